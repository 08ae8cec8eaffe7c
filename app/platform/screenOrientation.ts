// Screen orientation locks. A lock the platform refuses (a browser outside full screen) is ignored.
import * as ScreenOrientation from 'expo-screen-orientation';

function attempt(lock: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    return ScreenOrientation.lockAsync(lock).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export const screenOrientation = {
  lockPortrait: (): Promise<void> => attempt(ScreenOrientation.OrientationLock.PORTRAIT),
  lockLandscape: (): Promise<void> => attempt(ScreenOrientation.OrientationLock.LANDSCAPE),
  /**
   * Landscape with the device turned to the left, camera on the left (the full-screen video viewer).
   * The kit names the interface's side, not the device's: turning the device left shows the
   * interface's right landscape (Android's usual landscape).
   */
  lockLandscapeLeft: (): Promise<void> => attempt(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
  unlock: (): Promise<void> => {
    try {
      return ScreenOrientation.unlockAsync().catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  },
};
