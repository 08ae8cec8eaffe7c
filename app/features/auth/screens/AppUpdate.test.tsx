/*
 * Each test calls `open`, which fakes the stored token, renders the update gate with the given
 * route params and hands back the navigation double. The tests then read the screen, press its
 * buttons and check the store link or the screen that replaces the gate. The link opener is
 * mocked, so a press records the address and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openLink } from 'app/components/openLink';
import { environment } from 'app/core/environment';
import { nuvrelDB } from 'app/core/nuvrelDB';

import { AppUpdate } from './AppUpdate';
import { fakeNavigation, screenProps } from 'app/testing/navigation';

jest.mock('app/components/openLink', () => ({ openLink: jest.fn() }));

const data = { updateAvailable: true, forceUpdate: false, image: 'https://cdn.test/u.png', message: 'A better app' };

function open(params: object | undefined, token = '') {
  // Only the key 'token' reads as the given value; other keys read as null. The default '' is
  // falsy, so a test that passes no token runs as a signed-out visitor.
  jest.spyOn(nuvrelDB, 'getItem').mockImplementation(((key: string) => (key === 'token' ? token : null)) as never);
  const nav = fakeNavigation();
  render(<AppUpdate {...screenProps(nav, 'AppUpdate', params)} />);
  return nav;
}

// Puts the real `getItem` back, so a token faked in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AppUpdate', () => {
  it('shows the update text and opens the store page of the platform', () => {
    open({ data });
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(screen.getByText('A better app')).toBeTruthy();
    expect(screen.getByTestId('app-update-image').props.source).toEqual({ uri: data.image });
    fireEvent.press(screen.getByText('Update Application'));
    // Worked out the same way as in the screen, so the check holds whichever platform the test
    // preset reports.
    const store = Platform.OS === 'ios' ? environment.iosAppStoreUrl : environment.androidPlayStoreUrl;
    expect(openLink).toHaveBeenCalledWith(store);
  });

  it.each([
    ['a stored token', 'Authenticated', 'tok'],
    ['no token', 'Signin', ''],
  ])('skipping with %s replaces the gate with %s', (_name, target, token) => {
    const nav = open({ data }, token);
    fireEvent.press(screen.getByText('Skip For Now'));
    expect(nav.replace).toHaveBeenCalledWith(target);
  });

  it('offers only the update when the server forces it', () => {
    open({ data: { ...data, forceUpdate: true } });
    expect(screen.queryByText('Skip For Now')).toBeNull();
    expect(screen.getByText('Update Application')).toBeTruthy();
  });

  it('stands without any update record', () => {
    open(undefined);
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(screen.queryByTestId('app-update-image')).toBeNull();
    expect(screen.getByText('Skip For Now')).toBeTruthy();
  });
});
