/*
 * Tests the screen that asks a new account for a display name and, where the country has any, a
 * state. The name comes from local storage and the states from a mocked country API, while saving
 * runs against a scripted server whose requests are inspected. Storage and answers have to be set
 * before the screen is opened, because it reads them as it mounts. Leaving is checked through the
 * navigation mock, both after a save and on an attempt to go back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer, type ScriptedAnswer } from 'app/testing/fetch';
import { allCountryCodesApi, allLocationCodesApi } from 'app/api/countryApi';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { allLocationCodesThunk } from 'app/core/state/countrySlice';
import { systemMessages } from 'app/platform/systemMessages';

import { COUNTRIES, INDIAN_STATES, makeRegistrationStore, renderScreen } from 'app/features/auth/testing/fixtures';
import { ok, refused } from 'app/testing/mocks';
import { tryRemove } from 'app/testing/navigation';
import { SignupInfo } from './SignupInfo';

jest.mock('app/api/countryApi', () => ({ allCountryCodesApi: jest.fn(), allLocationCodesApi: jest.fn() }));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const countriesApi = allCountryCodesApi as jest.Mock;
const statesApi = allLocationCodesApi as jest.Mock;
const toast = systemMessages.toast as jest.Mock;

/**
 * Holds the latest script, so savesSent reads the requests of whichever saveAnswers call came
 * last.
 */
let server: ReturnType<typeof scriptServer>;

function saveAnswers(answer: ScriptedAnswer) {
  server = scriptServer({ '/update-user-data': answer });
}
/**
 * Reduces each save to its method and body; an empty list means that nothing was sent.
 */
const savesSent = () => requestsTo(server.requests, '/update-user-data').map((r) => [r.method, r.body]);

async function open(selectedValue = 'India', store = makeRegistrationStore()) {
  const view = renderScreen((p) => <SignupInfo {...p} />, { selectedValue }, store);
  // An empty act gives the stored name and the states time to arrive before the test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

async function complete() {
  await act(async () => {
    fireEvent.press(screen.getByText('complete'));
  });
}

// Sets up the successful case: both lists load, a name is stored and saving works. A test changes
// its one difference before calling open.
beforeEach(async () => {
  jest.clearAllMocks();
  countriesApi.mockResolvedValue(ok(COUNTRIES));
  statesApi.mockResolvedValue(ok(INDIAN_STATES));
  await nuvrelDB.setItem('displayName', 'Ann from Google');
  saveAnswers(okAnswer(null));
});

describe('SignupInfo', () => {
  it('opens with the new account name, offers the states of the chosen country and saves both', async () => {
    saveAnswers(okAnswer(null));
    const { navigation } = await open();
    expect(screen.getByTestId('name').props.value).toBe('Ann from Google');
    // India is resolved to its record id 101, and the API takes a list of ids even for one
    // country.
    expect(statesApi).toHaveBeenCalledWith([101]);

    fireEvent.changeText(screen.getByTestId('name'), ' Ann ');
    fireEvent.press(screen.getByTestId('locationPicker'));
    fireEvent.press(screen.getByText('Goa'));
    await complete();

    // The name is sent as typed, with its outer spaces, and Goa goes out as its id 7.
    expect(savesSent()).toEqual([['POST', { display_name: ' Ann ', state_id: 7 }]]);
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
    saveAnswers(okAnswer(null));
    await open('Atlantis');
    // Atlantis matches no known country, so there is no id to ask states for. The picker stays
    // away, and the save carries an explicit null for the state.
    expect(statesApi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('locationPicker')).toBeNull();
    await complete();
    expect(savesSent()).toEqual([['POST', { display_name: 'Ann from Google', state_id: null }]]);
  });

  // A refusal may arrive with HTTP 200 and status false in the body, so the HTTP code alone does
  // not decide success.
  it.each<[string, ScriptedAnswer, string]>([
    ['the server refusal', { status: 200, body: { status: false, message: 'Display name not allowed' } }, 'Display name not allowed'],
    ['the text of an error answer', { status: 422, body: { message: 'Name too long' } }, 'Name too long'],
    ['the fallback text when the server gives none', { status: 200, body: { status: false, message: '' } }, 'Something Went Wrong'],
    ['the fallback text when no answer comes', 'network-error', 'Something Went Wrong'],
  ])('shows %s when saving fails and stays', async (_case, answer, text) => {
    saveAnswers(answer);
    const { navigation } = await open();
    await complete();
    expect(toast).toHaveBeenCalledWith(text);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The button works again after a failure, so the visitor can retry.
    expect(screen.getByText('complete')).toBeEnabled();
  });

  // Going back and popping are stopped and turned into a reset to the signed-in area. A reset
  // itself must pass, or the guard would also block the screen's own way out.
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
    // Leaving this way does not save the name that was filled in.
    expect(savesSent()).toEqual([]);
  });

  it('never offers states left in the shared list by another country', async () => {
    const store = makeRegistrationStore();
    // Dispatching the fulfilled action by hand puts Bavaria into the shared list without a
    // request, as if another screen had loaded country 49 earlier.
    store.dispatch(allLocationCodesThunk.fulfilled({ data: [{ id: 99, name: 'Bavaria' }], type: 'single' }, 'r', { ids: [49], type: 'single' }));
    // With India's own request refused, nothing replaces that list, so a picker shown now could
    // only offer the leftover state.
    statesApi.mockResolvedValue(refused('no states'));
    await open('India', store);
    expect(screen.queryByTestId('locationPicker')).toBeNull();
    expect(screen.queryByText('Bavaria')).toBeNull();
  });
});
