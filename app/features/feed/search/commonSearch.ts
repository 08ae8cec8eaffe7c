// The one server search behind the three search tabs: a page of talent posts, courses or members
// for a text, read defensively into what the tabs show.
import { apiService } from 'app/api/apiService';

import { callApi } from 'app/api/callApi';

export type SearchType = 'content' | 'course' | 'user';

/** Page sizes of the tabs. */
export const SEARCH_LIMITS: Record<SearchType, number> = { content: 5, course: 10, user: 10 };

/** What a tab adds to its request: the members' professionals switch, the courses' postal code. */
export type SearchExtras = { professional_include?: 0 | 1; postal_code?: string };

export type SearchRequest = SearchExtras & { type: SearchType; skip: number; searchText: string };

export type SearchPage<Row> =
  | { ok: true; rows: Row[]; totalPage: number; suggestion: string; heading: string }
  | { ok: false };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function pageCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

const isRow = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Asks for one page; never rejects. */
export async function getSearchPage<Row>(request: SearchRequest): Promise<SearchPage<Row>> {
  const { type, skip, searchText, professional_include, postal_code } = request;
  const query: Record<string, unknown> = { type, skip, limit: SEARCH_LIMITS[type], searchText };
  if (professional_include !== undefined) query.professional_include = professional_include;
  if (postal_code !== undefined) query.postal_code = postal_code;
  const result = await callApi(apiService.getSearchDataByType, query);
  if (!result || result.success !== true) return { ok: false };
  // rows that are something else than a list (a text, a record) are a failed search, not an empty one
  if (result.data !== undefined && result.data !== null && !Array.isArray(result.data)) return { ok: false };
  const rows = Array.isArray(result.data) ? (result.data.filter(isRow) as Row[]) : [];
  return {
    ok: true,
    rows,
    totalPage: pageCount(result.totalPage),
    suggestion: text(result.suggestion),
    heading: text(result.search_text),
  };
}
