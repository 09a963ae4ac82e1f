/*
 * Proves that a registered secret can be read from the cache in memory but is missing from the
 * stored copy. The bare import of `./cacheSecretFields` does the registering, so it must stay
 * although nothing is taken from it. The test loads the token through a client with persistence,
 * sends the app to the background and then inspects the key-value store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CACHE_STORAGE_KEY, type CachePersistence } from '@/core/cachePersistence';
import { setToken } from '@/core/sessionClient';
import { appState, appStateTestControl } from '@/platform/appState';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { sandboxUser, signInNamed } from '@/testing/accountUpdates';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { ONLINE_TICKETING_AUTH_TOKEN } from './accountHookDocuments';
import './cacheSecretFields';

const handle = setupSandbox();
const TOKEN = JSON.stringify({ token: 'chain-session-8f2b77c1', trackingId: 'track-1' });

/**
 * Kept outside the test so that `afterEach` can remove it even when an assertion fails midway.
 */
let persistence: CachePersistence | undefined;

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

afterEach(() => {
  persistence?.remove();
});

describe('secrets of the data layer in the persisted cache', () => {
  it('keeps the ticketing token in memory and never writes it to the key-value store', async () => {
    const { client } = createChainTestClient(`${handle.url}/graphql`, {
      persistence: { storage: keyValueStore, appState, report: () => undefined },
    });
    persistence = client.cache.persistor;
    await signInNamed(client, handle.sandbox, 'token@example.org');
    sandboxUser(handle.sandbox, 'token@example.org').onlineTicketingToken = TOKEN;

    const { data } = await client.query({ query: ONLINE_TICKETING_AUTH_TOKEN });
    expect(data.user?.onlineTicketingToken).toBe(TOKEN);
    appStateTestControl.set('background');
    // Gives the pending write a turn of the event loop before the store is read.
    await new Promise((done) => setTimeout(done, 0));

    const stored = keyValueStoreTestControl.entries()[CACHE_STORAGE_KEY] ?? '';
    // Shows that the user was stored at all; with an empty store the two negative checks below
    // would pass without proving anything.
    expect(stored).toContain('"User:');
    // Looks for the inner value and not for TOKEN, whose quotes would be escaped inside stored
    // JSON, so a search for the whole text could miss it.
    expect(stored).not.toContain('chain-session-8f2b77c1');
    expect(stored).not.toContain('onlineTicketingToken');
    expect(client.readQuery({ query: ONLINE_TICKETING_AUTH_TOKEN })?.user?.onlineTicketingToken).toBe(TOKEN);
  });
});
