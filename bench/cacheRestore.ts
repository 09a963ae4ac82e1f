import { gql } from '@apollo/client';
import { createCachePersistence } from '@/core/cachePersistence';
import { createCache } from '@/core/links/cacheConfig';
import { median } from './timing';

// Restoring a persisted cache of about 1 MB, against a plain JSON.parse of the same text, in the same run.
// Run: npx tsx bench/cacheRestore.ts

const TARGET_BYTES = 1_000_000;
const ROUNDS = 30;
const WARM_UP = 5;

const MOVIES = gql`
  query BenchMovies {
    movies {
      id
      title
      synopsis
      genres
      runtime
      poster {
        url
      }
    }
  }
`;

function persistedText(): { text: string; entities: number } {
  const cache = createCache();
  const movies: unknown[] = [];
  let text = '';
  for (let id = 0; new TextEncoder().encode(text).length < TARGET_BYTES; id += 100) {
    for (let n = id; n < id + 100; n += 1) {
      movies.push({
        __typename: 'Movie',
        id: String(n),
        title: `Film Nummer ${n}`,
        synopsis: 'Eine Geschichte über Kino, Popcorn und späte Vorstellungen. '.repeat(3),
        genres: ['Drama', 'Komödie'],
        runtime: 90 + (n % 60),
        poster: { __typename: 'Image', url: `https://files.example.org/posters/${n}.jpg` },
      });
    }
    cache.writeQuery({
      query: MOVIES,
      data: { movies },
    });
    text = JSON.stringify(cache.extract());
  }
  return { text, entities: Object.keys(cache.extract()).length };
}

const idle = { subscribe: () => () => undefined };

async function restoreOnce(text: string): Promise<number> {
  const storage = new Map([['GRAPHQL_CACHE', text]]);
  const cache = createCache();
  const persistence = createCachePersistence({
    cache,
    appState: idle,
    storage: {
      getItem: async (key) => storage.get(key) ?? null,
      setItem: async (key, value) => void storage.set(key, value),
      removeItem: async (key) => void storage.delete(key),
    },
  });
  await persistence.restoreElsePurge();
  persistence.remove();
  return Object.keys(cache.extract()).length;
}

async function main(): Promise<void> {
  const { text, entities } = persistedText();
  const times = { parse: [] as number[], restore: [] as number[] };
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const order = round % 2 ? (['parse', 'restore'] as const) : (['restore', 'parse'] as const);
    for (const name of order) {
      const start = performance.now();
      if (name === 'parse') JSON.parse(text);
      else if ((await restoreOnce(text)) !== entities) throw new Error('restored cache is incomplete');
      if (round >= WARM_UP) times[name].push(performance.now() - start);
    }
  }
  const parse = median(times.parse);
  const restore = median(times.restore);
  const bytes = new TextEncoder().encode(text).length;
  console.log(
    `\nPersisted cache restore, ${(bytes / 1_000_000).toFixed(2)} MB, ${entities} entities (median of ${ROUNDS})`,
  );
  console.log(
    `JSON.parse ${parse.toFixed(1).padStart(7)} ms   restoreElsePurge ${restore.toFixed(1).padStart(7)} ms   ` +
      `ratio ${(restore / parse).toFixed(2)}x`,
  );
}

void main();
