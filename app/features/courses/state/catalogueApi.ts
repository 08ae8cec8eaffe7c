// The catalogue's three requests: the course list ("/get-course-list", with or without paging) and
// the offers of one kind ("/common-search"). The tag filter always travels, as the JSON object
// {"tag": "<ids joined by commas>"} (an empty filter as {"tag":""}); the request layer
// percent-encodes every value.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { readRecord } from 'app/core/answers';

export type CataloguePageData = {
  currentPage: number;
  limit: number;
  searchString: string;
  /** Tag ids joined by commas, or empty. */
  filters: string;
  postal_code: string;
};

export type OfferKind = 1 | 2 | 3;

export function tagFilter(filters: string): string {
  return JSON.stringify({ tag: typeof filters === 'string' ? filters : '' });
}

export function getCourseListingApi(data: CataloguePageData): Promise<FeatureResult<Record<string, unknown>>> {
  return featureRequest({
    method: 'GET',
    path: '/get-course-list',
    query: { skip: data.currentPage, limit: data.limit, q: data.searchString, filter: tagFilter(data.filters), postal_code: data.postal_code },
    dataRule: 'body',
    read: readRecord,
  });
}

export function getCourseListingByFilterOrSearchApi(query: { searchString: string; filters: string }) {
  return featureRequest({
    method: 'GET',
    path: '/get-course-list',
    query: { q: query.searchString, filter: tagFilter(query.filters) },
    dataRule: 'body',
    read: readRecord,
  });
}

export function getCourseOrActivityOrServiceListingApi(data: CataloguePageData, types: OfferKind) {
  return featureRequest({
    method: 'GET',
    path: '/common-search',
    query: {
      type: 'course',
      skip: data.currentPage,
      limit: data.limit,
      q: data.searchString,
      postal_code: data.postal_code,
      types,
      filter: tagFilter(data.filters),
    },
    dataRule: 'body',
    read: readRecord,
  });
}
