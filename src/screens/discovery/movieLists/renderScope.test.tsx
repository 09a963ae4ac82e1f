import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { act, screen } from '@testing-library/react';
import { createElement, Profiler, type ComponentProps, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCache } from '@/core/links/cacheConfig';
import {
  BannerRowSectionData,
  createMovieListHooks,
  MovieListData,
  PosterRowSectionData,
} from '@/data/movieLists';
import { fakeDiscoveryServices, renderDiscovery } from '@/testing/discovery';
import MovieListLayout from '../movieList/MovieListLayout';
import PosterGrid from '../movieList/PosterGrid';
import ScreeningsMovieList from '../movieList/ScreeningsMovieList';
import { BannerColumnSection } from './BannerColumnSection';
import { BannerRowSection } from './BannerRowSection';
import { PosterRowSection } from './PosterRowSection';
import { SmallBannerColumnSection } from './SmallBannerColumnSection';

// Every movie card draws a bookmark: each bookmark sits in a Profiler named by its test id, so a commit tells
// which cards were drawn again. The lists read a real cache through the app's list hooks, and a watchlist or
// rating change is written into the cache as the rating actions write it.

const { renders } = vi.hoisted(() => ({ renders: [] as string[] }));

vi.mock('@/components/Bookmark', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/components/Bookmark')>();
  const Real = actual.default;
  function ProfiledBookmark(props: ComponentProps<typeof Real>) {
    return createElement(
      Profiler,
      { id: props.testID ?? 'bookmark', onRender: (id: string) => void renders.push(id) },
      createElement(Real, props),
    );
  }
  return { ...actual, default: ProfiledBookmark };
});

const LIST_ID = 'MovieList:1';
const CINEMAS = ['Cinema:5'];
const COUNT = 50;

function movie(n: number) {
  return {
    __typename: 'Movie',
    id: `Movie:${n}`,
    title: `Film ${n}`,
    poster: `https://images.example.com/poster${n}.png`,
    banner: `https://images.example.com/banner${n}.png`,
    duration: 90 + n,
    ageRating: 'FSK 12',
    directedBy: 'Regie',
    genres: ['Drama'],
    synopsis: 'Eine Geschichte.',
    nonMovieEvent: false,
    releaseDate: null,
    cinemaSpecificContent: [{ __typename: 'CinemaSpecificContent', week: 2, teaser: null }],
    trailers: [{ __typename: 'Trailer', id: `Trailer:${n}` }],
    reviewRating: null,
    interestRating: null,
  };
}

function listData() {
  return {
    movieList: {
      __typename: 'MovieList',
      id: LIST_ID,
      title: 'Liste',
      subTitle: null,
      description: null,
      artwork: null,
      itemDisplayType: 'POSTER_WALL',
      cinemas: CINEMAS.map((id) => ({ __typename: 'Cinema', id })),
      items: Array.from({ length: COUNT }, (_, n) => ({
        __typename: 'MovieListItem',
        id: `MovieListItem:${n + 1}`,
        description: null,
        screenings: [],
        movie: movie(n + 1),
      })),
    },
  };
}

function cachedClient() {
  const client = new ApolloClient({
    devtools: { enabled: false },
    cache: createCache(),
    link: ApolloLink.empty(),
  });
  const variables = { movieListId: LIST_ID, cinemaIds: CINEMAS };
  for (const query of [PosterRowSectionData, BannerRowSectionData, MovieListData]) {
    client.writeQuery({ query, variables, data: listData() });
  }
  return client;
}

const hooks = createMovieListHooks({
  useSelectedCinemaIds: () => CINEMAS,
  useMovieListData: () => ({ refetch: async () => undefined }),
  useMoviesData: () => undefined,
});

function ListLayout() {
  const list = hooks.useMovieList(LIST_ID);
  return <MovieListLayout movies={list?.movies} cinemaIds={list?.cinemaIds} testID="layout" />;
}

function Grid() {
  const list = hooks.useMovieList(LIST_ID);
  return <PosterGrid movies={list?.movies} cinemaIds={list?.cinemaIds} testID="grid" />;
}

const openNothing = () => undefined;

function Screenings() {
  const list = hooks.useMovieList(LIST_ID);
  return <ScreeningsMovieList movies={list?.movies} onItemPress={openNothing} testID="screenings" />;
}

const RatingFields = gql`
  fragment RenderScopeRatings on Movie {
    interestRatingByCurrentUser {
      id
      value
    }
    reviewRatingByCurrentUser {
      id
      value
    }
  }
`;

type Change = { interest: number | null; review: number | null };

function rate(client: ApolloClient<object>, movieId: string, { interest, review }: Change) {
  const rating = (typename: string, value: number | null) =>
    value === null ? null : { __typename: typename, id: `temp:${movieId}`, value };
  client.cache.writeFragment({
    id: client.cache.identify({ __typename: 'Movie', id: movieId }),
    fragment: RatingFields,
    data: {
      __typename: 'Movie',
      interestRatingByCurrentUser: rating('InterestRating', interest),
      reviewRatingByCurrentUser: rating('ReviewRating', review),
    },
  });
}

const LISTS: [string, () => ReactElement, string, number][] = [
  [
    'banner column',
    () => <BannerColumnSection movieListId={LIST_ID} />,
    `discovery.bannerColumn.${LIST_ID}`,
    50,
  ],
  [
    'small banner column',
    () => <SmallBannerColumnSection movieListId={LIST_ID} />,
    `discovery.smallBannerColumn.${LIST_ID}`,
    50,
  ],
  ['banner row', () => <BannerRowSection movieListId={LIST_ID} />, `discovery.bannerRow.${LIST_ID}`, 2],
  ['poster row', () => <PosterRowSection movieListId={LIST_ID} />, `discovery.posterRow.${LIST_ID}`, 5],
  ['movie list cards', () => <ListLayout />, 'layout', 4],
  ['poster wall', () => <Grid />, 'grid', 16],
  ['screenings list', () => <Screenings />, 'screenings', 4],
];

const CHANGES: [string, Change][] = [
  ['a watchlist toggle', { interest: 1, review: null }],
  ['a rating', { interest: null, review: 4 }],
];

beforeEach(() => {
  renders.length = 0;
});

describe.each(LISTS)('the %s', (_name, draw, testID, drawnAtLeast) => {
  it.each(CHANGES)('draws again only the card of the movie after %s', async (_change, change) => {
    const client = cachedClient();
    const services = fakeDiscoveryServices(
      {},
      { useBannerMovieList: hooks.useBannerMovieList, usePosterMovieList: hooks.usePosterMovieList },
    );
    renderDiscovery(draw(), { services, client });
    const drawn = new Set(renders);
    expect(drawn.size).toBeGreaterThanOrEqual(drawnAtLeast);
    const bookmark = [...drawn].find((id) => id.includes('Movie:2'));
    expect(bookmark).toBeDefined();

    renders.length = 0;
    await act(async () => {
      rate(client, 'Movie:2', change);
      // The client tells watching queries of a cache change on its next tick.
      await new Promise((done) => setTimeout(done, 0));
    });

    expect(new Set(renders)).toEqual(new Set([bookmark]));
    expect(screen.getAllByTestId(new RegExp(`^${testID}\\..*Movie:2`)).length).toBeGreaterThan(0);
  });
});
