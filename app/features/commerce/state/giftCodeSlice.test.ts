/*
 * Drives the gift-code thunks through a real store while fetch gives scripted answers. A test
 * first loads the lists it needs, then claims a code and checks both the state and the callback.
 * The pending and the claimed lists are tied together by the claim, which moves a code from one to
 * the other on success and touches neither on failure.
 */
import { configureStore } from '@reduxjs/toolkit';

import { sessionEnded } from 'app/core/session';
import { installFetch, type ScriptedAnswer } from 'app/testing/fetch';

import { getPendingGiftCodesThunk, getYourGiftCodesThunk, issueGiftCodesSlice, postGiftCodesThunk } from './giftCodeSlice';

const makeStore = () => configureStore({ reducer: { issueGiftCodes: issueGiftCodesSlice.reducer } });
const ok = (data: unknown) => ({ status: 200, body: { status: true, data } });
const A = { code: 'AAA', artist_name: 'Bo' };
/**
 * The code holds a slash, a space, a question mark and a hash, each of which would change the URL
 * if sent raw.
 */
const B = { code: 'B/1 ?#', context: 'courses' };

describe('gift-code state', () => {
  let queue: ScriptedAnswer[];
  let fetchScript: ReturnType<typeof installFetch> & { answer: (a: ScriptedAnswer | null) => void };
  beforeEach(() => {
    queue = [];
    const installed = installFetch(() => queue.shift() ?? { status: 200, body: { status: true, data: null } });
    // Null stands for a request that gets no answer at all, so it is queued as a network error.
    fetchScript = { ...installed, answer: (a) => void queue.push(a ?? 'network-error') };
  });

  // Of the four entries, null and the record without a code are dropped, and the order of the
  // other two is kept.
  it('keeps only records with a code, and the first settled load ends the spinner', async () => {
    const store = makeStore();
    fetchScript.answer(ok([A, null, { artist_name: 'no code' }, B]));
    await store.dispatch(getPendingGiftCodesThunk());
    expect(store.getState().issueGiftCodes.pendingGiftCodesList).toEqual([A, B]);
    expect(store.getState().issueGiftCodes.pendingGiftLoader).toBe(false);
  });

  // The answer has no `gifts` field, yet the list must still be an array, because the claim that
  // follows adds its record to it.
  it('an own-codes answer without gifts leaves an empty list; a claim then makes it the only entry', async () => {
    const store = makeStore();
    fetchScript.answer(ok({}));
    await store.dispatch(getYourGiftCodesThunk());
    expect(store.getState().issueGiftCodes.yourGiftCodesList).toEqual([]);
    fetchScript.answer(ok({ code: 'ZZZ' }));
    await store.dispatch(postGiftCodesThunk({ inputGiftCode: 'ZZZ', cb: jest.fn() }));
    expect(store.getState().issueGiftCodes.yourGiftCodesList).toEqual([{ code: 'ZZZ' }]);
  });

  // The code AAA is pending twice, and both copies must go, leaving only B. The claimed record
  // goes before OLD, so the newest claim is on top.
  it('a claim takes every copy of its code out of the pending list and puts the record first; the code is one encoded path segment', async () => {
    const store = makeStore();
    fetchScript.answer(ok([A, B, A]));
    await store.dispatch(getPendingGiftCodesThunk());
    fetchScript.answer(ok({ gifts: [{ code: 'OLD' }] }));
    await store.dispatch(getYourGiftCodesThunk());
    fetchScript.answer(ok({ code: 'AAA', validity: '2027-01-01' }));
    const cb = jest.fn();
    await store.dispatch(postGiftCodesThunk({ inputGiftCode: 'AAA', cb }));
    expect(cb.mock.calls).toEqual([[{ success: true, errMsg: '' }]]);
    const s = store.getState().issueGiftCodes;
    expect(s.pendingGiftCodesList).toEqual([B]);
    expect(s.yourGiftCodesList.map((g) => g.code)).toEqual(['AAA', 'OLD']);

    fetchScript.answer(ok({ code: 'B/1 ?#' }));
    await store.dispatch(postGiftCodesThunk({ inputGiftCode: 'B/1 ?#', cb: jest.fn() }));
    const last = fetchScript.requests[fetchScript.requests.length - 1];
    expect(last.method).toBe('POST');
    // In B/1 ?# the slash becomes %2F, the space %20, the question mark %3F and the hash %23. The
    // only bare question mark left is the one that starts the query.
    expect(last.url).toMatch(/\/gift-code-apply\/B%2F1%20%3F%23\?checkout=false$/);
  });

  // The text comes from the body's message, from the message inside its data, or from the general
  // wording when nothing came back.
  it.each([
    ['a refusal', { status: 200, body: { status: false, message: 'Code expired' } }, 'Code expired'],
    ['an error answer', { status: 422, body: { data: { message: 'Unknown code' } } }, 'Unknown code'],
    ['no answer', null, 'Something Went Wrong'],
  ])('%s leaves the lists, records the text and hands it to the callback once', async (_label, answer, text) => {
    const store = makeStore();
    fetchScript.answer(ok([A]));
    await store.dispatch(getPendingGiftCodesThunk());
    fetchScript.answer(answer);
    const cb = jest.fn();
    // A rejected thunk still resolves its dispatch, so the text can be read from the action's
    // payload without a catch.
    const action = await store.dispatch(postGiftCodesThunk({ inputGiftCode: 'AAA', cb }));
    expect(cb.mock.calls).toEqual([[{ success: false, errMsg: text }]]);
    expect(action.payload).toBe(text);
    expect(store.getState().issueGiftCodes.pendingGiftCodesList).toEqual([A]);
    expect(store.getState().issueGiftCodes.errorMsg).toBe(text);
  });

  it('the end of the session empties both lists', async () => {
    const store = makeStore();
    fetchScript.answer(ok([A]));
    await store.dispatch(getPendingGiftCodesThunk());
    store.dispatch(sessionEnded());
    expect(store.getState().issueGiftCodes).toEqual(issueGiftCodesSlice.getInitialState());
  });
});
