/*
 * Mounts the AddForum screen over a scripted server and the real listing reducer, then checks the
 * requests sent, the alerts shown and the navigation asked for. Answers are scripted with serve
 * before renderForm, because the form asks for its choices as it mounts; settle then lets those
 * answers land before any field is touched. The rich-text editor is never shown: the tests read
 * the request id from the navigation mock and emit the editor's answer themselves. Call records
 * are cleared before each test, so lookups in the mocks see only that test's calls.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { holdAnswers, okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { appTheme } from 'app/core/appTheme';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { navigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { forumListingSlice, syncForumSearchInput, updateFilterSearchTab } from '../state/forumListingSlice';
import { AddForum, addForumTexts } from './AddForum';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// require instead of using the imported names.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
// Draws the title as plain text, which lets the tests tell 'Add Forum' from 'Edit Forum'.
jest.mock('app/navigation/headers/CustomHeader', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));
// replace returns a plain object, so the argument of navigation.dispatch can be compared by value.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => require('app/testing/mocks').navigation,
  StackActions: { replace: (name: string, params: object) => ({ type: 'REPLACE', payload: { name, params } }) },
}));
// A press hands a finished file straight to the callback, with no picker or upload. The suffix is
// drawn as text so that a test can check the folder the form passes.
jest.mock('app/components/media/AttachmentsMenu', () => ({
  AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown) => void; uploadUrlSuffix: string }) => {
    const { Pressable, Text } = require('react-native');
    // With the suffix '7/forum/' the name is '7/forum/99-new.png'; the saved label is expected to
    // be just '99-new.png', and neither mime nor size may reach the body.
    const file = { location: 'https://cdn.test/new.png', mime: 'image/png', size: '0.10', type: 'image', name: `${uploadUrlSuffix}99-new.png` };
    return require('react').createElement(Pressable, { testID: 'attach-pick', onPress: () => cb(file) }, require('react').createElement(Text, null, uploadUrlSuffix));
  },
}));

/**
 * Laid over the shared navigation mock in renderForm, so that going back is counted apart from its
 * other calls.
 */
const goBack = jest.fn();
/**
 * clearAllMocks wipes the recorded calls but keeps this implementation, so alerts stay silent for
 * the whole file.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * Both the signed-in profile's id and the stored topic's creator; the status button is expected
 * only when the two match.
 */
const OWN = 7;
const TAGS = [{ id: 3, content: 'Music' }, { id: 5, content: 'Dance' }];
/**
 * 'Hidden' has status 0, so the form must leave it out of the purposes offered.
 */
const PURPOSES = [{ id: 1, name: 'Learn', status: 1 }, { id: 2, name: 'Hidden', status: 0 }];
/**
 * The overrides are spread last, so a test can replace single fields, as { is_published: 0,
 * status: 0 } does for an unpublished topic.
 */
const stored = (over: object = {}) =>
  okAnswer({
    title: 'Old title',
    description: '<p>old</p>',
    purpose_id: 1,
    forum_type: 'professional',
    status: 1,
    is_published: 1,
    created_by: OWN,
    cs_tags_list: [{ id: 3 }],
    resources: [{ id: 40, url: 'https://cdn.test/dir/old.png', type: 'image' }],
    ...over,
  });

type Route = ScriptedAnswer | ((req: RecordedRequest) => ScriptedAnswer);
const OK = okAnswer(null);
/** The server stand-in: the form's choices, the saves and the list reloads, each with an empty success unless told. */
function serve(over: Record<string, Route> = {}) {
  // The overrides come last here too, so a test's own answer for a path wins over the empty
  // success.
  return scriptServer({
    '/cs-tags-filters': okAnswer(TAGS),
    '/get-forum-purpose': okAnswer(PURPOSES),
    '/add-forum': OK,
    '/update-forum': OK,
    '/update-forum-status': OK,
    '/get-forums': OK,
    '/get-participation-forums': OK,
    ...over,
  });
}
/**
 * Cuts everything up to and including "/api/v1", leaving for example '/add-forum'.
 */
const apiPath = (r: RecordedRequest) => r.path.replace(/.*\/api\/v1/, '');

/**
 * A count of 1 stands for an author who has added a topic before and may use the policy switch
 * directly; 0 gives the first-time author, who has to go through the terms.
 */
function renderForm(params: object, { forumCount = 1 } = {}) {
  const store = configureStore({
    reducer: {
      forumListing: forumListingSlice.reducer,
      // A fixed reducer: no action changes the profile.
      profile: (s = { details: { id: OWN, added_forum_count: forumCount } }) => s,
    },
  });
  render(
    <Provider store={store}>
      <AddForum route={{ params }} navigation={{ ...navigation, goBack } as never} />
    </Provider>,
  );
  // Handed back so that a test can put a search in force by dispatching to the same store the form
  // reads.
  return store;
}

const settle = () =>
  act(async () => {
    // Each await lets one round of pending promise callbacks run, and 30 rounds are meant to
    // outlast the chains of validation, request and state update. No timer is involved, so this
    // also works under fake timers and does not move their clock.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
/**
 * The label has to be on screen exactly once after the picker opens, since getByText throws on
 * none and on several.
 */
const pick = (picker: string, label: string) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByText(label));
};
/** Ticks the named tags in the tags list, opened once, and closes it with its check mark. */
const pickTags = (...labels: string[]) => {
  fireEvent.press(screen.getByTestId('forum-tags'));
  for (const label of labels) fireEvent.press(screen.getByRole('checkbox', { name: label }));
  fireEvent.press(screen.getByTestId('forum-tags-done'));
};
/**
 * Fires the switch's event directly; the save button stays disabled until this has happened.
 */
const agree = () => fireEvent(screen.getByTestId('policy-switch'), 'valueChange', true);

/**
 * Needs the choices on screen, so call it after settle. It fills every field a new topic lacks;
 * visibility already starts as 'public'. Without a purpose that field stays null.
 */
function fillNewTopic({ withPurpose = true } = {}) {
  fireEvent.changeText(screen.getByTestId('forum-title'), 'My topic');
  pickTags('Dance');
  if (withPurpose) pick('forum-purpose', 'Learn');
  fireEvent.press(screen.getByTestId('forum-description'));
  // Takes the parameters of the first RichEditor push in this test. The answer must carry the same
  // requestId, or the form ignores it; a second opening needs its own lookup.
  const opened = navigation.push.mock.calls.find((c) => c[0] === 'RichEditor')![1];
  act(() => deviceEvents.emit('richText', { richText: '<p>about</p>', passedData: {}, currentScreenRoute: 'AddForum', requestId: opened.requestId }));
}

beforeAll(async () => {
  await nuvrelDB.init();
});
// The default answers are set up anew each time; a test that inspects requests calls serve again
// and reads the record returned by that call.
beforeEach(() => {
  jest.clearAllMocks();
  serve();
});

describe('a new topic', () => {
  it('saves unpublished with the whole body, reloads both lists and goes on to the coin payment', async () => {
    const { requests } = serve({ '/add-forum': okAnswer({ id: 77 }) });
    renderForm({ isEdit: false, id: 0 });
    await settle();
    expect(screen.getByTestId('header').props.children).toBe('Add Forum');
    // Counts the requests made on opening, so that the slice further down holds only what the save
    // caused.
    const loaded = requests.length;
    fillNewTopic();
    fireEvent.press(screen.getByTestId('forum-attach'));
    expect(screen.getByText(`${OWN}/forum/`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('attach-pick'));
    expect(screen.getByTestId('forum-save').props.accessibilityState.disabled).toBe(true);
    agree();
    // Two presses in a row, both before the form's asynchronous validation has finished. The busy
    // check in submit therefore lets both through, and the one at the top of save stops the
    // second, which leaves one request.
    fireEvent.press(screen.getByTestId('forum-save'));
    fireEvent.press(screen.getByTestId('forum-save'));
    await settle();
    expect(requestsTo(requests, '/add-forum')).toHaveLength(1);
    expect(requestsTo(requests, '/update-forum')).toHaveLength(0);
    const [saved] = requestsTo(requests, '/add-forum');
    expect(saved.method).toBe('POST');
    // Status 0 because a new topic is not active yet, and 'public' because the visibility was
    // never touched. The tag 'Dance' is sent as its id, 5.
    expect(saved.body).toEqual({
      title: 'My topic',
      description: '<p>about</p>',
      purpose_id: 1,
      status: 0,
      cs_tags_list: [{ id: 5 }],
      addResources: [{ label: '99-new.png', type: 'image', url: 'https://cdn.test/new.png' }],
      forum_type: 'public',
    });
    // Sorted because the order of the two reloads does not matter; the exact list also proves that
    // nothing else was asked for.
    expect(requests.slice(loaded).map(apiPath).sort()).toEqual(['/add-forum', '/get-forums', '/get-participation-forums']);
    expect(alert).toHaveBeenCalledWith(addForumTexts.saved);
    // The id 77 comes from the answer to the save, not from the route, whose id is 0.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'PaymentDeductionScreen', params: { type: 'forum', id: 77 } } });
  });

  it('stops at the missing-fields alert without a tag, and keeps the form on a failed save', async () => {
    const { requests } = serve({ '/add-forum': { status: 500, body: {} } });
    renderForm({ isEdit: false, id: 0 });
    await settle();
    // Tags and description are both still empty at this point, so validation fails and the server
    // is not asked.
    fireEvent.changeText(screen.getByTestId('forum-title'), 'My topic');
    pick('forum-purpose', 'Learn');
    agree();
    fireEvent.press(screen.getByTestId('forum-save'));
    // the form checks its fields before it answers
    await settle();
    expect(alert).toHaveBeenLastCalledWith(addForumTexts.missing);
    expect(requestsTo(requests, '/add-forum')).toHaveLength(0);
    // With the gaps filled, the next save passes validation and meets the scripted 500. The switch
    // stays on from before, so it is not set again.
    pickTags('Music');
    fireEvent.press(screen.getByTestId('forum-description'));
    const opened = navigation.push.mock.calls.find((c) => c[0] === 'RichEditor')![1];
    act(() => deviceEvents.emit('richText', { richText: '<p>x</p>', currentScreenRoute: 'AddForum', requestId: opened.requestId }));
    fireEvent.press(screen.getByTestId('forum-save'));
    await settle();
    expect(alert).toHaveBeenLastCalledWith(addForumTexts.saveFailed);
    // A failed save leaves the typed values in place and opens no payment, so the user can press
    // save again.
    expect(screen.getByTestId('forum-title').props.value).toBe('My topic');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Each case starts from a complete form and spoils one field, so the alert can only come from
  // that field's rule: the trimmed title, the empty tag list or the empty description.
  // fillNewTopic picks a single tag, which is why one chip press empties the list.
  it.each<[string, () => void]>([
    ['a title of spaces only', () => fireEvent.changeText(screen.getByTestId('forum-title'), '   ')],
    ['its only tag removed', () => fireEvent.press(screen.getByTestId('forum-tag-chip'))],
    ['the description cleared', () => fireEvent.press(screen.getByTestId('forum-description-clear'))],
  ])('a topic with %s is not sent', async (_name, spoil) => {
    const { requests } = serve();
    renderForm({ isEdit: false, id: 0 });
    await settle();
    fillNewTopic();
    spoil();
    agree();
    fireEvent.press(screen.getByTestId('forum-save'));
    await settle();
    expect(alert).toHaveBeenCalledWith(addForumTexts.missing);
    expect(requestsTo(requests, '/add-forum')).toHaveLength(0);
  });

  it('a topic without a purpose is not sent', async () => {
    const { requests } = serve();
    renderForm({ isEdit: false, id: 0 });
    await settle();
    // Everything but the purpose is filled; its rule refuses null only, so an id of 0 would pass.
    fillNewTopic({ withPurpose: false });
    agree();
    fireEvent.press(screen.getByTestId('forum-save'));
    await settle();
    expect(alert).toHaveBeenCalledWith(addForumTexts.missing);
    expect(requestsTo(requests, '/add-forum')).toHaveLength(0);
  });

  it('an answer that comes after the form was left reloads the lists but moves no screen', async () => {
    const { requests } = serve({ '/add-forum': okAnswer({ id: 78 }) });
    const releaseChoices = [holdAnswers('/cs-tags-filters'), holdAnswers('/get-forum-purpose')];
    renderForm({ isEdit: false, id: 0 });
    await act(async () => releaseChoices.forEach((release) => release()));
    await settle();
    const loaded = requests.length;
    // Held before the press, so the save is still waiting for its answer when the form unmounts.
    const releaseSave = holdAnswers('/add-forum');
    fillNewTopic();
    agree();
    fireEvent.press(screen.getByTestId('forum-save'));
    screen.unmount();
    await act(async () => releaseSave());
    await settle();
    // Leaving the form blocks only the navigation. The stored topic is new either way, so both
    // lists must still be loaded again.
    expect(requests.slice(loaded).map(apiPath).sort()).toEqual(['/add-forum', '/get-forums', '/get-participation-forums']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('caps the title at 75 characters, offers only active purposes, and ignores an empty or foreign text', async () => {
    renderForm({ isEdit: false, id: 0 });
    await settle();
    // The event goes straight to the handler, past the native maxLength, so it is the slice that
    // cuts 80 characters to 75.
    fireEvent.changeText(screen.getByTestId('forum-title'), 'x'.repeat(80));
    expect(screen.getByTestId('title-count').props.children).toBe('75/75');
    fireEvent.press(screen.getByTestId('forum-purpose'));
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByText('Learn'));
    fireEvent.press(screen.getByTestId('forum-description'));
    const opened = navigation.push.mock.calls.find((c) => c[0] === 'RichEditor')![1];
    act(() => deviceEvents.emit('richText', { richText: '<p>kept</p>', currentScreenRoute: 'AddForum', requestId: opened.requestId }));
    fireEvent.press(screen.getByTestId('forum-description'));
    // The second push to the editor carries a new request id; the one from the first opening is
    // already used up.
    const again = navigation.push.mock.calls.filter((c) => c[0] === 'RichEditor')[1][1];
    // Two answers that must change nothing: one with another screen's request id, then one with
    // the right id but an empty text. The first text, '<p>kept</p>', has to survive both.
    act(() => deviceEvents.emit('richText', { richText: '<p>other</p>', currentScreenRoute: 'Forum', requestId: 'Forum:1:1' }));
    act(() => deviceEvents.emit('richText', { richText: '', currentScreenRoute: 'AddForum', requestId: again.requestId }));
    expect(within(screen.getByTestId('forum-description')).getByTestId('html').props.children).toBe('<p>kept</p>');
  });

  it('chooses several tags in one opening of the list, each ticked, and a second tap unticks', async () => {
    const { requests } = serve({ '/add-forum': okAnswer({ id: 79 }) });
    renderForm({ isEdit: false, id: 0 });
    await settle();
    fillNewTopic();
    fireEvent.press(screen.getByTestId('forum-tags'));
    const row = (label: string) => screen.getByRole('checkbox', { name: label });
    expect(row('Dance').props.accessibilityState.checked).toBe(true);
    expect(row('Music').props.accessibilityState.checked).toBe(false);
    fireEvent.press(row('Music'));
    expect([row('Dance'), row('Music')].map((r) => r.props.accessibilityState.checked)).toEqual([true, true]);
    // Music has made the list [5, 3]. The first tap takes Dance out, leaving [3], and the second
    // appends it again, giving [3, 5]; hence the chips read Music, then Dance.
    fireEvent.press(row('Dance'));
    fireEvent.press(row('Dance'));
    fireEvent.press(screen.getByTestId('forum-tags-done'));
    expect(screen.queryByRole('checkbox', { name: 'Music' })).toBeNull();
    // the field keeps its placeholder; the chips below name the tags chosen
    expect(screen.getByTestId('forum-tags')).toHaveTextContent(/^Select\.\.\./);
    expect(screen.getAllByTestId('forum-tag-chip').map((c) => c.props.accessibilityLabel)).toEqual(['Remove the tag Music', 'Remove the tag Dance']);
    // Removes Music through its chip, leaving [5]; picking it again in the list gives [5, 3], the
    // order the body must show.
    fireEvent.press(screen.getAllByTestId('forum-tag-chip')[0]);
    pickTags('Music');
    agree();
    fireEvent.press(screen.getByTestId('forum-save'));
    await settle();
    expect((requestsTo(requests, '/add-forum')[0].body as { cs_tags_list: unknown }).cs_tags_list).toEqual([{ id: 5 }, { id: 3 }]);
  });

  it('draws the save button grey with a label in the primary colour while the switch is off, and in the accent colour once on', async () => {
    renderForm({ isEdit: false, id: 0 });
    await settle();
    // A function, so that the styles are read afresh after the switch has changed. Paper's Button
    // derives the '-container' and '-text' test ids from its own testID.
    const look = () => ({
      ground: StyleSheet.flatten(screen.getByTestId('forum-save-container').props.style).backgroundColor,
      label: StyleSheet.flatten(screen.getByTestId('forum-save-text').props.style).color,
    });
    expect(look()).toEqual({ ground: '#eaeaea', label: appTheme.colors.primary });
    agree();
    expect(look()).toEqual({ ground: appTheme.colors.accent, label: '#fff' });
  });

  it('a first-time author turns the switch on only through the terms', async () => {
    renderForm({ isEdit: false, id: 0 }, { forumCount: 0 });
    await settle();
    expect(screen.queryByTestId('policy-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('policy-read'));
    // The terms screen is given the switch's present state, still off.
    expect(navigation.navigate).toHaveBeenLastCalledWith('PolicyScreen', expect.objectContaining({ value: false }));
  });
});

describe('editing a topic', () => {
  it('fills the form, sends only new attachments and the removed stored ones, then reloads and goes back', async () => {
    const { requests } = serve({ '/get-forum-by-id/12': stored() });
    renderForm({ isEdit: true, id: 12 });
    await settle();
    expect(screen.getByTestId('header').props.children).toBe('Edit Forum');
    expect(screen.getByTestId('forum-title').props.value).toBe('Old title');
    expect(screen.getAllByTestId('forum-tag-chip')).toHaveLength(1);
    // The removed attachment is stored under id 40, so it must turn up in deleteResources. The
    // file picked next has no id and must be the only entry in addResources.
    fireEvent.press(screen.getByTestId('forum-attachment-remove'));
    fireEvent.press(screen.getByTestId('forum-attach'));
    fireEvent.press(screen.getByTestId('attach-pick'));
    agree();
    fireEvent.press(screen.getByTestId('forum-save'));
    await settle();
    // the edit goes to the update path, never to the one that adds
    expect(requestsTo(requests, '/add-forum')).toHaveLength(0);
    const body = requestsTo(requests, '/update-forum')[0].body as Record<string, unknown>;
    // toMatchObject compares only the keys named here. Status 1 is the stored topic's own state,
    // which an edit passes on unchanged.
    expect(body).toMatchObject({ id: 12, status: 1, forum_type: 'professional', cs_tags_list: [{ id: 3 }], deleteResources: [{ id: 40 }] });
    expect(body.addResources).toEqual([{ label: '99-new.png', type: 'image', url: 'https://cdn.test/new.png' }]);
    expect(alert).toHaveBeenCalledWith(addForumTexts.updated);
    expect(goBack).toHaveBeenCalled();
  });

  it('with a search in force on Your Participation, searches it again 500 ms later instead of reloading', async () => {
    // Switched on before the save, so that the delayed search is set on the fake clock and runs
    // only when the test advances it.
    jest.useFakeTimers();
    const { requests } = serve({ '/get-forum-by-id/12': stored() });
    const store = renderForm({ isEdit: true, id: 12 });
    // The search text and the tab are put in the store directly, which is what makes the listing
    // count as narrowed when the save succeeds.
    store.dispatch(syncForumSearchInput('jazz'));
    store.dispatch(updateFilterSearchTab('participation'));
    await settle();
    const loaded = requests.length;
    agree();
    fireEvent.press(screen.getByTestId('forum-save'));
    await settle();
    // Right after the save there is only the update itself: with a search in force the plain
    // reloads are skipped, and the search is still waiting.
    expect(requests.slice(loaded).map(apiPath)).toEqual(['/update-forum']);
    const saved = requests.length;
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The chosen tab decides the path and the stored text becomes the query, so exactly one search
    // runs, for 'jazz'.
    expect(requests.slice(saved).map((r) => [apiPath(r), r.query.q])).toEqual([['/get-participation-forums', 'jazz']]);
    jest.useRealTimers();
  });

  // The columns are the case's name, the changed fields of the stored topic, the label expected on
  // the button (null for no button) and whether a press asks the server.
  it.each<[string, object, string | null, boolean]>([
    ['a published active topic of the user', {}, 'Deactivate', true],
    ['an unpublished topic of the user', { is_published: 0, status: 0 }, 'Activate', false],
    ['another user’s topic', { created_by: 99 }, null, false],
  ])('%s', async (_name, over, label, asks) => {
    const { requests } = serve({ '/get-forum-by-id/12': stored(over) });
    renderForm({ isEdit: true, id: 12 });
    await settle();
    if (label === null) {
      expect(screen.queryByTestId('forum-status')).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('forum-status'));
    await settle();
    if (asks) {
      // The stored topic is active, so the press sends 0, and the sheet has to name the new state
      // rather than the one before the press.
      expect(requestsTo(requests, '/update-forum-status')[0].body).toEqual({ id: 12, status: 0 });
      expect(screen.getByText('This topic is now inactive !')).toBeTruthy();
    } else {
      // An unpublished topic is not switched on for free: no status request goes out, and the form
      // is replaced by the payment for topic 12.
      expect(requestsTo(requests, '/update-forum-status')).toHaveLength(0);
      expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'PaymentDeductionScreen', params: { type: 'forum', id: 12 } } });
    }
  });
});
