// The two ways a user ends the own session from this feature: logout and account deletion. Both run
// the app's one sign-out sequence (every slice resets, the settings store empties) and disconnect
// the realtime socket, so nothing of the account lives on in the signed-out app.
import type { UnknownAction } from '@reduxjs/toolkit';

import { endSession } from 'app/core/endSession';
import { resetTo } from 'app/navigation/resetTo';
import { socketHandler } from 'app/realtime/socketHandler';

type Navigation = Parameters<typeof resetTo>[0];
type Dispatch = (action: UnknownAction) => unknown;

/** Logout: the intro slides stay seen; the push unsync is sent while the token is still stored. */
export function logout(dispatch: Dispatch, navigation: Navigation): ReturnType<typeof setTimeout> {
  const timer = endSession(dispatch, {
    unsyncPush: true,
    keepSettings: ['introSlides'],
    toSignin: () => resetTo(navigation, 'Signin'),
  });
  socketHandler.disconnect();
  return timer;
}

/**
 * After the server deleted the account: no setting is kept (the intro shows again), and the
 * deleted account's socket is closed like logout's.
 */
export function signOutAfterDeletion(dispatch: Dispatch, navigation: Navigation): ReturnType<typeof setTimeout> {
  const timer = endSession(dispatch, { unsyncPush: true, toSignin: () => resetTo(navigation, 'Signin') });
  socketHandler.disconnect();
  return timer;
}
