// The own areas of the app that the profile menu lists: which entries a member, a professional
// or another mode sees, and where each leads.
import type { RouteTarget } from 'app/navigation/types';

/** Where a menu entry leads: a route (with a screen of a nested stack), or the logout sequence. */
export type MenuTarget = RouteTarget | 'logout';

/**
 * A target is either a route object or the plain string 'logout', so whoever handles a press has
 * to tell the two apart before navigating.
 */
export type MenuItem = { key: string; title: string; icon: string; target: MenuTarget };

/** The menu pictures, as keys of the platform's image store (shown through the image CDN). */
export const MENU_ICONS = {
  coins: 'app-icons/profile-menu/coins.png',
  posts: 'app-icons/profile-menu/posts.png',
  earnings: 'app-icons/profile-menu/earnings.png',
  payout: 'app-icons/profile-menu/payout.png',
  coursesOffered: 'app-icons/profile-menu/courses-offered.png',
  quote: 'app-icons/profile-menu/quote.png',
  seminar: 'app-icons/profile-menu/seminar.png',
  location: 'app-icons/profile-menu/location.png',
  giftCode: 'app-icons/profile-menu/gift-code.png',
  update: 'app-icons/profile-menu/update.png',
  referral: 'app-icons/profile-menu/referral.png',
  settings: 'app-icons/profile-menu/settings.png',
  logout: 'app-icons/profile-menu/logout.png',
} as const;

/**
 * Shared by the two coins entries below, which stand at different places in the member's and the
 * professional's list.
 */
const earnCoins: MenuTarget = { route: 'QuizStack', params: { screen: 'QuizEarnCoin' } };

/** The entries in their order for the stored mode (`typeId` 1 member, 2 professional). */
export function profileMenuItems(typeId: number, clientId: unknown): MenuItem[] {
  // With any other `typeId` both flags are false. Such a mode still gets the shared entries, and
  // it falls into the second branch of both choices below: "Orders & Payment Requests" for the
  // payments and the `EventTabs` route for the check-ins.
  const member = typeId === 1;
  const professional = typeId === 2;
  // An entry whose condition fails leaves `false` in its place, so the literal itself shows the
  // final order. The key 'coins' is written twice, but `member` and `professional` exclude each
  // other, so a finished list holds it at most once. The benefits entry depends on the client and
  // not on the mode: 7 or "7" shows it, while null (0) and undefined (NaN) hide it.
  const items: (MenuItem | false)[] = [
    member && { key: 'coins', title: 'Earn or Buy Coins', icon: MENU_ICONS.coins, target: earnCoins },
    { key: 'posts', title: 'Talent Posts', icon: MENU_ICONS.posts, target: { route: 'WorkStack', params: { screen: 'WorkListing' } } },
    professional && {
      key: 'earnings',
      title: 'Earnings',
      icon: MENU_ICONS.earnings,
      target: { route: 'PlatformEarning', params: { screen: 'Earnings' } },
    },
    { key: 'payouts', title: 'Payouts', icon: MENU_ICONS.payout, target: { route: 'QuizStack', params: { screen: 'QuizPayoutListing' } } },
    professional && {
      key: 'offered',
      title: 'Courses and Services',
      icon: MENU_ICONS.coursesOffered,
      target: { route: 'OfferedCourseListing' },
    },
    professional
      ? { key: 'payments', title: 'Payment Requests', icon: MENU_ICONS.quote, target: { route: 'ProfessionalPaymentRequestTabs' } }
      : {
          key: 'payments',
          title: 'Orders & Payment Requests',
          icon: MENU_ICONS.quote,
          target: { route: 'CourseStack', params: { screen: 'CourseTabs' } },
        },
    Number(clientId) > 0 && {
      key: 'benefits',
      title: 'Benefits Packages',
      icon: MENU_ICONS.seminar,
      target: { route: 'CorporateStack', params: { screen: 'ProductListing' } },
    },
    member && {
      key: 'classes',
      title: 'Classes and Sessions',
      icon: MENU_ICONS.seminar,
      target: { route: 'ClassesStack', params: { screen: 'Classes' } },
    },
    {
      key: 'checkins',
      title: 'Check-ins',
      icon: MENU_ICONS.location,
      target: member ? { route: 'CheckInListingScreen' } : { route: 'EventTabs' },
    },
    { key: 'gifts', title: 'Gift codes', icon: MENU_ICONS.giftCode, target: { route: 'GiftListing' } },
    { key: 'updates', title: 'Quick Updates', icon: MENU_ICONS.update, target: { route: 'QuickUpdates' } },
    {
      key: 'referral',
      title: 'Refer a Friend',
      icon: MENU_ICONS.referral,
      target: { route: 'QuizStack', params: { screen: 'QuizReferralListing' } },
    },
    professional && { key: 'coins', title: 'Earn or Buy Coins', icon: MENU_ICONS.coins, target: earnCoins },
    { key: 'settings', title: 'Settings', icon: MENU_ICONS.settings, target: { route: 'Settings' } },
    { key: 'logout', title: 'Logout', icon: MENU_ICONS.logout, target: 'logout' },
  ];
  // Takes the `false` places out, and the type guard lets the result pass as `MenuItem[]`. Without
  // a client, `typeId` 1 gives 11 entries, 2 gives 12 and any other mode 9; a client id above zero
  // adds one more.
  return items.filter((i): i is MenuItem => i !== false);
}
