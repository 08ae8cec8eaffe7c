// The quiz module's own requests: the quiz list and its search, one quiz's details, the players of
// a quiz, and the payout, referral and payout-order lists of the earnings screens. They carry the
// `encr-key` header like the shared service; every path and query value is percent-encoded.
import { featureRequest, type FeatureResult } from 'app/api/featureApi';
import { encodeUriValue } from 'app/api/http';
import { outcomeText, SOMETHING_WENT_WRONG } from 'app/api/results';
import { readRecord } from 'app/core/answers';

/** One quiz as the list answers send it (the fields the cards read; the rest is kept as it came). */
export type QuizRecord = {
  id: number | string;
  topic?: string;
  profile_image?: string;
  badge_icon?: string;
  cover_url?: string;
  cs_tags?: unknown;
  is_cash_winning_quiz?: unknown;
  cash_currency?: string;
  max_win_cash?: unknown;
  max_win_reward_coins?: unknown;
  total_participants?: unknown;
  coins_to_play_solo?: unknown;
  [key: string]: unknown;
};

type Body = Record<string, unknown>;
export type PageQuery = { currentPage: number; limit: number };
export type QuizSearchQuery = { searchString: string; filters: string; participants: number; saved_quizes: number };
export type PayoutDetailQuery = PageQuery & { id: number | string; module_type_id: number | string };

const get = (path: string, query?: Record<string, string | number>, key: string | null = 'id'): Promise<FeatureResult<Body>> =>
  featureRequest({ method: 'GET', path, query, headerSet: 'featureWithKey', dataRule: 'body', list: { key } });

/** 0 or 1, whatever the caller passed (the server reads these two as flags). */
const flag = (value: unknown): number => (Number(value) === 1 ? 1 : 0);

/**
 * The `filter` value of a search: a JSON object with `tags`, `participants` and `saved_quizes` in
 * this order, written by the JSON encoder so that a quote in a tag name stays valid JSON.
 */
export function quizFilterText(query: Pick<QuizSearchQuery, 'filters' | 'participants' | 'saved_quizes'>): string {
  return JSON.stringify({
    tags: typeof query.filters === 'string' ? query.filters : '',
    participants: flag(query.participants),
    saved_quizes: flag(query.saved_quizes),
  });
}

export const getQuizListingApi = ({ currentPage, limit }: PageQuery) => get('/get-quizzes', { skip: currentPage, limit });

export const getQuizListingByFilterOrSearchApi = (query: QuizSearchQuery) =>
  get('/get-quizzes', { q: typeof query.searchString === 'string' ? query.searchString : '', filter: quizFilterText(query) });

export const getQuizDetailApi = ({ id }: { id: number | string }) =>
  featureRequest({ method: 'GET', path: `/get-quiz/${encodeUriValue(id)}`, headerSet: 'featureWithKey', dataRule: 'body', read: readRecord });

/**
 * The quizzes like this one, asked as the shared service asks them. A 200 whose body says `status`
 * false settles with an empty `errMsg` (the server has none to offer, which is no failure to tell);
 * any other failure carries the server's text or the fallback.
 */
export const getSimilarQuizzesApi = (quizId: number | string) =>
  featureRequest<QuizRecord>({
    method: 'GET',
    path: '/get-similar-quizzes',
    query: { current_quiz_id: quizId },
    headerSet: 'shared',
    list: { key: 'id' },
    failureText: (outcome) => (outcome.kind === 'refused' ? '' : outcomeText(outcome, 'message', SOMETHING_WENT_WRONG)),
  });

export const getGlobalParticipantsApi = ({ quizId, currentPage, limit }: PageQuery & { quizId: number | string }) =>
  get(`/all-participant-quiz/${encodeUriValue(quizId)}`, { skip: currentPage, limit });

export const getPayoutListingApi = ({ currentPage, limit }: PageQuery) => get('/payout-list', { skip: currentPage, limit }, null);

export const getQuizReferralListingApi = ({ currentPage, limit }: PageQuery) => get('/referrals', { skip: currentPage, limit }, null);

export const getPayoutDetailListingApi = ({ id, currentPage, limit, module_type_id }: PayoutDetailQuery) =>
  get(`/payout-order-detail/${encodeUriValue(id)}`, { skip: currentPage, limit, module_type_id }, null);
