// The site pages that open earnings screens: the payouts page opens the payout list, the wallet
// page the Earnings tabs.
import { linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

const { screen } = linkTo;

export const earningLinkTargets: LinkTarget[] = [
  { words: ['payouts'], open: (segments) => (segments.length === 1 ? screen('QuizStack', 'QuizPayoutListing') : null) },
  {
    words: ['my-wallet'],
    open: (segments) => (segments.length === 2 && segments[1] === 'Wallet' ? screen('PlatformEarning', 'Earnings') : null),
  },
];
