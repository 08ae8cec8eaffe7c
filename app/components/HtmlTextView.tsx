// HTML written by others (comments, descriptions) drawn natively: reduced first to what the view
// can draw, and its links open the way every app link does. The HTML kit (with its parser and
// helpers) is evaluated when the first such view is drawn, not with the app; in the browser it comes
// in a file of its own, one for every screen that draws HTML, and a view draws once it has arrived.
import React, { memo } from 'react';

import { htmlKit } from './htmlKitFile';
import type { HtmlTextProps } from './htmlTextProps';

export const HtmlTextView = memo(function HtmlTextView(props: HtmlTextProps) {
  const kit = htmlKit.useModule();
  return kit ? <kit.HtmlText {...props} /> : null;
});

export default HtmlTextView;
