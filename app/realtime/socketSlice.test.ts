/*
 * Runs the real count thunk against a fresh store per case, with the network scripted, and reads
 * the outcome from the store, the recorded request or the dispatch result. The settings written
 * before each test feed the request headers. Most cases go through the thunk, the envelope check
 * and the slice's number parsing together, so a change in any of those can show up here.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';
import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { getMessageCountThunk, socketSlice } from './socketSlice';

function makeStore() {
  return configureStore({ reducer: { socket: socketSlice.reducer } });
}

beforeAll(async () => {
  await nuvrelDB.reload();
});

beforeEach(() => {
  // The headers expected below derive from this record: typeId 1 is sent as '1', while the empty
  // currency and the country code 0 are what exercise the missing-value paths.
  nuvrelDB.updateDB({ token: 'tok-1', typeId: 1, currency: '', countryCode: 0, subdomain: '' });
});

describe('the count request', () => {
  it('asks GET /message-notify with only its five headers, whatever the thunk is given', async () => {
    const { requests } = installFetch({ status: 200, body: { status: true, data: { count: 2 } } });
    await makeStore().dispatch(getMessageCountThunk({ data: 'from the socket' }));

    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe(environment.baseUrl + '/message-notify');
    // the transport's own Accept aside; no stored currency: the header goes without a value,
    // while the country falls back
    const { Accept: _accept, ...headers } = requests[0].headers;
    expect(headers).toEqual({
      countryCode: 'IN',
      currency: '',
      typeid: '1',
      orgSlug: environment.env,
      token: 'tok-1',
    });
  });
});

describe('messagesCount', () => {
  // The count is typed unknown so that malformed values, such as text or null, can be put in an
  // otherwise successful answer.
  const ok = (count: unknown): ScriptedAnswer => ({ status: 200, body: { status: true, data: { count } } });

  it('starts at 0, so the badge is hidden', () => {
    expect(makeStore().getState().socket.messagesCount).toBe(0);
  });

  it.each<[string, ScriptedAnswer, number]>([
    ['takes the count of an answer', ok(5), 5],
    ['takes a count sent as text', ok('4'), 4],
    ['takes 0, hiding the badge again', ok(0), 0],
    ['keeps the count when the answer has none', { status: 200, body: { status: true, data: {} } }, 9],
    ['keeps the count when the count is not a number', ok('many'), 9],
    ['keeps the count when the count is null', ok(null), 9],
    ['keeps the count on a refusal', { status: 200, body: { status: false, message: 'no' } }, 9],
    ['keeps the count on an error answer', { status: 500, body: { data: { message: 'down' } } }, 9],
    ['keeps the count without an answer', 'network-error', 9],
  ])('%s', async (_case, answer, expected) => {
    const store = makeStore();
    installFetch(ok(9));
    // Seeds the count with 9, which differs from the initial 0, so a final 9 proves the value was
    // kept rather than reset. For 'many', Number gives NaN, countOf returns null and the 9 stays.
    await store.dispatch(getMessageCountThunk(undefined));
    installFetch(answer);
    await store.dispatch(getMessageCountThunk(undefined));
    expect(store.getState().socket.messagesCount).toBe(expected);
  });

  it('rejects with the failure text', async () => {
    installFetch({ status: 200, body: { status: false, message: 'Session expired' } });
    // A dispatched async thunk resolves even when it is rejected, so the failure is read from the
    // returned action and needs no try/catch.
    const outcome = await makeStore().dispatch(getMessageCountThunk(undefined));
    expect(outcome.type).toBe('messages/count/rejected');
    expect(outcome.payload).toBe('Session expired');
  });

  it('the answer that arrives last sets the count', async () => {
    const store = makeStore();
    // Holds one resolver per request in call order, so index 0 answers the first request and index
    // 1 the second.
    const release: (() => void)[] = [];
    let call = 0;
    (globalThis as { fetch: unknown }).fetch = jest.fn(() => {
      const count = ++call === 1 ? 1 : 2;
      return new Promise((resolve) =>
        release.push(() =>
          resolve({ status: 200, text: async () => JSON.stringify({ status: true, data: { count } }) }),
        ),
      );
    });
    const first = store.dispatch(getMessageCountThunk(undefined));
    const second = store.dispatch(getMessageCountThunk(undefined));
    await Promise.resolve();
    // Answers in reverse order: the second request stores 2, then the late first answer overwrites
    // it with 1, because the reducer does not compare request order.
    release[1]();
    await second;
    release[0]();
    await first;
    expect(store.getState().socket.messagesCount).toBe(1);
  });
});
