// What other features may use of the profile screens: the params of the profile route, and the
// actions that change a cached profile.
export type { UserProfileParams } from './screens/UserProfile';
export { typeOfPlan } from './state/profileRecord';
export { userProfileSlice, blockUnblockUser, likeUnlikeUserWork, clearUserProfile } from './state/userProfileSlice';
export { artistProfileSlice, memberProfileSlice, clearArtistProfile, clearMemberProfile } from './state/singlePageSlices';
