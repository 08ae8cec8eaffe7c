// Navigation stand-ins for component tests: a navigation object that records its calls and lets the
// test raise its events, the props of a screen, and the focus hooks of '@react-navigation/native'
// driven by the test.
import React from 'react';

/** Some of the root stack's routes, so a reset to the sign-in or the signed-in start finds its navigator. */
const ROOT_ROUTE_NAMES = ['Splash', 'Intro', 'Signin', 'UserRegistration', 'Authenticated'];

/**
 * A navigation object that records its calls. `emit(event, e)` runs the listeners the screen added
 * ("focus", "beforeRemove", …) as the navigator would.
 */
export function fakeNavigation() {
  const listeners: Record<string, ((e?: any) => void)[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    getState: jest.fn(() => ({ routeNames: ROOT_ROUTE_NAMES })),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn((event: string, cb: (e?: any) => void) => {
      (listeners[event] ??= []).push(cb);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== cb);
      };
    }),
    emit(event: string, e?: unknown) {
      for (const l of listeners[event] ?? []) l(e);
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The one navigation object of a test file, for jest.mock factories of `useNavigation` (they reach it through require). */
export const navigation = fakeNavigation();

/** The route name of the last reset dispatched, or null. */
export function resetRouteOf(nav: FakeNavigation): string | null {
  const calls = nav.dispatch.mock.calls;
  const last = calls[calls.length - 1]?.[0] as { type?: string; payload?: { routes?: { name: string }[] } } | undefined;
  return last?.type === 'RESET' ? (last.payload?.routes?.[0]?.name ?? null) : null;
}

/** The navigation and route props of a screen. */
export function screenProps<P>(nav: FakeNavigation, name: string, params?: P) {
  return { navigation: nav as any, route: { key: `${name}-1`, name, params } as any };
}

/**
 * Runs the screen's "beforeRemove" listeners as the navigator would before an action removes the
 * screen; true when one of them prevented the removal.
 */
export function tryRemove(nav: FakeNavigation, action: { type: string }): boolean {
  let prevented = false;
  nav.emit('beforeRemove', { data: { action }, preventDefault: () => (prevented = true) });
  return prevented;
}

/** A navigation stand-in: `focus()` and `blur()` run the screens' focus effects as a navigator would. */
export function focusKit() {
  const kit = {
    focused: true,
    effects: new Set<{ run: () => void | (() => void); cleanup?: void | (() => void) }>(),
    listeners: new Set<() => void>(),
    navigation: fakeNavigation(),
    blur() {
      kit.focused = false;
      for (const e of kit.effects) {
        if (typeof e.cleanup === 'function') e.cleanup();
        e.cleanup = undefined;
      }
      for (const l of kit.listeners) l();
    },
    focus() {
      kit.focused = true;
      for (const e of kit.effects) e.cleanup = e.run();
      for (const l of kit.listeners) l();
    },
  };
  return kit;
}

type FocusKit = ReturnType<typeof focusKit>;

/** The parts of '@react-navigation/native' the screens use, driven by the kit. */
export function navigationModule(kit: () => FocusKit) {
  return {
    useNavigation: () => kit().navigation,
    useIsFocused: () =>
      React.useSyncExternalStore(
        (l) => {
          kit().listeners.add(l);
          return () => kit().listeners.delete(l);
        },
        () => kit().focused,
      ),
    useFocusEffect: (effect: () => void | (() => void)) => {
      React.useEffect(() => {
        const entry: { run: typeof effect; cleanup?: void | (() => void) } = { run: effect };
        if (kit().focused) entry.cleanup = effect();
        kit().effects.add(entry);
        return () => {
          if (typeof entry.cleanup === 'function') entry.cleanup();
          kit().effects.delete(entry);
        };
      }, [effect]);
    },
  };
}
