// The three profile stacks: the tabbed profile that the app opens for any person, and the
// single-page profiles of a professional and of a member, each with its followers and listings.
import { lazyScreen, type FeatureRoutes } from 'app/navigation/registry';

import { profileLinks } from './links';
import { artistProfileSlice, memberProfileSlice } from './state/singlePageSlices';
import { userProfileSlice } from './state/userProfileSlice';

/**
 * Merges the three slices into the store's type. The keys have to agree with `slices` at the end
 * of this file and with the slice names Listings.tsx looks up by string.
 */
declare module 'app/core/store' {
  interface StoreSlices {
    artistProfile: ReturnType<typeof artistProfileSlice.reducer>;
    memberProfile: ReturnType<typeof memberProfileSlice.reducer>;
    userProfile: ReturnType<typeof userProfileSlice.reducer>;
  }
}

/**
 * The `require` sits inside a function, so the screen module is not loaded when this file is, but
 * when the function is first called. The `typeof import` cast exists for the types alone and loads
 * nothing.
 */
const listings = () => require('./screens/Listings') as typeof import('./screens/Listings');
/**
 * `name` is limited to what the module exports, so a misspelt screen name fails the type check and
 * not the opening of the screen.
 */
const listing = (name: keyof ReturnType<typeof listings>) => lazyScreen(listings, name);
/**
 * Both single-page profiles come from this one module, loaded in the same deferred way.
 */
const singlePages = () => require('./screens/SinglePageProfile') as typeof import('./screens/SinglePageProfile');
const singlePage = (name: keyof ReturnType<typeof singlePages>) => lazyScreen(singlePages, name);

/**
 * The same route name stands for a different component in each stack: `Followers` is
 * `ArtistFollowers` in the artist stack and `MemberFollowers` in the member stack. Each component
 * has its stack fixed when it is made, so one registered under the wrong stack would read another
 * slice and show the wrong person's list or an empty one.
 */
export const profilesRoutes: FeatureRoutes = {
  nested: {
    UserStack: {
      UserProfile: lazyScreen(() => require('./screens/UserProfile') as typeof import('./screens/UserProfile'), 'UserProfile'),
      Followers: listing('Followers'),
      ProfileCoursesListing: listing('UserCoursesListing'),
      ProfileWorkListing: listing('UserWorkListing'),
      ProfileUpdatesListing: listing('UserUpdatesListing'),
      ProfileSimilarListing: listing('UserSimilarListing'),
      ProfileParticipationListing: listing('UserParticipationListing'),
      ProfileEventsListing: listing('UserEventsListing'),
    },
    ArtistStack: {
      ArtistProfile: singlePage('ArtistProfile'),
      Followers: listing('ArtistFollowers'),
      ProfileCoursesListing: listing('ArtistCoursesListing'),
      ProfileWorkListing: listing('ArtistWorkListing'),
      ProfileUpdatesListing: listing('ArtistUpdatesListing'),
      ProfileSimilarListing: listing('ArtistSimilarListing'),
      ProfileParticipationListing: listing('ArtistParticipationListing'),
      ProfileEventsListing: listing('ArtistEventsListing'),
    },
    MemberStack: {
      MemberProfile: singlePage('MemberProfile'),
      Followers: listing('MemberFollowers'),
      ProfileCoursesListing: listing('MemberCoursesListing'),
      ProfileWorkListing: listing('MemberWorkListing'),
      ProfileUpdatesListing: listing('MemberUpdatesListing'),
      ProfileSimilarListing: listing('MemberSimilarListing'),
      ProfileParticipationListing: listing('MemberParticipationListing'),
      ProfileChallangesListing: listing('MemberChallengesListing'),
    },
  },
  links: profileLinks,
  slices: { artistProfile: artistProfileSlice.reducer, memberProfile: memberProfileSlice.reducer, userProfile: userProfileSlice.reducer },
};
