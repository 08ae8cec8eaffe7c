// The browser build runs the same start with the web twin of the push seam.
import { apiService } from 'app/api/apiService';
import { deviceEvents } from 'app/core/deviceEvents';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { initiateIosNotification, readInitialNotification } from './pushNotifications';

jest.mock('app/api/apiService', () => ({ apiService: { syncNotification: jest.fn() } }));
jest.mock('app/platform/pushMessaging', () => jest.requireActual('app/platform/pushMessaging.web'));

it('finds no token, stores and sends nothing, and does not fail', async () => {
  await nuvrelDB.reload();
  nuvrelDB.updateDB({ token: 'session', notify_token: '' });
  const heard = jest.fn();
  const sub = deviceEvents.addListener('remoteNotificationReceived', heard);

  await expect(initiateIosNotification()).resolves.toBeUndefined();
  await expect(readInitialNotification()).resolves.toBeUndefined();
  sub.remove();

  expect(nuvrelDB.getItem('notify_token')).toBe('');
  expect(apiService.syncNotification).not.toHaveBeenCalled();
  expect(heard).not.toHaveBeenCalled();
});
