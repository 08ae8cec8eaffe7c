/*
 * Renders the forum discussion against a real forum reducer and a scripted server, then checks
 * what the user sees and which requests go out. The messages come from props and stay fixed
 * through a test, while the load flags come from the store, so a reload changes the flags and the
 * request list but not the cards on screen. Ownership is decided by the user id written to the
 * local database before the first test. The options sheet opens on a timer, so tests that need it
 * go through a helper which runs that timer, then press the entries and let the answers arrive.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { holdAnswers, inTurn, installFetch, okAnswer, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { navigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { forumSlice, forumTopicOpened, getForumMessagesThunk, type ForumMessage } from '../state/forumSlice';
import { ForumDiscussion, discussionTexts } from './ForumDiscussion';

// Jest lifts these calls above the imports, so each factory has to require its mock inside itself
// instead of using an imported name.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/HtmlTextView', () => ({ HtmlTextView: require('app/testing/mocks').HtmlTextView }));

/**
 * Clearing mocks between tests drops the recorded calls but keeps this empty implementation, so
 * the real alert stays silent for the whole run.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const ME = 7;
/**
 * By default a message belongs to user 99, so it counts as another person's. The overrides are
 * spread last and win, for instance posted_by: ME makes it an own one.
 */
const msg = (id: number, over: Partial<ForumMessage> = {}): ForumMessage => ({ id, forum_id: 12, posted_by: 99, user_name: 'Bo', type: 'text', message: `m${id}`, ...over });

/**
 * Topic 12 is opened in the store before rendering. The default count of 1 lies within the limit
 * for marking, so own comments offer "mark" unless a test passes other details.
 */
function renderDiscussion(messages: ForumMessage[], details: Record<string, unknown> = { user_relevant_answer_count: 1 }) {
  const store = configureStore({ reducer: { forum: forumSlice.reducer } });
  store.dispatch(forumTopicOpened('12'));
  const replyMessage = jest.fn();
  render(
    <Provider store={store}>
      <ForumDiscussion navigation={navigation} forumId="12" details={details} messages={messages} replyMessage={replyMessage} syncStatus />
    </Provider>,
  );
  return { store, replyMessage };
}

/**
 * Fake timers must be in place before the press, because the press itself schedules the opening.
 * The 200 ms match the component's delay; a longer delay there would leave the sheet unopened
 * here. Real timers come back before the test goes on.
 */
async function openOptions(testID: string, index = 0) {
  jest.useFakeTimers();
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  jest.useRealTimers();
}
/**
 * Runs 30 rounds of the microtask queue inside act, enough for the scripted answers and the state
 * updates after them. It does not advance timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
/**
 * Cuts everything up to /api/v1 and joins the raw query with "?", so a request without a query
 * still ends in a question mark, as in "/user-reported?".
 */
const sent = (requests: RecordedRequest[]) => requests.map((r) => `${r.path.replace(/.*\/api\/v1/, '')}?${r.rawQuery}`);
/**
 * The names are filtered in a fixed order, so the result tells which entries exist, not the order
 * in which they are shown.
 */
const entries = () => ['mark', 'delete', 'report'].filter((a) => screen.queryByTestId(`option-${a}`));

// The database is initialised before the user id is written, and both happen before any card asks
// whether a message is its user's own.
beforeAll(async () => {
  await nuvrelDB.init();
  nuvrelDB.updateDB({ userId: ME });
});
beforeEach(() => {
  jest.clearAllMocks();
});

describe('message options', () => {
  // The rows cover who may do what. The first passes the author id as the string "7" against the
  // stored number 7. Counts 3 and 4 sit on either side of the marking limit, and a missing count
  // forbids marking just as 4 does. In the reply rows parent and reply have different authors,
  // which proves that the reply's own author decides.
  it.each<[string, ForumMessage, string, Record<string, unknown>, string[]]>([
    ['own comment', msg(1, { posted_by: String(ME) }), 'message-options', { user_relevant_answer_count: 1 }, ['mark', 'delete']],
    ['own comment at the bound of 3', msg(1, { posted_by: ME }), 'message-options', { user_relevant_answer_count: 3 }, ['mark', 'delete']],
    ['own comment past the bound', msg(1, { posted_by: ME }), 'message-options', { user_relevant_answer_count: 4 }, ['delete']],
    ['own comment with no count', msg(1, { posted_by: ME }), 'message-options', {}, ['delete']],
    ['own reply', msg(1, { child_messages: [msg(2, { posted_by: ME })] }), 'reply-options', { user_relevant_answer_count: 0 }, ['delete']],
    ['another person’s comment', msg(1), 'message-options', { user_relevant_answer_count: 0 }, ['report']],
    ['another person’s reply', msg(1, { posted_by: ME, child_messages: [msg(2)] }), 'reply-options', {}, ['report']],
  ])('%s', async (_name, message, button, details, expected) => {
    renderDiscussion([message], details);
    await openOptions(button);
    expect(screen.getByText('Perform Action')).toBeTruthy();
    expect(entries()).toEqual(expected);
  });

  it('a relevant answer has no options button', () => {
    renderDiscussion([msg(1, { posted_by: ME, mark_is_relevant_answer: 1 })]);
    expect(screen.queryByTestId('message-options')).toBeNull();
    expect(screen.getByTestId('relevant-badge')).toBeTruthy();
  });

  // Both answers come with HTTP 200; the second is a refusal by its status field alone. The
  // success text must follow the first report, and the server's own message the second. The sheet
  // is closed after the refusal too.
  it('sends a report of the message and shows success only when the server took it', async () => {
    const { requests } = scriptServer({
      '/user-reported': inTurn(okAnswer(null), { status: 200, body: { status: false, message: 'Already reported' } }),
    });
    renderDiscussion([msg(1), msg(3)]);
    await openOptions('message-options');
    fireEvent.press(screen.getByTestId('option-report'));
    expect(screen.getByText('Are you sure you want to report this message ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('options-yes'));
    await settle();
    expect(requests.map((r) => [sent([r])[0], r.method, r.body])).toEqual([['/user-reported?', 'POST', { module_type: 'forum_message', module_id: 1 }]]);
    expect(alert).toHaveBeenLastCalledWith(discussionTexts.reported);

    await openOptions('message-options', 1);
    fireEvent.press(screen.getByTestId('option-report'));
    fireEvent.press(screen.getByTestId('options-yes'));
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Already reported');
    expect(screen.queryByText('Perform Action')).toBeNull();
  });

  // Neither answer carries a readable message: one is an HTML error page, the other a broken
  // connection. The success text must not appear in either case.
  it.each<[string, ScriptedAnswer]>([
    ['an error answer', { status: 500, text: '<html>500</html>' }],
    ['no answer', 'network-error'],
  ])('a failed report after %s, without a server text, tells the shared fallback', async (_what, answer) => {
    scriptServer({ '/user-reported': answer });
    renderDiscussion([msg(1)]);
    await openOptions('message-options');
    fireEvent.press(screen.getByTestId('option-report'));
    fireEvent.press(screen.getByTestId('options-yes'));
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Something Went Wrong');
    expect(alert).not.toHaveBeenCalledWith(discussionTexts.reported);
  });

  // The first mark succeeds and triggers one reload, the second is refused. The reload answers
  // with an empty list, yet the second message can still be pressed, because the cards are drawn
  // from the props.
  it('marks as relevant then reloads in date order; a failed mark tells it', async () => {
    const { requests } = scriptServer({
      '/mark-relevent-answer/12': inTurn(okAnswer(null), { status: 200, body: { status: false } }),
      '/get-forum-messages/12': okAnswer([]),
    });
    renderDiscussion([msg(1, { posted_by: ME }), msg(2, { posted_by: ME })]);
    await openOptions('message-options');
    fireEvent.press(screen.getByTestId('option-mark'));
    fireEvent.press(screen.getByTestId('options-yes'));
    await settle();
    expect(requests[0]).toMatchObject({ method: 'POST', body: { message_id: 1 } });
    expect(sent(requests)).toEqual(['/mark-relevent-answer/12?', '/get-forum-messages/12?sort=oldest']);
    await openOptions('message-options', 1);
    fireEvent.press(screen.getByTestId('option-mark'));
    fireEvent.press(screen.getByTestId('options-yes'));
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Unable to  report at the moment !');
    // the failed mark reloads nothing
    expect(sent(requests)).toEqual(['/mark-relevent-answer/12?', '/get-forum-messages/12?sort=oldest', '/mark-relevent-answer/12?']);
  });

  // "No" only leaves the question; the sheet stays open with the same message picked, so its two
  // entries return.
  it('"No" goes back to the list of actions', async () => {
    renderDiscussion([msg(1, { posted_by: ME })]);
    await openOptions('message-options');
    fireEvent.press(screen.getByTestId('option-delete'));
    fireEvent.press(screen.getByTestId('options-no'));
    expect(entries()).toEqual(['mark', 'delete']);
  });
});

describe('sort and votes', () => {
  it('a discussion that did not load says so with Try again, never that none started', async () => {
    // The handler reads this flag at each request, so flipping it between the first load and the
    // retry turns a failing server into one that answers with an empty list.
    let fail = true;
    const { requests } = installFetch(() => (fail ? { status: 500, body: '<html>500</html>' } : { status: 200, body: { status: true, data: [] } }));
    const { store } = renderDiscussion([]);
    await act(async () => {
      await store.dispatch(getForumMessagesThunk({ forumId: '12', sort: 'oldest' }));
    });
    expect(screen.getByText(discussionTexts.loadFailed)).toBeTruthy();
    expect(screen.queryByText(discussionTexts.empty)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('discussion-load-failure-retry'));
    await settle();
    expect(requests.map((r) => r.rawQuery)).toEqual(['sort=oldest', 'sort=oldest']);
    expect(screen.queryByText(discussionTexts.loadFailed)).toBeNull();
    expect(screen.getByText(discussionTexts.empty)).toBeTruthy();
  });

  // Date is the starting order, so the first press asks nothing, and neither does the second press
  // on relevance. Four presses therefore make two requests.
  it('asks each order once and keeps the choice', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: [] } });
    renderDiscussion([msg(1)]);
    fireEvent.press(screen.getByTestId('sort-date'));
    fireEvent.press(screen.getByTestId('sort-relevance'));
    fireEvent.press(screen.getByTestId('sort-relevance'));
    fireEvent.press(screen.getByTestId('sort-date'));
    await settle();
    expect(requests.map((r) => r.rawQuery)).toEqual(['sort=most_relevant', 'sort=oldest']);
  });

  // The second like is pressed while the first is still under way and is dropped. The dislike at
  // index 1 belongs to the user's own message and is disabled, so a single request remains.
  it('votes on others’ messages once at a time, never on own ones', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: [msg(1, { like: 1, total_likes: 3 })] } });
    renderDiscussion([msg(1, { total_likes: 2 }), msg(2, { posted_by: ME })]);
    const likes = screen.getAllByTestId('vote-like');
    expect(likes[1].props.accessibilityState.disabled).toBe(true);
    fireEvent.press(likes[0]);
    fireEvent.press(likes[0]);
    fireEvent.press(screen.getAllByTestId('vote-dislike')[1]);
    await settle();
    expect(requests.map((r) => r.body)).toEqual([{ like_id: 1, status: 1, type: 'forum_message' }]);
  });

  // The timestamps carry no offset, so they are read as local time and the expected hours hold in
  // any time zone.
  it("dates a message with a comma before the locale's short time, and a reply without", () => {
    renderDiscussion([msg(4, { created_at: '2026-12-21T09:05:00', child_messages: [msg(5, { created_at: '2026-12-22T18:40:00' })] })]);
    expect(screen.getByText('21/12/26, 9:05 AM')).toBeTruthy();
    expect(screen.getByText('22/12/26 6:40 PM')).toBeTruthy();
  });

  // The spinner must show in two different states: before any load was asked for, and while the
  // held answer is pending. Only the released empty answer may bring up the empty text.
  it('shows its spinner while the discussion loads, and the empty text only once an empty answer came', async () => {
    installFetch({ status: 200, body: { status: true, data: [] } });
    const release = holdAnswers('/get-forum-messages/12');
    const { store } = renderDiscussion([]);
    expect(screen.getByTestId('discussion-loading')).toBeTruthy();
    let load: Promise<unknown> = Promise.resolve();
    // The void keeps the callback from returning the promise, so act finishes at once while the
    // load is still held. The promise is kept and awaited after the release.
    act(() => void (load = store.dispatch(getForumMessagesThunk({ forumId: '12', sort: 'oldest' }))));
    await settle();
    expect(screen.getByTestId('discussion-loading')).toBeTruthy();
    expect(screen.queryByText('No discussions started yet !')).toBeNull();
    release();
    await act(async () => void (await load));
    expect(screen.queryByTestId('discussion-loading')).toBeNull();
    expect(screen.getByText('No discussions started yet !')).toBeTruthy();
  });

  // The target takes the topic id from the message itself, here the number 12, and not from the
  // forumId prop, which is the string "12".
  it('a reply names the message and its topic', () => {
    const { replyMessage } = renderDiscussion([msg(4)]);
    fireEvent.press(screen.getByTestId('message-reply'));
    expect(replyMessage).toHaveBeenCalledWith({ forum_id: 12, parent_id: 4 });
  });
});
