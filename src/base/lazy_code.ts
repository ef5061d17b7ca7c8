import { useCallback, useEffect, useState } from 'react';

import { Log } from '@/utils/log';

import { loadOnce } from './load_once';

/**
 * Code loaded with `import()` on first use, not at start: a view's when it is first shown (or
 * preloaded), a service's or a record's with the first question that needs it. Kept once it is in.
 */
export interface LazyCode<T> {
  /** The module, once it is in; null before. */
  readonly current: T | null;
  /** Fetches it once; a failed fetch is not kept, so the next call tries again. */
  load(): Promise<T>;
  /** The same, or null when the code cannot arrive (already logged). */
  loaded(): Promise<T | null>;
}

let onItsWay = 0;

/** How many such modules are being fetched now (the test builds' readiness hook counts them). */
export function codeOnItsWay(): number {
  return onItsWay;
}

/** `what` names the code in the log when it cannot be fetched. */
export function lazyCode<T>(importer: () => Promise<T>, what: string): LazyCode<T> {
  let current: T | null = null;
  const load = loadOnce(() => {
    onItsWay++;
    return importer().then(
      (m) => {
        onItsWay--;
        current = m;
        return m;
      },
      (e: unknown) => {
        onItsWay--;
        Log.e(`${what} could not be loaded`, e);
        throw e;
      },
    );
  });
  return {
    get current() {
      return current;
    },
    load,
    loaded: () => load().catch(() => null),
  };
}

/**
 * The module of `code` for a view: null while it is on its way (fetched when the view first
 * shows), `failed` when the fetch failed; `retry` fetches it again.
 */
export function useLazyCode<T>(code: LazyCode<T>): { module: T | null; failed: boolean; retry: () => void } {
  const [module, setModule] = useState<T | null>(code.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module) return;
    let live = true;
    code.load().then(
      (m) => live && setModule(() => m),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [code, module, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { module, failed, retry };
}
