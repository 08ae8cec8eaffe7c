// Restarts the app's JavaScript from the start, so the start-up runs again under new settings.
import { reloadAppAsync } from 'expo';

export const appRestart = {
  /** Never rejects: callers fire it and forget it, and a refused reload leaves the app running as it is. */
  async restart(reason = 'Switching organisation'): Promise<void> {
    try {
      await reloadAppAsync(reason);
    } catch {
      // the app goes on under the settings it started with
    }
  },
};
