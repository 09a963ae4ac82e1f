import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { CACHE_STORAGE_KEY } from '@/core/cachePersistence';
import { appStateTestControl } from '@/platform/appState';
import { keyValueStoreTestControl } from '@/platform/keyValueStore';
import graphQLClient from './graphQLClient';

const NOTE = gql`
  query Note {
    note {
      id
      text
    }
  }
`;

describe('the app client', () => {
  it('persists its cache to the key-value store when the app goes to the background', async () => {
    graphQLClient.writeQuery({ query: NOTE, data: { note: { __typename: 'Note', id: '1', text: 'kept' } } });
    appStateTestControl.set('background');
    await new Promise((done) => setTimeout(done, 0));
    appStateTestControl.reset();

    expect(JSON.parse(keyValueStoreTestControl.entries()[CACHE_STORAGE_KEY])).toMatchObject({
      'Note:1': { text: 'kept' },
    });
    await graphQLClient.clearStore();
    await graphQLClient.cache.persistor?.restoreElsePurge();
    expect(graphQLClient.readQuery({ query: NOTE })).toEqual({
      note: { __typename: 'Note', id: '1', text: 'kept' },
    });
  });
});
