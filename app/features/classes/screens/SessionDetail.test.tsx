/*
 * Covers two screens where attendance is marked: the detail of one session with its participants,
 * and the history of one student in a course. `renderDetail` lays a test's fields over a base
 * session and its routes over a default participant list, waits for the load, and hands back the
 * navigation spy with the recorded requests. In both screens a mark sends the opposite of the
 * value shown, and once it is accepted the sent value is put on the rows, since the answer carries
 * none. The closing cases keep a history that failed to load apart from an empty one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as links from 'app/components/openLink';

import { SessionDetail } from './SessionDetail';
import { ATTENDANCE_FAILED, StudentAttendance } from './StudentAttendance';
import { type RecordedRequest, type Routes, type ScriptedAnswer, okAnswer, serve } from 'app/testing/fetch';
import { withStore } from 'app/features/classes/testing/store';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
// Reduces the header to its title as plain text. It uses createElement with inline requires
// because the factory is hoisted above the imports and may not refer to names outside it.
jest.mock('app/navigation/headers', () => ({
  CustomHeader: ({ title }: { title: string }) => require('react').createElement(require('react-native').Text, null, title),
}));

/**
 * Keeps the tests from opening anything, and stays async so that a caller awaiting it carries on.
 */
const openLink = jest.spyOn(links, 'openLink').mockImplementation(async () => undefined);
/**
 * Leaves out `virtual_session`, `tabType` and the links, which decide the buttons; a test that
 * cares about them passes its own.
 */
const base = { id: 8, course_id: 42, status: 1, key: 'may 2, 2031', start_t: '9:30 AM', end_t: '10:30 AM', timezone_label: 'IST', topic: 'scales' };
/**
 * User 30 appears twice, under row ids 1 and 3. Only the row id is unique, so anything looked up
 * by user, such as the badges, can match more than one row.
 */
const attendees = [
  { id: 1, user_id: 30, user_name: 'Bo', mark_status: 1, plan_id: 0, course_id: 42 },
  { id: 2, user_id: 31, user_name: 'Cy', mark_status: 0, plan_id: 3, course_id: 42 },
  { id: 3, user_id: 30, user_name: 'Bo', mark_status: 1, plan_id: 0, course_id: 42 },
];

async function renderDetail(courseData: object, routes: Routes = {}) {
  const navigation = { navigate: jest.fn() };
  // The test's routes are spread last, so a test can replace the default participant list by
  // naming the same path.
  const fetch = serve({ '/student-list-with-attendance/8': () => okAnswer(attendees), ...routes });
  // `as never` lets an incomplete session through the type of the route param.
  render(withStore(<SessionDetail route={{ params: { courseData: { ...base, ...courseData } as never } }} navigation={navigation} />));
  await act(async () => undefined);
  return { navigation, ...fetch };
}

describe('session detail', () => {
  it.each([
    ['offline', { virtual_session: 0, tabType: 'pastSession' }, []],
    ['past online', { virtual_session: 1, tabType: 'pastSession', join_url: 'j' }, ['detail-join', 'detail-copy']],
    ['upcoming with a start link', { virtual_session: 1, tabType: 'upcomingSession', start_url: 's' }, ['detail-start', 'detail-copy']],
    ['upcoming without a start link', { virtual_session: 1, tabType: 'upcomingSession', start_url: '' }, []],
  ])('%s session shows %j', async (_name, data, shown) => {
    await renderDetail(data);
    // Every id is checked in every case, so a button that should be missing fails the test just as
    // a missing one does. An empty start link counts as none, and the copy button goes with it.
    for (const id of ['detail-join', 'detail-start', 'detail-copy']) expect(Boolean(screen.queryByTestId(id))).toBe((shown as string[]).includes(id));
  });

  it('START opens the link the server returns', async () => {
    // The session's own `start_url` only makes the button appear; what gets opened is the address
    // in the answer to this route.
    await renderDetail({ virtual_session: 1, tabType: 'upcomingSession', start_url: 's' }, { '/get-start-session-url/8': () => okAnswer('https://meet.test/host') });
    await act(async () => fireEvent.press(screen.getByTestId('detail-start')));
    expect(openLink).toHaveBeenCalledWith('https://meet.test/host');
  });

  it('a mark sends the opposite value once and then sets the sent value on every row of that user', async () => {
    // Starts as a no-op because TypeScript cannot see that the promise executor assigns it at
    // once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const marks: RecordedRequest[] = [];
    await renderDetail({}, {
      '/student-mark-attendance/42': (req) => {
        // Recorded when the request is answered, that is after the release. A second request would
        // wait on the same promise and be counted too.
        marks.push(req);
        return okAnswer(null);
      },
    });
    // Hidden elements are included so that the badges are found even when they are kept out of the
    // accessibility tree. The two matches are the two rows of user 30.
    expect(screen.getAllByTestId('attendee-badge-30-present', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('attendee-30')[0]);
    expect(screen.getByText('Mark Absent')).toBeTruthy();
    const slow = globalThis.fetch as jest.Mock;
    // The serving implementation has to be taken out before it is replaced, or the wrapper would
    // have nothing to pass the call on to. Wrapping only now leaves the load of the participants
    // unaffected.
    const answer = slow.getMockImplementation()!;
    slow.mockImplementation(async (...args: unknown[]) => {
      await held;
      return answer(...(args as [string, RequestInit]));
    });
    // The first request is held at this point, so the second press arrives while it is pending and
    // must be ignored.
    fireEvent.press(screen.getByTestId('attendee-mark'));
    fireEvent.press(screen.getByTestId('attendee-mark'));
    await act(async () => release());
    expect(marks).toHaveLength(1);
    // The row showed 1, so 0 is sent. The answer is null, which means the two absent badges below
    // come from the sent value.
    expect(marks[0].body).toEqual({ session_id: 8, student_id: 30, mark_status: 0 });
    expect(screen.getAllByTestId('attendee-badge-30-absent', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByTestId('attendee-mark')).toBeNull();
  });

  it('a failed mark closes the sheet and keeps the mark', async () => {
    await renderDetail({}, { '/student-mark-attendance/42': () => ({ status: 500, body: {} }) });
    fireEvent.press(screen.getByTestId('attendee-31'));
    await act(async () => fireEvent.press(screen.getByTestId('attendee-mark')));
    // A failed mark still closes the sheet, unlike a refused payment change, which keeps its
    // question open.
    expect(screen.queryByTestId('attendee-mark')).toBeNull();
    expect(screen.getByTestId('attendee-badge-31-absent', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the history and the profile of the chosen participant', async () => {
    const { navigation } = await renderDetail({});
    fireEvent.press(screen.getAllByTestId('attendee-30')[0]);
    fireEvent.press(screen.getByTestId('attendee-profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 30, type: 'member' } });
    fireEvent.press(screen.getByTestId('attendee-31'));
    fireEvent.press(screen.getByTestId('attendee-history'));
    expect(navigation.navigate).toHaveBeenCalledWith('StudentAttendance', { course_id: 42, student_id: 31 });
  });

  // Zero means a member, as a number or as text. A missing plan must not be taken for zero: it
  // opens the artist profile.
  it.each<[string, object, 'member' | 'artist']>([
    ['a member plan', { plan_id: 0 }, 'member'],
    ['a member plan as text', { plan_id: '0' }, 'member'],
    ['a professional plan', { plan_id: 3 }, 'artist'],
    ['no plan at all', {}, 'artist'],
  ])('opens the profile of a participant with %s as %s', async (_case, plan, type) => {
    const { navigation } = await renderDetail({}, { '/student-list-with-attendance/8': () => okAnswer([{ id: 1, user_id: 40, user_name: 'Di', mark_status: 0, ...plan }]) });
    fireEvent.press(screen.getByTestId('attendee-40'));
    fireEvent.press(screen.getByTestId('attendee-profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStack', { screen: 'UserProfile', params: { profileId: 40, type } });
  });

  it('names each card by the texts it shows, in their order, then by its mark', async () => {
    const people = [
      { id: 1, user_id: 30, user_name: 'Bo Chen', name_initials: 'BC', user_image: '', no_of_payment_due: 0, no_of_present: 3, no_of_past_class: 4, mark_status: 0 },
      { id: 2, user_id: 31, user_name: 'Cy Diaz', name_initials: 'CD', user_image: 'u/31.jpg', no_of_payment_due: 1, no_of_present: 1, no_of_past_class: 4, mark_status: 1 },
    ];
    await renderDetail({}, { '/student-list-with-attendance/8': () => okAnswer(people) });
    // Initials, name, payments due, then sessions present out of those past: 0 due and 3 of 4. The
    // zero is kept, as it is on the card.
    expect(screen.getByTestId('attendee-30').props.accessibilityLabel).toBe('BC Bo Chen 0 | 3/4, not marked present');
    // a picture stands in for the initials, so they are no part of the name
    expect(screen.getByTestId('attendee-31').props.accessibilityLabel).toBe('Cy Diaz 1 | 1/4, marked present');
  });

  it('without participants shows the empty text', async () => {
    // A refusal inside an HTTP 200 leaves no participants, so the empty text appears and the
    // heading above the list goes.
    await renderDetail({}, { '/student-list-with-attendance/8': () => ({ status: 200, body: { status: false } }) });
    expect(screen.getByText('Your participants will be shown here!')).toBeTruthy();
    expect(screen.queryByText('Participants Attending')).toBeNull();
  });
});

describe('attendance history', () => {
  it('shows each session on its written clock and sets the sent mark', async () => {
    const { requests } = serve({
      '/get-student-attendance-by-course/42/31': () =>
        okAnswer([{ session_id: 8, student_id: 31, course_id: 42, topic: 'Scales', start_time: '2023-03-09T23:30:00Z', timezone_label: 'IST', session_type: 'online', mark_status: 0, name_initials: 'CY', user_name: 'Cy' }]),
      '/student-mark-attendance/42': () => okAnswer(null),
    });
    render(withStore(<StudentAttendance route={{ params: { course_id: 42, student_id: 31 } }} />));
    await act(async () => undefined);
    // The time is shown as written, 23:30 as 11:30 PM, with the zone label merely appended.
    // Converting it to IST would give 5:00 AM on 10 March, and using the machine's zone would make
    // the result vary.
    expect(screen.getByText('Session on 09 Mar 2023 at 11:30 PM, IST')).toBeTruthy();
    expect(screen.getByText('CY')).toBeTruthy();
    expect(screen.getByText('Absent')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('attendance-mark-8')));
    // The mark is the latest request, after the load. The row stood at 0, so 1 is sent, and the
    // button then offers the opposite.
    expect(requests.at(-1)?.body).toEqual({ session_id: 8, student_id: 31, mark_status: 1 });
    expect(screen.getByText('Present')).toBeTruthy();
    expect(screen.getByText('Mark absent')).toBeTruthy();
  });

  it('an empty history says so', async () => {
    serve({ '/get-student-attendance-by-course/42/31': () => okAnswer([]) });
    render(withStore(<StudentAttendance route={{ params: { course_id: 42, student_id: 31 } }} />));
    await act(async () => undefined);
    expect(screen.getByText('Student Attendance will be shown here!')).toBeTruthy();
  });

  it.each<[string, () => ScriptedAnswer]>([
    ['a 500', () => ({ status: 500, body: {} })],
    ['no answer', () => 'network-error'],
    ['a record in place of the list', () => okAnswer({ session_id: 8 })],
  ])('a history that ended in %s says it could not be loaded, not that it is empty; Try again loads it', async (_what, failure) => {
    let answer = failure;
    // The arrow looks up `answer` at each request. Handing over `answer` itself would tie the
    // route to the failure, and Try again could never succeed.
    serve({ '/get-student-attendance-by-course/42/31': () => answer() });
    render(withStore(<StudentAttendance route={{ params: { course_id: 42, student_id: 31 } }} />));
    await act(async () => undefined);
    expect(screen.getByText(ATTENDANCE_FAILED)).toBeTruthy();
    expect(screen.queryByText('Student Attendance will be shown here!')).toBeNull();
    answer = () => okAnswer([{ session_id: 8, topic: 'Scales', start_time: '2023-03-09T23:30:00Z', timezone_label: 'IST', mark_status: 0, name_initials: 'CY' }]);
    await act(async () => fireEvent.press(screen.getByTestId('attendance-failure-retry')));
    expect(screen.getByText('Absent')).toBeTruthy();
  });
});
