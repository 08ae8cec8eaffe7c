// The picture captcha in front of the Google and the mobile sign-up: the server sends a picture,
// a question and answer options; only a passed captcha lets the sign-up go on.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { apiService } from 'app/api/apiService';
import { CustomButton } from 'app/components/CustomButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';
import { showToast } from 'app/components/showToast';
import { appTheme } from 'app/core/appTheme';
import { debugLog } from 'app/core/debugLog';
import { useAppDispatch } from 'app/core/hooks';
import { signUpUsingGoogleThunk } from 'app/core/state/userSlice';

import { firstDialCode } from '../components/signupChoices';
import { getGoogleIdentity } from '../shared/googleIdentity';
import { beginSignedInSession } from '../shared/signInSession';
import type { RegistrationScreenProps } from './registrationParams';

export const WRONG_ANSWER = 'Please try again!';

/**
 * Built by `readCaptcha`, so each text field is a string and '' stands for a missing one. The
 * drawing code relies on that when it leaves out a picture or an icon.
 */
export type CaptchaChallenge = {
  top_text: string;
  image: string;
  options: string[];
  button_label: string;
  refresh_icon: string;
  refresh_label: string;
};

/**
 * Numbers are kept as text, so 7 becomes '7'; null, objects and booleans become ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The server's captcha record, with every field present and the options as texts. */
export function readCaptcha(data: unknown): CaptchaChallenge | null {
  // Arrays need their own check because `typeof` calls them objects too. A null result tells the
  // caller to keep the captcha it already has.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  // Options that turn into '' are dropped, so `['a', null, 7]` gives `['a', '7']`; anything that
  // is not an array gives no options.
  const options = Array.isArray(d.options) ? d.options.map(text).filter((o) => o !== '') : [];
  return {
    top_text: text(d.top_text),
    image: text(d.image),
    options,
    button_label: text(d.button_label),
    refresh_icon: text(d.refresh_icon),
    refresh_label: text(d.refresh_label),
  };
}

export function Captcha({ navigation, route }: RegistrationScreenProps<'Captcha'>) {
  const { verificationType, selectedCountry, countryCode, referralCode } = route.params;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Stays null until a load succeeds. A later failed load does not clear it, so the last good
  // captcha returns when the spinner goes.
  const [captcha, setCaptcha] = useState<CaptchaChallenge | null>(null);
  // Holds the option's text, not its position, because the choice outlives the captcha it was made
  // on.
  const [selected, setSelected] = useState<string | null>(null);
  // Starts as true, so the first render already shows the spinner and the mount effect only has to
  // send the request.
  const [loading, setLoading] = useState(true);
  const [validating, setValidating] = useState(false);

  // Sends the request without raising `loading`, which suits the mount. The empty dependency list
  // keeps the function the same between renders; a new one each time would make the effect below
  // load again after every render.
  const request = useCallback(() => {
    apiService.getCaptcha((res: { success: boolean; data: unknown }) => {
      // Lowered for success and failure alike, or a failed load would leave the spinner up for
      // good.
      setLoading(false);
      const next = res.success ? readCaptcha(res.data) : null;
      // the chosen text stays chosen: a pill of the new captcha with the same text shows selected
      if (next) setCaptcha(next);
    });
  }, []);

  // Used for the refresh row and after a wrong answer. The spinner replaces the whole screen
  // meanwhile, so neither refresh nor validation can be pressed during a reload.
  const load = useCallback(() => {
    setLoading(true);
    request();
  }, [request]);

  useEffect(() => {
    request();
  }, [request]);

  const signUpWithGoogle = async () => {
    const identity = await getGoogleIdentity();
    // No identity means the kit sign-in was cancelled or failed. The sign-up ends here and this
    // screen adds no message of its own.
    if (!identity) return;
    // The thunk reports back through `cb`, not through the value returned here. A missing referral
    // code is sent as '' so that the field is always present.
    dispatch(
      signUpUsingGoogleThunk({
        dataToSend: {
          g_token: identity.idToken,
          country_code: firstDialCode(countryCode),
          ref: referralCode ?? '',
          firstName: identity.givenName,
        },
        // `status` decides how `data` is read: on a refusal it is expected to be the server's
        // text, and any other type is shown as ''.
        cb: ({ status, data }) => {
          if (status) {
            // Called before the push, so the session set-up has begun by the time the next screen
            // opens.
            beginSignedInSession();
            navigation.push('SignupInfo', { selectedValue: selectedCountry });
          } else {
            showToast(typeof data === 'string' ? data : '');
          }
        },
      }),
    );
  };

  const validate = () => {
    // Narrows the type for the request below and backs up the disabled button, which follows the
    // same condition.
    if (selected === null) return;
    setValidating(true);
    apiService.validateCaptcha({ name: selected }, (res: { success: boolean; data: unknown }) => {
      // Comes before the outcome is looked at, so the button returns on each path, including a
      // failed request.
      setValidating(false);
      // The request itself failed, so nothing is known about the answer: captcha and choice stay
      // as they are and the visitor can press again.
      if (!res.success) {
        debugLog('Error occured:', res.data);
        return;
      }
      // Only the boolean true passes. A successful request with false, 'true' or 1 in its data
      // counts as a wrong answer.
      if (res.data !== true) {
        showToast(WRONG_ANSWER);
        // Brings a new captcha but leaves `selected` alone, so the button is still enabled when it
        // arrives.
        load();
        return;
      }
      if (verificationType === 'mobile') {
        navigation.push('RegistrationUsingMobileEmail', { verificationType, selectedCountry, countryCode });
      } else if (verificationType === 'google') {
        // Not awaited: the captcha step is over, and the Google sign-up reports its own outcome by
        // toast or navigation.
        void signUpWithGoogle();
      }
    });
  };

  // Checked before anything else is drawn, so a captcha already held is hidden during a reload but
  // kept in state.
  if (loading) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" style={styles.topSpinner} color={appTheme.colors.primary} testID="captchaLoading" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {captcha ? (
        <>
          <Text style={styles.question}>{captcha.top_text}</Text>
          {captcha.image ? (
            <Image
              source={{ uri: finalUrlWithRelativeUrl(captcha.image, Math.round(width), 0) }}
              style={styles.picture}
              resizeMode="contain"
              testID="captchaImage"
            />
          ) : null}
          <View style={styles.options}>
            {captcha.options.map((option, index) => {
              // Compared by text, so two options with the same text light up together. Pressing a
              // chosen pill sets the selection to null. The key adds the index because equal texts
              // alone would give clashing keys.
              const isSelected = option === selected;
              return (
                <Pressable
                  key={`${option}-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => setSelected(isSelected ? null : option)}
                  style={[styles.pill, isSelected && styles.pillChosen]}
                  testID={`captchaOption-${option}`}
                >
                  <Text style={styles.pillText}>{option.toUpperCase()}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
      {validating ? (
        <ActivityIndicator accessibilityLabel="Checking the answer" size="large" color={appTheme.colors.primary} testID="captchaValidating" />
      ) : (
        <CustomButton text={captcha?.button_label ?? ''} btnColor="primary" disable={selected === null} cb={validate} testID="captchaValidate" />
      )}
      {captcha ? (
        <Pressable accessibilityRole="button" onPress={load} style={styles.refresh} testID="captchaRefresh">
          {captcha.refresh_icon ? (
            <Image source={{ uri: finalUrlWithRelativeUrl(captcha.refresh_icon, 20, 20) }} style={styles.refreshIcon} />
          ) : null}
          <Text style={styles.refreshLabel}>{captcha.refresh_label}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

export default Captcha;

/**
 * In the two pill styles, border plus padding add up to the same size: vertically 1 + 8 = 9 and 3
 * + 6 = 9, sideways 1 + 16 = 17 and 3 + 14 = 17. Change one number and its partner has to follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  topSpinner: { marginTop: 60, alignSelf: 'center' },
  question: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  picture: { width: '100%', height: 250, marginBottom: 12 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 16 },
  pill: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    margin: 6,
  },
  // the thicker border takes its width from the padding, so choosing a pill moves nothing
  pillChosen: { borderWidth: 3, borderColor: appTheme.colors.accent, paddingVertical: 6, paddingHorizontal: 14 },
  pillText: { fontSize: 14 },
  refresh: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  refreshIcon: { width: 20, height: 20, marginRight: 8 },
  refreshLabel: { color: '#808080' },
});
