// Route parameters of the sign-in and registration routes of the root stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppUpdateRecord, UserRegistrationParams } from 'app/navigation/types';

/** The `data` of the server's update answer; every field may be missing. */
export type AppUpdateInfo = AppUpdateRecord;
export type { UserRegistrationParams };

export type AuthRootParamList = {
  Intro: undefined;
  Signin: undefined;
  AppUpdate: { data?: AppUpdateInfo };
  OrgLoader: { orgSlug?: string };
  UserRegistration: UserRegistrationParams;
  ForgotPassword: undefined;
  GeneratePassword: { verifyMethod: string; verifyFor: string };
  OTPVerify: { appliedAs?: 'member' | 'artist' };
  SignupMember: { signupAsMember?: boolean };
  SignupArtist: undefined;
  RegisterButton: undefined;
  Authenticated: undefined;
};

export type AuthScreenProps<R extends keyof AuthRootParamList> = NativeStackScreenProps<AuthRootParamList, R>;
