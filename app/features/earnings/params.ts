// The params of the earning routes: the earning stack, the payout screens and the claim steps in the quiz stack.
import type { EarningsParams } from './screens/Earnings';
import type { PayoutDetailsParams } from './screens/PayoutDetailsListing';
import type { ScoreDetailsParams } from './screens/ScoreDetails';
import type { EarningReportsParams } from './screens/EarningReports';

/** What the claim steps hand on: the month claimed, how the code was sent, the code itself. */
export type ClaimParams = {
  month?: unknown;
  year?: unknown;
  module_type?: unknown;
  module?: unknown;
  type?: 'mobile' | 'email';
  id?: unknown;
  otp?: string;
};

export type EarningStackParamList = {
  Earnings: EarningsParams | undefined;
  ScoreDetails: Partial<ScoreDetailsParams> | undefined;
  EarningReports: Partial<EarningReportsParams> | undefined;
  Faqs: undefined;
  StatusVerifications: ClaimParams | undefined;
  OtpVerifications: ClaimParams | undefined;
};

/** The earning screens that live in the quiz stack. */
export type QuizEarningParamList = {
  QuizEarnCoin: undefined;
  QuizReferralListing: undefined;
  QuizPayoutListing: undefined;
  generateOtpForClaimPayout: ClaimParams | undefined;
  OtpVerificationForClaimPayout: ClaimParams | undefined;
  EmailVerification: ClaimParams | undefined;
};

declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface EarningStackRoutes extends EarningStackParamList {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface QuizStackRoutes extends QuizEarningParamList {}
  interface SignedInRoutes {
    DocumentsVerification: undefined;
    PayoutDetailsListing: Partial<PayoutDetailsParams> | undefined;
  }
}
