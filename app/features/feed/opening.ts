// The feed's first showing, asked for ahead of it: a signed-in start opens on the feed, so the
// splash asks for the filter list while it waits, and for the first page of the selected filter as
// soon as the list is in. The feed mounting then finds its page in (or under way) instead of two
// answers away. It takes what was asked, once, in place of its own first requests.
import type { AppDispatch, RootState } from 'app/core/store';

import { feedLoadData, feedLoadTag, getFeedsThunk, getFiltersThunk, selectedFilterOf } from './state/feedSlice';

type Ahead = { pageTag: string | null };

let ahead: Ahead | null = null;

/** Asks for the filter list now, then for the first page of its selected filter, for the feed about to be shown. */
export function askFeedOpeningAhead(dispatch: AppDispatch): void {
  const asked: Ahead = { pageTag: null };
  ahead = asked;
  void dispatch(async (next: AppDispatch, getState: () => RootState) => {
    await next(getFiltersThunk());
    // the feed has taken the list (and asks its page itself), or the start went elsewhere
    if (ahead !== asked) return;
    const feed = getState().feed;
    const selected = selectedFilterOf(feed.filters);
    if (!selected?.type) return;
    const data = feedLoadData(feed, selected, 'replace');
    asked.pageTag = feedLoadTag(data);
    void next(getFeedsThunk({ mode: 'replace', data }));
  });
}

/** The selection whose first page was asked for ahead (null when none was): the feed shows it as its own. */
export function feedPageAskedAhead(): string | null {
  return ahead?.pageTag ?? null;
}

/** True once after `askFeedOpeningAhead`: the list (and perhaps the page) is asked for, or in, already. */
export function takeFeedOpeningAhead(): boolean {
  const taken = ahead !== null;
  ahead = null;
  return taken;
}

/** The start went to another screen: the feed shown later asks for its own list and page. */
export function dropFeedOpeningAhead(): void {
  ahead = null;
}
