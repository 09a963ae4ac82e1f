import type { ApolloClient } from '@apollo/client';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import type { FullMovieList, MovieListLookup, MovieListMovie } from '@/data/movieLists';
import { createRatings } from '@/data/ratingsActions';
import type { DiscoveryScreenServices } from '@/screens/discovery/discoveryScreenServices';
import { DiscoveryScreenServicesProvider } from '@/screens/discovery/discoveryScreenServices';
import { DiscoveryServicesProvider } from '@/screens/discovery/discoveryServices';
import type { MovieDetailServices } from '@/screens/discovery/movieDetail/movieDetailServices';
import type { Theme } from '@/theme/createTheme';
import { fakeDiscoveryServices, type FakeDiscoveryServices } from './discovery';
import { fakeMovieDetailServices, renderMovieDetail, type FakeMovieDetailServices } from './movieDetail';

/** Screen services whose hooks answer the given data and whose actions are spies. */
export function fakeDiscoveryScreenServices(
  overrides: Partial<DiscoveryScreenServices> = {},
): DiscoveryScreenServices {
  return {
    tabs: ['Discover', 'Showtimes', 'InCinema', 'Profile'],
    useMovieListLookup: vi.fn(() => movieListLookup(null)),
    useNewsList: vi.fn(() => ({ list: null, isMissing: false })),
    useNewsItem: vi.fn(() => ({ item: null, isMissing: false })),
    useUserData: vi.fn(() => ({ refetch: vi.fn(() => Promise.resolve()), failed: false })),
    useNotifications: vi.fn(() => undefined),
    useExitPoll: vi.fn(() => ({ screening: null, refetch: vi.fn(), failed: false, isMissing: false })),
    useSimilarMovies: vi.fn(() => null),
    useTraileredMovies: vi.fn(() => null),
    useScreenedMovies: vi.fn(() => null),
    handleSelectSeenInCinema: vi.fn(),
    setInitialRatedMovies: vi.fn(() => Promise.resolve({ success: true })),
    showDialog: vi.fn(),
    now: () => Date.now(),
    animateNextRender: vi.fn(),
    ...overrides,
  };
}

/** The list lookup's answer for a list (or none), neither missing nor failed unless told. */
export function movieListLookup(
  list: FullMovieList | null,
  state: Partial<MovieListLookup> = {},
): MovieListLookup {
  return { list, isMissing: false, failed: false, refetch: vi.fn(() => Promise.resolve()), ...state };
}

/** A full movie list as the list hook answers it. */
export function testFullList(fields: Partial<FullMovieList> & { movies: MovieListMovie[] }): FullMovieList {
  return {
    id: 'MovieList:1',
    title: 'Liste',
    cinemaIds: ['Cinema:5', 'Cinema:1'],
    refetch: vi.fn(() => Promise.resolve()),
    ...fields,
  };
}

export type DiscoveryScreenRender = {
  screens?: DiscoveryScreenServices;
  discovery?: FakeDiscoveryServices;
  movieDetail?: MovieDetailServices;
  theme?: Theme;
  client?: ApolloClient<object>;
  params?: object;
};

/**
 * Renders a screen as the first route of a stack with the discovery, movie detail and screen services (fakes
 * unless given), a theme and phone insets.
 */
export function renderDiscoveryScreen(
  Screen: ComponentType,
  {
    screens = fakeDiscoveryScreenServices(),
    discovery = fakeDiscoveryServices(),
    movieDetail = fakeMovieDetailServices(),
    ...options
  }: DiscoveryScreenRender = {},
) {
  function Wrapped() {
    return (
      <DiscoveryServicesProvider value={discovery}>
        <DiscoveryScreenServicesProvider value={screens}>
          <Screen />
        </DiscoveryScreenServicesProvider>
      </DiscoveryServicesProvider>
    );
  }
  const view = renderMovieDetail(Wrapped, { services: movieDetail, ...options });
  return { ...view, screens, discovery, movieDetail: movieDetail as FakeMovieDetailServices };
}

/** The rating actions on a test client (tap guard and offline queue of their own, side effects dropped). */
export function ratingsOn(client: ApolloClient<object>) {
  return createRatings({
    getClient: () => client,
    brand: 'QUENDO',
    linkScheme: 'quendo',
    log: () => undefined,
    haptics: { trigger: () => undefined },
    getActiveRoute: () => ({ name: 'Test', link: undefined }),
    askAboutNotificationPreference: () => undefined,
    queue: {
      registerOfflineAction: () => undefined,
      queueOfflineAction: async () => undefined,
      dropOfflineActions: async () => undefined,
    },
    animateNextRender: () => undefined,
    report: (error) => {
      throw error;
    },
  });
}
