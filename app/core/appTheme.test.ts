import { buildAppTheme } from './appTheme';
import { DEFAULT_APP_THEME } from './nuvrelDB';

describe('appTheme', () => {
  it('takes the stored colours and has no tab colour by default', () => {
    const theme = buildAppTheme(DEFAULT_APP_THEME);
    expect(theme.colors.primary).toBe('#264e5c');
    expect(theme.colors.white).toBe('#fff');
    expect(theme.colors.muted).toBe('#808080');
    expect(theme.colors.tab).toBeUndefined();
    expect(theme.fonts.medium.fontFamily).toBe('sans-serif-medium');
  });

  it('falls back to the default colours without a stored value', () => {
    expect(buildAppTheme(null).colors.accent).toBe('#0fd5dd');
  });
});
