/*
 * Drives the registration screen through its rendered controls and checks what it stores, where it
 * navigates and which messages it shows. The APIs, platform services and sign-in kits are replaced
 * by mocks, while the store, the device event bus and nuvrelDB keep their state and are inspected
 * directly. Each test arranges its mocks first, calls open() to render and let the first
 * asynchronous work settle, then presses, types, emits device events or switches the app state.
 * Because several sources are read on mount, an arrangement made after open() would come too late
 * for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { allCountryCodesApi } from 'app/api/countryApi';
import { signUpUsingAppleApi } from 'app/api/signInApi';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { initiateNotification } from 'app/notifications/pushNotifications';
import { appleSignIn } from 'app/platform/appleSignIn';
import { deviceLocale } from 'app/platform/deviceLocale';
import { incomingLinks } from 'app/platform/incomingLinks';
import { systemMessages } from 'app/platform/systemMessages';

import { COUNTRIES, INDIA, renderScreen } from 'app/features/auth/testing/fixtures';
import { ok, refused } from 'app/testing/mocks';
import { INVALID_SCANNED_CODE, NO_COUNTRY_MESSAGE, UserRegistration } from './UserRegistration';

jest.mock('app/api/countryApi', () => ({ allCountryCodesApi: jest.fn(), allLocationCodesApi: jest.fn() }));
jest.mock('app/api/signInApi', () => ({ signUpUsingAppleApi: jest.fn() }));
jest.mock('app/notifications/pushNotifications', () => ({ initiateNotification: jest.fn(async () => undefined) }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
// The default region IN matches India in the fixtures, so a country is preselected unless a test
// returns another region.
jest.mock('app/platform/deviceLocale', () => ({ deviceLocale: { countryCode: jest.fn(() => 'IN') } }));
jest.mock('app/platform/googleSignIn', () => ({
  googleSignIn: { isAvailable: jest.fn(() => true), configure: jest.fn(), signIn: jest.fn() },
}));
jest.mock('app/platform/appleSignIn', () => ({ appleSignIn: { isAvailable: jest.fn(() => true), signIn: jest.fn() } }));
// By default there is no launch link, so the referral field stays empty until a test supplies a
// code.
jest.mock('app/platform/incomingLinks', () => ({
  incomingLinks: { onLink: jest.fn(() => ({ remove: jest.fn() })), getLaunchUrl: jest.fn(async () => null) },
}));
// The app's lifecycle state, switchable by the test.
jest.mock('app/features/auth/shared/useAppState', () => {
  // Jest lifts mock calls above the imports, so the factory has to load React itself instead of
  // using a variable of this module.
  const { useSyncExternalStore } = require('react');
  // A very small external store: one current value plus the subscribers of the mounted hooks. It
  // outlives a single test, which is why beforeEach puts the state back to active.
  const listeners = new Set<() => void>();
  let state = 'active';
  return {
    useAppState: () =>
      useSyncExternalStore(
        (l: () => void) => {
          listeners.add(l);
          // React calls the returned function on unmount, so a closed screen no longer receives
          // state changes.
          return () => listeners.delete(l);
        },
        () => state,
      ),
    setMockAppState: (next: string) => {
      // The value must change before the listeners run. Each listener makes React read the
      // snapshot again, and an unchanged snapshot would cause no render.
      state = next;
      listeners.forEach((l) => l());
    },
  };
});
/**
 * The asynchronous act lets the render, its effects and the promises they start settle before the
 * test goes on. The hook module is required here to reach the extra setter that only the mock has.
 */
const setAppState = (next: string) =>
  act(async () => require('app/features/auth/shared/useAppState').setMockAppState(next));
// Keeps the real environment but fixes siteUrl, so that the sign-up links used below have the same
// host as the configured site.
jest.mock('app/core/environment', () => ({
  ...jest.requireActual('app/core/environment'),
  environment: { ...jest.requireActual('app/core/environment').environment, siteUrl: 'https://www.nuvrel.test/' },
}));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));

const countriesApi = allCountryCodesApi as jest.Mock;
const appleApi = signUpUsingAppleApi as jest.Mock;
const launchUrl = incomingLinks.getLaunchUrl as jest.Mock;
const toast = systemMessages.toast as jest.Mock;
const locale = deviceLocale.countryCode as jest.Mock;
const appleKit = appleSignIn.signIn as jest.Mock;

/**
 * The code is followed by a second query parameter, so the expected value LINK_7 also proves that
 * parsing stops at the ampersand.
 */
const SIGNUP_LINK = 'https://www.nuvrel.test/signup?referral_code=LINK_7&src=app';

// clearAllMocks forgets calls but keeps return values. A test that set region ZZ or a launch link
// would therefore affect the next one if the defaults were not set again here. The token and
// introSlides entries are removed because stored values would otherwise carry over too.
beforeEach(async () => {
  jest.clearAllMocks();
  await setAppState('active');
  countriesApi.mockResolvedValue(ok(COUNTRIES));
  launchUrl.mockResolvedValue(null);
  locale.mockReturnValue('IN');
  await nuvrelDB.removeItem('token');
  await nuvrelDB.removeItem('introSlides');
});

/**
 * Renders the screen and then runs an empty asynchronous act, which lets the country list and the
 * launch link resolve. Without it, assertions would see the screen before a country is
 * preselected.
 */
async function open(params: object = { referralCodeFromDeepLinking: '' }) {
  const view = renderScreen((p) => <UserRegistration {...p} />, params);
  await act(async () => undefined);
  return view;
}

/**
 * A function and not a stored element, so each use finds the field again and reads its current
 * value.
 */
const referralField = () => screen.getByTestId('referralCode');

/**
 * A string is looked up as visible text. A regular expression only marks a test ID: its source is
 * used literally, so /googleSignup/ finds the ID googleSignup.
 */
async function pickMethodAndConfirm(label: string | RegExp) {
  fireEvent.press(typeof label === 'string' ? screen.getByText(label) : screen.getByTestId(label.source));
  // Confirming with Apple awaits the kit and then the API, so the press is wrapped in an
  // asynchronous act to let that chain finish.
  await act(async () => {
    fireEvent.press(screen.getByText('Confirmed, continue signup'));
  });
}

describe('UserRegistration: country and method', () => {
  it('preselects the device country, confirms it in the sheet and starts the mobile captcha without the code', async () => {
    const { navigation, store } = await open();
    expect(screen.getByTestId('countryPicker-value')).toHaveTextContent('India');
    fireEvent.changeText(referralField(), 'FRIEND_1');

    fireEvent.press(screen.getByText('Sign up using mobile number'));
    expect(screen.getByText('Please confirm your selected country')).toBeTruthy();
    // The sheet shows the name in capitals, while the picker, the store and the route parameters
    // keep India as written.
    expect(screen.getByText('INDIA')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmed, continue signup'));
    });

    expect(store.getState().user.referral_code).toBe('FRIEND_1');
    expect(store.getState().user.country).toBe('India');
    // For a mobile sign-up the code travels in the store, checked just above. A referral code
    // among these parameters would make this expectation fail.
    expect(navigation.push).toHaveBeenCalledWith('Captcha', {
      verificationType: 'mobile',
      selectedCountry: 'India',
      countryCode: [INDIA],
    });
    expect(screen.queryByText('Please confirm your selected country')).toBeNull();
  });

  it('hands the referral code to the captcha for a Google sign-up', async () => {
    const { navigation } = await open();
    fireEvent.changeText(referralField(), 'FRIEND_1');
    await pickMethodAndConfirm(/googleSignup/);
    // Here the code is expected in the route parameters, unlike in the mobile case.
    expect(navigation.push).toHaveBeenCalledWith('Captcha', {
      verificationType: 'google',
      selectedCountry: 'India',
      countryCode: [INDIA],
      referralCode: 'FRIEND_1',
    });
  });

  it('lets a country be chosen from the list when the device country is unknown', async () => {
    // ZZ matches no fixture country, so nothing is preselected and the picker shows its
    // placeholder. The value must be set before open() because the screen reads the region once.
    locale.mockReturnValue('ZZ');
    const { navigation } = await open();
    expect(screen.getByTestId('countryPicker-value')).toHaveTextContent('Your Country *');
    fireEvent.press(screen.getByTestId('countryPicker'));
    expect(screen.getByText('Your Country')).toBeTruthy();
    fireEvent.press(screen.getByText('United Kingdom'));
    await pickMethodAndConfirm('Sign up using mobile number');
    expect(navigation.push).toHaveBeenCalledWith('Captcha', expect.objectContaining({ selectedCountry: 'United Kingdom' }));
  });

  it.each([
    ['the country list failed to load', () => countriesApi.mockResolvedValue(refused('down'))],
    ['no country matches the device', () => locale.mockReturnValue('ZZ')],
  ])('refuses to go on when %s', async (_case, arrange) => {
    // Each case leaves the country empty by a different route: one has no list to match against,
    // the other has a list but no match.
    arrange();
    const { navigation, store } = await open();
    await pickMethodAndConfirm('Sign up using mobile number');
    expect(toast).toHaveBeenCalledWith(NO_COUNTRY_MESSAGE);
    expect(navigation.push).not.toHaveBeenCalled();
    // The country is checked before anything is dispatched, so a refused confirmation leaves the
    // store untouched.
    expect(store.getState().user.country).toBe('');
  });

  it('"Change country selection" only closes the sheet', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Sign up using mobile number'));
    fireEvent.press(screen.getByText('Change country selection'));
    expect(screen.queryByText('Please confirm your selected country')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('opens the scanner for registration, and "Sign in" replaces the screen', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('scanReferral'));
    expect(navigation.navigate).toHaveBeenCalledWith('QRCodeModal', { previousScreen: 'registration' });
    fireEvent.press(screen.getByText('Sign in'));
    expect(navigation.replace).toHaveBeenCalledWith('Signin');
  });
});

describe('UserRegistration: referral code sources', () => {
  it('fills the field from the route parameter unless a token is stored', async () => {
    await open({ referralCodeFromDeepLinking: 'INTRO_9' });
    expect(referralField().props.value).toBe('INTRO_9');
  });

  it('ignores the route parameter while a token is stored', async () => {
    // The token is stored before rendering because the route parameter is judged on mount. With a
    // token present, even a valid code is dropped.
    await nuvrelDB.setItem('token', 'tok');
    await open({ referralCodeFromDeepLinking: 'INTRO_9' });
    expect(referralField().props.value).toBe('');
  });

  it('ignores a route parameter that is not a plain code', async () => {
    // The ampersand and equals sign make this value unacceptable as a code, so the field stays
    // empty.
    await open({ referralCodeFromDeepLinking: 'A&B=C' });
    expect(referralField().props.value).toBe('');
  });

  it('takes the code of the launch link once: a later return to the foreground keeps a typed code', async () => {
    launchUrl.mockResolvedValue(SIGNUP_LINK);
    await open();
    expect(referralField().props.value).toBe('LINK_7');

    fireEvent.changeText(referralField(), 'TYPED_2');
    await setAppState('background');
    await setAppState('active');
    // The launch link is asked for on mount and again on return to the foreground, hence two
    // calls. The second answer is the same URL, already applied, so TYPED_2 survives.
    expect(launchUrl).toHaveBeenCalledTimes(2);
    expect(referralField().props.value).toBe('TYPED_2');
  });

  it('applies each new link from "deepLinking" once, and ignores foreign hosts', async () => {
    await open();
    await act(async () => deviceEvents.emit('deepLinking', { change: true, url: SIGNUP_LINK }));
    expect(referralField().props.value).toBe('LINK_7');

    fireEvent.changeText(referralField(), 'TYPED_2');
    // The same URL is sent again after typing. It counts as already applied, so it must not
    // replace TYPED_2.
    await act(async () => deviceEvents.emit('deepLinking', { change: true, url: SIGNUP_LINK }));
    expect(referralField().props.value).toBe('TYPED_2');

    // The site's own sign-up address appears here only inside the query of another host. A match
    // anywhere in the text would put EVIL into the field.
    await act(async () =>
      deviceEvents.emit('deepLinking', { change: true, url: 'https://evil.test/?https://www.nuvrel.test/signup?referral_code=EVIL' }),
    );
    expect(referralField().props.value).toBe('TYPED_2');

    // A different URL counts as new, so it does replace the typed code.
    await act(async () =>
      deviceEvents.emit('deepLinking', { change: true, url: 'https://www.nuvrel.test/signup?referral_code=NEXT_3' }),
    );
    expect(referralField().props.value).toBe('NEXT_3');
  });

  it('fills the field with a scanned code and refuses a scanned text that is no code', async () => {
    await open();
    await act(async () => deviceEvents.emit('registrationReferralCode', { referral_code: 'SCAN_5' }));
    expect(referralField().props.value).toBe('SCAN_5');

    // Scanned text that fails the code check keeps the earlier SCAN_5 and tells the visitor why
    // nothing changed.
    await act(async () => deviceEvents.emit('registrationReferralCode', { referral_code: 'https://x.test/?a=1' }));
    expect(referralField().props.value).toBe('SCAN_5');
    expect(toast).toHaveBeenCalledWith(INVALID_SCANNED_CODE);
  });

  it('stops listening when the screen closes', async () => {
    const view = await open();
    view.unmount();
    // A leftover listener would go on setting state for a screen that is gone, and each new visit
    // would add another.
    expect(deviceEvents.listenerCount('registrationReferralCode')).toBe(0);
    expect(deviceEvents.listenerCount('deepLinking')).toBe(0);
  });
});

describe('UserRegistration: Apple sign-up', () => {
  // A successful kit answer. The email is null, and the expected request below has no email field.
  const authorized = {
    status: 'authorized',
    authorizationCode: 'auth-code',
    user: 'apple-user',
    fullName: { givenName: 'Ann', familyName: 'Lee' },
    email: null,
  };

  it('is absent on Android', async () => {
    // Each test in this group sets its own platform, so none of them relies on the one that ran
    // before.
    jest.replaceProperty(Platform, 'OS', 'android');
    await open();
    expect(screen.queryByTestId('appleSignup')).toBeNull();
  });

  it('signs up with the code, dialling code and referral code, then asks for name and location', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    appleKit.mockResolvedValue(authorized);
    appleApi.mockResolvedValue(ok({ id: 5, token: 'tok-5', display_name: 'Ann' }));
    const { navigation } = await open();
    fireEvent.changeText(referralField(), 'FRIEND_1');
    await pickMethodAndConfirm(/appleSignup/);

    // The dialling code +91 is taken from the India entry that matches the preselected country,
    // and the code typed above goes out as ref_code.
    expect(appleApi).toHaveBeenCalledWith({
      a_token: 'auth-code',
      fullName: authorized.fullName,
      user: 'apple-user',
      country_code: '+91',
      ref_code: 'FRIEND_1',
    });
    // These two effects show that the signed-in session was started. beforeEach removed
    // introSlides, so the value true must come from this sign-up.
    expect(initiateNotification).toHaveBeenCalled();
    expect(nuvrelDB.getItem('introSlides')).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith('SignupInfo', { selectedValue: 'India' });
  });

  it('shows the server refusal and stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    appleKit.mockResolvedValue(authorized);
    appleApi.mockResolvedValue(refused('Apple id already used'));
    const { navigation, store } = await open();
    await pickMethodAndConfirm(/appleSignup/);
    expect(toast).toHaveBeenCalledWith('Apple id already used');
    expect(navigation.push).not.toHaveBeenCalled();
    // The refusal text is expected both in the toast and in the user state.
    expect(store.getState().user.errorMsg).toBe('Apple id already used');
  });

  it('does nothing when the Apple request is cancelled or not authorised', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Any status other than authorized ends the attempt silently: no request, no message and no
    // navigation.
    appleKit.mockResolvedValue({ status: 'failed' });
    const { navigation } = await open();
    await pickMethodAndConfirm(/appleSignup/);
    expect(appleApi).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
