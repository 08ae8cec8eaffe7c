// What other features may use of the quiz games: the params of its screens, and the quiz state
// with the payout, referral and payout-order lists that the earnings screens read.
export type { QuizDetailsParams, QuizPlayParams, QuizInstructionParams, QuizRoomParams, QuizStackParamList } from './params';
export {
  quizListingSlice,
  clearQuizListings,
  getPayoutListingThunk,
  getQuizReferralListingThunk,
  getPayoutDetailListingThunk,
  INITIAL_STATE as QUIZ_INITIAL_STATE,
  type QuizListingState,
  type QuizRecord,
} from './state/quizListingSlice';
