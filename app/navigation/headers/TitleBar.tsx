// The back-arrow-and-title bar shared by `CustomHeader` and `RegistrationHeader`.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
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

/**
 * The kit's back action draws its arrow past the kit's icon setting, as a picture without a name
 * in the browser; elsewhere than iOS (which keeps the kit's chevron) the same arrow goes through
 * the icon setting, hidden from readers, and the button says "Back".
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return Platform.OS === 'ios' ? (
    <Appbar.BackAction style={clearSurface} color={WHITE} onPress={onPress} testID="header-back" />
  ) : (
    <Appbar.Action style={clearSurface} icon="arrow-left" color={WHITE} onPress={onPress} accessibilityLabel="Back" testID="header-back" />
  );
}

export function TitleBar({ showBack, onBack, title, navRight = [] }: Props) {
  return (
    <Appbar.Header testID="title-bar">
      {showBack ? <BackButton onPress={onBack} /> : null}
      {/* a long title takes a second line rather than being cut on a narrow phone */}
      <Appbar.Content
        title={
          <Text variant="titleLarge" numberOfLines={2} style={styles.title} accessibilityRole="header" testID="header-title-title-text">
            {title}
          </Text>
        }
        testID="header-title"
      />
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

const styles = StyleSheet.create({
  title: { color: WHITE },
});
