// The screens of sign-in and registration, handed to the root stack by route name.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

/**
 * Maps root stack route names to lazily loaded screens. Each require sits inside a function, so
 * listing a screen here does not load its module; that waits until lazyScreen calls the function.
 * The paths are written out as literals because the Metro bundler resolves require calls
 * statically and cannot follow a computed path. The typeof import casts exist only for type
 * checking, and the last argument names the export to use. The key is what navigation calls refer
 * to, as when useSignupOutcome resets to 'OTPVerify', so renaming one means changing its callers
 * and route parameter types as well.
 */
export const authRoutes: FeatureRoutes = {
  root: {
    AppUpdate: lazyScreen(() => require('./screens/AppUpdate') as typeof import('./screens/AppUpdate'), 'AppUpdate'),
    Captcha: lazyScreen(() => require('./screens/Captcha') as typeof import('./screens/Captcha'), 'Captcha'),
    ForgotPassword: lazyScreen(() => require('./screens/ForgotPassword') as typeof import('./screens/ForgotPassword'), 'ForgotPassword'),
    GeneratePassword: lazyScreen(() => require('./screens/GeneratePassword') as typeof import('./screens/GeneratePassword'), 'GeneratePassword'),
    Intro: lazyScreen(() => require('./screens/Intro') as typeof import('./screens/Intro'), 'Intro'),
    OrgLoader: lazyScreen(() => require('./screens/OrgLoader') as typeof import('./screens/OrgLoader'), 'OrgLoader'),
    OTPVerify: lazyScreen(() => require('./screens/OTPVerify') as typeof import('./screens/OTPVerify'), 'OTPVerify'),
    RegisterButton: lazyScreen(() => require('./screens/RegisterButton') as typeof import('./screens/RegisterButton'), 'RegisterButton'),
    RegisterationOtpVerification: lazyScreen(() => require('./screens/RegisterationOtpVerification') as typeof import('./screens/RegisterationOtpVerification'), 'RegisterationOtpVerification'),
    RegistrationUsingMobileEmail: lazyScreen(() => require('./screens/RegistrationUsingMobileEmail') as typeof import('./screens/RegistrationUsingMobileEmail'), 'RegistrationUsingMobileEmail'),
    Signin: lazyScreen(() => require('./screens/Signin') as typeof import('./screens/Signin'), 'Signin'),
    SignupArtist: lazyScreen(() => require('./screens/SignupArtist') as typeof import('./screens/SignupArtist'), 'SignupArtist'),
    SignupInfo: lazyScreen(() => require('./screens/SignupInfo') as typeof import('./screens/SignupInfo'), 'SignupInfo'),
    SignupMember: lazyScreen(() => require('./screens/SignupMember') as typeof import('./screens/SignupMember'), 'SignupMember'),
    UserCredentials: lazyScreen(() => require('./screens/UserCredentials') as typeof import('./screens/UserCredentials'), 'UserCredentials'),
    UserRegistration: lazyScreen(() => require('./screens/UserRegistration') as typeof import('./screens/UserRegistration'), 'UserRegistration'),
  },
};
