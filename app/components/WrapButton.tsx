// A filled or outlined button in the UI kit's look whose label wraps onto a further line where the
// kit's own button would cut it short with an ellipsis (a long sentence, or two buttons side by
// side on a narrow phone). Its padding is a little narrower than the kit's, so short labels that
// the kit cuts on a 390-unit-wide screen fit on one line.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { appTheme } from 'app/core/appTheme';

import { AppIcon, type AppIconName } from './AppIcon';

export type WrapButtonProps = {
  mode: 'contained' | 'outlined';
  onPress: () => void;
  children: ReactNode;
  icon?: AppIconName;
  buttonColor?: string;
  textColor?: string;
  disabled?: boolean;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function WrapButton({ mode, onPress, children, icon, buttonColor, textColor, disabled = false, uppercase = true, style, testID }: WrapButtonProps) {
  const filled = mode === 'contained';
  const background = disabled ? (filled ? 'rgba(0,0,0,0.12)' : 'transparent') : (buttonColor ?? (filled ? appTheme.colors.primary : 'transparent'));
  const color = disabled ? 'rgba(0,0,0,0.38)' : (textColor ?? (filled ? '#fff' : appTheme.colors.primary));
  return (
    <Surface elevation={filled && !disabled ? 2 : 0} style={[styles.surface, { backgroundColor: background }, !filled && styles.outlined, style]}>
      <TouchableRipple
        onPress={onPress}
        disabled={disabled}
        borderless
        style={styles.ripple}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <View style={styles.content}>
          {icon ? <AppIcon name={icon} size={18} color={color} /> : null}
          <Text style={[styles.label, uppercase && styles.upper, { color }]} testID={testID ? `${testID}-text` : undefined}>
            {children}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: appTheme.roundness, minWidth: 64 },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,0,0,0.29)' },
  // beside a taller button in a row, the surface stretches: the pressable part and its centred label fill it
  ripple: { borderRadius: appTheme.roundness, flexGrow: 1 },
  content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 9, minHeight: 36 },
  label: { ...appTheme.fonts.medium, fontSize: 14, lineHeight: 18, letterSpacing: 1, textAlign: 'center', flexShrink: 1 },
  upper: { textTransform: 'uppercase' },
});

export default WrapButton;
