// The browser build runs the same start with the web twin of the push seam.
import { installFetch } from 'app/testing/fetch';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { initiateIosNotification, readInitialNotification } from './pushNotifications';

// The web twin is named outright, so the module under test loads it in place of the native seam.
jest.mock('app/platform/pushMessaging', () => jest.requireActual('app/platform/pushMessaging.web'));

it('finds no token, stores and sends nothing, and does not fail', async () => {
  const { requests } = installFetch();
  await nuvrelDB.reload();
  // Signed in on purpose: a token, had one been found, would be sent, so an empty request list
  // means something.
  nuvrelDB.updateDB({ token: 'session', notify_token: '' });
  const heard = jest.fn();
  const sub = deviceEvents.addListener('remoteNotificationReceived', heard);

  // The web takes the iOS start, as every platform but Android does.
  await expect(initiateIosNotification()).resolves.toBeUndefined();
  await expect(readInitialNotification()).resolves.toBeUndefined();
  sub.remove();

  expect(nuvrelDB.getItem('notify_token')).toBe('');
  expect(requests).toEqual([]);
  expect(heard).not.toHaveBeenCalled();
});
