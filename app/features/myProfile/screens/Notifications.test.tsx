/*
 * Drives the notifications screen through the store against scripted answers for the list, the
 * marking as read and the unread count. Each test scripts the server first, then draws and lets
 * the promises settle, because the requests start as soon as the screen mounts. The recorded
 * requests show which calls were made, while the drawn texts show which of the list, failure and
 * empty states won. Passing the same store to a second draw stands for opening the screen again
 * with the earlier list still held.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, inTurn, okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/testing/fetch';

import { makeStore, renderWithStore } from 'app/features/myProfile/testing/store';
import { NO_NOTIFICATIONS_TEXT, NOTIFICATIONS_FAILED_TEXT, NotificationsScreen } from './Notifications';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as an ordinary effect, so mounting counts as gaining focus and no
  // navigation container is needed. React is required inside because the factory is hoisted above
  // the import.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
type Route = ScriptedAnswer | (() => ScriptedAnswer);
let requests: RecordedRequest[] = [];
/** The server stand-in: the list, the marking of every notification as read, and the unread count (0). */
const serve = (list: Route, marking: ScriptedAnswer) => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing variable.
  ({ requests } = scriptServer({
    '/notifications': list,
    '/all-mark-read-notifications': marking,
    '/notifications-unread-count': okAnswer({ count: 0 }),
  }));
};
const REFUSED_LOAD: ScriptedAnswer = { status: 200, body: { status: false, message: 'down' } };
const countAsked = () => requestsTo(requests, '/notifications-unread-count');
const settle = () =>
  act(async () => {
    // The marking, its callback and the count request follow one another through several promises,
    // so one turn would not be enough. Thirty turns leave ample room without any timer.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The default is evaluated on each call, so a test that passes no store gets an empty one of its
 * own.
 */
async function draw(store = makeStore()) {
  renderWithStore(<NotificationsScreen />, store);
  await settle();
  return store;
}

describe('Notifications', () => {
  it('shows the spinner until the first load settles, then the rows, and refreshes the count after the marking', async () => {
    serve(okAnswer([{ id: 1, title: 'Ann liked your post', time: '2 hours ago' }, { id: 2, title: 'With picture', image: 'n.png' }]), okAnswer(null));
    // Holds back the list answer until release is called. The spinner is checked again after
    // settling, which shows that it waits for the answer and not just for the first render.
    const release = holdAnswers('/notifications');
    const store = makeStore();
    renderWithStore(<NotificationsScreen />, store);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(requestsTo(requests, '/notifications').map((r) => r.query)).toEqual([{ skip: '0', limit: '25' }]);
    expect(requestsTo(requests, '/all-mark-read-notifications').map((r) => r.method)).toEqual(['GET']);
    expect(screen.getByText('Ann liked your post')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(countAsked()).toHaveLength(1);
    expect(store.getState().notification.notificationCount).toBe(0);
  });

  it('a refused marking keeps the badge: the count is not asked', async () => {
    serve(okAnswer([]), { status: 200, body: { status: false, message: 'Not now' } });
    const store = makeStore();
    // Seeds a badge of 3 by dispatching the action a successful count would produce. A scripted
    // count would answer 0, so a 3 left at the end means the count was not fetched again.
    store.dispatch({ type: 'notifications/count/fulfilled', payload: { count: 3 }, meta: { requestId: '0' } });
    await draw(store);
    expect(requestsTo(requests, '/all-mark-read-notifications')).toHaveLength(1);
    expect(countAsked()).toHaveLength(0);
    expect(store.getState().notification.notificationCount).toBe(3);
    expect(screen.getByText(NO_NOTIFICATIONS_TEXT)).toBeTruthy();
  });

  it('a failed load keeps the previous list and stops the spinner', async () => {
    // The first opening gets 'Kept', the second is refused. The held rows take precedence over the
    // failure text, so a list that loaded once stays visible.
    serve(inTurn(okAnswer([{ id: 9, title: 'Kept' }]), REFUSED_LOAD), 'network-error');
    const store = makeStore();
    await draw(store);
    screen.unmount();
    await draw(store);
    expect(requestsTo(requests, '/notifications')).toHaveLength(2);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // The second case is a successful answer whose data is an object. It must count as a failure
  // too, since treating it as an empty list would tell the user something untrue.
  it.each([
    ['a refused load', REFUSED_LOAD],
    ['an answer without a list', okAnswer({ id: 1 })],
  ])('with nothing shown yet, %s says so, never that there are no notifications, and Try again loads them', async (_what, failure) => {
    serve(inTurn(failure, okAnswer([{ id: 4, title: 'Fresh' }])), 'network-error');
    await draw();
    expect(screen.getByText(NOTIFICATIONS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_NOTIFICATIONS_TEXT)).toBeNull();
    // The retry takes the second scripted answer; a successful load clears the failed state and
    // its rows replace the message.
    await act(async () => fireEvent.press(screen.getByTestId('notifications-failure-retry')));
    await settle();
    expect(screen.getByText('Fresh')).toBeTruthy();
  });
});
