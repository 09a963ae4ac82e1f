import { gql } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { createCache } from '@/core/links/cacheConfig';
import { makeRatingUpdater, readSelectedCinemaIds } from './ratingsCache';
import {
  RatingSelectedCiemaIds,
  updateExitPollSectionsFor,
  UpdateMovieRating,
  UpdateWatchlist,
  UpdateWatchlistInCinema,
} from './ratingsDocuments';
import { interestUpsertRule, reviewUpsertRule } from './watchlist';

const CINEMAS = ['c1', 'c2'];
const movie = (id: string) => ({ __typename: 'Movie', id });
const list = (id: string, ...movieIds: string[]) => ({
  __typename: 'MovieList',
  id,
  items: movieIds.map((movieId) => ({
    __typename: 'MovieListItem',
    id: `${id}-${movieId}`,
    description: null,
    movie: movie(movieId),
    screenings: [],
  })),
});
const exitPoll = (id: string, movieId: string) => ({
  __typename: 'ExitPollSection',
  id,
  screening: { __typename: 'Screening', id: `s-${movieId}`, movie: movie(movieId) },
});

function seededCache(options: { withMovie?: boolean } = {}) {
  const cache = createCache();
  const user = { __typename: 'User', id: 'u1' };
  cache.writeQuery({
    query: RatingSelectedCiemaIds,
    data: {
      user: {
        ...user,
        cinemaCustomerships: CINEMAS.map((id) => ({
          __typename: 'CinemaCustomership',
          id: `cs-${id}`,
          cinema: { __typename: 'Cinema', id },
        })),
      },
    },
  });
  if (options.withMovie !== false) {
    cache.writeQuery({
      query: UpdateMovieRating,
      variables: { movieId: 'm7' },
      data: { movie: { ...movie('m7'), interestRating: null, reviewRating: null, seenInCinema: null } },
    });
  }
  cache.writeQuery({ query: UpdateWatchlist, data: { user: { ...user, watchlist: list('w', 'm1', 'm7') } } });
  cache.writeQuery({
    query: UpdateWatchlistInCinema,
    variables: { cinemaIds: CINEMAS },
    data: { user: { ...user, watchlistInCinema: list('wc', 'm7') } },
  });
  cache.writeQuery({
    query: updateExitPollSectionsFor('BRONTALE'),
    variables: { cinemaIds: CINEMAS },
    data: {
      contentSectionList: {
        __typename: 'ContentSectionList',
        id: 'page',
        sections: [
          exitPoll('e1', 'm7'),
          { __typename: 'HeadingSection', id: 'h1' },
          exitPoll('e2', 'm2'),
          exitPoll('e3', 'm7'),
        ],
      },
    },
  });
  return cache;
}

const answer = (typename: string, value: number) => ({
  data: {
    result: {
      rating: {
        __typename: typename,
        id: 'temp:m7',
        value,
        movie: { __typename: 'Movie' as const, id: 'm7' },
      },
    },
  },
});

type Answer = ReturnType<typeof answer> & { data: { result: { rating: { __typename: never } } } };

describe('rating cache update', () => {
  it('reads the selected cinemas from the cached user, in customership order', () => {
    expect(readSelectedCinemaIds(seededCache())).toEqual(CINEMAS);
    expect(readSelectedCinemaIds(createCache())).toEqual([]);
  });

  it('drops the exit polls of the rated movie from the edition page, keeping every other section in place', () => {
    const cache = seededCache();
    const update = makeRatingUpdater(reviewUpsertRule, {
      exitPollDocument: updateExitPollSectionsFor('BRONTALE'),
    });
    update(cache, answer('ReviewRating', 4) as unknown as Answer);

    const page = cache.readQuery<{ contentSectionList: { sections: { id: string }[] } }>({
      query: updateExitPollSectionsFor('BRONTALE'),
      variables: { cinemaIds: CINEMAS },
    });
    expect(page?.contentSectionList.sections.map((section) => section.id)).toEqual(['h1', 'e2']);
    const watchlist = cache.readQuery<{ user: { watchlist: ReturnType<typeof list> } }>({
      query: UpdateWatchlist,
    });
    expect(watchlist?.user.watchlist.items.map((item) => item.movie.id)).toEqual(['m1']);
    const rated = cache.readQuery<{ movie: { reviewRating: unknown } }>({
      query: UpdateMovieRating,
      variables: { movieId: 'm7' },
    });
    expect(rated?.movie.reviewRating).toEqual({ __typename: 'ReviewRating', id: 'temp:m7', value: 4 });
  });

  it('leaves a page of another edition alone', () => {
    const cache = seededCache();
    const before = JSON.stringify(cache.extract());
    const update = makeRatingUpdater(reviewUpsertRule, {
      exitPollDocument: updateExitPollSectionsFor('QUENDO'),
    });
    update(cache, answer('ReviewRating', 4) as unknown as Answer);
    const sections = (cache.extract() as Record<string, { sections?: unknown[] }>)['ContentSectionList:page'];
    expect(sections.sections).toHaveLength(4);
    expect(JSON.stringify(cache.extract())).not.toBe(before);
  });

  it.each([
    ['a movie that is not cached', seededCache({ withMovie: false }), answer('InterestRating', 1)],
    ['an answer without a rating', seededCache(), { data: { result: { rating: null } } }],
    ['an answer without data', seededCache(), { data: null }],
  ])('changes nothing for %s', (_, cache, given) => {
    const before = JSON.stringify(cache.extract());
    makeRatingUpdater(interestUpsertRule, { exitPollDocument: updateExitPollSectionsFor('QUENDO') })(
      cache,
      given as unknown as Answer,
    );
    expect(JSON.stringify(cache.extract())).toBe(before);
  });

  it('changes a movie that a page knows only in part, and leaves its unknown ratings unknown', () => {
    // As a featured movie or a search hit is cached: its interest rating, no review rating or seen marker.
    const Featured = gql`
      query Featured {
        movie(id: "m9") {
          id
          title
          interestRating: interestRatingByCurrentUser {
            id
            value
          }
        }
      }
    `;
    const cache = seededCache();
    cache.writeQuery({
      query: Featured,
      data: { movie: { ...movie('m9'), title: 'Nine', interestRating: null } },
    });
    const errors = vi.spyOn(console, 'error');
    const bookmark = {
      data: {
        result: {
          rating: {
            __typename: 'InterestRating',
            id: 'temp:m9',
            value: 1,
            movie: { __typename: 'Movie' as const, id: 'm9' },
          },
        },
      },
    };
    makeRatingUpdater(interestUpsertRule, { exitPollDocument: updateExitPollSectionsFor('QUENDO') })(
      cache,
      bookmark as unknown as Answer,
    );

    expect(cache.readQuery<{ movie: unknown }>({ query: Featured })?.movie).toEqual({
      ...movie('m9'),
      title: 'Nine',
      interestRating: { __typename: 'InterestRating', id: 'temp:m9', value: 1 },
    });
    expect(cache.extract()['Movie:m9']).not.toHaveProperty('seenInCinemaByCurrentUser');
    const watchlist = cache.readQuery<{ user: { watchlist: ReturnType<typeof list> } }>({
      query: UpdateWatchlist,
    });
    expect(watchlist?.user.watchlist.items.map((item) => item.movie.id)).toEqual(['m9', 'm1', 'm7']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
