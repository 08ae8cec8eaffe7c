// The own quick updates: adding one, the list with its primary mark, and the edit screen. Every
// change shows success only once the server accepted it, and a refusal changes nothing.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { systemMessages } from 'app/platform/systemMessages';

import * as quickApi from '../state/quickUpdateApi';
import { getUpdateListItemThunk, getUpdateListThunk, loadedList } from '../state/quickUpdateSlice';
import { held } from 'app/testing/async';
import { makeStore, okResult, refused, renderWithStore } from 'app/features/quickUpdates/testing/store';
import { AddQuickUpdatesScreen, ADDED_TEXT, coverFolder, newQuickUpdate } from './AddQuickUpdates';
import { QuickUpdateEdit, PRIMARY_NOT_DELETABLE, UPDATED_TEXT } from './EditQuickUpdates';
import { EMPTY_TEXT, PRIMARY_SET_TEXT, QUICK_UPDATES_FAILED_TEXT, QuickUpdateLists } from './QuickUpdates';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// Without a factory, Jest replaces each function of the module with a mock that returns undefined.
// A test must therefore give an answer to every request its screen sends, or the screen has no
// promise to wait on.
jest.mock('../state/quickUpdateApi');
jest.mock('app/components/media/AttachmentsMenu', () => {
  const { Pressable, Text } = require('react-native');
  const React = require('react');
  const video = { location: 'https://s3.test/v.mp4', mime: 'video/mp4', size: '1.00', type: 'video', name: 'v.mp4', thumbnail: 'https://s3.test/t1.png' };
  return {
    AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown, t?: boolean) => void; uploadUrlSuffix: string }) =>
      React.createElement(
        React.Fragment,
        null,
        React.createElement(Text, { testID: 'attach-folder' }, uploadUrlSuffix),
        React.createElement(Pressable, { testID: 'attach-video', onPress: () => cb(video, true) }, React.createElement(Text, null, 'video')),
        React.createElement(Pressable, { testID: 'attach-nothing', onPress: () => cb(null, false) }, React.createElement(Text, null, 'nothing')),
        React.createElement(
          Pressable,
          { testID: 'attach-image', onPress: () => cb({ location: 'https://s3.test/p.png', mime: 'image/png', size: '0.50', type: 'image', name: 'p.png' }, true) },
          React.createElement(Text, null, 'image'),
        ),
      ),
  };
});
// One press hands over a fixed new address. Tests can then look for exactly that address in the
// picture and in the request body.
jest.mock('app/components/media/ChangeThumbnailMenu', () => {
  const { Pressable, Text } = require('react-native');
  const React = require('react');
  return {
    ChangeThumbnailMenu: ({ cb }: { cb: (u: string) => void }) =>
      React.createElement(Pressable, { testID: 'new-thumbnail', onPress: () => cb('https://cdn.test/new.png') }, React.createElement(Text, null, 'thumb')),
  };
});

/**
 * The cast only changes the type, so that `mockImplementation` and `mock.calls` can be used. The
 * functions are the same mocks the slice calls.
 */
const mocked = quickApi as jest.Mocked<typeof quickApi>;
/**
 * The spy is installed once for the whole run. `clearAllMocks` empties its recorded calls before
 * each test but leaves the silent implementation in place.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const nav = () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() });
/**
 * `over` is spread last, so it wins over the defaults. `item(2)` has description d2, thumbnail
 * t2.png and is not primary; `item(1, { is_primary: 1 })` differs from the defaults in the flag
 * alone.
 */
const item = (id: number, over: object = {}) => ({ id, type: 'video/mp4', url: `https://s3.test/${id}.mp4`, thumbnail: `t${id}.png`, description: `d${id}`, is_primary: 0, ...over });

/**
 * Lets up to thirty rounds of promise callbacks run inside `act`, enough for a mocked answer to
 * pass through the thunk and into the rendered screen. It does not move the fake clock, so
 * anything that waits on a timer still needs `advanceTimersByTime`.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

// the FAQs come from the server stand-in; the feature's own requests from the mocked module
let requests: RecordedRequest[] = [];
/**
 * Each call installs a new script and points `requests` at its record. A test that wants other
 * FAQs calls it again before rendering, because the screen asks for them as it mounts.
 */
const serveFaqs = (answer: ScriptedAnswer = okAnswer(null)) => {
  ({ requests } = scriptServer({ '/faqs': answer }));
};

// User id 5 is what the upload folder creative/5/profile-cover/ is checked against further down.
// The database has to be initialised before the id can be written.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: 5 });
});
// Clearing forgets calls but not implementations, so the default list is set anew here: a test
// that replaced it would otherwise pass its own answer on to the next. The default has two items,
// with item 1 primary.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  serveFaqs();
  mocked.getUpdateListApi.mockImplementation(() => okResult([item(1, { is_primary: 1 }), item(2)]) as never);
});
// Gives the real clock back, so that fake timers from one test do not outlive it.
afterEach(() => jest.useRealTimers());

describe('adding a quick update', () => {
  it.each([
    ['a picture', { location: 'p.png', mime: 'image/png', size: '1', type: 'image' as const, name: 'p' }, 'p.png'],
    ['a video', { location: 'v.mp4', mime: 'video/mp4', size: '1', type: 'video' as const, name: 'v', thumbnail: 't.png' }, 't.png'],
  ])('builds %s as a never-primary update of its MIME type', (_what, file, thumbnail) => {
    // The address of the file fills both `url` and `watermark_url`. A picture has no thumbnail of
    // its own and falls back to its location, p.png, while the video keeps its t.png.
    expect(newQuickUpdate(file)).toEqual({ type: file.mime, content_type: file.mime, url: file.location, is_primary: 0, watermark_url: file.location, watermark: 0, thumbnail });
  });

  // A number and a string of digits both give a folder. An empty id, or one such as ../7 that
  // would change the path, gives null instead of a folder name.
  it.each([
    [5, 'creative/5/profile-cover/'],
    ['12', 'creative/12/profile-cover/'],
    ['../7', null],
    ['', null],
  ])('uploads for user id %p under %p', (id, folder) => {
    expect(coverFolder(id)).toBe(folder);
  });

  it('sends once while busy, opens the success sheet only after the answer, and ends on the own list', async () => {
    // `held` gives a promise that stays open until the test calls `settle` on it, which makes the
    // time between press and answer observable.
    const answer = held<{ success: boolean; data: unknown }>();
    mocked.postQuickUpdateCoverAndDescriptionApi.mockImplementation(() => answer.promise as never);
    const navigation = nav();
    renderWithStore(<AddQuickUpdatesScreen route={{ params: { navigateToQuickUpdateListing: true } }} navigation={navigation} />);
    // The description field appears only once a medium is attached, so it must be absent here.
    expect(screen.queryByTestId('quick-update-description')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-update-add-new'));
    expect(screen.getByTestId('attach-folder')).toHaveTextContent('creative/5/profile-cover/');
    // A menu that reports no file must leave the screen as it was. The video button still being
    // there shows that the menu was not closed.
    fireEvent.press(screen.getByTestId('attach-nothing'));
    expect(screen.getByTestId('attach-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attach-video'));
    fireEvent.changeText(screen.getByTestId('quick-update-description'), 'Sunrise');
    fireEvent.press(screen.getByTestId('quick-update-add-cover'));
    // The second press comes while the first request is still open, and the count of one below
    // proves that it was swallowed.
    fireEvent.press(screen.getByTestId('quick-update-add-cover'));
    expect(mocked.postQuickUpdateCoverAndDescriptionApi).toHaveBeenCalledTimes(1);
    // The body is the result of `newQuickUpdate` for the attached video plus the typed
    // description. `toEqual` on the whole object also catches an extra field.
    expect(mocked.postQuickUpdateCoverAndDescriptionApi.mock.calls[0][0]).toEqual({
      description: 'Sunrise',
      type: 'video/mp4',
      content_type: 'video/mp4',
      url: 'https://s3.test/v.mp4',
      is_primary: 0,
      watermark_url: 'https://s3.test/v.mp4',
      watermark: 0,
      thumbnail: 'https://s3.test/t1.png',
    });
    expect(screen.queryByText(ADDED_TEXT)).toBeNull();
    // The outer `success` belongs to the request result and the inner `status` to the server's
    // answer body. Both are set to true here for an accepted update.
    await act(async () => answer.settle({ success: true, data: { status: true, data: null } }));
    await settle();
    expect(screen.getByText(ADDED_TEXT)).toBeTruthy();
    // Nothing else in this test loads the list, so the single call is the refresh that follows an
    // accepted update.
    expect(mocked.getUpdateListApi).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('quick-update-added-okay'));
    // Leaving the screen waits on a timer after the press, so the fake clock has to move before
    // navigation can be checked.
    act(() => jest.advanceTimersByTime(500));
    // The route parameter `navigateToQuickUpdateListing` asks for this ending. `replace` swaps the
    // form for the list, so going back does not return to the finished form.
    expect(navigation.replace).toHaveBeenCalledWith('QuickUpdates');
  });

  it('shows an uploaded picture in the 160-high box, asked at the window\'s width by 300', () => {
    renderWithStore(<AddQuickUpdatesScreen route={{ params: {} }} navigation={nav()} />);
    fireEvent.press(screen.getByTestId('quick-update-add-new'));
    fireEvent.press(screen.getByTestId('attach-image'));
    // The style may be an array of parts; `flatten` merges them so that the height that finally
    // applies is compared.
    expect(StyleSheet.flatten(screen.getByTestId('quick-update-media').props.style).height).toBe(160);
    const { width } = Dimensions.get('window');
    // The requested size is separate from the box: a window 750 wide would ask for tr=w-750,h-300,
    // although the box is only 160 high. Reading the width from `Dimensions` keeps the test
    // independent of the simulated device.
    expect(screen.getByTestId('quick-update-picture').props.source.uri).toContain(`tr=w-${width},h-300`);
  });

  it('reports a refusal and keeps the form; "Delete" brings back "Add New" with the description kept', async () => {
    mocked.postQuickUpdateCoverAndDescriptionApi.mockImplementation(() => refused('Too large') as never);
    renderWithStore(<AddQuickUpdatesScreen route={{ params: {} }} navigation={nav()} />);
    fireEvent.press(screen.getByTestId('quick-update-add-new'));
    fireEvent.press(screen.getByTestId('attach-video'));
    fireEvent.changeText(screen.getByTestId('quick-update-description'), 'Kept');
    fireEvent.press(screen.getByTestId('quick-update-add-cover'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Too large');
    expect(screen.queryByText(ADDED_TEXT)).toBeNull();
    // A refusal must not trigger the refresh that follows an accepted update.
    expect(mocked.getUpdateListApi).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('quick-update-options'));
    fireEvent.press(screen.getByTestId('quick-update-option-thumbnail'));
    // The thumbnail menu is reached by way of the options sheet and is looked for only after 400
    // ms on the fake clock.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('new-thumbnail'));
    // `toEqual` requires the new address exactly as the menu gave it, with no size parameters
    // added.
    expect(screen.getByTestId('quick-update-picture').props.source).toEqual({ uri: 'https://cdn.test/new.png' });
    fireEvent.press(screen.getByTestId('quick-update-options'));
    // Delete drops the attached medium, not the typed text. The field disappears together with the
    // medium, so a video has to be attached again before its kept value can be read.
    fireEvent.press(screen.getByTestId('quick-update-option-delete'));
    expect(screen.getByTestId('quick-update-add-new')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-update-add-new'));
    fireEvent.press(screen.getByTestId('attach-video'));
    expect(screen.getByTestId('quick-update-description').props.value).toBe('Kept');
  });
});

describe('the own list', () => {
  it('shows its spinner before the first load, then the empty page with its FAQs open', async () => {
    const answer = held<unknown>();
    mocked.getUpdateListApi.mockImplementation(() => answer.promise as never);
    // The null entry checks that one unusable FAQ does not keep the good one from being shown.
    serveFaqs(okAnswer([{ id: 1, title: 'What is it?', description: 'A cover' }, null]));
    renderWithStore(<QuickUpdateLists navigation={nav()} />);
    expect(screen.getByTestId('quick-updates-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // The requests are read right after rendering, before anything settles: the FAQs are asked for
    // on mount and do not wait for the list.
    const faqs = requestsTo(requests, '/faqs');
    expect(faqs).toHaveLength(1);
    expect(faqs[0].method).toBe('GET');
    expect(faqs[0].query).toEqual({ type: 'updates' });
    await act(async () => answer.settle({ success: true, data: { status: true, data: [] } }));
    await settle();
    expect(screen.queryByTestId('quick-updates-loading')).toBeNull();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByText('What is it?')).toBeTruthy();
  });

  // The two cases fail at different depths. In the first the request itself is refused; in the
  // second it succeeds but carries the text 'none' where a list belongs, and that must not pass
  // for an empty list.
  it.each([
    ['a refused list', { success: false, data: null, errMsg: 'Down' }],
    ['a list that is a text', { success: true, data: { status: true, data: 'none' } }],
  ])('after %s says the list could not be loaded, keeps "ADD AN UPDATE", and Try again loads it', async (_what, failure) => {
    // The first load takes the failure once, and every later call gets the empty list, so the
    // retry succeeds without further setup.
    mocked.getUpdateListApi.mockResolvedValueOnce(failure as never).mockResolvedValue({ success: true, data: { status: true, data: [] } } as never);
    serveFaqs(okAnswer([]));
    renderWithStore(<QuickUpdateLists navigation={nav()} />);
    await settle();
    expect(screen.getByText(QUICK_UPDATES_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('quick-updates-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-updates-failure-retry'));
    await settle();
    expect(screen.queryByText(QUICK_UPDATES_FAILED_TEXT)).toBeNull();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('marks a card primary only after the server accepted, one request at a time', async () => {
    const answer = held<unknown>();
    mocked.setPrimaryApi.mockImplementation(() => answer.promise as never);
    const { store } = renderWithStore(<QuickUpdateLists navigation={nav()} />);
    await settle();
    // Buttons and labels are functions because the rows render again after the answer; each call
    // reads the current screen.
    const buttons = () => screen.getAllByTestId('own-update-primary');
    // The pattern is anchored at both ends, so only the two exact button labels count and longer
    // texts containing "Primary" do not.
    const labels = () => screen.getAllByText(/^(Primary|Set Primary)$/).map((t) => t.props.children);
    expect(labels()).toEqual(['Primary', 'Set Primary']);
    expect(screen.queryByText('What is it?')).toBeNull();
    fireEvent.press(buttons()[1]);
    fireEvent.press(buttons()[1]);
    expect(mocked.setPrimaryApi).toHaveBeenCalledTimes(1);
    expect(mocked.setPrimaryApi).toHaveBeenCalledWith({ id: 2, is_primary: 1 });
    // While the answer is open the store still says [1, 0], so the mark is not moved ahead of the
    // server.
    expect(loadedList(store.getState().updateListing.list)!.map((i) => i.is_primary)).toEqual([1, 0]);
    await act(async () => answer.settle({ success: true, data: { status: true } }));
    await settle();
    // One accepted request changes two items: item 2 gains the flag and item 1 loses it, which
    // keeps a single primary in the list.
    expect(loadedList(store.getState().updateListing.list)!.map((i) => i.is_primary)).toEqual([0, 1]);
    expect(labels()).toEqual(['Set Primary', 'Primary']);
    expect(screen.getByText(PRIMARY_SET_TEXT)).toBeTruthy();
  });

  it('keeps the primary where it was when the server refuses', async () => {
    mocked.setPrimaryApi.mockImplementation(() => refused('Not allowed') as never);
    const { store } = renderWithStore(<QuickUpdateLists navigation={nav()} />);
    await settle();
    fireEvent.press(screen.getAllByTestId('own-update-primary')[1]);
    await settle();
    expect(alert).toHaveBeenCalledWith('Not allowed');
    // The flags equal those of the default list, so a refusal needs no undoing: nothing was
    // changed before the answer.
    expect(loadedList(store.getState().updateListing.list)!.map((i) => i.is_primary)).toEqual([1, 0]);
    expect(screen.queryByText(PRIMARY_SET_TEXT)).toBeNull();
  });
});

describe('editing a quick update', () => {
  // Loads the list into the store before the screen opens, because the tests check what an edit
  // does to that list. By default it opens item 2, which is not primary; `id` and `editItem`
  // should name the same item, since the screen waits for the requested one.
  async function opened(id = 2, editItem = item(2)) {
    mocked.getUpdateListItemApi.mockImplementation(() => okResult(editItem) as never);
    const store = makeStore();
    await store.dispatch(getUpdateListThunk());
    const navigation = nav();
    const view = renderWithStore(<QuickUpdateEdit route={{ params: { updateItemId: id } }} navigation={navigation} />, store);
    await settle();
    return { ...view, navigation };
  }

  it('waits for the requested item and does not show the one edited before', async () => {
    const store = makeStore();
    mocked.getUpdateListItemApi.mockImplementation(() => okResult(item(1)) as never);
    // Item 1 is put into the store first, as if it had just been edited. With the request for item
    // 2 still open, a screen that showed whatever item is stored would display d1 instead of
    // waiting.
    await store.dispatch(getUpdateListItemThunk(1));
    const answer = held<unknown>();
    mocked.getUpdateListItemApi.mockImplementation(() => answer.promise as never);
    renderWithStore(<QuickUpdateEdit route={{ params: { updateItemId: 2 } }} navigation={nav()} />, store);
    expect(screen.getByTestId('quick-update-edit-waiting')).toBeTruthy();
    await act(async () => answer.settle({ success: true, data: { status: true, data: item(2) } }));
    await settle();
    expect(screen.getByTestId('quick-update-edit-description').props.value).toBe('d2');
  });

  it('keeps typed text across "Set Primary" and a new thumbnail, and saves both', async () => {
    mocked.setPrimaryApi.mockImplementation(() => okResult(null) as never);
    mocked.postQuickUpdateApi.mockImplementation(() => okResult(null) as never);
    const { store, navigation } = await opened();
    // The text is typed first, so that both later changes have a chance to overwrite it with the
    // stored d2.
    fireEvent.changeText(screen.getByTestId('quick-update-edit-description'), 'typed');
    fireEvent.press(screen.getByTestId('quick-update-options'));
    fireEvent.press(screen.getByTestId('quick-update-edit-primary'));
    await settle();
    // `settle` carries the server's answer through; the 200 ms then let the success text appear.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(PRIMARY_SET_TEXT)).toBeTruthy();
    expect(screen.getByTestId('quick-update-primary-band')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-update-options'));
    // Once the item is primary, the options no longer offer to make it so.
    expect(screen.queryByTestId('quick-update-edit-primary')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-update-edit-thumbnail'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('new-thumbnail'));
    expect(screen.getByTestId('quick-update-edit-description').props.value).toBe('typed');

    fireEvent.press(screen.getByTestId('quick-update-edit-update'));
    await settle();
    // The body carries a thumbnail here only because a new one was chosen; the test below shows
    // the body without it.
    expect(mocked.postQuickUpdateApi).toHaveBeenCalledWith({ description: 'typed', id: 2, thumbnail: 'https://cdn.test/new.png' });
    const list = loadedList(store.getState().updateListing.list)!;
    // Item 2 is at index 1. The saved text and thumbnail are merged into it, and the flag set
    // earlier in this test survives the save.
    expect(list[1]).toMatchObject({ description: 'typed', thumbnail: 'https://cdn.test/new.png', is_primary: 1 });
    fireEvent.press(screen.getByTestId('quick-update-edit-updated-okay'));
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('sends no thumbnail without a new one, and a refused save leaves the list as it was', async () => {
    mocked.postQuickUpdateApi.mockImplementation(() => refused('Try later') as never);
    const { store } = await opened();
    fireEvent.changeText(screen.getByTestId('quick-update-edit-description'), 'new text');
    fireEvent.press(screen.getByTestId('quick-update-edit-update'));
    await settle();
    expect(mocked.postQuickUpdateApi).toHaveBeenCalledWith({ description: 'new text', id: 2 });
    expect(alert).toHaveBeenCalledWith('Try later');
    // The list keeps d2 even though the field held new text when the save was sent.
    expect(loadedList(store.getState().updateListing.list)![1].description).toBe('d2');
    expect(screen.queryByText(UPDATED_TEXT)).toBeNull();
  });

  it('refuses to delete the primary update and sends nothing', async () => {
    // Both arguments are needed: the id selects item 1, and the answer must carry the primary
    // flag, which `item` leaves at 0 by default.
    await opened(1, item(1, { is_primary: 1 }));
    fireEvent.press(screen.getByTestId('quick-update-options'));
    fireEvent.press(screen.getByTestId('quick-update-edit-delete'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText(PRIMARY_NOT_DELETABLE)).toBeTruthy();
    expect(mocked.deleteQuickUpdateItemApi).not.toHaveBeenCalled();
  });

  // Each row gives the server's answer, the ids left in the list and whether the screen is left.
  // Accepted leaves [1] and goes back; refused keeps [1, 2] and stays.
  it.each([
    ['accepted', () => okResult(null), [1], true],
    ['refused', () => refused('Locked'), [1, 2], false],
  ])('deletes only when the server %s', async (_what, answer, ids, back) => {
    mocked.deleteQuickUpdateItemApi.mockImplementation(answer as never);
    const { store, navigation } = await opened();
    fireEvent.press(screen.getByTestId('quick-update-options'));
    expect(screen.queryByTestId('quick-update-edit-thumbnail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-update-edit-delete'));
    act(() => jest.advanceTimersByTime(200));
    // The delete option only opens a question, which is looked for after 200 ms; the request
    // follows this confirmation.
    fireEvent.press(screen.getByTestId('quick-update-edit-delete-okay'));
    await settle();
    // The long step also matters for the refused case: a delayed `goBack` would have fired by now,
    // so a count of 0 means the screen really stays.
    act(() => jest.advanceTimersByTime(1000));
    expect(loadedList(store.getState().updateListing.list)!.map((i) => i.id)).toEqual(ids);
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  it('offers a picture no thumbnail change', async () => {
    // The item keeps its .mp4 address and only its type is an image, so the choice follows the
    // MIME type and not the file ending.
    await opened(2, item(2, { type: 'image/png' }));
    fireEvent.press(screen.getByTestId('quick-update-options'));
    expect(screen.queryByTestId('quick-update-edit-thumbnail')).toBeNull();
    expect(screen.getByTestId('quick-update-edit-primary')).toBeTruthy();
  });
});
