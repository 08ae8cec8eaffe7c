/*
 * Checks how page answers are read, merged and ordered. toPagePayload and mergePage are called
 * directly with plain values, while pagedList is wired into a real Redux Toolkit store through a
 * thunk that stays open until the test settles it. A test must call load before answer or fail
 * with the same tag, because the handlers are stored when the thunk runs. The store tests vary the
 * order of starts and answers and check which answers reach the list, the paging record, the
 * change counter and the error text.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { INITIAL_PAGING, mergePage, pagedList, toPagePayload, type PagePayload, type PagingRecord } from './paging';

type Item = { id: number };
type ListState = { items: Item[]; paging: PagingRecord; itemsFlag: number; errorMsg: string };

/** A list action whose answers the test releases by hand, in any order. */
function makeList() {
  // Keyed by tag, so requests open at the same time need different tags; a repeated tag would
  // overwrite the handlers of the earlier request and leave it unanswerable.
  const answers = new Map<string, { resolve: (p: PagePayload<Item>) => void; reject: (e: string) => void }>();
  // A failure goes through rejectWithValue so that its text arrives as action.payload; a plain
  // rejection would leave the payload undefined and errorMsg empty.
  const loadThunk = createAsyncThunk<PagePayload<Item>, { mode: string; tag: string }, { rejectValue: string }>(
    'test/list',
    ({ tag }, { rejectWithValue }) =>
      new Promise<PagePayload<Item>>((resolve, reject) => answers.set(tag, { resolve, reject })).catch((e: string) =>
        rejectWithValue(e),
      ) as Promise<PagePayload<Item>>,
  );
  const list = pagedList<ListState>({ list: 'items', paging: 'paging', changeFlag: 'itemsFlag' });
  const slice = createSlice({
    name: 'test',
    initialState: { items: [], paging: INITIAL_PAGING, itemsFlag: 0, errorMsg: '' } as ListState,
    reducers: { clear: (state) => list.reset(state) },
    extraReducers: (builder) => {
      builder
        .addCase(loadThunk.pending, list.started)
        .addCase(loadThunk.fulfilled, (state, action) => {
          // The block body discards any result: Immer treats a value returned by a case reducer as
          // the new state and refuses one beside a changed draft.
          list.received(state, action);
        })
        .addCase(loadThunk.rejected, (state, action) => {
          // The result of failed decides whether the text is kept, so a superseded request cannot
          // put its error on the screen of a newer one.
          if (list.failed(state, action)) state.errorMsg = action.payload ?? '';
        });
    },
  });
  const store = configureStore({ reducer: { test: slice.reducer } });
  const load = (mode: string, tag: string) => store.dispatch(loadThunk({ mode, tag }));
  // The answer carries a mode of its own, apart from the thunk's argument, so a test passes the
  // same mode to both calls.
  const answer = (tag: string, mode: string, ids: number[], totalPages = 5) =>
    answers.get(tag)!.resolve({ data: ids.map((id) => ({ id })), totalPages, mode });
  const fail = (tag: string, text: string) => answers.get(tag)!.reject(text);
  const ids = () => store.getState().test.items.map((i) => i.id);
  return { store, slice, load, answer, fail, ids, state: () => store.getState().test };
}

describe('toPagePayload', () => {
  // Each row gives a label, a raw body and the expected payload. In the mixed page only { id: 2 }
  // survives, since the other entries are not objects with a usable id; the count '2' is read as
  // 2, while 'many' falls to 0.
  it.each([
    ['a page', { data: [{ id: 1 }], totalPage: 3 }, { data: [{ id: 1 }], totalPages: 3, mode: 'append' }],
    ['a body without data or totalPage', { status: true }, { data: [], totalPages: 0, mode: 'append' }],
    ['no body', null, { data: [], totalPages: 0, mode: 'append' }],
    [
      'a page with entries no list can key',
      { data: [null, 4, 'x', [], { id: null }, { title: 'no id' }, { id: 2 }], totalPage: '2' },
      { data: [{ id: 2 }], totalPages: 2, mode: 'append' },
    ],
    ['a list that is not one, and a page count that is no number', { data: { id: 1 }, totalPage: 'many' }, { data: [], totalPages: 0, mode: 'append' }],
  ])('reads %s defensively', (_label, body, payload) => {
    expect(toPagePayload(body, 'append')).toEqual(payload);
  });

  it('keeps the rows of a list keyed on another field, as its reader makes them', () => {
    const body = { data: [{ url_key: 'age' }, { id: 1 }, { url_key: 'city', title: 5 }], totalPage: 1 };
    // String(undefined) would give the row { id: 1 } the key 'undefined'. Its absence from the
    // result shows that the key is checked on the raw entry, not on what the reader makes of it.
    const read = (e: Record<string, unknown>) => ({ url_key: String(e.url_key), title: typeof e.title === 'string' ? e.title : '' });
    expect(toPagePayload(body, 'replace', 'url_key', read).data).toEqual([
      { url_key: 'age', title: '' },
      { url_key: 'city', title: '' },
    ]);
    // With null as the key field, a row needs no key at all, and only the entry that is not an
    // object is dropped.
    expect(toPagePayload({ data: [null, { name: 'x' }] }, 'replace', null).data).toEqual([{ name: 'x' }]);
  });
});

describe('mergePage', () => {
  // Starts at page 1 of 3 with the counter at 4, so below 5 means raised and 4 means untouched.
  const current = { list: [{ id: 1 }], paging: { ...INITIAL_PAGING, currentPage: 1, pages: 3 }, changeFlag: 4 };

  it('replace raises the change counter even for an equal page, and restarts at page 1', () => {
    // The new page equals the old list in content, so comparing lists would show no change; the
    // counter going from 4 to 5 is what tells of the reload.
    const next = mergePage(current, { data: [{ id: 1 }], totalPages: 2, mode: 'replace' });
    expect(next.list).toEqual(current.list);
    expect(next.changeFlag).toBe(5);
    expect(next.paging).toMatchObject({ currentPage: 1, pages: 2, limit: 10 });
  });

  it('append of an empty page keeps the list and still counts the page', () => {
    const next = mergePage(current, { data: [], totalPages: 3, mode: 'append' });
    expect(next.list).toEqual([{ id: 1 }]);
    // Page 1 plus the empty page gives 2; without that step the same empty page would be asked for
    // again.
    expect(next.paging.currentPage).toBe(2);
    expect(next.changeFlag).toBe(4);
  });

  it('keeps a list of its own page size', () => {
    const next = mergePage({ ...current, paging: { ...current.paging, limit: 25 } }, { data: [], totalPages: 1, mode: 'replace' });
    expect(next.paging.limit).toBe(25);
  });

  it('leaves the list unchanged for another mode', () => {
    // toBe asks for the very same object, so an unknown mode must not even produce an equal copy.
    expect(mergePage(current, { data: [{ id: 9 }], totalPages: 9, mode: 'other' })).toBe(current);
  });
});

describe('pagedList', () => {
  it('replaces, then appends in order', async () => {
    const l = makeList();
    const first = l.load('replace', 'r');
    l.answer('r', 'replace', [1, 2]);
    await first;
    const next = l.load('append', 'a');
    l.answer('a', 'append', [3]);
    await next;
    expect(l.ids()).toEqual([1, 2, 3]);
    // The replace sets page 1 and the append makes it 2, with 5 pages from the default of answer.
    // The counter is 1 because only the replace raises it.
    expect(l.state().paging).toMatchObject({ currentPage: 2, pages: 5, latestRequestId: '', replacing: false });
    expect(l.state().itemsFlag).toBe(1);
  });

  it('drops an append that lands after a later replace', async () => {
    const l = makeList();
    const append = l.load('append', 'old-append');
    const replace = l.load('replace', 'new-filter');
    l.answer('new-filter', 'replace', [10, 11]);
    await replace;
    // The append belongs to the list before the new filter; taking it would give 10, 11, 3, 4 and
    // move currentPage to 2.
    l.answer('old-append', 'append', [3, 4]);
    await append;
    expect(l.ids()).toEqual([10, 11]);
    expect(l.state().paging.currentPage).toBe(1);
  });

  it('drops the page of an earlier filter that answers last', async () => {
    const l = makeList();
    const earlier = l.load('replace', 'filter-a');
    const later = l.load('replace', 'filter-b');
    l.answer('filter-b', 'replace', [20]);
    l.answer('filter-a', 'replace', [10]);
    await Promise.all([earlier, later]);
    expect(l.ids()).toEqual([20]);
    // A counter of 1 shows that the late page of filter-a was dropped whole, not merged and then
    // overwritten.
    expect(l.state().itemsFlag).toBe(1);
  });

  it('does not wait for an append started while the list is being replaced', async () => {
    const l = makeList();
    const replace = l.load('replace', 'r');
    // If this append became the request being waited for, the answer to the replace would be
    // dropped and the list would never show 1.
    const append = l.load('append', 'a');
    l.answer('a', 'append', [99]);
    await append;
    l.answer('r', 'replace', [1]);
    await replace;
    expect(l.ids()).toEqual([1]);
  });

  it('takes only one of two appends asked for the same page', async () => {
    const l = makeList();
    const seed = l.load('replace', 'r');
    l.answer('r', 'replace', [1]);
    await seed;
    // Both appends start from page 1 and so ask for page 2; accepting both would give 1, 2, 2.
    const a1 = l.load('append', 'a1');
    const a2 = l.load('append', 'a2');
    l.answer('a1', 'append', [2]);
    l.answer('a2', 'append', [2]);
    await Promise.all([a1, a2]);
    expect(l.ids()).toEqual([1, 2]);
  });

  it('records the failure of the current request only, and keeps the list', async () => {
    const l = makeList();
    const stale = l.load('replace', 'old');
    const current = l.load('replace', 'new');
    l.fail('old', 'stale failure');
    // Awaiting a failed thunk does not throw: the dispatched promise resolves with the rejected
    // action.
    await stale;
    expect(l.state().errorMsg).toBe('');
    l.fail('new', 'down');
    await current;
    expect(l.state().errorMsg).toBe('down');
    expect(l.ids()).toEqual([]);
  });

  it('drops an answer still on its way when the list is cleared', async () => {
    const l = makeList();
    const replace = l.load('replace', 'r');
    // Clearing falls between the start and the answer. The paging record must still equal
    // INITIAL_PAGING afterwards, so the late answer changes neither the rows nor the page count.
    l.store.dispatch(l.slice.actions.clear());
    l.answer('r', 'replace', [1]);
    await replace;
    expect(l.ids()).toEqual([]);
    expect(l.state().paging).toEqual(INITIAL_PAGING);
  });
});
