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

/** A task later (a message to the page itself, which no timer's minimum delay holds back). */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** What a file run in steps holds: its steps, then the module itself. */
export type FileSteps<M> = { steps: readonly (() => unknown)[]; take: () => M };

/**
 * A module whose file is run in steps: `load` (as for `ownFile`) gives the file's steps and the
 * module's taker. Once the file has arrived, each step runs in a task of its own (each asks for the
 * modules under one import, which then run before their importers as they would have), and then the
 * module itself: between the steps the page draws and answers, where running the whole file at once
 * would hold a slow phone for longer than a frame may take. Phones and tests have no steps: the
 * module runs at once.
 */
export function inSteps<M>(load: () => FileSteps<M> | Promise<FileSteps<M>>): () => M | Promise<M> {
  return () => {
    const got = load();
    if (!isThenable(got)) {
      got.steps.forEach((step) => step());
      return got.take();
    }
    return got.then(async ({ steps, take }) => {
      for (const step of steps) {
        step();
        await nextTask();
      }
      return take();
    });
  };
}

/**
 * Fetches a module's own file ahead of its first use without running it: write
 * `fileAhead(() => require('…'))`, and the web build turns the call into a fetch of that file alone
 * (scripts/babelScreenChunks.js); the module runs when it is first loaded. Phones and tests have
 * every module in the one bundle, so there is nothing to fetch and the call does nothing.
 */
export function fileAhead(_file: () => unknown): () => void {
  return () => undefined;
}

/**
 * One module in a file of its own (`load` as for `ownFile`), run or fetched once for every asker.
 * A file that did not arrive is fetched anew at the next ask.
 */
export type FileLoader<M> = {
  /** The module once it is in, else null. */
  current: () => M | null;
  /**
   * The module if it is in: on phones and in tests the first call runs it (a module that throws
   * while running throws here, and runs anew at the next call). Else null, and its file is fetched.
   */
  take: () => M | null;
  /** The module once its file has arrived (fetched now if need be); rejects when it did not arrive. */
  whenIn: () => Promise<M>;
  /** Hears each fetch that ends: with nothing when the module is in, with the failure when not. */
  subscribe: (listener: (failure?: unknown) => void) => () => void;
};

export function fileLoader<M>(load: () => M | Promise<M>): FileLoader<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const listeners = new Set<(failure?: unknown) => void>();
  const tell = (failure?: unknown) => {
    for (const listener of [...listeners]) listener(failure);
  };

  function take(): M | null {
    if (module || pending) return module;
    const got = load();
    if (!isThenable(got)) {
      module = got;
      return module;
    }
    pending = got.then(
      (loaded) => {
        module = loaded;
        pending = null;
        tell();
        return loaded;
      },
      (e: unknown) => {
        pending = null;
        tell(e);
        throw e;
      },
    );
    // a failure is told to the listeners; an ask that wants it awaits `whenIn`
    pending.catch(() => undefined);
    return null;
  }

  function whenIn(): Promise<M> {
    try {
      const now = take();
      if (now) return Promise.resolve(now);
    } catch (e) {
      return Promise.reject(e);
    }
    return pending!;
  }

  const subscribe = (listener: (failure?: unknown) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return { current: () => module, take, whenIn, subscribe };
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
export function lateModule<M>(load: () => M | Promise<M>): LateModule<M> {
  const file = fileLoader<M>(load);
  let failed = false;
  file.subscribe((failure) => {
    failed = failure !== undefined;
  });

  const ask = () => {
    failed = false;
    file.take();
  };
  /** A drawing asks for the file, unless it just failed: those drawings wait for the next mount. */
  const askUnlessFailed = () => {
    if (!failed) file.take();
  };

  function useModule(): M | null {
    askUnlessFailed();
    const shown = useSyncExternalStore(file.subscribe, file.current, file.current);
    useEffect(() => {
      if (!file.current()) ask();
    }, []);
    return shown;
  }

  return { current: file.current, ask, useModule };
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
