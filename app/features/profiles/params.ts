// The params of the three profile stacks.
import type { UserProfileParams } from './screens/UserProfile';

/** The person a profile page or listing shows. */
export type ProfileListingParams = { profileId?: unknown };

/** The listings every profile stack holds. */
type ProfileListings = {
  /**
   * The params may be left out. A listing of the user stack needs `profileId` to find its cached
   * entry; those of the other two stacks read the one profile their slice holds.
   */
  Followers: ProfileListingParams | undefined;
  ProfileCoursesListing: ProfileListingParams | undefined;
  ProfileWorkListing: ProfileListingParams | undefined;
  ProfileUpdatesListing: ProfileListingParams | undefined;
  ProfileSimilarListing: ProfileListingParams | undefined;
  ProfileParticipationListing: ProfileListingParams | undefined;
};

/**
 * The keys are route names and have to match those registered for the stack in routes.ts.
 */
export type UserStackParamList = ProfileListings & {
  UserProfile: UserProfileParams | undefined;
  ProfileEventsListing: ProfileListingParams | undefined;
};
export type ArtistStackParamList = ProfileListings & {
  ArtistProfile: ProfileListingParams | undefined;
  ProfileEventsListing: ProfileListingParams | undefined;
};
/**
 * This stack lists challenges where the other two list events. The spelling of the key is part of
 * the route name, so it can only change together with routes.ts.
 */
export type MemberStackParamList = ProfileListings & {
  MemberProfile: ProfileListingParams | undefined;
  ProfileChallangesListing: ProfileListingParams | undefined;
};

/**
 * Declaration merging adds the routes to the navigation's own interfaces. It works with interfaces
 * and not with type aliases, which is why each one is an empty interface that inherits its
 * members.
 */
declare module 'app/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface UserStackRoutes extends UserStackParamList {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ArtistStackRoutes extends ArtistStackParamList {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MemberStackRoutes extends MemberStackParamList {}
}
