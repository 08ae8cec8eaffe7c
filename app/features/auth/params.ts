// Route parameters of the sign-in and registration routes of the root stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppUpdateRecord, RootStackParamList, UserRegistrationParams } from 'app/navigation/types';

import type { RegistrationRoutes } from './screens/registrationParams';

/** The `data` of the server's update answer; every field may be missing. */
export type AppUpdateInfo = AppUpdateRecord;
export type { UserRegistrationParams };

/** The root stack's routes that only the sign-in and registration screens open. */
type AuthRoutes = RegistrationRoutes & {
  ForgotPassword: undefined;
  GeneratePassword: { verifyMethod: string; verifyFor: string };
  OTPVerify: { appliedAs?: 'member' | 'artist' };
  SignupMember: { signupAsMember?: boolean };
  SignupArtist: undefined;
  RegisterButton: undefined;
};

declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends AuthRoutes {}
}

export type AuthRootParamList = Pick<
  RootStackParamList,
  Exclude<keyof AuthRoutes, keyof RegistrationRoutes> | 'Intro' | 'Signin' | 'AppUpdate' | 'OrgLoader' | 'UserRegistration' | 'Authenticated'
>;

export type AuthScreenProps<R extends keyof AuthRootParamList> = NativeStackScreenProps<AuthRootParamList, R>;
