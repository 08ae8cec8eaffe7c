// The one-time-password field of the recovery and verification screens, with the resend link
// under it that turns into the countdown while a resend waits.
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import type { Countdown } from './useCountdown';

type Props = {
  value: string;
  onChange: (text: string) => void;
  countdown: Countdown;
  onResend: () => void;
  /** Test ids: `${idPrefix}-otp` and `${idPrefix}-resend`. */
  idPrefix: string;
};

export function OtpCodeField({ value, onChange, countdown, onResend, idPrefix }: Props) {
  return (
    <>
      <TextInput
        mode="outlined"
        label="OTP"
        accessibilityLabel="OTP"
        placeholder="Enter provided OTP"
        keyboardType="numeric"
        returnKeyType="done"
        value={value}
        onChangeText={onChange}
        style={styles.field}
        testID={`${idPrefix}-otp`}
      />
      <View style={styles.resendRow}>
        {countdown.running ? (
          <Text style={styles.resend}>{`Resend In : ${countdown.remaining} secs`}</Text>
        ) : (
          <Text style={[styles.resend, styles.link]} onPress={onResend} testID={`${idPrefix}-resend`}>
            Resend OTP
          </Text>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#fff', marginTop: 24 },
  resendRow: { alignItems: 'flex-end', marginTop: 12 },
  resend: { color: '#333' },
  link: { textDecorationLine: 'underline' },
});
