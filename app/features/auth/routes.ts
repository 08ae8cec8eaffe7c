// The screens of sign-in and registration, handed to the root stack by route name.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

export const authRoutes: FeatureRoutes = {
  root: {
    AppUpdate: lazyScreen(() => import('./screens/AppUpdate'), 'AppUpdate'),
    Captcha: lazyScreen(() => import('./screens/Captcha'), 'Captcha'),
    ForgotPassword: lazyScreen(() => import('./screens/ForgotPassword'), 'ForgotPassword'),
    GeneratePassword: lazyScreen(() => import('./screens/GeneratePassword'), 'GeneratePassword'),
    Intro: lazyScreen(() => import('./screens/Intro'), 'Intro'),
    OrgLoader: lazyScreen(() => import('./screens/OrgLoader'), 'OrgLoader'),
    OTPVerify: lazyScreen(() => import('./screens/OTPVerify'), 'OTPVerify'),
    RegisterButton: lazyScreen(() => import('./screens/RegisterButton'), 'RegisterButton'),
    RegisterationOtpVerification: lazyScreen(() => import('./screens/RegisterationOtpVerification'), 'RegisterationOtpVerification'),
    RegistrationUsingMobileEmail: lazyScreen(() => import('./screens/RegistrationUsingMobileEmail'), 'RegistrationUsingMobileEmail'),
    Signin: lazyScreen(() => import('./screens/Signin'), 'Signin'),
    SignupArtist: lazyScreen(() => import('./screens/SignupArtist'), 'SignupArtist'),
    SignupInfo: lazyScreen(() => import('./screens/SignupInfo'), 'SignupInfo'),
    SignupMember: lazyScreen(() => import('./screens/SignupMember'), 'SignupMember'),
    UserCredentials: lazyScreen(() => import('./screens/UserCredentials'), 'UserCredentials'),
    UserRegistration: lazyScreen(() => import('./screens/UserRegistration'), 'UserRegistration'),
  },
};
