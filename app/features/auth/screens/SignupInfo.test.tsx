import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiService } from 'app/api/apiService';
import { allCountryCodesApi, allLocationCodesApi } from 'app/api/countryApi';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { allLocationCodesThunk } from 'app/core/state/countrySlice';
import { systemMessages } from 'app/platform/systemMessages';

import { COUNTRIES, INDIAN_STATES, makeRegistrationStore, ok, refused, renderScreen, tryRemove } from './registrationTestKit';
import { SignupInfo } from './SignupInfo';

jest.mock('app/api/apiService', () => ({ apiService: { updateUserPincode: jest.fn() } }));
jest.mock('app/api/countryApi', () => ({ allCountryCodesApi: jest.fn(), allLocationCodesApi: jest.fn() }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

type Answer = { success: boolean; data?: unknown };
const save = apiService.updateUserPincode as jest.Mock;
const countriesApi = allCountryCodesApi as jest.Mock;
const statesApi = allLocationCodesApi as jest.Mock;
const toast = systemMessages.toast as jest.Mock;

function saveAnswers(answer: Answer) {
  save.mockImplementation((_body: unknown, cb: (a: Answer) => void) => {
    Promise.resolve().then(() => cb(answer));
  });
}

async function open(selectedValue = 'India', store = makeRegistrationStore()) {
  const view = renderScreen((p) => <SignupInfo {...p} />, { selectedValue }, store);
  await act(async () => undefined);
  return view;
}

async function complete() {
  await act(async () => {
    fireEvent.press(screen.getByText('complete'));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  countriesApi.mockResolvedValue(ok(COUNTRIES));
  statesApi.mockResolvedValue(ok(INDIAN_STATES));
  await nuvrelDB.setItem('displayName', 'Ann from Google');
});

describe('SignupInfo', () => {
  it('opens with the new account name, offers the states of the chosen country and saves both', async () => {
    saveAnswers({ success: true });
    const { navigation } = await open();
    expect(screen.getByTestId('name').props.value).toBe('Ann from Google');
    expect(statesApi).toHaveBeenCalledWith([101]);

    fireEvent.changeText(screen.getByTestId('name'), ' Ann ');
    fireEvent.press(screen.getByTestId('locationPicker'));
    fireEvent.press(screen.getByText('Goa'));
    await complete();

    expect(save).toHaveBeenCalledWith({ display_name: ' Ann ', state_id: 7 }, expect.any(Function));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Authenticated' }] });
  });

  it('opens with an empty name when the server gave none, and keeps "complete" disabled until one is typed', async () => {
    await nuvrelDB.removeItem('displayName');
    await open();
    expect(screen.getByTestId('name').props.value).toBe('');
    expect(screen.getByText('complete')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('name'), 'Ann');
    expect(screen.getByText('complete')).toBeEnabled();
  });

  it('saves the name alone for a country without a record', async () => {
    saveAnswers({ success: true });
    await open('Atlantis');
    expect(statesApi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('locationPicker')).toBeNull();
    await complete();
    expect(save).toHaveBeenCalledWith({ display_name: 'Ann from Google', state_id: null }, expect.any(Function));
  });

  it.each([
    ['the server refusal', { success: false, data: 'Display name not allowed' }, 'Display name not allowed'],
    ['the fallback text when the server gives none', { success: false, data: '' }, 'Something Went Wrong'],
  ])('shows %s when saving fails and stays', async (_case, answer, text) => {
    saveAnswers(answer);
    const { navigation } = await open();
    await complete();
    expect(toast).toHaveBeenCalledWith(text);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText('complete')).toBeEnabled();
  });

  it.each([
    ['the system back', { type: 'GO_BACK' }, true],
    ['a pop', { type: 'POP' }, true],
    ['a reset', { type: 'RESET' }, false],
  ])('%s never returns to the sign-up screens: only a reset leaves', async (_case, action, prevented) => {
    const { navigation } = await open();
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(tryRemove(navigation, action)).toBe(prevented);
    if (prevented) expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Authenticated' }] });
    else expect(navigation.reset).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('never offers states left in the shared list by another country', async () => {
    const store = makeRegistrationStore();
    store.dispatch(allLocationCodesThunk.fulfilled({ data: [{ id: 99, name: 'Bavaria' }], type: 'single' }, 'r', { ids: [49], type: 'single' }));
    statesApi.mockResolvedValue(refused('no states'));
    await open('India', store);
    expect(screen.queryByTestId('locationPicker')).toBeNull();
    expect(screen.queryByText('Bavaria')).toBeNull();
  });
});
