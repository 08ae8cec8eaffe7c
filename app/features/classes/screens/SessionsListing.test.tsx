import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nuvrelDB } from 'app/core/nuvrelDB';
import { systemMessages } from 'app/platform/systemMessages';

import { SESSIONS_FAILED, SessionsListing, sessionControls } from './SessionsListing';
import { type Routes, type ScriptedAnswer, okAnswer, pathsOf, serve } from 'app/testing/fetch';
import { withStore } from 'app/features/classes/testing/store';

jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const toast = jest.spyOn(systemMessages, 'toast').mockImplementation(() => undefined);
const HOUR = 3600 * 1000;
const soon = new Date(Date.now() + 24 * HOUR).toISOString();
const long = new Date(Date.now() - 240 * HOUR).toISOString();
const sessions = [
  { id: 1, course_id: 42, topic: 'scales', start_time: '2031-05-02T23:30:00Z', duration: 60, zoom_utc_date_time: soon, timezone_label: 'IST', virtual_session: 1, join_slug: 'j-1', join_url: 'https://meet.test/1', start_url: 'https://meet.test/s/1', status: 1 },
  { id: 2, course_id: 42, topic: 'chords', start_time: '2023-03-05T09:00:00', duration: 30, zoom_utc_date_time: long, timezone_label: 'IST', is_attended: 1, status: 2 },
];

async function renderListing(params: object, typeId: number, routes: Routes = {}) {
  jest.spyOn(nuvrelDB, 'getItem').mockImplementation((key?: string | null) => (key === 'typeId' ? typeId : null));
  const navigation = { navigate: jest.fn() };
  const fetch = serve({ '/get-course-sessions/42': () => okAnswer(sessions), ...routes });
  render(withStore(<SessionsListing route={{ params: { id: 42, ...params } }} navigation={navigation} />));
  await act(async () => undefined);
  return { navigation, ...fetch };
}

describe('who sees what', () => {
  const online = { virtual_session: 1, start_url: 'https://s' };
  it.each([
    ['member, upcoming, join', { typeId: 1, isAdmin: undefined, fromOfferedCourses: false, list: 'upcoming' }, online, { menu: false, add: false, opensDetail: false, start: false, join: true, attendanceChip: false }],
    ['member, past', { typeId: 1, isAdmin: undefined, fromOfferedCourses: false, list: 'past' }, online, { menu: false, add: false, opensDetail: false, start: false, join: false, attendanceChip: true }],
    ['professional from classes', { typeId: 2, isAdmin: undefined, fromOfferedCourses: false, list: 'upcoming' }, online, { menu: false, add: false, opensDetail: true, start: false, join: true, attendanceChip: false }],
    ['managing professional', { typeId: 2, isAdmin: 1, fromOfferedCourses: true, list: 'upcoming' }, online, { menu: true, add: true, opensDetail: true, start: true, join: false, attendanceChip: false }],
    ['managing, no start link', { typeId: 2, isAdmin: 1, fromOfferedCourses: true, list: 'upcoming' }, { virtual_session: 1, start_url: '' }, { menu: true, add: true, opensDetail: true, start: false, join: false, attendanceChip: false }],
    ['offline session', { typeId: 1, isAdmin: undefined, fromOfferedCourses: false, list: 'upcoming' }, { virtual_session: 0, start_url: 'x' }, { menu: false, add: false, opensDetail: false, start: false, join: false, attendanceChip: false }],
    ['managing, past', { typeId: 2, isAdmin: 1, fromOfferedCourses: true, list: 'past' }, online, { menu: true, add: true, opensDetail: true, start: false, join: false, attendanceChip: false }],
  ] as const)('%s', (_name, opts, session, expected) => {
    expect(sessionControls({ ...opts, session })).toEqual(expected);
  });
});

describe('sessions listing', () => {
  it('groups upcoming by day with the end time on the session clock and opens the join page', async () => {
    const { navigation } = await renderListing({}, 1);
    expect(screen.getByText('May 2, 2031')).toBeTruthy();
    expect(screen.getByTestId('session-time-1')).toHaveTextContent('11:30 PM to 12:30 AM, IST');
    expect(screen.queryByTestId('sessions-add')).toBeNull();
    fireEvent.press(screen.getByTestId('session-join-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('JoinClass', { slug: 'j-1' });
    fireEvent.press(screen.getByTestId('sessions-past'));
    expect(screen.getByText('March 05, 2023')).toBeTruthy();
    expect(screen.getByText('attended')).toBeTruthy();
  });

  it('a professional opens the detail with the day key and the list it came from', async () => {
    const { navigation } = await renderListing({ navigationFromOfferedCourses: true, is_admin: 1 }, 2);
    fireEvent.press(screen.getByTestId('session-time-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('SessionDetail', {
      courseData: expect.objectContaining({ id: 1, key: 'May 2, 2031', tabType: 'upcomingSession', start_t: '11:30 PM', end_t: '12:30 AM' }),
    });
    fireEvent.press(screen.getByTestId('sessions-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddSession', { courseId: 42 });
  });

  it('deletes the chosen session with its record, reloads without the spinner; a failure only closes the sheet', async () => {
    jest.useFakeTimers();
    try {
      let answer = okAnswer(null);
      const { requests } = await renderListing({ navigationFromOfferedCourses: true, is_admin: 1 }, 2, {
        '/delete-course-session/42': () => answer,
      });
      fireEvent.press(screen.getByTestId('session-menu-1'));
      fireEvent.press(screen.getByTestId('session-delete'));
      act(() => jest.advanceTimersByTime(200));
      await act(async () => fireEvent.press(screen.getByTestId('session-delete-yes')));
      const del = requests.find((r) => r.path.endsWith('/delete-course-session/42'));
      expect(del?.body).toMatchObject({ id: 1, topic: 'scales', key: 'May 2, 2031', start_t: '11:30 PM', end_t: '12:30 AM' });
      expect(del?.body).not.toHaveProperty('course_id');
      expect(pathsOf(requests).filter((p) => p === 'GET /get-course-sessions/42')).toHaveLength(2);
      expect(screen.queryByTestId('sessions-loading')).toBeNull();
      expect(screen.queryByTestId('session-delete-yes')).toBeNull();

      answer = { status: 500, body: {} } as never;
      fireEvent.press(screen.getByTestId('session-menu-1'));
      fireEvent.press(screen.getByTestId('session-delete'));
      act(() => jest.advanceTimersByTime(200));
      await act(async () => fireEvent.press(screen.getByTestId('session-delete-yes')));
      expect(screen.queryByTestId('session-delete-yes')).toBeNull();
      expect(pathsOf(requests).filter((p) => p === 'GET /get-course-sessions/42')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed load toasts the server text and says the sessions could not be loaded, in either list', async () => {
    await renderListing({}, 1, { '/get-course-sessions/42': () => ({ status: 200, body: { status: false, message: 'Course closed' } }) });
    expect(toast).toHaveBeenCalledWith('Course closed');
    expect(screen.getByText(SESSIONS_FAILED)).toBeTruthy();
    expect(screen.queryByText('Your scheduled sessions will appear here !')).toBeNull();
    expect(screen.queryByTestId('sessions-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('sessions-past'));
    expect(screen.getByText(SESSIONS_FAILED)).toBeTruthy();
  });

  it.each<[string, ScriptedAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html>Server Error</html>' }],
    ['no answer', 'network-error'],
    ['a list that is a text', okAnswer('none')],
  ])('after %s says the sessions could not be loaded; Try again loads them', async (_what, failure) => {
    let answer: ScriptedAnswer = failure;
    await renderListing({}, 1, { '/get-course-sessions/42': () => answer });
    expect(screen.getByText(SESSIONS_FAILED)).toBeTruthy();
    expect(screen.queryByText('Your scheduled sessions will appear here !')).toBeNull();
    expect(screen.queryByTestId('sessions-loading')).toBeNull();
    answer = okAnswer(sessions);
    await act(async () => fireEvent.press(screen.getByTestId('sessions-failure-retry')));
    expect(screen.getByText('May 2, 2031')).toBeTruthy();
    expect(screen.queryByText(SESSIONS_FAILED)).toBeNull();
  });

  it('an empty answer keeps the empty text in both lists', async () => {
    await renderListing({}, 1, { '/get-course-sessions/42': () => okAnswer([]) });
    expect(screen.getByText('Your scheduled sessions will appear here !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sessions-past'));
    expect(screen.getByText('Your scheduled sessions will appear here !')).toBeTruthy();
    expect(screen.queryByText(SESSIONS_FAILED)).toBeNull();
  });
});
