// Opening addresses outside the app in the browser. The web build runs on an origin of its own:
// an address of that origin loads the app again, so it is never opened as if it were elsewhere
// (a page the app refused would otherwise open a tab that starts the app on it, and so on).
import { Linking } from 'react-native';

import type { OwnAddress } from './externalLinks';

export type { OwnAddress };

// The page address the app was started with, before any navigation changes it.
const launchHref = typeof window !== 'undefined' && window.location ? window.location.href : '';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export const externalLinks = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<unknown> => Linking.openURL(url),
  ownAddress: (url: string): OwnAddress => {
    if (typeof window === 'undefined' || !window.location) return null;
    const origin = originOf(url.trim());
    if (origin === null || origin === 'null' || origin !== window.location.origin) return null;
    return url.trim() === launchHref || url.trim() === window.location.href ? 'launch' : 'page';
  },
};
