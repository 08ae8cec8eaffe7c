// Icons of the app's icon fonts. An icon is hidden from screen readers unless it is given a label:
// most icons sit in a control that carries the name, and a glyph on its own reads as nothing or as
// noise. An icon that carries meaning by itself (a verified mark, a status) takes `label`.
import React, { type ComponentProps } from 'react';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { PaperProvider } from 'react-native-paper';

export type AppIconName = keyof typeof MaterialCommunityIcons.glyphMap;
export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

/** Props that keep an element and what it holds out of the reader's way, on every platform. */
export const hiddenFromReaders = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function readerProps(label: string | undefined) {
  return label ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const) : hiddenFromReaders;
}

type IconProps<Name> = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name' | 'accessibilityLabel' | 'aria-label'> & {
  name: Name;
  /** What the icon says when nothing around it says it; without it the icon is decorative. */
  label?: string;
};

/** An icon of the Material Community set (the one the UI kit uses). */
export function AppIcon({ label, ...rest }: IconProps<AppIconName>) {
  return <MaterialCommunityIcons {...rest} {...readerProps(label)} />;
}

/** An icon of the Material set. */
export function MaterialAppIcon({ label, ...rest }: IconProps<MaterialIconName>) {
  return <MaterialIcons {...rest} {...readerProps(label)} />;
}

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type KitIconProps = Parameters<NonNullable<Settings['icon']>>[0];

/**
 * The UI kit's icons, drawn like ours: its buttons, inputs and chips carry their own names, so the
 * icon inside is decorative (on phones the kit hides it already; in the browser it was an unnamed
 * picture).
 */
function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  return (
    <AppIcon
      name={name as AppIconName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
    />
  );
}

/** For the UI kit's provider. */
export const kitSettings: Settings = { icon: (props) => <KitIcon {...props} /> };
