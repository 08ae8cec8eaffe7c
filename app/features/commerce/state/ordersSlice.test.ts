/*
 * Runs the orders reducer in a store of its own per test, with `fetch` answering from a script,
 * and reads the resulting state. A test queues its answers before it dispatches a load, and each
 * request takes the next one in order. The cases follow a load that succeeds, one that fails after
 * a success, two that overlap, and the resets.
 */
import { configureStore } from '@reduxjs/toolkit';

import { sessionEnded } from 'app/core/session';
import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';

import { clearOrders, ordersSlice, ordersThunk } from './ordersSlice';

const makeStore = () => configureStore({ reducer: { orders: ordersSlice.reducer } });
const ok = (data: unknown) => ({ status: 200, body: { status: true, data } });
const ORDER = { id: 7, product_name: 'guitar basics' };

describe('orders state', () => {
  let queue: ScriptedAnswer[];
  let installed: ReturnType<typeof installFetch>;
  // The installed handler reads `queue` at request time, so answers pushed later in a test are
  // still found. With the queue empty a request fails as a network error.
  beforeEach(() => {
    queue = [];
    installed = installFetch(() => queue.shift() ?? 'network-error');
  });

  it('asks GET /orders without an encr-key, keeps only records with an id and counts each load', async () => {
    const store = makeStore();
    // Of these three entries only ORDER has an `id`; the null and the record without one are
    // dropped, which leaves a list of one.
    queue.push(ok([ORDER, null, { product_name: 'no id' }]));
    await store.dispatch(ordersThunk());
    const s = store.getState().orders;
    expect(installed.requests[0]).toMatchObject({ method: 'GET', path: expect.stringMatching(/\/api\/v1\/orders$/) });
    expect(installed.requests[0].headers['encr-key']).toBeUndefined();
    expect(s.ordersData.ordersList).toEqual([ORDER]);
    expect(s.ordersLoader.detailsLoader).toBe(false);
    expect(s.ordersDetailCommentsFlag).toBe(1);
  });

  it.each<[string, ScriptedAnswer]>([
    ['status false', { status: 200, body: { status: false, message: 'No' } }],
    ['an HTTP error', { status: 500, body: { data: { message: 'Down' } } }],
    ['no answer', 'network-error'],
  ])('a load failing with %s keeps the list and ends the spinner', async (_name, answer) => {
    const store = makeStore();
    queue.push(ok([ORDER]));
    await store.dispatch(ordersThunk());
    // Queued only now, because the first load has already taken its own answer.
    queue.push(answer);
    const result = await store.dispatch(ordersThunk());
    expect(result.type).toBe('orders/list/rejected');
    expect(store.getState().orders.ordersData.ordersList).toEqual([ORDER]);
    expect(store.getState().orders.ordersLoader.detailsLoader).toBe(false);
    // Still 1 from the first load: the rejected case leaves the counter alone.
    expect(store.getState().orders.ordersDetailCommentsFlag).toBe(1);
  });

  it('drops the answer of an earlier load that arrives after a later one', async () => {
    const store = makeStore();
    const answers: ((v: unknown) => void)[] = [];
    // Replaces the scripted fetch with one that stays open until the test calls its resolver.
    // `answers[1]` is called straight after the two dispatches, so both loads must reach fetch
    // without waiting.
    (globalThis as { fetch: unknown }).fetch = jest.fn(
      () => new Promise((resolve) => answers.push((body) => resolve({ status: 200, text: async () => JSON.stringify(body) }))),
    );
    const first = store.dispatch(ordersThunk());
    const second = store.dispatch(ordersThunk());
    answers[1]({ status: true, data: [{ id: 2 }] });
    await second;
    // The second load's pending action has overwritten `latestLoad`, so this answer carries an
    // outdated request id and the reducer returns before it touches the list.
    answers[0]({ status: true, data: [{ id: 1 }] });
    await first;
    expect(store.getState().orders.ordersData.ordersList).toEqual([{ id: 2 }]);
  });

  it.each([
    ['the end of the session', sessionEnded()],
    ['clearOrders', clearOrders()],
  ])('%s empties the list', async (_name, action) => {
    const store = makeStore();
    queue.push(ok([ORDER]));
    await store.dispatch(ordersThunk());
    store.dispatch(action);
    expect(store.getState().orders.ordersData).toEqual({});
    // Back to the initial state, where the loader is on; a failed load turns it off instead.
    expect(store.getState().orders.ordersLoader.detailsLoader).toBe(true);
  });
});
