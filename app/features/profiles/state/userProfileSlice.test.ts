/*
 * Checks the cache of the tabbed profile screens, mostly by folding hand-built actions through its
 * reducer and comparing the state that comes out. The thunk actions carry request ids chosen by
 * the test, so it decides in which order answers land. An entry has to be opened first and a
 * pending action has to precede its answer, because the reducer takes an answer only for the
 * request the entry waits for. The tests of posting use a real store and a scripted server
 * instead, since they watch the request sent and the moment the callback runs.
 */
import { configureStore } from '@reduxjs/toolkit';

import { deleteUserCommentFromDetail } from 'app/features/comments';
import { okAnswer, refusedAnswer, scriptServer } from 'app/testing/fetch';
import { sessionEnded } from 'app/core/session';

import {
  USER_PROFILE_STATE,
  blockUnblockUser,
  clearUserActiveStack,
  likeUnlikeUserWork,
  openUserProfile,
  profileAppreciationThunk,
  userProfileDetailsThunk,
  userProfileFollowersThunk,
  userProfilePreviousAppreciationThunk,
  userProfileSlice,
  userProfileWorkThunk,
  type UserProfileState,
} from './userProfileSlice';

const reduce = userProfileSlice.reducer;
type Action = Parameters<typeof reduce>[1];
/**
 * Folds the actions in order from the empty state, or from `from` to continue an earlier run. The
 * reducer returns new states, so `USER_PROFILE_STATE` can start each test.
 */
const run = (actions: Action[], from: UserProfileState = USER_PROFILE_STATE) => actions.reduce(reduce, from);

const body = (data: unknown) => ({ status: true, data });
/**
 * A whole details load under one request id. `record` is spread last, so it can add fields or
 * override the id and name: `details(1, 'a', { follow: 1 })` answers with id 1, name P1 and follow
 * 1.
 */
const details = (id: number | string, req: string, record: object = {}) => [
  userProfileDetailsThunk.pending(req, id),
  userProfileDetailsThunk.fulfilled(body({ id: Number(id), display_name: `P${id}`, ...record }), req, id),
];

describe('the active stack and the life of the cache entries', () => {
  it('keeps an entry while any open screen shows its person: A, then B, then A again', () => {
    let s = run([openUserProfile(1), ...details(1, 'a1'), openUserProfile(2), ...details(2, 'b'), openUserProfile(1), ...details(1, 'a2')]);
    expect(s.userActiveStack).toEqual(['1', '2', '1']);
    // Closing takes the last '1' off `['1', '2', '1']`. The first one is still there, so the entry
    // for 1 stays.
    s = run([clearUserActiveStack(1)], s);
    expect(s.userActiveStack).toEqual(['1', '2']);
    expect(s.userData['1']?.details?.display_name).toBe('P1');
    s = run([clearUserActiveStack(2)], s);
    expect(s.userData['2']).toBeUndefined();
    s = run([clearUserActiveStack(1)], s);
    expect(s.userData).toEqual({});
    expect(s.userActiveStack).toEqual([]);
  });

  it('takes off the closing screen\'s own id, also when it closes before its details arrived', () => {
    // Person 2 has only a pending request here, so the close has to work from the id it is given
    // and not from a loaded record.
    let s = run([openUserProfile(1), ...details(1, 'a'), openUserProfile(2), userProfileDetailsThunk.pending('b', 2)]);
    s = run([clearUserActiveStack(2)], s);
    expect(s.userActiveStack).toEqual(['1']);
    expect(s.userData['1']?.details?.id).toBe(1);
    // the late answer for the closed screen creates nothing
    s = run([userProfileDetailsThunk.fulfilled(body({ id: 2 }), 'b', 2)], s);
    // The entry went with the close, and the id of the awaited request with it, so the answer
    // finds nothing to change.
    expect(Object.keys(s.userData)).toEqual(['1']);
  });

  it('does not push the id again when the same screen reloads the record after a follow', () => {
    // Two loads but one opening: only `openUserProfile` pushes an id, so a single close is still
    // enough to drop the entry.
    const s = run([openUserProfile(1), ...details(1, 'a'), ...details(1, 'reload', { follow: 1 })]);
    expect(s.userActiveStack).toEqual(['1']);
    expect(s.userData['1']?.details?.follow).toBe(1);
  });

  it('addresses one entry with a numeric text and a number', () => {
    const s = run([openUserProfile('15'), ...details(15, 'a')]);
    expect(s.userData['15']?.details?.id).toBe(15);
    expect(run([clearUserActiveStack(15)], s).userData).toEqual({});
  });
});

describe('answers', () => {
  it('drops an older answer of the same kind that lands after a newer one', () => {
    // The second pending overwrites the awaited id 'old' with 'new'. The answer to 'new' gives
    // follow 1, and 'old' then no longer matches, so its follow 0 is dropped.
    const s = run([
      openUserProfile(1),
      userProfileDetailsThunk.pending('old', 1),
      userProfileDetailsThunk.pending('new', 1),
      userProfileDetailsThunk.fulfilled(body({ id: 1, follow: 1 }), 'new', 1),
      userProfileDetailsThunk.fulfilled(body({ id: 1, follow: 0 }), 'old', 1),
    ]);
    expect(s.userData['1']?.details?.follow).toBe(1);
  });

  it('replaces the details whole on a reload: the appreciation lists are what the record carries', () => {
    const page = { content: [{ id: 5, name: 'Ann' }] };
    const loaded = run([
      openUserProfile(1),
      ...details(1, 'a'),
      userProfilePreviousAppreciationThunk.pending('p', 1),
      userProfilePreviousAppreciationThunk.fulfilled(body(page), 'p', 1),
    ]);
    expect(loaded.userData['1']?.details?.previousAppreciation).toEqual([[{ id: 5, name: 'Ann' }]]);
    const reloaded = run(details(1, 'reload', { follow: 1 }), loaded).userData['1']?.details;
    expect(reloaded?.follow).toBe(1);
    // `in` tells a missing key from one set to undefined. Were `reloaded` itself undefined, the
    // expression would be undefined and not false, and the test would fail.
    expect(reloaded && 'previousAppreciation' in reloaded).toBe(false);
    expect(reloaded && 'appreciationReviewsRequirement' in reloaded).toBe(false);
    // Starts from `loaded` again, so the old page with id 5 has to give way to the carried one;
    // the null inside that page is dropped.
    const carried = run(details(1, 'again', { previousAppreciation: [[{ id: 7 }, null]], appreciationReviewsRequirement: [{ id: 2, name: 'Voice' }] }), loaded);
    expect(carried.userData['1']?.details?.previousAppreciation).toEqual([[{ id: 7 }]]);
    expect(carried.userData['1']?.details?.appreciationReviewsRequirement).toEqual([{ id: 2, name: 'Voice' }]);
  });

  it('files a record under its own id: a record of someone else than the one asked is no answer', () => {
    // Both people are open, so an entry for the record's id 2 does exist. It still must not be
    // filled, because the request was made for 1; entry 1 is marked failed instead.
    const s = run([
      openUserProfile(1),
      openUserProfile(2),
      userProfileDetailsThunk.pending('a', 1),
      userProfileDetailsThunk.fulfilled(body({ id: 2, display_name: 'Bo' }), 'a', 1),
    ]);
    expect(s.userData['1']?.details).toBeUndefined();
    expect(s.userData['1']?.detailsFailed).toBe(true);
    expect(s.userData['2']?.details).toBeUndefined();
  });

  it('marks a failed or unreadable details answer, so the screen stops waiting', () => {
    const failed = run([openUserProfile(1), userProfileDetailsThunk.pending('a', 1), userProfileDetailsThunk.rejected(null, 'a', 1, 'Nope')]);
    expect(failed.userData['1']?.detailsFailed).toBe(true);
    const unreadable = run([openUserProfile(1), userProfileDetailsThunk.pending('a', 1), userProfileDetailsThunk.fulfilled(body(null), 'a', 1)]);
    expect(unreadable.userData['1']?.detailsFailed).toBe(true);
  });

  it('keeps only list entries that are records with an id', () => {
    // The work load's argument is an object, and the reducer takes the person from its `id`;
    // followers pass the bare id. A body whose `data` is no list gives an empty list.
    const s = run([
      openUserProfile(1),
      userProfileWorkThunk.pending('w', { id: 1, limit: 5 }),
      userProfileWorkThunk.fulfilled(body([{ id: 3 }, null, { name: 'no id' }, 'x']), 'w', { id: 1, limit: 5 }),
      userProfileFollowersThunk.pending('f', 1),
      userProfileFollowersThunk.fulfilled(body({ not: 'a list' }), 'f', 1),
    ]);
    expect(s.userData['1']?.allWork).toEqual([{ id: 3 }]);
    expect(s.userData['1']?.allFollowers).toEqual([]);
  });

  it('takes a posted appreciation\'s answer as the fresh list', () => {
    const arg = { id: 1, appreciationObj: { description: 'x', email: 'e', id: 1, name: 'n', rating: 4, reviews_flag: [] } };
    // The details are loaded first because the list is stored inside them: without a record the
    // posted answer would have nowhere to go.
    const s = run([
      openUserProfile(1),
      ...details(1, 'a'),
      profileAppreciationThunk.pending('post', arg),
      profileAppreciationThunk.fulfilled(body({ content: [{ id: 9 }] }), 'post', arg),
    ]);
    expect(s.userData['1']?.details?.previousAppreciation).toEqual([[{ id: 9 }]]);
  });
});

describe('posting an appreciation', () => {
  const appreciationObj = { description: '<p>Great</p>', email: 'e@x.io', id: 1, name: 'Me', rating: 4, reviews_flag: [] };
  const store = () => configureStore({ reducer: { userProfile: reduce } });

  // Each row holds the answer, what `cb` is told and the pages afterwards. Only the taken post
  // changes the pages; a 500 with an empty body gives the general error text.
  it.each([
    ['taken', okAnswer({ content: [{ id: 9 }] }), { status: true }, [[{ id: 9 }]]],
    ['refused', refusedAnswer('Not allowed'), { status: false, data: 'Not allowed' }, [[{ id: 5 }]]],
    ['failed', { status: 500, body: {} }, { status: false, data: 'Something Went Wrong' }, [[{ id: 5 }]]],
  ] as const)('tells cb once, before the state takes the answer, when the post is %s', async (_case, answer, told, pages) => {
    const s = store();
    s.dispatch(openUserProfile(1));
    scriptServer({ '/get-profile/1': okAnswer({ id: 1 }) });
    await s.dispatch(userProfileDetailsThunk(1));
    s.dispatch(userProfilePreviousAppreciationThunk.pending('p', 1));
    s.dispatch(userProfilePreviousAppreciationThunk.fulfilled(body({ content: [{ id: 5 }] }), 'p', 1));
    const { requests } = scriptServer({ '/reviews-artist': answer });
    const seen: unknown[] = [];
    // Reads the store at the moment of the call. `seen` holds the old page with id 5 in all three
    // cases, which proves that `cb` runs before the reducer takes the answer.
    const cb = jest.fn(() => seen.push(s.getState().userProfile.userData['1']?.details?.previousAppreciation));
    const outcome = await s.dispatch(profileAppreciationThunk({ id: 1, appreciationObj, cb }));
    expect(requests.map((r) => [r.method, r.body])).toEqual([['POST', appreciationObj]]);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(expect.objectContaining(told));
    expect(seen).toEqual([[[{ id: 5 }]]]);
    expect(s.getState().userProfile.userData['1']?.details?.previousAppreciation).toEqual(pages);
    // A dispatched thunk resolves even when it fails, so the outcome is told by the action it
    // returns and no catch is needed.
    expect(profileAppreciationThunk.rejected.match(outcome)).toBe(!told.status);
  });
});

describe('changes made on screen', () => {
  // Id 5 stands in the page twice, so a delete that stopped at the first match would show.
  const withPage = () =>
    run([
      openUserProfile(1),
      ...details(1, 'a'),
      userProfilePreviousAppreciationThunk.pending('p', 1),
      userProfilePreviousAppreciationThunk.fulfilled(body({ content: [{ id: 5 }, { id: 6 }, { id: 5 }] }), 'p', 1),
      userProfileWorkThunk.pending('w', { id: 1, limit: 5 }),
      userProfileWorkThunk.fulfilled(body([{ id: 3, likes: 0 }]), 'w', { id: 1, limit: 5 }),
    ]);

  it('removes every item of a deleted appreciation from page 0, and leaves an empty page at the last', () => {
    // The ids mix texts and numbers on purpose: person '1' with comment 5 here, person 1 with
    // comment '6' next. Both have to match the numeric ids in the state.
    let s = run([deleteUserCommentFromDetail({ id: '1', comment_id: 5, index: 0 })], withPage());
    expect(s.userData['1']?.details?.previousAppreciation).toEqual([[{ id: 6 }]]);
    s = run([deleteUserCommentFromDetail({ id: 1, comment_id: '6', index: 0 })], s);
    expect(s.userData['1']?.details?.previousAppreciation).toEqual([[]]);
    // a missing page or person changes nothing
    expect(run([deleteUserCommentFromDetail({ id: 2, comment_id: 5, index: 0 })], s)).toEqual(s);
  });

  // Numbers and numeric texts count as blocked unless they are zero, so '2' becomes 1; booleans
  // map directly.
  it.each([
    [0, 0],
    [1, 1],
    [true, 1],
    [false, 0],
    ['2', 1],
  ])('blocks with status %p as %p', (status, expected) => {
    const s = run([blockUnblockUser({ profileId: 1, status })], withPage());
    expect(s.userData['1']?.details?.is_access_blocked).toBe(expected);
  });

  it('writes a like into the post of that person only', () => {
    // The text '3' has to find the post with the number 3. Its likes go from 0 to 1 and the two
    // total fields are added.
    const s = run([likeUnlikeUserWork({ profileId: 1, workId: '3', likes: 1, total_likes: 8, total_likes_label: '8 likes' })], withPage());
    expect(s.userData['1']?.allWork?.[0]).toEqual({ id: 3, likes: 1, total_likes: 8, total_likes_label: '8 likes' });
  });

  it('forgets everything when the session ends', () => {
    expect(run([sessionEnded()], withPage())).toEqual(USER_PROFILE_STATE);
  });
});
