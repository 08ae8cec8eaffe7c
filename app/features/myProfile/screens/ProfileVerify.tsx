// Verification of the own account, or of a mobile number just typed in the profile editor, by a
// one-time password the server sends to the mobile number or the e-mail address.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { OtpCodeField } from 'app/components/OtpCodeField';
import { showToast } from 'app/components/showToast';
import { useCountdown } from 'app/components/useCountdown';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { systemMessages } from 'app/platform/systemMessages';

import { profileDetailsThunk } from '../state/profileSlice';

export type ProfileVerifyParams = { mobile?: string; countryCode?: string | number } | undefined;

export const VERIFIED_BACK_DELAY_MS = 500;

export const verifyTexts = {
  noOtp: 'Please provide the generated OTP !',
  verified: 'OTP verification successfully done.',
  invalid: 'Invalid OTP !',
};

type Mode = '' | 'mobile' | 'email';

type Props = {
  navigation: { goBack: () => void };
  route: { params?: ProfileVerifyParams };
};

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const text = (v: unknown) => (isSet(v) ? String(v) : '');

export function ProfileVerify({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.profile.details);
  const paramMobile = route.params?.mobile;
  const forMobile = isSet(paramMobile);
  // the number the code goes to and is checked against: the one given, else the profile's
  const mobile = forMobile ? text(paramMobile) : text(profile.mobile);
  const countryCode = isSet(route.params?.countryCode) ? text(route.params?.countryCode) : text(profile.country_code);
  const email = text(profile.email);

  const [mode, setMode] = useState<Mode>('');
  const [otp, setOtp] = useState('');
  const [verifying, setVerifying] = useState(false);
  const countdown = useCountdown(30);
  // "Change Verification Mode" starts a new round: a send answered after it opens no code view
  const round = useRef(0);
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(true);

  useEffect(
    () => () => {
      shown.current = false;
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  const send = (through: 'mobile' | 'email') => {
    const mine = round.current;
    if (through === 'mobile') {
      void apiService.sendOtpApiForMobile({ type: 'mobile', mobile }, (res: { status?: boolean; errMsg?: string }) => {
        if (!shown.current) return;
        if (res?.status === true) {
          if (mine === round.current) setMode('mobile');
        } else showToast(failureText(res, SOMETHING_WENT_WRONG));
      });
      return;
    }
    void apiService.sendOtpApi('email', (sent: unknown) => {
      if (!shown.current) return;
      if (sent === true) {
        if (mine === round.current) setMode('email');
      } else showToast(SOMETHING_WENT_WRONG);
    });
  };

  const resend = () => {
    if (mode === '') return;
    countdown.start();
    send(mode);
  };

  const changeMode = () => {
    round.current += 1;
    setOtp('');
    countdown.stop();
    setVerifying(false);
    setMode('');
  };

  const verify = () => {
    if (verifying) return;
    if (otp === '') {
      systemMessages.alert(verifyTexts.noOtp);
      return;
    }
    setVerifying(true);
    const mine = round.current;
    const answered = (ok: unknown) => {
      void dispatch(profileDetailsThunk());
      if (!shown.current || mine !== round.current) return;
      if (ok === true) {
        systemMessages.alert(verifyTexts.verified);
        leave.current = setTimeout(() => navigation.goBack(), VERIFIED_BACK_DELAY_MS);
        return;
      }
      systemMessages.alert(verifyTexts.invalid);
      setOtp('');
      setVerifying(false);
    };
    if (mode === 'mobile') void apiService.verifyMobileOtpApi({ mobile, otp }, answered);
    else void apiService.verifyOtpApi(otp, answered);
  };

  if (mode === '') {
    const showMobile = !profile.mobile_verified && mobile !== '';
    const showEmail = !profile.email_verified && !forMobile;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="verify-choice">
        <Text style={styles.heading} accessibilityRole="header">
          {`${forMobile ? 'Request OTP on your mobile to verify' : 'Verify Your Account'} !`}
        </Text>
        <Text style={styles.sub}>
          {forMobile ? 'Please check the number before requesting OTP' : 'Request OTP to complete the sign up and claim your rewards.'}
        </Text>
        {showMobile ? (
          <Button mode="contained" icon="cellphone-message" onPress={() => send('mobile')} testID="verify-send-mobile">
            {`Send on ${countryCode} ${mobile}`}
          </Button>
        ) : null}
        {showEmail ? (
          <Button
            mode="contained"
            icon="email-open-outline"
            style={showMobile ? styles.second : undefined}
            onPress={() => send('email')}
            testID="verify-send-email"
          >
            {`Send on ${email}`}
          </Button>
        ) : null}
        <Text style={styles.note}>
          {forMobile
            ? '*Note that you must have your mobile number verified before claiming payouts or applying for joining Nuvrel as a professional.'
            : '*Note that you will need to verify your account before you can apply for joining Nuvrel as an artist or uploading your work as a member.'}
        </Text>
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="verify-code">
      <Text style={styles.change} onPress={changeMode} accessibilityRole="button" testID="verify-change-mode">
        {'<< Change Verification Mode'}
      </Text>
      <Text style={styles.sent}>
        {mode === 'mobile'
          ? `OTP has been sent to your registered mobile - ${mobile}`
          : `OTP has been sent to your registered email - ${email}`}
      </Text>
      <OtpCodeField value={otp} onChange={setOtp} countdown={countdown} onResend={resend} idPrefix="verify" />
      <View style={styles.verify}>
        <Button mode="contained" loading={verifying} disabled={verifying} onPress={verify} testID="verify-proceed">
          Verify and Proceed
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 22, color: '#0b4f5c', marginBottom: 8 },
  sub: { marginBottom: 24 },
  second: { marginTop: 24 },
  note: { color: '#6b6b6b', marginTop: 24 },
  change: { marginBottom: 16 },
  sent: { fontSize: 16 },
  verify: { marginTop: 40 },
});

export default ProfileVerify;
