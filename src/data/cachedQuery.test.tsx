/*
 * Exercises the cached queries against the sandbox server: when a request is sent, what a failure
 * leaves behind, how long movies stay fresh and when a movie counts as missing. Time is moved by
 * hand through `setup.clock`, and `sent` counts requests by operation name, so most tests advance
 * the clock, call again and compare counts. Every test gets a new setup with an anonymous session.
 */
import { ApolloProvider, gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { planGraphQLErrors } from '../../sandbox/modules/errors';
import { globalId } from '../../sandbox/catalog/ids';
import { isNetworkFailure } from '@/core/actionResult';
import {
  createCachedQueriesTestSetup,
  signInAnonymously,
  type CachedQueriesTestSetup,
} from '@/testing/catalog';
import { setupSandbox } from '@/testing/sandbox';
import { useQuery } from '@/core/queryHookGuard';
import { createCachedQuery } from './queries/createCachedQuery';

const handle = setupSandbox();
const CINEMA_5 = globalId('Cinema', 5);
const CINEMA_19 = globalId('Cinema', 19);
const MOVIE_101 = globalId('Movie', 101);
const MOVIE_102 = globalId('Movie', 102);

/**
 * Filled anew before each test, so tests must read it inside their callbacks and not while the
 * suite is being defined.
 */
let setup: CachedQueriesTestSetup;

beforeEach(async () => {
  setup = createCachedQueriesTestSetup(handle.url);
  await signInAnonymously(setup.client);
});

function failTransport(): void {
  // More than the retry link's attempts.
  handle.sandbox.controls.failNextRequests(20);
}

/**
 * Cancels the planned failures still left over; otherwise the next requests of the test would fail
 * too.
 */
function restoreTransport(): void {
  handle.sandbox.controls.failNextRequests(0);
}

describe('fetch', () => {
  // Three minutes in milliseconds. An answer aged exactly 180,000 is still fresh, and 180,001 is
  // the first age that sends again.
  const MAX_AGE = 180_000;

  it.each([
    ['within the maximum age', MAX_AGE, false, 1],
    ['just past the maximum age', MAX_AGE + 1, false, 2],
    ['when forced, even at once', 0, true, 2],
  ])('sends again %s', async (_name, later, force, expected) => {
    const { queries, clock, sent } = setup;
    await queries.fetchUserData();
    clock.advance(later);
    await queries.fetchUserData(force);
    expect(sent('UserDataQuery')).toBe(expected);
  });

  it('answers the previous result at once while a request is in flight', async () => {
    const { queries, sent } = setup;
    // Not awaited on purpose: the next call has to come while this request is still in flight, and
    // with no earlier result it answers undefined.
    const first = queries.fetchUserData();
    expect(await queries.fetchUserData()).toBeUndefined();
    const answer = await first;
    expect(answer?.data).toMatchObject({ user: { anonymous: true } });
    // `toBe` asks for the very same object, so a fresh result is handed out again and not rebuilt.
    expect(await queries.fetchUserData()).toBe(answer);
    expect(sent('UserDataQuery')).toBe(1);
  });

  it('counts an answer with GraphQL errors as an answer', async () => {
    const create = createCachedQuery(gql('query One($id: ID!) { movie(id: $id) { id } }'), 1_000, {
      getClient: () => setup.client,
      now: setup.clock.now,
    });
    const query = create({ id: MOVIE_101 });
    // Planned after the sign-in of the setup, so that the error meets the query under test.
    planGraphQLErrors(handle.sandbox, [{ message: 'SOMETHING_BROKE' }]);
    const answer = await query.fetch();
    expect(answer?.errors?.map((error) => (error as { message: string }).message)).toEqual([
      'SOMETHING_BROKE',
    ]);
    // `lastFailed` is about transport only; an answer that carries errors still reached the
    // client.
    expect(query.lastFailed).toBe(false);
  });

  it('never sends for a skipped handle unless forced', async () => {
    const create = createCachedQuery(gql('query Two { cinemas { id } }'), 1_000, {
      getClient: () => setup.client,
      now: setup.clock.now,
    });
    const query = create(undefined, true);
    // Ten times the maximum age of 1,000, so age cannot be what holds the request back; only the
    // skip flag can.
    setup.clock.advance(10_000);
    expect(await query.fetch()).toBeUndefined();
    expect(setup.sent('Two')).toBe(0);
    expect((await query.fetch(true))?.data).toHaveProperty('cinemas');
  });
});

describe('transport failures', () => {
  it('answers a record whose errors hold the failure before any answer, and the earlier answer after', async () => {
    const { queries, clock } = setup;
    failTransport();
    // Without an earlier answer there is nothing to fall back on, so the failure itself is
    // returned in `errors`.
    const failed = await queries.fetchUserData(true);
    expect(failed?.data).toBeUndefined();
    expect(failed?.errors).toHaveLength(1);
    expect(isNetworkFailure(failed?.errors?.[0])).toBe(true);

    restoreTransport();
    // One millisecond past the pause after a failure. Any sooner, this unforced call would not
    // send.
    clock.advance(1_001);
    const answer = await queries.fetchUserData();
    expect(answer?.data).toHaveProperty('user');
    failTransport();
    // Forcing gets past the age check, the request fails, and the caller receives the earlier
    // answer as the same object.
    expect(await queries.fetchUserData(true)).toBe(answer);
  });

  it('retries a failed request only after 1,000 ms', async () => {
    const { queries, clock, sent } = setup;
    failTransport();
    await queries.fetchCinemasData();
    restoreTransport();
    // Comparing with this count and not with a fixed number keeps the test independent of how
    // often the retry link tried.
    const afterFailure = sent('AllCinemasDataQuery');
    clock.advance(200);
    await queries.fetchCinemasData();
    expect(sent('AllCinemasDataQuery')).toBe(afterFailure);
    // 200 + 900 = 1,100 ms since the failure, which is past the pause of 1,000; at 200 it was too
    // early.
    clock.advance(900);
    await queries.fetchCinemasData();
    expect(sent('AllCinemasDataQuery')).toBe(afterFailure + 1);
  });

  it('reports failed from the hook once its check has ended', async () => {
    failTransport();
    const { result } = renderHook(() => setup.queries.useUserData());
    // While the first check is still running the hook reports no failure, so a screen can tell
    // loading from failed.
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.failed).toBe(true));
  });

  it('reports failed from every hook whose check met the failing request in flight', async () => {
    failTransport();
    // Both hooks mount in one render, so the second check finds the request of the first under way
    // and must still learn how it ended.
    const { result } = renderHook(() => [setup.queries.useUserData(), setup.queries.useUserData()]);
    await waitFor(() => expect(result.current.map((answer) => answer.failed)).toEqual([true, true]));
    expect(setup.sent('UserDataQuery')).toBe(6);
  });
});

/** One full round trip, after which answers of requests sent before have been handled. */
async function settle(): Promise<void> {
  // `act` lets React apply state changes caused by the answers. With `no-cache` the extra query
  // leaves the cache alone, and its own operation name keeps it out of the counts the tests check.
  await act(async () => {
    await setup.client.query({ query: gql('query Settle { cinemas { id } }'), fetchPolicy: 'no-cache' });
  });
}

/** Waits until the answer that fills the cache entry has been handled. */
async function waitForCached(key: string): Promise<void> {
  // The key is passed in an array so that it is read as one property name and not split as a path.
  // The entry can appear before the code that awaited the answer has run, hence the extra round
  // trip afterwards.
  await waitFor(() => expect(setup.client.cache.extract()).toHaveProperty([key]));
  await settle();
}

describe('movie freshness', () => {
  it('sends nothing for a movie without cinema ids, nor for movies already fetched', async () => {
    const { queries, sent } = setup;
    renderHook(() => queries.useMovieData(MOVIE_101, undefined));
    // Takes the place of a real fetch: the movie counts as fresh for this cinema although nothing
    // was sent.
    queries.markMovieFetched(MOVIE_102, [CINEMA_5]);
    renderHook(() => queries.useMoviesData([MOVIE_102], [CINEMA_5]));
    await settle();
    // Counts cannot be negative, so a sum of 0 means that neither query was sent.
    expect(sent('MovieDataQuery') + sent('MoviesDataQuery')).toBe(0);
  });

  it('does not fetch a movie again within 5 minutes that came with others, unless the cinemas differ', async () => {
    const { queries, sent, clock } = setup;
    renderHook(() => queries.useMoviesData([MOVIE_101, MOVIE_102], [CINEMA_5]));
    await waitForCached(`Movie:${MOVIE_102}`);
    expect(sent('MoviesDataQuery')).toBe(1);
    // Freshness lasts 300,000 ms. At 299,000 the first movie is still fresh for its cinema, and
    // the single request comes from the second movie, asked for with another cinema. The later
    // step of 2,000 makes 301,000, so the first movie is sent as well and the count reaches 2.
    clock.advance(299_000);
    renderHook(() => queries.useMovieData(MOVIE_101, [CINEMA_5]));
    renderHook(() => queries.useMovieData(MOVIE_102, [CINEMA_19]));
    await settle();
    expect(sent('MovieDataQuery')).toBe(1);
    clock.advance(2_000);
    renderHook(() => queries.useMovieData(MOVIE_101, [CINEMA_5]));
    await settle();
    expect(sent('MovieDataQuery')).toBe(2);
  });

  it('marks the movies of a list fetched for the same cinemas', async () => {
    const { queries, sent } = setup;
    // The test relies on list 1 of the sandbox catalogue holding both movies that are asked for
    // below.
    renderHook(() => queries.useMovieListData(globalId('MovieList', 1), [CINEMA_5]));
    await waitForCached(`MovieList:${globalId('MovieList', 1)}`);
    renderHook(() => queries.useMovieData(MOVIE_101, [CINEMA_5]));
    renderHook(() => queries.useMoviesData([MOVIE_101, MOVIE_102], [CINEMA_5]));
    await settle();
    expect(sent('MovieDataQuery') + sent('MoviesDataQuery')).toBe(0);
  });
});

describe('movie lookup', () => {
  // Well formed as an id, but with a number the catalogue does not have.
  const UNKNOWN_MOVIE = globalId('Movie', 99_999);

  it.each([
    ['a known movie is not missing', MOVIE_101, () => {}, false],
    ['an unknown movie is missing', UNKNOWN_MOVIE, () => {}, true],
    [
      'a movie answered with GraphQL errors alone is missing',
      MOVIE_101,
      () => planGraphQLErrors(handle.sandbox, [{ message: 'SOMETHING_BROKE' }]),
      true,
    ],
  ])('once the server answered, %s', async (_name, movieId, prepare, isMissing) => {
    // Has to run before the hook mounts, because mounting sends the request the planned error is
    // meant for.
    prepare();
    const { result } = renderHook(() => setup.queries.useMovieData(movieId, [CINEMA_5]));
    // Before the server has answered, a movie is neither failed nor missing, even if its id is
    // unknown.
    expect(result.current).toMatchObject({ failed: false, isMissing: false });
    await waitFor(() => expect(result.current.answer).toBeDefined());
    expect(result.current).toMatchObject({ failed: false, isMissing });
  });

  it('is not missing after a transport failure, and is once a retry gets the answer', async () => {
    failTransport();
    const { result } = renderHook(() => setup.queries.useMovieData(UNKNOWN_MOVIE, [CINEMA_5]));
    await waitFor(() => expect(result.current.failed).toBe(true));
    // A transport failure says nothing about whether the movie exists, so only `failed` may be
    // set.
    expect(result.current.isMissing).toBe(false);
    restoreTransport();
    // The refetch changes the hook's state, so it runs inside `act` and the next line sees the new
    // result.
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.isMissing).toBe(true);
  });

  it('is not missing for a movie a list brought, and not for the last movie after another is asked for', async () => {
    const { queries } = setup;
    // No request follows for this movie, so the hook never gets an answer of its own; that absence
    // must not be taken for a missing movie.
    queries.markMovieFetched(MOVIE_102, [CINEMA_5]);
    const { result, rerender } = renderHook(({ movieId }) => queries.useMovieData(movieId, [CINEMA_5]), {
      initialProps: { movieId: UNKNOWN_MOVIE },
    });
    await waitFor(() => expect(result.current.isMissing).toBe(true));
    rerender({ movieId: MOVIE_102 });
    // Checked right after the rerender, when the verdict on the previous id could still linger,
    // and again after a round trip in case a late answer changes it.
    expect(result.current.isMissing).toBe(false);
    await settle();
    expect(result.current).toMatchObject({ failed: false, isMissing: false });
  });
});

describe('query hook guard', () => {
  // Reads `setup.client` when it renders, so it picks up the client of the current test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={setup.client}>{children}</ApolloProvider>
  );
  const QUERY = gql('query Three { cinemas { id } }');

  it('throws without a fetch policy and passes the call on with one', async () => {
    // `toThrow` looks for this string inside the message, so it must match the guard's text letter
    // for letter.
    expect(() => renderHook(() => useQuery(QUERY), { wrapper })).toThrow('Ecplicitly specify a fetchPolicy');
    const { result } = renderHook(() => useQuery(QUERY, { fetchPolicy: 'network-only' }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveProperty('cinemas'));
  });
});
