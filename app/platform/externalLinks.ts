// Opening addresses outside the app (browser, mail, dialler).
import { Linking } from 'react-native';

/** What an address is to the app itself: the address it was launched by, another of its own, or neither. */
export type OwnAddress = 'launch' | 'page' | null;

export const externalLinks = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<unknown> => Linking.openURL(url),
  /** A phone app has no address of its own: a site page it has no screen for opens in the browser. */
  ownAddress: (_url: string): OwnAddress => null,
};
