// The back-arrow-and-title bar shared by `CustomHeader` and `RegistrationHeader`.
import React from 'react';
import { Appbar } from 'react-native-paper';
import { AppIcon, type AppIconName } from 'app/components/AppIcon';
import { clearSurface } from 'app/components/iconSurface';

export type HeaderAction = {
  icon: string;
  /** What the action does, for screen readers: the bar shows only its icon. */
  label: string;
  color?: string;
  action?: () => void;
};

type Props = {
  showBack: boolean;
  onBack: () => void;
  title: string;
  navRight?: HeaderAction[];
};

const WHITE = '#fff';

export function TitleBar({ showBack, onBack, title, navRight = [] }: Props) {
  return (
    <Appbar.Header testID="title-bar">
      {showBack ? <Appbar.BackAction style={clearSurface} color={WHITE} onPress={onBack} testID="header-back" /> : null}
      <Appbar.Content title={title} color={WHITE} testID="header-title" />
      {navRight.map((item, index) => (
        <Appbar.Action
          style={clearSurface}
          key={`${item.icon}-${index}`}
          testID={`header-action-${item.icon}`}
          size={22}
          onPress={() => item.action?.()}
          accessibilityLabel={item.label}
          icon={({ size }) => <AppIcon name={item.icon as AppIconName} size={size} color={item.color ?? WHITE} />}
        />
      ))}
    </Appbar.Header>
  );
}
