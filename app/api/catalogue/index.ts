// Every operation of the shared API service, one row each, grouped by domain.
import { accountRows } from './account';
import { challengeQuizEarningRows } from './challengesQuizEarning';
import { courseRows } from './courses';
import { forumChatRows } from './forumChat';
import { paymentRows } from './payments';
import { qrEvaluationRows } from './qrEvaluation';
import { socialRows } from './social';

export type { ArgSpec, Family, OperationRow, RecordArg, SuccessSpec, Target } from './types';
export { CHAT_BLOCK_WORDS } from './forumChat';
export { LIKE_FEED_WORDS } from './social';

export const catalogue = [
  ...accountRows,
  ...socialRows,
  ...forumChatRows,
  ...paymentRows,
  ...courseRows,
  ...qrEvaluationRows,
  ...challengeQuizEarningRows,
] as const;
