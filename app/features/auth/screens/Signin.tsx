// Sign-in by e-mail or mobile number and password, by Google, or on iOS by Apple. Entry into the
// signed-in shell follows the session state: once it records a user and a token is stored, the
// push token is registered, the user's organisation is loaded and the root stack is reset.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { HelperText, TextInput } from 'react-native-paper';

import { apiService } from 'app/api/apiService';
import { AuthBanner } from 'app/components/AuthBanner';
import { CustomButton } from 'app/components/CustomButton';
import { FooterLinks } from 'app/components/FooterLinks';
import { showToast } from 'app/components/showToast';
import { TextDivider } from 'app/components/TextDivider';
import { appTheme } from 'app/core/appTheme';
import { debugLog } from 'app/core/debugLog';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { getOrganizationThunk } from 'app/core/state/orgSlice';
import {
  ACCOUNT_DELETED_TEXT,
  clearErrorMessage,
  signInUserThunk,
  signInUsingAppleThunk,
  signInUsingGoogleThunk,
} from 'app/core/state/userSlice';
import { socketHandler } from 'app/realtime/socketHandler';
import { appleSignIn } from 'app/platform/appleSignIn';
import { googleSignIn } from 'app/platform/googleSignIn';
import { incomingLinks } from 'app/platform/incomingLinks';
import { SocialSignupButton } from 'app/features/auth/components/SocialSignupButton';
import { getGoogleIdentity } from 'app/features/auth/shared/googleIdentity';
import { parseSignupReferralLink } from 'app/features/auth/shared/referralLink';
import { beginSignedInSession, isDeletedAccount } from 'app/features/auth/shared/signInSession';
import { useAppState } from 'app/features/auth/shared/useAppState';
import { emailOrMobileRules, passwordRules } from 'app/features/auth/shared/validation';
import type { AuthScreenProps } from 'app/features/auth/params';
import { inputIconStyle } from 'app/components/iconSurface';

type SignInForm = { email: string; password: string };

/**
 * What the sign-in thunks hand to their callbacks. data is the user on success and normally an
 * error text on failure, so it has to be checked before it is used.
 */
type ThunkReport = { status: boolean; data: unknown };

export function Signin({ navigation }: AuthScreenProps<'Signin'>) {
  const dispatch = useAppDispatch();
  const { userId, errorMsg, buttonLoader, googleButtonLoader, appleButtonLoader, userProfile } = useAppSelector(
    (s) => s.user,
  );
  const [passwordShown, setPasswordShown] = useState(false);
  const appState = useAppState();
  const [heldUrl, setHeldUrl] = useState('');
  // Availability is read once, in the initialiser, so the button cannot appear or vanish while the
  // screen is open.
  const [showGoogle] = useState(() => googleSignIn.isAvailable());
  const [showApple] = useState(() => Platform.OS === 'ios' && appleSignIn.isAvailable());

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignInForm>({ defaultValues: { email: '', password: '' } });

  useEffect(() => {
    debugLog('App mounted.');
    // Configured once on mount, ahead of any press on the Google button.
    googleSignIn.configure({ webClientId: environment.webClientId });
  }, []);

  // Listening starts once the app is active and lasts until the screen closes: a link that
  // brings the app back can arrive before the app reports itself active again.
  const [listening, setListening] = useState(false);
  // Setting state while rendering is allowed here because the check on listening stops it from
  // repeating. Nothing sets it back to false, so a later move to the background leaves the
  // listener in place.
  if (appState === 'active' && !listening) setListening(true);
  useEffect(() => {
    if (!listening) return undefined;
    const sub = incomingLinks.onLink((url) => {
      // The link is held in state rather than handled in the listener, so the effect below works
      // with the current navigation object.
      if (url) setHeldUrl(url);
    });
    return () => sub.remove();
  }, [listening]);

  useEffect(() => {
    // A link that gives no referral code stays held without effect. One with referral_code=AB12 on
    // the site's sign-up address replaces this screen with registration and passes AB12 on.
    const code = heldUrl ? parseSignupReferralLink(heldUrl) : null;
    if (code) navigation.replace('UserRegistration', { referralCodeFromDeepLinking: code });
  }, [heldUrl, navigation]);

  // A social sign-in enters from its callback and then records userId too: enter only once.
  const entered = useRef(false);
  // Resetting the root stack removes the auth screens, so the back action cannot return to the
  // sign-in form.
  const enter = useCallback(() => {
    if (entered.current) return;
    entered.current = true;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Authenticated' }] }));
  }, [navigation]);

  // Without a profile the id is 0 and the slug is empty, which the effect below reads as no
  // organisation to load.
  const orgId = userProfile?.orgId ?? 0;
  const orgSlug = userProfile?.orgSlug ?? '';
  useEffect(() => {
    if (userId) {
      // The token has to be in storage before userId changes: storing it later does not run this
      // effect again, so the screen would stay where it is.
      if (!nuvrelDB.getItem('token')) return;
      // The fallback to an empty string keeps String() from turning a missing push token into the
      // text "null" or "undefined".
      apiService.syncNotification(String(nuvrelDB.getItem('notify_token') ?? ''));
      // The load is started but not awaited, so a slow or failed organisation request does not
      // delay the entry.
      if (Number(orgId) > 0) void dispatch(getOrganizationThunk(orgSlug));
      enter();
    } else if (errorMsg) {
      showToast(errorMsg);
      // The text is cleared once shown; otherwise the next sign-in screen to open on this store
      // would show it again, and a repeat of the same error would not change errorMsg and so would
      // not be shown.
      dispatch(clearErrorMessage());
    }
    // The organisation fields arrive with userId in the same answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, errorMsg]);

  const onPasswordSignIn = handleSubmit(async ({ email, password }) => {
    const result = await dispatch(
      signInUserThunk({
        req_data: { email: email.toLowerCase(), password },
        cb: ({ status, data }: ThunkReport) => {
          // This only begins the session. Entry and the error toast for a password sign-in are
          // left to the effect on userId and errorMsg.
          if (status && !isDeletedAccount(data)) beginSignedInSession();
        },
      }),
    );
    // The socket carries the session's token, so it is connected only once a session was stored.
    if (signInUserThunk.fulfilled.match(result) && !isDeletedAccount(result.payload) && nuvrelDB.getItem('token')) {
      // The timer does not hang on this screen: the stack has usually been reset by then, and the
      // socket is still connected.
      setTimeout(() => socketHandler.connect(), SOCKET_CONNECT_DELAY_MS);
    }
  });

  // Shared by Google and Apple. Unlike the password callback it shows the refusal and enters by
  // itself, and enter() turns a second call from the effect into nothing.
  const enterAfterSocialSignIn = useCallback(
    ({ status, data }: ThunkReport) => {
      if (!status) {
        // A deleted account has already been told by the session state's alert.
        if (data !== ACCOUNT_DELETED_TEXT) showToast(typeof data === 'string' ? data : '');
        return;
      }
      // A report can be successful and still carry an account marked as deleted, so this check
      // stands before the session is begun.
      if (isDeletedAccount(data)) return;
      beginSignedInSession();
      enter();
    },
    [enter],
  );

  const onGoogleSignIn = async () => {
    const identity = await getGoogleIdentity();
    // No identity means there is no token to send. Whatever the user is told about it comes from
    // getGoogleIdentity, so no message is added here.
    if (!identity) return;
    void dispatch(signInUsingGoogleThunk({ dataToSend: { g_token: identity.idToken }, cb: enterAfterSocialSignIn }));
  };

  const onAppleSignIn = async () => {
    const result = await appleSignIn.signIn();
    // A cancelled or failed Apple login ends quietly; the fields read below belong to an
    // authorised result only.
    if (result.status !== 'authorized') return;
    void dispatch(
      signInUsingAppleThunk({
        dataToSend: { a_token: result.authorizationCode, user: result.user },
        cb: enterAfterSocialSignIn,
      }),
    );
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <AuthBanner />
      <View style={styles.body}>
        <Text style={styles.heading}>Sign-In</Text>
        <TouchableOpacity style={styles.forgot} onPress={() => navigation.navigate('ForgotPassword')} accessibilityRole="button">
          <Text style={styles.forgotText}>Forgot Password ?</Text>
        </TouchableOpacity>

        <Controller
          control={control}
          name="email"
          rules={emailOrMobileRules}
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              mode="outlined"
              label="Email or Mobile"
              placeholder="Enter your email or mobile"
              autoCapitalize="none"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={!!errors.email}
              testID="signin-email"
            />
          )}
        />
        <HelperText type="error" visible={!!errors.email}>
          {errors.email?.message ?? ''}
        </HelperText>

        <Controller
          control={control}
          name="password"
          rules={passwordRules}
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              mode="outlined"
              label="Password"
              placeholder="Enter your password"
              autoCapitalize="none"
              secureTextEntry={!passwordShown}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={!!errors.password}
              testID="signin-password"
              right={
                <TextInput.Icon
                  style={inputIconStyle}
                  icon={passwordShown ? 'eye' : 'eye-off'}
                  onPress={() => setPasswordShown((v) => !v)}
                  accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
                  testID="signin-password-eye"
                />
              }
            />
          )}
        />
        <HelperText type="error" visible={!!errors.password}>
          {errors.password?.message ?? ''}
        </HelperText>

        <CustomButton text="Sign In" btnColor="primary" label={styles.whiteLabel} loading={buttonLoader} cb={onPasswordSignIn} />

        {showGoogle ? (
          <SocialSignupButton
            label="Sign in with google"
            icon="google"
            borderColor={appTheme.colors.primary}
            loading={googleButtonLoader}
            onPress={onGoogleSignIn}
            testID="signin-google"
          />
        ) : null}

        {showApple ? (
          <SocialSignupButton
            label="Sign in with apple"
            icon="apple"
            borderColor="#000"
            loading={appleButtonLoader}
            onPress={onAppleSignIn}
            testID="signin-apple"
          />
        ) : null}

        <View style={styles.divider}>
          <TextDivider text="New to Nuvrel ?" color={appTheme.colors.muted} />
        </View>

        <CustomButton
          text="REGISTER"
          btnColor="accent"
          cb={() => navigation.replace('UserRegistration', { referralCodeFromDeepLinking: '' })}
        />
      </View>
      <FooterLinks />
    </ScrollView>
  );
}

/**
 * In milliseconds. It may stand below the component that uses it, because it is read only when a
 * sign-in succeeds, long after the module has loaded. It is exported so that the tests can step
 * their timers by the same amount.
 */
export const SOCKET_CONNECT_DELAY_MS = 500;

export default Signin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  forgotText: { color: '#333' },
  whiteLabel: { color: '#fff' },
  divider: { marginVertical: 18 },
});
