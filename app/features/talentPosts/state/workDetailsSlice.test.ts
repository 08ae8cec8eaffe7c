/*
 * Pins down how long an opened post stays cached and which answers may change it. A screen first
 * announces its post with `workScreenShows`, the details answer then fills `workData` and adds the
 * id to `workActiveStack`, and `clearWorkActiveStack` gives that hold up again. A post leaves the
 * cache when its last hold goes. Later groups cover answers that fill a cached post, the creator's
 * paged list with its change counter, and the requests sent by the thunks through a real store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch } from 'app/testing/fetch';
import { nuvrelDB } from 'app/core/nuvrelDB';

import {
  allWorksThunk,
  clearWorkActiveStack,
  creativeProfileThunk,
  similarWorksThunk,
  syncLikeWork,
  workDetailsCommentThunk,
  workDetailsSlice,
  workDetailsThunk,
  workScreenShows,
  resetCreatorWorks,
  INITIAL_STATE,
} from './workDetailsSlice';
import type { WorkRecord } from './workTypes';

const reduce = workDetailsSlice.reducer;

function store() {
  return configureStore({ reducer: { workDetails: reduce } });
}

/**
 * The request id is the same 'r' in every call, so what decides whether an answer is taken in
 * these tests is the screen and post in the argument.
 */
const fulfilled = (workId: number | string, screen?: string, record: WorkRecord = { id: Number(workId), title: `post ${workId}` }) =>
  workDetailsThunk.fulfilled({ status: true, data: record }, 'r', { workId, screen });

/** A state with the given screens showing the given posts, their details arrived. */
function opened(...pairs: [string, number][]) {
  let s = INITIAL_STATE;
  for (const [screen, id] of pairs) {
    // The screen has to be registered before its answer comes, since an answer for a screen that
    // doesn't show the post is dropped.
    s = reduce(s, workScreenShows({ screen, workId: id }));
    s = reduce(s, fulfilled(id, screen));
  }
  return s;
}

describe('open posts and their active stack', () => {
  it('keeps the first post when a second one opened from it closes, and drops the second', () => {
    let s = opened(['A', 1], ['B', 2]);
    // Ids are held as text although they were passed as numbers, which matches the keys of
    // `workData`.
    expect(s.workActiveStack).toEqual(['1', '2']);
    s = reduce(s, clearWorkActiveStack({ screen: 'B' }));
    expect(Object.keys(s.workData)).toEqual(['1']);
    expect(s.workData['1'].details?.title).toBe('post 1');
  });

  it('keeps a post open on two screens until both have closed', () => {
    let s = opened(['A', 1], ['B', 1]);
    // The repeated id works as a count of holders: closing B removes one '1' and leaves the other,
    // so the post stays until A closes too.
    expect(s.workActiveStack).toEqual(['1', '1']);
    s = reduce(s, clearWorkActiveStack({ screen: 'B' }));
    expect(s.workData['1']).toBeDefined();
    s = reduce(s, clearWorkActiveStack({ screen: 'A' }));
    expect(s.workData).toEqual({});
    expect(s.workActiveStack).toEqual([]);
  });

  it('does not push a post again when its screen reloads it', () => {
    let s = opened(['A', 1]);
    // A reload replaces the details but adds no second hold; otherwise the single close below
    // would leave the post cached for good.
    s = reduce(s, fulfilled(1, 'A', { id: 1, title: 'reloaded' }));
    expect(s.workActiveStack).toEqual(['1']);
    expect(s.workData['1'].details?.title).toBe('reloaded');
    s = reduce(s, clearWorkActiveStack({ screen: 'A' }));
    expect(s.workData).toEqual({});
  });

  it('releases only the closing screen, even when it is not the last one', () => {
    let s = opened(['A', 1], ['B', 2]);
    // A is the older entry, so simply popping the end of the stack would release post 2, which is
    // still on display.
    s = reduce(s, clearWorkActiveStack({ screen: 'A' }));
    expect(s.workActiveStack).toEqual(['2']);
    expect(Object.keys(s.workData)).toEqual(['2']);
  });

  it('moving a screen to another post releases the old one once and takes the new one', () => {
    let s = opened(['A', 1], ['B', 1]);
    s = reduce(s, workScreenShows({ screen: 'B', workId: 2 }));
    // B's hold on post 1 goes as soon as it moves, and post 2 joins the stack only with its
    // answer: ['1', '1'], then ['1'], then ['1', '2'].
    expect(s.workActiveStack).toEqual(['1']);
    s = reduce(s, fulfilled(2, 'B'));
    expect(s.workActiveStack).toEqual(['1', '2']);
    expect(Object.keys(s.workData).sort()).toEqual(['1', '2']);
  });

  it('drops the answer of a screen that closed or moved on before it came', () => {
    let s = reduce(INITIAL_STATE, workScreenShows({ screen: 'A', workId: 1 }));
    s = reduce(s, clearWorkActiveStack({ screen: 'A' }));
    // The screen is already gone, so accepting this answer would create an entry that no later
    // close releases.
    s = reduce(s, fulfilled(1, 'A'));
    expect(s.workData).toEqual({});
    expect(s.workActiveStack).toEqual([]);

    s = reduce(s, workScreenShows({ screen: 'B', workId: 1 }));
    s = reduce(s, workScreenShows({ screen: 'B', workId: 2 }));
    // B is still open but now shows post 2, so being registered is not enough: the answer's post
    // must also match the screen's current one.
    s = reduce(s, fulfilled(1, 'B'));
    expect(s.workData).toEqual({});
  });

  it('keys a post by one form whether its id came as text or as a number', () => {
    let s = reduce(INITIAL_STATE, workScreenShows({ screen: 'A', workId: '7' }));
    s = reduce(s, fulfilled('7', 'A', { id: 7 }));
    // The like arrives with the number 7 while the post was opened as '7'; both must lead to the
    // same entry or the update would be lost.
    s = reduce(s, syncLikeWork({ workId: 7, user_likes: 1, likes_count: 4 }));
    expect(s.workData['7'].details).toMatchObject({ user_likes: 1, likes_count: 4 });
  });

  it('without a screen key, closing takes the last occurrence; an empty stack stays empty', () => {
    // An answer that names no screen is accepted without any registration and still takes a place
    // on the stack.
    let s = reduce(INITIAL_STATE, fulfilled(1));
    s = reduce(s, fulfilled(2));
    s = reduce(s, clearWorkActiveStack());
    expect(s.workActiveStack).toEqual(['1']);
    // Closing with nothing open must leave the state equal to the initial one, not fail or remove
    // something unrelated.
    expect(reduce(INITIAL_STATE, clearWorkActiveStack())).toEqual(INITIAL_STATE);
  });

  it('keeps the failure text for the screen that asked', () => {
    let s = reduce(INITIAL_STATE, workScreenShows({ screen: 'A', workId: 1 }));
    // The fourth argument is the rejection payload, which is the text the screen ends up showing
    // as its error.
    s = reduce(s, workDetailsThunk.rejected(null, 'r', { workId: 1, screen: 'A' }, 'Post not found'));
    expect(s.workScreens.A.error).toBe('Post not found');
    expect(s.workLoader.detailsLoader).toBe(false);
  });
});

describe('answers for a cached post', () => {
  it('fills the entry only while it exists', () => {
    let s = opened(['A', 1]);
    // The payload nests `data` twice: the outer one is the whole answer body and the inner one the
    // profile, while `id` names the cached post to fill.
    s = reduce(s, creativeProfileThunk.fulfilled({ data: { data: { id: 9, display_name: 'Cy' } }, id: '1' }, 'r', { userId: 9, workId: 1 }));
    s = reduce(
      s,
      similarWorksThunk.fulfilled({ data: { data: [{ id: 5, name: 'x' }, null, { name: 'no id' }] }, id: '1' }, 'r', {
        categoryId: 3,
        workId: 1,
        limit: 10,
      }),
    );
    expect(s.workData['1'].creativeProfile?.display_name).toBe('Cy');
    // Three items came in and one is kept, because null and the record without an id are left out.
    expect(s.workData['1'].allSimilarWorks).toEqual([{ id: 5, name: 'x' }]);

    s = reduce(s, clearWorkActiveStack({ screen: 'A' }));
    // Neither a late profile nor a like may bring the entry back after its screen closed; a
    // partial post would then sit in the cache with no holder.
    s = reduce(s, creativeProfileThunk.fulfilled({ data: { data: { id: 9 } }, id: '1' }, 'r', { userId: 9, workId: 1 }));
    s = reduce(s, syncLikeWork({ workId: 1, user_likes: 1, likes_count: 1 }));
    expect(s.workData).toEqual({});
  });

  it('replaces the comment list with the server list and moves the counter', () => {
    let s = opened(['A', 1]);
    const flag = s.workDetailCommentsFlag;
    const comments = [{ id: 1, content: 'a' }, { id: 2, content: 'b' }];
    // The comment object can be empty because the new list comes from the answer alone, not from
    // what was posted.
    s = reduce(s, workDetailsCommentThunk.fulfilled({ data: { data: comments }, id: '1' }, 'r', { workId: 1, commentObj: {} as never }));
    expect(s.workData['1'].details?.comments).toEqual(comments);
    // The counter is compared with its earlier value, so the test holds whatever number it started
    // from.
    expect(s.workDetailCommentsFlag).toBe(flag + 1);
  });
});

describe("the creator's paged posts", () => {
  const page = (mode: string, ids: number[], totalPages = 3) =>
    allWorksThunk.fulfilled({ data: ids.map((id) => ({ id })), totalPages, mode }, `r-${mode}`, { data: { userId: 9, workId: 1, currentPage: 0, limit: 10 }, mode });
  // The request id is built as in `page`, so each answer belongs to the pending action sent just
  // before it.
  const started = (mode: string) => allWorksThunk.pending(`r-${mode}`, { data: { userId: 9, workId: 1, currentPage: 0, limit: 10 }, mode });

  it('replaces from page 1 by ten, appends with the counter moving each time, and a refresh changes nothing', () => {
    let s = reduce(reduce(INITIAL_STATE, started('replace')), page('replace', [1, 2]));
    expect(s.allWorks.map((w) => w.id)).toEqual([1, 2]);
    // The argument says page 0, yet the state reads 1 after a replace and 2 after one append, so
    // `currentPage` here counts loaded pages.
    expect(s.allWorksPagination).toMatchObject({ currentPage: 1, pages: 3, limit: 10 });
    expect(s.allWorksFlag).toBe(1);
    s = reduce(reduce(s, started('append')), page('append', [3]));
    expect(s.allWorks.map((w) => w.id)).toEqual([1, 2, 3]);
    expect(s.allWorksPagination).toMatchObject({ currentPage: 2, pages: 3 });
    expect(s.allWorksFlag).toBe(2);
    const before = s;
    // The refresh answer carries row 9 to show that it is ignored: neither the rows nor the change
    // counter move.
    s = reduce(reduce(s, started('refresh')), page('refresh', [9]));
    expect(s.allWorks).toEqual(before.allWorks);
    expect(s.allWorksFlag).toBe(2);
    expect(reduce(s, resetCreatorWorks()).allWorksPagination).toMatchObject({ currentPage: 0, pages: 0, limit: 10 });
  });
});

describe('requests', () => {
  beforeAll(async () => {
    // The thunks below send real requests through the stubbed fetch, so the database is
    // initialised once before any of them.
    await nuvrelDB.init();
  });

  it('loads the post, calls back with its record, and rejects an answer without one', async () => {
    // Post 12 gets a record, and any other path gets a successful answer whose data is null, which
    // is how post 13 fails below.
    const { requests } = installFetch((req) =>
      req.path.endsWith('/get-preview-work/12')
        ? { status: 200, body: { status: true, data: { id: 12, title: 'T', cs_tags: ['a', null] } } }
        : { status: 200, body: { status: true, data: null } },
    );
    const s = store();
    s.dispatch(workScreenShows({ screen: 'A', workId: 12 }));
    const cb = jest.fn();
    await s.dispatch(workDetailsThunk({ workId: 12, screen: 'A', cb }));
    // The callback receives the cleaned record, not the raw answer: the null tag has been removed
    // from `cs_tags`.
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ id: 12, cs_tags: ['a'] }));
    expect(s.getState().workDetails.workData['12'].details?.title).toBe('T');

    s.dispatch(workScreenShows({ screen: 'B', workId: 13 }));
    await s.dispatch(workDetailsThunk({ workId: 13, screen: 'B' }));
    // The answer's status was true and it carried no message, so the general failure text is
    // stored for screen B.
    expect(s.getState().workDetails.workScreens.B.error).toBe('Something Went Wrong');
    expect(requests.map((r) => r.path.replace(/^.*\/api\/v1/, ''))).toEqual(['/get-preview-work/12', '/get-preview-work/13']);
  });

  it('asks the related lists with the post and the limit, and encodes ids', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: [] } });
    const s = store();
    await s.dispatch(similarWorksThunk({ categoryId: 3, workId: 12, limit: 10 }));
    await s.dispatch(creativeProfileThunk({ userId: '../x', workId: 12 }));
    expect(requests[0].query).toEqual({ id: '3', type: 'similar', cw_id: '12', skip: '0', limit: '10' });
    // The slash is sent as %2F, so '../x' stays one path segment and cannot lead to another
    // endpoint.
    expect(requests[1].path).toMatch(/\/get-profile\/\.\.%2Fx$/);
  });
});
