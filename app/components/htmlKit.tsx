// The HTML views' drawing, with the HTML kit (its parser and helpers) and the sanitiser: a file of
// its own in the web build (app/components/HtmlTextView.tsx loads it), shared by every screen that
// draws HTML.
import React, { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { RenderHTMLConfigProvider, RenderHTMLSource, TRenderEngineProvider } from 'react-native-render-html';

import { openLink } from 'app/components/openLink';
import { sanitizeHtml } from 'app/components/richText/sanitizeHtml';

import type { HtmlTextProps } from './htmlTextProps';

/** True under an engine scope: the HTML views there draw with its engine. */
const InHtmlEngineScope = createContext(false);

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
};

export function HtmlText({ html, widthShare = 1, contentWidth, tagsStyles, onLinkPress }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html, 'view') }), [html]);
  const linkProps = useMemo(
    () => (onLinkPress ? { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } } : renderersProps),
    [onLinkPress],
  );
  const shared = useContext(InHtmlEngineScope);
  if (shared && !tagsStyles) {
    // the same configuration and source as the kit's own view, on the engine of the scope
    return (
      <RenderHTMLConfigProvider renderersProps={linkProps}>
        <RenderHTMLSource contentWidth={contentWidth ?? width * widthShare} source={source} />
      </RenderHTMLConfigProvider>
    );
  }
  return (
    <RenderHtml contentWidth={contentWidth ?? width * widthShare} source={source} renderersProps={linkProps} tagsStyles={tagsStyles} />
  );
}

/** One engine for the views under it that draw with the default tag styles. */
export function EngineScope({ children }: { children: React.ReactNode }) {
  // made as the kit's own view makes it, so that the engine's default props (its font size and
  // user-agent styles) apply: JSX elements do not take a function component's default props
  return React.createElement(TRenderEngineProvider, null, <InHtmlEngineScope.Provider value>{children}</InHtmlEngineScope.Provider>);
}
