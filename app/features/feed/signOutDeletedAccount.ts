// Signs out, without a server call, an account that the server marks as deleted.
import { createAction } from '@reduxjs/toolkit';

import { clearUser } from 'app/core/state/userSlice';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { clearNotifications, clearProfileDetails } from 'app/features/myProfile';
import { resetTo } from 'app/navigation/resetTo';
import { initiateNotification } from 'app/notifications/pushNotifications';
import { appRestart } from 'app/platform/appRestart';

import { clearSavedFilters, clearSearchInput, clearSubFilters } from './state/feedSlice';

export const SIGN_OUT_DELAY_MS = 800;

// Clears of states owned by the chat, blog and own-profile code, by their action types, so this
// sign-out does not wait for those features to load; a state that is not combined ignores them.
export const clearListingDetails = createAction('chatListing/clearListingDetails');
export const clearInvitesListing = createAction('chatListing/clearInvitesListing');
export const clearBlogDetails = createAction('blogDetails/clearBlogDetails');
export const clearBlogListingSearchInput = createAction('blogListing/clearBlogListingSearchInput');
export const clearBlogListingFilter = createAction('blogListing/clearBlogListingFilter');

type Navigation = Parameters<typeof resetTo>[0];

export function signOutDeletedAccount(
  dispatch: (action: { type: string }) => unknown,
  navigation: Navigation,
): ReturnType<typeof setTimeout> {
  const orgId = Number(nuvrelDB.getItem('orgId'));
  void nuvrelDB.clearAll();
  for (const action of [
    clearUser(),
    clearSearchInput(),
    clearSubFilters(),
    clearSavedFilters(),
    clearListingDetails(),
    clearInvitesListing(),
    clearNotifications(),
    clearBlogDetails(),
    clearBlogListingSearchInput(),
    clearBlogListingFilter(),
    clearProfileDetails(),
  ]) {
    dispatch(action);
  }
  void initiateNotification();
  return setTimeout(() => {
    if (orgId > 0) void appRestart.restart();
    else resetTo(navigation, 'Signin');
  }, SIGN_OUT_DELAY_MS);
}
