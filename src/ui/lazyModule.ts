import { useEffect, useState } from 'react';
import { isKnownOffline, whenCodeAnswers } from '@/platform/online';

/** A part of the app that loads when first needed; `current` once it is there. */
export type LazyModule<T> = {
  current: () => T | undefined;
  /** Loads it now (once); a failed load is tried again at the next call. */
  load: () => Promise<T>;
  /** Loads it again at the user's request, after a failed load; may reload the page (see codeReload). */
  retry?: () => Promise<T>;
};

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  // Where the browser says it is offline, asked for only once the files answer: a browser may keep a failed
  // fetch, and the module would stay failed.
  const load = () =>
    (pending ??= (isKnownOffline() ? whenCodeAnswers().then(importer) : importer()).then(
      (value) => (loaded = value),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return {
    current: () => loaded,
    load,
    retry: () =>
      load().catch((error: unknown) =>
        error instanceof TypeError && !isKnownOffline()
          ? import('@/platform/codeReload').then((reload) => reload.reloadForFailedCode(error))
          : Promise.reject(error),
      ),
  };
}

type LazyState<T> = { value?: T; failed: boolean; error?: unknown };

/**
 * The module once loaded, loading it while `isNeeded` (from the first render on, not a frame later); `failed`
 * with its `error` when it could not be loaded, so the caller can do without it.
 */
export function useLazyModule<T>(module: LazyModule<T>, isNeeded = true, isRetry = false): LazyState<T> {
  const load = () => (isRetry && module.retry ? module.retry() : module.load());
  const [state, setState] = useState<LazyState<T>>(() => {
    if (isNeeded && module.current() === undefined) load().catch(() => undefined);
    return { value: module.current(), failed: false };
  });
  useEffect(() => {
    if (!isNeeded || state.value !== undefined || state.failed) return undefined;
    let isMounted = true;
    load().then(
      (value) => isMounted && setState({ value, failed: false }),
      (error: unknown) => isMounted && setState({ failed: true, error }),
    );
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `load` follows `module` and `isRetry`
  }, [module, isNeeded, isRetry, state]);
  return state;
}
