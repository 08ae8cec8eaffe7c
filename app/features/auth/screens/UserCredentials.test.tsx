/*
 * Opens the last step of the mobile sign-up with a store prepared as if the code had been
 * verified, then checks what is sent to create the account and what happens afterwards. The API
 * modules are mocked but the store is real, so values from the earlier steps travel through the
 * reducers into the request. Effects are read from the API mocks, the local storage, the alerts
 * and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allLocationCodesApi } from 'app/api/countryApi';
import { completeMobileSignUpApi } from 'app/api/signInApi';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { allCountryCodesThunk } from 'app/core/state/countrySlice';
import { addReferralCountryAndSignUpType, postMobileVerificationOtpThunk } from 'app/core/state/userSlice';
import { initiateNotification } from 'app/notifications/pushNotifications';
import { systemMessages } from 'app/platform/systemMessages';

import { COUNTRIES, INDIAN_STATES, makeRegistrationStore, renderScreen } from 'app/features/auth/testing/fixtures';
import { ok, refused } from 'app/testing/mocks';
import { SHORT_PASSWORD_ALERT, UserCredentials } from './UserCredentials';

jest.mock('app/api/countryApi', () => ({ allCountryCodesApi: jest.fn(), allLocationCodesApi: jest.fn() }));
jest.mock('app/api/signInApi', () => ({ completeMobileSignUpApi: jest.fn() }));
jest.mock('app/notifications/pushNotifications', () => ({ initiateNotification: jest.fn(async () => undefined) }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const statesApi = allLocationCodesApi as jest.Mock;
const completeApi = completeMobileSignUpApi as jest.Mock;
const alert = systemMessages.alert as jest.Mock;

/** A session state as the earlier sign-up steps leave it. */
function storeAfterOtp() {
  // The dispatches stand for the loaded country list, the referral step and the verified code. The
  // screen is given only the verification type and country name, so the referral code, number and
  // OTP in the request must come from here.
  const store = makeRegistrationStore();
  store.dispatch(allCountryCodesThunk.fulfilled(COUNTRIES, 'r1'));
  store.dispatch(addReferralCountryAndSignUpType({ referral_code: 'FRIEND_1', country: 'India' }));
  const verified = { type: 'mobile', type_value: '9876543210', country_code: '+91', otp: '4321' };
  // The verified data is passed as the answer and also as the thunk's argument, since a fulfilled
  // action carries both.
  store.dispatch(postMobileVerificationOtpThunk.fulfilled({ data: verified }, 'r2', { dataToSend: verified }));
  return store;
}

/**
 * The empty act lets the states request started on opening settle, so the picker is there, or
 * known to be absent, before a test looks for it.
 */
async function open(selectedCountry = 'India', store = storeAfterOtp()) {
  const view = renderScreen((p) => <UserCredentials {...p} />, { verificationType: 'mobile', selectedCountry }, store);
  await act(async () => undefined);
  return view;
}

function fill(name: string, password: string) {
  fireEvent.changeText(screen.getByTestId('name'), name);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

async function complete() {
  await act(async () => {
    fireEvent.press(screen.getByText('complete sign up'));
  });
}

// clearAllMocks keeps implementations, so the states answer is set again after a test that made it
// empty. introSlides is removed so that finding it true later proves this run wrote it.
beforeEach(async () => {
  jest.clearAllMocks();
  statesApi.mockResolvedValue(ok(INDIAN_STATES));
  await nuvrelDB.removeItem('introSlides');
});

describe('UserCredentials', () => {
  it('creates the account with everything the earlier steps left, signs in and leaves the sign-up stack', async () => {
    completeApi.mockResolvedValue(ok({ id: 12, token: 'tok-12', display_name: 'Ann Lee' }));
    const { navigation } = await open();
    expect(screen.getByText('Thank you for verifying your mobile')).toBeTruthy();
    // India is turned into id 101 through the country list, and the id is sent inside an array.
    expect(statesApi).toHaveBeenCalledWith([101]);

    // The spaces around the name and inside the password are deliberate: both must arrive
    // unchanged.
    fill(' Ann Lee ', 'pass word');
    fireEvent.press(screen.getByTestId('locationPicker'));
    expect(screen.getByText('Select Location')).toBeTruthy();
    fireEvent.press(screen.getByText('Kerala'));
    await complete();

    // The stored type and type_value become the key mobile with the number as its value, and
    // choosing Kerala gives state_id 9.
    expect(completeApi).toHaveBeenCalledWith({
      country_code: '+91',
      otp: '4321',
      ref_code: 'FRIEND_1',
      mobile: '9876543210',
      display_name: ' Ann Lee ',
      password: 'pass word',
      state_id: 9,
    });
    expect(initiateNotification).toHaveBeenCalled();
    expect(nuvrelDB.getItem('introSlides')).toBe(true);
    expect(nuvrelDB.getItem('token')).toBe('tok-12');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Authenticated' }] });
  });

  it.each([
    ['', 'password1'],
    ['Ann', ''],
  ])('keeps the button disabled while the name (%p) or password (%p) is empty', async (name, password) => {
    await open();
    fill(name, password);
    expect(screen.getByText('complete sign up')).toBeDisabled();
  });

  // Tests both sides of the limit. The 7 characters are stopped by an alert before any request, so
  // the single call counted at the end belongs to the 8.
  it('refuses a 7-character password and accepts 8', async () => {
    completeApi.mockResolvedValue(ok({ id: 12, token: 'tok-12' }));
    await open();
    fill('Ann', '1234567');
    await complete();
    expect(alert).toHaveBeenCalledWith(SHORT_PASSWORD_ALERT);
    expect(completeApi).not.toHaveBeenCalled();

    fill('Ann', '12345678');
    await complete();
    expect(completeApi).toHaveBeenCalledTimes(1);
  });

  it('sends no state when none is chosen, and shows no picker when the country has no states', async () => {
    // Replaces the default answer before opening, because the states are requested as soon as the
    // screen appears.
    statesApi.mockResolvedValue(ok([]));
    completeApi.mockResolvedValue(ok({ id: 12, token: 'tok-12' }));
    await open();
    expect(screen.queryByTestId('locationPicker')).toBeNull();
    fill('Ann', '12345678');
    await complete();
    expect(completeApi).toHaveBeenCalledWith(expect.objectContaining({ state_id: null }));
  });

  // No id can be found for the name, so the request is left out altogether.
  it('asks for no states for a country the list does not hold', async () => {
    await open('Atlantis');
    expect(statesApi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('locationPicker')).toBeNull();
  });

  // The refusal must leave the screen usable: the name is still there and the button is enabled
  // again, so the visitor can retry without typing everything anew.
  it('alerts a refused creation and keeps the entries', async () => {
    completeApi.mockResolvedValue(refused('OTP expired'));
    const { navigation, store } = await open();
    fill('Ann', '12345678');
    await complete();
    expect(alert).toHaveBeenCalledWith('OTP expired');
    expect(store.getState().user.errorMsg).toBe('OTP expired');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('name').props.value).toBe('Ann');
    expect(screen.getByText('complete sign up')).toBeEnabled();
  });

  it('toggles the password masking with the eye icon', async () => {
    await open();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('togglePassword'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});
