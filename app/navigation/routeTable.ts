// The navigation vocabulary of the app as data: every route of the root stack, of the signed-in
// stack and of its nested stacks, with its header, title rule and owning subsystem. Screens come
// from the features (gathered in app/shell/features.ts); the navigators are built from these tables.
import { titleRules, type TitleRule } from './titleRules';
import type { NestedStackName, NestedStackRoutes, RootRoutes, SignedInParamList, TabRoutes } from './types';

/** The subsystem that owns a route's screen (its feature folder is named in the subsystem list). */
export type Subsystem = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

export type HeaderSpec =
  | { kind: 'none' }
  /** The shared back-arrow-and-title bar. */
  | { kind: 'custom'; title: string | TitleRule }
  /** The bar of the registration routes; `navLeft` '' hides the back arrow. */
  | { kind: 'registration'; title: string; navLeft?: string; onBackAuthenticate?: boolean }
  /** A header component named by the table, given the navigation object and a label. */
  | { kind: 'named'; header: HeaderName; label: string };

export type HeaderName =
  | 'ForumsHeader'
  | 'GenericHeader'
  | 'CourseListingHeader'
  | 'QuizGamesHeader'
  | 'BlogListingHeader';

export type RouteSpec<N extends string = string> = {
  name: N;
  subsystem: Subsystem;
  header: HeaderSpec;
  /** false on the routes where the platform's back swipe is disabled. */
  backSwipe?: false;
};

const none: HeaderSpec = { kind: 'none' };
const custom = (title: string | TitleRule): HeaderSpec => ({ kind: 'custom', title });
const registration = (title: string, extra: { navLeft?: string; onBackAuthenticate?: boolean } = {}): HeaderSpec => ({
  kind: 'registration',
  title,
  ...extra,
});
const named = (header: HeaderName, label: string): HeaderSpec => ({ kind: 'named', header, label });

function route<N extends string>(name: N, subsystem: Subsystem, header: HeaderSpec, backSwipe?: false): RouteSpec<N> {
  return backSwipe === false ? { name, subsystem, header, backSwipe } : { name, subsystem, header };
}

/** The root stack, in order; its first route is the initial one. */
export const ROOT_ROUTES = [
  route('Splash', 1, none),
  route('Intro', 2, none),
  route('Signin', 2, none),
  route('UserRegistration', 2, registration('Registration', { navLeft: '' })),
  route('RegistrationUsingMobileEmail', 2, registration('Signup using mobile')),
  route('Captcha', 2, registration('Captcha challenge')),
  route('SignupInfo', 2, registration('Update name and location', { onBackAuthenticate: true })),
  route('RegisterationOtpVerification', 2, registration('Verify OTP')),
  route('UserCredentials', 2, registration('Add name and password')),
  route('SignupMember', 2, none),
  route('SignupArtist', 2, none),
  route('OTPVerify', 2, none),
  route('AppUpdate', 2, none),
  route('RegisterButton', 2, registration('Registration as', { navLeft: '' })),
  route('MediaModal', 1, none),
  route('QRCodeModal', 13, registration('Scan QR CODE')),
  route('RichEditor', 1, none),
  route('OrgLoader', 2, none),
  route('ForgotPassword', 2, none),
  route('GeneratePassword', 2, none),
  route('Authenticated', 1, none),
] satisfies readonly RouteSpec<keyof RootRoutes>[];

/** The signed-in stack `Authenticated`, in order; the tab bar comes first. */
export const SIGNED_IN_ROUTES = [
  route('AuthenticatedTabs', 1, none),
  route('FeedFilters', 3, custom('Filter Results')),
  route('QuizGames', 12, named('QuizGamesHeader', 'Quiz Games')),
  route('BlogListing', 15, named('BlogListingHeader', 'Doze Zare')),
  route('FeedSearch', 3, custom('Search')),
  route('ForumSearch', 8, custom(titleRules.forumSearch)),
  route('PaymentDeductionScreen', 7, custom(titleRules.paymentDeduction)),
  route('Messages', 8, custom('Messages')),
  route('Notifications', 6, custom('Notifications')),
  route('ForumFilter', 8, custom(titleRules.forumFilter)),
  route('ProfileMenu', 6, custom('Profile')),
  route('ChangeCurrency', 6, custom('Change Currency')),
  route('Settings', 6, custom('Settings')),
  route('IssueGiftCodes', 7, custom('Gift Codes')),
  route('QuickUpdates', 15, custom('Quick Updates')),
  route('EditQuickUpdates', 15, custom('Edit')),
  route('AddQuickUpdates', 15, custom('Add Profile Cover & Description')),
  route('BlogDetail', 15, custom('Blog')),
  route('BlogSearches', 15, custom('Search In Doze Zare')),
  route('BlogFilters', 15, custom('Filter In Doze Zare')),
  route('PolicyScreen', 8, custom('Policy')),
  route('CourseListingFilter', 9, custom(titleRules.courseListingFilter)),
  route('CourseListingSearch', 9, custom('Search In Courses')),
  route('UpdateDetail', 15, custom('Update Detail')),
  route('ProfileVerify', 6, custom(titleRules.profileVerify)),
  route('ArtistApplyStatus', 6, custom('Application Status')),
  route('AddGiftCode', 7, custom(titleRules.headerTitleParam)),
  route('GiftListing', 7, custom('Gift codes')),
  route('ViewArtistApplication', 6, custom('Application Details')),
  route('EditArtistApplication', 6, custom('Artist Application')),
  route('PlatformEarning', 14, none),
  route('StudentAttendance', 10, custom('Student Attendance')),
  route('PaymentHistoryListing', 10, custom('Payments')),
  route('ChatStack', 8, none),
  route('CommentModal', 1, custom(titleRules.commentModal)),
  route('ClassesStack', 10, none),
  route('CorporateStack', 7, none),
  route('ChallengesStack', 11, none),
  route('Orders', 7, custom('Orders')),
  route('QuizStack', 12, none),
  route('QuizQuestions', 12, custom('Quiz'), false),
  route('OfferedCourseListing', 10, custom('Courses and Services'), false),
  route('RequestPaymentScreen', 10, custom('Payment requests'), false),
  route('BuyCoinsScreen', 7, custom('Buy Coins')),
  route('CartScreen', 7, custom('Cart')),
  route('InAppPurchaseCartScreen', 7, custom('Cart')),
  route('orderSuccessful', 7, custom('Transaction Details'), false),
  route('ForumStack', 8, none),
  route('WorkStack', 4, none),
  route('CourseStack', 9, none),
  route('AddForum', 8, none),
  route('EditProfile', 6, custom('Edit Profile')),
  route('Event', 13, custom(titleRules.event)),
  route('EventPayment', 7, custom('Payment')),
  route('ProfessionalPaymentRequestTabs', 10, custom('Payment Requests')),
  route('EventPaymentOrderReview', 7, custom('Order Review')),
  route('EventCheckInSuccessScreen', 13, custom('Check-in complete')),
  route('AddParticipantsDetail', 13, custom("Add participant's image/video")),
  route('CheckInListingScreen', 13, custom('Check-ins')),
  route('ThirdPartyCheckInScreen', 13, custom('Third Party Check-ins')),
  route('ThirdPartyCheckInForm', 13, custom(titleRules.thirdPartyCheckInForm)),
  route('ThirdPartyCheckInEventListing', 13, custom('Event Listing')),
  route('ThirdPartyCheckInEventUserListing', 13, custom('Event Users')),
  route('EventTabs', 13, custom('Check-ins')),
  route('TrainingPartnerCourse', 9, custom('Available courses')),
  route('PayoutDetailsListing', 14, custom('Payout Detail')),
  route('ArtistStack', 5, none),
  route('UserStack', 5, none),
  route('MemberStack', 5, none),
  route('DocumentsVerification', 14, custom('Verify your identity')),
  route('QrDetailsForm', 13, custom('Evaluation')),
  route('ViewAllAssessment', 13, custom('All Assessment')),
  route('UploadMedia', 13, custom('Media')),
  route('AddEvaluation', 13, custom('Add/Edit Evaluation')),
  route('ViewCertificate', 13, registration('View assessment')),
  route('AddAssessment', 13, registration('Add/update assessment')),
  route('Evaluations', 13, registration('Evaluations')),
  route('StudentsListing', 13, registration('Lists of Students')),
  // the feed's two steering screens, reached from its filter bar
  route('MoreScreen', 3, custom('More')),
  route('FeedTextSearchScreen', 3, custom('Search Posts')),
] satisfies readonly RouteSpec<keyof SignedInParamList>[];

export type TabSpec<N extends string = string> = {
  name: N;
  label: string;
  /** Material Design icon names: filled while focused, outline otherwise. */
  icon: { focused: string; unfocused: string };
  header: HeaderSpec;
  subsystem: Subsystem;
};

/** The tab bar, in order; `Feed` is the initial tab. */
export const TABS = [
  { name: 'Feed', label: 'Posts', icon: { focused: 'video', unfocused: 'video-outline' }, header: none, subsystem: 3 },
  {
    name: 'Forums',
    label: 'Forums',
    icon: { focused: 'forum', unfocused: 'forum-outline' },
    header: named('ForumsHeader', 'Forums'),
    subsystem: 8,
  },
  {
    name: 'Games',
    label: 'Games',
    icon: { focused: 'puzzle-star', unfocused: 'puzzle-star-outline' },
    header: named('GenericHeader', 'Games'),
    subsystem: 12,
  },
  {
    name: 'CourseListing',
    label: 'Book',
    icon: { focused: 'book-lock-open', unfocused: 'book-lock-outline' },
    header: named('CourseListingHeader', 'Book'),
    subsystem: 9,
  },
  {
    name: 'QRCode',
    label: 'Scan',
    icon: { focused: 'qrcode-scan', unfocused: 'qrcode' },
    header: named('GenericHeader', 'Scan'),
    subsystem: 13,
  },
  {
    name: 'ProfileMenu',
    label: 'Profile',
    icon: { focused: 'account-circle', unfocused: 'account-circle-outline' },
    header: named('GenericHeader', 'Profile'),
    subsystem: 6,
  },
] satisfies readonly TabSpec<keyof TabRoutes>[];

/** One nested stack; with no stack named, any of them. */
export type NestedStackSpec<S extends NestedStackName = NestedStackName> = S extends NestedStackName
  ? {
      /** The signed-in stack route that holds the stack. */
      route: S;
      /** The navigator's own name. */
      navigator: string;
      subsystem: Subsystem;
      /** Inner routes in order; the first opens when no screen is named. */
      routes: readonly (keyof NestedStackRoutes[S])[];
    }
  : never;

const profileRoutes = [
  'Followers',
  'ProfileCoursesListing',
  'ProfileWorkListing',
  'ProfileUpdatesListing',
  'ProfileSimilarListing',
  'ProfileParticipationListing',
] as const;

/** A nested stack's entry, its inner routes checked against the stack's params. */
function stack<S extends NestedStackName, const R extends readonly (keyof NestedStackRoutes[S])[]>(
  spec: NestedStackSpec<S> & { routes: R },
): NestedStackSpec<S> & { routes: R } {
  return spec;
}

export const NESTED_STACKS = [
  stack({
    route: 'PlatformEarning',
    navigator: 'EarningStack',
    subsystem: 14,
    routes: ['Earnings', 'ScoreDetails', 'EarningReports', 'Faqs', 'StatusVerifications', 'OtpVerifications'],
  }),
  stack({ route: 'ChatStack', navigator: 'ChatStack', subsystem: 8, routes: ['Chat', 'DetailsModal'] }),
  stack({
    route: 'ClassesStack',
    navigator: 'ClassesStack',
    subsystem: 10,
    routes: ['Classes', 'ClassTabs', 'JoinClass', 'SessionDetail', 'SessionsListing', 'AddSession'],
  }),
  stack({
    route: 'CorporateStack',
    navigator: 'CorporateStack',
    subsystem: 7,
    routes: ['AddUpdatePackage', 'ProductListing', 'ProductUserListing', 'AssignPackage'],
  }),
  stack({
    route: 'ChallengesStack',
    navigator: 'ChallengesStack',
    subsystem: 11,
    routes: [
      'ChallengesListing',
      'ChallengesTabs',
      'ChallengeRegister',
      'ChallengeSubmission',
      'ChallengeAddResource',
      'EditChallengeResource',
      'ChallengePublicView',
      'ChallengeGenerateCertificate',
    ],
  }),
  stack({
    route: 'QuizStack',
    navigator: 'QuizStack',
    subsystem: 12,
    routes: [
      'QuizSearches',
      'QuizFilters',
      'QuizDetails',
      'QuizInstruction',
      'QuizJoinRoom',
      'QuizLeaderRoom',
      'quizResults',
      'quizCertificate',
      'quizGlobalResult',
      'QuizEarnCoin',
      'QuizPayoutListing',
      'QuizReferralListing',
      'generateOtpForClaimPayout',
      'OtpVerificationForClaimPayout',
      'EmailVerification',
      'QuizPlay',
    ],
  }),
  stack({ route: 'ForumStack', navigator: 'ForumStack', subsystem: 8, routes: ['Forum', 'ParticipantsDetailModal'] }),
  stack({
    route: 'WorkStack',
    navigator: 'WorkStack',
    subsystem: 4,
    routes: ['WorkListing', 'ViewWork', 'ContentGuideLines', 'SimilarWorks', 'MyWorks', 'AddWork'],
  }),
  stack({
    route: 'CourseStack',
    navigator: 'CourseStack',
    subsystem: 9,
    routes: [
      'CourseDetails',
      'CourseHosts',
      'AddCourseResource',
      'EditCourseResource',
      'OnlineAvailableCourse',
      'OfflineCourse',
      'PotentialPartner',
      'CourseTabs',
      'CourseGenerateCertificate',
    ],
  }),
  stack({
    route: 'ArtistStack',
    navigator: 'ArtistStack',
    subsystem: 5,
    routes: ['ArtistProfile', ...profileRoutes, 'ProfileEventsListing'],
  }),
  stack({ route: 'UserStack', navigator: 'UserStack', subsystem: 5, routes: ['UserProfile', ...profileRoutes, 'ProfileEventsListing'] }),
  stack({
    route: 'MemberStack',
    navigator: 'MemberStack',
    subsystem: 5,
    routes: ['MemberProfile', ...profileRoutes, 'ProfileChallangesListing'],
  }),
];

/** The names that a list holds and the table lacks (none, or the table stops compiling). */
type Unlisted<Listed, Tabled> = Exclude<Listed, Tabled>;
type Nothing<T extends never> = T;
export type TableCoversLists = [
  Nothing<Unlisted<keyof RootRoutes, (typeof ROOT_ROUTES)[number]['name']>>,
  Nothing<Unlisted<keyof SignedInParamList, (typeof SIGNED_IN_ROUTES)[number]['name']>>,
  Nothing<Unlisted<keyof TabRoutes, (typeof TABS)[number]['name']>>,
  Nothing<
    {
      [S in NestedStackName]: Unlisted<keyof NestedStackRoutes[S], Extract<(typeof NESTED_STACKS)[number], { route: S }>['routes'][number]>;
    }[NestedStackName]
  >,
];

/** Routes that the navigation itself mounts; every other route needs a screen from a feature. */
export const NAVIGATION_ROUTES = ['Splash', 'Authenticated', 'AuthenticatedTabs'] as const;

/** Every route name the app knows, of any navigator (tab and nested routes included). */
export function allRouteNames(): Set<string> {
  const names = new Set<string>();
  for (const r of ROOT_ROUTES) names.add(r.name);
  for (const r of SIGNED_IN_ROUTES) names.add(r.name);
  for (const t of TABS) names.add(t.name);
  for (const s of NESTED_STACKS) for (const r of s.routes) names.add(r);
  return names;
}

export function nestedStackOf(route: string): NestedStackSpec | undefined {
  return NESTED_STACKS.find((s) => s.route === route);
}
