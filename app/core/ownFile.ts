import { useEffect, useSyncExternalStore } from 'react';

/**
 * A module that the web build loads from a file of its own, when `load` is first called: write
 * `ownFile(() => require('…'))`, and the build turns the `require` into an `import()`
 * (scripts/babelScreenChunks.js), so calling the loader there gives a promise of the module. Phones
 * and tests keep the `require`: the module is in the one bundle and runs when first asked for.
 */
export function ownFile<M>(load: () => M): () => M | Promise<M> {
  return load;
}

export type LateModule<M> = {
  /** The module once it is in, else null. */
  current: () => M | null;
  /** Asks for the module's file ahead of its first use (once; again after a file that did not arrive). */
  ask: () => void;
  /** In a component: the module, or null until its file has arrived (the component is drawn anew then).
   * A file that did not arrive is asked for again when the next such component mounts. */
  useModule: () => M | null;
};

/**
 * A kit that components draw with, in a file of its own in the web build (`load` as for `ownFile`).
 * On phones and in tests it is in at its first use.
 */
export function lateModule<M>(load: () => M): LateModule<M> {
  const file = ownFile(load);
  let module: M | null = null;
  let pending = false;
  let failed = false;
  const listeners = new Set<() => void>();

  const ask = () => {
    if (module || pending) return;
    failed = false;
    const got = file();
    if (!isThenable(got)) {
      module = got;
      return;
    }
    pending = true;
    got
      .then(
        (loaded) => {
          module = loaded;
        },
        () => {
          failed = true;
        },
      )
      .finally(() => {
        pending = false;
        for (const listener of [...listeners]) listener();
      });
  };
  /** A drawing asks for the file, unless it just failed: those drawings wait for the next mount. */
  const askUnlessFailed = () => {
    if (!failed) ask();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => module;

  function useModule(): M | null {
    askUnlessFailed();
    const shown = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!current()) ask();
    }, []);
    return shown;
  }

  return { current, ask, useModule };
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
