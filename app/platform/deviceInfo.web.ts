// In a browser the installation id is a random id kept in the page's storage.
const KEY = 'device-id';
let cachedId: string | null = null;

function makeId(): string {
  const rnd = () => Math.random().toString(16).slice(2, 10);
  return `web-${rnd()}${rnd()}`;
}

export const deviceInfo = {
  platform: 'web',
  appVersion: (): string => process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  uniqueId: (): string => {
    if (cachedId) return cachedId;
    try {
      cachedId = window.localStorage.getItem(KEY);
      if (!cachedId) {
        cachedId = makeId();
        window.localStorage.setItem(KEY, cachedId);
      }
    } catch {
      cachedId = cachedId || makeId();
    }
    return cachedId;
  },
  prepare: async (): Promise<void> => undefined,
};
