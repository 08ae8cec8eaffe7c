import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from './types';

/**
 * Phones keep the navigation container without a link configuration: links reach the screens
 * through the app's own link event and the screens' reads of the launch link.
 */
export const browserHistory: LinkingOptions<AppParamList> | undefined = undefined;

/** Phones have no page title to keep. */
export function followScreenTitle(_navigation: unknown): () => void {
  return () => undefined;
}

export const containerDocumentTitle = undefined;
