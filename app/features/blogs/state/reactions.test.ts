/*
 * Runs react against a small in-memory server and checks two results: which calls went out, in
 * what order, and which marks a reader ends up with once the returned actions are applied. Each
 * table case seeds the server and the article with the same marks, so both sides start in
 * agreement. The server logs and toggles, react turns its answers into actions, and cacheAfter
 * folds those actions back into a pair of marks. The last case makes one call fail at a time to
 * see which actions survive.
 */
import { react, type ReactionCalls } from './reactions';

/** Server stand-in: each call toggles its own reaction and answers with the new value. */
function server(start: { likes: number; notSureStatus: number }, fail: ('like' | 'notSure')[] = []) {
  const state = { ...start, total: 5 };
  const sent: string[] = [];
  const calls: ReactionCalls = {
    like: async (id) => {
      // Logged before the failure check, so a refused call still appears in sent while the marks
      // and the total stay as they were.
      sent.push(`like ${String(id)}`);
      if (fail.includes('like')) return { success: false };
      // The toggle comes first because the total and the answer both depend on the new value: from
      // likes 1 and total 5, the answer is likes 0 and total 4.
      state.likes = state.likes ? 0 : 1;
      state.total += state.likes ? 1 : -1;
      return { success: true, data: { likes: state.likes, total_likes: state.total, slug: 'x' } };
    },
    notSure: async (id) => {
      sent.push(`notSure ${String(id)}`);
      if (fail.includes('notSure')) return { success: false };
      state.notSureStatus = state.notSureStatus ? 0 : 1;
      return { success: true, data: { notSureStatus: state.notSureStatus } };
    },
  };
  return { calls, sent };
}

type Marks = { likes: number; notSureStatus: number };
/**
 * Replays the actions over a copy of the starting marks; onLike decides which mark is written, and
 * the other is kept. From likes 0 and notSureStatus 1, a like yields the clearing action
 * (notSureStatus 0) and then the like action (likes 1), ending at 1 and 0.
 */
const cacheAfter = (start: Marks, actions: { payload: any }[]) =>
  actions.reduce(
    (m, a) => (a.payload.onLike ? { ...m, likes: a.payload.likes } : { ...m, notSureStatus: a.payload.notSureStatus }),
    { ...start },
  );

describe('article reactions', () => {
  // The fourth column fixes the call order: the tapped reaction goes first and the clearing call
  // second, although react returns the clearing action first.
  it.each<[string, 'like' | 'notSure', Marks, string[], Marks]>([
    ['like with nothing set', 'like', { likes: 0, notSureStatus: 0 }, ['like 5'], { likes: 1, notSureStatus: 0 }],
    ['like while only not-sure is set clears it', 'like', { likes: 0, notSureStatus: 1 }, ['like 5', 'notSure 5'], { likes: 1, notSureStatus: 0 }],
    ['like while liked toggles it off', 'like', { likes: 1, notSureStatus: 0 }, ['like 5'], { likes: 0, notSureStatus: 0 }],
    ['like while both are set toggles the like alone', 'like', { likes: 1, notSureStatus: 1 }, ['like 5'], { likes: 0, notSureStatus: 1 }],
    ['not-sure with nothing set', 'notSure', { likes: 0, notSureStatus: 0 }, ['notSure 5'], { likes: 0, notSureStatus: 1 }],
    ['not-sure while only liked clears the like', 'notSure', { likes: 1, notSureStatus: 0 }, ['notSure 5', 'like 5'], { likes: 0, notSureStatus: 1 }],
    ['not-sure while set toggles it off', 'notSure', { likes: 0, notSureStatus: 1 }, ['notSure 5'], { likes: 0, notSureStatus: 0 }],
    ['not-sure while both are set toggles its own alone', 'notSure', { likes: 1, notSureStatus: 1 }, ['notSure 5'], { likes: 1, notSureStatus: 0 }],
  ])('%s', async (_name, kind, start, wantSent, wantCache) => {
    const { calls, sent } = server(start);
    const actions = await react(kind, { id: 5, ...start }, 'x', calls);
    expect(sent).toEqual(wantSent);
    expect(cacheAfter(start, actions as unknown as { payload: any }[])).toEqual(wantCache);
    expect(actions.every((a) => (a.payload as { blogSlug: string }).blogSlug === 'x')).toBe(true);
  });

  it('stores nothing when the reaction fails, and keeps the first result when the clearing call fails', async () => {
    const failed = server({ likes: 0, notSureStatus: 0 }, ['like']);
    expect(await react('like', { id: 5, likes: 0, notSureStatus: 0 }, 'x', failed.calls)).toEqual([]);
    // Only the clearing call is refused here, so the like is kept and both marks end up set.
    const half = server({ likes: 0, notSureStatus: 1 }, ['notSure']);
    const actions = await react('like', { id: 5, likes: 0, notSureStatus: 1 }, 'x', half.calls);
    expect(cacheAfter({ likes: 0, notSureStatus: 1 }, actions as unknown as { payload: any }[])).toEqual({ likes: 1, notSureStatus: 1 });
  });
});
