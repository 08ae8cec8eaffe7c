/*
 * Checks the state behind the two single-page profiles, the professional's and the member's. Most
 * cases fold a list of hand-made actions through a reducer, starting from the exported initial
 * state, so no request is sent. Posting an appreciation is the exception: it runs the real thunk
 * in a store against a scripted server. The last block puts both slices through the same checks,
 * because their action names and their ways of starting over have to stay parallel.
 */
import { configureStore } from '@reduxjs/toolkit';

import { sessionEnded } from 'app/core/session';
import { okAnswer, refusedAnswer, scriptServer } from 'app/testing/fetch';

import {
  ARTIST_PROFILE_STATE,
  MEMBER_PROFILE_STATE,
  artistProfileAppreciationThunk,
  artistProfileDetailsThunk,
  artistProfilePreviousAppreciationThunk,
  artistProfileSlice,
  artistProfileWorkThunk,
  clearArtistProfile,
  clearMemberProfile,
  memberProfileChallangesThunk,
  memberProfileDetailsThunk,
  memberProfileSlice,
  showArtistProfile,
  showMemberProfile,
} from './singlePageSlices';

/**
 * The answer body as the thunks deliver it, with the record or list one level down in `data`.
 */
const body = (data: unknown) => ({ status: true, data });

describe('the professional\'s page state', () => {
  const reduce = artistProfileSlice.reducer;
  type Action = Parameters<typeof reduce>[1];
  // Each call starts from the same initial state, so one test's actions cannot leak into another.
  const run = (actions: Action[]) => actions.reduce(reduce, ARTIST_PROFILE_STATE);

  it('drops the answers for the person shown before', () => {
    // The last argument of each `fulfilled` is the id the request was made for. Person 2 is shown
    // by then, so the two answers for 1 must be ignored and only the third one lands.
    const s = run([
      showArtistProfile(1),
      showArtistProfile(2),
      artistProfileDetailsThunk.fulfilled(body({ id: 1, display_name: 'Old' }), 'a', 1),
      artistProfileWorkThunk.fulfilled(body([{ id: 7 }]), 'b', 1),
      artistProfileDetailsThunk.fulfilled(body({ id: 2, display_name: 'New' }), 'c', 2),
    ]);
    expect(s.details.display_name).toBe('New');
    expect(s.allWork).toEqual([]);
    // Still loading: the late works answer for person 1 must not end the wait for person 2's
    // works.
    expect(s.workLoader).toBe(true);
    // Two details answers came in but one was accepted, so the count is 1.
    expect(s.profileDetailsFlag).toBe(1);
  });

  it('sets a loader false on a failure and leaves the list; a reload of the record replaces the details whole', () => {
    const loaded = run([
      showArtistProfile(1),
      artistProfileWorkThunk.rejected(null, 'w', 1, 'down'),
      artistProfileDetailsThunk.fulfilled(body({ id: 1 }), 'a', 1),
      artistProfilePreviousAppreciationThunk.fulfilled(body({ content: [] }), 'p', 1),
    ]);
    expect(loaded.workLoader).toBe(false);
    expect(loaded.allWork).toEqual([]);
    // An answered page without entries is still kept as a page, hence one empty list inside the
    // outer list.
    expect(loaded.details.previousAppreciation).toEqual([[]]);
    const s = reduce(loaded, artistProfileDetailsThunk.fulfilled(body({ id: 1, follow: 1 }), 'r', 1));
    expect(s.details.follow).toBe(1);
    // the lists are whatever the record carries: here none
    expect('previousAppreciation' in s.details).toBe(false);
    // `in` checks that the key itself is gone; a key left behind holding undefined would fail
    // here.
    expect('appreciationReviewsRequirement' in s.details).toBe(false);
  });
});

describe('posting an appreciation on the professional\'s page', () => {
  // The same object is compared with the body the server received, so the thunk has to send it
  // unchanged.
  const appreciationObj = { description: '<p>Great</p>', email: 'e@x.io', id: 1, name: 'Me', rating: 5, reviews_flag: [2] };

  // Each row holds the case name, the server's answer, the expected calls of `cb` and whether the
  // thunk rejects. `[[true]]` means one call with the single argument true; `[]` means no call at
  // all.
  it.each([
    ['taken', okAnswer({ content: [] }), [[true]], false],
    ['refused', refusedAnswer('Not allowed'), [], true],
    ['failed', { status: 500, body: { data: { message: 'Server down' } } }, [], true],
  ] as const)('when %s, calls cb with true only on success and leaves the state as it was', async (_case, answer, calls, rejected) => {
    const store = configureStore({ reducer: { artistProfile: artistProfileSlice.reducer } });
    store.dispatch(showArtistProfile(1));
    // Kept for an identity check at the end. `toBe` passes only if the reducer returned the very
    // same object for every action of the post, the pending one included.
    const before = store.getState().artistProfile;
    const { requests } = scriptServer({ '/reviews-artist': answer });
    const cb = jest.fn();
    const outcome = await store.dispatch(artistProfileAppreciationThunk({ appreciationObj, cb }));
    // Comparing the whole list also proves that exactly one request went out.
    expect(requests.map((r) => [r.method, r.body])).toEqual([['POST', appreciationObj]]);
    expect(cb.mock.calls).toEqual(calls);
    expect(artistProfileAppreciationThunk.rejected.match(outcome)).toBe(rejected);
    expect(store.getState().artistProfile).toBe(before);
  });
});

describe('the member\'s page state', () => {
  const reduce = memberProfileSlice.reducer;
  type Action = Parameters<typeof reduce>[1];
  const run = (actions: Action[]) => actions.reduce(reduce, MEMBER_PROFILE_STATE);

  it('replaces the record on every answer and counts it, without appreciation lists', () => {
    // The ids are text here while the records carry the number 4, so the answers must still be
    // accepted as belonging to the shown person.
    const s = run([
      showMemberProfile('4'),
      memberProfileDetailsThunk.fulfilled(body({ id: 4, follow: 0 }), 'a', '4'),
      memberProfileDetailsThunk.fulfilled(body({ id: 4, follow: 1 }), 'b', '4'),
      memberProfileChallangesThunk.fulfilled(body([]), 'c', '4'),
    ]);
    // Unlike answers for another person, a repeated answer for the shown one counts each time: two
    // answers, flag 2.
    expect(s.memberDetailsFlag).toBe(2);
    expect(s.details.follow).toBe(1);
    expect('previousAppreciation' in s.details).toBe(false);
    // An empty list is a finished answer too, so it ends the loading.
    expect(s.allChallangesLoader).toBe(false);
    expect(run([showMemberProfile(4), clearMemberProfile()])).toEqual(MEMBER_PROFILE_STATE);
  });
});

describe('both pages from one slice maker', () => {
  it.each([
    ['artistProfile', artistProfileSlice, showArtistProfile, clearArtistProfile, 'ArtistProfile', ARTIST_PROFILE_STATE],
    ['memberProfile', memberProfileSlice, showMemberProfile, clearMemberProfile, 'MemberProfile', MEMBER_PROFILE_STATE],
  ] as const)('%s keeps its action names, and show/clear/session end start it over', (name, slice, show, clear, title, initial) => {
    expect([slice.name, show.type, clear.type]).toEqual([name, `${name}/show${title}`, `${name}/clear${title}`]);
    // The two slices have different state types, so the reducer is widened to one signature that
    // fits both rows.
    const reduce = slice.reducer as (state: unknown, action: { type: string; payload?: unknown }) => Record<string, unknown>;
    const shown = reduce(initial, show(3));
    // Showing a person from the initial state may change nothing but `shownId`.
    expect(shown).toEqual({ ...initial, shownId: 3 });
    expect(reduce(shown, clear())).toEqual(initial);
    // Starts from `shown` again, not from the cleared state, so the session end has to do the
    // reset by itself.
    expect(reduce(shown, sessionEnded())).toEqual(initial);
  });
});
