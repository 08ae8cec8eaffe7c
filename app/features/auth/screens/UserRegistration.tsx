// Registration start: the visitor confirms a country, may give a referral code (typed, scanned or
// from a referral link) and picks the sign-up method.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { AppIcon } from 'app/components/AppIcon';
import { AuthBanner } from 'app/components/AuthBanner';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { CustomButton } from 'app/components/CustomButton';
import { openLink } from 'app/components/openLink';
import { showToast } from 'app/components/showToast';
import { TERMS_URL } from 'app/components/siteLinks';
import { appTheme } from 'app/core/appTheme';
import { deviceEvents } from 'app/core/deviceEvents';
import { environment } from 'app/core/environment';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { allCountryCodesThunk } from 'app/core/state/countrySlice';
import { addReferralCountryAndSignUpType, signUpUsingAppleThunk } from 'app/core/state/userSlice';
import { appleSignIn } from 'app/platform/appleSignIn';
import { deviceLocale } from 'app/platform/deviceLocale';
import { googleSignIn } from 'app/platform/googleSignIn';
import { incomingLinks } from 'app/platform/incomingLinks';

import { ChoiceListPicker } from 'app/components/ChoiceListPicker';
import { countriesNamed, countryNameChoices, countryOfRegion } from '../components/signupChoices';
import { SocialSignupButton } from '../components/SocialSignupButton';
import { useWhenChanged } from '../components/useWhenChanged';
import { isValidReferralCode, parseSignupReferralLink } from '../shared/referralLink';
import { beginSignedInSession } from '../shared/signInSession';
import { useAppState } from '../shared/useAppState';
import type { RegistrationScreenProps, SignupMethod } from './registrationParams';

export const NO_COUNTRY_MESSAGE = 'Please select a country !';
export const INVALID_SCANNED_CODE = 'This QR code is not a referral code';

/**
 * Collects the country and referral code, then lets a method button open a confirmation sheet, and
 * only confirm() carries the choice further. Google and mobile go on to the captcha, while Apple
 * signs up from this screen. The code has several sources that all write the same field, so the
 * latest accepted one wins.
 */
export function UserRegistration({ navigation, route }: RegistrationScreenProps<'UserRegistration'>) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((s) => s.country.countryCodes);
  const appleButtonLoader = useAppSelector((s) => s.user.appleButtonLoader);

  // Holds the country name, with an empty string meaning that none is chosen. confirm() refuses to
  // go on in that case.
  const [country, setCountry] = useState('');
  const [referralCode, setReferralCode] = useState('');
  // Remembers which button opened the sheet until confirm() reads it. The initial value has no
  // effect, since the sheet is opened only by chooseMethod(), which sets the method first.
  const [method, setMethod] = useState<SignupMethod>('mobile');
  const sheet = useRef<BottomSheetHandle>(null);
  // Read once on mount, so a region change while the screen is open is not picked up.
  const region = useMemo(() => deviceLocale.countryCode(), []);
  const choices = useMemo(() => countryNameChoices(countries), [countries]);
  // The platform test comes first, so the Apple service is not even asked on other systems.
  const showApple = Platform.OS === 'ios' && appleSignIn.isAvailable();
  const showGoogle = googleSignIn.isAvailable();

  // Preselects the device's country when the list changes. With no match the current choice stays
  // as it is, for example empty for an unknown region.
  useWhenChanged(countries, (list) => {
    const local = countryOfRegion(list, region);
    if (local?.name) setCountry(local.name);
  });

  // The code from the route is taken only when no token is stored and it passes the code check. An
  // empty or missing parameter is ignored.
  useWhenChanged(route.params?.referralCodeFromDeepLinking ?? '', (code) => {
    if (code && !nuvrelDB.getItem('token') && isValidReferralCode(code)) setReferralCode(code);
  });

  // Referral links: the last "deepLinking" URL, else the launch URL. Each distinct URL fills the
  // field once, so coming back to the foreground never overwrites a code typed since.
  const heldUrl = useRef<string | null>(null);
  // Kept in a ref, so it survives renders without causing any. It lasts as long as the mounted
  // screen; a new visit starts with an empty set.
  const appliedUrls = useRef(new Set<string>());
  // Takes the held URL if there is one, otherwise asks for the launch URL, and fills the field if
  // the URL is new and carries a code. The empty dependency list keeps the function identical
  // between renders, which the effects below rely on to avoid running again.
  const applyReferralLink = useCallback(async () => {
    let url = heldUrl.current;
    if (!url) {
      try {
        url = await incomingLinks.getLaunchUrl();
      } catch {
        // A failed lookup is treated like having no launch link, so the visitor can still type a
        // code.
        url = null;
      }
    }
    // No await stands between this check and the add, so two overlapping runs that got the same
    // URL cannot both apply it.
    if (!url || appliedUrls.current.has(url)) return;
    // Marked before parsing, so a URL without a usable code is also handled just once.
    appliedUrls.current.add(url);
    const code = parseSignupReferralLink(url);
    if (code) setReferralCode(code);
  }, []);

  const active = useAppState() === 'active';
  // The event listener below is created once and would keep seeing the first value of active. The
  // ref gives it the current one.
  const activeNow = useRef(active);
  // Runs on mount and on each change of the active flag. A return to the foreground therefore
  // applies a link that arrived in the meantime.
  useEffect(() => {
    activeNow.current = active;
    if (active) void applyReferralLink();
  }, [active, applyReferralLink]);

  // Both dependencies are expected to stay the same, so this is mount and unmount work: load the
  // countries, configure Google and subscribe to the two events.
  useEffect(() => {
    dispatch(allCountryCodesThunk());
    googleSignIn.configure({ webClientId: environment.webClientId });
    const links = deviceEvents.addListener('deepLinking', (payload) => {
      if (!payload?.change || !payload.url) return;
      // The URL is always held, but applied at once only in the foreground. In the background it
      // waits for the effect above; if two links arrive there, only the later one is applied.
      heldUrl.current = payload.url;
      if (activeNow.current) void applyReferralLink();
    });
    const scanned = deviceEvents.addListener('registrationReferralCode', (payload) => {
      // Anything but a string becomes empty and is ignored without a message. Surrounding spaces
      // are removed first, so " SCAN_5 " is accepted as SCAN_5, while other text that fails the
      // check gets a toast.
      const code = typeof payload?.referral_code === 'string' ? payload.referral_code.trim() : '';
      if (!code) return;
      if (isValidReferralCode(code)) setReferralCode(code);
      else showToast(INVALID_SCANNED_CODE);
    });
    // Both subscriptions end with the screen, so later events cannot write to a closed form.
    return () => {
      links.remove();
      scanned.remove();
    };
  }, [dispatch, applyReferralLink]);

  // Only records the method and opens the sheet. Nothing is sent or stored before the visitor
  // confirms the country.
  const chooseMethod = (m: SignupMethod) => {
    setMethod(m);
    sheet.current?.open();
  };

  // Asks Apple for authorisation first and registers with the server only if it is granted.
  // Country and referral code are those of the render in which the visitor confirmed.
  const signUpWithApple = async (countryCode: string) => {
    const result = await appleSignIn.signIn();
    // A cancelled or failed request ends here without a message, leaving the form as it was.
    if (result.status !== 'authorized') return;
    dispatch(
      signUpUsingAppleThunk({
        dataToSend: {
          a_token: result.authorizationCode,
          fullName: result.fullName,
          user: result.user,
          country_code: countryCode,
          ref_code: referralCode,
        },
        cb: ({ status, data }) => {
          if (status) {
            // The session starts before the next step opens, so SignupInfo is shown to a user who
            // is already signed in.
            beginSignedInSession();
            navigation.push('SignupInfo', { selectedValue: country });
          } else {
            // The payload is shown only if it is text; any other type gives an empty string.
            showToast(typeof data === 'string' ? data : '');
          }
        },
      }),
    );
  };

  const confirm = () => {
    // Closed before the country check, so the form and its picker are in view again when the toast
    // asks for a country.
    sheet.current?.close();
    if (!country) {
      showToast(NO_COUNTRY_MESSAGE);
      return;
    }
    // Stored before any navigation, because the later mobile steps read the referral code from the
    // user state.
    dispatch(addReferralCountryAndSignUpType({ referral_code: referralCode, country }));
    // Names can match more than one entry. The captcha receives the whole list, while the Apple
    // branch uses the first entry only.
    const matching = countriesNamed(countries, country);
    if (method === 'google') {
      navigation.push('Captcha', {
        verificationType: 'google',
        selectedCountry: country,
        countryCode: matching,
        referralCode,
      });
    } else if (method === 'mobile') {
      // the referral code reaches the credentials step through the session state
      navigation.push('Captcha', { verificationType: 'mobile', selectedCountry: country, countryCode: matching });
    } else {
      // A missing entry or a null code becomes an empty string. An explicit null test is used, so
      // a present code is sent as text whatever its value: "+91" stays "+91".
      const code = matching[0]?.country_code;
      void signUpWithApple(code === undefined || code === null ? '' : String(code));
    }
  };

  // An empty country is passed to the picker as null so that it shows the placeholder. Handled
  // taps reach the buttons while the keyboard is open, without a first tap to close it. The sheet
  // sits outside the scroll view, so it does not move with the form.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthBanner />
        <View style={styles.form}>
          <ChoiceListPicker
            choices={choices}
            value={country || null}
            onChange={setCountry}
            placeholder="Your Country *"
            modalTitle="Your Country"
            testID="countryPicker"
          />
          <View style={styles.referralRow}>
            <TextInput
              mode="outlined"
              label="Referral Code (optional)"
              placeholder="Referral Code"
              value={referralCode}
              onChangeText={setReferralCode}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.referralField}
              testID="referralCode"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Scan a referral QR code"
              onPress={() => navigation.navigate('QRCodeModal', { previousScreen: 'registration' })}
              style={styles.scan}
              testID="scanReferral"
            >
              <AppIcon name="qrcode-scan" size={35} color="black" />
            </Pressable>
          </View>
          <Text style={styles.terms}>
            * By continuing to signup, you agree to Nuvrel&apos;s{' '}
            <Text style={styles.termsLink} accessibilityRole="link" onPress={() => void openLink(TERMS_URL)}>
              Terms &amp; Conditions
            </Text>
          </Text>
          {/* each method button keeps the same space around it as the social pills */}
          <View style={styles.action}>
            <CustomButton text="Sign up using mobile number" btnColor="accent" cb={() => chooseMethod('mobile')} testID="mobileSignup" />
          </View>
          {showGoogle ? (
            <SocialSignupButton
              label="Sign up with google"
              icon="google"
              borderColor={appTheme.colors.primary}
              onPress={() => chooseMethod('google')}
              testID="googleSignup"
            />
          ) : null}
          {showApple ? (
            <SocialSignupButton
              label="Sign up with Apple"
              icon="apple"
              borderColor="#000"
              loading={appleButtonLoader}
              onPress={() => chooseMethod('apple')}
              testID="appleSignup"
            />
          ) : null}
          <View style={styles.action}>
            <CustomButton text="Sign in" btnColor="primary" label={styles.white} cb={() => navigation.replace('Signin')} testID="registrationSignin" />
          </View>
        </View>
      </ScrollView>
      <BottomSheet myRef={sheet} height={260}>
        <View style={styles.sheet}>
          <Text style={styles.sheetLine}>Please confirm your selected country</Text>
          <Text style={styles.sheetCountry}>{country.toUpperCase()}</Text>
          <CustomButton text="Confirmed, continue signup" btnColor="accent" label={styles.white} cb={confirm} />
          <Button mode="outlined" style={styles.change} onPress={() => sheet.current?.close()}>
            Change country selection
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

export default UserRegistration;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  form: { paddingHorizontal: 16, paddingTop: 12 },
  referralRow: { flexDirection: 'row', alignItems: 'center' },
  referralField: { flex: 1 },
  scan: { paddingLeft: 10, paddingTop: 6 },
  terms: { marginVertical: 14, color: '#333' },
  termsLink: { color: '#0fd5dd', textDecorationLine: 'underline' },
  action: { marginVertical: 6 },
  white: { color: '#fff' },
  sheet: { padding: 16, alignItems: 'center' },
  sheetLine: { fontSize: 16, marginBottom: 8 },
  sheetCountry: { fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  change: { marginTop: 10, width: '90%' },
});
