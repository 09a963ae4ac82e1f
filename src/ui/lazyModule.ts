import { useEffect, useState } from 'react';

/** A part of the app that loads when first needed; `current` once it is there. */
export type LazyModule<T> = {
  current: () => T | undefined;
  /** Loads it now (once); a failed load is tried again at the next call. */
  load: () => Promise<T>;
};

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () =>
      (pending ??= importer().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

type LazyState<T> = { value?: T; failed: boolean; error?: unknown };

/**
 * The module once loaded, loading it while `isNeeded` (from the first render on, not a frame later); `failed`
 * with its `error` when it could not be loaded, so the caller can do without it.
 */
export function useLazyModule<T>(module: LazyModule<T>, isNeeded = true): LazyState<T> {
  const [state, setState] = useState<LazyState<T>>(() => {
    if (isNeeded && module.current() === undefined) module.load().catch(() => undefined);
    return { value: module.current(), failed: false };
  });
  useEffect(() => {
    if (!isNeeded || state.value !== undefined || state.failed) return undefined;
    let isMounted = true;
    module.load().then(
      (value) => isMounted && setState({ value, failed: false }),
      (error: unknown) => isMounted && setState({ failed: true, error }),
    );
    return () => {
      isMounted = false;
    };
  }, [module, isNeeded, state]);
  return state;
}
