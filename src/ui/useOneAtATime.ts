import { useCallback, useRef } from 'react';

/**
 * A runner that lets one action run at a time: a call while an action is still running (a second press, the
 * return key during a send) is ignored and answers undefined.
 */
export function useOneAtATime(): <T>(action: () => Promise<T>) => Promise<T | undefined> {
  const isRunning = useRef(false);
  return useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (isRunning.current) return undefined;
    isRunning.current = true;
    try {
      return await action();
    } finally {
      isRunning.current = false;
    }
  }, []);
}
