/*
 * Renders the offered-courses screen against scripted server answers and checks what a user sees,
 * where presses lead and which requests go out. Each test calls renderScreen with the routes it
 * wants to change, lets the opening requests finish with settle, then presses or pulls and checks
 * again. An answer can be kept back with a promise from hold, which is how double presses and late
 * answers are tested. The spies and mocks are shared by all tests, so their recorded calls are
 * cleared before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openLink } from 'app/components/openLink';
import { clipboard } from 'app/platform/clipboard';
import { fileDownloads } from 'app/platform/fileDownloads';
import { systemMessages } from 'app/platform/systemMessages';

import { COURSES_FAILED, OfferedCourseListing } from './OfferedCourseListing';
import { type RecordedRequest, type Routes, type ScriptedAnswer, okAnswer, pathsOf, serve } from 'app/testing/fetch';
import { withStore } from 'app/features/classes/testing/store';

// Jest lifts these mock calls above the imports, so each factory fetches what it needs with
// require instead of using an imported name that would not be set yet.
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('app/platform/fileDownloads', () => ({ fileDownloads: { platform: 'android', save: jest.fn(async () => undefined) } }));

/**
 * The spies are installed once for the whole file. The empty implementations keep native dialogs,
 * toasts and the clipboard out of the run while the calls stay readable.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
const copy = jest.spyOn(clipboard, 'setText').mockImplementation(async () => true);
const save = fileDownloads.save as jest.Mock;

const howItWorks = { title: 'How offering works', list: [{ id: 1, title: 'Publish', sub_title: 'Put your course online' }] };
const qrCode = { image: 'qr/first.png', download_image: 'https://files.test/qr/first-big.png' };
/**
 * Blanks and lower case in the title, an empty image and numeric counts: the card has to tidy the
 * first, use the placeholder for the second and print the third as they are.
 */
const guitar = { id: 42, title: '  guitar basics ', image: '', sections: 3, topics: 12, duration_number: 6, duration: 'Month', students_enrolled: 8, sessions: 4, resources: 2, is_admin: 1 };
/**
 * Counts arrive here as text, and the enrolment, session and resource counts are absent, so this
 * record covers the other forms a course can take.
 */
const piano = { id: 43, title: 'piano', image: 'courses/piano.png', sections: '1', topics: '2', duration_number: '10', duration: 'Week', is_admin: 0 };
/**
 * Session 5 starts at 23:30 and lasts 60 minutes, so it runs past midnight; session 6 has no zone
 * mark in its start time, has virtual_session 0 and carries the status shown as "cancelled".
 */
const today = [
  { id: 5, status: 1, course_name: 'Guitar', course_id: 42, start_time: '2023-03-09T23:30:00Z', duration: 60, timezone_label: 'IST', topic: 'open chords', description: 'Bring a pick', virtual_session: 1, start_url: 'https://meet.test/host/5' },
  { id: 6, status: 2, course_name: 'Piano', course_id: 43, start_time: '2023-03-09T10:00:00', duration: 30, timezone_label: 'IST', topic: 'scales', virtual_session: 0, start_url: '' },
];

/**
 * Maps a path to the gates of its calls, in call order. Calls beyond the end of the list are not
 * held.
 */
type Held = Record<string, Promise<void>[]>;

/** Serves by path; the n-th call of a path in `held` answers only once its n-th promise settles. */
function renderScreen(routes: Routes = {}, held: Held = {}) {
  // The navigation object is a bare mock, so tests check the exact arguments handed to navigate
  // and no other screen is mounted.
  const navigation = { navigate: jest.fn() };
  const fetch = serve({
    '/get-how-its-work': () => okAnswer(howItWorks),
    '/faqs': () => okAnswer([{ id: 3, title: 'Who pays the fee?', description: 'The student' }]),
    '/get-qrcode-by-userid': () => okAnswer(qrCode),
    '/get-artist-courses-list': () => okAnswer([guitar, piano]),
    '/get-today-sessions': () => okAnswer(today),
    ...routes,
  });
  // The scripted implementation is taken out first and then wrapped, because the wrapper below
  // replaces it on the same mock and still has to call it.
  const answer = fetch.mock.getMockImplementation()!;
  fetch.mock.mockImplementation(async (url: string, init?: RequestInit) => {
    // Cuts the query and everything up to /api/v1, so a call ending in
    // "/api/v1/faqs?type=educator-courses" is looked up as "/faqs". shift removes the gate it
    // returns, so the next call of that path gets the next one.
    const gate = held[String(url).split('?')[0].replace(/^.*\/api\/v1/, '')]?.shift();
    if (gate) await gate;
    // The route runs only after the gate opens, so a held call answers with what the test's
    // variables contain at release, not at the time of the request.
    return answer(url, init);
  });
  render(withStore(<OfferedCourseListing navigation={navigation} />));
  return { navigation, requests: fetch.requests };
}

/**
 * Makes a promise that the test settles by hand. The executor runs synchronously, so release
 * already points to the real resolver when the pair is returned.
 */
function hold() {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((r) => (release = r));
  return { promise, release };
}

/**
 * An async act with nothing in it lets answers that are not held arrive and the resulting state
 * updates render before the next check.
 */
const settle = () => act(async () => undefined);
/**
 * The gesture itself cannot be made in a test renderer, so the handler is taken from the scroll
 * view's refreshControl and called inside act, which also waits for the reload to render.
 */
const pullToRefresh = () => act(async () => screen.getByTestId('offered-courses-scroll').props.refreshControl.props.onRefresh());
/**
 * findByType throws unless exactly one Image sits inside the pressable, so this also fails while
 * the spinner has taken the place of the code.
 */
const qrPicture = () => screen.getByTestId('offered-qr-picture').findByType(require('react-native').Image).props.source.uri as string;
const count = (requests: RecordedRequest[], path: string) => pathsOf(requests).filter((p) => p === `GET ${path}`).length;

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so the silent versions set up above
  // stay in force for the next test.
  [alert, toast, copy, save, openLink as jest.Mock].forEach((m) => m.mockClear());
});

describe('opening', () => {
  it('asks for the sections by the type "educator-courses" and shows the heading of today even without sessions', async () => {
    const { requests } = renderScreen({ '/get-today-sessions': () => okAnswer([]) });
    await settle();
    // Both requests must carry the type, hence two equal entries: one from the how-it-works call
    // and one from the FAQ call.
    expect(requests.filter((r) => /get-how-its-work|faqs/.test(r.path)).map((r) => r.query.type)).toEqual(['educator-courses', 'educator-courses']);
    expect(within(screen.getByTestId('offered-today')).getByText("Today's session(s)")).toBeTruthy();
    // The pattern asks for a digit after "today-", so it matches the session cards and not ids
    // such as "today-start-5".
    expect(screen.queryByTestId(/^today-\d/)).toBeNull();
  });

  it('without courses shows "Explore courses" with how it works open; courses arriving close it', async () => {
    // Fake timers let the test step through the delay between the press on "Explore courses" and
    // the navigation without really waiting.
    jest.useFakeTimers();
    try {
      // The route reads this variable on each call, so assigning a new list later changes what the
      // next reload receives.
      let list: unknown[] = [];
      const { navigation } = renderScreen({ '/get-artist-courses-list': () => okAnswer(list) });
      await settle();
      expect(screen.getByText('Publish')).toBeTruthy();
      fireEvent.press(screen.getByTestId('offered-explore'));
      // The delay is 400 ms: after 399 nothing may have happened, and the one remaining
      // millisecond must trigger the navigation.
      act(() => jest.advanceTimersByTime(399));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedTabs', { screen: 'CourseListing' });

      list = [guitar];
      await pullToRefresh();
      expect(screen.queryByTestId('offered-explore')).toBeNull();
      expect(screen.queryByText('Publish')).toBeNull();
    } finally {
      // Done in finally so that a failed check cannot leave fake timers switched on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Four ways a request can fail, each applied to all five opening requests at once; the screen
  // must treat them alike.
  it.each<[string, () => ScriptedAnswer]>([
    ['an answer with status false', () => okAnswer(null, { status: false })],
    ['a server error', () => ({ status: 500, body: {} })],
    ['no answer', () => 'network-error'],
    ['a 500 with an HTML body', () => ({ status: 500, text: '<html>Server Error</html>' })],
  ])('%s leaves each part empty and says the courses could not be loaded, not "Explore courses"; Try again loads them', async (_name, failure) => {
    // The course route calls through this variable, so the retry can succeed while the other four
    // routes go on failing.
    let courses = failure;
    renderScreen({ '/get-how-its-work': failure, '/faqs': failure, '/get-qrcode-by-userid': failure, '/get-artist-courses-list': () => courses(), '/get-today-sessions': failure });
    await settle();
    expect(screen.queryByTestId('offered-qr')).toBeNull();
    expect(screen.queryByTestId(/^today-\d/)).toBeNull();
    expect(screen.getByText(COURSES_FAILED)).toBeTruthy();
    // "Explore courses" would tell the user he has no courses, which a failed load does not prove.
    expect(screen.queryByTestId('offered-explore')).toBeNull();
    expect(screen.getByText("Today's session(s)")).toBeTruthy();
    courses = () => okAnswer([guitar]);
    await act(async () => fireEvent.press(screen.getByTestId('offered-failure-retry')));
    expect(screen.getByTestId('offered-course-42')).toBeTruthy();
    expect(screen.queryByText(COURSES_FAILED)).toBeNull();
  });

  it('a course list that is a record is a failed load', async () => {
    // The request itself succeeds, but its data is a single record instead of a list. This must
    // not be taken for an empty list.
    renderScreen({ '/get-artist-courses-list': () => okAnswer({ id: 42 }) });
    await settle();
    expect(screen.getByText(COURSES_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('offered-explore')).toBeNull();
  });
});

describe('course cards', () => {
  it.each([
    ['a title with blanks around it', guitar, 'Guitar Basics(42)', '3 Section(s) | 12 Topic(s) | 6 Month(s)'],
    ['counts sent as text', piano, 'Piano(43)', '1 Section(s) | 2 Topic(s) | 10 Week(s)'],
    ['a record with nothing but its id', { id: 7 }, '(7)', '0 Section(s) | 0 Topic(s) |'],
  ])('%s', async (_name, course, title, stats) => {
    // The null entry and the record without an id must be dropped, leaving one card out of three
    // entries. Without an id a card would have no key and no course to open.
    renderScreen({ '/get-artist-courses-list': () => okAnswer([null, { title: 'no id' }, course]) });
    await settle();
    expect(screen.getAllByTestId(/^offered-course-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId(`offered-course-title-${course.id}`)).toHaveTextContent(title);
    expect(screen.getByTestId(`offered-course-stats-${course.id}`)).toHaveTextContent(stats);
  });

  it('opens the course page, the class tabs with the admin flag, and the notice to edit on the web', async () => {
    const { navigation } = renderScreen();
    await settle();
    // The mocked icons render their names as text, so "account", "calendar" and "attachment"
    // appear between the counts 8, 4 and 2.
    expect(screen.getByTestId('offered-course-counts-42')).toHaveTextContent('account8 |calendar4 |attachment 2');
    fireEvent.press(screen.getByTestId('offered-course-title-42'));
    fireEvent.press(screen.getByTestId('offered-course-picture-43'));
    fireEvent.press(screen.getByTestId('offered-course-details-42'));
    // Comparing the whole call list checks the order and also that no press navigated twice. The
    // picture and the title lead to the same page, so one is pressed on each course.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CourseStack', { screen: 'CourseDetails', params: { courseId: 42 } }],
      ['CourseStack', { screen: 'CourseDetails', params: { courseId: 43 } }],
      ['ClassesStack', { screen: 'ClassTabs', params: { courseId: 42, navigationFromOfferedCourses: true, is_admin: 1 } }],
    ]);
    // Editing does not navigate: the pencil opens a notice, and its button closes it again.
    fireEvent.press(screen.getByTestId('offered-course-edit-43'));
    expect(screen.getByText('Kindly login from web to edit this course!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offered-edit-okay'));
    expect(screen.queryByTestId('offered-edit-sheet')).toBeNull();
  });

  it('pull-to-refresh reloads the courses alone; a failed reload keeps the cards', async () => {
    let answer: () => ScriptedAnswer = () => okAnswer([piano]);
    const { requests } = renderScreen({ '/get-artist-courses-list': () => answer() });
    await settle();
    answer = () => okAnswer([guitar]);
    await pullToRefresh();
    expect(screen.queryByTestId('offered-course-43')).toBeNull();
    expect(screen.getByTestId('offered-course-42')).toBeTruthy();
    // After this failure the cards of the previous load must remain and the spinner must still
    // stop.
    answer = () => ({ status: 500, body: {} });
    await pullToRefresh();
    expect(screen.getByTestId('offered-course-42')).toBeTruthy();
    expect(screen.getByTestId('offered-courses-scroll').props.refreshControl.props.refreshing).toBe(false);
    // The course list is asked for three times, once at opening and once per pull, and the other
    // four paths once each. Both sides are sorted because the order of the opening requests does
    // not matter here.
    expect(pathsOf(requests).sort()).toEqual(
      ['/faqs', '/get-artist-courses-list', '/get-artist-courses-list', '/get-artist-courses-list', '/get-how-its-work', '/get-qrcode-by-userid', '/get-today-sessions']
        .map((p) => `GET ${p}`)
        .sort(),
    );
    expect(screen.getByTestId('offered-qr')).toBeTruthy();
    expect(screen.getByTestId('today-5')).toBeTruthy();
  });

  it('an opening answer that comes after a pull-to-refresh changes nothing', async () => {
    const first = hold();
    let list: unknown[] = [piano];
    // Only the first course request is held; the one made by the pull finds no gate left and
    // answers at once.
    renderScreen({ '/get-artist-courses-list': () => okAnswer(list) }, { '/get-artist-courses-list': [first.promise] });
    await settle();
    list = [guitar];
    await pullToRefresh();
    expect(screen.getByTestId('offered-course-42')).toBeTruthy();
    // The held route builds its answer on release, so the list is set back to the piano first.
    // Otherwise the late answer would equal the shown one and the test would prove nothing.
    list = [piano];
    await act(async () => first.release());
    await settle();
    expect(screen.getAllByTestId(/^offered-course-\d+$/).map((c) => c.props.testID)).toEqual(['offered-course-42']);
  });
});

describe("today's sessions", () => {
  it('show on their own clock; an online session has START and COPY LINK, one with virtual_session 0 neither', async () => {
    renderScreen();
    await settle();
    // 23:30 plus 60 minutes gives 12:30 AM. The written hour is kept although the start time ends
    // in Z, so the result does not depend on the time zone of the machine running the test.
    expect(screen.getByTestId('today-time-5')).toHaveTextContent('11:30 PM to 12:30 AM, IST');
    expect(within(screen.getByTestId('today-5')).getByText('Guitar(42)')).toBeTruthy();
    expect(within(screen.getByTestId('today-5')).getByText('Open Chords')).toBeTruthy();
    expect(within(screen.getByTestId('today-6')).getByText('cancelled')).toBeTruthy();
    expect(screen.getByTestId('today-start-5')).toBeTruthy();
    expect(screen.getByTestId('today-copy-5')).toBeTruthy();
    expect(screen.queryByTestId('today-start-6')).toBeNull();
    expect(screen.queryByTestId('today-copy-6')).toBeNull();
  });

  // Session 5 ends on the following day, yet its key stays March 09, the day on which it starts.
  it.each([
    [5, 'March 09, 2023', '11:30 PM', '12:30 AM'],
    [6, 'March 09, 2023', '10:00 AM', '10:30 AM'],
  ])('session %s opens its detail keyed by its written day', async (id, key, start_t, end_t) => {
    const { navigation } = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId(`today-open-${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('ClassesStack', {
      screen: 'SessionDetail',
      params: { courseData: expect.objectContaining({ id, key, start_t, end_t, tabType: 'upcomingSession' }) },
    });
  });

  it('START asks once however often it is pressed and opens the link; a failure opens nothing', async () => {
    const gate = hold();
    let answer: () => ScriptedAnswer = () => okAnswer('https://meet.test/start/5');
    const { requests } = renderScreen({ '/get-start-session-url/5': () => answer() }, { '/get-start-session-url/5': [gate.promise] });
    await settle();
    fireEvent.press(screen.getByTestId('today-start-5'));
    // The second press comes while the first request is still held, so it must be ignored.
    fireEvent.press(screen.getByTestId('today-start-5'));
    await act(async () => gate.release());
    expect(count(requests, '/get-start-session-url/5')).toBe(1);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://meet.test/start/5');

    answer = () => ({ status: 500, body: { message: 'Zoom is down' } });
    // This press has to send a new request, which shows that the block on double presses was
    // lifted after the first answer. The 500 opens no link and raises no alert.
    await act(async () => fireEvent.press(screen.getByTestId('today-start-5')));
    expect(count(requests, '/get-start-session-url/5')).toBe(2);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('COPY LINK puts the start link on the clipboard and says so', async () => {
    renderScreen();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('today-copy-5')));
    // The copied link is the start_url delivered with the session; no extra request is needed for
    // it, unlike START.
    expect(copy).toHaveBeenCalledWith('https://meet.test/host/5');
    expect(alert).toHaveBeenCalledWith('Joining link has been copied.');
  });
});

describe('QR block', () => {
  it('a QR answer without a picture shows no block', async () => {
    // A download picture alone is not enough: the block depends on the picture that is shown.
    renderScreen({ '/get-qrcode-by-userid': () => okAnswer({ download_image: 'x.png' }) });
    await settle();
    expect(screen.queryByTestId('offered-qr')).toBeNull();
  });

  it('shows the code at 200 wide, opens it full screen and downloads the large picture', async () => {
    const { navigation } = renderScreen();
    await settle();
    expect(screen.getByText('Display this QR for students to check-in to your offered courses')).toBeTruthy();
    // Width 200 and height 0 are the size arguments the screen passes for this picture.
    expect(qrPicture()).toMatch(/qr\/first\.png\?tr=w-200,h-0$/);
    fireEvent.press(screen.getByTestId('offered-qr-picture'));
    // The full-screen view gets the address as the server sent it, without the size added for the
    // small picture.
    expect(navigation.navigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'image', url: 'qr/first.png' });
    await act(async () => fireEvent.press(screen.getByTestId('offered-qr-download')));
    // The download uses download_image, not the picture on display.
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://files.test/qr/first-big.png', kind: 'image' }));
  });

  it('Refresh asks once while it runs, shows a spinner in place of the code, then the new code and the toast', async () => {
    const gate = hold();
    const { requests } = renderScreen({ '/refresh-qrcode-by-user': () => okAnswer({ image: 'qr/second.png', download_image: 'qr/second-big.png' }) }, { '/refresh-qrcode-by-user': [gate.promise] });
    await settle();
    fireEvent.press(screen.getByTestId('offered-qr-refresh'));
    fireEvent.press(screen.getByTestId('offered-qr-refresh'));
    // Checked while the request is still held, since the spinner exists only until the answer
    // arrives.
    expect(screen.getByTestId('offered-qr-refreshing')).toBeTruthy();
    await act(async () => gate.release());
    expect(count(requests, '/refresh-qrcode-by-user')).toBe(1);
    expect(qrPicture()).toContain('qr/second.png');
    expect(toast).toHaveBeenCalledWith('QR code has been refreshed!');
  });

  // The last row is a successful answer, but with nothing to display, so it has to end like the
  // three failures.
  it.each<[string, () => ScriptedAnswer]>([
    ['refused', () => okAnswer(null, { status: false, message: 'Try later' })],
    ['a server error', () => ({ status: 500, body: {} })],
    ['no answer', () => 'network-error'],
    ['a success without a picture', () => okAnswer({ download_image: 'qr/only-big.png' })],
  ])('a Refresh %s keeps the old code and shows no toast', async (_name, answer) => {
    renderScreen({ '/refresh-qrcode-by-user': answer });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('offered-qr-refresh')));
    // The spinner must go on failure too, or the old code would stay hidden behind it.
    expect(screen.queryByTestId('offered-qr-refreshing')).toBeNull();
    expect(qrPicture()).toContain('qr/first.png');
    expect(toast).not.toHaveBeenCalled();
  });
});
