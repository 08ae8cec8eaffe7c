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

type TitleSource = {
  addListener(event: 'state' | 'options' | 'ready', callback: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
  getCurrentOptions(): object | undefined;
  isReady(): boolean;
};

/**
 * Keeps the page title on the focused screen: its `title` option, else its route name. It is read
 * again at every change of the navigation state, so a nested stack laid out a moment after it was
 * opened (its screen's code arriving late) titles the page with its own screen, not with the stack.
 */
export function followScreenTitle(navigation: TitleSource): () => void {
  const update = () => {
    if (!navigation.isReady()) return;
    const route = navigation.getCurrentRoute();
    if (!route) return;
    const options = navigation.getCurrentOptions() as { title?: unknown } | undefined;
    document.title = typeof options?.title === 'string' ? options.title : route.name;
  };
  const stops = (['ready', 'state', 'options'] as const).map((event) => navigation.addListener(event, update));
  // the container may have laid out its first screen before this was called
  update();
  return () => stops.forEach((stop) => stop());
}

/** The container's own title hook reads the route only when the screen's options change: ours replaces it. */
export const containerDocumentTitle = { enabled: false };
