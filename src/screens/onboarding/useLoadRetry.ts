import { useCallback, useRef } from 'react';
import { type OfflineRetry, useOfflineRetry } from '@/navigation/useOfflineRetry';
import type { StartFlowServices } from './startFlowServices';

type Load = ReturnType<StartFlowServices['useCinemasData']>;

/**
 * The offline state of a screen that waits for a load: while nothing of it is cached (`missing`) a failed
 * load would leave the screen waiting for good, so the user is offered to load again.
 */
export function useLoadRetry(load: Load, missing: boolean): OfflineRetry {
  // The load's answer may be a new record on every render; the retry must not depend on it.
  const latest = useRef(load);
  latest.current = load;
  const reload = useCallback(() => latest.current.refetch?.(), []);
  return useOfflineRetry(load.failed && missing, reload);
}
