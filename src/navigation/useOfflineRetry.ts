import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type OfflineRetry = { isOffline: boolean; retry: () => void };

/**
 * The offline state of a screen whose load failed in transport. A load's failed flag holds until its next
 * check, which may never come while the screen stays: a retry that gets an answer ends the state at once.
 * A retry that fails leaves it; a press while a retry runs does nothing. A flag that clears, or another
 * `query` (a key of what the screen loads, when that can change while it stays), starts afresh.
 */
export function useOfflineRetry(failed: boolean, refetch: () => unknown, query?: string): OfflineRetry {
  const [answered, setAnswered] = useState<{ query?: string } | null>(null);
  const running = useRef(false);
  const latest = useRef({ refetch, query });
  useLayoutEffect(() => {
    latest.current = { refetch, query };
  });
  if (answered !== null && !failed) setAnswered(null);

  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const { refetch: load, query: asked } = latest.current;
    new Promise((settle) => settle(load()))
      .then(
        () => setAnswered({ query: asked }),
        (error: unknown) => console.warn('retry failed', error),
      )
      .finally(() => {
        running.current = false;
      });
  }, []);

  const isAnswered = answered !== null && answered.query === query;
  return { isOffline: failed && !isAnswered, retry };
}
