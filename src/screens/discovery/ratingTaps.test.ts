import { gql, type ApolloClient, type DocumentNode } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { catalogOf, lastCreatedUserId } from '../../../sandbox/catalog/controls';
import { globalId } from '../../../sandbox/catalog/ids';
import { listScreenings } from '../../../sandbox/catalog/screenings';
import { now } from '../../../sandbox/clock';
import { create } from '@/core/sessionClient';
import { SetSelectedCinemas } from '@/data/cinemasDocuments';
import { createDocuments } from '@/data/dataDocuments';
import { ratingsOn } from '@/testing/discoveryScreens';
import { createChainTestClient } from '@/testing/graphql';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { ContentSectionListByNameQuery } from './contentSectionDocuments';
import { ExitPoll, SimilarMovies, TraileredMovies } from './exitPoll/exitPollData';
import { ScreenedMovies } from './seenMovies/screenedMovies';

const handle = setupSandbox();

const CINEMA_IDS = [globalId('Cinema', 5)];
const movie = (num: number) => globalId('Movie', num);
const documents = createDocuments({ brand: 'QUENDO', bonusProgramId: null });

/** The user's marks on a cached movie, each read on its own, as the screens draw them. */
const MovieMarks = gql`
  fragment MovieMarks on Movie {
    interestRating: interestRatingByCurrentUser {
      id
      value
    }
    reviewRating: reviewRatingByCurrentUser {
      id
      value
    }
  }
`;

type Marks = {
  interestRating?: { value?: number | null } | null;
  reviewRating?: { value?: number | null } | null;
};

function marksOf(client: ApolloClient<object>, movieId: string): Marks | null {
  return client.cache.readFragment<Marks>({
    id: client.cache.identify({ __typename: 'Movie', id: movieId }),
    fragment: MovieMarks,
  });
}

/** Movie ids anywhere in an answer, in the order met. */
function movieIdsIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) for (const entry of value) movieIdsIn(entry, found);
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (record.__typename === 'Movie' && typeof record.id === 'string') found.push(record.id);
    for (const entry of Object.values(record)) movieIdsIn(entry, found);
  }
  return found;
}

function screeningOf(movieNum: number): string {
  const [screening] = listScreenings(handle.sandbox.state, {
    movieNums: [movieNum],
    cinemaNums: [5],
    after: now(handle.sandbox.state),
  });
  if (!screening) throw new Error(`no screening of movie ${movieNum}`);
  return screening.id;
}

// Each query that brings the movies a screen draws with a pressable bookmark or stars.
const SOURCES: [string, () => { query: DocumentNode; variables: object }][] = [
  [
    'the movie list screen',
    () => ({
      query: documents.MovieListDataQuery,
      variables: { movieListId: globalId('MovieList', '2@5'), cinemaIds: CINEMA_IDS },
    }),
  ],
  [
    'the Discover page',
    () => ({ query: ContentSectionListByNameQuery, variables: { name: 'CURATED', cinemaIds: CINEMA_IDS } }),
  ],
  [
    'the movie detail screen',
    () => ({ query: documents.MovieDataQuery, variables: { movieId: movie(101), cinemaIds: CINEMA_IDS } }),
  ],
  ['the exit poll', () => ({ query: ExitPoll, variables: { screeningId: screeningOf(103) } })],
  [
    'the similar movies of the exit poll',
    () => ({ query: SimilarMovies, variables: { movieId: movie(102), cinemaIds: CINEMA_IDS } }),
  ],
  [
    'the trailered movies of the exit poll',
    () => ({
      query: TraileredMovies,
      variables: { movieIds: [movie(104), movie(107)], cinemaIds: CINEMA_IDS },
    }),
  ],
  ['the seen-movies screens', () => ({ query: ScreenedMovies, variables: { cinemaIds: CINEMA_IDS } })],
];

describe('a bookmark or star tap on a movie', () => {
  it.each(SOURCES)('changes the cached movie at once when %s brought it', async (_, source) => {
    const { client } = createChainTestClient(`${handle.url}/graphql`);
    expect(await create({ client })).toMatchObject({ success: true });
    await client.mutate({ mutation: SetSelectedCinemas, variables: { cinemaIds: CINEMA_IDS } });
    const { data } = await client.query(source());
    const [movieId] = movieIdsIn(data);
    expect(movieId).toBeDefined();
    expect(marksOf(client, movieId)).toMatchObject({ interestRating: null, reviewRating: null });

    const ratings = ratingsOn(client);
    // No answer of the server is awaited: the marks must change before any arrives.
    ratings.toggleMovieWatchlist(movieId);
    ratings.handleRateMovie({ value: 4, reviewRating: undefined, movieId });
    expect(marksOf(client, movieId)).toMatchObject({
      interestRating: { value: 1 },
      reviewRating: { value: 4 },
    });
    const catalog = catalogOf(handle.sandbox, lastCreatedUserId(handle.sandbox) as string);
    await waitForSandbox(() => {
      expect(catalog.interestRatings.get(movieId)?.value).toBe(1);
      expect(catalog.reviewRatings.get(movieId)?.value).toBe(4);
    });
  });
});
