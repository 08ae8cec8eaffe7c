// Signs out an account that the server marks as deleted.
import type { UnknownAction } from '@reduxjs/toolkit';

import { endSession } from 'app/core/endSession';
import { resetTo } from 'app/navigation/resetTo';

export { SIGN_OUT_DELAY_MS } from 'app/core/endSession';

type Navigation = Parameters<typeof resetTo>[0];

export function signOutDeletedAccount(
  dispatch: (action: UnknownAction) => unknown,
  navigation: Navigation,
): ReturnType<typeof setTimeout> {
  // The server ended this account itself, so this sign-out sends it nothing (no push unsync). Unlike
  // logout it leaves the socket connected and keeps no setting: the intro shows again.
  return endSession(dispatch, { unsyncPush: false, toSignin: () => resetTo(navigation, 'Signin') });
}
