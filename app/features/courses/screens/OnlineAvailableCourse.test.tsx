/*
 * Covers the online course card and the screen that lists such cards page by page. The card's text
 * helpers are called directly, its variants are rendered from one shared record, and the screen
 * runs against a scripted fetch. Paging is driven by calling the list's onEndReached prop, since
 * no real scrolling takes place. The screen's cases keep three outcomes apart: no courses, a
 * failed load, and a failed later page that must leave the loaded courses in place.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFetch, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';

import { OnlineCourseCard, highlightsOf, meetingLine } from '../components/online/OnlineCourseCard';
import { renderCourseScreen } from 'app/features/courses/testing/store';
import { NO_ONLINE_COURSES, ONLINE_COURSES_FAILED, OnlineAvailableCourse } from './OnlineAvailableCourse';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/navigation/headers/CustomHeader', () => ({ CustomHeader: () => null }));
jest.mock('app/components/shareLinks', () => ({ onShareLink: jest.fn() }));
/**
 * Fetches the same mock function that the card calls, so the shared link can be checked.
 */
const { onShareLink } = jest.requireMock('app/components/shareLinks');

/**
 * The name is lowercase with spaces around it, so finding "Course 1" on screen proves both the
 * trimming and the capital letter.
 */
const course = (id: number, more: object = {}) => ({ id, name: ` course ${id} `, creative_name: 'Bea', slug: `c-${id}`, amount: 40, user_currency: 'INR', ...more });
const page = (data: object[], totalPage: number) => ({ status: 200, body: { status: true, data, totalPage } });

describe('online course card facts', () => {
  // Five filled fields give three lines, a blank first field gives none even though the second is
  // filled, and a blank in the middle is skipped.
  it.each([
    [{ h: 1, highlights1: 'a', highlights2: 'b', highlights3: 'c', highlights4: 'd', highlights5: 'e' }, ['a', 'b', 'c']],
    [{ highlights1: '', highlights2: 'b' }, []],
    [{ highlights1: 'a', highlights2: '', highlights3: 'c' }, ['a', 'c']],
  ])('highlights of %j: %j', (fields, shown) => {
    expect(highlightsOf({ id: 1, ...fields })).toEqual(shown);
  });

  // Each part carries its own separator, so the pieces can be joined as they are. The frequency
  // ends in a comma only when an age follows, and a single minute reads "min" rather than "mins".
  it.each([
    [1, '', '1 min, ', '2/Week', ''],
    [45, '6-9 years', '45 mins, ', '2/Week, ', ' 6-9 years'],
  ])('a %i-minute meeting with age "%s"', (minutes, age, duration, frequency, ageText) => {
    expect(meetingLine({ id: 1, session_duration: minutes, frequency_number: 2, frequency: 'Week', age_text2: age })).toEqual({ duration, frequency, age: ageText });
  });
});

describe('course card variants', () => {
  // The blank second highlight and the record's own 3 km, set against the 9 km passed as a prop,
  // are what make the variants tell apart below.
  const record = course(7, { distance_label: '3 km', highlights1: 'Bowing', highlights2: '', highlights3: 'Scales', total_saving_discount_percentage: 20 });
  // The blank highlight separates the three: online drops the line, potential keeps it with a
  // tick, and scanned keeps it without one. For the distance, online uses the record's label,
  // potential uses the prop, and scanned shows neither.
  it.each([
    // variant, share button, distance chip, price words, highlight lines (ticked ones marked), button label
    ['online', true, '3 km', 'Pay ', ['Bowing ✓', 'Scales ✓'], 'View details'],
    ['potential', true, '9 km', 'You pay ', ['Bowing ✓', ' ✓', 'Scales ✓'], 'view details'],
    ['scanned', false, null, 'Pay ', ['Bowing ✓', '', 'Scales ✓'], 'view details'],
  ] as const)('a %s card', (variant, share, chip, payWords, lines, label) => {
    const navigation = { push: jest.fn() };
    renderCourseScreen(<OnlineCourseCard record={record} navigation={navigation} variant={variant} distanceLabel="9 km" testID="card" />, {});
    expect(screen.queryByLabelText('Share Course 7') !== null).toBe(share);
    if (chip === null) {
      expect(screen.queryByText('3 km')).toBeNull();
      expect(screen.queryByText('9 km')).toBeNull();
    } else expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText(payWords)).toBeTruthy();
    expect(screen.getByText('Save up to 20% using coins')).toBeTruthy();
    expect(screen.queryAllByTestId(/^card-highlight-7-/)).toHaveLength(lines.length);
    lines.forEach((line, i) => {
      const row = screen.getByTestId(`card-highlight-7-${i}`);
      const ticked = line.endsWith(' ✓');
      // The marker is a space and a tick, two characters, so "Bowing ✓" becomes "Bowing" and the
      // blank ticked line becomes an empty string.
      const words = ticked ? line.slice(0, -2) : line;
      // The query includes hidden elements because it would otherwise pass over an icon that is
      // hidden from accessibility.
      expect(within(row).queryByText('check-circle-outline', { includeHiddenElements: true }) !== null).toBe(ticked);
      // A blank line has no words to look for; its row and tick were already checked above.
      if (words.trim()) expect(within(row).getByText(words)).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('card-view-7'));
    expect(screen.getByTestId('card-view-7')).toHaveTextContent(label, { exact: false });
    expect(navigation.push).toHaveBeenCalledWith('CourseStack', { screen: 'CourseDetails', params: { courseId: 7 } });
  });
});

describe('OnlineAvailableCourse', () => {
  const navigation = { push: jest.fn() };
  const open = async (masterCourseId = 33) => {
    const view = renderCourseScreen(<OnlineAvailableCourse navigation={navigation} route={{ params: { masterCourseId, masterCourseTitle: 'Guitar' } }} />);
    // Lets the first page's request settle, so each test starts from the loaded or failed state.
    await act(async () => undefined);
    return view;
  };

  it('no online courses shows only the notice, without the title band', async () => {
    installFetch(page([], 0));
    await open();
    expect(screen.getByText(NO_ONLINE_COURSES)).toBeTruthy();
    expect(screen.queryByText('Available Courses')).toBeNull();
  });

  // The last row answers with success but sends a record where a list belongs, and it has to count
  // as a failure rather than as an empty result.
  it.each<[string, ScriptedAnswer]>([
    ['a refused first page', { status: 200, body: { status: false } }],
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a page whose list is a record', { status: 200, body: { status: true, data: { id: 1 }, totalPage: 1 } }],
  ])('%s says the courses could not be loaded, not the notice; Try again loads them; a failed next page ends the foot spinner', async (_name, failure) => {
    let answer: ScriptedAnswer = failure;
    // The function reads the variable at each request, so assigning a new answer changes what the
    // next one receives.
    installFetch(() => answer);
    await open();
    expect(screen.getByText(ONLINE_COURSES_FAILED)).toBeTruthy();
    expect(screen.queryByText(NO_ONLINE_COURSES)).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // With two pages in total, one more remains after this one, which is why the foot spinner is
    // expected while nothing is being requested.
    answer = page([course(1)], 2);
    await act(async () => fireEvent.press(screen.getByTestId('online-courses-failure-retry')));
    expect(screen.getByText('Course 1')).toBeTruthy();
    expect(screen.getByLabelText('Loading more courses')).toBeTruthy();
    // The next page now fails: the spinner has to go, but the course already loaded stays.
    answer = failure;
    await act(async () => screen.getByTestId('online-courses').props.onEndReached());
    expect(screen.queryByLabelText('Loading more courses')).toBeNull();
    expect(screen.getByText('Course 1')).toBeTruthy();
  });

  it('pages by index with one request at a time, stops on the last page, and opens a course page', async () => {
    const requests: RecordedRequest[] = [];
    const { mock } = installFetch((req) => {
      requests.push(req);
      // skip counts pages, not courses: 0 asks for the first page and 1 for the second, although
      // each page holds a single course.
      return Number(req.query.skip) === 0 ? page([course(1)], 2) : page([course(2)], 2);
    });
    await open();
    expect(screen.getByText('Course 1')).toBeTruthy();
    const list = screen.getByTestId('online-courses');
    // Both calls happen before any answer can arrive, so the second must be ignored; the log below
    // shows one request for page 1, not two.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(requests.map((r) => r.query.skip)).toEqual(['0', '1']);
    expect(screen.getByText('Course 2')).toBeTruthy();
    // Both pages are loaded, so reaching the end again must not send a third request.
    await act(async () => list.props.onEndReached());
    expect(mock).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('online-course-view-2'));
    expect(navigation.push).toHaveBeenCalledWith('CourseStack', { screen: 'CourseDetails', params: { courseId: 2 } });
    fireEvent.press(screen.getByLabelText('Share Course 2'));
    expect(onShareLink).toHaveBeenCalledWith('http://127.0.0.1:8090/course-detail/c-2');
  });

  it('another master course never shows the previous one\'s courses', async () => {
    installFetch(page([course(1)], 1));
    const { store } = await open(33);
    installFetch({ status: 200, body: { status: false } });
    // The second screen starts with the first one's course state, so course 1 is still in the
    // store when master course 34 opens. Its own request fails, so no new list can hide a
    // leftover.
    renderCourseScreen(<OnlineAvailableCourse navigation={navigation} route={{ params: { masterCourseId: 34 } }} />, {}, { courseDetails: store.getState().courseDetails });
    await act(async () => undefined);
    expect(screen.queryByText('Course 1')).toBeNull();
    expect(screen.getAllByText(ONLINE_COURSES_FAILED)).toHaveLength(1);
  });
});
