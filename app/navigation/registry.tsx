// How features hand their screens and link targets to the navigators. Each feature's routes.ts
// exports one FeatureRoutes record; the app's composition gathers them and installs them once.
// The route table (names, order, headers, titles) belongs to the navigation; a feature only
// supplies the components for route names, and the site pages it opens.
import React from 'react';

import { withScreenBoundary } from 'app/components/ScreenBoundary';

import { installLinkTargets } from './links/linkRouter';
import { NO_ROUTES, type FeatureRoutes, type RegisteredRoutes, type ScreenComponent } from './routeShapes';

export type { FeatureRoutes, RegisteredRoutes, ScreenComponent };
export { NO_ROUTES };

/** Every screen in its own failure boundary, made once here: a screen that throws shows its own
 * failure view inside the navigator, and the tab bar, the other screens and the store live on. */
function bounded(screens: Record<string, ScreenComponent> | undefined): Record<string, ScreenComponent> {
  return Object.fromEntries(Object.entries(screens ?? {}).map(([name, screen]) => [name, withScreenBoundary(screen, name)]));
}

export function mergeFeatureRoutes(list: FeatureRoutes[]): RegisteredRoutes {
  const out: RegisteredRoutes = { root: {}, signedIn: {}, tabs: {}, nested: {}, headers: {}, links: [] };
  for (const f of list) {
    Object.assign(out.root, bounded(f.root));
    Object.assign(out.signedIn, bounded(f.signedIn));
    Object.assign(out.tabs, bounded(f.tabs));
    Object.assign(out.headers, f.headers);
    out.links.push(...(f.links ?? []));
    for (const [stack, screens] of Object.entries(f.nested ?? {})) {
      out.nested[stack] = { ...out.nested[stack], ...bounded(screens) };
    }
  }
  return out;
}

let installed: RegisteredRoutes = NO_ROUTES;

/** Gathers the features' registrations and makes them the app's: its screens and its link targets. */
export function installFeatures(list: FeatureRoutes[]): RegisteredRoutes {
  installed = mergeFeatureRoutes(list);
  installLinkTargets(installed.links);
  return installed;
}

/** The registrations the app installed (none before it did). */
export function installedRoutes(): RegisteredRoutes {
  return installed;
}

/**
 * A screen whose module is evaluated the first time the screen is shown, so that starting the app
 * runs only the code of the screens it draws. `load` is a `require` of the screen's file: on the web
 * the whole app comes in the one file that the start entry loads behind the splash (screens split
 * into files of their own would pull everything they share into a file loaded before the first
 * paint), and phones carry it in their bundle; in both, a module runs only when first required.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => M, name: keyof M & string): ScreenComponent {
  let Screen: ScreenComponent | null = null;
  function LazyScreen(props: object) {
    // a module that throws while loading is not cached: the screen's "Try again" requires it anew
    if (!Screen) Screen = load()[name] as ScreenComponent;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    if (!Screen) Screen = load()[name] as ScreenComponent;
  };
  return LazyScreen;
}

/**
 * Runs the code of a screen registered with `lazyScreen` ahead of its first showing (other screens
 * need nothing). A module that throws is left for the screen to require anew when it is shown.
 */
export function preloadScreen(screen: ScreenComponent | undefined): void {
  try {
    (screen as { preload?: () => void } | undefined)?.preload?.();
  } catch {
    // the screen's boundary shows the failure when the screen is opened
  }
}
