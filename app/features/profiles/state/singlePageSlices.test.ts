import { sessionEnded } from 'app/core/session';

import {
  ARTIST_PROFILE_STATE,
  MEMBER_PROFILE_STATE,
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

const body = (data: unknown) => ({ status: true, data });

describe('the professional\'s page state', () => {
  const reduce = artistProfileSlice.reducer;
  type Action = Parameters<typeof reduce>[1];
  const run = (actions: Action[]) => actions.reduce(reduce, ARTIST_PROFILE_STATE);

  it('drops the answers for the person shown before', () => {
    const s = run([
      showArtistProfile(1),
      showArtistProfile(2),
      artistProfileDetailsThunk.fulfilled(body({ id: 1, display_name: 'Old' }), 'a', 1),
      artistProfileWorkThunk.fulfilled(body([{ id: 7 }]), 'b', 1),
      artistProfileDetailsThunk.fulfilled(body({ id: 2, display_name: 'New' }), 'c', 2),
    ]);
    expect(s.details.display_name).toBe('New');
    expect(s.allWork).toEqual([]);
    expect(s.workLoader).toBe(true);
    expect(s.profileDetailsFlag).toBe(1);
  });

  it('sets a loader false on a failure and leaves the list; keeps the appreciation page across a reload', () => {
    const s = run([
      showArtistProfile(1),
      artistProfileWorkThunk.rejected(null, 'w', 1, 'down'),
      artistProfileDetailsThunk.fulfilled(body({ id: 1 }), 'a', 1),
      artistProfilePreviousAppreciationThunk.fulfilled(body({ content: [] }), 'p', 1),
      artistProfileDetailsThunk.fulfilled(body({ id: 1, follow: 1 }), 'r', 1),
    ]);
    expect(s.workLoader).toBe(false);
    expect(s.allWork).toEqual([]);
    expect(s.details.previousAppreciation).toEqual([[]]);
    expect(s.details.follow).toBe(1);
  });
});

describe('the member\'s page state', () => {
  const reduce = memberProfileSlice.reducer;
  type Action = Parameters<typeof reduce>[1];
  const run = (actions: Action[]) => actions.reduce(reduce, MEMBER_PROFILE_STATE);

  it('replaces the record on every answer and counts it, without appreciation lists', () => {
    const s = run([
      showMemberProfile('4'),
      memberProfileDetailsThunk.fulfilled(body({ id: 4, follow: 0 }), 'a', '4'),
      memberProfileDetailsThunk.fulfilled(body({ id: 4, follow: 1 }), 'b', '4'),
      memberProfileChallangesThunk.fulfilled(body([]), 'c', '4'),
    ]);
    expect(s.memberDetailsFlag).toBe(2);
    expect(s.details.follow).toBe(1);
    expect('previousAppreciation' in s.details).toBe(false);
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
    const reduce = slice.reducer as (state: unknown, action: { type: string; payload?: unknown }) => Record<string, unknown>;
    const shown = reduce(initial, show(3));
    expect(shown).toEqual({ ...initial, shownId: 3 });
    expect(reduce(shown, clear())).toEqual(initial);
    expect(reduce(shown, sessionEnded())).toEqual(initial);
  });
});
