// Account verification after an e-mail sign-up: send a one-time code to the new account's mobile
// number or e-mail address, check it, and go on to the profile editor (or, for a member who skips,
// to the tab bar).
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { profileReloadAction } from 'app/core/profileReload';
import { signedInScreen } from 'app/navigation/mountedRoutes';
import { resetTo } from 'app/navigation/resetTo';
import { useRegisteredRoutes } from 'app/navigation/RoutesContext';
import { systemMessages } from 'app/platform/systemMessages';

import { OtpCodeField } from 'app/components/OtpCodeField';
import type { AuthScreenProps } from '../params';
import { useCountdown } from 'app/components/useCountdown';

/**
 * The empty value means that no code has been sent in the current round; the screen then shows the
 * request view.
 */
export type OtpChannel = '' | 'mobile' | 'email';

/**
 * Milliseconds between raising the success alert and leaving the screen. The wait is a plain timer
 * and does not depend on the alert being closed.
 */
export const VERIFIED_DELAY_MS = 500;

export const verifyMessages = {
  notSent: 'Unable to send OTP at the moment!',
  noCode: 'Please provide the generated OTP !',
  verified:
    'Account Verified Successfully. Please proceed to complete your profile. You can start uploading your work once you have completed your basic profile.',
  invalid: 'Invalid OTP !',
};

/**
 * Where a verified account goes: the profile editor as the only signed-in screen when that screen
 * is part of the app, else the signed-in start.
 */
function verifiedReset(withEditor: boolean) {
  // A reset replaces the whole navigation state, so there is no way back to verification. Without
  // the editor no nested state is given, and the signed-in navigator picks its own start.
  if (!withEditor) return CommonActions.reset({ index: 0, routes: [{ name: 'Authenticated' }] });
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'Authenticated', state: { index: 0, routes: [{ name: 'EditProfile', params: { newProfile: true } }] } }],
  });
}

/**
 * One component draws two views, chosen by `channel`: empty shows the request view, and a
 * confirmed send sets it and opens the code view. Back empties it again. The address and number
 * shown come from the session user in the store, so that user must be filled by the sign-up before
 * this screen opens.
 */
export function OTPVerify({ navigation, route }: AuthScreenProps<'OTPVerify'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.userProfile);
  // The route lookup uses a hook, so it runs on every render, before the early return for the
  // request view.
  const editorMounted = Boolean(signedInScreen(useRegisteredRoutes(), 'EditProfile'));
  const [channel, setChannel] = useState<OtpChannel>('');
  const [code, setCode] = useState('');
  // Serves both as the button's loading sign and as the guard against a second check while one is
  // under way.
  const [verifying, setVerifying] = useState(false);
  // Created here but started only by a resend, so after the first send the user can ask again
  // without waiting.
  const countdown = useCountdown(30);
  // Timer of the pending reset after a successful check, kept so that unmounting can cancel it.
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  // "<< Back" starts a new round: a send answered after it no longer opens the code view
  const round = useRef(0);

  // With no dependencies the clean-up runs on unmount alone. It keeps a pending reset from being
  // dispatched after the screen has gone.
  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  // Asks for a code and opens the code view only once the send is confirmed, so a failed first
  // send leaves the user on the request view.
  const send = (through: 'mobile' | 'email') => {
    // Remembers the round at the time of the press. If Back is pressed before the answer, 0 is
    // compared with 1 and the success no longer changes the view.
    const mine = round.current;
    void apiService.sendOtpApi(through, (sent: unknown) => {
      // Only a literal `true` counts as sent; any other value from the service leads to the alert.
      if (sent !== true) systemMessages.alert(verifyMessages.notSent);
      else if (mine === round.current) setChannel(through);
    });
  };

  const resend = () => {
    // Besides guarding the empty state, this narrows the type to the two channels that `send`
    // accepts.
    if (channel === '') return;
    // The 30 seconds run from the press, not from the server's answer, so the link is blocked
    // while the request is still out.
    countdown.start();
    send(channel);
  };

  // Returns to the request view with nothing carried over: the typed code is dropped and the
  // countdown stopped, so the next code view starts empty and offers a resend at once.
  const back = () => {
    // Makes sends started earlier count as belonging to an old round.
    round.current += 1;
    setCode('');
    countdown.stop();
    setVerifying(false);
    setChannel('');
  };

  // Checks the typed code with the server. The profile reload is dispatched for either result,
  // then a valid code schedules the reset and an invalid one clears the field for another try.
  const verify = () => {
    if (verifying) return;
    if (code === '') {
      systemMessages.alert(verifyMessages.noCode);
      return;
    }
    setVerifying(true);
    void apiService.verifyOtpApi(code, (valid: unknown) => {
      // The reload is installed from outside and may be absent, in which case the check goes on
      // without it.
      const reload = profileReloadAction();
      if (reload) void dispatch(reload);
      if (valid === true) {
        systemMessages.alert(verifyMessages.verified);
        // `verifying` is left set on this path, so the button takes no further press during the
        // delay before the reset.
        leave.current = setTimeout(() => navigation.dispatch(verifiedReset(editorMounted)), VERIFIED_DELAY_MS);
        return;
      }
      systemMessages.alert(verifyMessages.invalid);
      setCode('');
      // Lifts the guard set before the request; without this the user could not submit a corrected
      // code.
      setVerifying(false);
    });
  };

  if (channel === '') {
    return (
      <ScrollView style={styles.container} contentContainerStyle={styles.content}>
        {route.params?.appliedAs === 'member' ? (
          <Text style={styles.rightLink} accessibilityRole="link" onPress={() => resetTo(navigation, 'Authenticated')} testID="otp-skip">
            {'Skip >>'}
          </Text>
        ) : null}
        <Text style={styles.heading}>Application Submitted!</Text>
        <Text>{' '}</Text>
        <Text>
          Please
          <Text style={styles.accent}> verify your account </Text>
          and complete your basic member profile. We are unable to process any submissions from unverified accounts.
        </Text>
        <Text style={styles.line}>
          Request OTP on <Text style={styles.underline}>email</Text> or <Text style={styles.underline}>mobile</Text> to
          complete the sign up and claim your rewards.
        </Text>
        <View style={styles.buttons}>
          <Button mode="contained" uppercase={false} icon="cellphone-message" onPress={() => send('mobile')} testID="otp-send-mobile">
            {`Send on ${user.countryCode || ''}${user.mobile}`}
          </Button>
          <Button
            mode="contained"
            uppercase={false}
            icon="email-open-outline"
            onPress={() => send('email')}
            style={styles.second}
            testID="otp-send-email"
          >
            {`Send on ${user.email}`}
          </Button>
        </View>
        <Text style={styles.note}>
          *Note that you will need to verify your account before you can apply for joining Nuvrel as an artist or uploading
          your work as a member.
        </Text>
      </ScrollView>
    );
  }

  // The code view. Its scroll area lets a tap reach a button while the keyboard is open, where the
  // default setting would use up the first tap to close the keyboard.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.rightLink} accessibilityRole="link" onPress={back} testID="otp-back">
        {'<< Back'}
      </Text>
      <Text style={styles.heading}>
        {channel === 'mobile'
          ? `OTP has been sent to your registered mobile - ${user.mobile}`
          : `OTP has been sent to your registered email - ${user.email}`}
      </Text>
      <OtpCodeField value={code} onChange={setCode} countdown={countdown} onResend={resend} idPrefix="verify" />
      <Button mode="contained" loading={verifying} onPress={verify} style={styles.verify} testID="otp-verify">
        Verify and Proceed
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  rightLink: { alignSelf: 'flex-end', color: '#333', paddingVertical: 6 },
  heading: { fontSize: 22, fontWeight: 'bold', color: appTheme.colors.primary, marginVertical: 14 },
  accent: { color: appTheme.colors.accent, fontWeight: '500' },
  line: { fontSize: 14, fontWeight: '500', marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
  buttons: { marginVertical: 40 },
  second: { marginTop: 24 },
  note: { fontSize: 14, fontWeight: '500', color: '#808080' },
  verify: { marginTop: 40 },
});

export default OTPVerify;
