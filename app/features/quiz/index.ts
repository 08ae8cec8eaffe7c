// What other features may use of the quiz games: the loads of the payout, referral and payout-order
// lists that the earnings screens show.
export { getPayoutListingThunk, getQuizReferralListingThunk, getPayoutDetailListingThunk } from './state/quizListingSlice';
