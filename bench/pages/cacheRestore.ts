/*
 * Builds a cache text in the page, stores it once, then times parsing and restoring it round by
 * round and returns the medians with their ratio. The app's own cache produces the text, so a
 * restore finds the shape it expects. The stored entry must stay in place until the last round has
 * read it.
 */
import { gql } from '@apollo/client';
import { CACHE_STORAGE_KEY, createCachePersistence } from '@/core/cachePersistence';
import { createCache } from '@/core/links/cacheConfig';
import { keyValueStore } from '@/platform/keyValueStore';
import { median } from '../timing';

// In the browser: restoring a persisted cache of about 1 MB from the app's key-value store, as the app does at
// start, against a plain JSON.parse of the same text, alternating in the same run.

const TARGET_BYTES = 1_000_000;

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

/**
 * Adds movies a hundred at a time and writes the whole list again until the serialised cache
 * reaches the target, so the text overshoots by less than one batch. Length is counted in UTF-8
 * bytes, where an umlaut takes two. The entity count is the number of top-level keys in the
 * extract.
 */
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
    cache.writeQuery({ query: MOVIES, data: { movies } });
    text = JSON.stringify(cache.extract());
  }
  return { text, entities: Object.keys(cache.extract()).length };
}

/**
 * An app state that never reports a change; its unsubscribe does nothing.
 */
const idle = { subscribe: () => () => undefined };

/** The start of a run: a new cache and its persistence, and the restore; answers the time it took. */
async function restoreOnce(entities: number): Promise<number> {
  const start = performance.now();
  const cache = createCache();
  const persistence = createCachePersistence({ cache, appState: idle, storage: keyValueStore });
  await persistence.restoreElsePurge();
  const took = performance.now() - start;
  persistence.remove();
  // Checked after the clock has stopped. Without it, a restore that purged or lost entries would
  // count as a fast one.
  if (Object.keys(cache.extract()).length !== entities) throw new Error('restored cache is incomplete');
  return took;
}

export type RestoreResult = {
  bytes: number;
  entities: number;
  parse: number;
  restore: number;
  ratio: number;
};

async function run(rounds: number, warmUp: number): Promise<RestoreResult> {
  const { text, entities } = persistedText();
  await keyValueStore.setItem(CACHE_STORAGE_KEY, text);
  const times = { parse: [] as number[], restore: [] as number[] };
  for (let round = 0; round < warmUp + rounds; round += 1) {
    // Even rounds restore first and odd rounds parse first, so neither always runs in the other's
    // wake.
    const order = round % 2 ? (['parse', 'restore'] as const) : (['restore', 'parse'] as const);
    for (const name of order) {
      let took: number;
      if (name === 'parse') {
        const start = performance.now();
        JSON.parse(text);
        took = performance.now() - start;
      } else took = await restoreOnce(entities);
      // With 5 warm-up and 30 counted rounds, rounds 0 to 4 are dropped and 5 to 34 kept.
      if (round >= warmUp) times[name].push(took);
    }
  }
  await keyValueStore.removeItem(CACHE_STORAGE_KEY);
  const parse = median(times.parse);
  const restore = median(times.restore);
  return { bytes: new TextEncoder().encode(text).length, entities, parse, restore, ratio: restore / parse };
}

(window as unknown as { runBenchmark: typeof run }).runBenchmark = run;
