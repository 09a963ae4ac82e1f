/*
 * Checks readAsWatched against a real Apollo client whose cache is filled by hand. One page is
 * written under one name, then read whole, read with a field evicted, and asked for under a name
 * that was not written.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { createCache } from '@/core/links/cacheConfig';
import { readAsWatched } from './readAsWatched';

const PAGE = gql`
  query Page($name: String!) {
    page(name: $name) {
      id
      sections {
        id
        ... on MovieListSection {
          movieList {
            id
            title
          }
        }
        ... on HeadingSection {
          text
        }
      }
    }
  }
`;

const DATA = {
  page: {
    __typename: 'Page',
    id: 'CURATED',
    sections: [
      {
        __typename: 'MovieListSection',
        id: 'a',
        movieList: { __typename: 'MovieList', id: 'l', title: 'Neu' },
      },
      { __typename: 'HeadingSection', id: 'b', text: 'Hallo' },
      { __typename: 'HeadingSection', id: 'c', text: null },
    ],
  },
};

/**
 * Each test gets its own cache, so the eviction in one cannot reach the other. The empty link
 * gives no results, so data can come only from what is written here.
 */
function cachedClient() {
  const cache = createCache();
  cache.writeQuery({ query: PAGE, variables: { name: 'CURATED' }, data: DATA });
  return new ApolloClient({ cache, link: ApolloLink.empty() });
}

describe('a read as a watch reads', () => {
  it('answers what a plain read answers, and a later watch of the query finds that very result', () => {
    const client = cachedClient();
    const read = readAsWatched<typeof DATA>(client.cache, PAGE, { name: 'CURATED' });
    // Comparing the texts also compares the order of the keys, which toEqual would let pass.
    expect(JSON.stringify(read)).toBe(
      JSON.stringify(client.cache.readQuery({ query: PAGE, variables: { name: 'CURATED' } })),
    );
    const watch = client.watchQuery({
      query: PAGE,
      variables: { name: 'CURATED' },
      fetchPolicy: 'cache-only',
    });
    // toBe asks for the same object: an equal result computed a second time would fail here.
    expect(watch.getCurrentResult().data).toBe(read);
  });

  it('answers what is there of a query the cache holds in part, and nothing of one it does not hold', () => {
    const client = cachedClient();
    // Only the title goes; the list's entity stays, so the first section comes back with
    // __typename and id while the second is complete.
    client.cache.evict({ id: 'MovieList:l', fieldName: 'title' });
    const read = readAsWatched<typeof DATA>(client.cache, PAGE, { name: 'CURATED' });
    expect(read?.page.sections[0].movieList).toEqual({ __typename: 'MovieList', id: 'l' });
    expect(read?.page.sections[1]).toEqual(DATA.page.sections[1]);
    expect(readAsWatched<typeof DATA>(client.cache, PAGE, { name: 'RECOMMENDED' })?.page).toBeUndefined();
  });
});
