// In the browser each screen the app moves to is an entry of the browser's history, so its back
// and forward buttons step through the app's screens. The address stays the one the page was
// opened at: the screens read it themselves as the launch link, and an address is never turned
// into a screen here (the start is the splash, as on a phone).
import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The address of the page as it stands: the one it was opened at, since nothing here changes it. */
export function currentAddress(): string {
  if (typeof window === 'undefined' || !window.location) return '/';
  const { pathname, search } = window.location;
  return `${pathname || '/'}${search}`;
}

export const browserHistory: LinkingOptions<AppParamList> = {
  prefixes: [],
  // no address opens a screen: a history entry the page no longer holds starts the app afresh
  getStateFromPath: () => undefined,
  getPathFromState: () => currentAddress(),
};
