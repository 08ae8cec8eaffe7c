/*
 * Checks that a failure's text is its own message when it has one and the fixed fallback
 * otherwise, and that settling returns either the data or what the reject function makes of that
 * text.
 */
import { errorText, settleResult } from './thunkResult';

describe('the text an async action rejects with', () => {
  it.each([
    ['the module\'s text of a failure', { data: null, success: false, errMsg: 'Session expired' }, 'Session expired'],
    ['the fallback for a failure without one', { data: null, success: false }, 'Something Went Wrong'],
    ['the fallback for an empty one', { data: null, success: false, errMsg: '' }, 'Something Went Wrong'],
    ['the fallback for a success whose data was of the wrong shape, never that data', { data: 'Welcome', success: true }, 'Something Went Wrong'],
  ])('%s', (_what, result, text) => {
    expect(errorText(result)).toBe(text);
  });

  it('settles a success with its data and a failure by rejecting with its text', () => {
    // `settleResult` returns whatever this function returns, so a plain wrapper can take the place
    // of Redux Toolkit's `rejectWithValue`.
    const reject = (text: string) => ({ rejected: text });
    expect(settleResult({ data: { id: 1 }, success: true }, reject)).toEqual({ id: 1 });
    expect(settleResult({ data: null, success: false, errMsg: 'No' }, reject)).toEqual({ rejected: 'No' });
  });
});
