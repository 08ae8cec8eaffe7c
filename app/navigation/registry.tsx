// How features hand their screens and link targets to the navigators. Each feature's routes.ts
// exports one FeatureRoutes record; the app's composition gathers them and installs them once.
// The route table (names, order, headers, titles) belongs to the navigation; a feature only
// supplies the components for route names, and the site pages it opens.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withScreenBoundary } from 'app/components/ScreenBoundary';
import { fileLoader } from 'app/core/ownFile';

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
 * runs only the code of the screens it draws. `load` is a `require` of the screen's file: phones
 * carry every screen in their bundle and a module runs only when first required. The web build
 * turns that `require` into an `import()` (scripts/babelScreenChunks.js), so a screen's own code
 * comes in a file of its own; until it has arrived the screen draws an empty page of the app's
 * background, and `preload` fetches it ahead.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => M, name: keyof M & string): ScreenComponent {
  const file = fileLoader(load);
  let failure: unknown = null;
  // a file that did not arrive is fetched anew the next time the screen is drawn
  file.subscribe((e) => {
    if (e !== undefined) failure = e;
  });
  let Screen: ScreenComponent | null = null;

  /** Runs the screen's module, or starts fetching it; true once the screen can be drawn. */
  function ensure(): boolean {
    const module = Screen ? null : file.take();
    if (module) Screen = module[name] as ScreenComponent;
    return Screen !== null;
  }

  /** The screen's boundary shows its failure view; React may draw the screen once more before it
   * does, so the failure is forgotten only afterwards, and the boundary's "Try again" fetches anew. */
  function forgetLater(e: unknown): void {
    setTimeout(() => {
      if (failure === e) failure = null;
    }, 0);
  }

  function LazyScreen(props: object) {
    const [, arrived] = React.useReducer((n: number) => n + 1, 0);
    // a screen not in at its first drawing comes after its route was shown
    const [late] = React.useState(() => !file.current());
    React.useEffect(() => {
      const stop = file.subscribe(arrived);
      // the file may have arrived between the drawing and this subscription
      if (file.current() || failure) arrived();
      return stop;
    }, []);
    if (failure) {
      forgetLater(failure);
      throw failure;
    }
    // a module that throws while loading is not cached: the screen's "Try again" requires it anew
    if (!ensure() || !Screen) return <View style={pageStyle.page} />;
    const Loaded = Screen;
    return late ? <LateScreen Screen={Loaded} props={props} /> : <Loaded {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    ensure();
  };
  return LazyScreen;
}

type ScreenEvents = { addListener?: (type: string, listener: (e: unknown) => void) => () => void; isFocused?: () => boolean };

/** The screen's navigation, whose "focus" listeners added before `mounted()` also hear the focus
 * the route already has. */
function replayingFocus(navigation: ScreenEvents, target: string | undefined) {
  let mounting = true;
  const addListener: ScreenEvents['addListener'] = (type, listener) => {
    const stop = navigation.addListener!(type, listener);
    if (type !== 'focus' || !mounting || !navigation.isFocused?.()) return stop;
    let stopped = false;
    setTimeout(() => {
      if (!stopped) listener({ type: 'focus', target });
    }, 0);
    return () => {
      stopped = true;
      stop();
    };
  };
  return {
    navigation: { ...navigation, addListener },
    mounted: () => {
      mounting = false;
    },
  };
}

/**
 * A screen whose file came after its route was shown. It missed the navigator's "focus" of that
 * showing, which screens start their loads on: a "focus" listener it adds while it mounts hears
 * that focus now, as it would have had it been drawn at once.
 */
function LateScreen({ Screen, props }: { Screen: ScreenComponent; props: object }) {
  const { navigation, route } = props as { navigation?: ScreenEvents; route?: { key?: string } };
  const [replay] = React.useState(() => (navigation?.addListener ? replayingFocus(navigation, route?.key) : null));
  // the screen's own effects run before this one: only the listeners they add while it mounts
  React.useEffect(() => replay?.mounted(), [replay]);
  return <Screen {...props} {...(replay ? { navigation: replay.navigation } : null)} />;
}


const pageStyle = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });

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
