// The site pages that open earnings screens: the wallet page opens the Earnings tabs.
import { linkTo, type LinkTarget } from 'app/navigation/links/linkRouter';

const { screen } = linkTo;

export const earningLinkTargets: LinkTarget[] = [
  {
    words: ['my-wallet'],
    open: (segments) => (segments.length === 2 && segments[1] === 'Wallet' ? screen('PlatformEarning', 'Earnings') : null),
  },
];
