// Shared stand-ins of the challenge screens' tests: a store with the challenges slice, a fetch
// stand-in that answers by path, and a navigation whose focus the test moves.
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';

import { challengesSlice } from '../state/challengesSlice';

export const ok = (data: unknown, extra: object = {}): ScriptedAnswer => ({ status: 200, body: { status: true, data, ...extra } });

export type Routes = Record<string, (req: RecordedRequest) => ScriptedAnswer>;

/** Answers by path (without the API root and query); anything else is an empty success. */
export function serve(routes: Routes) {
  return installFetch((req) => {
    const path = req.path.replace(/^.*\/api\/v1/, '').replace(/\?.*$/, '');
    return routes[path]?.(req) ?? ok([]);
  });
}

export const pathsOf = (requests: RecordedRequest[]) =>
  requests.map((r) => `${r.method} ${r.path.replace(/^.*\/api\/v1/, '').replace(/\?.*$/, '')}`).filter((p) => !p.includes('access-log'));

export function makeStore() {
  return configureStore({ reducer: { challenges: challengesSlice.reducer } });
}

export function withStore(ui: React.ReactElement, store = makeStore()) {
  return <Provider store={store}>{ui}</Provider>;
}

/** A navigation stand-in: `focus()` and `blur()` run the screens' focus effects as a navigator would. */
export function focusKit() {
  const kit = {
    focused: true,
    effects: new Set<{ run: () => void | (() => void); cleanup?: void | (() => void) }>(),
    listeners: new Set<() => void>(),
    navigation: { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn() },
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

type Kit = ReturnType<typeof focusKit>;

/** The parts of '@react-navigation/native' the screens use, driven by the kit. */
export function navigationModule(kit: () => Kit) {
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
