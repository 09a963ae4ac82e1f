import { setTimeout as delay } from 'node:timers/promises';
import { beforeEach, describe, expect, it } from 'vitest';
import { globalId } from '../../sandbox/catalog/ids';
import type { GraphQLClient } from '@/core/links/createGraphQLClient';
import { createOfflineQueue, OFFLINE_ACTION_QUEUE_KEY, type OfflineQueue } from '@/core/offlineQueue';
import { create, setToken } from '@/core/sessionClient';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { createRatings, type Ratings } from './ratingsActions';
import { UpdateMovieRating } from './ratingsDocuments';

const handle = setupSandbox();

const MOVIES = [globalId('Movie', 101), globalId('Movie', 102)];
type Kind = 'interest' | 'review';

/** A small seeded generator (mulberry32), so that a failing schedule can be run again by its seed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const network = { isDown: false };

/**
 * One run of the app: its client, queue and ratings. A reload ends it: its requests fail and its storage
 * writes are lost, as when the process is gone; the next run starts from what storage and the cache hold.
 */
type Run = {
  client: GraphQLClient;
  queue: OfflineQueue;
  ratings: Ratings;
  isAlive: boolean;
  inFlight: Set<Promise<unknown>>;
};

function startRun(previous?: Run): Run {
  const run = { isAlive: true, inFlight: new Set() } as Run;
  const { client } = createChainTestClient(`${handle.url}/graphql`, {
    fetch: (input, init) => {
      if (network.isDown || !run.isAlive) return Promise.reject(new TypeError('Failed to fetch'));
      const request = fetch(input, init);
      run.inFlight.add(request);
      void request.finally(() => run.inFlight.delete(request)).catch(() => undefined);
      return request;
    },
  });
  if (previous) client.cache.restore(previous.client.cache.extract());
  run.client = client;
  run.queue = createOfflineQueue({
    store: {
      getItem: (key) => keyValueStore.getItem(key),
      setItem: (key, value) => (run.isAlive ? keyValueStore.setItem(key, value) : Promise.resolve()),
    },
    report: () => undefined,
  });
  run.ratings = createRatings({
    getClient: () => client,
    brand: 'QUENDO',
    linkScheme: 'quendo',
    log: () => undefined,
    haptics: { trigger: () => undefined },
    getActiveRoute: () => ({ name: 'MovieDetail', link: undefined }),
    askAboutNotificationPreference: () => undefined,
    queue: run.queue,
    animateNextRender: () => undefined,
    report: () => undefined,
  });
  run.ratings.registerOfflineActions();
  return run;
}

function serverChoice(movieId: string, kind: Kind): number | undefined {
  const [catalog] = handle.sandbox.state.catalog.users.values();
  return (kind === 'interest' ? catalog.interestRatings : catalog.reviewRatings).get(movieId)?.value;
}

/** Taps, lost and regained network, reloads and pauses in a random order; answers what the user chose last. */
async function playSchedule(seed: number) {
  const next = random(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  let run = startRun();
  expect(await create({ client: run.client })).toMatchObject({ success: true });
  for (const movieId of MOVIES) await run.client.query({ query: UpdateMovieRating, variables: { movieId } });
  const chosen = new Map<string, { movieId: string; kind: Kind; value: number }>();
  const pending: Promise<unknown>[] = [];

  for (let step = 0; step < 14; step += 1) {
    const roll = next();
    if (roll < 0.5) {
      const movieId = pick(MOVIES);
      const kind = pick<Kind>(['interest', 'review']);
      const value = kind === 'interest' ? pick([0, 1]) : pick([1, 2, 3, 4, 5]);
      chosen.set(`${kind}:${movieId}`, { movieId, kind, value });
      const action =
        kind === 'interest'
          ? run.ratings.upsertMovieInterestRating({ movieId, value })
          : run.ratings.upsertMovieReviewRating({ movieId, value });
      pending.push(action.catch(() => undefined));
    } else if (roll < 0.65) {
      network.isDown = true;
    } else if (roll < 0.8) {
      network.isDown = false;
      pending.push(run.queue.replayOfflineActions());
    } else if (roll < 0.88) {
      // What the ended run had already sent reaches the server before the next run starts: a request
      // still on its way when the app dies could land after a newer one, which no client can order.
      run.isAlive = false;
      await Promise.allSettled([...run.inFlight]);
      run = startRun(run);
      if (!network.isDown) pending.push(run.queue.replayOfflineActions());
    }
    await delay(Math.floor(next() * 12));
  }

  network.isDown = false;
  await Promise.all(pending);
  await run.queue.replayOfflineActions();
  await waitForSandbox(() =>
    expect(keyValueStoreTestControl.entries()[OFFLINE_ACTION_QUEUE_KEY] ?? '[]').toBe('[]'),
  );
  return { run, chosen };
}

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
  network.isDown = false;
});

describe('offline ratings in random schedules', () => {
  // Seeds 1 to 40; each schedule mixes up to 14 taps, network changes, reloads and pauses.
  it.each(Array.from({ length: 40 }, (_, index) => index + 1))(
    'schedule %i ends with the latest choice of every movie on the server',
    async (seed) => {
      const { chosen } = await playSchedule(seed);
      const onServer = [...chosen.values()].map(({ movieId, kind }) => ({
        movieId,
        kind,
        value: serverChoice(movieId, kind),
      }));
      expect(onServer).toEqual([...chosen.values()]);
    },
  );
});
