// What other features may use of sign-in and registration.
// the professional application's steps, shared with the application made from the profile tab
export { SignupDescriptionForm } from './components/signupArtist/SignupDescriptionForm';
export { SignupMediaForm } from './components/signupArtist/SignupMediaForm';
export { LINK_FIELDS, firstInvalidLink, invalidLinkMessage } from './components/signupArtist/SignupSocialForm';
export type { ArtistSignupRecord } from './components/signupArtist/artistRecord';
