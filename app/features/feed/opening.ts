// The filter list of the feed's first showing, asked for ahead of it: a signed-in start opens on the
// feed, so the splash asks for the list while it waits, and the feed can ask for its first page as
// it mounts instead of one answer later. The feed takes the request, once, in place of its own.
import type { AppDispatch } from 'app/core/store';

import { getFiltersThunk } from './state/feedSlice';

let askedAhead = false;

/** Asks for the filter list now, for the feed about to be shown. */
export function askFeedFiltersAhead(dispatch: AppDispatch): void {
  askedAhead = true;
  void dispatch(getFiltersThunk());
}

/** True once after `askFeedFiltersAhead`: the list is asked for (or in) already. */
export function takeFeedFiltersAskedAhead(): boolean {
  const taken = askedAhead;
  askedAhead = false;
  return taken;
}

/** The start went to another screen: the feed shown later asks for its own list. */
export function dropFeedFiltersAskedAhead(): void {
  askedAhead = false;
}
