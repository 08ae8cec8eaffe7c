// The back-arrow-and-title bar shared by `CustomHeader` and `RegistrationHeader`.
import React from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Appbar } from 'react-native-paper';
import { clearSurface } from 'app/components/iconSurface';

export type HeaderAction = {
  icon: string;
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
          icon={({ size }) => (
            <MaterialCommunityIcons
              name={item.icon as keyof typeof MaterialCommunityIcons.glyphMap}
              size={size}
              color={item.color ?? WHITE}
            />
          )}
        />
      ))}
    </Appbar.Header>
  );
}
