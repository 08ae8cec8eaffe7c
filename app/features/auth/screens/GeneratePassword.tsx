// Password recovery, second step: the one-time password and the new password twice. A reset
// counts only when the server confirms it; then the visitor goes back to sign-in.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { CustomButton } from 'app/components/CustomButton';
import { resetTo } from 'app/navigation/resetTo';
import { KeyboardAvoiding } from 'app/platform/keyboardAware';
import { systemMessages } from 'app/platform/systemMessages';

import { OtpCodeField } from 'app/components/OtpCodeField';
import type { AuthScreenProps } from '../params';
import { resetPasswordWithOtp, sendResetOtp } from '../shared/accountChecks';
import { useCountdown } from 'app/components/useCountdown';
import { MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT } from '../shared/validation';
import { recoveryStyles } from './ForgotPassword';

/**
 * Time between the success message and the move to sign-in, during which this screen is still
 * mounted.
 */
export const RESET_DONE_DELAY_MS = 500;

export const recoveryMessages = {
  otpResent: 'OTP sent successfully !',
  otpNotResent: 'Unable to send OTP at the moment!',
  mismatch: 'Password Mismatch !',
  changed: 'Password successfully Changed',
};

/**
 * The code field, the two passwords and the countdown live here. Resending and resetting both use
 * the method and the address or number from the route, so the code is asked for and checked
 * against the same account.
 */
export function GeneratePassword({ navigation, route }: AuthScreenProps<'GeneratePassword'>) {
  // Params may be missing or of another type; `String` and the '' fallback make sure that the
  // heading and the requests get text.
  const verifyMethod = String(route.params?.verifyMethod ?? '');
  const verifyFor = String(route.params?.verifyFor ?? '');
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One countdown is shared: the code field receives it for display and `resend` starts it again.
  const countdown = useCountdown(30);
  // Holds the pending move to sign-in so that it can be cancelled. A ref is enough, as nothing
  // drawn depends on it.
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  // one reset request at a time; after a confirmed one the screen is on its way out
  const resetting = useRef(false);

  // Runs when the screen unmounts. If the visitor presses Back within the delay, the timer would
  // otherwise still fire and throw them from wherever they are to sign-in.
  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  const resend = async () => {
    // Restarted before the request goes out, so the wait counts from the press and applies even if
    // the send fails.
    countdown.start();
    const result = await sendResetOtp(verifyMethod, verifyFor);
    // A failure shows one fixed text here, not the text of the result, unlike the first recovery
    // step.
    systemMessages.alert(result.ok ? recoveryMessages.otpResent : recoveryMessages.otpNotResent);
  };

  // The checks that need no server come first, and each one stops at its own message. Two short
  // passwords that differ are reported as a mismatch, and their length is looked at only once they
  // agree.
  const reset = async () => {
    if (password !== confirm) {
      systemMessages.alert(recoveryMessages.mismatch);
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      systemMessages.alert(PASSWORD_TOO_SHORT);
      return;
    }
    // Placed after the local checks and set before the `await`: a rejected entry never takes the
    // lock, and a second tap finds it taken.
    if (resetting.current) return;
    resetting.current = true;
    const result = await resetPasswordWithOtp({ method: verifyMethod, verifyFor, otp, password });
    if (!result.ok) {
      // Released only on a refusal, so the visitor can correct the code and try again. After a
      // success it stays set, which stops another reset during the delay before sign-in.
      resetting.current = false;
      systemMessages.alert(result.text);
      return;
    }
    systemMessages.alert(recoveryMessages.changed);
    // `resetTo` is used instead of going back, since `goBack` would lead to the first recovery
    // step.
    leave.current = setTimeout(() => resetTo(navigation, 'Signin'), RESET_DONE_DELAY_MS);
  };

  return (
    <KeyboardAvoiding style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.back} accessibilityRole="link" onPress={() => navigation.goBack()} testID="reset-back">
          {'<< Back'}
        </Text>
        <Text style={[recoveryStyles.heading, styles.heading]}>
          {`OTP has been sent to your registered ${verifyMethod} - ${verifyFor}`}
        </Text>
        <OtpCodeField value={otp} onChange={setOtp} countdown={countdown} onResend={() => void resend()} idPrefix="reset" />
        <TextInput
          mode="outlined"
          label="Password *"
          placeholder="Enter enter your password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          value={password}
          onChangeText={setPassword}
          style={styles.field}
          testID="reset-password"
        />
        <TextInput
          mode="outlined"
          label="Confirm Password *"
          placeholder="Enter re-enter your password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          value={confirm}
          onChangeText={setConfirm}
          style={styles.field}
          testID="reset-confirm"
        />
        <View style={styles.submit}>
          <CustomButton
            text="RESET PASSWORD"
            btnColor="primary"
            disable={otp === '' || password === '' || confirm === ''}
            cb={() => void reset()}
            testID="reset-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoiding>
  );
}

/**
 * `heading` adds only the margin; size and colour come from the shared recovery style it is
 * combined with.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, flexGrow: 1 },
  back: { alignSelf: 'flex-end', color: '#333', paddingVertical: 8 },
  heading: { marginVertical: 14 },
  field: { backgroundColor: '#fff', marginTop: 12 },
  submit: { marginTop: 32 },
});

export default GeneratePassword;
