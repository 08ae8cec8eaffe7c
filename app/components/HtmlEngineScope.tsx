// One HTML engine for many HTML views: the kit's parser and style set are costly to build, and a
// view under the scope draws with the scope's engine in place of building its own.
import React from 'react';

import { htmlKit } from './htmlKitFile';

/**
 * Shares one HTML engine among the views under it that draw with the default tag styles, such as
 * the comments of a list of cards. What is under it is drawn once the HTML kit is in (in the
 * browser its file may still be on its way), so that it is not drawn a second time when it arrives.
 */
export function HtmlEngineScope({ children }: { children: React.ReactNode }) {
  const kit = htmlKit.useModule();
  return kit ? <kit.EngineScope>{children}</kit.EngineScope> : null;
}
