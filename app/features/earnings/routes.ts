// The earnings screens: the earnings stack (tabs by role, score entries, the month-wise report,
// FAQs and the month claim), earning coins, the referrals, the payout list with its claim screens in the quiz stack, and the orders
// of one payout, and the identity documents.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { earningLinkTargets } from './links';
import { earningSlice } from './state/earningSlice';

/**
 * Merges the earnings state into the app-wide store type. The key `earning` has to match the one
 * under `slices` below, and taking the type from the reducer keeps it in step with the slice.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    earning: ReturnType<typeof earningSlice.reducer>;
  }
}

/**
 * The claim screens share one module, so only the export name varies. These are export names, not
 * route names: the route StatusVerifications shows the export StatusVerification, and the spelling
 * has to match the module's exports exactly.
 */
const claim = (name: 'StatusVerification' | 'OtpVerification' | 'EmailVerification' | 'genrateOtpForclaimPayoutScreen' | 'OtpVerificationScreen') =>
  lazyScreen(() => require('./screens/ClaimScreens') as typeof import('./screens/ClaimScreens'), name);

/**
 * The keys are the route names that params.ts types and the screens navigate to, while the last
 * argument of `lazyScreen` is an export name that may differ, as with ScoreDetails and
 * 'ReportPage'. EmailVerification is registered in QuizStack only, so a claim begun in the
 * earnings stack reaches it by naming QuizStack with a nested screen.
 */
export const earningsRoutes: FeatureRoutes = {
  signedIn: {
    DocumentsVerification: lazyScreen(
      () => require('./screens/DocumentsVerification') as typeof import('./screens/DocumentsVerification'),
      'DocumentsVerificationScreen',
    ),
    PayoutDetailsListing: lazyScreen(
      () => require('./screens/PayoutDetailsListing') as typeof import('./screens/PayoutDetailsListing'),
      'PayoutDetailListing',
    ),
  },
  nested: {
    PlatformEarning: {
      Earnings: lazyScreen(() => require('./screens/Earnings') as typeof import('./screens/Earnings'), 'EarningsScreen'),
      ScoreDetails: lazyScreen(() => require('./screens/ScoreDetails') as typeof import('./screens/ScoreDetails'), 'ReportPage'),
      EarningReports: lazyScreen(() => require('./screens/EarningReports') as typeof import('./screens/EarningReports'), 'ScoresPage'),
      Faqs: lazyScreen(() => require('./screens/Faqs') as typeof import('./screens/Faqs'), 'Faqs'),
      StatusVerifications: claim('StatusVerification'),
      OtpVerifications: claim('OtpVerification'),
    },
    QuizStack: {
      QuizEarnCoin: lazyScreen(() => require('./screens/QuizEarnCoin') as typeof import('./screens/QuizEarnCoin'), 'QuizEarnCoinScreen'),
      QuizReferralListing: lazyScreen(
        () => require('./screens/QuizReferralListing') as typeof import('./screens/QuizReferralListing'),
        'QuizReferralListingScreen',
      ),
      QuizPayoutListing: lazyScreen(
        () => require('./screens/QuizPayoutListing') as typeof import('./screens/QuizPayoutListing'),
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
