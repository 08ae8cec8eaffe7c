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
  /** Landscape with the device turned to the left (the full-screen video viewer). */
  lockLandscapeLeft: (): Promise<void> => attempt(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  unlock: (): Promise<void> => {
    try {
      return ScreenOrientation.unlockAsync().catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  },
};
