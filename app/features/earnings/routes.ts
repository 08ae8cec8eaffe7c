// The earnings screens: the earnings stack (tabs by role, score entries, the month-wise report,
// FAQs and the month claim), earning coins, the referrals, the payout list with its claim screens in the quiz stack, and the orders
// of one payout, and the identity documents.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { earningLinkTargets } from './links';
import { earningSlice } from './state/earningSlice';

declare module 'app/core/store' {
  interface StoreSlices {
    earning: ReturnType<typeof earningSlice.reducer>;
  }
}

const claim = (name: 'StatusVerification' | 'OtpVerification' | 'EmailVerification' | 'genrateOtpForclaimPayoutScreen' | 'OtpVerificationScreen') =>
  lazyScreen(() => require('./screens/ClaimScreens') as typeof import('./screens/ClaimScreens'), name);

export const earningsRoutes: FeatureRoutes = {
  signedIn: {
    DocumentsVerification: lazyScreen(
      () => require('./screens/DocumentsVerificationScreen') as typeof import('./screens/DocumentsVerificationScreen'),
      'DocumentsVerificationScreen',
    ),
    PayoutDetailsListing: lazyScreen(
      () => require('./screens/PayoutDetailListing') as typeof import('./screens/PayoutDetailListing'),
      'PayoutDetailListing',
    ),
  },
  nested: {
    PlatformEarning: {
      Earnings: lazyScreen(() => require('./screens/EarningsScreen') as typeof import('./screens/EarningsScreen'), 'EarningsScreen'),
      ScoreDetails: lazyScreen(() => require('./screens/ReportPage') as typeof import('./screens/ReportPage'), 'ReportPage'),
      EarningReports: lazyScreen(() => require('./screens/ScoresPage') as typeof import('./screens/ScoresPage'), 'ScoresPage'),
      Faqs: lazyScreen(() => require('./screens/Faqs') as typeof import('./screens/Faqs'), 'Faqs'),
      StatusVerifications: claim('StatusVerification'),
      OtpVerifications: claim('OtpVerification'),
    },
    QuizStack: {
      QuizEarnCoin: lazyScreen(() => require('./screens/QuizEarnCoinScreen') as typeof import('./screens/QuizEarnCoinScreen'), 'QuizEarnCoinScreen'),
      QuizReferralListing: lazyScreen(
        () => require('./screens/QuizReferralListingScreen') as typeof import('./screens/QuizReferralListingScreen'),
        'QuizReferralListingScreen',
      ),
      QuizPayoutListing: lazyScreen(
        () => require('./screens/QuizPayoutListingScreen') as typeof import('./screens/QuizPayoutListingScreen'),
        'QuizPayoutListingScreen',
      ),
      generateOtpForClaimPayout: claim('genrateOtpForclaimPayoutScreen'),
      OtpVerificationForClaimPayout: claim('OtpVerificationScreen'),
      EmailVerification: claim('EmailVerification'),
    },
  },
  links: earningLinkTargets,
  slices: { earning: earningSlice.reducer },
};
