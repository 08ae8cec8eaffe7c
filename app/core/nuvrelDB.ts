// The settings store: every persisted value is loaded once at start, then read synchronously from
// memory. Writes update memory at once and persist in the background, in call order.
import { keyValueStore } from 'app/platform/keyValueStore';
import { secureStorage } from 'app/platform/secureStorage';
import { environment } from './environment';

export const STORAGE_PREFIX = '@nuvrel';
/** The session token is a secret: it is kept in secure storage, not the plain key-value store. */
const SECRET_KEYS = new Set(['token']);
/** Keys that only a sign-in writes to the plain store beside the token. */
const SESSION_KEYS = ['userId', 'typeId', 'slug', 'planId', 'displayName'];

export const DEFAULT_APP_THEME = {
  colors: {
    primary: '#264e5c',
    accent: '#0fd5dd',
    appHeaderFont: '#fff',
    background: '#fff',
    white: '#fff',
    muted: '#808080',
  },
};

export type AppThemeSetting = { colors: Record<string, string> };

export type SettingsValues = {
  orgId: string | number;
  slug: string;
  orgSlug: string;
  token: string;
  currency: string;
  subdomain: string;
  userId: number;
  planId: number;
  typeId: number;
  countryCode: string | number;
  logo: string;
  device_unique_id: string;
  dummyDeepLinkedUrl: string;
  notify_token: string;
  forumTab: string;
  displayName: string;
  appTheme: AppThemeSetting;
  introSlides: boolean;
  [key: string]: unknown;
};

export const DEFAULT_SETTINGS: SettingsValues = {
  orgId: '',
  slug: '',
  orgSlug: '',
  token: '',
  currency: '',
  subdomain: '',
  userId: 0,
  planId: -1,
  typeId: 0,
  countryCode: 0,
  // the deployment's logo (its build setting follows the server the build is made for)
  logo: process.env.EXPO_PUBLIC_LOGO_URL || environment.logoUrl,
  device_unique_id: '',
  dummyDeepLinkedUrl: '',
  notify_token: '',
  forumTab: '',
  displayName: '',
  appTheme: DEFAULT_APP_THEME,
  introSlides: false,
};

export function storageName(key: string): string {
  return `${STORAGE_PREFIX}:${key}`;
}

/** The settings key of a stored name: the text between the first and the second ":". */
export function keyOfStorageName(name: string): string | null {
  const parts = name.split(':');
  if (parts.length < 2 || parts[0] !== STORAGE_PREFIX) return null;
  return parts[1];
}

type Storage = typeof keyValueStore;
type Secrets = typeof secureStorage;

export class SettingsStore {
  options: SettingsValues;
  defualtOptions: SettingsValues;
  dataUpdated = false;
  /** Storage writes are chained so that they reach the device in the order of the calls. */
  private queue: Promise<unknown> = Promise.resolve();
  private loading: Promise<void>;

  constructor(
    private readonly defaults: SettingsValues,
    private readonly storage: Storage = keyValueStore,
    private readonly secrets: Secrets = secureStorage,
  ) {
    this.options = { ...defaults };
    this.defualtOptions = { ...defaults };
    this.loading = this.init();
  }

  /** Settles once the persisted values have been read (the load never fails: see init). */
  whenLoaded(): Promise<void> {
    return this.loading;
  }

  async init(): Promise<void> {
    const loaded: Record<string, unknown> = {};
    let plainRead = false;
    try {
      const names = await this.storage.getAllKeys();
      const pairs = await this.storage.multiGet(names);
      for (const [name, raw] of pairs) {
        const key = keyOfStorageName(name);
        if (key === null || raw === null || raw === undefined || SECRET_KEYS.has(key)) continue;
        try {
          loaded[key] = JSON.parse(raw);
        } catch {
          // an unreadable value is skipped; its default stays
        }
      }
      plainRead = true;
    } catch {
      // storage that cannot be read leaves the defaults
    }
    // The secure store can outlive the app (the iOS keychain survives an uninstall): a token
    // there beside a plain store without a session belongs to an earlier install, and would open
    // the new one signed in as nobody. It is dropped; a plain store that cannot be read says
    // nothing either way, and the token stays.
    const stale = plainRead && !SESSION_KEYS.some((key) => key in loaded);
    for (const key of SECRET_KEYS) {
      if (stale) {
        await this.secrets.removeItem(storageName(key)).catch(() => undefined);
        continue;
      }
      try {
        const raw = await this.secrets.getItem(storageName(key));
        if (raw !== null && raw !== undefined) loaded[key] = JSON.parse(raw);
      } catch {
        // as above
      }
    }
    this.options = { ...this.options, ...loaded };
    this.dataUpdated = true;
  }

  checkStatus(): boolean {
    return this.dataUpdated;
  }

  getItem<K extends keyof SettingsValues & string>(key?: K | '' | null): SettingsValues[K] | null;
  getItem(key?: string | null): unknown;
  getItem(key: string | null = ''): unknown {
    if (!this.dataUpdated || !key) return null;
    return this.options[key];
  }

  getItems(): SettingsValues {
    return { ...this.options };
  }

  updateDB(values: Partial<SettingsValues>): void {
    this.options = { ...this.options, ...values };
  }

  private enqueue(write: () => Promise<unknown>): Promise<void> {
    const run = this.queue.then(write, write);
    // a failed write must not break the chain or surface as an unhandled rejection
    this.queue = run.catch(() => undefined);
    return run.then(() => undefined);
  }

  setItem(key: string, value: unknown): Promise<void> {
    this.updateDB({ [key]: value });
    const text = JSON.stringify(value);
    const write = SECRET_KEYS.has(key)
      ? () => this.secrets.setItem(storageName(key), text)
      : () => this.storage.setItem(storageName(key), text);
    return this.enqueue(write).catch(() => undefined);
  }

  removeItem(key: string): Promise<void> {
    this.updateDB({ [key]: this.defaults[key] });
    const write = SECRET_KEYS.has(key)
      ? () => this.secrets.removeItem(storageName(key))
      : () => this.storage.removeItem(storageName(key));
    return this.enqueue(write).catch(() => undefined);
  }

  clearAll(): Promise<void> {
    this.options = { ...this.defaults };
    return this.enqueue(async () => {
      await this.storage.clear();
      for (const key of SECRET_KEYS) await this.secrets.removeItem(storageName(key));
    }).catch(() => undefined);
  }

  hasToken(): boolean {
    return Boolean(this.options.access_token);
  }

  reload(): Promise<void> {
    this.loading = this.init();
    return this.loading;
  }
}

export const nuvrelDB = new SettingsStore(DEFAULT_SETTINGS);
export default nuvrelDB;
