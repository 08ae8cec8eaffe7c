// The one sign-out sequence, shared by logout, account deletion and the sign-out of an account the
// server marks as deleted. What differs between those paths is passed in; the order is fixed here.
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiService } from 'app/api/apiService';
import { nuvrelDB, type SettingsValues } from 'app/core/nuvrelDB';
import { sessionEnded } from 'app/core/session';
import { initiateNotification } from 'app/notifications/pushNotifications';
import { appRestart } from 'app/platform/appRestart';

/** How long the signed-out screens stay before the app leaves them. */
export const SIGN_OUT_DELAY_MS = 800;

type SettingKey = keyof SettingsValues & string;

export type EndSessionOptions = {
  /**
   * Tell the server that this device no longer takes the account's pushes. The request reads its
   * headers when it is called, so it is called while the session token is still stored.
   */
  unsyncPush: boolean;
  /** Settings that outlive the session, written back after the clear (logout keeps `introSlides`). */
  keepSettings?: readonly SettingKey[];
  /** Where a user who is not an organisation member goes; a member's app restarts instead. */
  toSignin: () => void;
};

/**
 * Ends the session: unsyncs the push token, resets every slice with account data, empties the
 * settings store (bar `keepSettings`), starts push again for the signed-out device, and leaves the
 * signed-out app 800 ms later. The realtime socket is the caller's: only logout disconnects it.
 *
 * Everything up to the timer runs before this returns, so a screen that re-renders on the reset
 * already reads the emptied settings store.
 */
export function endSession(
  dispatch: (action: UnknownAction) => unknown,
  { unsyncPush, keepSettings = [], toSignin }: EndSessionOptions,
): ReturnType<typeof setTimeout> {
  const orgId = Number(nuvrelDB.getItem('orgId'));
  const kept = keepSettings
    .map((key) => [key, nuvrelDB.getItem(key)] as const)
    .filter(([, value]) => value !== null && value !== undefined);

  if (unsyncPush) void apiService.logoutNotificationSync();
  dispatch(sessionEnded());
  void nuvrelDB.clearAll();
  // queued after the clear, so the device store ends up holding exactly these keys
  for (const [key, value] of kept) void nuvrelDB.setItem(key, value);

  // with no token stored this only registers the device and keeps its push token
  void initiateNotification();
  return setTimeout(() => {
    if (orgId > 0) void appRestart.restart();
    else toSignin();
  }, SIGN_OUT_DELAY_MS);
}
