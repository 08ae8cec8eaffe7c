/*
 * Exercises SettingsStore over two in-memory back ends, a plain key-value store and a secret store
 * for the token. Most tests build a store through loaded, act on it, and then look both at what
 * getItem answers and at what the back ends hold. Loading a second store over the same back ends
 * stands for a restart of the app. The last group reloads the module under changed environment
 * variables, because the default logo is worked out at load time.
 */
import { DEFAULT_SETTINGS, SettingsStore, keyOfStorageName } from './nuvrelDB';

/** An in-memory key-value store that records the order of its writes. */
function memoryStorage(initial: Record<string, string> = {}, opts: { failReads?: boolean; failWrites?: boolean } = {}) {
  const data = new Map(Object.entries(initial));
  // The order of completed writes, which the contents of the map alone could not show.
  const log: string[] = [];
  return {
    data,
    log,
    getAllKeys: async () => {
      // A rejected key listing stands for a plain store that cannot be read.
      if (opts.failReads) throw new Error('unreadable');
      return [...data.keys()];
    },
    multiGet: async (keys: readonly string[]) => keys.map((k) => [k, data.get(k) ?? null] as [string, string | null]),
    setItem: async (k: string, v: string) => {
      // Gives way once before writing, so a write is never finished by the time setItem returns.
      await Promise.resolve();
      if (opts.failWrites) throw new Error('disk full');
      log.push(`set ${k}`);
      data.set(k, v);
    },
    removeItem: async (k: string) => {
      log.push(`remove ${k}`);
      data.delete(k);
    },
    clear: async () => {
      // Slower than setItem on purpose: if the two ran side by side, the set would land first and
      // the clear would then wipe it.
      await new Promise((r) => setTimeout(r, 5));
      log.push('clear');
      data.clear();
    },
  };
}

function memorySecrets(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => {
      data.set(k, v);
    },
    removeItem: async (k: string) => {
      data.delete(k);
    },
  };
}

/**
 * Returns the back ends along with the store, so a test can inspect them or hand them to a second
 * store as a restart.
 */
async function loaded(storage = memoryStorage(), secrets = memorySecrets()) {
  const db = new SettingsStore(DEFAULT_SETTINGS, storage, secrets);
  await db.init();
  return { db, storage, secrets };
}

describe('settings store', () => {
  it('answers null for every key before the load has finished', () => {
    // init is not called here, so even the stored typeId is not visible yet, and planId gives null
    // rather than its default.
    const db = new SettingsStore(DEFAULT_SETTINGS, memoryStorage({ '@nuvrel:typeId': '2' }), memorySecrets());
    expect(db.checkStatus()).toBe(false);
    expect(db.getItem('typeId')).toBeNull();
    expect(db.getItem('planId')).toBeNull();
  });

  it('loads prefixed values by the text between the first and second ":" and ignores others', async () => {
    const { db } = await loaded(
      memoryStorage({
        '@nuvrel:countryCode': '"GB"',
        '@nuvrel:userId:extra': '42',
        '@other:typeId': '2',
        '@nuvrel:introSlides': 'true',
      }),
    );
    expect(db.checkStatus()).toBe(true);
    expect(db.getItem('countryCode')).toBe('GB');
    expect(db.getItem('userId')).toBe(42);
    // The "2" was stored under another prefix, so the default 0 stands.
    expect(db.getItem('typeId')).toBe(0);
    expect(db.getItem('introSlides')).toBe(true);
  });

  it.each([
    ['@nuvrel:token', 'token'],
    ['@nuvrel:a:b:c', 'a'],
    ['@nuvrel', null],
    ['nuvrel:token', null],
  ])('keyOfStorageName(%s) is %s', (name, key) => {
    expect(keyOfStorageName(name)).toBe(key);
  });

  // The broken currency falls back to its default, while planId beside it still loads: one bad
  // value must not cost the others.
  it('skips a value that is not JSON and still finishes the load', async () => {
    const { db } = await loaded(memoryStorage({ '@nuvrel:currency': '{broken', '@nuvrel:planId': '7' }));
    expect(db.checkStatus()).toBe(true);
    expect(db.getItem('currency')).toBe('');
    expect(db.getItem('planId')).toBe(7);
  });

  // The load has to end even then, since getItem answers null until checkStatus is true.
  it('finishes the load with the defaults when storage cannot be read', async () => {
    const { db } = await loaded(memoryStorage({}, { failReads: true }));
    expect(db.checkStatus()).toBe(true);
    expect(db.getItem('planId')).toBe(-1);
  });

  it('answers null for an empty or missing key and no value for an unknown one', async () => {
    const { db } = await loaded();
    expect(db.getItem('')).toBeNull();
    expect(db.getItem()).toBeNull();
    // A name that is no setting gives undefined, unlike the null for a missing key; the real
    // setting is planId.
    expect(db.getItem('plan_id')).toBeUndefined();
  });

  it('keeps types through their JSON text and sees a write at once', async () => {
    const { db, storage } = await loaded();
    const write = db.setItem('countryCode', 'GB');
    // Read before the write is awaited: memory changes at once, and storage follows.
    expect(db.getItem('countryCode')).toBe('GB');
    await write;
    await db.setItem('userId', 12);
    // The inner quotes are part of the JSON text; they tell the text "12" from the number 12 after
    // a reload.
    expect(storage.data.get('@nuvrel:countryCode')).toBe('"GB"');
    expect(storage.data.get('@nuvrel:userId')).toBe('12');
    const again = await loaded(storage);
    expect(again.db.getItem('countryCode')).toBe('GB');
    expect(again.db.getItem('userId')).toBe(12);
  });

  it('keeps the token in secure storage, never in the key-value store', async () => {
    const { db, storage, secrets } = await loaded();
    // Needed for the restart below: a token is kept at start only beside signs of a session in the
    // plain store, such as a user id.
    await db.setItem('userId', 12);
    await db.setItem('token', 'secret-token');
    expect(db.getItem('token')).toBe('secret-token');
    expect([...storage.data.keys()]).not.toContain('@nuvrel:token');
    expect(secrets.data.get('@nuvrel:token')).toBe('"secret-token"');

    const restarted = await loaded(storage, secrets);
    expect(restarted.db.getItem('token')).toBe('secret-token');

    await restarted.db.removeItem('token');
    expect(restarted.db.getItem('token')).toBe('');
    // Removal has to reach the secure store too, or the next start would load the token again.
    expect(secrets.data.has('@nuvrel:token')).toBe(false);
  });

  it('ignores a token left in the plain store by an older build', async () => {
    const { db } = await loaded(memoryStorage({ '@nuvrel:token': '"plain"' }));
    expect(db.getItem('token')).toBe('');
  });

  // The plain store decides whether a token found at start still belongs to a session. The intro
  // flag and the push token do not count as signs of one; a user id or a role does.
  it.each([
    ['a plain store without a session', {}, ''],
    ['a plain store with only the intro flag and the push token', { '@nuvrel:introSlides': 'true', '@nuvrel:notify_token': '"push"' }, ''],
    ['a stored user id', { '@nuvrel:userId': '12' }, 'kept-token'],
    ['a stored role', { '@nuvrel:typeId': '2' }, 'kept-token'],
  ])('a token in secure storage beside %s is %j at start', async (_label, plain, token) => {
    const secrets = memorySecrets({ '@nuvrel:token': '"kept-token"' });
    const { db } = await loaded(memoryStorage(plain), secrets);
    expect(db.getItem('token')).toBe(token);
    // A dropped token is gone from the secure store too, so no later start finds it.
    expect(secrets.data.has('@nuvrel:token')).toBe(token !== '');
  });

  // A failed read does not show that the session is gone, so the token must stay, unlike beside a
  // store that was read and found empty.
  it('keeps the secure token when the plain store cannot be read', async () => {
    const secrets = memorySecrets({ '@nuvrel:token': '"kept-token"' });
    const { db } = await loaded(memoryStorage({}, { failReads: true }), secrets);
    expect(db.getItem('token')).toBe('kept-token');
  });

  it('clearAll followed at once by setItem leaves exactly that key stored', async () => {
    const { db, storage, secrets } = await loaded(
      memoryStorage({ '@nuvrel:userId': '5', '@nuvrel:planId': '3' }),
      memorySecrets({ '@nuvrel:token': '"t"' }),
    );
    const cleared = db.clearAll();
    // Called without waiting for the clear, as endSession does when it writes back the settings it
    // keeps.
    const set = db.setItem('introSlides', true);
    await Promise.all([cleared, set]);
    expect([...storage.data.entries()]).toEqual([['@nuvrel:introSlides', 'true']]);
    // The set must wait for the slow clear; in the opposite order introSlides would be lost from
    // storage.
    expect(storage.log).toEqual(['clear', 'set @nuvrel:introSlides']);
    expect(secrets.data.size).toBe(0);
    expect(db.getItem('planId')).toBe(-1);
    expect(db.getItem('introSlides')).toBe(true);
  });

  it('keeps the new value in memory when a write fails, without an unhandled rejection', async () => {
    const { db } = await loaded(memoryStorage({}, { failWrites: true }));
    // The failure is swallowed, so callers may leave the promise unawaited; the price is that the
    // value may not outlast a restart.
    await expect(db.setItem('currency', 'GBP')).resolves.toBeUndefined();
    expect(db.getItem('currency')).toBe('GBP');
    // A second write after the failed one shows that the failure does not block later calls.
    await db.setItem('currency', 'EUR');
    expect(db.getItem('currency')).toBe('EUR');
  });

  // The session token is kept under "token", so hasToken stays false for a user who has only that
  // one.
  it('hasToken reads access_token only', async () => {
    const { db } = await loaded();
    await db.setItem('token', 'x');
    expect(db.hasToken()).toBe(false);
    db.updateDB({ access_token: 'y' });
    expect(db.hasToken()).toBe(true);
  });
});

describe('the default logo', () => {
  const names = ['EXPO_PUBLIC_APP_ENV', 'EXPO_PUBLIC_DEV_LOGO_URL', 'EXPO_PUBLIC_LOGO_URL'] as const;
  // Taken before any case runs, so the values found at the start can be put back after each one.
  const saved = Object.fromEntries(names.map((n) => [n, process.env[n]]));
  afterEach(() => {
    for (const n of names) {
      // Deleted rather than assigned, because Node turns an undefined assigned to process.env into
      // the text "undefined".
      if (saved[n] === undefined) delete process.env[n];
      else process.env[n] = saved[n];
    }
  });

  function defaultLogo(env: Partial<Record<(typeof names)[number], string>>): unknown {
    // All three names are removed first, so a case sees just the variables it lists.
    for (const n of names) delete process.env[n];
    Object.assign(process.env, env);
    let logo: unknown;
    // The copy imported at the top has already worked out its default. A fresh module registry
    // makes nuvrelDB and the modules it loads run again under the variables just set; the
    // callback's result is handed out through the outer variable.
    jest.isolateModules(() => {
      logo = (require('./nuvrelDB') as typeof import('./nuvrelDB')).DEFAULT_SETTINGS.logo;
    });
    return logo;
  }

  it.each([
    [
      "the deployment's logo, on the server the build is made for",
      { EXPO_PUBLIC_APP_ENV: 'development', EXPO_PUBLIC_DEV_LOGO_URL: 'http://127.0.0.1:8111/cdn/logo.png' },
      'http://127.0.0.1:8111/cdn/logo.png',
    ],
    [
      'the tab-header logo setting first',
      {
        EXPO_PUBLIC_APP_ENV: 'development',
        EXPO_PUBLIC_DEV_LOGO_URL: 'http://127.0.0.1:8111/cdn/logo.png',
        EXPO_PUBLIC_LOGO_URL: 'https://cdn.example/org-logo.png',
      },
      'https://cdn.example/org-logo.png',
    ],
  ])('is %s', (_case, env, logo) => {
    expect(defaultLogo(env)).toBe(logo);
  });
});
