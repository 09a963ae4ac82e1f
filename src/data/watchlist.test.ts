import { describe, expect, it } from 'vitest';
import {
  addMovieToList,
  interestUpsertRule,
  removeMovieFromList,
  reviewDeleteRule,
  reviewUpsertRule,
  seenDeleteRule,
  seenUpsertRule,
  type RatedMovie,
  type RatingAnswer,
  type RatingCacheValues,
  type RatingsMovieList,
} from './watchlist';

const movieRef = (id: string) => ({ __typename: 'Movie' as const, id });
const item = (movieId: string) => ({
  __typename: 'MovieListItem' as const,
  id: `item-${movieId}`,
  description: null,
  movie: movieRef(movieId),
  screenings: [],
});
const list = (id: string, ...movieIds: string[]): RatingsMovieList => ({
  __typename: 'MovieList',
  id,
  items: movieIds.map(item),
});
const movieIdsOf = (value: RatingsMovieList | undefined) => value?.items?.map((entry) => entry.movie?.id);

const placeholder = {
  __typename: 'MovieListItem',
  id: 'temp:7',
  movie: movieRef('7'),
  description: 'Placeholder',
  screenings: [],
};

describe('list operations', () => {
  it.each([
    ['no list', undefined, undefined],
    ['a list without items', { __typename: 'MovieList', id: 'w', items: null }, undefined],
    ['an empty list', list('w'), [placeholder]],
    ['a list holding the movie', list('w', '1', '7'), undefined],
    ['a list without the movie', list('w', '1', '2'), [placeholder, item('1'), item('2')]],
  ] as [string, RatingsMovieList | undefined, unknown[] | undefined][])(
    'adding a movie to %s',
    (_, current, items) => {
      expect(addMovieToList(current, movieRef('7'))?.items).toEqual(items);
    },
  );

  it.each([
    ['no list', undefined, undefined],
    ['a list without items', { __typename: 'MovieList', id: 'w', items: null }, undefined],
    ['a list holding the movie twice', list('w', '7', '1', '7'), ['1']],
    ['a list without the movie', list('w', '1'), ['1']],
  ] as [string, RatingsMovieList | undefined, string[] | undefined][])(
    'removing a movie from %s',
    (_, current, movieIds) => {
      expect(movieIdsOf(removeMovieFromList(current, '7'))).toEqual(movieIds);
    },
  );
});

function movie(partial: Partial<RatedMovie> = {}): RatedMovie {
  return {
    __typename: 'Movie',
    id: '7',
    interestRating: null,
    reviewRating: null,
    seenInCinema: null,
    ...partial,
  };
}

function cached(partial: Partial<RatingCacheValues> = {}): RatingCacheValues {
  return {
    movie: movie(),
    ratedlist: list('rated', '1'),
    watchlist: list('watch', '1', '7'),
    watchlistInCinema: list('inCinema', '7'),
    watchlistLastChance: list('lastChance', '7', '2'),
    ...partial,
  };
}

const rating = (__typename: RatingAnswer['__typename'], value?: number): RatingAnswer => ({
  __typename,
  id: 'temp:7',
  ...(value === undefined ? {} : { value }),
  movie: movieRef('7'),
});

type ListIds = Partial<
  Record<'ratedlist' | 'watchlist' | 'watchlistInCinema' | 'watchlistLastChance', string[]>
>;

function listIdsOf(changes: Partial<RatingCacheValues>): ListIds {
  const result: ListIds = {};
  for (const key of ['ratedlist', 'watchlist', 'watchlistInCinema', 'watchlistLastChance'] as const) {
    if (changes[key]) result[key] = movieIdsOf(changes[key]) as string[];
  }
  return result;
}

describe('interest rule', () => {
  it.each([
    [
      'value 1 puts a movie not yet listed first on the watchlist and leaves the cinema lists to the server',
      cached({ watchlist: list('watch', '1') }),
      1,
      { watchlist: ['7', '1'] },
    ],
    [
      'value 1 on an already reviewed movie takes it off the watchlist',
      cached({ movie: movie({ reviewRating: { __typename: 'ReviewRating', id: 'r', value: 4 } }) }),
      1,
      { watchlist: ['1'] },
    ],
    [
      'value 0 takes the movie off all three watchlists',
      cached(),
      0,
      { watchlist: ['1'], watchlistInCinema: [], watchlistLastChance: ['2'] },
    ],
    [
      'value -1 takes the movie off all three watchlists',
      cached(),
      -1,
      { watchlist: ['1'], watchlistInCinema: [], watchlistLastChance: ['2'] },
    ],
    ['lists that are not cached stay unwritten', { movie: movie() }, 0, {}],
  ] as [string, RatingCacheValues, number, ListIds][])('%s', (_, current, value, lists) => {
    const changes = interestUpsertRule(current, rating('InterestRating', value));
    expect(listIdsOf(changes)).toEqual(lists);
    expect(changes.ratedlist).toBeUndefined();
  });

  it('keeps an existing rating and changes only its value', () => {
    const existing = { __typename: 'InterestRating' as const, id: 'server-9', value: 1 };
    const changes = interestUpsertRule(
      cached({ movie: movie({ interestRating: existing }) }),
      rating('InterestRating', 0),
    );
    expect(changes.movie?.interestRating).toEqual({ ...existing, value: 0 });
    const fresh = interestUpsertRule(cached(), rating('InterestRating', 1));
    expect(fresh.movie?.interestRating).toMatchObject({ id: 'temp:7', value: 1 });
  });
});

describe('review rules', () => {
  const sections = [
    {
      __typename: 'ExitPollSection',
      id: 's1',
      screening: { __typename: 'Screening' as const, id: 'x', movie: movieRef('7') },
    },
    {
      __typename: 'ExitPollSection',
      id: 's2',
      screening: { __typename: 'Screening' as const, id: 'y', movie: movieRef('2') },
    },
  ];

  it('a review adds the movie to the rated list and takes it off the exit poll and all watchlists', () => {
    const changes = reviewUpsertRule(cached({ exitPollSections: sections }), rating('ReviewRating', 4));
    expect(listIdsOf(changes)).toEqual({
      ratedlist: ['7', '1'],
      watchlist: ['1'],
      watchlistInCinema: [],
      watchlistLastChance: ['2'],
    });
    expect(changes.exitPollSections?.map((section) => section.id)).toEqual(['s2']);
    expect(changes.movie?.reviewRating).toMatchObject({ id: 'temp:7', value: 4 });
  });

  it.each([
    ['back onto the watchlist when its interest is 1', 1, { ratedlist: ['1'], watchlist: ['7', '1'] }],
    ['not onto the watchlist when its interest is 0', 0, { ratedlist: ['1'] }],
  ])('deleting a review puts the movie %s', (_, interest, lists) => {
    const current = cached({
      movie: movie({
        interestRating: { __typename: 'InterestRating', id: 'i', value: interest },
        reviewRating: { __typename: 'ReviewRating', id: 'r', value: 3 },
      }),
      ratedlist: list('rated', '7', '1'),
      watchlist: list('watch', '1'),
    });
    const changes = reviewDeleteRule(current, rating('ReviewRating'));
    expect(listIdsOf(changes)).toEqual(lists);
    expect(changes.movie?.reviewRating).toBeNull();
  });
});

describe('seen rules', () => {
  it('marks a movie seen with the answer, keeps an existing marker, and clears it on delete', () => {
    expect(seenUpsertRule(cached(), rating('SeenInCinema')).movie?.seenInCinema).toEqual({
      __typename: 'SeenInCinema',
      id: 'temp:7',
    });
    const marked = movie({ seenInCinema: { __typename: 'SeenInCinema', id: 'server-1' } });
    expect(seenUpsertRule(cached({ movie: marked }), rating('SeenInCinema')).movie?.seenInCinema?.id).toBe(
      'server-1',
    );
    expect(seenDeleteRule(cached({ movie: marked }), rating('SeenInCinema'))).toEqual({
      movie: { ...marked, seenInCinema: null },
    });
  });
});
