// One HTML engine for many HTML views: the kit's parser and style set are costly to build, and a
// view under the scope draws with the scope's engine in place of building its own.
import React, { createContext } from 'react';

type HtmlKit = typeof import('react-native-render-html');

/** True under an `HtmlEngineScope`: the HTML views there draw with its engine. */
export const InHtmlEngineScope = createContext(false);

/**
 * Shares one HTML engine among the views under it that draw with the default tag styles, such as
 * the comments of a list of cards. The kit is evaluated when the scope is first drawn.
 */
export function HtmlEngineScope({ children }: { children: React.ReactNode }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not with the app
  const { TRenderEngineProvider } = require('react-native-render-html') as HtmlKit;
  // made as the kit's own view makes it, so that the engine's default props (its font size and
  // user-agent styles) apply: JSX elements do not take a function component's default props
  return React.createElement(TRenderEngineProvider, null, <InHtmlEngineScope.Provider value>{children}</InHtmlEngineScope.Provider>);
}
