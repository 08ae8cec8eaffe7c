/*
 * Renders the classes screen on a store with scripted answers and follows a learner from the list
 * to joining, messaging and details. `renderClasses` supplies the explanatory content each case
 * needs, and a test adds its own class list and other routes. Two sample classes, `guitar` and
 * `piano`, differ in instructors and next session, so one render can show both sides of a choice.
 * The later tests pin down times, which must read as the server wrote them whatever zone the
 * device is in.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboard } from 'app/platform/clipboard';
import { systemMessages } from 'app/platform/systemMessages';

import { CLASSES_FAILED, Classes, nextSessionTexts } from './Classes';
import { classesThunk } from '../state/classesSlice';
import { makeStore, withStore } from 'app/features/classes/testing/store';
import { type Routes, type ScriptedAnswer, okAnswer, serve } from 'app/testing/fetch';

// The sheet is replaced by the shared mock, so its content can be queried and pressed like the
// rest of the tree.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, null, title),
}));

const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * Resolves to true as a successful copy does, so the screen goes on to confirm it with an alert.
 */
const copy = jest.spyOn(clipboard, 'setText').mockImplementation(async () => true);

const howItWorks = { title: 'How classes work', list: [{ id: 1, title: 'Book', sub_title: 'Pick a course' }] };
/**
 * `id` 1 and `content_id` 42 differ on purpose: the card's test IDs use the first, while
 * navigation and the chat request use the second. The product name has outer spaces and small
 * letters, to show that it appears as "Guitar Basics".
 */
const guitar = {
  id: 1,
  content_id: 42,
  product_name: ' guitar basics ',
  related_instructors: [{ id: 9, instructor_name: 'Ravi' }],
  next_class_date: '2023-03-10T09:30:00',
  next_class_time_zone: 'IST',
  join_slug: 'guitar-1',
  join_url: 'https://meet.test/j/1',
  next_payment_date: '',
};
/**
 * The counterpart without instructors and without a next date; its own `no_session_content` is
 * what the join button has to show.
 */
const piano = { id: 2, content_id: 43, product_name: 'piano', related_instructors: [], no_session_content: 'No session planned yet' };

/**
 * Given routes are spread last and so override the defaults. Navigation is returned for checking,
 * after the answers requested on mount have settled.
 */
async function renderClasses(routes: Routes = {}) {
  const navigation = { navigate: jest.fn() };
  serve({
    '/get-how-its-work': () => okAnswer(howItWorks),
    '/faqs': () => okAnswer([{ id: 3, title: 'Refunds?', description: 'Within 7 days' }]),
    ...routes,
  });
  render(withStore(<Classes navigation={navigation} />));
  await act(async () => undefined);
  return navigation;
}

describe('Classes screen', () => {
  beforeEach(() => {
    alert.mockClear();
    copy.mockClear();
  });

  it('a learner without classes sees "Explore courses" and how classes work open', async () => {
    const navigation = await renderClasses({ '/student-classes': () => okAnswer([]) });
    expect(screen.getByText('Book')).toBeTruthy();
    expect(screen.queryByText("Today's session(s)")).toBeNull();
    expect(screen.queryByTestId('classes-assessments')).toBeNull();
    fireEvent.press(screen.getByTestId('classes-explore'));
    // the tab bar lies outside the classes stack: the tab is opened through it
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'CourseListing' });
  });

  // The store is created here, so that the test can dispatch into it after the first render.
  it('each new copy of the list closes the FAQs again, and opens how it works only without classes', async () => {
    serve({ '/student-classes': () => okAnswer([]), '/faqs': () => okAnswer([{ id: 3, title: 'Refunds?', description: 'Within 7 days' }]) });
    const store = makeStore();
    render(withStore(<Classes navigation={{ navigate: jest.fn() }} />, store));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('how-it-works-faq').findByProps({ accessibilityLabel: 'Open Frequently Asked Questions' }));
    expect(screen.getByText('Refunds?')).toBeTruthy();
    act(() => {
      // Dispatches the thunk's result directly, without a request. The data is again an empty
      // array but a new one, and that alone must close the opened FAQs.
      store.dispatch(classesThunk.fulfilled({ status: true, data: [] }, 'again', {}));
    });
    expect(screen.queryByText('Refunds?')).toBeNull();
    act(() => {
      store.dispatch(classesThunk.fulfilled({ status: true, data: [piano] }, 'again', {}));
    });
    expect(screen.queryByText('Refunds?')).toBeNull();
    expect(screen.getByText('Piano')).toBeTruthy();
  });

  // An empty list and a failed one both leave no cards, so the test checks that the invitation to
  // explore is absent as well as that the failure text is present.
  it('a failed class list also ends the spinner, with the failure rather than "Explore courses"', async () => {
    await renderClasses({ '/student-classes': () => ({ status: 500, body: {} }), '/check-assessments': () => ({ status: 500, body: { message: 'x' } }) });
    expect(screen.getByText(CLASSES_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('classes-explore')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('classes-assessments')).toBeNull();
  });

  // The last row succeeds at HTTP level and carries a record where a list belongs; it has to end
  // in the same failure text as a lost connection.
  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a list that is a record', okAnswer({ id: 1 })],
  ])('classes that did not load after %s say so under how classes work; Try again shows them', async (_what, failure) => {
    // Read anew by the route on each request, so changing it before "Try again" turns the retry
    // into a success.
    let answer = failure;
    await renderClasses({ '/student-classes': () => answer });
    expect(screen.getByText(CLASSES_FAILED)).toBeTruthy();
    expect(screen.getByText('Book')).toBeTruthy();
    expect(screen.queryByTestId('classes-explore')).toBeNull();
    answer = okAnswer([piano]);
    await act(async () => fireEvent.press(screen.getByTestId('classes-failure-retry')));
    expect(screen.getByText('Piano')).toBeTruthy();
    expect(screen.queryByText(CLASSES_FAILED)).toBeNull();
  });

  it("with classes the sections are closed; today's sessions show on their own clock", async () => {
    // The session starts at 23:30 and lasts 60 minutes, so the end passes midnight: "11:30 PM to
    // 12:30 AM". The trailing `Z` causes no shift to the device's zone, and the label comes from
    // `timezone_label`. Status 2 is shown as "cancelled".
    await renderClasses({
      '/student-classes': () => okAnswer([guitar, piano]),
      '/check-assessments': () => okAnswer(true),
      '/get-today-sessions': () =>
        okAnswer([{ id: 5, status: 2, course_name: 'Guitar', course_id: 42, start_time: '2023-03-10T23:30:00Z', duration: 60, timezone_label: 'IST', topic: 'chords and scales' }]),
    });
    expect(screen.queryByText('Book')).toBeNull();
    expect(screen.getByText('Guitar Basics')).toBeTruthy();
    expect(screen.getByText('Guitar(42)')).toBeTruthy();
    expect(screen.getByTestId('today-time-5')).toHaveTextContent('11:30 PM to 12:30 AM, IST');
    expect(screen.getByText('cancelled')).toBeTruthy();
    expect(screen.getByText('Chords And Scales')).toBeTruthy();
    expect(screen.getByTestId('classes-assessments')).toBeTruthy();
    expect(screen.queryByTestId('class-payment-1')).toBeNull();
  });

  it('Join Session: the next-session sheet joins after 350 ms or copies the link; without one the no-session text', async () => {
    // Switched on before rendering, so that the delay set by the join button runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const navigation = await renderClasses({ '/student-classes': () => okAnswer([guitar, piano]) });
      fireEvent.press(screen.getByTestId('class-join-1'));
      expect(screen.getByText('Your next session is on 10 March 2023\nat 9:30 AM, IST.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('next-session-join'));
      // Checked before the clock moves: navigation must wait until the delay has passed, and an
      // immediate call would fail here.
      expect(navigation.navigate).not.toHaveBeenCalledWith('JoinClass', expect.anything());
      act(() => jest.advanceTimersByTime(350));
      expect(navigation.navigate).toHaveBeenCalledWith('JoinClass', { slug: 'guitar-1' });

      // Joining has used up the first sheet, so it is opened again for the copy button. The press
      // is awaited because the alert follows only after the clipboard promise resolves.
      fireEvent.press(screen.getByTestId('class-join-1'));
      await act(async () => fireEvent.press(screen.getByTestId('next-session-copy')));
      expect(copy).toHaveBeenCalledWith('https://meet.test/j/1');
      expect(alert).toHaveBeenCalledWith('Joining link has been copied.');

      fireEvent.press(screen.getByTestId('class-join-2'));
      expect(screen.getByText('No session planned yet')).toBeTruthy();
    } finally {
      // Kept in `finally`, so a failing expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The request path carries course 42 and then instructor 9. The `chatroom_id` of the answer, 77,
  // becomes the `chatId` parameter of the chat screen, which is reached through its own stack.
  it('Message opens the instructors only when there are some; MESSAGE opens the chat room', async () => {
    const navigation = await renderClasses({
      '/student-classes': () => okAnswer([guitar, piano]),
      '/chatroom-initiat/course/42/9': () => okAnswer({ chatroom_id: 77 }),
    });
    // Piano has an empty instructor list, so the press must open nothing; it is made first, before
    // the guitar sheet could put the heading on screen.
    fireEvent.press(screen.getByTestId('class-message-2'));
    expect(screen.queryByText('Course Instructors')).toBeNull();
    fireEvent.press(screen.getByTestId('class-message-1'));
    await act(async () => fireEvent.press(screen.getByTestId('instructor-9')));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatStack', { screen: 'Chat', params: { chatId: 77 } });
    fireEvent.press(screen.getByTestId('class-details-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ClassTabs', { courseId: 42 });
  });
});

// Half past midnight is a telling case: hour 0 has to print as 12 AM, and a conversion to a zone
// behind UTC would give 9 March instead of the 10th.
it('the next session is read on its written clock', () => {
  expect(nextSessionTexts('2023-03-10T00:30:00Z')).toEqual({ date: '10 March 2023', time: '12:30 AM' });
});
