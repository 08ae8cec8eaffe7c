// Stand-ins for the commerce tests: the gateway checkout kit and the card sheet as recorders whose
// events the test raises, and a render over a store with the own profile.
import type { ReactElement } from 'react';
import type { Reducer, Store } from '@reduxjs/toolkit';

import type { GatewayHandlers } from 'app/platform/gatewayCheckout.types';
import { makeTestStore, profileStandIn, renderWithStore as renderIn } from 'app/testing/store';

export function fakeGateway() {
  let handlers: GatewayHandlers | null = null;
  const kit = {
    unavailableReason: null as string | null,
    opened: [] as unknown[],
    handedBack: [] as Record<string, string>[],
    listeners: 0,
    listen(h: GatewayHandlers) {
      handlers = h;
      kit.listeners += 1;
      return () => {
        handlers = null;
        kit.listeners -= 1;
      };
    },
    open(params: unknown) {
      kit.opened.push(params);
    },
    handBackHash(record: Record<string, string>) {
      kit.handedBack.push(record);
    },
    /** Raises one of the kit's events, as the native checkout would. */
    raise<K extends keyof GatewayHandlers>(name: K, payload?: Parameters<GatewayHandlers[K]>[0]) {
      (handlers?.[name] as ((p: unknown) => void) | undefined)?.(payload);
    },
    reset() {
      kit.unavailableReason = null;
      kit.opened.length = 0;
      kit.handedBack.length = 0;
    },
  };
  return kit;
}

export function fakeCardSheet() {
  const sheet = {
    unavailableReason: null as string | null,
    setUps: [] as unknown[],
    setUpError: null as string | null,
    presentError: null as string | null,
    presented: 0,
    async setUp(setup: unknown) {
      sheet.setUps.push(setup);
      return sheet.setUpError;
    },
    async present() {
      sheet.presented += 1;
      return sheet.presentError;
    },
    reset() {
      sheet.unavailableReason = null;
      sheet.setUps.length = 0;
      sheet.setUpError = null;
      sheet.presentError = null;
      sheet.presented = 0;
    },
  };
  return sheet;
}

/**
 * Renders with a store holding the own profile (and any further reducers the screen reads); the
 * profile counts as loaded (a non-zero id) unless the test gives `id` 0.
 */
export function renderWithStore(ui: ReactElement, details: Record<string, unknown> = {}, more: Record<string, any> = {}) {
  const store = makeTestStore({ profile: profileStandIn({ id: 41, ...details }), ...(more as Record<string, Reducer>) });
  // the tests read the slices they gave by name
  return renderIn(ui, store as unknown as Store & { getState: () => any; dispatch: typeof store.dispatch });
}
