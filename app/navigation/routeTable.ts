// The navigation vocabulary of the app as data: every route of the root stack, of the signed-in
// stack and of its nested stacks, with its header, title rule and owning subsystem. Screens come
// from the features (gathered in app/shell/features.ts); the navigators are built from these tables.
import { titleRules, type TitleRule } from './titleRules';
import type { NestedStackName, NestedStackRoutes, RootRoutes, SignedInParamList, TabRoutes } from './types';

/** The subsystem that owns a route's screen (its feature folder is named in the subsystem list). */
export type Subsystem = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

/**
 * The folder whose registration mounts a route's screen: `app/features/<name>/routes.ts`, whose
 * entry for the route names the screen's file; 'shell' is app/shell/features.ts (the start screen
 * and the shared root screens), 'navigation' the navigators themselves (the signed-in stack and
 * its tab bar). A test holds every route to the folder named here.
 */
export type FeatureFolder =
  | 'auth'
  | 'blogs'
  | 'challenges'
  | 'chat'
  | 'classes'
  | 'comments'
  | 'commerce'
  | 'courses'
  | 'earnings'
  | 'events'
  | 'feed'
  | 'forums'
  | 'myProfile'
  | 'profiles'
  | 'quickUpdates'
  | 'quiz'
  | 'talentPosts'
  | 'shell'
  | 'navigation';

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
  feature: FeatureFolder;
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

function route<N extends string>(name: N, subsystem: Subsystem, feature: FeatureFolder, header: HeaderSpec, backSwipe?: false): RouteSpec<N> {
  return backSwipe === false ? { name, subsystem, feature, header, backSwipe } : { name, subsystem, feature, header };
}

/** The root stack, in order; its first route is the initial one. */
export const ROOT_ROUTES = [
  route('Splash', 1, 'shell', none),
  route('Intro', 2, 'auth', none),
  route('Signin', 2, 'auth', none),
  route('UserRegistration', 2, 'auth', registration('Registration', { navLeft: '' })),
  route('RegistrationUsingMobileEmail', 2, 'auth', registration('Signup using mobile')),
  route('Captcha', 2, 'auth', registration('Captcha challenge')),
  route('SignupInfo', 2, 'auth', registration('Update name and location', { onBackAuthenticate: true })),
  route('RegisterationOtpVerification', 2, 'auth', registration('Verify OTP')),
  route('UserCredentials', 2, 'auth', registration('Add name and password')),
  route('SignupMember', 2, 'auth', none),
  route('SignupArtist', 2, 'auth', none),
  route('OTPVerify', 2, 'auth', none),
  route('AppUpdate', 2, 'auth', none),
  route('RegisterButton', 2, 'auth', registration('Registration as', { navLeft: '' })),
  route('MediaModal', 1, 'shell', none),
  route('QRCodeModal', 13, 'events', registration('Scan QR CODE')),
  route('RichEditor', 1, 'shell', none),
  route('OrgLoader', 2, 'auth', none),
  route('ForgotPassword', 2, 'auth', none),
  route('GeneratePassword', 2, 'auth', none),
  route('Authenticated', 1, 'navigation', none),
] satisfies readonly RouteSpec<keyof RootRoutes>[];

/** The signed-in stack `Authenticated`, in order; the tab bar comes first. */
export const SIGNED_IN_ROUTES = [
  route('AuthenticatedTabs', 1, 'navigation', none),
  route('FeedFilters', 3, 'feed', custom('Filter Results')),
  route('QuizGames', 12, 'quiz', named('QuizGamesHeader', 'Quiz Games')),
  route('BlogListing', 15, 'blogs', named('BlogListingHeader', 'Doze Zare')),
  route('FeedSearch', 3, 'feed', custom('Search')),
  route('ForumSearch', 8, 'forums', custom(titleRules.forumSearch)),
  route('PaymentDeductionScreen', 7, 'commerce', custom(titleRules.paymentDeduction)),
  route('Messages', 8, 'chat', custom('Messages')),
  route('Notifications', 6, 'myProfile', custom('Notifications')),
  route('ForumFilter', 8, 'forums', custom(titleRules.forumFilter)),
  route('ProfileMenu', 6, 'myProfile', custom('Profile')),
  route('ChangeCurrency', 6, 'myProfile', custom('Change Currency')),
  route('Settings', 6, 'myProfile', custom('Settings')),
  route('IssueGiftCodes', 7, 'commerce', custom('Gift Codes')),
  route('QuickUpdates', 15, 'quickUpdates', custom('Quick Updates')),
  route('EditQuickUpdates', 15, 'quickUpdates', custom('Edit')),
  route('AddQuickUpdates', 15, 'quickUpdates', custom('Add Profile Cover & Description')),
  route('BlogDetail', 15, 'blogs', custom('Blog')),
  route('BlogSearches', 15, 'blogs', custom('Search In Doze Zare')),
  route('BlogFilters', 15, 'blogs', custom('Filter In Doze Zare')),
  route('PolicyScreen', 8, 'talentPosts', custom('Policy')),
  route('CourseListingFilter', 9, 'courses', custom(titleRules.courseListingFilter)),
  route('CourseListingSearch', 9, 'courses', custom('Search In Courses')),
  route('UpdateDetail', 15, 'quickUpdates', custom('Update Detail')),
  route('ProfileVerify', 6, 'myProfile', custom(titleRules.profileVerify)),
  route('ArtistApplyStatus', 6, 'myProfile', custom('Application Status')),
  route('AddGiftCode', 7, 'commerce', custom(titleRules.headerTitleParam)),
  route('GiftListing', 7, 'commerce', custom('Gift codes')),
  route('ViewArtistApplication', 6, 'myProfile', custom('Application Details')),
  route('EditArtistApplication', 6, 'myProfile', custom('Artist Application')),
  route('PlatformEarning', 14, 'earnings', none),
  route('StudentAttendance', 10, 'classes', custom('Student Attendance')),
  route('PaymentHistoryListing', 10, 'classes', custom('Payments')),
  route('ChatStack', 8, 'chat', none),
  route('CommentModal', 1, 'comments', custom(titleRules.commentModal)),
  route('ClassesStack', 10, 'classes', none),
  route('CorporateStack', 7, 'commerce', none),
  route('ChallengesStack', 11, 'challenges', none),
  route('Orders', 7, 'commerce', custom('Orders')),
  route('QuizStack', 12, 'quiz', none),
  route('QuizQuestions', 12, 'quiz', custom('Quiz'), false),
  route('OfferedCourseListing', 10, 'classes', custom('Courses and Services'), false),
  route('RequestPaymentScreen', 10, 'classes', custom('Payment requests'), false),
  route('BuyCoinsScreen', 7, 'commerce', custom('Buy Coins')),
  route('CartScreen', 7, 'commerce', custom('Cart')),
  route('InAppPurchaseCartScreen', 7, 'commerce', custom('Cart')),
  route('orderSuccessful', 7, 'commerce', custom('Transaction Details'), false),
  route('ForumStack', 8, 'forums', none),
  route('WorkStack', 4, 'talentPosts', none),
  route('CourseStack', 9, 'courses', none),
  route('AddForum', 8, 'forums', none),
  route('EditProfile', 6, 'myProfile', custom('Edit Profile')),
  route('Event', 13, 'events', custom(titleRules.event)),
  route('EventPayment', 7, 'commerce', custom('Payment')),
  route('ProfessionalPaymentRequestTabs', 10, 'classes', custom('Payment Requests')),
  route('EventPaymentOrderReview', 7, 'commerce', custom('Order Review')),
  route('EventCheckInSuccessScreen', 13, 'events', custom('Check-in complete')),
  route('AddParticipantsDetail', 13, 'events', custom("Add participant's image/video")),
  route('CheckInListingScreen', 13, 'events', custom('Check-ins')),
  route('ThirdPartyCheckInScreen', 13, 'events', custom('Third Party Check-ins')),
  route('ThirdPartyCheckInForm', 13, 'events', custom(titleRules.thirdPartyCheckInForm)),
  route('ThirdPartyCheckInEventListing', 13, 'events', custom('Event Listing')),
  route('ThirdPartyCheckInEventUserListing', 13, 'events', custom('Event Users')),
  route('EventTabs', 13, 'events', custom('Check-ins')),
  route('TrainingPartnerCourse', 9, 'courses', custom('Available courses')),
  route('PayoutDetailsListing', 14, 'earnings', custom('Payout Detail')),
  route('ArtistStack', 5, 'profiles', none),
  route('UserStack', 5, 'profiles', none),
  route('MemberStack', 5, 'profiles', none),
  route('DocumentsVerification', 14, 'earnings', custom('Verify your identity')),
  route('QrDetailsForm', 13, 'events', custom('Evaluation')),
  route('ViewAllAssessment', 13, 'events', custom('All Assessment')),
  route('UploadMedia', 13, 'events', custom('Media')),
  route('AddEvaluation', 13, 'events', custom('Add/Edit Evaluation')),
  route('ViewCertificate', 13, 'events', registration('View assessment')),
  route('AddAssessment', 13, 'events', registration('Add/update assessment')),
  route('Evaluations', 13, 'events', registration('Evaluations')),
  route('StudentsListing', 13, 'events', registration('Lists of Students')),
  // the feed's two steering screens, reached from its filter bar
  route('MoreScreen', 3, 'feed', custom('More')),
  route('FeedTextSearchScreen', 3, 'feed', custom('Search Posts')),
] satisfies readonly RouteSpec<keyof SignedInParamList>[];

export type TabSpec<N extends string = string> = {
  name: N;
  label: string;
  /** Material Design icon names: filled while focused, outline otherwise. */
  icon: { focused: string; unfocused: string };
  header: HeaderSpec;
  subsystem: Subsystem;
  feature: FeatureFolder;
};

/** The tab bar, in order; `Feed` is the initial tab. */
export const TABS = [
  { name: 'Feed', label: 'Posts', icon: { focused: 'video', unfocused: 'video-outline' }, header: none, subsystem: 3, feature: 'feed' },
  {
    name: 'Forums',
    label: 'Forums',
    icon: { focused: 'forum', unfocused: 'forum-outline' },
    header: named('ForumsHeader', 'Forums'),
    subsystem: 8,
    feature: 'forums',
  },
  {
    name: 'Games',
    label: 'Games',
    icon: { focused: 'puzzle-star', unfocused: 'puzzle-star-outline' },
    header: named('GenericHeader', 'Games'),
    subsystem: 12,
    feature: 'quiz',
  },
  {
    name: 'CourseListing',
    label: 'Book',
    icon: { focused: 'book-lock-open', unfocused: 'book-lock-outline' },
    header: named('CourseListingHeader', 'Book'),
    subsystem: 9,
    feature: 'courses',
  },
  {
    name: 'QRCode',
    label: 'Scan',
    icon: { focused: 'qrcode-scan', unfocused: 'qrcode' },
    header: named('GenericHeader', 'Scan'),
    subsystem: 13,
    feature: 'events',
  },
  {
    name: 'ProfileMenu',
    label: 'Profile',
    icon: { focused: 'account-circle', unfocused: 'account-circle-outline' },
    header: named('GenericHeader', 'Profile'),
    subsystem: 6,
    feature: 'myProfile',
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
      /** The folder that registers the inner routes (and the stack's own signed-in route)... */
      feature: FeatureFolder;
      /** ...but for the inner routes listed here, which the folder named beside each registers. */
      elsewhere?: { readonly [R in keyof NestedStackRoutes[S]]?: FeatureFolder };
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
    feature: 'earnings',
    routes: ['Earnings', 'ScoreDetails', 'EarningReports', 'Faqs', 'StatusVerifications', 'OtpVerifications'],
  }),
  stack({ route: 'ChatStack', navigator: 'ChatStack', subsystem: 8, feature: 'chat', routes: ['Chat', 'DetailsModal'] }),
  stack({
    route: 'ClassesStack',
    navigator: 'ClassesStack',
    subsystem: 10,
    feature: 'classes',
    routes: ['Classes', 'ClassTabs', 'JoinClass', 'SessionDetail', 'SessionsListing', 'AddSession'],
  }),
  stack({
    route: 'CorporateStack',
    navigator: 'CorporateStack',
    subsystem: 7,
    feature: 'commerce',
    routes: ['AddUpdatePackage', 'ProductListing', 'ProductUserListing', 'AssignPackage'],
  }),
  stack({
    route: 'ChallengesStack',
    navigator: 'ChallengesStack',
    subsystem: 11,
    feature: 'challenges',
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
    feature: 'quiz',
    elsewhere: {
      QuizEarnCoin: 'earnings',
      QuizReferralListing: 'earnings',
      QuizPayoutListing: 'earnings',
      generateOtpForClaimPayout: 'earnings',
      OtpVerificationForClaimPayout: 'earnings',
      EmailVerification: 'earnings',
    },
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
  stack({ route: 'ForumStack', navigator: 'ForumStack', subsystem: 8, feature: 'forums', routes: ['Forum', 'ParticipantsDetailModal'] }),
  stack({
    route: 'WorkStack',
    navigator: 'WorkStack',
    subsystem: 4,
    feature: 'talentPosts',
    routes: ['WorkListing', 'ViewWork', 'ContentGuideLines', 'SimilarWorks', 'MyWorks', 'AddWork'],
  }),
  stack({
    route: 'CourseStack',
    navigator: 'CourseStack',
    subsystem: 9,
    feature: 'courses',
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
    feature: 'profiles',
    routes: ['ArtistProfile', ...profileRoutes, 'ProfileEventsListing'],
  }),
  stack({ route: 'UserStack', navigator: 'UserStack', subsystem: 5, feature: 'profiles', routes: ['UserProfile', ...profileRoutes, 'ProfileEventsListing'] }),
  stack({
    route: 'MemberStack',
    navigator: 'MemberStack',
    subsystem: 5,
    feature: 'profiles',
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

/** The folder that registers an inner route of a nested stack. */
export function nestedRouteFeature(stack: NestedStackSpec, inner: string): FeatureFolder {
  return (stack.elsewhere as Partial<Record<string, FeatureFolder>> | undefined)?.[inner] ?? stack.feature;
}
