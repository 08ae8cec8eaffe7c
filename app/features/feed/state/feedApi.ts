// Requests of the home feed. All send the feature header set (the shared headers without
// `encr-key`) and always resolve with {data, success, errMsg}; their lists hold only the rows
// that the screens can key and draw (see feedAnswers).
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue, type QueryValue } from 'app/api/http';

import type { FeedFilter, FeedItem, FeedSubFilter, LikeOption } from '../types';
import { FEED_LISTS } from './feedAnswers';

export type FeedLoadMode = 'replace' | 'refresh' | 'append';

/** The selected filter as a load sends it. */
export type FeedFilterRef = { type?: string; id?: number | string };

/** `url_key` to the chosen value ids joined with ",". */
export type JoinedSubFilters = Record<string, string>;

export type FeedLoadData = {
  /** 0 for replace and refresh; the slice's `currentPage` for append. */
  page: number;
  filter: FeedFilterRef | null;
  subfilter?: JoinedSubFilters | null;
  searchString?: string;
};

/** GET "/feeds-v2": one page of items. */
export function getFeedsApi(data: FeedLoadData, mode: FeedLoadMode | string): Promise<FeatureResult<FeedItem[]>> {
  return featureRequest({ method: 'GET', path: '/feeds-v2', query: feedsQuery(data, mode), dataRule: 'data', list: FEED_LISTS.items });
}

/**
 * The page query: `skip` (a page index), then, with a filter, `type` and `filter` ({"id":n});
 * then the search text as `q` and every sub-filter under its own `url_key`, so the server is asked
 * for what the screens show as applied. A load without search or sub-filters sends only the first
 * part.
 */
export function feedsQuery(data: FeedLoadData, mode: FeedLoadMode | string): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {
    skip: mode === 'replace' || mode === 'refresh' ? 0 : (Number(data.page) || 0) + 1,
  };
  if (data.filter) {
    query.type = data.filter.type ?? '';
    query.filter = JSON.stringify({ id: Number(data.filter.id) });
  }
  const search = data.searchString ?? '';
  if (search !== '') query.q = search;
  for (const [key, ids] of Object.entries(data.subfilter ?? {})) {
    // the keys come from the server: encoded, one cannot smuggle further query keys in
    const name = encodeUriValue(key);
    if (ids !== '' && !(name in query)) query[name] = ids;
  }
  return query;
}

/** GET "/feed-filters-v2": the primary filters. */
export function getFiltersApi(): Promise<FeatureResult<FeedFilter[]>> {
  return featureRequest({ method: 'GET', path: '/feed-filters-v2', dataRule: 'data', list: FEED_LISTS.filters });
}

/** GET "/feed-sub-filters": the sub-filters of one filter type. */
export function getSubFiltersApi(type: string): Promise<FeatureResult<FeedSubFilter[]>> {
  return featureRequest({ method: 'GET', path: '/feed-sub-filters', query: { type }, dataRule: 'data', list: FEED_LISTS.subFilters });
}

/** GET "/get-content-likes-details": the options of the talent-post like sheet. */
export function getLikeOptionsAPI(): Promise<FeatureResult<LikeOption[]>> {
  return featureRequest({ method: 'GET', path: '/get-content-likes-details', dataRule: 'data', list: FEED_LISTS.likeOptions });
}
