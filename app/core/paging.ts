// Paged lists, written once for every list of the app.
//
// Requests send `skip` = the list's `currentPage` (a page index) and `limit`. A "replace" answer
// becomes the list, an "append" answer is joined to its end. Answers arrive in any order, so each
// list remembers the request whose answer it is waiting for and drops every other answer: a slow
// "append" that lands after a "replace", or a page of a filter that is no longer selected, never
// reaches the list.
import { isListOrNone, isRecord, keepRecords, readNumber, type AnswerRecord } from 'app/core/answers';

export type PageMode = 'replace' | 'refresh' | 'append';

/** Which request a list waits for: the id of the latest page request, and whether it replaces the list. */
export type PageRequests = {
  latestRequestId: string;
  replacing: boolean;
};

/** The paging record of a list in the standard pattern. */
export type PagingRecord = PageRequests & {
  currentPage: number;
  pages: number;
  limit: number;
};

export const NO_PAGE_REQUEST: PageRequests = { latestRequestId: '', replacing: false };

export const INITIAL_PAGING: PagingRecord = {
  currentPage: 0,
  pages: 0,
  limit: 10,
  ...NO_PAGE_REQUEST,
};

/** What a list's async action fulfils with. */
export type PagePayload<T> = { data: T[]; totalPages: number; mode: string };

type PendingAction = { meta: { requestId: string; arg?: unknown } };
type SettledAction = { meta: { requestId: string } };

/** The mode a list action was dispatched with: its argument's `mode`, or the argument itself. */
export function modeOfArg(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (isRecord(arg) && typeof arg.mode === 'string') return arg.mode;
  return '';
}

/**
 * Whether an answer body is a page a list can take: a record whose `data` is a list (or absent,
 * for a page that holds nothing). Anything else (HTML, a text, a record in place of the list) is a
 * failed load, said as one, never taken for an empty page.
 */
export function isPageBody(body: unknown): boolean {
  return isRecord(body) && isListOrNone(body.data);
}

/**
 * Builds a list action's result from an answer body with `data` and `totalPage`. The page keeps
 * only the entries that are records with the field the list keys its rows on (`key`, by default
 * "id"; null keeps every record), each as `read` makes it when given.
 */
export function toPagePayload<T extends object = AnswerRecord>(
  body: unknown,
  mode: string,
  key: string | null = 'id',
  read?: (entry: AnswerRecord) => T | undefined,
): PagePayload<T> {
  const data = isRecord(body) ? keepRecords<T>(body.data, key, read) : [];
  const total = isRecord(body) ? readNumber(body.totalPage) : undefined;
  return { data, totalPages: total ?? 0, mode };
}

/**
 * Records a new page request. A replacement always takes over. An "append" started while a
 * replacement is still under way asks for a page of the list being replaced, so it is not waited for.
 */
export function pageRequestStarted(requests: PageRequests, requestId: string, mode: string): void {
  if (mode === 'append') {
    if (requests.replacing) return;
    requests.latestRequestId = requestId;
    return;
  }
  if (mode === 'replace' || mode === 'refresh') {
    requests.latestRequestId = requestId;
    requests.replacing = true;
  }
}

/** True when the answer is the one the list waits for; the list then stops waiting. */
export function pageRequestSettled(requests: PageRequests, requestId: string): boolean {
  if (!requests.latestRequestId || requests.latestRequestId !== requestId) return false;
  requests.latestRequestId = '';
  requests.replacing = false;
  return true;
}

/** Forgets any request under way, so that its answer will be dropped (for lists that are cleared). */
export function forgetPageRequests(requests: PageRequests): void {
  requests.latestRequestId = '';
  requests.replacing = false;
}

export type PagedListContent<T> = { list: T[]; paging: PagingRecord; changeFlag: number };

/**
 * The list after an answer: "replace" makes the page the list, restarts paging at 1 and raises the
 * change counter (also for a page equal to the old list, since screens watch it to scroll back);
 * "append" joins the page and counts it, even when empty; any other mode changes nothing.
 */
export function mergePage<T>(current: PagedListContent<T>, payload: PagePayload<T>): PagedListContent<T> {
  const page = Array.isArray(payload.data) ? payload.data : [];
  const pages = Number.isFinite(payload.totalPages) ? payload.totalPages : 0;
  if (payload.mode === 'replace') {
    return {
      list: [...page],
      // the page size stays the list's own: a different size would shift every later page index
      paging: { ...current.paging, currentPage: 1, pages },
      changeFlag: current.changeFlag + 1,
    };
  }
  if (payload.mode === 'append') {
    return {
      list: [...current.list, ...page],
      paging: { ...current.paging, currentPage: current.paging.currentPage + 1, pages },
      changeFlag: current.changeFlag,
    };
  }
  return current;
}

type KeysOfType<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

/** Where a slice keeps one paged list: the list, its paging record and, if it has one, its change counter. */
export type PagedListKeys<S> = {
  list: KeysOfType<S, unknown[]>;
  paging: KeysOfType<S, PagingRecord>;
  changeFlag?: KeysOfType<S, number>;
};

/**
 * Case reducers for one paged list of a slice, to be called from the slice's own cases:
 *
 *   const works = pagedList<State>({ list: 'allWorks', paging: 'worksPaging', changeFlag: 'allWorksFlag' });
 *   builder
 *     .addCase(worksThunk.pending, works.started)
 *     .addCase(worksThunk.fulfilled, (state, action) => { if (works.received(state, action)) state.loader = false; })
 *     .addCase(worksThunk.rejected, (state, action) => { if (works.failed(state, action)) state.errorMsg = ...; });
 *
 * `received` and `failed` return false for an answer the list no longer waits for, which they drop.
 * Since they return that flag, call them inside a case reducer rather than passing them as one.
 */
export function pagedList<S extends object>(keys: PagedListKeys<S>) {
  const fields = (state: S) => state as unknown as Record<string, unknown>;
  const pagingOf = (state: S) => fields(state)[keys.paging as string] as PagingRecord;

  return {
    started(state: S, action: PendingAction): void {
      pageRequestStarted(pagingOf(state), action.meta.requestId, modeOfArg(action.meta.arg));
    },
    received<T>(state: S, action: SettledAction & { payload: PagePayload<T> }): boolean {
      const record = fields(state);
      if (!pageRequestSettled(pagingOf(state), action.meta.requestId)) return false;
      const flagKey = keys.changeFlag as string | undefined;
      const next = mergePage(
        {
          list: record[keys.list as string] as T[],
          paging: pagingOf(state),
          changeFlag: flagKey ? Number(record[flagKey]) || 0 : 0,
        },
        action.payload,
      );
      record[keys.list as string] = next.list;
      record[keys.paging as string] = next.paging;
      if (flagKey) record[flagKey] = next.changeFlag;
      return true;
    },
    failed(state: S, action: SettledAction): boolean {
      return pageRequestSettled(pagingOf(state), action.meta.requestId);
    },
    /** Empties the list and its paging; an answer still on its way is dropped. */
    reset(state: S): void {
      const record = fields(state);
      record[keys.list as string] = [];
      record[keys.paging as string] = { ...INITIAL_PAGING };
    },
  };
}
