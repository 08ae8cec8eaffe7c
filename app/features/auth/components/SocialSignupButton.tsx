// The white pill buttons of the Google and Apple sign-up, with the provider's mark at the left.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from 'app/components/AppIcon';

/**
 * Draws one pill for either provider, coloured by `icon` and outlined in the caller's
 * `borderColor`. While `loading` is true a spinner takes the place of the mark; the label stays
 * and presses still reach `onPress`.
 */
type Props = {
  label: string;
  icon: 'google' | 'apple';
  borderColor: string;
  onPress: () => void;
  loading?: boolean;
  testID?: string;
};

/**
 * Without a `testID` the spinner's id falls back to the icon's name, as in `google-spinner`.
 */
export function SocialSignupButton({ label, icon, borderColor, onPress, loading = false, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { borderColor }]}
      testID={testID}
    >
      <View style={styles.mark}>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color="#000" testID={`${testID ?? icon}-spinner`} />
        ) : (
          <AppIcon name={icon} size={22} color={icon === 'google' ? '#DB4437' : '#000'} />
        )}
      </View>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The mark's fixed width of 28 keeps the label still when icon and spinner swap. A radius of 24 is
 * over half the minimum height of 46, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '90%',
    minHeight: 46,
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: '#fff',
    marginVertical: 6,
  },
  mark: { width: 28, alignItems: 'center', marginRight: 8 },
  label: { fontSize: 14, fontWeight: '600', color: '#000', letterSpacing: 0.5 },
});
