import type { CachePersistence } from '@/core/cachePersistence';

/**
 * Restores the persisted cache (or purges it), then lets `startOver` reset what belongs to the last run's
 * screens only, such as the tab bar's flags.
 */
export async function restoreAppCache(
  persistor: Pick<CachePersistence, 'restoreElsePurge'>,
  startOver: () => void,
): Promise<void> {
  try {
    await persistor.restoreElsePurge();
  } finally {
    startOver();
  }
}
