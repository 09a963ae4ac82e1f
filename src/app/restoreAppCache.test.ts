/*
 * Runs the restore against the real client and key-value store: a cache record is stored, restored
 * with `resetTabBarFlags` as the follow-up, and read back through queries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CACHE_STORAGE_KEY } from '@/core/cachePersistence';
import { graphQLClient } from '@/core/graphQLClient';
import { TAB_BAR_DARK_MODE_QUERY, TAB_BAR_HIDDEN_QUERY, resetTabBarFlags } from '@/navigation/tabBarFlags';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { restoreAppCache } from './restoreAppCache';

afterEach(async () => {
  // The store and the client are shared module objects, so both are emptied for the next test.
  keyValueStoreTestControl.reset();
  await graphQLClient.clearStore();
});

describe('the cache at start', () => {
  it('comes back without the tab bar flags of the last run', async () => {
    // The last run went to the background while a trailer was full screen on a dark screen.
    const stored = {
      ROOT_QUERY: { __typename: 'Query', tabBarHidden: true, tabBarDarkMode: true, note: 'kept' },
    };
    await keyValueStore.setItem(CACHE_STORAGE_KEY, JSON.stringify(stored));
    const { persistor } = graphQLClient.cache;
    expect(persistor).toBeDefined();

    await restoreAppCache(persistor!, resetTabBarFlags);

    expect(graphQLClient.readQuery({ query: TAB_BAR_HIDDEN_QUERY })).toEqual({ tabBarHidden: false });
    expect(graphQLClient.readQuery({ query: TAB_BAR_DARK_MODE_QUERY })).toEqual({ tabBarDarkMode: false });
    // The restored `note` proves that the record was really read: purging it would also have left
    // both flags false.
    expect(graphQLClient.cache.extract().ROOT_QUERY).toMatchObject({ note: 'kept' });
  });
});
