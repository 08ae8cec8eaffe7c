/*
 * Checks when the loader screen asks for an organisation and when it restarts the app. The API
 * call and the restart are mocked, while the real thunk runs against the test store, so a mocked
 * answer passes through the state before the screen reacts. Fake timers let each test step up to
 * the restart delay by hand. Every answer is settled inside an async act, because the effects that
 * start the timer run only after the store update has been rendered.
 */
import { act, screen } from '@testing-library/react-native';

import { getOrganizationApi } from 'app/api/orgApi';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { getOrganizationThunk } from 'app/core/state/orgSlice';
import { appRestart } from 'app/platform/appRestart';

import { OrgLoader, RESTART_DELAY_MS } from './OrgLoader';
import { fakeNavigation, screenProps } from 'app/testing/navigation';
import { makeStore, renderWithStore, type TestStore } from 'app/features/auth/testing/fixtures';

jest.mock('app/api/orgApi', () => ({ getOrganizationApi: jest.fn() }));
jest.mock('app/platform/appRestart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));

const getOrg = getOrganizationApi as jest.Mock;
const restart = appRestart.restart as jest.Mock;

/**
 * Gives a promise that the test settles itself, so it can look at the screen while the load is
 * still pending. The promise executor runs synchronously, so resolve is already assigned when it
 * is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function open(orgSlug: string | undefined, store: TestStore = makeStore()) {
  return renderWithStore(<OrgLoader {...screenProps(fakeNavigation(), 'OrgLoader', { orgSlug })} />, store);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The screen reads the stored slug while rendering, so one left by an earlier test would show up
  // in the next.
  await nuvrelDB.clearAll();
});

describe('OrgLoader', () => {
  it('loads the organisation once, shows its slug and restarts 1000 ms after it arrived', async () => {
    const answer = deferred<unknown>();
    getOrg.mockReturnValue(answer.promise);
    await nuvrelDB.setItem('orgSlug', 'old-org');
    open('acme');
    expect(getOrg).toHaveBeenCalledTimes(1);
    expect(getOrg).toHaveBeenCalledWith('acme');
    expect(screen.getByText('Redirecting to old-org')).toBeTruthy();
    expect(screen.getByText('Application will restart !')).toBeTruthy();

    await act(async () => {
      answer.resolve({ success: true, data: { id: 7, slug: 'acme', subdomain: 'acme' } });
    });
    expect(screen.getByText('Redirecting to acme')).toBeTruthy();
    // The delay is split into 999 ms and 1 ms: no restart may come before the last millisecond,
    // and exactly one on it.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('restarts 1000 ms after opening when an organisation is already loaded, whatever the new load brings', async () => {
    const store = makeStore();
    getOrg.mockResolvedValueOnce({ success: true, data: { id: 3, slug: 'first' } });
    await act(async () => {
      await store.dispatch(getOrganizationThunk('first'));
    });
    const later = deferred<unknown>();
    getOrg.mockReturnValue(later.promise);
    open('second', store);
    act(() => jest.advanceTimersByTime(600));
    await act(async () => {
      later.resolve({ success: true, data: { id: 4, slug: 'second' } });
    });
    // 600 + 400 ms makes 1000 ms since opening. Had the second answer, at 600 ms, started the wait
    // again, the restart would be due at 1600 ms and this check would fail.
    act(() => jest.advanceTimersByTime(400));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('shows the failure and does not restart when the organisation cannot be loaded', async () => {
    getOrg.mockResolvedValue({ success: false, data: null, errMsg: 'No such organisation' });
    open('nope');
    await act(async () => undefined);
    expect(screen.getByTestId('org-loader-error').props.children).toBe('No such organisation');
    act(() => jest.advanceTimersByTime(5000));
    expect(restart).not.toHaveBeenCalled();
  });

  it('asks nothing without a slug', async () => {
    open(undefined);
    await act(async () => undefined);
    expect(getOrg).not.toHaveBeenCalled();
    expect(screen.getByTestId('org-loader-error')).toBeTruthy();
  });
});
