// What other features may use of sign-in and registration.
export { authRoutes } from './routes';
export type { AppUpdateInfo, AuthRootParamList, UserRegistrationParams } from './params';
export { parseReferralPathLink, parseSignupReferralLink, isValidReferralCode } from './shared/referralLink';
