/**
 * @jest-environment ./app/features/classes/state/deviceZone.testEnv.js
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as toast from 'app/components/showToast';
import type { RecordedRequest, ScriptedAnswer } from 'app/testing/fetch';

import { EnroledStudentList, STUDENTS_FAILED } from './EnroledStudentList';
import { okAnswer, serve } from 'app/testing/fetch';

/**
 * Only the type is declared here; the function itself is a global supplied by the test environment
 * named in the docblock. Without that environment the calls below would fail at run time, not at
 * compile time.
 */
declare const setDeviceZone: (zone: string | undefined) => void;

// Jest hoists these mocks above the imports, so each factory uses require and does not refer to an
// imported name, which would not be set yet.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);

/**
 * The screen calls the same module export, so its toasts land in this spy and can be asserted
 * without anything being drawn.
 */
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
const YEAR = new Date().getFullYear();
/**
 * The amount is filled but next_payment is empty, which is the case where the card prints "Next
 * payment: ₹500 " and leaves out the "by" part. The lower-case name also shows that the card
 * capitalises it.
 */
const bo = { id: 1, user_id: 30, plan_id: 0, name: 'bo chen', user_currency: 'INR', order_id: 900, next_payment_amount: '500', next_payment: '', date_label: 'Enrolled on', enrolled_date: '2027-01-02T00:00:00' };
/**
 * No next_payment_amount here, so this card has no payment line. The plan_id of 4 is what makes
 * the profile open with type 'artist', and order_id 901 tells this student's completion request
 * from bo's 900.
 */
const cy = { id: 2, user_id: 31, plan_id: 4, name: 'cy diaz', user_currency: 'USD', order_id: 901 };
/**
 * HTTP succeeds while the body says status false, so a check on the HTTP code alone would take
 * this for a success.
 */
const refused: ScriptedAnswer = { status: 200, body: { status: false, message: 'Not enrolled' } };

/**
 * Routes passed in are spread after the default one, so a test can replace the list answer under
 * the same path. The empty async act lets the first load settle before the test looks at the
 * screen.
 */
async function open(list: object[], routes: Record<string, (req: RecordedRequest) => ScriptedAnswer> = {}) {
  const fetch = serve({ '/get-enrolled-students/42': () => okAnswer(list), ...routes });
  const navigation = { navigate: jest.fn() };
  render(<EnroledStudentList route={{ params: { courseId: 42 } }} navigation={navigation} />);
  await act(async () => undefined);
  return { navigation, ...fetch };
}

/**
 * Works only while one date picker is rendered and one FlatList is mounted, since both queries
 * throw on several matches. The row element is built through renderItem and its onPress called
 * directly, so a label far down the list, such as '31', can be chosen without scrolling.
 */
async function pick(picker: 'day' | 'month' | 'year', label: string) {
  fireEvent.press(screen.getByTestId(`date-picker-${picker}`));
  // the drop-down renders its first rows only (nothing scrolls in a test): press the list's own row
  const list = screen.UNSAFE_getByType(FlatList);
  const item = (list.props.data as { label: string }[]).find((c) => c.label === label);
  const row = list.props.renderItem({ item, index: 0 });
  await act(async () => row.props.onPress());
}

/**
 * The screen waits 300 ms between closing the action sheet and opening the next one. Advancing the
 * fake clock by that amount is what makes the second sheet appear, so this number has to follow
 * SHEET_GAP_MS.
 */
async function openSheet(userId: number, entry: 'student-add-request' | 'student-completion') {
  fireEvent.press(screen.getByTestId(`student-menu-${userId}`));
  fireEvent.press(screen.getByTestId(entry));
  await act(async () => jest.advanceTimersByTime(300));
}

/**
 * Returns the bodies in the order they were sent, so comparing with a one-element array proves
 * both the content and that nothing was sent twice.
 */
const sentTo = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls but keeps the silent implementation set above.
  showToast.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Keeps a zone chosen by one test from shifting the dates of the next.
  setDeviceZone(undefined);
});

describe('enrolled students', () => {
  it('a card shows the next payment without "by" when it has no date, and the profile opens by plan', async () => {
    const { navigation } = await open([bo, cy]);
    expect(screen.getByText('Bo Chen')).toBeTruthy();
    expect(screen.getByText('Next payment: ₹500 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Cy Diaz'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 31, type: 'artist' } });
  });

  it('sends a payment request once per press with the chosen day (10 April at +05:30 is 9 April 18:30Z)', async () => {
    setDeviceZone('Asia/Kolkata');
    const { requests } = await open([bo], { '/add-course-payment-request': () => okAnswer({}) });
    await openSheet(30, 'student-add-request');
    await pick('day', '10');
    await pick('month', 'April');
    await pick('year', String(YEAR));
    fireEvent.changeText(screen.getByTestId('student-amount'), '750');
    fireEvent.changeText(screen.getByTestId('student-description'), 'May lessons');
    const send = screen.getByTestId('student-request-send');
    // Both presses happen inside one act, before the button can be rendered as disabled. The
    // second one must therefore be stopped by the ref in send, not by the busy state.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(sentTo(requests, '/add-course-payment-request')).toEqual([
      { due_date: `${YEAR}-04-09T18:30:00.000Z`, amount: '750', description: 'May lessons', product_id: 42, user_id: 30, user_currency: 'INR' },
    ]);
    expect(showToast).toHaveBeenCalledWith('Payment Request has been added!');
  });

  it('a refused request says why and keeps the typed values; another student starts empty', async () => {
    const { requests } = await open([bo, cy], { '/add-course-payment-request': () => refused });
    await openSheet(30, 'student-add-request');
    await pick('day', '31');
    await pick('month', 'April');
    await pick('year', String(YEAR));
    // April has 30 days, so day 31 rolls over to 1 May; month index 4 is May. The screen shows the
    // rolled date and the request below sends the same one.
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent(`Selected Date: ${new Date(YEAR, 4, 1).toDateString()}`);
    fireEvent.changeText(screen.getByTestId('student-amount'), '750');
    await act(async () => fireEvent.press(screen.getByTestId('student-request-send')));
    expect(showToast).toHaveBeenCalledWith('Not enrolled');
    // A refusal returns before the typed values are cleared, so the amount is there for another
    // attempt.
    expect(screen.getByTestId('student-amount').props.value).toBe('750');
    expect(sentTo(requests, '/add-course-payment-request')[0]).toMatchObject({ due_date: new Date(YEAR, 4, 1).toISOString() });

    // Student 31 differs from the chosen 30, so choosing clears amount, description and date. With
    // no date and an empty amount the send button is disabled again.
    await openSheet(31, 'student-add-request');
    expect(screen.getByTestId('student-amount').props.value).toBe('');
    expect(screen.queryByTestId('date-picker-selected')).toBeNull();
    expect(screen.getByTestId('student-request-send')).toBeDisabled();
  });

  it('the completion date lands on the student found by user_id after a refresh reordered the list', async () => {
    // Reassigned further down; the route registered below reads the variable on each request, so a
    // refresh gets whatever order it holds by then.
    let list = [bo, cy];
    await open(list, {});
    const fetch = serve({
      '/get-enrolled-students/42': () => okAnswer(list),
      '/course-completion-date': () => okAnswer({ course_completion_date: '2027-06-30T00:00:00' }),
    });
    await openSheet(31, 'student-completion');
    await pick('day', '5');
    await pick('month', 'January');
    await pick('year', String(YEAR));
    expect(screen.getByTestId('student-completion-send')).not.toBeDisabled();
    list = [cy, bo];
    // The handler is called straight from the refreshControl prop, standing in for the pull
    // gesture. The chosen student moves from index 1 to index 0 while the completion sheet is
    // open.
    await act(async () => screen.getByTestId('enrolled-students').props.refreshControl.props.onRefresh());
    await act(async () => fireEvent.press(screen.getByTestId('student-completion-send')));
    // order_id 901 belongs to cy, so the choice followed user_id and not the old position in the
    // list.
    expect(sentTo(fetch.requests, '/course-completion-date')).toEqual([{ course_completion_date: new Date(YEAR, 0, 5).toISOString(), order_id: 901 }]);
    // The picked day was 5 January, yet the card shows 30 June: the date in the server's answer
    // wins over the one sent.
    expect(screen.getByText('Completion on: 30 Jun 2027')).toBeTruthy();
    // Exactly one match proves that bo's card was left alone.
    expect(screen.getAllByText(/Completion on:/)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('Completion date updated');
  });

  it('opens the attendance and the payment history of the chosen student', async () => {
    const { navigation } = await open([bo]);
    fireEvent.press(screen.getByTestId('student-menu-30'));
    fireEvent.press(screen.getByTestId('student-attendance'));
    fireEvent.press(screen.getByTestId('student-menu-30'));
    fireEvent.press(screen.getByTestId('student-payments'));
    // Comparing the full call list checks the order too. Neither entry opens a second sheet, so no
    // timer has to be advanced here.
    expect(navigation.navigate.mock.calls).toEqual([
      ['StudentAttendance', { course_id: 42, student_id: 30 }],
      ['PaymentHistoryListing', { course_id: 42, student_id: 30 }],
    ]);
  });
});

describe('enrolled students that did not load', () => {
  // The last case answers successfully but with an object where an array is expected; it has to
  // count as a failure, not as an empty course.
  it.each<[string, ScriptedAnswer]>([
    ['refused', refused],
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a record in place of the list', okAnswer({ user_id: 30 })],
  ])('after %s say so with Try again, not that none are enrolled', async (_what, failure) => {
    // The route closes over this variable, so changing it before the retry changes the next answer
    // without serving again.
    let answer = failure;
    await open([], { '/get-enrolled-students/42': () => answer });
    expect(screen.getByText(STUDENTS_FAILED)).toBeTruthy();
    expect(screen.queryByText('Enroled student will be shown here!')).toBeNull();
    answer = okAnswer([bo]);
    await act(async () => fireEvent.press(screen.getByTestId('enrolled-students-failure-retry')));
    expect(screen.getByTestId('student-30')).toBeTruthy();
    expect(screen.queryByText(STUDENTS_FAILED)).toBeNull();
  });
});
