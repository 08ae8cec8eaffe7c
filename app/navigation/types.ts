// Params of the routes that the shell itself opens or that several subsystems open. Every other
// route's params belong to its owning feature, which exports their types from its index.ts.
export type AppUpdateRecord = {
  updateAvailable?: boolean;
  forceUpdate?: boolean;
  image?: string;
  message?: string;
};

export type UserRegistrationParams = { referralCodeFromDeepLinking?: string };

export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  Signin: undefined;
  UserRegistration: UserRegistrationParams | undefined;
  AppUpdate: { data: AppUpdateRecord };
  MediaModal: { mediaType?: string; url?: string; is_portrait_mode?: number | boolean; currentTime?: number } | undefined;
  QRCodeModal: { previousScreen?: string; type?: string } | undefined;
  RichEditor: { content?: string; passedData?: unknown; currentScreenRoute?: string; requestId?: string } | undefined;
  OrgLoader: { orgSlug?: string } | undefined;
  Authenticated: { screen?: string; params?: object } | undefined;
  [route: string]: object | undefined;
};

export type TabParamList = {
  Feed: undefined;
  Forums: undefined;
  Games: undefined;
  CourseListing: undefined;
  QRCode: undefined;
  ProfileMenu: undefined;
};

/** Opening a nested stack: the inner route's name and its params. */
export type NestedStackParams = { screen?: string; params?: object } | undefined;

export type SignedInParamList = {
  AuthenticatedTabs: { screen?: keyof TabParamList } | undefined;
  WorkStack: NestedStackParams;
  UserStack: NestedStackParams;
  [route: string]: object | undefined;
};
