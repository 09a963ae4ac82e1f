/*
 * Runs the movie list, showtime movie and movie info hooks through an Apollo client against a
 * local sandbox server. `signedIn` prepares each test with a user, two selected cinemas and the
 * list as the server has it, which serves as the expected value. The tests render hooks inside
 * that client's provider, wait for the answer and compare. Requests are counted with `setup.sent`,
 * and the list fetched by `signedIn` is part of that count, so a test either includes it or
 * compares with a count taken beforehand.
 */
import { ApolloProvider, gql } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { globalId } from '../../sandbox/catalog/ids';
import { planGraphQLErrors } from '../../sandbox/modules/errors';
import { MAX_ATTEMPTS } from '@/core/links/retryLink';
import {
  createCachedQueriesTestSetup,
  signInAnonymously,
  type CachedQueriesTestSetup,
} from '@/testing/catalog';
import { setupSandbox } from '@/testing/sandbox';
import { createCinemaHooks } from './cinemasHooks';
import { SetSelectedCinemas } from './cinemasDocuments';
import { MovieListDataQuery } from './fragments';
import { createMovieInfoHook } from './movieInfo';
import { createMovieListHooks } from './movieLists';

const handle = setupSandbox();

const LIST_ID = globalId('MovieList', 1);
const CINEMA_IDS = [globalId('Cinema', 5), globalId('Cinema', 19)];

/**
 * The part of the answer to `MovieListDataQuery` that the tests compare with.
 */
type ServerList = {
  movieList: {
    id: string;
    title: string;
    items: {
      id: string;
      description: string | null;
      movie: { id: string; poster: string; banner: string | null };
      screenings: { id: string }[];
    }[];
  };
};

type Setup = CachedQueriesTestSetup & {
  hooks: ReturnType<typeof createMovieListHooks> & { useMovieInfo: ReturnType<typeof createMovieInfoHook> };
  wrapper: (props: { children: ReactNode }) => ReactNode;
  serverList: ServerList['movieList'];
};

/** A user with two selected cinemas, the list hooks on their own cached queries, and the list the server has. */
async function signedIn(listId = LIST_ID): Promise<Setup> {
  const setup = createCachedQueriesTestSetup(`${handle.url}/graphql`);
  await signInAnonymously(setup.client);
  await setup.client.mutate({ mutation: SetSelectedCinemas, variables: { cinemaIds: CINEMA_IDS } });
  const { queries } = setup;
  // Built on this setup's own queries, so the list hooks see the cinemas selected through this
  // client.
  const { useSelectedCinemaIds } = createCinemaHooks({
    bonusProgramId: null,
    fileServer: '',
    useUserData: queries.useUserData,
    useCinemasData: queries.useCinemasData,
  });
  // With `no-cache` the answer is not written to the cache, so the hooks under test still start
  // without the list. It does count as one sent request.
  const { data } = await setup.client.query<ServerList>({
    query: MovieListDataQuery,
    variables: { movieListId: listId, cinemaIds: CINEMA_IDS },
    fetchPolicy: 'no-cache',
  });
  return {
    ...setup,
    hooks: {
      ...createMovieListHooks({ useSelectedCinemaIds, ...queries }),
      useMovieInfo: createMovieInfoHook(queries),
    },
    wrapper: ({ children }) => <ApolloProvider client={setup.client}>{children}</ApolloProvider>,
    serverList: data.movieList,
  };
}

describe('movie list hooks', () => {
  it('answer null until the list is cached, then the section records, fetched once for all of them', async () => {
    const setup = await signedIn();
    // All four hooks sit in one render, so they ask for the same list at the same time and have to
    // share a single fetch.
    const { result } = renderHook(
      () => ({
        poster: setup.hooks.usePosterMovieList(LIST_ID),
        banner: setup.hooks.useBannerMovieList(LIST_ID),
        full: setup.hooks.useMovieList(LIST_ID),
        collage: setup.hooks.useMovieCollageCardSectionData(LIST_ID),
      }),
      { wrapper: setup.wrapper },
    );
    expect(result.current).toEqual({ poster: null, banner: null, full: null, collage: null });

    // Only `full` is waited for; the other three are then checked at once, because the same cached
    // list feeds them.
    await waitFor(() => expect(result.current.full).not.toBeNull());
    const { items } = setup.serverList;
    const movieIds = items.map((item) => item.movie.id);
    const { poster, banner, full, collage } = result.current;
    expect(poster).toMatchObject({ id: setup.serverList.id, cinemaIds: expect.any(Array) });
    expect(poster?.movies.map((movie) => movie.id)).toEqual(movieIds);
    expect(banner?.movies.map((movie) => movie.id)).toEqual(movieIds);
    // The separator in `keyInfo` shows that at least two parts were joined, without tying the test
    // to one movie's data.
    expect(banner?.movies[0]).toMatchObject({
      keyInfo: expect.stringContaining(' | '),
      title: expect.any(String),
    });
    expect(full).toMatchObject({
      id: setup.serverList.id,
      title: setup.serverList.title,
      itemDisplayType: 'POSTER_WALL',
    });
    expect(full?.movies.map((movie) => movie.listItemDescription)).toEqual(
      items.map((item) => item.description),
    );
    // The banner comes from the first movie that has one, while the posters leave out the first
    // item whatever its banner: items A, B and C give the posters of B and C. `toEqual` allows no
    // further fields with a value.
    expect(collage).toEqual({
      id: setup.serverList.id,
      banner: items.find((item) => item.movie.banner)?.movie.banner,
      posters: items.map((item) => item.movie.poster).slice(1),
      refetch: expect.any(Function),
    });
    // Once for the list the server has (below), once for all four hooks.
    expect(setup.sent('MovieListDataQuery')).toBe(2);
  });

  it('check a list from the frame after the rows were first drawn', async () => {
    const setup = await signedIn();
    // The selected cinemas are known before, so that the rows' first frame could check the list at once.
    await setup.queries.fetchUserData();
    await setup.queries.fetchCinemasData();
    // Taken after the setup's own list fetch, so the check below counts only what the hook sends.
    const sentBefore = setup.sent('MovieListDataQuery');
    const frames: FrameRequestCallback[] = [];
    // Frames are queued instead of run, so the test decides when the first one is over. The
    // returned length serves as a handle and is never 0.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const query = vi.spyOn(setup.client, 'query');
    // Counts calls on the client, not requests, so a read that the cache could answer would show
    // up here too.
    const listReads = () =>
      query.mock.calls.filter(([options]) => getOperationName(options.query) === 'MovieListDataQuery').length;
    try {
      const { result } = renderHook(() => setup.hooks.usePosterMovieList(LIST_ID), {
        wrapper: setup.wrapper,
      });
      // Neither read nor asked for in the rows' first frame.
      expect(listReads()).toBe(0);
      expect(result.current).toBeNull();

      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits in the queue instead of running in this pass.
      act(() => frames.splice(0).forEach((callback) => callback(0)));
      expect(listReads()).toBe(1);
      await waitFor(() => expect(result.current?.movies.length).toBe(setup.serverList.items.length));
      expect(setup.sent('MovieListDataQuery')).toBe(sentBefore + 1);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the replaced
      // `requestAnimationFrame` to later tests.
      frame.mockRestore();
      query.mockRestore();
    }
  });

  // An answer without a list means missing, even if it consists of errors alone; no answer at all
  // means failed. The transport case has to fail `MAX_ATTEMPTS` times, since with fewer failures a
  // retry would still get through.
  it.each([
    [
      'an unknown id is missing',
      () => undefined,
      globalId('MovieList', 999),
      { isMissing: true, failed: false },
    ],
    [
      'an answer of errors alone is missing',
      () => planGraphQLErrors(handle.sandbox, [{ message: 'INTERNAL_SERVER_ERROR' }]),
      LIST_ID,
      { isMissing: true, failed: false },
    ],
    [
      'a transport failure without a kept list fails',
      () => handle.sandbox.controls.failNextRequests(MAX_ATTEMPTS),
      LIST_ID,
      { isMissing: false, failed: true },
    ],
  ])('the list lookup: %s', async (_name, fail, listId, state) => {
    const setup = await signedIn();
    // The selected cinemas are known before: only the list's own fetch meets the failure.
    await setup.queries.fetchUserData();
    await setup.queries.fetchCinemasData();
    fail();
    const { result } = renderHook(() => setup.hooks.useMovieListLookup(listId), { wrapper: setup.wrapper });
    // `list` is null before any answer too, so the two flags are what tells the outcomes apart.
    await waitFor(() => expect(result.current).toMatchObject({ list: null, ...state }));
  });

  it('section lists the server answers without are empty once answered, not loading for ever', async () => {
    const setup = await signedIn();
    const unknown = globalId('MovieList', 999);
    const { result } = renderHook(
      () => ({
        poster: setup.hooks.usePosterMovieList(unknown),
        banner: setup.hooks.useBannerMovieList(unknown),
      }),
      { wrapper: setup.wrapper },
    );
    // Null stands for loading and an empty `movies` for answered without a list; a section that
    // stayed null could not tell that nothing will come.
    expect(result.current.poster).toBeNull();
    await waitFor(() => expect(result.current.poster?.movies).toEqual([]));
    expect(result.current.banner?.movies).toEqual([]);
  });

  it('the list lookup of a known list is neither missing nor failed', async () => {
    const setup = await signedIn();
    const { result } = renderHook(() => setup.hooks.useMovieListLookup(LIST_ID), { wrapper: setup.wrapper });
    await waitFor(() => expect(result.current.list?.id).toBe(LIST_ID));
    expect(result.current).toMatchObject({ isMissing: false, failed: false });
  });

  it('useMovieList turns the screenings of its items into showtimes', async () => {
    const setup = await signedIn(globalId('MovieList', 4));
    const { result } = renderHook(() => setup.hooks.useMovieList(setup.serverList.id), {
      wrapper: setup.wrapper,
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    const screeningIds = setup.serverList.items.map((item) =>
      item.screenings.map((screening) => screening.id),
    );
    // Guards the comparison below: if the list had no screenings, empty arrays would equal empty
    // arrays and the test would prove nothing.
    expect(screeningIds.flat().length).toBeGreaterThan(0);
    expect(result.current?.itemDisplayType).toBe('SCREENINGS');
    // Compares nested arrays, so each showtime has to stay with the movie of its own item, not
    // just appear somewhere in the list.
    expect(result.current?.movies.map((movie) => movie.screenings?.map((showtime) => showtime.id))).toEqual(
      screeningIds,
    );
    // JSON has no date type, so a `Date` here shows that the hook converted the server's text.
    expect(result.current?.movies.flatMap((movie) => movie.screenings ?? [])[0]).toMatchObject({
      movieId: expect.any(String),
      cinemaId: expect.any(String),
      datetime: expect.any(Date),
    });
  });

  it('answer the same objects until the cached data changes', async () => {
    const setup = await signedIn();
    const { result, rerender } = renderHook(
      () => ({ poster: setup.hooks.usePosterMovieList(LIST_ID), full: setup.hooks.useMovieList(LIST_ID) }),
      { wrapper: setup.wrapper },
    );
    await waitFor(() => expect(result.current.full).not.toBeNull());
    const first = result.current;
    rerender();
    // `toBe` compares identity: equal content in a new object would fail, and would make
    // components that depend on it render again.
    expect(result.current.poster).toBe(first.poster);
    expect(result.current.full).toBe(first.full);

    const movieId = setup.serverList.items[0].movie.id;
    act(() => {
      // Changes the movie's own cache entry and not the list. The list refers to that entry, so
      // the hook has to notice the new poster without a request.
      setup.client.writeFragment({
        id: `Movie:${movieId}`,
        fragment: gql`
          fragment ChangedPoster on Movie {
            poster
          }
        `,
        data: { __typename: 'Movie', poster: 'changed.jpg' },
      });
    });
    await waitFor(() => expect(result.current.poster?.movies[0].poster).toBe('changed.jpg'));
    // The counterpart to the identity check above: changed data has to produce a new object, or
    // memoized readers would keep the old poster.
    expect(result.current.poster).not.toBe(first.poster);
  });

  it('refetch sends the list again', async () => {
    const setup = await signedIn();
    const { result } = renderHook(() => setup.hooks.usePosterMovieList(LIST_ID), { wrapper: setup.wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    // The list is already cached here, so one more request shows that `refetch` goes to the
    // server.
    const before = setup.sent('MovieListDataQuery');
    // The asynchronous `act` waits for the refetch and the renders it causes, so the count is read
    // after everything has settled.
    await act(async () => {
      await result.current?.refetch();
    });
    expect(setup.sent('MovieListDataQuery')).toBe(before + 1);
  });
});

describe('showtime movies and movie info', () => {
  it('answer the movies in the order asked, from the list fetch without another request', async () => {
    const setup = await signedIn();
    // Reversed, so that movies returned in the list's own order would not match the order asked
    // for.
    const movieIds = setup.serverList.items.map((item) => item.movie.id).reverse();
    const { result } = renderHook(
      () => ({
        list: setup.hooks.usePosterMovieList(LIST_ID),
        movies: setup.hooks.useShowtimeMovies({ movieIds, cinemaIds: CINEMA_IDS }),
        info: setup.hooks.useMovieInfo(movieIds[0], CINEMA_IDS),
      }),
      { wrapper: setup.wrapper },
    );
    // `info` is checked without a wait of its own: once the list's movies are cached, its cache
    // read finds the first of them as well.
    await waitFor(() => expect(result.current.movies).not.toBeNull());
    expect(result.current.movies?.map((movie) => movie.id)).toEqual(movieIds);
    expect(result.current.info).toMatchObject({
      id: movieIds[0],
      keyInfo: expect.any(String),
      synopsis: expect.any(String),
    });
  });

  // Each row leaves out one of the two arguments, as happens while a caller does not know them
  // yet; either gap alone has to hold the query back.
  it.each([
    ['no movie ids', { movieIds: undefined, cinemaIds: CINEMA_IDS }],
    ['no cinema ids', { movieIds: [globalId('Movie', 101)], cinemaIds: undefined }],
  ])('useShowtimeMovies answers null with %s and sends nothing', async (_name, args) => {
    const setup = await signedIn();
    const { result } = renderHook(() => setup.hooks.useShowtimeMovies(args), { wrapper: setup.wrapper });
    // Long enough for a request to the local sandbox to have left.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toBeNull();
    // Null alone would not prove this, since the hook also answers null while a request is under
    // way.
    expect(setup.sent('MoviesDataQuery')).toBe(0);
  });

  it('useMovieInfo loads a movie of its own and answers null before', async () => {
    const setup = await signedIn();
    const movieId = globalId('Movie', 101);
    const { result } = renderHook(() => setup.hooks.useMovieInfo(movieId, CINEMA_IDS), {
      wrapper: setup.wrapper,
    });
    // Checked right after the first render, before an answer can have arrived.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.id).toBe(movieId));
    expect(result.current?.keyInfo).toContain('FSK 12');
    // The hook reads the same query twice, once to load it and once from the cache alone; only the
    // first may send a request.
    expect(setup.sent('MovieDataQuery')).toBe(1);
  });
});
