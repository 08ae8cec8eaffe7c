// Test helpers of the events screens: a fetch that answers by API path (and can hold answers back
// for the test to release), and a store with the profile and country slices.
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RecordedRequest, ScriptedAnswer } from 'app/testing/fetch';
import { countrySlice } from 'app/core/state/countrySlice';

export const okAnswer = (data: unknown, extra: Record<string, unknown> = {}): ScriptedAnswer => ({ status: 200, body: { status: true, data, ...extra } });
/**
 * A refusal still has HTTP status 200; only the false status in the body tells it from a success.
 */
export const refusedAnswer = (message: string): ScriptedAnswer => ({ status: 200, body: { status: false, message } });

export type Sent = RecordedRequest & { api: string };

/**
 * Answers each request by its path under /api/v1 through `answer`; an answer of `'hold'` waits
 * until the test calls `release(index, answer)` for that request.
 */
export function routedFetch(answer: (api: string, req: Sent) => ScriptedAnswer | 'hold') {
  const sent: Sent[] = [];
  // Resolvers of waiting requests, keyed by their position in sent.
  const held = new Map<number, (a: ScriptedAnswer) => void>();
  // Throws a TypeError for a network error, as a real fetch rejects with one. Otherwise explicit
  // text wins over the body, and an undefined body becomes empty text.
  const respond = (a: ScriptedAnswer) => {
    if (a === 'network-error') throw new TypeError('Network request failed');
    const text = a.text ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    return { status: a.status, text: async () => text } as unknown as Response;
  };
  (globalThis as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const [base, rawQuery = ''] = String(url).split('?');
    const query: Record<string, string> = {};
    // Splitting an empty string still yields one empty piece, so the check avoids recording a
    // blank key.
    for (const pair of rawQuery ? rawQuery.split('&') : []) {
      const [k, v = ''] = pair.split('=');
      query[decodeURIComponent(k)] = decodeURIComponent(v);
    }
    // A body is parsed only when it is a string; other kinds are recorded as undefined. Headers
    // are not recorded.
    const req: Sent = {
      url: String(url),
      method: String(init.method ?? 'GET'),
      headers: {},
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      path: base,
      query,
      rawQuery,
      api: base.replace(/^.*\/api\/v1/, ''),
    };
    // push returns the new length, so one less is this request's index, the number release
    // expects.
    const index = sent.push(req) - 1;
    const a = answer(req.api, req);
    if (a !== 'hold') return respond(a);
    return new Promise<Response>((resolve, reject) => {
      // respond may throw for a late network error; catching it turns the throw into a rejection
      // of the waiting fetch.
      held.set(index, (late) => {
        try {
          resolve(respond(late));
        } catch (e) {
          reject(e);
        }
      });
    });
  });
  // An index that is not held does nothing. The zero timeout lets the promise steps after the
  // answer run inside act, so their state updates are applied before the test goes on.
  const release = async (index: number, a: ScriptedAnswer) => {
    await act(async () => {
      held.get(index)?.(a);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { sent, release, to: (api: string) => sent.filter((r) => r.api === api) };
}

export function renderWithStore(element: ReactElement, profile: Record<string, unknown> = {}) {
  // The profile reducer ignores actions, so the given details stay fixed for the whole test.
  const store = configureStore({ reducer: { profile: () => ({ details: profile }), country: countrySlice.reducer } });
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

/**
 * Waits one timer turn inside act. Promise chains that are ready finish, but requests started by
 * later effects may need another call.
 */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
