import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalId } from '../../sandbox/catalog/ids';
import { planGraphQLErrors } from '../../sandbox/modules/errors';
import type { GraphQLClient } from '@/core/links/createGraphQLClient';
import { MAX_ATTEMPTS } from '@/core/links/retryLink';
import {
  dropOfflineActions,
  OFFLINE_ACTION_QUEUE_KEY,
  queueOfflineAction,
  registerOfflineAction,
} from '@/core/offlineQueue';
import { create, setToken } from '@/core/sessionClient';
import { keyValueStoreTestControl } from '@/platform/keyValueStore';
import { reachabilityTestControl } from '@/platform/reachability';
import { quietCinemaSelection } from '@/testing/cinemaSelection';
import { createChainTestClient, type ChainRecord } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { createRatings, RATING_GUARD_INTERVAL_MS } from './ratingsActions';
import {
  UpdateMovieRating,
  UpdateRatedlist,
  UpdateWatchlist,
  UpdateWatchlistInCinema,
  UpdateWatchlistLastChance,
} from './ratingsDocuments';

const handle = setupSandbox();

const CINEMA = globalId('Cinema', 5);
const STARS = globalId('Movie', 101);
const LAKE = globalId('Movie', 102);

const UserWithCustomerships = gql`
  query RatingsTestUser {
    user: currentUser {
      id
      cinemaCustomerships {
        id
        cinema {
          id
        }
      }
    }
  }
`;

type List = { items: { id: string; description: string | null; movie: { id: string } }[] };

/** The deps of one rating module instance, recorded; each instance has its own tap guard. */
function ratingsFor(client: GraphQLClient) {
  const spies = {
    log: vi.fn<(item: { type: string; value?: unknown }) => void>(),
    trigger: vi.fn(),
    ask: vi.fn(),
    animate: vi.fn(),
    report: vi.fn(),
  };
  const ratings = createRatings({
    getClient: () => client,
    brand: 'QUENDO',
    linkScheme: 'quendo',
    log: spies.log,
    haptics: { trigger: spies.trigger },
    getActiveRoute: () => ({ name: 'MovieDetail', link: `/movie/${STARS}` }),
    askAboutNotificationPreference: spies.ask,
    queue: { registerOfflineAction, queueOfflineAction, dropOfflineActions },
    animateNextRender: spies.animate,
    report: spies.report,
  });
  ratings.registerOfflineActions();
  return { ratings, ...spies };
}

/** While down, every request fails in transport before it leaves the client. */
const network = { isDown: false };

/** A new user with one selected cinema, both movies and every list of the user in the cache. */
async function signedIn() {
  const { client, record } = createChainTestClient(`${handle.url}/graphql`, {
    fetch: (input, init) =>
      network.isDown ? Promise.reject(new TypeError('Failed to fetch')) : fetch(input, init),
  });
  expect(await create({ client })).toMatchObject({ success: true });
  await client.query({ query: UserWithCustomerships });
  await quietCinemaSelection(client).selectCinema(CINEMA);
  const variables = { cinemaIds: [CINEMA] };
  for (const movieId of [STARS, LAKE])
    await client.query({ query: UpdateMovieRating, variables: { movieId } });
  for (const query of [
    UpdateWatchlist,
    UpdateRatedlist,
    UpdateWatchlistInCinema,
    UpdateWatchlistLastChance,
  ]) {
    await client.query({ query, variables });
  }
  return { client, record, ...ratingsFor(client) };
}

function cachedMovie(client: GraphQLClient, movieId: string) {
  return client.cache.readQuery<{
    movie: Record<'interestRating' | 'reviewRating' | 'seenInCinema', { id: string; value?: number } | null>;
  }>({ query: UpdateMovieRating, variables: { movieId } })?.movie;
}

function cachedList(client: GraphQLClient, field: 'watchlist' | 'ratedlist' | 'watchlistInCinema'): List {
  const query = {
    watchlist: UpdateWatchlist,
    ratedlist: UpdateRatedlist,
    watchlistInCinema: UpdateWatchlistInCinema,
  }[field];
  return client.cache.readQuery<{ user: Record<string, List> }>({
    query,
    variables: { cinemaIds: [CINEMA] },
  })!.user[field];
}

const movieIdsOf = (list: List) => list.items.map((item) => item.movie.id);
const sent = (record: ChainRecord, operationName: string) =>
  record.requests.filter((request) => request.operationName === operationName).length;
const storedQueue = () => JSON.parse(keyValueStoreTestControl.entries()[OFFLINE_ACTION_QUEUE_KEY] ?? '[]');

function serverCatalog() {
  const [catalog] = handle.sandbox.state.catalog.users.values();
  return catalog;
}

/** The interest answer has been written once the server's in-cinema watchlist holds the movie. */
async function answered(client: GraphQLClient, movieId: string): Promise<void> {
  await waitForSandbox(() => expect(movieIdsOf(cachedList(client, 'watchlistInCinema'))).toEqual([movieId]));
}

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
  network.isDown = false;
  reachabilityTestControl.set({ isConnected: false, isInternetReachable: false });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('bookmarking a movie', () => {
  it('changes the cached movie and watchlist at once, then takes the server’s answer', async () => {
    const setup = await signedIn();
    const { client, ratings } = setup;
    expect(movieIdsOf(cachedList(client, 'watchlist'))).toEqual([]);

    ratings.toggleMovieWatchlist(STARS);
    expect(cachedMovie(client, STARS)?.interestRating).toEqual({
      __typename: 'InterestRating',
      id: `temp:${STARS}`,
      value: 1,
    });
    expect(cachedList(client, 'watchlist').items).toEqual([
      expect.objectContaining({
        id: `temp:${STARS}`,
        description: 'Placeholder',
        movie: expect.objectContaining({ id: STARS }),
      }),
    ]);
    expect(setup.animate).toHaveBeenCalledTimes(1);
    expect(setup.trigger).toHaveBeenCalledWith('impactMedium');
    expect(setup.log).toHaveBeenCalledWith({
      type: 'MOVIE_RATED',
      value: {
        type: 'INTEREST_RATING',
        value: 1,
        movieId: STARS,
        screenKey: 'MovieDetail',
        link: `quendo://movie/${STARS}`,
      },
    });

    // The server knows the movie plays in the selected cinema: its answer fills the in-cinema list.
    await answered(client, STARS);
    expect(serverCatalog().interestRatings.get(STARS)?.value).toBe(1);
    expect(setup.ask).toHaveBeenCalledWith('WATCHLIST');
    expect(setup.report).not.toHaveBeenCalled();

    const again = ratingsFor(client);
    again.ratings.toggleMovieWatchlist(STARS);
    expect(cachedMovie(client, STARS)?.interestRating?.value).toBe(0);
    expect(movieIdsOf(cachedList(client, 'watchlist'))).toEqual([]);
    expect(movieIdsOf(cachedList(client, 'watchlistInCinema'))).toEqual([]);
    await waitForSandbox(() => expect(serverCatalog().interestRatings.get(STARS)?.value).toBe(0));
    expect(again.ask).not.toHaveBeenCalled();
  });

  it.each([
    ['a declined movie goes back to neutral', -1, 0],
    ['a neutral movie goes onto the watchlist', 0, 1],
    ['a bookmarked movie comes off it', 1, 0],
  ])('%s', async (_, before, after) => {
    const setup = await signedIn();
    await setup.ratings.upsertMovieInterestRating({ movieId: LAKE, value: before });
    const next = ratingsFor(setup.client);
    next.ratings.toggleMovieWatchlist(LAKE);
    expect(cachedMovie(setup.client, LAKE)?.interestRating?.value).toBe(after);
    await waitForSandbox(() => expect(serverCatalog().interestRatings.get(LAKE)?.value).toBe(after));
  });

  it('takes a movie the user already reviewed off the cached watchlist', async () => {
    const { client, ratings } = await signedIn();
    await ratings.upsertMovieReviewRating({ movieId: STARS, value: 4 });
    await ratings.upsertMovieInterestRating({ movieId: STARS, value: 1 });
    expect(cachedMovie(client, STARS)?.interestRating?.value).toBe(1);
    expect(movieIdsOf(cachedList(client, 'watchlist'))).toEqual([]);
  });

  it('sends one mutation for a double tap', async () => {
    const setup = await signedIn();
    setup.ratings.toggleMovieWatchlist(STARS);
    setup.ratings.toggleMovieWatchlist(STARS);
    await answered(setup.client, STARS);
    expect(sent(setup.record, 'UpsertInterestRating')).toBe(1);
    expect(setup.log).toHaveBeenCalledTimes(1);
  });

  // The pages' own query is ContentSectionListByNameQuery; the older page names are kept beside it.
  it.each(['ForYouContent', 'ContentSectionListByNameQuery'])(
    'refetches the content page on screen that loads through %s',
    async (name) => {
      const { client, ratings, record } = await signedIn();
      const page = client
        .watchQuery({
          query: gql(`query ${name} { currentUser { id } }`),
          fetchPolicy: 'network-only',
        })
        .subscribe(() => undefined);
      await waitForSandbox(() => expect(sent(record, name)).toBe(1));
      await ratings.upsertMovieInterestRating({ movieId: STARS, value: 1 });
      await waitForSandbox(() => expect(sent(record, name)).toBe(2));
      expect(sent(record, 'DiscoverContent')).toBe(0);
      page.unsubscribe();
    },
  );

  it.each([
    ['a watchlist tap', (r: ReturnType<typeof ratingsFor>['ratings']) => r.toggleMovieWatchlist(STARS)],
    [
      'a review',
      (r: ReturnType<typeof ratingsFor>['ratings']) =>
        r.handleRateMovie({ value: 4, reviewRating: null, movieId: STARS }),
    ],
  ])('takes %s back on screen when the server refuses it, and queues nothing', async (_case, tap) => {
    const { client, ratings, report } = await signedIn();
    const before = { movie: cachedMovie(client, STARS), watchlist: cachedList(client, 'watchlist') };
    planGraphQLErrors(handle.sandbox, [{ message: 'MOVIE_NOT_FOUND' }]);
    tap(ratings);
    expect(cachedMovie(client, STARS)).not.toEqual(before.movie);
    await waitForSandbox(() => expect(cachedMovie(client, STARS)).toEqual(before.movie));
    expect(cachedList(client, 'watchlist')).toEqual(before.watchlist);
    expect(movieIdsOf(cachedList(client, 'ratedlist'))).toEqual([]);
    expect(storedQueue()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the tap guard', () => {
  it('lets one action per movie and kind through within 500 ms', () => {
    vi.useFakeTimers();
    const { ratings } = ratingsFor({} as GraphQLClient);
    const action = vi.fn();
    ratings.guardRatingAction('interestRating', 'm1', action);
    ratings.guardRatingAction('interestRating', 'm1', action);
    ratings.guardRatingAction('reviewRating', 'm1', action);
    ratings.guardRatingAction('interestRating', 'm2', action);
    expect(action).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(RATING_GUARD_INTERVAL_MS - 1);
    ratings.guardRatingAction('interestRating', 'm1', action);
    expect(action).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(100);
    ratings.guardRatingAction('interestRating', 'm1', action);
    expect(action).toHaveBeenCalledTimes(4);
  });
});

describe('reviews and the seen marker', () => {
  it('a review moves the movie from every watchlist to the rated list; the same stars again delete it', async () => {
    const { client, ratings } = await signedIn();
    await ratings.upsertMovieInterestRating({ movieId: STARS, value: 1 });
    expect(movieIdsOf(cachedList(client, 'watchlistInCinema'))).toEqual([STARS]);

    ratings.handleRateMovie({ value: 4, reviewRating: null, movieId: STARS });
    expect(cachedMovie(client, STARS)?.reviewRating).toMatchObject({ id: `temp:${STARS}`, value: 4 });
    expect(movieIdsOf(cachedList(client, 'ratedlist'))).toEqual([STARS]);
    expect(movieIdsOf(cachedList(client, 'watchlist'))).toEqual([]);
    expect(movieIdsOf(cachedList(client, 'watchlistInCinema'))).toEqual([]);
    await waitForSandbox(() => expect(serverCatalog().reviewRatings.get(STARS)?.value).toBe(4));

    const next = ratingsFor(client);
    next.ratings.handleRateMovie({ value: 4, reviewRating: 4, movieId: STARS });
    expect(cachedMovie(client, STARS)?.reviewRating).toBeNull();
    expect(movieIdsOf(cachedList(client, 'ratedlist'))).toEqual([]);
    expect(movieIdsOf(cachedList(client, 'watchlist'))).toEqual([STARS]);
    expect(next.log).toHaveBeenCalledWith({
      type: 'MOVIE_RATED',
      value: expect.objectContaining({ type: 'REVIEW_RATING', value: 0, movieId: STARS }),
    });
    await waitForSandbox(() => expect(serverCatalog().reviewRatings.has(STARS)).toBe(false));
  });

  it('marks a movie seen without log item or animation, and unmarks it', async () => {
    const { client, ratings, log, animate } = await signedIn();
    ratings.handleSelectSeenInCinema({ seenInCinema: false, movieId: LAKE });
    expect(cachedMovie(client, LAKE)?.seenInCinema).toEqual({
      __typename: 'SeenInCinema',
      id: `temp:${LAKE}`,
    });
    expect(log).not.toHaveBeenCalled();
    expect(animate).not.toHaveBeenCalled();
    await waitForSandbox(() => expect(serverCatalog().seenInCinema.has(LAKE)).toBe(true));

    ratingsFor(client).ratings.handleSelectSeenInCinema({ seenInCinema: true, movieId: LAKE });
    expect(cachedMovie(client, LAKE)?.seenInCinema).toBeNull();
    await waitForSandbox(() => expect(serverCatalog().seenInCinema.has(LAKE)).toBe(false));
  });
});

describe('offline', () => {
  it('queues actions that fail in transport and replays them in order once the network is back', async () => {
    const setup = await signedIn();
    const { client, ratings, record } = setup;

    record.requests.length = 0;
    network.isDown = true;
    ratings.toggleMovieWatchlist(STARS);
    // Stored at the first failed attempt, while the link chain still retries.
    await waitForSandbox(() => expect(storedQueue()).toHaveLength(1));
    expect(sent(record, 'UpsertInterestRating')).toBeLessThan(MAX_ATTEMPTS);
    ratings.handleRateMovie({ value: 5, reviewRating: null, movieId: LAKE });
    await waitForSandbox(() => expect(record.requests).toHaveLength(2 * MAX_ATTEMPTS));

    expect(storedQueue()).toEqual([
      {
        type: 'UPSERT_MOVIE_INTEREST_RATING',
        args: { movieId: STARS, value: 1, isReplay: true, tap: expect.any(String) },
        key: `interestRating:${STARS}`,
      },
      {
        type: 'UPSERT_MOVIE_REVIEW_RATING',
        args: { movieId: LAKE, value: 5, isReplay: true, tap: expect.any(String) },
        key: `reviewRating:${LAKE}`,
      },
    ]);
    // The user already sees both changes.
    expect(cachedMovie(client, STARS)?.interestRating?.value).toBe(1);
    expect(cachedMovie(client, LAKE)?.reviewRating?.value).toBe(5);
    expect(serverCatalog().interestRatings.size + serverCatalog().reviewRatings.size).toBe(0);

    record.requests.length = 0;
    setup.animate.mockClear();
    network.isDown = false;
    reachabilityTestControl.set({ isConnected: true, isInternetReachable: true });
    await waitForSandbox(() => {
      expect(serverCatalog().interestRatings.get(STARS)?.value).toBe(1);
      expect(serverCatalog().reviewRatings.get(LAKE)?.value).toBe(5);
    });
    await waitForSandbox(() => expect(storedQueue()).toEqual([]));
    expect(record.requests.map((request) => request.operationName)).toEqual([
      'UpsertInterestRating',
      'UpsertReviewRating',
    ]);
    expect(storedQueue()).toEqual([]);
    expect(setup.log).toHaveBeenCalledTimes(4);
    expect(setup.trigger).toHaveBeenCalledTimes(4);
    expect(setup.animate).not.toHaveBeenCalled();
  });

  it('shows the server’s choice again when it refuses a replay, and drops the action', async () => {
    const { client, ratings, record } = await signedIn();
    record.requests.length = 0;
    network.isDown = true;
    ratings.toggleMovieWatchlist(STARS);
    await waitForSandbox(() => expect(record.requests).toHaveLength(MAX_ATTEMPTS));
    expect(cachedMovie(client, STARS)?.interestRating?.value).toBe(1);

    planGraphQLErrors(handle.sandbox, [{ message: 'MOVIE_NOT_FOUND' }]);
    network.isDown = false;
    reachabilityTestControl.set({ isConnected: true, isInternetReachable: true });
    await waitForSandbox(() => expect(cachedMovie(client, STARS)?.interestRating).toBeNull());
    expect(storedQueue()).toEqual([]);
    expect(serverCatalog().interestRatings.has(STARS)).toBe(false);
  });

  it('keeps a replay that fails in transport queued, and sends it at the next reachable event', async () => {
    const setup = await signedIn();
    handle.sandbox.controls.failNextRequests(MAX_ATTEMPTS * 2);
    setup.ratings.handleSelectSeenInCinema({ seenInCinema: false, movieId: STARS });
    await waitForSandbox(() => expect(storedQueue()).toHaveLength(1));
    const entry = storedQueue()[0] as unknown;
    reachabilityTestControl.set({ isConnected: true, isInternetReachable: true });
    await waitForSandbox(() => expect(handle.sandbox.state.failNextRequests).toBe(0));
    expect(storedQueue()).toEqual([entry]);
    reachabilityTestControl.set({ isConnected: false, isInternetReachable: false });
    reachabilityTestControl.set({ isConnected: true, isInternetReachable: true });
    await waitForSandbox(() => expect(serverCatalog().seenInCinema.has(STARS)).toBe(true));
    await waitForSandbox(() => expect(storedQueue()).toEqual([]));
  });
});
