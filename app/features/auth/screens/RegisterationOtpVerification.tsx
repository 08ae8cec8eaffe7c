// Mobile sign-up, second step: the one-time password sent to the number, with a resend that
// waits 30 seconds between tries. A verified number goes on to the credentials.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CustomButton } from 'app/components/CustomButton';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch } from 'app/core/hooks';
import { postMobileSignUpThunk, postMobileVerificationOtpThunk } from 'app/core/state/userSlice';
import { systemMessages } from 'app/platform/systemMessages';

import { SignupScroll } from '../components/SignupScroll';
import { useCountdown } from 'app/components/useCountdown';
import type { RegistrationScreenProps } from './registrationParams';

/**
 * Handed to useCountdown as the length of the wait; the row below the field shows what is left of
 * it in seconds.
 */
export const RESEND_SECONDS = 30;

export function RegisterationOtpVerification({ navigation, route }: RegistrationScreenProps<'RegisterationOtpVerification'>) {
  const { verificationType, type_value, country_code, selectedCountry } = route.params;
  const dispatch = useAppDispatch();
  // Kept as text, not as a number: a code such as "0123" would lose its leading zero if it were
  // converted.
  const [otp, setOtp] = useState('');
  const [verifying, setVerifying] = useState(false);
  const countdown = useCountdown(RESEND_SECONDS);

  const resend = () => {
    // The countdown starts before the request goes out, so the wait does not depend on how fast,
    // or with what result, the server answers.
    countdown.start();
    dispatch(
      postMobileSignUpThunk({
        dataToSend: { type: 'mobile', type_value, country_code },
        // Only a refusal is told to the user. On success the countdown that has replaced the
        // resend button is the only sign that a new code was asked for.
        cb: ({ status, data }) => {
          // a refused resend leaves the countdown running: the wait applies either way
          if (!status) systemMessages.alert(String(data));
        },
      }),
    );
  };

  // Checks the typed code against the same type_value and country_code that the previous screen
  // passed on, so those route values must be the ones the code was requested for.
  const verify = () => {
    setVerifying(true);
    dispatch(
      postMobileVerificationOtpThunk({
        dataToSend: { type: verificationType, type_value, country_code, otp },
        cb: ({ status, data }) => {
          // Cleared on both outcomes: after a refusal the typed code is still in the field, and
          // "Next" has to work again so that it can be corrected and resent.
          setVerifying(false);
          // replace drops this screen from the stack, so going back from the credentials does not
          // lead to the entry of a code that has already been accepted.
          if (status) navigation.replace('UserCredentials', { verificationType, selectedCountry });
          else systemMessages.alert(String(data));
        },
      }),
    );
  };

  return (
    <SignupScroll>
      <Text style={styles.heading}>
        {verificationType === 'mobile' ? 'OTP has been sent to your mobile' : 'OTP has been sent to your email '}
      </Text>
      <TextInput
        mode="outlined"
        label="OTP"
        placeholder="Enter provided OTP"
        keyboardType="numeric"
        value={otp}
        onChangeText={setOtp}
        testID="otp"
      />
      <View style={styles.resendRow}>
        {countdown.running ? (
          <Text style={styles.wait}>{`Resend In : ${countdown.remaining} secs`}</Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={resend} testID="resendOtp">
            <Text style={[styles.resend, { color: appTheme.colors.primary }]}>Resend OTP</Text>
          </Pressable>
        )}
      </View>
      <CustomButton text="Next" btnColor="primary" loading={verifying} disable={otp === '' || verifying} cb={verify} testID="otpNext" />
    </SignupScroll>
  );
}

export default RegisterationOtpVerification;

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  resendRow: { alignItems: 'flex-end', marginVertical: 12 },
  resend: { fontWeight: 'bold', textDecorationLine: 'underline' },
  wait: { color: '#808080' },
});
