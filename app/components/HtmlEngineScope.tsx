// One HTML engine for many HTML views: the kit's parser and style set are costly to build, and a
// view under the scope draws with the scope's engine in place of building its own.
import React, { createContext } from 'react';
import { Platform } from 'react-native';

type HtmlKit = typeof import('react-native-render-html');
let htmlKit: HtmlKit | null = null;
/** The HTML kit, evaluated at its first use rather than with the app. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not with the app
export const loadHtmlKit = (): HtmlKit => (htmlKit ??= require('react-native-render-html') as HtmlKit);

// In the browser the kit is evaluated in the first idle time after the start (the splash holds the
// start for a while), not in the frame of the first screen that draws HTML.
if (Platform.OS === 'web' && typeof requestIdleCallback === 'function') requestIdleCallback(() => loadHtmlKit());

/** True under an `HtmlEngineScope`: the HTML views there draw with its engine. */
export const InHtmlEngineScope = createContext(false);

/**
 * Shares one HTML engine among the views under it that draw with the default tag styles, such as
 * the comments of a list of cards.
 */
export function HtmlEngineScope({ children }: { children: React.ReactNode }) {
  const { TRenderEngineProvider } = loadHtmlKit();
  // made as the kit's own view makes it, so that the engine's default props (its font size and
  // user-agent styles) apply: JSX elements do not take a function component's default props
  return React.createElement(TRenderEngineProvider, null, <InHtmlEngineScope.Provider value>{children}</InHtmlEngineScope.Provider>);
}
