/*
 * Calls the orientation locks against a faked kit and checks which lock value reaches it, and that
 * a refusal does not reach the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { screenOrientation } from './screenOrientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

// mockReset also drops the factory's implementation, so a resolving one is put back; otherwise
// lockAsync would return undefined instead of a promise.
beforeEach(() => lockAsync.mockReset().mockResolvedValue(undefined));

describe('orientation locks', () => {
  it.each([
    // the device turned left, camera on the left, is the kit's right landscape
    ['lockLandscapeLeft', 7],
    ['lockLandscape', 5],
    ['lockPortrait', 2],
  ] as const)('%s locks the kit orientation %d', async (name, lock) => {
    await screenOrientation[name]();
    expect(lockAsync).toHaveBeenCalledWith(lock);
  });

  it('ignores a lock the platform refuses', async () => {
    lockAsync.mockRejectedValue(new Error('not in full screen'));
    await expect(screenOrientation.lockPortrait()).resolves.toBeUndefined();
  });
});
