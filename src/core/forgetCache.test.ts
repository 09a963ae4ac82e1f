import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { revokeRefreshTokens } from '../../sandbox/accounts/controls';
import { appState, appStateTestControl } from '@/platform/appState';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { signInNamed } from '@/testing/accountUpdates';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { CACHE_STORAGE_KEY, type CachePersistence } from './cachePersistence';
import { forgetCache } from './forgetCache';
import { refresh, setToken } from './sessionClient';

const handle = setupSandbox();
const EMAIL = 'ada@example.org';

const ME = gql`
  query Me {
    user: currentUser {
      id
      email
    }
  }
`;

const created: CachePersistence[] = [];

function persistedClient() {
  const { client } = createChainTestClient(`${handle.url}/graphql`, {
    persistence: { storage: keyValueStore, appState, report: () => undefined },
  });
  if (client.cache.persistor) created.push(client.cache.persistor);
  return client;
}

/** Settles the persistor's asynchronous storage calls. */
const settle = () => new Promise((done) => setTimeout(done, 0));

async function goToBackgroundAndBack(): Promise<void> {
  appStateTestControl.set('background');
  await settle();
  appStateTestControl.set('active');
}

const stored = () => keyValueStoreTestControl.entries()[CACHE_STORAGE_KEY];

async function signedInWithStoredAccount() {
  const client = persistedClient();
  await signInNamed(client, handle.sandbox, EMAIL);
  await client.query({ query: ME });
  await goToBackgroundAndBack();
  expect(stored()).toContain(EMAIL);
  return client;
}

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

afterEach(() => {
  for (const persistence of created.splice(0)) persistence.remove();
});

describe('forgetting the cached account', () => {
  it('empties memory and storage, and nothing is persisted again in the run (logout, deletion)', async () => {
    const client = await signedInWithStoredAccount();

    await forgetCache(client);

    expect(client.cache.extract()).toEqual({});
    expect(stored()).toBeUndefined();
    await client.query({ query: ME });
    await goToBackgroundAndBack();
    expect(stored()).toBeUndefined();
  });

  it('with keepPersisting goes on persisting what comes after, and only that', async () => {
    const client = await signedInWithStoredAccount();

    await forgetCache(client, { keepPersisting: true });

    expect(client.cache.extract()).toEqual({});
    expect(stored()).toBeUndefined();
    client.cache.writeQuery({ query: ME, data: { user: { __typename: 'User', id: 'next', email: null } } });
    await goToBackgroundAndBack();
    expect(stored()).toContain('"next"');
    expect(stored()).not.toContain(EMAIL);
  });

  it('a session the server ended leaves nothing of the account for the next background switch', async () => {
    const client = await signedInWithStoredAccount();
    revokeRefreshTokens(handle.sandbox);

    expect((await refresh({ client })).success).toBe(false);

    expect(JSON.stringify(client.cache.extract())).not.toContain(EMAIL);
    await goToBackgroundAndBack();
    expect(stored() ?? '').not.toContain(EMAIL);
  });
});
