type Persistor = { purge(): Promise<void>; pause?(): void; resume?(): void };

export type ForgettingClient = { cache: { reset(): Promise<void> }; clearStore(): Promise<unknown> };

export type ForgetCacheOptions = {
  /**
   * For a run that goes on with whoever signs in next (a session the server ended): requests under way are
   * left to finish through the link chain, and persisting resumes once the old entry is gone. Without it
   * (logout, deletion: the app restarts) requests under way are dropped and nothing is persisted again in
   * this run, not even when the restart's reload hides the page.
   */
  keepPersisting?: boolean;
};

/**
 * Forgets what the GraphQL cache holds of an account, in the order that lets nothing write it back:
 * persisting is paused, the cache in memory is emptied, then the stored copy is purged.
 */
export async function forgetCache(client: ForgettingClient, options: ForgetCacheOptions = {}): Promise<void> {
  const { persistor } = client.cache as { persistor?: Persistor };
  persistor?.pause?.();
  try {
    if (options.keepPersisting) await client.cache.reset();
    else await client.clearStore();
    await persistor?.purge();
  } finally {
    if (options.keepPersisting) persistor?.resume?.();
  }
}
