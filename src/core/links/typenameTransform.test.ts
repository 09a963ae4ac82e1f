import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gql } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { expectTypenamesAsApollo } from '@/testing/apolloTypenames';
import { createCache } from './cacheConfig';
import { addTypename } from './typenameTransform';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every GraphQL template of the app's source and tests, its parts left out (the whole documents: dataDocuments.test). */
function appDocuments(): { name: string; document: DocumentNode }[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/gql`([^`]*)`/g)].flatMap((match, index) => {
      const text = match[1].replace(/\$\{[^}]*\}/g, '');
      try {
        return [{ name: `${file.slice(SRC.length + 1)} #${index + 1}`, document: parse(text) }];
      } catch {
        // A part inside a name or type: the whole documents below hold it.
        return [];
      }
    }),
  );
}

const EDGES = {
  'asked and introspection fields': gql`
    query Edges {
      movie(id: "1") {
        __typename
        id
        cast {
          name
        }
      }
      schema: __schema {
        types {
          name
        }
      }
    }
  `,
  'an exported field': gql`
    query Exported($id: ID) {
      currentUser {
        id @export(as: "id")
        settings @export(as: "settings") {
          key
        }
      }
    }
  `,
  'fragments, inline fragments and a mutation': gql`
    mutation Rate($id: ID!) {
      rateMovie(id: $id) {
        ... on Movie {
          id
          ...Rating
        }
        ... @include(if: true) {
          id
        }
      }
    }
    fragment Rating on Movie {
      rating {
        value
      }
    }
  `,
  'scalars only below the operation': gql`
    query Flat {
      version
    }
  `,
};

describe('the cache adds __typename as Apollo does', () => {
  const documents = [
    ...Object.entries(EDGES).map(([name, document]) => ({ name, document })),
    ...appDocuments(),
  ];

  it('finds the app documents', () => {
    expect(documents.length).toBeGreaterThan(100);
  });

  it('gives every app document and edge case the nodes of Apollo own transform', () => {
    for (const { name, document } of documents) expectTypenamesAsApollo(addTypename, document, name);
  });

  it('transforms once, and answers a transformed document as it is', () => {
    const { document } = documents[0];
    const once = addTypename(document);
    expect(once).not.toBe(document);
    expect(addTypename(document)).toBe(once);
    expect(addTypename(once)).toBe(once);
    expect(createCache().transformDocument(document)).toBe(once);
  });

  it('refuses what Apollo refuses', () => {
    expect(() => addTypename(parse('type Movie { id: ID }'))).toThrow();
    expect(() => addTypename(parse('query A { a } query B { b }'))).toThrow();
  });

  it('keeps an added __typename out of what a cached record must hold', () => {
    const cache = createCache();
    const query = gql`
      query Titles {
        movie(id: "1") {
          id
          title
        }
      }
    `;
    cache.writeQuery({ query, data: { movie: { __typename: 'Movie', id: '1', title: 'Solaris' } } });
    const { movie } =
      cache.readQuery<{ movie: { title: string } }>({ query: cache.transformDocument(query) }) ?? {};
    expect(movie).toEqual({ __typename: 'Movie', id: '1', title: 'Solaris' });
    const record = { ...(cache.extract()['ROOT_QUERY'] as object) };
    cache.restore({ ROOT_QUERY: record, 'Movie:1': { id: '1', title: 'Solaris' } });
    const diff = cache.diff({
      query: cache.transformDocument(query),
      returnPartialData: true,
      optimistic: false,
    });
    expect(diff.complete).toBe(true);
  });
});
