/*
 * Renders the payment history screen against scripted server answers and checks both what it shows
 * and what it sends. `open` serves the list and the update route, renders the screen and lets the
 * first load settle; `choose` then goes through the menu of one entry, and `updates` and
 * `historyLoads` read the recorded requests back. Fake timers are installed before each test,
 * because `choose` moves the clock by hand. The last block covers loads that fail, which must not
 * read like a history without entries.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as toast from 'app/components/showToast';
import type { RecordedRequest, ScriptedAnswer } from 'app/testing/fetch';

import { HISTORY_FAILED, PaymentHistoryListing } from './PaymentHistoryListing';
import { okAnswer, serve } from 'app/testing/fetch';
import { withStore } from 'app/features/classes/testing/store';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
/**
 * Course first, then student: the same 42 and 30 that the tests pass as route params. Change one
 * side alone and the screen asks for a path that is not served.
 */
const HISTORY = '/requested-payment-course/42/30';
/**
 * Unpaid, and the only one of the two records that names the student. The tests list it first
 * because the screen takes its header from the first entry.
 */
const due = { id: 2, student_name: 'Bo Ray', name_initials: 'BR', flag: 'DUE', flag_id: 1, due_date: '2027-01-20T00:00:00', paid: 0, currency: 'INR', price: '500' };
const settled = { id: 1, flag: 'PAID', flag_id: 3, due_date: '2027-01-02T00:00:00', paid: 1, paid_date: '2027-01-03T00:00:00', order_id: 77, currency: 'INR', price: '300' };
/**
 * The refusal sits in the body while the HTTP status is 200, so a check of the status code alone
 * would take it for a success.
 */
const refused: ScriptedAnswer = { status: 200, body: { status: false, message: 'Not yours' } };

/**
 * `update` receives each recorded request and scripts its answer; left out, every change is
 * accepted.
 */
async function open(history: unknown[], update: (req: RecordedRequest) => ScriptedAnswer = () => okAnswer({})) {
  const fetch = serve({ [HISTORY]: () => okAnswer(history), '/update-payment-request': update });
  render(withStore(<PaymentHistoryListing route={{ params: { course_id: 42, student_id: 30 } }} />));
  // An empty async act lets the promises of the first load settle and the screen render again.
  // Without the wait, the queries would look at a screen that has no rows yet.
  await act(async () => undefined);
  return fetch;
}

/**
 * Needs the fake clock from beforeEach, and an entry that is still unpaid, since a paid one has no
 * Update button to press.
 */
async function choose(entryId: number, action: 'request-mark' | 'request-delete' | 'request-update-payout') {
  fireEvent.press(screen.getByTestId(`history-update-${entryId}`));
  fireEvent.press(screen.getByTestId(action));
  await act(async () => jest.advanceTimersByTime(300));
}

/**
 * Bodies come back in the order they were sent, so one toEqual on the list checks the content and
 * the number of updates together.
 */
const updates = (requests: RecordedRequest[]) => requests.filter((r) => r.path.endsWith('/update-payment-request')).map((r) => r.body);
const historyLoads = (requests: RecordedRequest[]) => requests.filter((r) => r.path.endsWith(HISTORY)).length;

// The fake clock must be in place before a test renders, so that timers started by the screen land
// on it. mockClear forgets the recorded calls but keeps the silent implementation.
beforeEach(() => {
  jest.useFakeTimers();
  showToast.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('payment history of a student', () => {
  it('shows the student above the entries, and Update only on unpaid ones', async () => {
    await open([due, settled]);
    expect(screen.getByText('Bo Ray')).toBeTruthy();
    expect(screen.getByText('Due Date: 20 Jan 2027')).toBeTruthy();
    expect(screen.getByText('Paid On: 03 Jan 2027')).toBeTruthy();
    expect(screen.getByText('Order id: 77')).toBeTruthy();
    expect(screen.getByText('Amount: ₹500')).toBeTruthy();
    expect(screen.getByTestId('history-update-2')).toBeTruthy();
    // queryBy gives null where getBy would throw, which is why absence is checked with it
    // throughout.
    expect(screen.queryByTestId('history-update-1')).toBeNull();
  });

  // a refused load says it failed (see below); only an answer holding no entry reads as empty
  it.each([
    ['an empty list', () => okAnswer([])],
    ['a list of non-records', () => okAnswer([null, 'x', { name: 'no id' }])],
  ])('%s shows the empty text', async (_name, answer) => {
    // None of the listed non-records carries an `id`, the key the screen hands to useListLoad, so
    // no row comes of them while the load itself still counts as a success.
    serve({ [HISTORY]: answer });
    render(withStore(<PaymentHistoryListing route={{ params: { course_id: 42, student_id: 30 } }} />));
    await act(async () => undefined);
    expect(screen.getByText('Payment history will be shown here!')).toBeTruthy();
  });

  it('marks complete once per press: the entry stays, shown paid, without Update', async () => {
    const { requests } = await open([due]);
    await choose(2, 'request-mark');
    expect(screen.getByText('Are you sure you want to mark it complete?')).toBeTruthy();
    const yes = screen.getByTestId('request-confirm-yes');
    // Both presses fall into one act, before the first answer has been handled, so the second one
    // meets a request still under way and must not send another.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(updates(requests)).toEqual([{ paid: 1, id: 2 }]);
    // The served record says DUE and the update answer is empty, so PAID can only come from the
    // change applied to the row on the client.
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.queryByTestId('history-update-2')).toBeNull();
    expect(screen.queryByTestId('request-confirm-yes')).toBeNull();
  });

  it('a refused delete says why, keeps the entry and the question open', async () => {
    const { requests } = await open([due, settled], () => refused);
    await choose(2, 'request-delete');
    expect(screen.getByText('Are you sure you want to delete it?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('request-confirm-yes')));
    // Deleting goes through the same update route as marking complete, as `status: 0` in place of
    // `paid: 1`.
    expect(updates(requests)).toEqual([{ status: 0, id: 2 }]);
    expect(showToast).toHaveBeenCalledWith('Not yours');
    expect(screen.getByTestId('history-entry-2')).toBeTruthy();
    expect(screen.getByTestId('request-confirm-yes')).toBeTruthy();
  });

  it('a successful delete removes the entry and closes the question without reloading', async () => {
    const { requests } = await open([due, settled]);
    await choose(2, 'request-delete');
    await act(async () => fireEvent.press(screen.getByTestId('request-confirm-yes')));
    expect(screen.queryByTestId('history-entry-2')).toBeNull();
    expect(screen.getByTestId('history-entry-1')).toBeTruthy();
    expect(screen.queryByTestId('request-confirm-yes')).toBeNull();
    // The one load is the first. The row was found and dropped locally, so nothing is fetched
    // again.
    expect(historyLoads(requests)).toBe(1);
  });

  it('edits the due date and amount from the entry, and a failure keeps the sheet and the row', async () => {
    // Read anew for every update request, so flipping it later turns the next answer into a
    // success without serving again.
    let accept = false;
    const { requests } = await open([due, { ...due, id: 3, price: '800', due_date: '2027-03-01T00:00:00' }], () => (accept ? okAnswer({}) : refused));
    await choose(2, 'request-update-payout');
    expect(screen.getByTestId('date-picker-month-value')).toHaveTextContent('January');
    fireEvent.changeText(screen.getByTestId('request-amount'), '650');
    await act(async () => fireEvent.press(screen.getByTestId('request-edit-update')));
    expect(showToast).toHaveBeenCalledWith('Not yours');
    expect(screen.getByText('Amount: ₹500')).toBeTruthy();
    expect(screen.getByTestId('request-edit-update')).toBeTruthy();

    accept = true;
    await act(async () => fireEvent.press(screen.getByTestId('request-edit-update')));
    const sent = updates(requests);
    // The refused attempt was recorded too, hence the last body. The date is local midnight (month
    // 0 is January) turned into UTC, so it depends on the machine's zone: at UTC+5:30 it reads
    // 2027-01-19T18:30:00.000Z.
    expect(sent[sent.length - 1]).toEqual({ due_date: new Date(2027, 0, 20).toISOString(), price: '650', id: 2 });
    expect(screen.getByText('Amount: ₹650')).toBeTruthy();
    expect(screen.queryByTestId('request-edit-update')).toBeNull();

    // another request starts from its own amount, not the one typed before
    await choose(3, 'request-update-payout');
    expect(screen.getByTestId('request-amount').props.value).toBe('800');
    expect(screen.getByTestId('date-picker-month-value')).toHaveTextContent('March');
  });
});

describe('a payment history that did not load', () => {
  it.each<[string, ScriptedAnswer]>([
    ['refused', refused],
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a record in place of the list', okAnswer({ id: 2 })],
  ])('after %s says so with Try again, not that there is none', async (_what, failure) => {
    // The route reads this variable at each request; reassigning it below is what lets Try again
    // succeed where the first load failed.
    let answer = failure;
    serve({ [HISTORY]: () => answer });
    render(withStore(<PaymentHistoryListing route={{ params: { course_id: 42, student_id: 30 } }} />));
    await act(async () => undefined);
    expect(screen.getByText(HISTORY_FAILED)).toBeTruthy();
    expect(screen.queryByText('Payment history will be shown here!')).toBeNull();
    answer = okAnswer([due]);
    await act(async () => fireEvent.press(screen.getByTestId('payment-history-failure-retry')));
    expect(screen.getByTestId('history-entry-2')).toBeTruthy();
    expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
  });
});
