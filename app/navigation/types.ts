import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The route lists of the navigators. The params of the routes that the shell itself opens are
// here; every other route's params belong to the owner of its screen, which adds them to the lists.
export type AppUpdateRecord = {
  updateAvailable?: boolean;
  forceUpdate?: boolean;
  image?: string;
  message?: string;
};

export type UserRegistrationParams = { referralCodeFromDeepLinking?: string };

/**
 * The routes of each navigator, by name: their params. The navigation declares the routes it opens
 * itself; whoever owns a screen adds its routes to these lists in its own params module (declaration
 * merging, as the store's slices do), so the navigation needs no feature and a feature states its
 * params once. The navigators, `useNavigation` and the screens' props are typed with the lists
 * assembled below, so a route name or a param that no screen knows does not compile.
 */
export interface RootRoutes {
  Splash: undefined;
  Intro: undefined;
  Signin: undefined;
  UserRegistration: UserRegistrationParams | undefined;
  AppUpdate: { data?: AppUpdateRecord };
  OrgLoader: { orgSlug?: string } | undefined;
  Authenticated: NavigatorScreenParams<SignedInParamList> | undefined;
}

/** The signed-in stack `Authenticated`; its nested stacks come from `NestedStackRoutes`. */
export interface SignedInRoutes {
  AuthenticatedTabs: NavigatorScreenParams<TabParamList> | undefined;
}

/* eslint-disable @typescript-eslint/no-empty-object-type -- filled in by the screens' owners */
/** The tab bar. */
export interface TabRoutes {}
/** The routes inside each nested stack (a stack may hold screens of more than one feature). */
export interface EarningStackRoutes {}
export interface ChatStackRoutes {}
export interface ClassesStackRoutes {}
export interface CorporateStackRoutes {}
export interface ChallengesStackRoutes {}
export interface QuizStackRoutes {}
export interface ForumStackRoutes {}
export interface WorkStackRoutes {}
export interface CourseStackRoutes {}
export interface ArtistStackRoutes {}
export interface UserStackRoutes {}
export interface MemberStackRoutes {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** Each nested stack of the signed-in stack, by its route name: the routes inside it. */
export interface NestedStackRoutes {
  PlatformEarning: EarningStackRoutes;
  ChatStack: ChatStackRoutes;
  ClassesStack: ClassesStackRoutes;
  CorporateStack: CorporateStackRoutes;
  ChallengesStack: ChallengesStackRoutes;
  QuizStack: QuizStackRoutes;
  ForumStack: ForumStackRoutes;
  WorkStack: WorkStackRoutes;
  CourseStack: CourseStackRoutes;
  ArtistStack: ArtistStackRoutes;
  UserStack: UserStackRoutes;
  MemberStack: MemberStackRoutes;
}

/** An object type of an interface's members: React Navigation's lists want its index signature. */
type Listed<T> = { [K in keyof T]: T[K] };

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

export type RootStackParamList = Listed<RootRoutes>;

export type TabParamList = Listed<TabRoutes>;

export type NestedStackName = keyof NestedStackRoutes;

export type NestedStackParamList<S extends NestedStackName> = Listed<NestedStackRoutes[S]>;

export type SignedInParamList = Listed<
  SignedInRoutes & { [S in NestedStackName]: NavigatorScreenParams<NestedStackParamList<S>> | undefined }
>;

/**
 * Every route of every navigator. Any navigator finds a route of a child navigator by its name
 * alone (the container passes such actions down), so any screen may open any route by name.
 */
export type AppParamList = Listed<
  RootRoutes & SignedInParamList & TabRoutes & UnionToIntersection<NestedStackRoutes[NestedStackName]>
>;

export type RouteName = keyof AppParamList;

/** Opening a route, as data: its name and its params, checked as a call is. */
export type RouteOpening = {
  [R in RouteName]: undefined extends AppParamList[R] ? { name: R; params?: AppParamList[R] } : { name: R; params: AppParamList[R] };
}[RouteName];

/** The same, for data that names the route in a `route` field (menu entries, payment outcomes). */
export type RouteTarget = {
  [R in RouteName]: undefined extends AppParamList[R] ? { route: R; params?: AppParamList[R] } : { route: R; params: AppParamList[R] };
}[RouteName];

/** A navigation object of the app: a stack's, which opens any route of the app by name. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The navigation methods a screen or widget uses: those in `M` always, those in `O` when present. */
export type NavigationWith<M extends keyof AppNavigation, O extends keyof AppNavigation = never> = Pick<AppNavigation, M> &
  Partial<Pick<AppNavigation, O>>;

/** The arguments of opening a route by name: the route and its params (required where the route needs them). */
export type OpenArgs = Parameters<AppNavigation['push']>;

/**
 * A screen's props: the params of its route and the navigation methods it uses (named in `M`, so a
 * test hands in only those).
 */
export type ScreenProps<R extends RouteName, M extends keyof AppNavigation = keyof AppNavigation> = {
  navigation: Pick<AppNavigation, M>;
  route: Pick<RouteProp<AppParamList, R>, 'params'>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
