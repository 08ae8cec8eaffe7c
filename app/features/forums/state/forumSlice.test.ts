/*
 * Runs the open topic's slice in a real store against scripted fetch answers and checks both the
 * requests sent and the state left behind. A test first opens a topic with forumTopicOpened, since
 * answers are kept only for the topic that is open, and then dispatches loads, votes, deletions or
 * posts. Answers come at once through installFetch, or through heldFetch when the order of arrival
 * is the point of the test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import {
  clearForumDetails,
  deleteForumMessageThunk,
  forumSlice,
  forumTopicOpened,
  getForumDetailsThunk,
  getForumMessagesThunk,
  getForumParticipantsThunk,
  rankForumMessagesThunk,
  sendForumMessageThunk,
} from './forumSlice';

const makeStore = () => configureStore({ reducer: { forum: forumSlice.reducer } });
/**
 * The fields in over are spread last, so they can add to or replace the defaults.
 */
const msg = (id: number, over: object = {}) => ({ id, forum_id: 5, message: `m${id}`, ...over });
const ok = (data: unknown) => ({ status: 200, body: { status: true, data } });

type Held = { path: string; body: unknown; release: (data: unknown) => void };
/**
 * Collects one entry per fetch call, in call order, and leaves its promise open until release is
 * called. Released answers are successes; failures are scripted with installFetch instead.
 */
function heldFetch() {
  const waiting: Held[] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn((url: string, init: RequestInit = {}) => {
    return new Promise((resolve) =>
      waiting.push({
        path: String(url),
        body: init.body ? JSON.parse(String(init.body)) : undefined,
        release: (data) => resolve({ status: 200, text: async () => JSON.stringify({ status: true, data }) } as Response),
      }),
    );
  });
  return waiting;
}
const flush = async () => {
  // Ten microtask turns let the thunks reach fetch, and later let a released answer reach the
  // store.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeAll(() => nuvrelDB.init());

describe('the open topic', () => {
  it('loads details, participants and messages of the open topic, with encoded paths and the sort', async () => {
    const { requests } = installFetch((req) => {
      // Mixes one usable participant with a null and an entry lacking user_id; the state must keep
      // the first alone.
      if (req.path.includes('/get-forum-participants/')) return ok([{ user_id: 1 }, null, { name: 'no id' }]);
      // Broken entries sit on both levels here, the text 'junk' among the replies and a message
      // whose id is null, and both must be gone from the stored list.
      if (req.path.includes('/get-forum-messages/')) return ok([msg(1, { child_messages: [msg(2), 'junk'] }), { id: null }]);
      return ok({ id: 5, title: 'T' });
    });
    const store = makeStore();
    store.dispatch(forumTopicOpened('5'));
    await Promise.all([
      store.dispatch(getForumDetailsThunk('5')),
      store.dispatch(getForumParticipantsThunk('5')),
      store.dispatch(getForumMessagesThunk({ forumId: '5', sort: 'most_relevant' })),
    ]);
    const s = store.getState().forum;
    expect(s.forumDetails).toEqual({ id: 5, title: 'T' });
    expect(s.forumParticipants).toEqual([{ user_id: 1 }]);
    expect(s.forumMessages).toEqual([msg(1, { child_messages: [msg(2)] })]);
    expect([s.forumLoader, s.forumParticipantsLoader, s.forumMessagesLoader]).toEqual([false, false, false]);
    // The pattern cuts everything up to and including /api/v1, so the comparison does not depend
    // on the server address.
    expect(requests.map((r) => r.path.replace(/.*\/api\/v1/, ''))).toEqual(['/get-forum/5', '/get-forum-participants/5', '/get-forum-messages/5']);
    expect(requests[2].rawQuery).toBe('sort=most_relevant');
  });

  it('sends votes, deletions and posts with their bodies and takes the list they bring back', async () => {
    // One answer serves the vote, the deletion and the post, as each of them brings back a message
    // list.
    const { requests } = installFetch(ok([msg(3)]));
    const store = makeStore();
    store.dispatch(forumTopicOpened('5'));
    await store.dispatch(rankForumMessagesThunk({ forumId: 5, status: 2, messageId: 3 }));
    await store.dispatch(deleteForumMessageThunk({ forumId: 5, msgId: 3 }));
    const body = { forum_id: '5', parent_id: 0, message: '<p>hi</p>', type: 'text', file_size: 0, original_filename: null };
    await store.dispatch(sendForumMessageThunk(body));
    // The vote and the deletion carry the forum id in the path and the message id in the body,
    // while a post keeps its forum_id in the body, which goes out unchanged.
    expect(requests.map((r) => [r.path.replace(/.*\/api\/v1/, ''), r.body])).toEqual([
      ['/like-message-forum/5', { like_id: 3, status: 2, type: 'forum_message' }],
      ['/forum-message-delete/5', { id: 3 }],
      ['/add-forum-message', body],
    ]);
    // The answer's message came without child_messages and is stored with an empty list, so
    // top-level messages have that field either way.
    expect(store.getState().forum.forumMessages).toEqual([msg(3, { child_messages: [] })]);
  });

  it('keeps the list a later vote brought back when an older load answers after it', async () => {
    const waiting = heldFetch();
    const store = makeStore();
    store.dispatch(forumTopicOpened('5'));
    void store.dispatch(getForumMessagesThunk({ forumId: '5', sort: 'oldest' }));
    void store.dispatch(rankForumMessagesThunk({ forumId: 5, status: 1, messageId: 1 }));
    await flush();
    // waiting[1] is the vote, answered before the older load in waiting[0]. The load's total_likes
    // of 0 must not overwrite the 1 stored here.
    waiting[1].release([msg(1, { total_likes: 1 })]);
    await flush();
    waiting[0].release([msg(1, { total_likes: 0 })]);
    await flush();
    const s = store.getState().forum;
    expect(s.forumMessages[0].total_likes).toBe(1);
    // The load's list is discarded, yet its loader must still go down, or the screen would keep
    // waiting.
    expect(s.forumMessagesLoader).toBe(false);
  });

  it('drops answers for a topic that is no longer open, also after a clear', async () => {
    const waiting = heldFetch();
    const store = makeStore();
    store.dispatch(forumTopicOpened('5'));
    void store.dispatch(getForumDetailsThunk('5'));
    void store.dispatch(getForumMessagesThunk({ forumId: '5', sort: 'oldest' }));
    await flush();
    // Topic 6 opens while both requests for topic 5 are still unanswered.
    store.dispatch(forumTopicOpened('6'));
    waiting[0].release({ id: 5, title: 'old' });
    waiting[1].release([msg(1)]);
    await flush();
    expect(store.getState().forum).toMatchObject({ topicId: '6', forumDetails: {}, forumMessages: [] });
    store.dispatch(clearForumDetails());
    void store.dispatch(getForumDetailsThunk('6'));
    await flush();
    // The index is 2 because the two earlier entries stay in the array after their release.
    waiting[2].release({ id: 6 });
    await flush();
    // After the clear no topic is open, so even an answer for the topic opened last is not stored.
    expect(store.getState().forum.forumDetails).toEqual({});
  });

  it('keeps the list on a failed vote and counts a failed details load with its text', async () => {
    const store = makeStore();
    store.dispatch(forumTopicOpened('5'));
    installFetch(ok([msg(1)]));
    await store.dispatch(getForumMessagesThunk({ forumId: '5', sort: 'oldest' }));
    // A refusal with status 200 and no message, used for both the vote and the details load that
    // follow.
    installFetch({ status: 200, body: { status: false } });
    await store.dispatch(rankForumMessagesThunk({ forumId: 5, status: 1, messageId: 1 }));
    await store.dispatch(getForumDetailsThunk('5'));
    const s = store.getState().forum;
    expect(s.forumMessages).toHaveLength(1);
    // Two requests failed but detailsErrorCount is 1, so the failed vote is not counted as a
    // details failure.
    expect(s).toMatchObject({ errorMsg: 'Something Went Wrong', detailsErrorCount: 1, forumLoader: false });
  });
});
