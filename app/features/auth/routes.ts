// The screens of sign-in and registration, handed to the root stack by route name.
import type { FeatureRoutes } from 'app/navigation/registry';

import { AppUpdate } from './screens/AppUpdate';
import { Captcha } from './screens/Captcha';
import { ForgotPassword } from './screens/ForgotPassword';
import { GeneratePassword } from './screens/GeneratePassword';
import { Intro } from './screens/Intro';
import { OrgLoader } from './screens/OrgLoader';
import { OTPVerify } from './screens/OTPVerify';
import { RegisterButton } from './screens/RegisterButton';
import { RegisterationOtpVerification } from './screens/RegisterationOtpVerification';
import { RegistrationUsingMobileEmail } from './screens/RegistrationUsingMobileEmail';
import { Signin } from './screens/Signin';
import { SignupArtist } from './screens/SignupArtist';
import { SignupInfo } from './screens/SignupInfo';
import { SignupMember } from './screens/SignupMember';
import { UserCredentials } from './screens/UserCredentials';
import { UserRegistration } from './screens/UserRegistration';

export const authRoutes: FeatureRoutes = {
  root: {
    Signin,
    Intro,
    AppUpdate,
    OrgLoader,
    ForgotPassword,
    GeneratePassword,
    OTPVerify,
    SignupMember,
    RegisterButton,
    SignupArtist,
    UserRegistration,
    Captcha,
    RegistrationUsingMobileEmail,
    RegisterationOtpVerification,
    UserCredentials,
    SignupInfo,
  },
};
