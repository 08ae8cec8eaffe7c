// The reducer keys of the one store, in their fixed order. Each feature adds its slice on its own
// line when it lands (import above, entry below); a key without a slice is not part of the store.
import type { Reducer } from '@reduxjs/toolkit';
import { countrySlice } from 'app/core/state/countrySlice';
import { orgSlice } from 'app/core/state/orgSlice';
import { userSlice } from 'app/core/state/userSlice';
import { challengesSlice } from 'app/features/challenges';
import { chatListingSlice, chatSlice } from 'app/features/chat';
import { classesSlice } from 'app/features/classes';
import { commentSlice } from 'app/features/comments/state/commentSlice';
import { corporateSlice, issueGiftCodesSlice, ordersSlice } from 'app/features/commerce';
import { courseDetailsSlice, courseListingSlice } from 'app/features/courses';
import { earningSlice } from 'app/features/earnings';
import { feedSlice } from 'app/features/feed/slices';
import { forumListingSlice, forumSlice } from 'app/features/forums';
import { moreMenuSlice, notificationSlice, profileSlice } from 'app/features/myProfile';
import { artistProfileSlice, memberProfileSlice, userProfileSlice } from 'app/features/profiles';
import { quizListingSlice } from 'app/features/quiz';
import { updateListSlice } from 'app/features/quickUpdates';
import { addWorkSlice, allWorkslice, workDetailsSlice, workListingSlice } from 'app/features/talentPosts';
import { blogDetailSlice, blogListingSlice } from 'app/features/updates-and-blogs';
import { socketSlice } from 'app/realtime/socketSlice';

/**
 * The `as const` keeps these entries as literal strings, which is what turns `ReducerKey` into a
 * closed union; as a plain `string[]` the union would widen to `string` and the check on the map
 * below would accept any key. Listing a key here adds no state by itself: it only permits an entry
 * of that name in `reducers`.
 */
export const REDUCER_KEYS = [
  'org',
  'feed',
  'user',
  'chat',
  'forum',
  'socket',
  'addWork',
  'profile',
  'country',
  'comment',
  'earning',
  'chatListing',
  'workListing',
  'workDetails',
  'courseDetails',
  'artistProfile',
  'memberProfile',
  'userProfile',
  'forumListing',
  'notification',
  'moreMenu',
  'updateListing',
  'blogDetails',
  'blogListing',
  'issueGiftCodes',
  'quizes',
  'classes',
  'orders',
  'challenges',
  'courseListing',
  'allWorks',
  'corporate',
] as const;

/**
 * Derived from the list, so a key is added or renamed there and the type follows.
 */
export type ReducerKey = (typeof REDUCER_KEYS)[number];

/**
 * `satisfies` rejects a key that is not in `REDUCER_KEYS`, while each entry keeps its own reducer
 * type; an annotation with the same type would widen the entries to a general `Reducer` that may
 * be undefined. Because of `Partial`, a listed key with no entry still compiles, so the compiler
 * won't report a slice left out here. The property name, not the slice's variable, is the key:
 * `updateListSlice` sits under `updateListing` and `quizListingSlice` under `quizes`, so renaming
 * a property changes the key even when the slice stays the same.
 */
export const reducers = {
  org: orgSlice.reducer,
  feed: feedSlice.reducer,
  user: userSlice.reducer,
  chat: chatSlice.reducer,
  forum: forumSlice.reducer,
  socket: socketSlice.reducer,
  addWork: addWorkSlice.reducer,
  profile: profileSlice.reducer,
  country: countrySlice.reducer,
  comment: commentSlice.reducer,
  earning: earningSlice.reducer,
  chatListing: chatListingSlice.reducer,
  workListing: workListingSlice.reducer,
  workDetails: workDetailsSlice.reducer,
  courseDetails: courseDetailsSlice.reducer,
  artistProfile: artistProfileSlice.reducer,
  memberProfile: memberProfileSlice.reducer,
  userProfile: userProfileSlice.reducer,
  forumListing: forumListingSlice.reducer,
  notification: notificationSlice.reducer,
  moreMenu: moreMenuSlice.reducer,
  updateListing: updateListSlice.reducer,
  blogDetails: blogDetailSlice.reducer,
  blogListing: blogListingSlice.reducer,
  issueGiftCodes: issueGiftCodesSlice.reducer,
  quizes: quizListingSlice.reducer,
  classes: classesSlice.reducer,
  orders: ordersSlice.reducer,
  challenges: challengesSlice.reducer,
  courseListing: courseListingSlice.reducer,
  allWorks: allWorkslice.reducer,
  corporate: corporateSlice.reducer,
} satisfies Partial<Record<ReducerKey, Reducer>>;
