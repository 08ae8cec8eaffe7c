// What every successful sign-in or sign-up does on the screen's side before it moves on: start
// push for the platform and remember that the intro slides are done. An answer for a deleted
// account is not a sign-in: the session state refuses it with its own alert, so nothing of the
// session is started for it.
import { nuvrelDB } from 'app/core/nuvrelDB';
import { isRecord } from 'app/core/state/thunkResult';
import { initiateNotification } from 'app/notifications/pushNotifications';

export function isDeletedAccount(user: unknown): boolean {
  return isRecord(user) && Number(user.account_deleted) === 1;
}

export function beginSignedInSession(): void {
  void initiateNotification();
  void nuvrelDB.setItem('introSlides', true);
}
