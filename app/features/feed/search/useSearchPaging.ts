// The state of one search tab: the field, the rows of the last search and their paging.
//
// Searches are numbered: only the answer of the newest search (and pages of it) reaches the
// screen, so a slow older answer can never replace newer results or be appended to them. What a
// search asked for (its text and page index) is kept only once its answer arrived, so "Load more"
// always continues the results on screen: the page after the last one that arrived, for the text
// that was searched, not for whatever has been typed since.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSearchPage, type SearchExtras, type SearchType } from './commonSearch';

export type SearchPagingState<Row> = {
  rows: Row[];
  suggestion: string;
  heading: string;
  totalPage: number;
  /** Index of the last page that arrived. */
  pageIndex: number;
  /** The text whose results are shown. */
  searchedText: string;
  searching: boolean;
  loadingMore: boolean;
  /** The last whole search failed (its text is `failedText`): said as such, never as no results. */
  failed: boolean;
  failedText: string;
};

export type SearchPaging<Row> = SearchPagingState<Row> & {
  /** The text in the field. */
  text: string;
  setText: (text: string) => void;
  /** A new search from page 0; `extras` stand in for the tab's current ones. */
  search: (text: string, extras?: SearchExtras) => void;
  loadMore: () => void;
  /** Runs the search that failed again. */
  retry: () => void;
  canLoadMore: boolean;
  /** Changes the rows on screen (a row removed or marked) without a request. */
  updateRows: (change: (rows: Row[]) => Row[]) => void;
};

function initialState<Row>(): SearchPagingState<Row> {
  // the tab's first request, for an empty text, goes out as it opens
  return {
    rows: [],
    suggestion: '',
    heading: '',
    totalPage: 0,
    pageIndex: 0,
    searchedText: '',
    searching: true,
    loadingMore: false,
    failed: false,
    failedText: '',
  };
}

/** `extras` are the tab's current additions to its requests (the switch, the postal code). */
export function useSearchPaging<Row>(type: SearchType, extras: SearchExtras = {}): SearchPaging<Row> {
  const [text, setText] = useState('');
  const [state, setState] = useState<SearchPagingState<Row>>(initialState);
  // the state the next answer builds on, which may be newer than the one drawn last
  const latest = useRef(state);
  const extrasNow = useRef(extras);
  const searchNumber = useRef(0);
  const pageUnderWay = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    extrasNow.current = extras;
  });

  const commit = useCallback((change: (s: SearchPagingState<Row>) => SearchPagingState<Row>) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const send = useCallback(
    (searchText: string, given: SearchExtras | undefined) => {
      const number = ++searchNumber.current;
      pageUnderWay.current = false;
      void getSearchPage<Row>({ ...(given ?? extrasNow.current), type, skip: 0, searchText }).then((page) => {
        if (!alive.current || number !== searchNumber.current) return;
        commit((s) =>
          page.ok
            ? {
                rows: page.rows,
                suggestion: page.suggestion,
                heading: page.heading,
                totalPage: page.totalPage,
                pageIndex: 0,
                searchedText: searchText,
                searching: false,
                loadingMore: false,
                failed: false,
                failedText: '',
              }
            : { ...s, searching: false, failed: true, failedText: searchText },
        );
      });
    },
    [type, commit],
  );

  const search = useCallback(
    (searchText: string, given?: SearchExtras) => {
      commit((s) => ({ ...s, searching: true, loadingMore: false }));
      send(searchText, given);
    },
    [send, commit],
  );

  const loadMore = useCallback(() => {
    const s = latest.current;
    if (pageUnderWay.current || s.searching || s.pageIndex >= s.totalPage - 1) return;
    const number = searchNumber.current;
    const next = s.pageIndex + 1;
    pageUnderWay.current = true;
    commit((cur) => ({ ...cur, loadingMore: true }));
    void getSearchPage<Row>({ ...extrasNow.current, type, skip: next, searchText: s.searchedText }).then((page) => {
      if (!alive.current || number !== searchNumber.current) return;
      pageUnderWay.current = false;
      commit((cur) =>
        page.ok
          ? { ...cur, rows: [...cur.rows, ...page.rows], totalPage: page.totalPage, pageIndex: next, loadingMore: false }
          : { ...cur, loadingMore: false },
      );
    });
  }, [type, commit]);

  const retry = useCallback(() => search(latest.current.failedText), [search]);

  const updateRows = useCallback(
    (change: (rows: Row[]) => Row[]) => commit((s) => ({ ...s, rows: change(s.rows) })),
    [commit],
  );

  useEffect(() => {
    alive.current = true;
    send('', undefined);
    return () => {
      alive.current = false;
    };
  }, [send]);

  return {
    ...state,
    text,
    setText,
    search,
    loadMore,
    retry,
    canLoadMore: state.totalPage > 0 && state.pageIndex < state.totalPage - 1,
    updateRows,
  };
}
