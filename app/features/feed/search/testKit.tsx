// Test helper: a global fetch stand-in whose requests wait until the test answers them, so tests
// can answer in any order (or never) and see what each request carried.
import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { profileSlice } from 'app/features/myProfile';

export type HeldRequest = {
  method: string;
  path: string;
  /** Decoded query values by key. */
  query: Record<string, string>;
  /** The query as sent, still percent-encoded. */
  rawQuery: string;
  body: unknown;
  answered: boolean;
  answer: (body: unknown, status?: number) => void;
};

export function holdingFetch() {
  const requests: HeldRequest[] = [];
  (globalThis as { fetch: unknown }).fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve) => {
        const [base, rawQuery = ''] = String(url).split('?');
        const query: Record<string, string> = {};
        for (const pair of rawQuery ? rawQuery.split('&') : []) {
          const [k, v = ''] = pair.split('=');
          query[decodeURIComponent(k)] = decodeURIComponent(v);
        }
        const req: HeldRequest = {
          method: String(init.method ?? 'GET'),
          path: base.replace(/^https?:\/\/[^/]+/, '').replace(/^.*\/api\/v1/, ''),
          query,
          rawQuery,
          body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
          answered: false,
          answer: (body, status = 200) => {
            req.answered = true;
            const text = body === undefined ? '' : JSON.stringify(body);
            resolve({ status, text: async () => text } as unknown as Response);
          },
        };
        requests.push(req);
      }),
  );
  const to = (path: string) => requests.filter((r) => r.path === path);
  return {
    requests,
    to,
    searches: () => to('/common-search'),
    /** Answers every request still waiting, so no request timer outlives the test. */
    closeAll: () => requests.filter((r) => !r.answered).forEach((r) => r.answer(undefined, 503)),
    lastSearch: () => {
      const list = to('/common-search');
      return list[list.length - 1];
    },
  };
}

/** Lets every answer already given travel through the request layer and into the screen. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/** A successful search answer. */
export function page(data: unknown[], extra: { totalPage?: unknown; suggestion?: string; search_text?: string } = {}) {
  return { status: true, data, totalPage: 1, ...extra };
}

/** Answers a request and lets the answer reach the screen. */
export async function answer(req: HeldRequest | undefined, body: unknown, status = 200): Promise<void> {
  if (!req) throw new Error('no such request');
  req.answer(body, status);
  await settle();
}

/** A store with the slices the search tabs read; the profile as given. */
export function searchStore(details: Record<string, unknown> = {}) {
  return configureStore({
    reducer: { profile: profileSlice.reducer },
    preloadedState: { profile: { ...profileSlice.getInitialState(), details: { ...profileSlice.getInitialState().details, ...details } } },
  });
}

export function renderTab(Tab: ComponentType, details: Record<string, unknown> = {}) {
  const store = searchStore(details);
  const utils = render(
    <Provider store={store}>
      <Tab />
    </Provider>,
  );
  return { store, ...utils };
}

/** The mock navigation the tab tests hand to `useNavigation`. */
export const tabNavigation = { navigate: jest.fn(), push: jest.fn() };

function FontIcon({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/** Stands in for the icon font module that the paper widgets load (asynchronously, in a test). */
export const fontIconModule = { __esModule: true, default: FontIcon };

/** A sheet that shows its content while open, inside a view named for its height. */
export { SizedBottomSheetStandIn as SizedBottomSheet } from 'app/components/BottomSheet.testkit';
