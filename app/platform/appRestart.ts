// Restarts the app's JavaScript from the start, so the start-up runs again under new settings.
import { reloadAppAsync } from 'expo';

export const appRestart = {
  async restart(reason = 'Switching organisation'): Promise<void> {
    await reloadAppAsync(reason);
  },
};
