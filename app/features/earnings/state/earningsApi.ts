// The earnings requests: forum and talent-post totals and scored items, the score entries of one
// item, the month-wise figures, the coin wallet (or one member's package-assign history) and the
// expected earnings. All are GETs with the shared headers; every id is percent-encoded.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import type { AnswerRecord } from 'app/core/answers';

type Query = Record<string, string | number>;

const get = <T = unknown>(path: string, query?: Query): Promise<FeatureResult<T>> =>
  featureRequest<T>({ method: 'GET', path, query, headerSet: 'feature' });

/** A user id that names another member's history: neither empty nor 0. */
export function memberIdOf(userId: unknown): string | null {
  if (userId === undefined || userId === null) return null;
  const text = String(userId).trim();
  return text === '' || text === '0' ? null : text;
}

export const forumEarningsApi = () => get<AnswerRecord>('/all-earnings');
export const forumScoresApi = () => get('/get-forum-scores');
export const contentEarningsApi = () => get<AnswerRecord>('/all-content-earnings');
export const contentScoresApi = () => get('/get-content-scores');
export const contentUpvoteEarningDetailsApi = (id: unknown) => get(`/get-content-upvotes-details/${encodeUriValue(id)}`);
export const earningDetailsApi = (id: unknown) => get(`/get-upvotes-details/${encodeUriValue(id)}`);
export const getTransactionApi = (userId?: unknown) => {
  const member = memberIdOf(userId);
  return get<AnswerRecord>(member === null ? '/wallets' : `/get-package-assign-history/${encodeUriValue(member)}`);
};
export const getForumMonthlyApi = () => get('/get-all-earnings-month-wise');
export const getContentMonthlyApi = () => get('/get-all-content-earnings-month-wise');
export const getExpectedEarningApi = (userId: unknown) => get('/expected-earnings', { userid: String(userId ?? '') });
