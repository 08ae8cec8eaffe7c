/*
 * Drives the talent post wizard as a user would, over the real addWork and workListing reducers,
 * with a scripted fetch answering its requests and simple fakes for native pieces such as icons
 * and the attachment menu. A test sets `loaded` or `saved` before the request that reads it,
 * renders the wizard and presses its way through the steps by test id. settle() must run wherever
 * an answer has to arrive before the next press. Sent requests collect in `requests`, so the
 * assertions cover both the screen and the bodies. Timers are faked, so delayed effects happen
 * only when a test advances the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { navigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { holdAnswers, installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { addWorkSlice } from '../state/addWorkSlice';
import { workListingSlice } from '../state/workListingSlice';
import { CreateWork } from './AddWork';

// Jest hoists these calls above the imports, so the factories cannot use imported names and
// require what they need when they run.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
// Returns the same navigation object the tests import, which is how they can read its push and
// navigate calls.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/mocks').navigation }));
jest.mock('app/navigation/headers/CustomHeader', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));
// the attachment sheet hands back one uploaded file per press
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Pressable, Text } = require('react-native');
  const React = require('react');
  return {
    // The picture has no thumbnail and the video has one, so the save body can be checked for both
    // shapes.
    AttachmentsMenu: ({ cb }: { cb: (f: object) => void }) =>
      React.createElement(
        React.Fragment,
        null,
        React.createElement(Pressable, { testID: 'upload-picture', onPress: () => cb({ location: 'https://cdn.test/a.jpg', type: 'image' }) }, React.createElement(Text, null, 'pic')),
        React.createElement(Pressable, { testID: 'upload-video', onPress: () => cb({ location: 'https://cdn.test/v.mp4', type: 'video', thumbnail: 'https://cdn.test/t.jpg' }) }, React.createElement(Text, null, 'vid')),
      ),
  };
});
/**
 * A successful answer. A refusal in these tests is also HTTP 200, but with status false and a
 * message.
 */
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data } });
/**
 * The answer to a request for the post being edited. It is read when the request arrives, so it
 * must be set before the wizard renders.
 */
let loaded: ScriptedAnswer = ok({});
/** The answer to a save, new post or edit. */
let saved: ScriptedAnswer = ok(null);
/**
 * Replaced before each test by the array that installFetch fills, so read it through this variable
 * and never keep a copy from an earlier test.
 */
let requests: RecordedRequest[] = [];
/**
 * Drops everything up to and including /api/v1, so a path ending in /api/v1/add-work becomes
 * /add-work.
 */
const path = (r: RecordedRequest) => r.path.replace(/^.*\/api\/v1/, '');
/** The bodies of the saves sent to `to`. */
const saves = (to: '/add-work' | '/update-work') => requests.filter((r) => path(r) === to).map((r) => r.body as Record<string, unknown>);
/**
 * Records alerts without showing them. clearAllMocks wipes the recorded calls between tests but
 * keeps this implementation.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);

/**
 * Builds a new store for each call, so no form or list state passes between renders. The profile
 * reducer never changes its state; the wizard's gate reads profile_not_completed from it, and the
 * default leaves that out so that the steps show.
 */
function renderWizard(params: object = { isEdit: false, id: 0 }, profile: object = { added_content_count: 2 }) {
  const store = configureStore({
    reducer: {
      addWork: addWorkSlice.reducer,
      workListing: workListingSlice.reducer,
      profile: (s = { details: profile }) => s,
    },
  });
  const view = render(
    <Provider store={store}>
      <CreateWork route={{ params }} />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Each awaited Promise.resolve() lets one round of pending promise callbacks run, and act applies
 * the state updates they cause. Six rounds are enough for the requests here; a longer promise
 * chain in the wizard would need more. It does not move the faked clock.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

const step = () => screen.getByTestId('work-step-title').props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Opens a picker and taps an option by its visible text. The label must be on screen exactly once
 * at that moment, since getByText throws for none and for several.
 */
const pick = (picker: string, label: string) => {
  press(picker);
  fireEvent.press(screen.getByText(label));
};

beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: 5 });
});
// Both scripted answers go back to success here, so a refusal set by one test cannot reach the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  loaded = ok({});
  saved = ok(null);
  // The closure reads `loaded` and `saved` at the time of each request. Each category has its own
  // sub-category list, which lets a test tell a stale list from a new one. Paths not named here,
  // such as /works, get an empty list, so the refresh after a save completes quietly.
  requests = installFetch((req) => {
    const p = path(req);
    if (p === '/categories') return ok([{ id: 3, name: 'Music' }, { id: 5, name: 'Dance' }]);
    if (p === '/sub-categories/3') return ok([{ id: 31, name: 'Piano', status: 1 }]);
    if (p === '/sub-categories/5') return ok([{ id: 51, name: 'Salsa', status: 1 }]);
    if (p === '/get-forum-purpose') return ok([{ id: 7, name: 'Showcase' }, { id: 8, name: 'Tutorial' }]);
    if (p.startsWith('/get-work/')) return loaded;
    if (p === '/add-work' || p === '/update-work') return saved;
    return ok([]);
  }).requests;
});

/**
 * Fills the first five steps and stops on General Settings with the terms not yet accepted. It
 * leaves category 3, sub-category 31, purpose 8 and access type 3 in the form, which the save
 * assertions rely on. Call it on a new post that stands at the media step.
 */
async function walkToSettings() {
  press('media-add');
  press('upload-picture');
  press('media-add');
  press('upload-video');
  expect(screen.getAllByTestId('media-tile')).toHaveLength(2);
  // Two files are in the list, but only the first one added carries the mark.
  expect(screen.getAllByText('Primary')).toHaveLength(1);
  press('step-button');
  await settle();
  expect(step()).toBe('Additional Data');

  fireEvent.changeText(screen.getByTestId('work-title'), 'My song');
  pick('work-category', 'Music');
  // The sub-category picker appears only once the list for the chosen category has arrived.
  await settle();
  pick('work-sub-category', 'Piano');
  press('step-button');
  expect(step()).toBe('Description');

  fireEvent.press(screen.getByTestId('description-box'));
  // The description is written on another screen, opened by a push that carries a requestId. The
  // text comes back as a device event with that same id, so the test has to read it from the
  // latest push.
  const opened = navigation.push.mock.calls.at(-1)?.[1] as { requestId: string };
  act(() => deviceEvents.emit('richText', { richText: '<p>Long text</p>', requestId: opened.requestId, currentScreenRoute: 'AddWork' }));
  press('step-button');
  await settle();
  expect(step()).toBe('What type best suits this post');
  fireEvent.press(screen.getByText('Tutorial'));
  press('step-button');
  pick('work-access', 'Global');
  expect(screen.getByTestId('access-note').props.children).toMatch(/approval process/);
  press('step-button');
  expect(step()).toBe('General Settings');
}

describe('talent post wizard', () => {
  it('creates a post through the six steps and sends exactly the form', async () => {
    renderWizard();
    await settle();
    await walkToSettings();
    // The last button stays disabled until the terms switch is on, even with all other fields
    // filled.
    expect(screen.getByTestId('step-button').props.accessibilityState?.disabled).toBe(true);
    fireEvent(screen.getByTestId('policy-switch'), 'onValueChange', true);
    press('step-button');
    await settle();
    const body = saves('/add-work')[0];
    // Compares the full set of keys, so an extra field in the body fails the test too;
    // toMatchObject below would let it pass.
    expect(Object.keys(body).sort()).toEqual(
      [
        'approval_comments',
        'approve_status',
        'category_id',
        'description',
        'exclusively_on_nuvrel',
        'feed_access_type',
        'image',
        'non_organization',
        'products_image',
        'purposes',
        'status',
        'sub_category_id',
        'tags',
        'title',
      ].sort(),
    );
    // Here Tutorial has become purpose 8 and Global access type 3. approval_comments is 1 although
    // the test never touches its switch.
    expect(body).toMatchObject({ title: 'My song', category_id: 3, sub_category_id: 31, purposes: [8], feed_access_type: 3, approval_comments: 1, description: '<p>Long text</p>' });
    expect(body.products_image).toEqual([
      expect.objectContaining({ url: 'https://cdn.test/a.jpg', is_primary: 1, watermark_url: 'https://cdn.test/a.jpg' }),
      expect.objectContaining({ url: 'https://cdn.test/v.mp4', is_primary: 0, thumbnail: 'https://cdn.test/t.jpg' }),
    ]);
    // A successful save also asks for the first page of the own-posts list: page 0 with a limit of
    // 10 is sent as skip 0.
    expect(requests.filter((r) => path(r) === '/works').map((r) => r.query)).toEqual([{ skip: '0', limit: '10', product_type: '1' }]);
    // The success sheet waits 800 ms after the save, the value of SUCCESS_SHEET_MS, so without
    // this step the text is not there yet.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Your post added successfully')).toBeTruthy();
  });

  it('keeps the form after a refused save and sends once per press', async () => {
    renderWizard();
    await settle();
    await walkToSettings();
    fireEvent(screen.getByTestId('policy-switch'), 'onValueChange', true);
    // Holds the answer back so that the second press lands while the first save is still under
    // way.
    const release = holdAnswers('/add-work');
    saved = { status: 200, body: { status: false, message: 'Title is taken' } };
    press('step-button');
    press('step-button');
    await settle();
    expect(saves('/add-work')).toHaveLength(1);
    await act(async () => release());
    await settle();
    // The user sees the wizard's own fixed text, not the server's "Title is taken".
    expect(alert).toHaveBeenCalledWith('Something Went Wrong !!!');
    expect(step()).toBe('General Settings');
    // The button works again and the terms are still accepted, so the user can retry without
    // filling in anything again.
    expect(screen.getByTestId('step-button').props.accessibilityState?.disabled).toBe(false);
  });

  it('clears the sub-category when the category changes and offers only the new category\'s list', async () => {
    renderWizard();
    await settle();
    press('media-add');
    press('upload-picture');
    press('step-button');
    await settle();
    fireEvent.changeText(screen.getByTestId('work-title'), 'x');
    pick('work-category', 'Music');
    await settle();
    pick('work-sub-category', 'Piano');
    expect(screen.getByTestId('step-button').props.accessibilityState?.disabled).toBe(false);
    pick('work-category', 'Dance');
    // Sub-category 31 belonged to Music. With it cleared a required field is empty, so the step
    // can no longer be left.
    expect(screen.getByTestId('step-button').props.accessibilityState?.disabled).toBe(true);
    // until Dance's own list arrives, Music's is not offered
    expect(screen.queryByTestId('work-sub-category')).toBeNull();
    await settle();
    press('work-sub-category');
    expect(screen.getByText('Salsa')).toBeTruthy();
    expect(screen.queryByText('Piano')).toBeNull();
  });

  it('edits a loaded post: every step complete, "Next" buttons, back jumps only, and the loaded fields travel unchanged', async () => {
    loaded = ok({
          id: 12,
          title: 'Old',
          tags: 'a,b',
          category_id: 3,
          sub_category_id: 31,
          status: 0,
          products_image: [{ url: 'https://cdn.test/a.jpg', type: 'image', is_primary: 1 }],
          purposes: [7],
          feed_access_type: 2,
          approve_status: 2,
          description: '<p>d</p>',
        });
    renderWizard({ isEdit: true, id: 12 });
    expect(screen.getByTestId('header').props.children).toBe('Edit Post');
    await settle();
    expect(screen.getByTestId('step-button')).toHaveTextContent('Next');
    press('step-button');
    await settle();
    press('step-button');
    press('step-button');
    await settle();
    press('step-button');
    // This is the fifth press, so the wizard now stands on General Settings, from where the bar is
    // used to go back.
    press('step-button');
    // back to the basic step through the bar, then its button leads to the step right after it
    press('work-step-basic');
    expect(step()).toBe('Additional Data');
    press('step-button');
    expect(step()).toBe('Description');
    // A press on a later step in the bar changes nothing, even though an edit starts with every
    // step marked complete.
    press('work-step-general');
    expect(step()).toBe('Description');
    press('step-button');
    await settle();
    press('step-button');
    press('step-button');
    fireEvent(screen.getByTestId('policy-switch'), 'onValueChange', true);
    press('step-button');
    await settle();
    // Tags travel as the loaded string, not as a list. approval_comments was absent from the
    // loaded post and is sent as 0.
    expect(saves('/update-work')[0]).toMatchObject({ id: 12, tags: 'a,b', approve_status: 2, status: 0, approval_comments: 0 });
  });

  it('on a locked post keeps the pickers and switches shut, still asks for the terms, and asks again after a step back', async () => {
    loaded = ok({ id: 12, title: 'Old', category_id: 3, sub_category_id: 31, status: 1, products_image: [{ url: 'a', type: 'image', is_primary: 1 }], purposes: [7], feed_access_type: 3, approve_status: 6, description: 'd', approval_comments: 1 });
    renderWizard({ isEdit: true, id: 12 });
    await settle();
    // A locked post keeps its media, and the button for adding more is not rendered at all.
    expect(screen.queryByTestId('media-add')).toBeNull();
    press('step-button');
    await settle();
    expect(screen.getByTestId('work-category').props.accessibilityState?.disabled).toBe(true);
    press('step-button');
    press('step-button');
    await settle();
    press('step-button');
    expect(screen.getByTestId('work-access').props.accessibilityState?.disabled).toBe(true);
    press('step-button');
    // The disabled flag may sit on the switch itself or in its accessibility state; the second is
    // looked at only when the first is null or undefined.
    expect(screen.getByTestId('setting-approval_comments').props.disabled ?? screen.getByTestId('setting-approval_comments').props.accessibilityState?.disabled).toBeTruthy();
    expect(screen.getByTestId('step-button').props.accessibilityState?.disabled).toBe(true);
    fireEvent(screen.getByTestId('policy-switch'), 'onValueChange', true);
    expect(screen.getByTestId('step-button').props.accessibilityState?.disabled).toBe(false);
    // back through the bar and forward again: the agreement starts off again
    press('work-step-access_type');
    press('step-button');
    // The agreement is not part of the saved form. It belongs to the step, which is unmounted on
    // leaving, so it is lost on the way back.
    expect(screen.getByTestId('step-button').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the load failure of an edit, and the profile gate for an incomplete profile', async () => {
    loaded = { status: 200, body: { status: false, message: 'Not your post' } };
    const { unmount } = renderWizard({ isEdit: true, id: 9 });
    await settle();
    // The server's message is shown in place of the steps, as the load was refused with a text.
    expect(screen.getByText('Not your post')).toBeTruthy();
    unmount();
    // The number 1 counts as an incomplete profile, so the gate replaces the steps even though
    // nothing had to be loaded.
    renderWizard({ isEdit: false, id: 0 }, { profile_not_completed: 1 });
    await settle();
    expect(screen.getByText('Please complete your basic profile before adding your work.')).toBeTruthy();
    press('complete-profile');
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', { newProfile: false });
  });

  it('starts a prefilled new post with its purpose chosen', async () => {
    // The three ids become category 3, sub-category 31 and purposes [8]. Media, title and
    // description still have to be filled in.
    renderWizard({ isEdit: false, id: 0, Data: { catNameId: 3, subCatNameId: 31, contentNameId: 8 } });
    await settle();
    expect(step()).toBe('Upload Images / Videos');
    press('media-add');
    press('upload-picture');
    press('step-button');
    await settle();
    fireEvent.changeText(screen.getByTestId('work-title'), 'x');
    // The form holds only the id 31; its name can be shown because Music's list was loaded when
    // the step opened.
    expect(screen.getByTestId('work-sub-category-value').props.children).toBe('Piano');
    press('step-button');
    fireEvent.press(screen.getByTestId('description-box'));
    const opened = navigation.push.mock.calls.at(-1)?.[1] as { requestId: string };
    act(() => deviceEvents.emit('richText', { richText: '<p>t</p>', requestId: opened.requestId, currentScreenRoute: 'AddWork' }));
    press('step-button');
    await settle();
    const tiles = screen.getAllByTestId('purpose-tile');
    // Tiles follow the order of the answer, Showcase (7) then Tutorial (8), so only the second is
    // checked.
    expect(tiles.map((t) => t.props.accessibilityState?.checked)).toEqual([false, true]);
  });
});
