// Outside links that reach the signed-in app (incoming links, the launch link, notification taps):
// the feed's own "feeds" rule, and the hand-off of every other link.
import { sitePathSegments, splitUrl } from 'app/components/siteUrl';
import { environment } from 'app/core/environment';
import { showTab, type TabNavigation } from 'app/navigation/showTab';

import { DeepNavigation } from 'app/navigation/links/DeepNavigation';
import { syncFiltersFromType } from './state/feedSlice';

export type LinkNavigation = TabNavigation;

export const FEEDS_LINK_DELAY_MS = 400;
const FILTER_TYPE = /^[A-Za-z0-9_-]+$/;

/** Where a link the feed does not handle itself goes: the one place the deep-link router plugs in. */
export function routeIncomingLink(url: string, navigation: LinkNavigation): void {
  DeepNavigation({ navigation, initialUrl: url });
}

type Dispatch = (action: ReturnType<typeof syncFiltersFromType>) => unknown;

/**
 * A site link to the feed ("<site>feeds...=<type>") selects that filter and shows the feed 400 ms
 * later; every other link is handed on. Returns the timer of the delayed step, if any.
 */
export function routeFeedLink(
  link: string,
  navigation: LinkNavigation,
  dispatch: Dispatch,
  siteUrl: string = environment.siteUrl,
): ReturnType<typeof setTimeout> | null {
  if (!link) return null;
  // only a link into the site itself: another host that carries the site address in its query is not one
  const segments = sitePathSegments(link, siteUrl);
  if (segments && segments[0]?.startsWith('feeds')) {
    const query = splitUrl(link)?.query ?? '';
    const type = query.slice(query.lastIndexOf('=') + 1);
    // a bare feed link names no filter: it only shows the feed
    if (query.includes('=') && FILTER_TYPE.test(type)) dispatch(syncFiltersFromType(type));
    // a link may arrive while another screen lies over the tab bar: go back to the bar's feed
    return setTimeout(() => showTab(navigation, 'Feed'), FEEDS_LINK_DELAY_MS);
  }
  routeIncomingLink(link, navigation);
  return null;
}
