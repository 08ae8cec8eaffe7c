// The profile editor walked with its real step forms against a scripted server.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { countrySlice } from 'app/core/state/countrySlice';
import { userSlice } from 'app/core/state/userSlice';
import { systemMessages } from 'app/platform/systemMessages';

import { buildSavePayload } from '../components/editProfile/savePayload';
import { INITIAL_STATE, profileSlice, type ProfileDetails } from '../state/profileSlice';
import { EditProfile, SAVE_FAILED_TEXT, SAVED_LEAVE_DELAY_MS, SAVED_TEXT } from './EditProfile';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
// Alerts become plain jest functions, which lets the tests check exactly which text the user was
// told.
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
/**
 * The mock prefix is what allows a hoisted factory to refer to this variable. It is read only when
 * a component calls useNavigation, and by then the constant has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, push: mockNavigate }),
}));

/**
 * The record held when the editor opens. Some fields are there to be told apart later:
 * mobile_verified is 0 so a reload can turn it to 1, profile_covers is filled so its absence from
 * the payload means something, and the category has no icon so the one in the saved row must come
 * from the server's list.
 */
const RECORD: ProfileDetails = {
  id: 41,
  display_name: 'Ann Lee',
  firstname: 'Ann',
  email: 'ann@nuvrel.test',
  email_verified: 1,
  mobile: '9876543210',
  mobile_verified: 0,
  country_id: 99,
  country_code: '+91',
  state_id: 7,
  currency: 'INR',
  profile_image: 'creative/41/me.png',
  story: '<p>My story</p>',
  plan_id: 0,
  coins: 10,
  managed_by_agency: 'Stars Ltd',
  profile_covers: [{ url: 'old' }],
  covers: [],
  categories: [{ category_id: 3, name: 'Music' }],
  newsletter_subscribe: 0,
};

/**
 * Both answers are read when a request arrives, not when the server is installed, so a test can
 * change them while the editor is open.
 */
let saveAnswer: ScriptedAnswer = { status: 200, body: { status: true, data: {} } };
let profileAnswer: Record<string, unknown> = RECORD;

/**
 * Routes by the end of the path, so the base address does not matter. A path that no line knows
 * gets a 404 instead of an accidental success.
 */
function server(req: RecordedRequest): ScriptedAnswer {
  if (req.path.endsWith('/all-country')) return { status: 200, body: { status: true, data: [{ id: 99, name: 'India', country_code: '+91' }] } };
  if (req.path.endsWith('/states')) return { status: 200, body: { status: true, data: [{ id: 7, name: 'Goa' }, { id: 8, name: 'Kerala' }] } };
  if (req.path.endsWith('/categories')) return { status: 200, body: { status: true, data: [{ id: 3, name: 'Music', icon: 'm.png' }] } };
  if (req.path.endsWith('/get-profile')) return { status: 200, body: { status: true, data: profileAnswer } };
  if (req.path.endsWith('/is-exist-mobile-and-email')) return { status: 200, body: { status: true } };
  if (req.path.endsWith('/update-profile')) return saveAnswer;
  return { status: 404, body: {} };
}

/**
 * Builds a fresh store per call with RECORD already in place. It has to be there before the first
 * render, because the editor takes its copy of the details once, in a state initialiser, and a
 * record arriving later would not reach the form.
 */
function draw(newProfile = false) {
  const reducer = combineReducers({ user: userSlice.reducer, profile: profileSlice.reducer, country: countrySlice.reducer });
  const store = configureStore({ reducer, preloadedState: { profile: { ...INITIAL_STATE, details: RECORD } } as Partial<ReturnType<typeof reducer>> });
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={store}>
      <EditProfile navigation={navigation} route={{ params: { newProfile } }} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
const title = () => screen.getByTestId('edit-profile-step-title').props.children;

/**
 * Uses the button of whichever step is current. On the first three steps this moves on; on
 * Preferences it triggers the save.
 */
async function proceed() {
  fireEvent.press(screen.getByTestId('step-proceed'));
  await settle();
}

/**
 * Stops with Preferences shown but not yet submitted, so a test can still look at the store or
 * change an answer before its own proceed() sends the save. The display name is the only field
 * changed, which makes 'Ann Marie' the mark of typed input in later checks. The closing settle
 * gives the requests of the last step time to finish.
 */
async function walkToLastStep() {
  await settle();
  fireEvent.changeText(screen.getByTestId('general-display-name'), 'Ann Marie');
  await proceed();
  expect(title()).toBe('Profile Cover and Updates');
  await proceed();
  expect(title()).toBe('My Story');
  await proceed();
  expect(title()).toBe('Preferences');
  await settle();
}

let requests: RecordedRequest[];

beforeAll(async () => {
  await nuvrelDB.init();
});

// clearAllMocks forgets recorded calls but keeps the mock implementations. The two answers are put
// back because tests reassign them, and installing the server again starts a new request list, so
// the save counts begin at zero.
beforeEach(() => {
  jest.clearAllMocks();
  nuvrelDB.updateDB({ typeId: 1, userId: 41, token: 'tok-41' });
  saveAnswer = { status: 200, body: { status: true, data: {} } };
  profileAnswer = RECORD;
  requests = installFetch(server).requests;
});

describe('the save payload', () => {
  // The copy and the live record disagree on purpose. Coins are 10 in the copy and 4 live, so 4
  // must be sent; the name is 'New' only in the copy, so the edit must survive; approvalStatus
  // exists only in the live record and must still reach the payload.
  it('takes what the server owns from the live record and never sends profile_covers', () => {
    const copy = { ...RECORD, mobile_verified: 0, coins: 10, plan_id: 0, display_name: 'New', profile_covers: [{ url: 'x' }] };
    const live = { ...RECORD, mobile_verified: 1, coins: 4, plan_id: 2, approvalStatus: 4 };
    const payload = buildSavePayload(copy, live);
    expect(payload).toMatchObject({ display_name: 'New', mobile_verified: 1, coins: 4, plan_id: 2, approvalStatus: 4, managed_by_agency: 'Stars Ltd' });
    expect(payload).not.toHaveProperty('profile_covers');
  });
});

describe('EditProfile', () => {
  it('walks the four steps and saves the whole record once, then goes to the profile menu', async () => {
    // Fake timers go in before the editor is drawn, so the delay between a successful save and
    // leaving is under the test's control.
    jest.useFakeTimers();
    const { navigation } = draw();
    expect(title()).toBe('General Information');
    await walkToLastStep();
    await proceed();
    const saves = requests.filter((r) => r.path.endsWith('/update-profile'));
    // One request for four steps: the earlier steps only merge their fields into the copy, and the
    // last one sends the merged record.
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({ display_name: 'Ann Marie', firstname: 'Ann', story: '<p>My story</p>', covers: [] });
    expect(saves[0].body).not.toHaveProperty('profile_covers');
    // The held category had just an id and a name. The saved row gains its icon from the
    // categories answer, and the unset prices and description go out as explicit nulls.
    expect((saves[0].body as { categories: unknown[] }).categories).toEqual([
      { category_id: 3, icon: 'm.png', name: 'Music', price_from: null, price_to: null, short_description: null },
    ]);
    expect(systemMessages.alert).toHaveBeenCalledWith(SAVED_TEXT);
    // Leaving waits for this delay after the success alert, so without advancing the clock
    // navigate would not have been called.
    act(() => jest.advanceTimersByTime(SAVED_LEAVE_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileMenu');
    jest.useRealTimers();
  });

  it('a mobile verified while the editor is open is not sent back as unverified', async () => {
    const { store } = draw();
    // Changed after draw, so the editor's copy still holds 0 while the next profile load brings 1.
    // The save must take the live value, or it would undo the verification.
    profileAnswer = { ...RECORD, mobile_verified: 1 };
    await walkToLastStep();
    // the preferences step reloads the profile: the live record now says verified
    expect(store.getState().profile.details.mobile_verified).toBe(1);
    await proceed();
    const save = requests.find((r) => r.path.endsWith('/update-profile'));
    expect(save?.body).toMatchObject({ mobile_verified: 1 });
  });

  it('a refused save stays on the last step with what was typed, and says so', async () => {
    // The refusal comes inside an HTTP 200 with status false, so the outcome has to be read from
    // the body.
    saveAnswer = { status: 200, body: { status: false, message: 'nope' } };
    const { navigation } = draw();
    await walkToLastStep();
    await proceed();
    expect(systemMessages.alert).toHaveBeenCalledWith(SAVE_FAILED_TEXT);
    expect(title()).toBe('Preferences');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // trying again sends the same typed values
    saveAnswer = { status: 200, body: { status: true, data: {} } };
    await proceed();
    const saves = requests.filter((r) => r.path.endsWith('/update-profile'));
    // A second request also shows that the guard against double saves was released after the
    // refusal; if it stayed set, the retry would be dropped silently.
    expect(saves).toHaveLength(2);
    expect(saves[1].body).toMatchObject({ display_name: 'Ann Marie' });
  });

  it('going back by the step bar shows the values handed over, and its button leads to the next step', async () => {
    draw();
    await walkToLastStep();
    // Choosing a step mounts its form anew from the editor's copy. 'Ann Marie' can therefore
    // appear only if the first step handed its fields over; the opened record still says 'Ann
    // Lee'.
    fireEvent.press(screen.getByTestId('step-basic'));
    await settle();
    expect(screen.getByTestId('general-display-name').props.value).toBe('Ann Marie');
    // The next step is counted from the current one, not from the furthest one reached: basic is
    // index 0, so index 1, the cover step, follows.
    await proceed();
    expect(title()).toBe('Profile Cover and Updates');
  });

  it('a new profile ends on the signed-in start', async () => {
    jest.useFakeTimers();
    // With newProfile set, the editor leaves through replace instead of navigate, so the finished
    // editor does not stay behind the signed-in start.
    const { navigation } = draw(true);
    await walkToLastStep();
    await proceed();
    act(() => jest.advanceTimersByTime(SAVED_LEAVE_DELAY_MS));
    expect(navigation.replace).toHaveBeenCalledWith('Authenticated');
    jest.useRealTimers();
  });
});
