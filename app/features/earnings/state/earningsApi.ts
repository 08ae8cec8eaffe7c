// The earnings requests: forum and talent-post totals and scored items, the score entries of one
// item, the month-wise figures, the coin wallet (or one member's package-assign history) and the
// expected earnings. All are GETs with the shared headers; every id is percent-encoded.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { readRecord, type AnswerRecord } from 'app/core/answers';

type Query = Record<string, string | number>;

/** A GET whose data is one record (null when it is something else). */
const get = (path: string, query?: Query): Promise<FeatureResult<AnswerRecord>> =>
  featureRequest({ method: 'GET', path, query, headerSet: 'feature', read: readRecord });

/** A GET whose data is a list of records (keyed on `key`; null: any record); a text or record there is a failed load. */
const getList = (path: string, key: string | null, query?: Query): Promise<FeatureResult<AnswerRecord[]>> =>
  featureRequest({ method: 'GET', path, query, headerSet: 'feature', list: { key } });

/** A user id that names another member's history: neither empty nor 0. */
export function memberIdOf(userId: unknown): string | null {
  if (userId === undefined || userId === null) return null;
  const text = String(userId).trim();
  return text === '' || text === '0' ? null : text;
}

export const forumEarningsApi = () => get('/all-earnings');
export const forumScoresApi = () => getList('/get-forum-scores', 'id');
export const contentEarningsApi = () => get('/all-content-earnings');
export const contentScoresApi = () => getList('/get-content-scores', 'id');
export const contentUpvoteEarningDetailsApi = (id: unknown) => getList(`/get-content-upvotes-details/${encodeUriValue(id)}`, null);
export const earningDetailsApi = (id: unknown) => getList(`/get-upvotes-details/${encodeUriValue(id)}`, null);
export const getTransactionApi = (userId?: unknown) => {
  const member = memberIdOf(userId);
  return get(member === null ? '/wallets' : `/get-package-assign-history/${encodeUriValue(member)}`);
};
export const getForumMonthlyApi = () => getList('/get-all-earnings-month-wise', null);
export const getContentMonthlyApi = () => getList('/get-all-content-earnings-month-wise', null);
export const getExpectedEarningApi = (userId: unknown) => getList('/expected-earnings', 'id', { userid: String(userId ?? '') });
