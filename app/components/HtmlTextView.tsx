// HTML written by others (comments, descriptions) drawn natively: reduced first to what the view
// can draw, and its links open the way every app link does. The HTML kit (with its parser and
// helpers) is evaluated when the first such view is drawn (in the browser, in the first idle time
// after the start), not with the app.
import React, { memo, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { InHtmlEngineScope, loadHtmlKit } from 'app/components/HtmlEngineScope';
import { openLink } from 'app/components/openLink';
import { sanitizeHtml } from 'app/components/richText/sanitizeHtml';

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
};

type Props = {
  html: string;
  /** Share of the window's width the text may fill. */
  widthShare?: number;
  /** Width the text may fill, in place of a share of the window's. */
  contentWidth?: number;
  tagsStyles?: MixedStyleRecord;
  /** Follows a tapped link in place of opening it outside the app (the chat's own site links). */
  onLinkPress?: (href: string) => void;
};

export const HtmlTextView = memo(function HtmlTextView({ html, widthShare = 1, contentWidth, tagsStyles, onLinkPress }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html, 'view') }), [html]);
  const linkProps = useMemo(
    () => (onLinkPress ? { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } } : renderersProps),
    [onLinkPress],
  );
  const shared = useContext(InHtmlEngineScope);
  const kit = loadHtmlKit();
  if (shared && !tagsStyles) {
    // the same configuration and source as the kit's own view, on the engine of the scope
    return (
      <kit.RenderHTMLConfigProvider renderersProps={linkProps}>
        <kit.RenderHTMLSource contentWidth={contentWidth ?? width * widthShare} source={source} />
      </kit.RenderHTMLConfigProvider>
    );
  }
  const RenderHtml = kit.default;
  return (
    <RenderHtml contentWidth={contentWidth ?? width * widthShare} source={source} renderersProps={linkProps} tagsStyles={tagsStyles} />
  );
});

export default HtmlTextView;
