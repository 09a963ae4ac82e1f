import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import type { AppStateStatus } from '@/platform/appState';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { withoutSecretFields } from './cacheSecrets';

export const CACHE_STORAGE_KEY = 'GRAPHQL_CACHE';
/** A larger cache is not persisted (the limit is decimal, not 1,048,576). */
export const MAX_PERSISTED_CACHE_BYTES = 1_024_000;

export type CachePersistence = Pick<
  CachePersistor<NormalizedCacheObject>,
  'persist' | 'purge' | 'pause' | 'resume' | 'remove'
> & {
  /** Restores the stored cache; when that fails for any reason, purges the entry and leaves the cache empty. */
  restoreElsePurge(): Promise<void>;
};

export type CachePersistenceOptions = {
  cache: InMemoryCache;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;
  appState: { subscribe(listener: (status: AppStateStatus) => void): () => void };
  key?: string;
  maxBytes?: number;
  /** Hears failures that must not stop the app: unreadable entries, full storage, an oversized cache. */
  report?: (error: Error) => void;
};

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored text as a normalised cache: an object of entities, each an object. */
export function parsePersistedCache(text: string): NormalizedCacheObject {
  const data: unknown = JSON.parse(text);
  if (!isPlainObject(data) || !Object.values(data).every(isPlainObject)) {
    throw new Error('persisted cache: the stored entry is not a normalised cache');
  }
  return data as NormalizedCacheObject;
}

/** The cache's root store as the client library keeps it: its entities by id, and its retained root ids. */
type RootStore = { data: Record<string, StoreObject | undefined>; retain(rootId: string): number };

function rootStoreOf(cache: InMemoryCache): RootStore | undefined {
  const store = (cache as unknown as { data?: Partial<RootStore> }).data;
  const isStore =
    typeof store?.data === 'object' && store.data !== null && typeof store.retain === 'function';
  return isStore ? (store as RootStore) : undefined;
}

/**
 * Fills the cache with a stored normalised cache, as `cache.restore` does. The library's restore merges the
 * entities one by one and marks every field of each as changed for watchers, which a store it has just made
 * afresh cannot have; for a cache of 1 MB that cost three times the JSON parse at start. So the fresh store
 * takes the entities as they are, which is what that merge leaves in it. Should the library's store ever look
 * otherwise, its own restore runs.
 */
export function restoreCache(cache: InMemoryCache, data: NormalizedCacheObject): void {
  const meta: unknown = data.__META;
  const extraRootIds = (meta as { extraRootIds?: unknown } | undefined)?.extraRootIds;
  if (
    meta !== undefined &&
    !(Array.isArray(extraRootIds) && extraRootIds.every((id) => typeof id === 'string'))
  ) {
    throw new Error('persisted cache: the stored root ids are not a list of ids');
  }
  cache.restore({});
  const root = rootStoreOf(cache);
  if (!root || Object.keys(root.data).length > 0) {
    cache.restore(data);
    return;
  }
  for (const id of Object.keys(data)) {
    if (id !== '__META') root.data[id] = data[id];
  }
  for (const id of (extraRootIds ?? []) as string[]) root.retain(id);
}

/**
 * Persists the whole cache as one entry each time the app goes to the background. The size limit is kept
 * here, in bytes, rather than by the library, which counts characters and stops persisting for the rest of
 * the run after one oversized cache.
 */
export function createCachePersistence(options: CachePersistenceOptions): CachePersistence {
  const { cache, storage, appState } = options;
  const key = options.key ?? CACHE_STORAGE_KEY;
  const maxBytes = options.maxBytes ?? MAX_PERSISTED_CACHE_BYTES;
  const report = options.report ?? ((error: Error) => console.warn(error.message));
  // Checked again when a write lands: a write that began before the pause must not bring a purged cache back.
  let isPaused = false;

  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    key,
    maxSize: false,
    debounce: 0,
    trigger: (persist) => appState.subscribe((status) => status === 'background' && persist()),
    storage: {
      getItem: (name) => storage.getItem(name),
      removeItem: (name) => storage.removeItem(name),
      setItem: async (name, value) => {
        if (isPaused) return;
        let text: string;
        try {
          text = withoutSecretFields(String(value));
        } catch (error) {
          // Better no stored cache than one that might hold a secret in the clear.
          report(new Error(`persisted cache: secrets could not be left out, not stored: ${String(error)}`));
          return;
        }
        const bytes = utf8Length(text);
        if (bytes > maxBytes) {
          // An older, smaller entry would bring back data the user has moved on from.
          await storage.removeItem(name);
          report(new Error(`persisted cache: ${bytes} bytes is over the limit of ${maxBytes}, not stored`));
          return;
        }
        try {
          await storage.setItem(name, text);
        } catch (error) {
          report(new Error(`persisted cache: could not be written: ${String(error)}`));
        }
      },
    },
  });

  async function restoreElsePurge(): Promise<void> {
    try {
      const text = await storage.getItem(key);
      if (text !== null) restoreCache(cache, parsePersistedCache(text));
    } catch (error) {
      report(new Error(`persisted cache: could not be restored, purged: ${String(error)}`));
      cache.restore({});
      try {
        await persistor.purge();
      } catch (purgeError) {
        report(new Error(`persisted cache: could not be purged: ${String(purgeError)}`));
      }
    }
  }

  return {
    persist: () => persistor.persist(),
    purge: () => persistor.purge(),
    pause: () => {
      isPaused = true;
      persistor.pause();
    },
    resume: () => {
      isPaused = false;
      persistor.resume();
    },
    remove: () => persistor.remove(),
    restoreElsePurge,
  };
}
