/*
 * Renders the topic page against a scripted server and a real store made of the two forum slices,
 * then checks what is shown, which requests leave and what the store holds afterwards. A test
 * first calls serve or installFetch, then renderPage, then settle, because the page starts loading
 * as soon as it mounts. Presses and emitted device events drive the page from there, and the
 * recorded requests and the navigation, alert and toast mocks are what the assertions read. Mock
 * calls are cleared between tests, while the signed-in user id is written once for the whole run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { holdAnswers, installFetch, requestsTo, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { navigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { addFilter, clearFilter, forumListingSlice, syncForumSearchInput, updateFilterArray } from '../state/forumListingSlice';
import { forumSlice } from '../state/forumSlice';
import { Forum, topicIdFromSlug } from './Forum';

// Jest lifts these mock calls above the imports, so each factory loads what it needs with require;
// an imported name would not be initialised yet when the factory runs.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));
jest.mock('app/navigation/headers/CustomHeader', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, { testID: 'header' }, title),
}));
// The mocked menu is one button that hands a fixed upload to cb. It prints uploadUrlSuffix and
// puts it in front of the file name, so a test can check the storage path both on the screen and
// in the posted body.
jest.mock('app/components/media/AttachmentsMenu', () => ({
  AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown) => void; uploadUrlSuffix: string }) => {
    const { Pressable, Text } = require('react-native');
    const file = { location: 'https://cdn.test/a.png', mime: 'image/png', size: '0.20', type: 'image', name: `${uploadUrlSuffix}1-a.png` };
    return require('react').createElement(Pressable, { testID: 'attach-pick', onPress: () => cb(file) }, require('react').createElement(Text, null, uploadUrlSuffix));
  },
}));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn() }));

/**
 * Both message spies are installed once, at load. The clearAllMocks call before each test empties
 * their recorded calls but leaves these silent implementations in place; a reset would remove
 * them.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);

/**
 * Differs from the 99 in created_by and posted_by below, so topics and messages belong to somebody
 * else unless a test overrides that.
 */
const ME = 7;
/**
 * The default is an active topic that the user has joined. Overrides are spread last and win, so
 * topic({ is_join: 0 }) changes that one field.
 */
const topic = (over: object = {}) => ({ id: 12, slug: '12-guitar', title: 'Learning guitar', status: 1, is_join: 1, created_by: 99, user_relevant_answer_count: 1, ...over });
const message = (id: number, over: object = {}) => ({ id, forum_id: 12, posted_by: 99, user_name: 'Bo', type: 'text', message: `<p>message ${id}</p>`, total_likes: 2, total_unlikes: 0, ...over });
/**
 * Ids count from 1 while the picture names count from 0, and the second person has an empty
 * picture. people(3) gives ids 1, 2, 3 with the pictures "p0.png", "" and "p2.png".
 */
const people = (n: number) => Array.from({ length: n }, (_, i) => ({ user_id: i + 1, user_name: `P${i + 1}`, user_image: i === 1 ? '' : `p${i}.png`, name_initials: 'PP' }));

/**
 * Most entries replace just the data of a successful answer. join replaces the whole scripted
 * answer, which lets a test make that request fail.
 */
type Answers = { details?: object; messages?: object[]; participants?: object[]; post?: object[]; join?: ScriptedAnswer };
function serve(a: Answers = {}) {
  return installFetch((req: RecordedRequest) => {
    const path = req.path.replace(/.*\/api\/v1/, '');
    const ok = (data: unknown) => ({ status: 200, body: { status: true, data, totalPage: 1 } });
    // The closing slash matters: "/get-forum/" does not match "/get-forum-participants/12" or
    // "/get-forum-messages/12", so the three loads cannot take each other's answers.
    if (path.startsWith('/get-forum/')) return ok(a.details ?? topic());
    if (path.startsWith('/get-forum-participants/')) return ok(a.participants ?? people(3));
    if (path.startsWith('/get-forum-messages/')) return ok(a.messages ?? [message(1)]);
    // A post is answered with a message list. By default it holds messages 1 and 2 where the first
    // load gave only message 1, so seeing message 2 proves that the page took over the answer to
    // the post.
    if (path === '/add-forum-message' || path.startsWith('/like-message-forum/')) return ok(a.post ?? [message(1), message(2)]);
    if (path.startsWith('/join-forum/')) return a.join ?? ok(null);
    if (path === '/user-reported' || path === '/share') return ok(null);
    // Any other path, including the two topic lists reloaded on closing, gets a successful empty
    // list.
    return ok([]);
  });
}

/**
 * A new store for each call keeps one page's state out of the next. Passing undefined selects the
 * default slug, so a missing slug is tested on topicIdFromSlug directly.
 */
function renderPage(slug: string | undefined = '12-learning-guitar') {
  const store = configureStore({ reducer: { forum: forumSlice.reducer, forumListing: forumListingSlice.reducer } });
  const view = render(
    <Provider store={store}>
      <Forum route={{ params: { slug } }} navigation={navigation as never} />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Lets up to thirty rounds of promise callbacks run inside act, enough for a request, its thunk
 * and the resulting render. It waits on no timer, so it also works under fake timers, and it does
 * not bring on the page's 500 ms delays.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}
/**
 * Cuts everything up to and including "/api/v1". The callers sort the result, so the assertions do
 * not depend on the order in which the requests were sent.
 */
const paths = (requests: RecordedRequest[]) => requests.map((r) => r.path.replace(/.*\/api\/v1/, ''));

beforeAll(async () => {
  // The database must be ready before the user id is written. The page reads that id to tell its
  // own topics and to build the upload path.
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: ME });
});
beforeEach(() => {
  jest.clearAllMocks();
  // Puts real timers back even when the test with fake ones failed before reaching its own last
  // line.
  jest.useRealTimers();
});

describe('the topic id of a slug', () => {
  // The last two rows show that digits somewhere in the head are not enough: "../12" and "12%2F3"
  // each contain other characters, so the whole slug is refused.
  it.each([
    ['123-learning-guitar', '123'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
    ['abc-title', ''],
    ['../12-x', ''],
    ['12%2F3-x', ''],
  ])('%s gives "%s"', (slug, id) => {
    expect(topicIdFromSlug(slug)).toBe(id);
  });

  // Text before the first hyphen is "drop;table", which is not numeric. The empty request list
  // shows that the loading effect stopped before its first dispatch.
  it('a slug without a numeric id shows the failure state and asks nothing', async () => {
    const { requests } = serve();
    renderPage('drop;table-x');
    await settle();
    expect(screen.getByTestId('forum-bad-link')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});

describe('the topic page', () => {
  it('loads the topic and shows details, participants and discussion', async () => {
    const { requests } = serve({ participants: people(6) });
    renderPage();
    // Checked before settle, while no answer has arrived and the details still have no id.
    expect(screen.getByTestId('forum-details-loading')).toBeTruthy();
    await settle();
    // In sorted order the hyphenated paths come first, because "-" sorts before "/".
    expect(paths(requests).sort()).toEqual(['/get-forum-messages/12', '/get-forum-participants/12', '/get-forum/12']);
    expect(screen.getByText('Learning guitar')).toBeTruthy();
    expect(screen.getByText('<p>message 1</p>')).toBeTruthy();
    // six people: three pictures (the second has none), then "..." in the fifth place
    expect(screen.getAllByTestId('participant-avatar')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('participants-more'));
    expect(navigation.push).toHaveBeenLastCalledWith('ParticipantsDetailModal');
    fireEvent.press(screen.getAllByTestId('participant-avatar')[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 1, type: 'artist' } });
  });

  // The first topic keeps is_join 1, so it is status 0 alone that hides both buttons. The first
  // page is unmounted before the second set of answers is installed, so its closing requests do
  // not mix with the second page.
  it('an inactive topic offers neither join nor post; a restricted one only its own page', async () => {
    serve({ details: topic({ status: 0 }) });
    const first = renderPage();
    await settle();
    expect(screen.queryByTestId('join-forum')).toBeNull();
    expect(screen.queryByTestId('post-message')).toBeNull();
    first.unmount();
    serve({ details: topic({ page_restricted: 1, page_restricted_text: 'Members only' }) });
    renderPage();
    await settle();
    expect(screen.getByText('Members only')).toBeTruthy();
    expect(screen.queryByTestId('forum-details')).toBeNull();
  });

  it('tells a failed details load and keeps the placeholders', async () => {
    // Only the details request is refused, and with HTTP 200 and status false. The refusal is thus
    // read from the body, and its message reaches the toast.
    installFetch((req) => (req.path.includes('/get-forum/') ? { status: 200, body: { status: false, message: 'This topic was removed' } } : { status: 200, body: { status: true, data: [] } }));
    renderPage();
    await settle();
    expect(systemMessages.toast).toHaveBeenCalledWith('This topic was removed');
    expect(screen.getByTestId('forum-details-loading')).toBeTruthy();
  });

  it('joins once per press and reloads the details and messages', async () => {
    const { requests } = serve({ details: topic({ is_join: 0 }) });
    // Holding the join answer keeps the first request in flight while the second press arrives.
    // Without that the join could finish between the presses and the test would prove nothing
    // about repeated presses.
    const release = holdAnswers('/join-forum/12');
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('join-forum'));
    fireEvent.press(screen.getByTestId('join-yes'));
    fireEvent.press(screen.getByTestId('join-yes'));
    expect(requests.filter((r) => r.path.includes('/join-forum/'))).toHaveLength(1);
    expect(requestsTo(requests, '/join-forum/12')[0].method).toBe('GET');
    // Counted after the join request went out, so the slice below holds just what the successful
    // join triggers: details and messages, but not the participants.
    const before = requests.length;
    await act(async () => release());
    await settle();
    expect(alert).toHaveBeenCalledWith('Forum Joined Successfully !');
    expect(paths(requests.slice(before)).sort()).toEqual(['/get-forum-messages/12', '/get-forum/12']);
  });

  // The server's own "Closed" is not what the user sees; the page shows its fixed sentence for any
  // failed join.
  it('tells a failed join', async () => {
    serve({ details: topic({ is_join: 0 }), join: { status: 200, body: { status: false, message: 'Closed' } } });
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('join-forum'));
    fireEvent.press(screen.getByTestId('join-yes'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Unable to join forum at the moment!');
  });

  it('posts the text of its own editor opening and ignores a text meant for another screen', async () => {
    const { requests } = serve();
    renderPage();
    await settle();
    // side by side on a narrow phone the two labels wrap rather than end in an ellipsis
    expect(['Post Message', 'Post Media'].map((t) => screen.getByText(t).props.numberOfLines)).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByTestId('post-message'));
    // The second argument of the push holds the editor's params. Its requestId has to be sent back
    // with the text, since that is how the page recognises an answer to its own opening.
    const opened = navigation.push.mock.calls.find((c) => c[0] === 'RichEditor')![1];
    expect(opened.passedData).toEqual({ forum_id: '12', parent_id: 0 });
    // an editor opened by a screen above the topic answers with its own request
    act(() => deviceEvents.emit('richText', { richText: '<p>private</p>', passedData: {}, currentScreenRoute: 'Chat', requestId: 'Chat:x:1' }));
    act(() => deviceEvents.emit('richText', { richText: '<p>hello</p>', passedData: opened.passedData, currentScreenRoute: 'Forum', requestId: opened.requestId }));
    await settle();
    const posts = requests.filter((r) => r.path.endsWith('/add-forum-message'));
    // The comparison covers the whole list, so it also shows that the text from the Chat editor
    // produced no request.
    expect(posts.map((r) => r.body)).toEqual([{ forum_id: '12', parent_id: 0, message: '<p>hello</p>', type: 'text', file_size: 0, original_filename: null }]);
    expect(screen.getByText('<p>message 2</p>')).toBeTruthy();
  });

  it.each<[string, ScriptedAnswer, RegExp]>([
    ['a 500', { status: 500, body: '<html>Server Error</html>' }, /Something Went Wrong/],
    ['a send cut off', 'network-error', /Something Went Wrong/],
    ['a refusal', { status: 200, body: { status: false, message: 'Replies are closed' } }, /Replies are closed/],
  ])('a reply that fails with %s says why and goes back into the editor', async (_what, failure, reason) => {
    // Scripted by hand because serve always answers a post successfully; here the three rows need
    // a server error, a broken connection and a refusal.
    const { requests } = installFetch((req: RecordedRequest) => {
      const path = req.path.replace(/.*\/api\/v1/, '');
      if (path === '/add-forum-message') return failure;
      if (path.startsWith('/get-forum/')) return { status: 200, body: { status: true, data: topic() } };
      return { status: 200, body: { status: true, data: path.startsWith('/get-forum-messages/') ? [message(1)] : people(2) } };
    });
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('message-reply'));
    const opened = navigation.push.mock.calls.find((c) => c[0] === 'RichEditor')![1];
    // Forgets the first opening of the editor, so the search below can only find the one that
    // follows the failure.
    navigation.push.mockClear();
    act(() => deviceEvents.emit('richText', { richText: '<p>my long answer</p>', passedData: opened.passedData, currentScreenRoute: 'Forum', requestId: opened.requestId }));
    await settle();
    // One request means that the failed reply is not sent again by itself.
    expect(requests.filter((r) => r.path.endsWith('/add-forum-message'))).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(reason));
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/kept in the editor/));
    const again = navigation.push.mock.calls.find((c) => c[0] === 'RichEditor')![1];
    // forum_id is the number 12 here because a reply takes it from the message, while a post from
    // the topic's own button carries the string "12" from the slug. parent_id 1 is the id of the
    // message replied to.
    expect(again).toMatchObject({ content: '<p>my long answer</p>', passedData: { forum_id: 12, parent_id: 1 } });
  });

  it('replies only after joining: a reply of a member who has not joined opens the join sheet', async () => {
    serve({ details: topic({ is_join: 0 }) });
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('message-reply'));
    expect(screen.getByText(/You need to join this discussion topic/)).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalledWith('RichEditor', expect.anything());
  });

  // The path is built from topic 12 and user 7, giving "forumfiles/12/7/", and the mocked menu
  // adds "1-a.png". The size stays the string "0.20" all the way into the request.
  it('posts an uploaded picture stored under the topic and the user', async () => {
    const { requests } = serve();
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('post-media'));
    expect(screen.getByText(`forumfiles/12/${ME}/`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('attach-pick'));
    await settle();
    expect(requests.find((r) => r.path.endsWith('/add-forum-message'))?.body).toEqual({
      forum_id: '12',
      parent_id: 0,
      message: 'https://cdn.test/a.png',
      type: 'image',
      file_size: '0.20',
      original_filename: `forumfiles/12/${ME}/1-a.png`,
      mime_type: 'image/png',
    });
  });

  it('reports another person’s topic; the owner’s menu holds only Share', async () => {
    const { requests } = serve();
    const first = renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('topic-menu'));
    fireEvent.press(screen.getByTestId('topic-report'));
    await settle();
    expect(requestsTo(requests, '/user-reported').map((r) => [r.method, r.body])).toEqual([['POST', { module_type: 'forum', module_id: 12 }]]);
    expect(systemMessages.toast).toHaveBeenCalledWith('Content has been reported!');
    first.unmount();
    // The owner id arrives as the string "7" while the stored user id is the number 7, so this
    // also covers ownership across the two types.
    serve({ details: topic({ created_by: String(ME) }) });
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('topic-menu'));
    expect(screen.getByTestId('topic-share')).toBeTruthy();
    expect(screen.queryByTestId('topic-report')).toBeNull();
  });

  it('on closing reloads both lists at once, or searches the topics 500 ms later when a search is in force', async () => {
    const { requests } = serve();
    const first = renderPage();
    await settle();
    first.unmount();
    await settle();
    // The filter removes the page's own loads, whose paths contain "forum/" or "forum-".
    // "/get-forums" and "/get-participation-forums" contain neither and remain.
    expect(paths(requests).filter((p) => !p.includes('forum/') && !p.includes('forum-')).sort()).toEqual(['/get-forums', '/get-participation-forums']);
    expect(first.store.getState().forum.topicId).toBe('');
    expect(first.store.getState().forumListing).toMatchObject({ forceUpdateCounter: 1, refreshFlag: false });

    // Fake timers are switched on before the second page mounts, so the delay started on its
    // closing is under the test's control.
    jest.useFakeTimers();
    const again = serve();
    const second = renderPage();
    second.store.dispatch(syncForumSearchInput('jazz'));
    second.unmount();
    // Nothing may be asked at the moment of closing; the search appears only after the clock is
    // moved by the full 500 ms.
    expect(again.requests.filter((r) => r.path.endsWith('/get-forums'))).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(again.requests.filter((r) => r.path.endsWith('/get-forums')).map((r) => r.query.q)).toEqual(['jazz']);
    // With a search in force the participation list is left alone, unlike in the plain closing
    // above.
    expect(again.requests.filter((r) => r.path.endsWith('/get-participation-forums'))).toHaveLength(0);
    jest.useRealTimers();
  });

  // Tag 3 is set and then cleared before the page closes. Both lists must then be asked with
  // nothing but skip and limit; a tag left in either raw query would fail the comparison.
  it('on closing after a filter that a search ended and a clear emptied, reloads the plain lists, not the old tags', async () => {
    const { requests } = serve();
    const page = renderPage();
    await settle();
    page.store.dispatch(addFilter('Music'));
    page.store.dispatch(updateFilterArray([3]));
    page.store.dispatch(clearFilter());
    page.unmount();
    await settle();
    const lists = requests.filter((r) => /\/get-(participation-)?forums$/.test(r.path));
    expect(lists.map((r) => r.rawQuery).sort()).toEqual(['skip=0&limit=10', 'skip=0&limit=10']);
  });
});
