// Where a start without a pending update goes, read from the settings store when it is asked: the
// start entry asks it to fetch that screen's files early, the splash to open it.
import { nuvrelDB } from 'app/core/nuvrelDB';
import type { RouteOpening } from 'app/navigation/types';

export function firstScreen(): Extract<RouteOpening, { name: 'Authenticated' | 'UserRegistration' | 'Intro' }> {
  const token = nuvrelDB.getItem('token');
  if (typeof token === 'string' ? token !== '' : Boolean(token)) return { name: 'Authenticated' };
  if (nuvrelDB.getItem('introSlides') === true) {
    return { name: 'UserRegistration', params: { referralCodeFromDeepLinking: '' } };
  }
  return { name: 'Intro' };
}
