/*
 * Checks that the GraphQL cache survives a reload through the key-value store, and that unusable,
 * oversized or unwritable entries are reported without an exception reaching the caller. Setting
 * the app state to background triggers a write, and `settle` then lets the storage calls finish
 * before the store is inspected. The second group compares the direct filling of the store in
 * `restoreCache` with the library's own `restore`, including retained ids and watchers.
 */
import { gql, type InMemoryCache } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, appStateTestControl } from '@/platform/appState';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import {
  CACHE_STORAGE_KEY,
  createCachePersistence as createPersistence,
  MAX_PERSISTED_CACHE_BYTES,
  restoreCache,
  type CachePersistence,
} from './cachePersistence';
import { createCache } from './links/cacheConfig';

const handle = setupSandbox();

const created: CachePersistence[] = [];

/** Each test's persistors stop listening to the app state when it ends. */
function createCachePersistence(...args: Parameters<typeof createPersistence>): CachePersistence {
  const persistence = createPersistence(...args);
  created.push(persistence);
  return persistence;
}

const RELEASES = gql`
  query Releases {
    appReleases(latestOnly: false) {
      versionCode
      supported
    }
  }
`;

const NOTE = gql`
  query Note {
    note {
      id
      text
    }
  }
`;

/**
 * Every client made here uses the same key-value store but has its own empty cache, so making a
 * second one plays the part of an app reload.
 */
function persistedClient(report = vi.fn()) {
  const { client } = createChainTestClient(`${handle.url}/graphql`, {
    persistence: { storage: keyValueStore, appState, report },
  });
  const persistor = client.cache.persistor;
  if (!persistor) throw new Error('persistence expected');
  created.push(persistor);
  return { client, persistor, report };
}

function writeNote(cache: InMemoryCache, text: string): void {
  // The id is fixed, so each call replaces the text of the same entity `Note:1` and the cache size
  // depends on that text alone.
  cache.writeQuery({ query: NOTE, data: { note: { __typename: 'Note', id: '1', text } } });
}

/** Settles the persistor's asynchronous storage calls. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('persisted GraphQL cache', () => {
  beforeEach(async () => {
    await resetPlatformLayers();
  });
  afterEach(() => {
    for (const persistence of created.splice(0)) persistence.remove();
  });

  it('is written when the app goes to the background and restored after a reload', async () => {
    const first = persistedClient();
    const { data } = await first.client.query({ query: RELEASES });
    // The query has filled the cache, but nothing is stored yet: only the change to background
    // triggers a write.
    expect(keyValueStoreTestControl.entries()).toEqual({});

    appStateTestControl.set('background');
    await settle();
    expect(Object.keys(keyValueStoreTestControl.entries())).toEqual([CACHE_STORAGE_KEY]);

    const reloaded = persistedClient();
    await reloaded.persistor.restoreElsePurge();
    // `readQuery` does not use the network, so the data can only have come from the restored
    // entry.
    expect(reloaded.client.readQuery({ query: RELEASES })).toEqual(data);
  });

  // The cases fail at different steps: the first in `JSON.parse`, the next two in the shape check
  // of `parsePersistedCache`. The last passes that check, since `__META` is an object, and is
  // refused by `restoreCache` because `extraRootIds` is a string.
  it.each([
    ['text that is not JSON', '{"ROOT_QUERY":'],
    ['JSON that is not a normalised cache', '"ROOT_QUERY"'],
    ['entities that are not objects', '{"ROOT_QUERY":7}'],
    ['retained ids that are not a list', '{"__META":{"extraRootIds":"Note:1"}}'],
  ])('purges %s and starts empty, without failing', async (_case, stored) => {
    await keyValueStore.setItem(CACHE_STORAGE_KEY, stored);
    const { client, persistor, report } = persistedClient();

    await expect(persistor.restoreElsePurge()).resolves.toBeUndefined();

    expect(keyValueStoreTestControl.entries()).toEqual({});
    expect(client.cache.extract()).toEqual({});
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/purged/) }),
    );
  });

  it('keeps a cache of exactly the limit and drops one a byte over it, with the older entry', async () => {
    const cache = createCache();
    const report = vi.fn();
    const persistor = createCachePersistence({ cache, storage: keyValueStore, appState, report });
    // With an empty text the serialised cache is pure overhead. Neither `ä` nor `x` is escaped in
    // JSON, so each byte of text then adds exactly one byte to the entry.
    writeNote(cache, '');
    const overhead = new TextEncoder().encode(JSON.stringify(cache.extract())).length;
    // "ä" takes two bytes: the limit counts bytes, not characters.
    const room = MAX_PERSISTED_CACHE_BYTES - overhead;
    // Fills the room exactly even when it is odd: a room of 7 bytes takes three `ä` (6 bytes) and
    // one `x`.
    const atLimit = 'ä'.repeat(Math.floor(room / 2)) + 'x'.repeat(room % 2);

    writeNote(cache, atLimit);
    appStateTestControl.set('background');
    await settle();
    // `toHaveLength` counts the string's characters, not its bytes, so the expected number is well
    // below the byte limit although the entry is exactly at it.
    expect(keyValueStoreTestControl.entries()[CACHE_STORAGE_KEY]).toHaveLength(overhead + atLimit.length);

    writeNote(cache, `${atLimit}x`);
    // The app returns to the foreground first, so that the next background is a real change of
    // state.
    appStateTestControl.set('active');
    appStateTestControl.set('background');
    await settle();
    // The entry from the previous write is gone too: keeping it would restore outdated data after
    // the newer cache was refused.
    expect(keyValueStoreTestControl.entries()).toEqual({});
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/over the limit/) }),
    );

    // One oversized cache must not end persistence for the run, so a small cache is stored again
    // at the next background.
    writeNote(cache, 'small again');
    appStateTestControl.set('active');
    appStateTestControl.set('background');
    await settle();
    await persistor.restoreElsePurge();
    expect(cache.readQuery({ query: NOTE })).toEqual({
      note: { __typename: 'Note', id: '1', text: 'small again' },
    });
  });

  it('reports a failed write instead of failing', async () => {
    const cache = createCache();
    const report = vi.fn();
    createCachePersistence({ cache, storage: keyValueStore, appState, report });
    writeNote(cache, 'text');
    // The storage rejects this write. The persistor catches that and passes it to `report`, so no
    // unhandled rejection comes out of the background trigger.
    keyValueStoreTestControl.failNextWrites(1);

    appStateTestControl.set('background');
    await settle();

    expect(keyValueStoreTestControl.entries()).toEqual({});
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/written/) }),
    );
  });

  it('does not exist without persistence options', () => {
    const { client } = createChainTestClient(`${handle.url}/graphql`);
    expect(client.cache.persistor).toBeUndefined();
  });
});

const SHELF = gql`
  query Shelf($kind: String!) {
    shelf(kind: $kind) {
      id
      notes {
        id
        text
      }
    }
  }
`;

/** A cache with references, a field with arguments, an entity only a retained id keeps, and an empty text. */
function storedCache(): ReturnType<InMemoryCache['extract']> {
  const cache = createCache();
  const notes = [
    { __typename: 'Note', id: '1', text: 'eins' },
    { __typename: 'Note', id: '2', text: '' },
  ];
  // Both shelves list the same two notes. The cache stores each note once and lets the shelves
  // refer to it, and it keeps a separate `shelf` field for each `kind`.
  for (const kind of ['a', 'b']) {
    cache.writeQuery({
      query: SHELF,
      variables: { kind },
      data: { shelf: { __typename: 'Shelf', id: kind, notes } },
    });
  }
  cache.writeFragment({
    id: 'Note:9',
    fragment: gql`
      fragment Kept on Note {
        id
        text
      }
    `,
    data: { __typename: 'Note', id: '9', text: 'behalten' },
  });
  // No query leads to `Note:9`. Retaining it makes its id appear in `__META.extraRootIds` of the
  // extracted cache, the part a restore has to carry over separately.
  cache.retain('Note:9');
  return cache.extract();
}

describe('restoring a stored cache', () => {
  it('leaves the cache as the library restore does: entities, reads and retained ids', () => {
    const stored = storedCache();
    expect(stored.__META).toEqual({ extraRootIds: ['Note:9'] });
    const ours = createCache();
    // Gives the cache earlier content, so the comparison below also shows that restoring replaces
    // the old entities instead of merging with them.
    writeNote(ours, 'from the last run, replaced');
    // The JSON round trip imitates the stored text and gives each cache its own objects. That
    // matters because `restoreCache` places the entities in the store without copying them.
    restoreCache(ours, JSON.parse(JSON.stringify(stored)));
    const library = createCache().restore(JSON.parse(JSON.stringify(stored)));

    expect(ours.extract()).toEqual(library.extract());
    for (const kind of ['a', 'b']) {
      expect(ours.readQuery({ query: SHELF, variables: { kind } })).toEqual(
        library.readQuery({ query: SHELF, variables: { kind } }),
      );
    }
    // Garbage collection removes entities that no root leads to. `Note:9` survives only if its id
    // was really retained, not merely copied as data.
    ours.gc();
    expect(ours.extract()['Note:9']).toEqual({ __typename: 'Note', id: '9', text: 'behalten' });
  });

  it('tells a query watching the restored cache of a later change', () => {
    const cache = createCache();
    restoreCache(cache, JSON.parse(JSON.stringify(storedCache())));
    const heard: unknown[] = [];
    // Without `immediate`, the watcher is not called on registration, so `heard` holds only what
    // the later change causes.
    const stop = cache.watch({
      query: SHELF,
      variables: { kind: 'a' },
      optimistic: false,
      callback: (diff) => heard.push(diff.result),
    });
    // Changes a note that the watched shelf merely refers to. The watcher hears of it only if the
    // library tracks dependencies on entities placed directly in the store as it does on those it
    // wrote itself.
    cache.writeFragment({
      id: 'Note:1',
      fragment: gql`
        fragment Changed on Note {
          text
        }
      `,
      data: { text: 'neu' },
    });
    stop();
    expect(heard).toEqual([
      {
        shelf: {
          __typename: 'Shelf',
          id: 'a',
          notes: [expect.objectContaining({ text: 'neu' }), expect.anything()],
        },
      },
    ]);
  });
});
