import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okAnswer, requestsTo, scriptServer, type RecordedRequest, type ScriptedAnswer } from 'app/api/testFetch';

import { allNotificationsApi, getNotificationsUnreadCountApi } from '../state/myProfileApi';
import { makeStore, renderWithStore } from '../testStore';
import { NO_NOTIFICATIONS_TEXT, NOTIFICATIONS_FAILED_TEXT, NotificationsScreen } from './Notifications';

jest.mock('@expo/vector-icons', () => require('app/components/media/iconMocks.testkit').vectorIconsMock);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/components/media/iconMocks.testkit').materialCommunityIconsMock);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../state/myProfileApi', () => ({
  ...jest.requireActual('../state/myProfileApi'),
  allNotificationsApi: jest.fn(),
  getNotificationsUnreadCountApi: jest.fn(),
}));

const list = allNotificationsApi as jest.Mock;
const count = getNotificationsUnreadCountApi as jest.Mock;

let requests: RecordedRequest[] = [];
/** The server's answer to the marking of every notification as read. */
const answerMarking = (answer: ScriptedAnswer) => {
  ({ requests } = scriptServer({ '/all-mark-read-notifications': answer }));
};
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.clearAllMocks();
  count.mockResolvedValue({ success: true, data: { count: 0 } });
});

async function draw(store = makeStore()) {
  renderWithStore(<NotificationsScreen />, store);
  await settle();
  return store;
}

describe('Notifications', () => {
  it('shows the spinner until the first load settles, then the rows, and refreshes the count after the marking', async () => {
    let answer: (v: unknown) => void = () => undefined;
    list.mockReturnValue(new Promise((r) => (answer = r)));
    answerMarking(okAnswer(null));
    const store = makeStore();
    renderWithStore(<NotificationsScreen />, store);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => {
      answer({ success: true, data: [{ id: 1, title: 'Ann liked your post', time: '2 hours ago' }, { id: 2, title: 'With picture', image: 'n.png' }] });
    });
    await settle();
    expect(requestsTo(requests, '/all-mark-read-notifications').map((r) => r.method)).toEqual(['GET']);
    expect(screen.getByText('Ann liked your post')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(count).toHaveBeenCalledTimes(1);
    expect(store.getState().notification.notificationCount).toBe(0);
  });

  it('a refused marking keeps the badge: the count is not asked', async () => {
    list.mockResolvedValue({ success: true, data: [] });
    answerMarking({ status: 200, body: { status: false, message: 'Not now' } });
    const store = makeStore();
    store.dispatch({ type: 'notifications/count/fulfilled', payload: { count: 3 }, meta: { requestId: '0' } });
    await draw(store);
    expect(requestsTo(requests, '/all-mark-read-notifications')).toHaveLength(1);
    expect(count).not.toHaveBeenCalled();
    expect(store.getState().notification.notificationCount).toBe(3);
    expect(screen.getByText(NO_NOTIFICATIONS_TEXT)).toBeTruthy();
  });

  it('a failed load keeps the previous list and stops the spinner', async () => {
    answerMarking('network-error');
    list.mockResolvedValueOnce({ success: true, data: [{ id: 9, title: 'Kept' }] });
    const store = makeStore();
    await draw(store);
    screen.unmount();
    list.mockResolvedValueOnce({ success: false, data: null, errMsg: 'down' });
    await draw(store);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it.each([
    ['a refused load', { success: false, data: null, errMsg: 'down' }],
    ['an answer without a list', { success: true, data: { id: 1 } }],
  ])('with nothing shown yet, %s says so, never that there are no notifications, and Try again loads them', async (_what, failure) => {
    answerMarking('network-error');
    list.mockResolvedValueOnce(failure).mockResolvedValue({ success: true, data: [{ id: 4, title: 'Fresh' }] });
    await draw();
    expect(screen.getByText(NOTIFICATIONS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_NOTIFICATIONS_TEXT)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('notifications-failure-retry')));
    expect(screen.getByText('Fresh')).toBeTruthy();
  });
});
