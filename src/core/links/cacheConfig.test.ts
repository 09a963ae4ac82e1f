import { gql, InMemoryCache } from '@apollo/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCache } from './cacheConfig';

const MOVIE_FIELDS = gql`
  fragment MovieTitle on Movie {
    id
    title
  }
`;

const ALL_MOVIES = gql`
  query AllMovies {
    allMovies {
      id
      title
    }
  }
`;

function cacheWithMovies(ids: string[]): InMemoryCache {
  const cache = createCache();
  cache.writeQuery({
    query: ALL_MOVIES,
    data: { allMovies: ids.map((id) => ({ __typename: 'Movie', id, title: `Film ${id}` })) },
  });
  return cache;
}

describe('cache identity and redirects', () => {
  it('stores every object with a type name and an id once, as Type:id', () => {
    const cache = cacheWithMovies(['7', '9']);
    expect(Object.keys(cache.extract()).sort()).toEqual(['Movie:7', 'Movie:9', 'ROOT_QUERY']);
    expect(cache.readFragment({ id: 'Movie:7', fragment: MOVIE_FIELDS })).toEqual({
      __typename: 'Movie',
      id: '7',
      title: 'Film 7',
    });
  });

  it.each([
    ['movie', 'Movie'],
    ['movieList', 'MovieList'],
    ['ticket', 'Ticket'],
    ['cinema', 'Cinema'],
  ])('answers %s(id) from the cached %s, and nothing for an id not cached', (field, typename) => {
    const cache = createCache();
    cache.writeFragment({
      id: `${typename}:5`,
      fragment: gql`fragment Named${typename} on ${typename} { id name }`,
      data: { __typename: typename, id: '5', name: 'cached' },
    });
    const query = gql`query ById($id: ID!) { ${field}(id: $id) { id name } }`;
    expect(cache.readQuery({ query, variables: { id: '5' } })).toEqual({
      [field]: { __typename: typename, id: '5', name: 'cached' },
    });
    expect(cache.readQuery({ query, variables: { id: '6' } })).toBeNull();
  });

  it('answers movies(ids) in the order of ids, and only when every movie is cached', () => {
    const cache = cacheWithMovies(['1', '2', '3']);
    const query = gql`
      query MoviesByIds($ids: [ID!]!) {
        movies(ids: $ids) {
          id
          title
        }
      }
    `;
    const answer = cache.readQuery<{ movies: { id: string }[] }>({ query, variables: { ids: ['3', '1'] } });
    expect(answer?.movies.map((movie) => movie.id)).toEqual(['3', '1']);
    expect(cache.readQuery({ query, variables: { ids: ['3', '4'] } })).toBeNull();
  });

  it('matches fragments on ContentSection for its implementing types only', () => {
    const cache = createCache();
    const SECTION = gql`
      fragment SectionTitle on ContentSection {
        id
        title
      }
    `;
    for (const typename of ['MovieListSection', 'ImageCardSection']) {
      cache.writeFragment({
        id: `${typename}:1`,
        fragment: gql`fragment Own${typename} on ${typename} { id title }`,
        data: { __typename: typename, id: '1', title: typename },
      });
    }
    expect(cache.readFragment({ id: 'MovieListSection:1', fragment: SECTION })).toMatchObject({
      title: 'MovieListSection',
    });
    expect(cache.readFragment({ id: 'ImageCardSection:1', fragment: SECTION })).toEqual({
      __typename: 'ImageCardSection',
    });
  });

  it('answers frozen results', () => {
    const cache = cacheWithMovies(['1']);
    const answer = cache.readQuery<{ allMovies: { title: string }[] }>({ query: ALL_MOVIES });
    expect(Object.isFrozen(answer?.allMovies[0])).toBe(true);
  });
});

const AGREED = gql`
  query Agreed {
    user: currentUser {
      id
      termsStatus {
        latestTermsAgreed
      }
    }
  }
`;
const ALERT = gql`
  query Alert {
    user: currentUser {
      id
      termsStatus {
        alertTitle
      }
    }
  }
`;

describe('records that several queries write in parts', () => {
  afterEach(() => vi.restoreAllMocks());

  it('merges the terms status that two queries select in parts, without a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    const user = (termsStatus: object) => ({ user: { __typename: 'User', id: 'u1', termsStatus } });
    cache.writeQuery({ query: AGREED, data: user({ __typename: 'TermsStatus', latestTermsAgreed: true }) });
    cache.writeQuery({ query: ALERT, data: user({ __typename: 'TermsStatus', alertTitle: 'Neu' }) });
    expect(cache.readQuery({ query: AGREED })).toEqual(
      user({ __typename: 'TermsStatus', latestTermsAgreed: true }),
    );
    expect(cache.readQuery({ query: ALERT })).toEqual(user({ __typename: 'TermsStatus', alertTitle: 'Neu' }));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the items of a movie list', 'movieList', 'MovieList', 'items', 'MovieListItem'],
    [
      'the sections of a content page',
      'contentSectionList',
      'ContentSectionList',
      'sections',
      'HeadingSection',
    ],
  ])('takes %s from its latest answer, without a warning', (_case, root, typename, field, itemType) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    const LIST = gql`
      query List {
        ${root}(id: "l1") {
          id
          ${field} {
            id
          }
        }
      }
    `;
    const list = (ids: string[]) => ({
      [root]: {
        __typename: typename,
        id: 'l1',
        [field]: ids.map((id) => ({ __typename: itemType, id })),
      },
    });
    cache.writeQuery({ query: LIST, data: list(['a', 'b', 'c']) });
    cache.writeQuery({ query: LIST, data: list(['b']) });
    expect(cache.readQuery({ query: LIST })).toEqual(list(['b']));
    expect(warn).not.toHaveBeenCalled();
  });
});
