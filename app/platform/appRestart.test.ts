/*
 * Replaces Expo's reload with a mock to pin down two promises of the native restart: the given
 * reason reaches the reload unchanged, and a rejected reload is swallowed so that `restart` still
 * resolves.
 */
import { reloadAppAsync } from 'expo';

import { appRestart } from './appRestart';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

const reload = reloadAppAsync as jest.Mock;

describe('appRestart', () => {
  it('reloads the app with the reason given', async () => {
    reload.mockResolvedValueOnce(undefined);
    await appRestart.restart('Signed out');
    expect(reload).toHaveBeenCalledWith('Signed out');
  });

  it('resolves when the reload is refused, so a fire-and-forget caller gets no unhandled rejection', async () => {
    reload.mockRejectedValueOnce(new Error('no reload in this host'));
    await expect(appRestart.restart()).resolves.toBeUndefined();
  });
});
