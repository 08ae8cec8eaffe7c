// The professional application from the profile tab, against a scripted server.
import React from 'react';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { userSlice } from 'app/core/state/userSlice';
import { showToast } from 'app/components/showToast';
import { systemMessages } from 'app/platform/systemMessages';

import { ARTIST_APPLICATION, INITIAL_STATE, profileSlice } from '../state/profileSlice';
import { applicationTexts, RegisterUser } from './EditArtistApplication';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
// The alerts are mocked so that the tests can read their texts.
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));
jest.mock('app/components/showToast', () => ({ showToast: jest.fn() }));
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('app/platform/deviceInfo', () => ({
  deviceInfo: { platform: 'android', uniqueId: () => 'device-1', appVersion: () => '1.0.0' },
}));
// The rest of the library stays real. `useNavigation` is replaced because the wizard is drawn here
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The record behind application 12. Its category ids are 0 on purpose of the update test, which
 * expects them to be sent as null.
 */
const LOADED = {
  id: 12,
  category_id: 0,
  sub_category_id: 0,
  personal_details: 'Conservatory',
  instagram: 'https://www.instagram.com/ann',
  media: [{ url: 'https://cdn/w.jpg', type: 'image', description: 'Stage' }],
};

/**
 * Both answers are read when a request comes in, so a test can replace them before it calls
 * `draw`.
 */
let sendAnswer: ScriptedAnswer = { status: 200, body: { status: true, data: {} } };
let loadAnswer: ScriptedAnswer = { status: 200, body: { status: true, data: LOADED } };

/**
 * Picks the answer by path. The leading slash in '/tell-us-about-your-self' matters: it keeps the
 * load and update paths, which have "get-" or "update-" before those words, from passing as a new
 * submit. Likewise '/categories' does not match a path ending in "/sub-categories". Any path not
 * listed gets a 404.
 */
function server(req: RecordedRequest): ScriptedAnswer {
  if (req.path.endsWith('/categories')) return { status: 200, body: { status: true, data: [{ id: 1, name: 'Music' }] } };
  if (req.path.includes('/sub-categories/')) return { status: 200, body: { status: true, data: [{ id: 5, name: 'Guitar', status: 1 }] } };
  if (req.path.includes('/get-tell-us-about-your-self/')) return loadAnswer;
  if (req.path.endsWith('/tell-us-about-your-self') || req.path.includes('/update-tell-us-about-your-self/')) return sendAnswer;
  if (req.path.endsWith('/get-profile')) return { status: 200, body: { status: true, data: { id: 41 } } };
  return { status: 404, body: {} };
}

let requests: RecordedRequest[];
/**
 * An empty async `act` lets answered requests and the redraws they cause finish.
 */
const settle = () => act(async () => undefined);
const title = () => screen.getByTestId('application-step-title').props.children;
/**
 * Settles after the press, so that the next step is mounted before a test touches it.
 */
const proceed = async () => {
  fireEvent.press(screen.getByTestId('step-proceed'));
  await settle();
};

/**
 * Opens the wizard on a fresh store with the real user and profile reducers and an empty loaded
 * application. The default id 0 means a new application, 12 the record above. `navigation` has a
 * `replace`, so a successful send leaves by that way and not by `navigate`.
 */
async function draw(applicationId = 0) {
  const reducer = combineReducers({ user: userSlice.reducer, profile: profileSlice.reducer });
  const store = configureStore({ reducer, preloadedState: { profile: { ...INITIAL_STATE, artistApplicationData: ARTIST_APPLICATION } } as Partial<ReturnType<typeof reducer>> });
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <RegisterUser navigation={navigation} route={{ params: { applicationId } }} />
    </Provider>,
  );
  // When an id was given, the load has been answered by the time the test goes on.
  await settle();
  return { store, navigation, view };
}

beforeAll(async () => {
  await nuvrelDB.init();
});

// Clears the calls recorded by the mocks, puts back the answers a test may have replaced, and
// starts with an empty list of requests.
beforeEach(() => {
  jest.clearAllMocks();
  nuvrelDB.updateDB({ token: 'tok-41', typeId: 1 });
  sendAnswer = { status: 200, body: { status: true, data: {} } };
  loadAnswer = { status: 200, body: { status: true, data: LOADED } };
  requests = installFetch(server).requests;
});

describe('a new application', () => {
  // The thirteen are two category ids, four texts, the media list and six links. Fields left
  // untouched go out too, the media as an empty list and the links as ''.
  it('opens on the category step with the later steps locked, and submits all thirteen fields', async () => {
    const { navigation } = await draw();
    expect(title()).toBe('About Form');
    expect(screen.getByTestId('step-media').props.accessibilityLabel).toMatch(/locked$/);
    await proceed();
    expect(title()).toBe('Description');
    fireEvent.changeText(screen.getByTestId('description-personal_details'), 'Conservatory, 4 years');
    await proceed();
    expect(title()).toBe('Media Form');
    await proceed();
    expect(title()).toBe('Social Form');
    await proceed();
    const sent = requests.find((r) => r.path.endsWith('/tell-us-about-your-self'));
    expect(Object.keys(sent?.body as object).sort()).toHaveLength(13);
    expect(sent?.body).toMatchObject({ personal_details: 'Conservatory, 4 years', media: [], instagram: '' });
    expect(systemMessages.alert).toHaveBeenCalledWith(applicationTexts.submitted);
    expect(navigation.replace).toHaveBeenCalledWith('ProfileMenu');
  });

  // Two links are wrong, and the first alert has to name Twitter, the earlier of the two in the
  // record.
  it('a bad link is refused with its own message, before any send', async () => {
    await draw();
    await proceed();
    fireEvent.changeText(screen.getByTestId('description-personal_details'), 'x');
    await proceed();
    await proceed();
    fireEvent.changeText(screen.getByTestId('application-twitter'), 'twitter.com/ann');
    fireEvent.changeText(screen.getByTestId('application-youtube'), 'nope');
    await proceed();
    expect((systemMessages.alert as jest.Mock).mock.calls[0][0]).toMatch(/^Invalid Twitter Link! Social media links should be in following format: /);
    expect(requests.some((r) => r.path.endsWith('/tell-us-about-your-self'))).toBe(false);
  });

  it('the service icons of the social step are decoration: no nameless button for readers', async () => {
    await draw();
    await proceed();
    fireEvent.changeText(screen.getByTestId('description-personal_details'), 'x');
    await proceed();
    await proceed();
    expect(title()).toBe('Social Form');
    // Hidden elements are left out of a query by default, so without this option the icons would
    // not be found at all.
    const icons = screen.getAllByTestId('left-icon-adornment', { includeHiddenElements: true });
    expect(icons).toHaveLength(6);
    for (const icon of icons) expect(isHiddenFromAccessibility(icon)).toBe(true);
  });

  // The answer has status 200 with `status: false`, so the refusal is read from the body. The step
  // is neither changed nor mounted anew, which is why the typed link is still in its field.
  it('a refused submit stays on the social step with the typed links', async () => {
    sendAnswer = { status: 200, body: { status: false } };
    const { navigation } = await draw();
    await proceed();
    fireEvent.changeText(screen.getByTestId('description-personal_details'), 'x');
    await proceed();
    await proceed();
    fireEvent.changeText(screen.getByTestId('application-instagram'), 'https://www.instagram.com/ann');
    await proceed();
    expect(systemMessages.alert).toHaveBeenCalledWith(applicationTexts.failed);
    expect(title()).toBe('Social Form');
    expect(screen.getByTestId('application-instagram').props.value).toBe('https://www.instagram.com/ann');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('an existing application', () => {
  // The loaded record marks all steps as done, yet the bar does not lead forward from the first
  // step. Four presses of Proceed therefore walk through the steps, and the last one sends. The id
  // 12 belongs in the path of the update.
  it('waits for the record, then starts complete from it and saves it as an update', async () => {
    await draw(12);
    expect(title()).toBe('About Form');
    expect(screen.getByTestId('step-social').props.accessibilityLabel).toMatch(/done$/);
    fireEvent.press(screen.getByTestId('step-social'));
    await settle();
    // marks after the current one never jump forward
    expect(title()).toBe('About Form');
    await proceed();
    expect(screen.getByTestId('description-personal_details').props.value).toBe('Conservatory');
    await proceed();
    await proceed();
    await proceed();
    const sent = requests.find((r) => r.path.includes('/update-tell-us-about-your-self/'));
    expect(sent?.path).toMatch(/\/update-tell-us-about-your-self\/12$/);
    expect(sent?.body).toMatchObject({ category_id: null, instagram: 'https://www.instagram.com/ann', media: [expect.objectContaining({ description: 'Stage' })] });
    expect(systemMessages.alert).toHaveBeenCalledWith(applicationTexts.updated);
  });

  // The toast shows the server's own message, and no update was sent from the empty form.
  it('an application that cannot be loaded is not edited: the message shows and the wizard leaves', async () => {
    loadAnswer = { status: 200, body: { status: false, message: 'Application not found' } };
    const { navigation } = await draw(12);
    expect(showToast).toHaveBeenCalledWith('Application not found');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(requests.some((r) => r.path.includes('/update-tell-us-about-your-self/'))).toBe(false);
  });

  // The record lives in the store and would outlast the screen, so unmounting has to put the empty
  // one back.
  it('closing the wizard empties the loaded application', async () => {
    const { store, view } = await draw(12);
    expect(store.getState().profile.artistApplicationData.id).toBe(12);
    view.unmount();
    expect(store.getState().profile.artistApplicationData).toEqual(ARTIST_APPLICATION);
  });
});
