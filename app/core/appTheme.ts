/*
 * Turns the stored colour setting into a React Native Paper theme and shares one built copy.
 * `buildAppTheme` depends only on the setting it is given; `getAppTheme` feeds it from the
 * settings store and keeps the result, and the `appTheme` proxy forwards reads to that copy. The
 * first read fixes the theme, so colours stored later do not change it while the module stays
 * loaded.
 */
import { MD2LightTheme, configureFonts } from 'react-native-paper';
import { DEFAULT_APP_THEME, nuvrelDB, type AppThemeSetting } from './nuvrelDB';

/**
 * Only these keys are copied from a setting; a new themed colour must be added here as well as to
 * the type.
 */
const THEME_COLOR_KEYS = ['tab', 'white', 'muted', 'accent', 'primary', 'background', 'appHeaderFont'] as const;

const fontConfig = {
  regular: { fontFamily: 'sans-serif', fontWeight: 'normal' as const },
  medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' as const },
  light: { fontFamily: 'sans-serif-light', fontWeight: 'normal' as const },
  thin: { fontFamily: 'sans-serif-thin', fontWeight: 'normal' as const },
};

export type AppColors = typeof MD2LightTheme.colors & {
  primary: string;
  accent: string;
  appHeaderFont: string;
  background: string;
  white: string;
  muted: string;
  tab?: string;
};

export type AppTheme = Omit<typeof MD2LightTheme, 'colors'> & { colors: AppColors };

export function buildAppTheme(setting: AppThemeSetting | null | undefined): AppTheme {
  // The defaults step in only when no colours are stored at all. A setting with just `primary`
  // takes its other colours from the Paper theme.
  const source: Record<string, unknown> = setting?.colors ?? DEFAULT_APP_THEME.colors;
  const picked: Record<string, string> = {};
  for (const key of THEME_COLOR_KEYS) {
    const value = source[key];
    if (typeof value === 'string') picked[key] = value;
  }
  return {
    ...MD2LightTheme,
    fonts: configureFonts({ config: { ios: fontConfig, android: fontConfig, default: fontConfig }, isV3: false }),
    colors: { ...MD2LightTheme.colors, ...picked } as AppColors,
  };
}

let built: AppTheme | null = null;

/** The app's theme, built once on first use; the root uses it only after the settings store loaded. */
export function getAppTheme(): AppTheme {
  if (!built) built = buildAppTheme(nuvrelDB.getItem('appTheme') as AppThemeSetting | null);
  return built;
}

/** The theme as a value; reading a colour builds it on first use. */
export const appTheme: AppTheme = new Proxy({} as AppTheme, {
  get: (_t, prop) => (getAppTheme() as unknown as Record<string | symbol, unknown>)[prop],
  has: (_t, prop) => prop in getAppTheme(),
  // Without this, spreading `appTheme` or listing its keys would see the empty target.
  ownKeys: () => Reflect.ownKeys(getAppTheme()),
  getOwnPropertyDescriptor: (_t, prop) => {
    const d = Object.getOwnPropertyDescriptor(getAppTheme(), prop);
    // A proxy may not report a non-configurable property that its target lacks; the engine would
    // throw a TypeError.
    return d ? { ...d, configurable: true } : undefined;
  },
});
