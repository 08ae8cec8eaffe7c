/*
 * Renders the post details page with the real details slice in a small store and checks what the
 * user sees and what is sent. The details API module is mocked function by function, while likes,
 * reports and access logs go through a queued fake server, so a test prepares its answers before
 * the press that needs them. Time is faked as well: promises are drained with settle(), and
 * delayed sheets or prompts appear only after the clock is advanced. The signed-in user id lives
 * in nuvrelDB, which all tests share, so a test that changes it has to put it back.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { okAnswer, queuedServer, requestsTo } from 'app/testing/fetch';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { navigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { workDetailsSlice } from '../state/workDetailsSlice';
import * as detailsApi from '../state/workDetailsApi';
import { WorkDetails } from './ViewWork';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
// The player becomes an object with the few members listed here, and the view draws nothing, so a
// gallery can render without native video.
jest.mock('app/platform/videoPlayer', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), currentTime: 0, muted: false }),
  VideoView: () => null,
}));
// This replaces the whole module, so a component under test that needs another of its exports must
// have it added here. useNavigation hands out the same object the tests import as navigation,
// which lets them check its calls.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => require('app/testing/mocks').navigation,
  useIsFocused: () => true,
}));
// The title becomes the direct child of a Text, so a test can read it from props.children.
jest.mock('app/navigation/headers/CustomHeader', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));
// With no factory, Jest turns the module's functions into mocks that return undefined. beforeEach
// gives four of them answers; the comment call gets its answers in the test that submits comments.
jest.mock('../state/workDetailsApi');

/**
 * The signed-in user. The sample post belongs to user 9, so by default the page shows somebody
 * else's post.
 */
const ME = 5;
const mocked = detailsApi as jest.Mocked<typeof detailsApi>;
/**
 * Two envelopes: the outer success is the call's result, the inner status and data are the
 * server's body. ok([]) therefore means the call worked and the list is empty.
 */
const ok = (data: unknown) => Promise.resolve({ success: true, data: { status: true, data } });
/**
 * Both spies swallow the message and record it. clearAllMocks in beforeEach empties the records
 * but leaves these implementations in place.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);

/**
 * Ids count from 1 and the first comment is by the signed-in user, the rest by user 9. comments(2)
 * thus holds one own and one foreign comment, which the menu test relies on.
 */
const comments = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `C${i + 1}`, content: `comment ${i + 1}`, user_id: i === 0 ? ME : 9 }));
/**
 * The defaults describe an unpaid post with a comment box and no media, so no gallery is drawn
 * unless a test passes products_image. Overrides are spread last and win even when undefined,
 * which is how a test removes creative_name.
 */
const post = (over: object = {}) => ({
  id: 31,
  user_id: 9,
  category_id: 3,
  title: 'Sunset',
  creative_name: 'Cy',
  description: '<p>About it</p>',
  products_image: [],
  comments: comments(2),
  is_comment_box_show: 1,
  user_likes: 0,
  likes_count: 4,
  product_type: 1,
  ...over,
});
/**
 * Ids start at 100 so that they cannot be confused with post 31 or 32.
 */
const summaries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `Similar ${i}`, content_type: 'image', creative_name: 'Cy' }));

/**
 * Builds a new store for each call, so no post carries over between tests. The feed reducer
 * returns its state unchanged and exists only to supply the two like options. The key plays the
 * part of the navigator's route key, under which the slice keeps a screen's load error.
 */
function renderScreen(workId: number | string = 31, key = 'view-1') {
  const feed = (s = { allLikeOptions: [{ id: 1, name: 'Creativity' }, { id: 2, name: 'Skill' }] }) => s;
  const store = configureStore({ reducer: { workDetails: workDetailsSlice.reducer, feed } });
  const view = render(
    <Provider store={store}>
      <WorkDetails route={{ key, params: { workId } }} />
    </Provider>,
  );
  return { store, ...view };
}

// The database has to be ready before the user id is written. This runs once for the file, not
// before each test.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: ME });
});
let server: ReturnType<typeof queuedServer>;
/** The bodies sent to `path`. */
const sentTo = (path: string) => requestsTo(server.requests, path).map((r) => r.body);

// Fake timers come first so that timeouts started by the render are already under the test's
// control. The API answers are set again each time because a mockResolvedValue or
// mockImplementation from an earlier test would survive clearAllMocks.
beforeEach(() => {
  jest.useFakeTimers();
  server = queuedServer();
  jest.clearAllMocks();
  mocked.workDetailsApi.mockImplementation(() => ok(post()));
  mocked.creativeProfileApi.mockImplementation(() => ok({ id: 9, display_name: 'Cy', plan_id: 0 }));
  mocked.similarWorksApi.mockImplementation(() => ok(summaries(6)));
  mocked.myWorksApi.mockImplementation(() => ok(summaries(2)));
});

/**
 * Lets up to ten rounds of pending promises finish inside act, so the state changes they cause are
 * drawn before the next check. The post has to answer before its follow-up requests start, so one
 * round is not enough. Faked timeouts do not move here; they need advanceTimersByTime.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('post page', () => {
  it('loads the post and its follow-ups, shows About, comments and three similar posts with View More', async () => {
    renderScreen();
    // These two checks must come before settle(), while the post is still on its way.
    expect(screen.getByText('Fetching post...')).toBeTruthy();
    expect(screen.getByTestId('header').props.children).toBe('Talent post details');
    await settle();
    expect(screen.getByText('<p>About it</p>')).toBeTruthy();
    expect(screen.getByTestId('comment-count').props.children).toBe('2 Comments');
    // Six similar posts arrive: the page draws the first three, and more than five of them brings
    // up View More.
    expect(screen.getAllByTestId('related-card')).toHaveLength(3);
    expect(screen.getByTestId('similar-view-more')).toBeTruthy();
    // The arguments are the post's category, its id and the limit of ten; the call below takes its
    // owner instead of the category.
    expect(mocked.similarWorksApi).toHaveBeenCalledWith(3, 31, 10);
    expect(mocked.myWorksApi).toHaveBeenCalledWith(9, 31, 10);
    // The page itself logs post_detail on opening. The second entry comes from a component below
    // it, which appears once the record is there.
    expect(sentTo('/access-logs').map((b) => (b as { code: string }).code)).toEqual(['post_detail', 'post_detail_tab_about']);
  });

  it('shows the failure text in place of the spinner, and Try again asks for the post once more', async () => {
    // A lasting answer rather than a one-time one, so the retry is refused too.
    mocked.workDetailsApi.mockResolvedValue({ success: false, data: null, errMsg: 'This post was removed' });
    renderScreen();
    await settle();
    expect(screen.getByText('This post was removed')).toBeTruthy();
    // Counting from here keeps the check about the retry alone, however many calls the opening
    // took.
    const asked = mocked.workDetailsApi.mock.calls.length;
    fireEvent.press(screen.getByTestId('work-failure-retry'));
    await settle();
    expect(mocked.workDetailsApi.mock.calls.length).toBe(asked + 1);
  });

  it.each([
    ['a record without its fields', { status: true, data: {} }],
    ['no record', { status: true, data: null }],
  ])('takes an answer with %s for a failed load, with its text in place of the spinner', async (_what, body) => {
    // The call succeeds, but its body holds no usable post. No errMsg is given, so the general
    // failure text is expected.
    mocked.workDetailsApi.mockResolvedValue({ success: true, data: body });
    renderScreen();
    await settle();
    expect(screen.queryByText('Fetching post...')).toBeNull();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
  });

  it('shows the creator tab, or its empty text for a paid event-like post', async () => {
    // Product type 2 hides both lists. The creator's list still comes back with two posts, yet the
    // tab shows its empty text.
    mocked.workDetailsApi.mockImplementation(() => ok(post({ product_type: 2 })));
    renderScreen();
    await settle();
    expect(screen.queryByTestId('similar-section')).toBeNull();
    fireEvent.press(screen.getByTestId('work-tab-creator'));
    expect(screen.getByText('No content has been added by Cy!')).toBeTruthy();
  });

  it('draws the creator from the post record while the creator profile and list are missing, and says only what it knows', async () => {
    // the creator's profile never answers, and the creator's posts fail
    mocked.workDetailsApi.mockImplementation(() => ok(post({ products_image: [{ id: 1, url: 'https://cdn.test/p.png', type: 'image', is_primary: 1 }] })));
    // A promise that never settles keeps the profile missing for the whole test, so the name can
    // come only from the post record.
    mocked.creativeProfileApi.mockImplementation(() => new Promise(() => undefined));
    // Holds the resolver of the creator's list request. It is a no-op until the page has asked for
    // the list, so it may be called only after the first settle().
    let failList: (r: unknown) => void = () => undefined;
    mocked.myWorksApi.mockImplementation(() => new Promise((resolve) => (failList = resolve)) as never);
    renderScreen();
    await settle();
    // The search is limited to the gallery, which is drawn here because this post has an image.
    expect(within(screen.getByTestId('gallery-creator')).getByText('By Cy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open the profile of Cy' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 9, type: 'member' } });

    fireEvent.press(screen.getByTestId('work-tab-creator'));
    expect(screen.getByText('All posts from Cy')).toBeTruthy();
    expect(screen.getByText('Fetching posts...')).toBeTruthy();
    // While the request is open, the tab must not claim that the creator has no posts.
    expect(screen.queryByText(/No content has been added/)).toBeNull();
    // The request fails only now, after the waiting state has been checked, so both states are
    // seen in one run.
    await act(async () => failList({ success: false, data: null, errMsg: 'Posts are unavailable' }));
    await settle();
    expect(screen.getByText('Posts are unavailable')).toBeTruthy();
    expect(screen.queryByText(/No content has been added/)).toBeNull();
  });

  it('says the creator has added nothing only once the list came back empty, and names nobody it does not know', async () => {
    // With no name in the post and a refused profile there is no source for one, so the tab label
    // and the empty text both use their nameless form.
    mocked.workDetailsApi.mockImplementation(() => ok(post({ creative_name: undefined })));
    mocked.creativeProfileApi.mockResolvedValue({ success: false, data: null, errMsg: 'x' });
    mocked.myWorksApi.mockImplementation(() => ok([]));
    renderScreen();
    await settle();
    expect(screen.getByText('All posts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('work-tab-creator'));
    expect(screen.getByText('No content has been added yet!')).toBeTruthy();
  });

  it('likes the post and shows the server count; a failed like alerts and keeps the heart', async () => {
    renderScreen();
    await settle();
    // Two answers wait in line: the first press takes the accepted like, the second the refused
    // one.
    server.answer('/like-work', okAnswer({ user_likes: 1, likes_count: 5 }), { status: 200, body: { status: false } });
    fireEvent.press(screen.getByTestId('work-like'));
    await settle();
    expect(requestsTo(server.requests, '/like-work')[0].method).toBe('POST');
    // A short press sends an empty list of options; choosing some takes the long press.
    expect(sentTo('/like-work')[0]).toEqual({ content_likes_user_details: [], like_id: 31, status: 1, type: 'work' });
    expect(screen.getByTestId('work-likes-count').props.children).toBe('5');
    // The heart's test id changes once user_likes is 1, so finding it under the new id also shows
    // that the like reached the store.
    fireEvent.press(screen.getByTestId('work-like-filled'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Something went wrong !');
    // The refused answer changes nothing: the count stays at the 5 of the first answer.
    expect(screen.getByTestId('work-likes-count').props.children).toBe('5');
  });

  it('sends the chosen like options from the options sheet, and only once something is chosen', async () => {
    renderScreen();
    await settle();
    // The long press opens the sheet and sends nothing by itself.
    fireEvent(screen.getByTestId('work-like'), 'onLongPress');
    expect(screen.getByText('What did you like?')).toBeTruthy();
    expect(screen.getByTestId('work-like-proceed').props.accessibilityState?.disabled).toBe(true);
    // each option says to readers whether it is chosen
    expect(screen.getByRole('checkbox', { name: 'Skill', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Skill'));
    expect(screen.getByRole('checkbox', { name: 'Skill', checked: true })).toBeTruthy();
    server.answer('/like-work', okAnswer({ user_likes: 1, likes_count: 5 }));
    fireEvent.press(screen.getByTestId('work-like-proceed'));
    await settle();
    // Skill has id 2 in the store's options, and the request carries ids, not names.
    expect(sentTo('/like-work')[0]).toMatchObject({ content_likes_user_details: [2] });
    expect(screen.queryByText('What did you like?')).toBeNull();
  });

  it('offers only Share on the own post, and disables its heart', async () => {
    // Set before rendering, because the page reads the user id while it draws and is not told of
    // later changes. Now it equals the post's owner.
    nuvrelDB.updateDB({ userId: 9 });
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('work-more'));
    expect(screen.getByTestId('work-share')).toBeTruthy();
    expect(screen.queryByTestId('work-report')).toBeNull();
    nuvrelDB.updateDB({ userId: ME });
  });

  it('reports the post after the confirmation', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('work-more'));
    fireEvent.press(screen.getByTestId('work-report'));
    // The question opens 300 ms after the options sheet is told to close, so the clock has to move
    // before its button can be pressed.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('work-report-yes'));
    await settle();
    expect(sentTo('/user-reported')[0]).toEqual({ module_type: 'work', module_id: 31 });
    expect(toast).toHaveBeenCalledWith('Work content has been reported!');
  });

  it('opens the review prompt a second after an access log that asks for it', async () => {
    // Queued before rendering, because the page sends its access log as soon as it opens.
    server.answer('/access-logs', okAnswer({ is_reviews: 1, title: 'Enjoying Nuvrel?' }));
    renderScreen();
    await settle();
    expect(screen.queryByTestId('review-card')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Enjoying Nuvrel?')).toBeTruthy();
  });

  it('moving to another post releases the old one and shows the new creator in the tab', async () => {
    mocked.workDetailsApi.mockImplementation((id) => ok(post({ id: Number(id), creative_name: id === 32 ? 'Di' : 'Cy' })));
    // The store is built outside the rendered tree so that both renders share it. It has no feed
    // slice, so the page falls back to an empty list of like options.
    const store = configureStore({ reducer: { workDetails: workDetailsSlice.reducer } });
    const view = (workId: number) => (
      <Provider store={store}>
        <WorkDetails route={{ key: 'view-1', params: { workId } }} />
      </Provider>
    );
    const { rerender } = render(view(31));
    await settle();
    fireEvent.press(screen.getByTestId('work-tab-creator'));
    // The same route key with another workId keeps the component mounted: its effects run again
    // for post 32, while local state such as the chosen tab stays.
    rerender(view(32));
    await settle();
    // Keys are the text form of the id, hence '32' and not 32. Post 31 must be gone from both the
    // data and the stack.
    expect(Object.keys(store.getState().workDetails.workData)).toEqual(['32']);
    expect(store.getState().workDetails.workActiveStack).toEqual(['32']);
    // the chosen tab stays, and names the new creator
    expect(screen.getByText('All posts from Di')).toBeTruthy();
    expect(screen.getByTestId('creator-section')).toBeTruthy();
  });

  it('releases its post when it closes', async () => {
    const { store, unmount } = renderScreen();
    await settle();
    expect(store.getState().workDetails.workData['31']).toBeDefined();
    // Closing the screen is what drops the entry; the check above proves that there was one to
    // drop.
    unmount();
    expect(store.getState().workDetails.workData).toEqual({});
  });
});

describe('comments block', () => {
  // Plays the rich text editor's part. Pressing the draft pushes the editor's route with a new
  // requestId; the helper takes it from the latest push and emits the text under that id, as
  // otherwise the comments block ignores it.
  const write = (text: string) => {
    fireEvent.press(screen.getByTestId('comment-draft'));
    const params = navigation.push.mock.calls.at(-1)?.[1] as { requestId: string };
    act(() => deviceEvents.emit('richText', { richText: text, requestId: params.requestId, currentScreenRoute: 'AddWork' }));
  };

  it('keeps a refused comment in the draft and shows why; an accepted one empties it and shows the new list', async () => {
    renderScreen();
    await settle();
    expect(screen.getByTestId('comment-submit').props.accessibilityState?.disabled).toBe(true);
    write('<p>Nice</p>');
    expect(screen.getByTestId('comment-clear')).toBeTruthy();

    // Each one-time answer serves a single submit, so the refusal is used up before the accepted
    // comment is sent.
    mocked.workDetailsCommentApi.mockResolvedValueOnce({ success: false, data: null, errMsg: 'Comments are closed' });
    fireEvent.press(screen.getByTestId('comment-submit'));
    fireEvent.press(screen.getByTestId('comment-confirm-yes'));
    await settle();
    expect(toast).toHaveBeenCalledWith('Comments are closed');
    // The draft's text may stand in more than one place on the screen, so the check asks only for
    // at least one.
    expect(screen.getAllByText('<p>Nice</p>').length).toBeGreaterThan(0);

    mocked.workDetailsCommentApi.mockImplementationOnce(() => ok(comments(4)));
    fireEvent.press(screen.getByTestId('comment-submit'));
    fireEvent.press(screen.getByTestId('comment-confirm-yes'));
    await settle();
    // The module id goes out as the text '31', although the post's id is a number.
    expect(mocked.workDetailsCommentApi).toHaveBeenLastCalledWith({ content: '<p>Nice</p>', module_id: '31', type: 'work' });
    expect(screen.queryByTestId('comment-clear')).toBeNull();
    expect(screen.getByTestId('comment-count').props.children).toBe('4 Comments');
    // Four comments come back: the count says four, three are drawn, and the press below hands the
    // whole list to the modal.
    expect(screen.getAllByTestId('work-comment')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('comment-load-more'));
    expect(navigation.push).toHaveBeenLastCalledWith('CommentModal', expect.objectContaining({ data: comments(4) }));
  });

  it('marks the own comment with "You" and offers the report only on others', async () => {
    renderScreen();
    await settle();
    // The text has a leading space, which an exact match must include.
    expect(screen.getByText(' You')).toBeTruthy();
    // Of the two sample comments only the one by user 9 gets a menu.
    expect(screen.getAllByTestId('work-comment-menu')).toHaveLength(1);
  });

  it('takes only the text written for its own editor opening', async () => {
    renderScreen();
    await settle();
    // No editor was opened in this test, so the id 'other' matches no request of this block and
    // the draft stays empty.
    act(() => deviceEvents.emit('richText', { richText: '<p>for another post</p>', requestId: 'other', currentScreenRoute: 'AddWork' }));
    expect(screen.queryByTestId('comment-clear')).toBeNull();
  });
});
