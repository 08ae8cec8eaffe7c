// The detail page of a quick update: a cached entry shown at once, the two lists asked once per
// opening with the creator's id, likes (own disabled, a card like reaching both carousels), the
// creator section, the failure text, and the comments with their draft.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { scriptServer } from 'app/testing/fetch';
import { navigation as hookNavigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import * as quickApi from '../state/quickUpdateApi';
import { getPreviewUpdateItemThunk } from '../state/quickUpdateSlice';
import { held } from 'app/testing/async';
import { makeStore, okResult, refused, renderWithStore } from 'app/features/quickUpdates/testing/store';
import { FETCHING_TEXT, UpdateDetailScreen, updateShareLink } from './UpdateDetail';

// Jest moves these calls above the imports, so a factory may not use imported names. Each one
// therefore calls require inside itself, which runs when the mocked module is first loaded.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
// Components that call useNavigation get this shared mock, imported above as hookNavigation. The
// screen itself takes its navigation as a prop, so its calls are recorded on the separate object
// made by nav.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => require('app/testing/mocks').navigation }));
// Renders just its children, so the tests see the page content without the real scroll container.
jest.mock('app/components/LoadingScrollView', () => ({
  LoadingScrollView: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn(async () => undefined) }));
// Mocked without a factory, so each function of the module returns undefined until a test or
// beforeEach gives it an answer.
jest.mock('../state/quickUpdateApi');

/**
 * The viewer's id. Fixtures use 9 as the creator, so an update counts as the viewer's own only
 * where a test sets module_id to this value.
 */
const ME = 5;
const mocked = quickApi as jest.Mocked<typeof quickApi>;
/**
 * Silences the alert and records its text. Clearing the mocks between tests empties the record but
 * keeps this empty implementation.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * Builds n comments with ids from 1. The first belongs to the viewer and the rest to user 9:
 * comments(2) gives id 1 by user 5 and id 2 by user 9.
 */
const comments = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `C${i + 1}`, content: `comment ${i + 1}`, user_id: i === 0 ? ME : 9, created_at: '2026-03-04 15:05:00' }));
/**
 * A complete answer for update 7. The overrides are spread last and therefore win. comments and
 * commentsCount are separate fields, so a test that changes the number of comments has to set
 * both.
 */
const preview = (over: object = {}) => ({
  id: 7,
  type: 'image/png',
  url: 'https://s3.test/7.png',
  description: '<p>Hello</p>',
  module_id: 9,
  user_name: 'Cy',
  display_name: 'Cy Art',
  plan_id: 0,
  date_text: '2 days ago',
  likes_count: 2,
  user_likes: 0,
  comments: comments(2),
  commentsCount: 2,
  ...over,
});
/**
 * One carousel entry by creator 9 with no likes. An id of 8 gives the url c8.png, and the
 * overrides win here too.
 */
const card = (id: number, over: object = {}) => ({ id, type: 'image', url: `c${id}.png`, user_name: 'Other', created_at: '2026-03-04 10:00:00', module_id: 9, likes: 0, ...over });
const nav = () => ({ navigate: jest.fn(), push: jest.fn() });

/**
 * Lets several promise steps run one after another inside act: the preview answer, the render it
 * causes, then the effect that asks for the lists and their answers. A single await would stop
 * partway along that chain.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/**
 * The default argument is evaluated on each call, so a test that passes no store starts with
 * nothing cached. Passing a store lets a test fill it before the page opens.
 */
function open(store = makeStore(), updateId: number | string = 7) {
  const navigation = nav();
  return { navigation, ...renderWithStore(<UpdateDetailScreen route={{ params: { updateId } }} navigation={navigation} />, store) };
}

// The database must be initialised before the id is written, and both must precede the first
// render, because the screen reads userId while rendering.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: ME });
});
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so an answer set by one test would carry
  // over into the next. That is why the three loading calls get their default answers again below.
  jest.clearAllMocks();
  // the page's own requests come from the mocked feature module; anything else meets a server that knows no path
  scriptServer({});
  mocked.getPreviewUpdateItemApi.mockImplementation(() => okResult(preview()) as never);
  mocked.getQuickUpdatesApi.mockImplementation(() => okResult([card(8), card(10)]) as never);
  // Card 8 appears in both lists, which lets a test show that a like in one leaves the other
  // alone. Card 11 carries the viewer's id as the text "5", to cover ids of mixed types.
  mocked.getSimilarUpdatesApi.mockImplementation(() => okResult([card(8), card(11, { module_id: String(ME) })]) as never);
});

describe('the detail page', () => {
  it('waits with its text, then asks both lists once with the creator id', async () => {
    const answer = held<unknown>();
    mocked.getPreviewUpdateItemApi.mockImplementation(() => answer.promise as never);
    open();
    expect(screen.getByText(FETCHING_TEXT)).toBeTruthy();
    // The lists need the creator's id, which comes with the preview; while that is pending,
    // neither may be asked.
    expect(mocked.getQuickUpdatesApi).not.toHaveBeenCalled();
    // Two layers: success belongs to the call itself, status and data to the server's answer
    // inside it.
    await act(async () => answer.settle({ success: true, data: { status: true, data: preview() } }));
    await settle();
    expect(mocked.getQuickUpdatesApi).toHaveBeenCalledWith({ id: 7, userid: 9 });
    expect(mocked.getSimilarUpdatesApi).toHaveBeenCalledWith({ id: 7, userid: 9 });
    expect(screen.getByText("Cy's Updates")).toBeTruthy();
    expect(screen.getByText('Similar Updates')).toBeTruthy();
    expect(screen.getAllByTestId('update-detail-creator-updates-card')).toHaveLength(2);
    // Counted after everything has settled, so a second request caused by the lists arriving in
    // the store would show up here.
    expect(mocked.getQuickUpdatesApi).toHaveBeenCalledTimes(1);
  });

  it('shows a cached entry at once and the refreshed one when it arrives', async () => {
    const store = makeStore();
    // Fills the cache with the default preview. The answer is replaced by a pending one only
    // afterwards, so the page opens with old data and an open refresh.
    await store.dispatch(getPreviewUpdateItemThunk(7));
    const answer = held<unknown>();
    mocked.getPreviewUpdateItemApi.mockImplementation(() => answer.promise as never);
    open(store);
    // Checked right after opening, with nothing awaited in between, so the text can come only from
    // the cache.
    expect(within(screen.getByTestId('update-detail-gallery')).getByText('By Cy')).toBeTruthy();
    await settle();
    // The cached entry already holds the creator's id, so the lists are asked without waiting for
    // the refresh.
    expect(mocked.getQuickUpdatesApi).toHaveBeenCalledTimes(1);
    await act(async () => answer.settle({ success: true, data: { status: true, data: preview({ user_name: 'Cyra' }) } }));
    await settle();
    expect(within(screen.getByTestId('update-detail-gallery')).getByText('By Cyra')).toBeTruthy();
  });

  it('shows the failure text when nothing is cached, and Try again loads the update', async () => {
    mocked.getPreviewUpdateItemApi.mockImplementation(() => refused('Update removed') as never);
    open();
    await settle();
    // Anchored at the start only, because the same container also holds the text of the retry
    // button.
    expect(screen.getByTestId('update-detail-failure')).toHaveTextContent(/^Update removed/);
    // The good answer has to be in place before the button is pressed, since the press sends the
    // request at once.
    mocked.getPreviewUpdateItemApi.mockImplementation(() => okResult(preview()) as never);
    fireEvent.press(screen.getByTestId('update-detail-failure-retry'));
    await settle();
    expect(mocked.getPreviewUpdateItemApi).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('update-detail-gallery')).toBeTruthy();
  });

  it('disables the like of the own update, the creator id given as text', async () => {
    mocked.getPreviewUpdateItemApi.mockImplementation(() => okResult(preview({ module_id: String(ME) })) as never);
    open();
    await settle();
    expect(screen.getByTestId('update-detail-like')).toBeDisabled();
    // the similar card by the viewer is disabled too; the other is not
    const likes = screen.getAllByTestId('update-detail-similar-updates-like');
    // In list order: card 8 belongs to creator 9 and can be liked, card 11 belongs to the viewer
    // and cannot. The order of the result shows that each card is judged by its own creator.
    expect(likes.map((l) => l.props.accessibilityState?.disabled)).toEqual([false, true]);
  });

  it('writes a card like into its own carousel only and the main like into heart and count', async () => {
    // The answer depends on the id: a like of card 8 returns a count of 1, anything else is taken
    // as the page's own update 7, whose count goes from 2 to 3.
    mocked.likeQuickUpdateItemApi.mockImplementation(((body: { like_id: number }) =>
      okResult(body.like_id === 8 ? { id: 8, user_likes: 1, likes_count: 1 } : { id: 7, user_likes: 1, likes_count: 3 })) as never);
    open();
    await settle();
    fireEvent.press(screen.getAllByTestId('update-detail-creator-updates-like')[0]);
    await settle();
    expect(mocked.likeQuickUpdateItemApi).toHaveBeenCalledWith({ like_id: 8, type: 'updates' });
    const hearts = (id: string) => screen.getAllByTestId(id).map((l) => l.props.accessibilityState?.checked);
    // The creator list holds cards 8 and 10, and only the pressed first one is filled.
    expect(hearts('update-detail-creator-updates-like')).toEqual([true, false]);
    // the same update in the similar list keeps its heart until that list is reloaded
    expect(hearts('update-detail-similar-updates-like')).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('update-detail-like'));
    await settle();
    // The number shown is the likes_count of the answer, so the fixture's 2 has to have been
    // replaced.
    expect(screen.getByTestId('update-detail-like-count')).toHaveTextContent('3');
  });

  it('opens the creator profile by plan, a card, and shares the site link', async () => {
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByTestId('update-detail-profile'));
    // The fixture's plan_id of 0 leads to the type "member", and profileId is the creator's id,
    // not the id of the update.
    expect(navigation.push).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 9, type: 'member' } });
    fireEvent.press(screen.getAllByTestId('update-detail-similar-updates-open')[1]);
    expect(navigation.push).toHaveBeenCalledWith('UpdateDetail', { updateId: 11 });
    // the card itself, not only its by-line, opens it; its like button only likes
    navigation.push.mockClear();
    fireEvent.press(screen.getAllByTestId('update-detail-creator-updates-card')[0]);
    expect(navigation.push).toHaveBeenCalledWith('UpdateDetail', { updateId: 8 });
    fireEvent.press(screen.getAllByTestId('update-detail-creator-updates-like')[0]);
    // The count is still the one from pressing the card, so the like button inside it did not open
    // the page as well.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // Only the end of the address is checked, which keeps the test independent of the configured
    // site address.
    expect(updateShareLink(7)).toMatch(/\/updates-detail\/7$/);
  });

  it('leaves out the creator, the similar list and the comments without a creator', async () => {
    mocked.getPreviewUpdateItemApi.mockImplementation(() => okResult(preview({ module_id: '' })) as never);
    open();
    await settle();
    expect(screen.queryByTestId('update-detail-creator')).toBeNull();
    expect(screen.queryByTestId('update-detail-similar-updates')).toBeNull();
    expect(screen.queryByTestId('quick-update-comments')).toBeNull();
    // The creator's updates stay, because that carousel depends on its list having entries and not
    // on the creator's id.
    expect(screen.getByTestId('update-detail-creator-updates')).toBeTruthy();
  });
});

describe('the comments', () => {
  // Covers nothing, exactly the limit of three, and one above it: with 4 comments three cards
  // appear and the button is offered, while the count still shows all 4.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 3, true],
  ])('with %i comments shows %i cards, "Load More": %s', async (n, shown, more) => {
    mocked.getPreviewUpdateItemApi.mockImplementation(() => okResult(preview({ comments: comments(n), commentsCount: n })) as never);
    open();
    await settle();
    expect(screen.getByTestId('quick-update-comment-count')).toHaveTextContent(`${n} Comments`);
    expect(screen.queryAllByTestId('quick-update-comment')).toHaveLength(shown);
    expect(!!screen.queryByTestId('quick-update-comment-more')).toBe(more);
  });

  // Plays the part of the rich text editor. It takes the parameters of the latest navigation call,
  // whether navigate or push, and sends them back with the text, so the draft receives an answer
  // carrying its own request id.
  function answerEditor(richText: string) {
    const params = (hookNavigation.navigate as jest.Mock).mock.calls.at(-1)?.[1] ?? (hookNavigation.push as jest.Mock).mock.calls.at(-1)?.[1];
    act(() => deviceEvents.emit('richText', { richText, requestId: params.requestId, currentScreenRoute: params.currentScreenRoute, passedData: {} }));
  }

  it('keeps the draft after a refused comment and empties it only after success', async () => {
    // The two answers are used up in order: the first submit is refused, the second accepted with
    // three comments.
    mocked.postCommentInQuickUpdateItemApi
      .mockImplementationOnce(() => refused('Be kind') as never)
      .mockImplementationOnce(() => okResult([...comments(2), { id: 3, name: 'Me', content: '<p>Nice</p>', user_id: ME }]) as never);
    open();
    await settle();
    expect(screen.getByTestId('quick-update-comment-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('quick-update-comment-draft'));
    answerEditor('<p>Nice</p>');
    // An empty answer after a filled one must not wipe the draft; the clear button checked next
    // exists only while there is one.
    answerEditor('');
    expect(screen.getByTestId('quick-update-comment-clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-update-comment-submit'));
    fireEvent.press(screen.getByTestId('quick-update-comment-yes'));
    await settle();
    // module_id here is the id of the update being commented on, 7, and not the creator's 9 as in
    // the preview.
    expect(mocked.postCommentInQuickUpdateItemApi).toHaveBeenCalledWith({ content: '<p>Nice</p>', module_id: 7, type: 'updates' });
    expect(alert).toHaveBeenCalledWith('Be kind');
    expect(screen.getByTestId('quick-update-comment-clear')).toBeTruthy();

    // Submitted again without opening the editor, so the second request can succeed only with the
    // draft kept from the first.
    fireEvent.press(screen.getByTestId('quick-update-comment-submit'));
    fireEvent.press(screen.getByTestId('quick-update-comment-yes'));
    await settle();
    expect(screen.queryByTestId('quick-update-comment-clear')).toBeNull();
    expect(screen.getByTestId('quick-update-comment-count')).toHaveTextContent('3 Comments');
  });
});
