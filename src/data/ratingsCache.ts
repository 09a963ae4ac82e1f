import type { ApolloCache, DocumentNode } from '@apollo/client';
import {
  MovieInterestRating,
  MovieReviewRating,
  MovieSeenInCinema,
  RatingSelectedCiemaIds,
  UpdateMovieRating,
  UpdateRatedlist,
  UpdateWatchlist,
  UpdateWatchlistInCinema,
  UpdateWatchlistLastChance,
} from './ratingsDocuments';
import type {
  ContentSection,
  RatedMovie,
  RatingAnswer,
  RatingCacheValues,
  RatingListRule,
  RatingsMovieList,
} from './watchlist';

type UserRecord = { __typename?: 'User'; id: string };
type SectionList = { __typename?: 'ContentSectionList'; id: string; sections: ContentSection[] | null };
type ListField = 'ratedlist' | 'watchlist' | 'watchlistInCinema' | 'watchlistLastChance';

/** What a rating mutation answers (and what is written before the server answers). */
export type RatingMutationData = { result?: { __typename?: string; rating?: RatingAnswer | null } | null };

export type RatingUpdater = (
  cache: ApolloCache<unknown>,
  answer: { data?: RatingMutationData | null },
) => void;

type SelectedCinemaIdsData = {
  user?: { cinemaCustomerships?: ({ cinema?: { id: string } | null } | null)[] | null } | null;
};

/** The ids of the user's selected cinemas in the given cache; empty without a user or a selection. */
export function readSelectedCinemaIds(cache: ApolloCache<unknown>): string[] {
  const data = cache.readQuery<SelectedCinemaIdsData>({ query: RatingSelectedCiemaIds });
  return (data?.user?.cinemaCustomerships ?? []).flatMap((customership) =>
    customership?.cinema ? [customership.cinema.id] : [],
  );
}

export type RatingField = 'interestRating' | 'reviewRating' | 'seenInCinema';

const RATING_FIELDS: readonly RatingField[] = ['interestRating', 'reviewRating', 'seenInCinema'];

const RATING_FRAGMENTS: Record<RatingField, DocumentNode> = {
  interestRating: MovieInterestRating,
  reviewRating: MovieReviewRating,
  seenInCinema: MovieSeenInCinema,
};

type MovieVariables = { movieId: string; cinemaIds?: string[] };

/**
 * The cached movie with the ratings the cache knows of it. A movie that a page loaded with fewer fields (a
 * featured movie, a search hit: no seen marker, say) counts as cached; the ratings it lacks are absent.
 */
function readRatedMovie(cache: ApolloCache<unknown>, variables: MovieVariables): RatedMovie | undefined {
  const data = cache.readQuery<{ movie?: RatedMovie | null }>({
    query: UpdateMovieRating,
    variables,
    returnPartialData: true,
  });
  const movie = data?.movie;
  // Known only by its id (a list's reference), the movie counts as not cached.
  const knowsRatings = RATING_FIELDS.some((field) => movie?.[field] !== undefined);
  return movie && typeof movie.id === 'string' && knowsRatings ? movie : undefined;
}

/** Writes the movie's ratings back; only those it holds, so a rating the cache never had stays unknown. */
function writeRatedMovie(cache: ApolloCache<unknown>, variables: MovieVariables, movie: RatedMovie): void {
  const known = RATING_FIELDS.filter((field) => movie[field] !== undefined);
  if (known.length === RATING_FIELDS.length) {
    cache.writeQuery({ query: UpdateMovieRating, variables, data: { movie } });
    return;
  }
  // Documents parsed with the build, one per rating, rather than one parsed here for each set of fields.
  const id = cache.identify({ __typename: 'Movie', id: movie.id });
  for (const field of known) {
    cache.writeFragment({
      id,
      fragment: RATING_FRAGMENTS[field],
      data: { __typename: 'Movie', id: movie.id, [field]: movie[field] },
    });
  }
}

const LIST_DOCUMENTS: [ListField, DocumentNode][] = [
  ['ratedlist', UpdateRatedlist],
  ['watchlist', UpdateWatchlist],
  ['watchlistInCinema', UpdateWatchlistInCinema],
  ['watchlistLastChance', UpdateWatchlistLastChance],
];

export type RatingUpdaterOptions = {
  /** The edition's page query whose exit-poll sections a rating may drop. */
  exitPollDocument: DocumentNode;
};

/** The cache update of one rating mutation: reads what the rating touches, applies the rule, writes back. */
export function makeRatingUpdater(rule: RatingListRule, options: RatingUpdaterOptions): RatingUpdater {
  return (cache, answer) => {
    const rating = answer.data?.result?.rating;
    if (!rating) return;
    const variables = { cinemaIds: readSelectedCinemaIds(cache), movieId: rating.movie.id };
    const read = <T>(query: DocumentNode): T | null => cache.readQuery<T>({ query, variables }) as T | null;

    const movie = readRatedMovie(cache, variables);
    if (!movie) return;
    const sectionList = read<{ contentSectionList?: SectionList | null }>(
      options.exitPollDocument,
    )?.contentSectionList;
    const lists = LIST_DOCUMENTS.map(([field, query]) => {
      const user = read<{ user?: (UserRecord & Partial<Record<ListField, RatingsMovieList | null>>) | null }>(
        query,
      )?.user;
      return { field, query, user, list: user?.[field] ?? undefined };
    });

    const current: RatingCacheValues = { movie };
    if (sectionList?.sections) {
      current.exitPollSections = sectionList.sections.filter(
        (section) => section.__typename === 'ExitPollSection',
      );
    }
    for (const { field, list } of lists) if (list) current[field] = list;

    const changes = rule(current, rating);
    const write = (query: DocumentNode, data: object) => cache.writeQuery({ query, variables, data });

    if (changes.movie) writeRatedMovie(cache, variables, changes.movie);
    if (sectionList?.sections && changes.exitPollSections) {
      const kept = new Set(changes.exitPollSections);
      const sections = sectionList.sections.filter(
        (section) => section.__typename !== 'ExitPollSection' || kept.has(section),
      );
      write(options.exitPollDocument, { contentSectionList: { ...sectionList, sections } });
    }
    for (const { field, query, user, list } of lists) {
      const next = changes[field];
      if (user && list && next) write(query, { user: { ...user, [field]: next } });
    }
  };
}

/**
 * What a rating of the movie may change, read before the change is written by hand, so that a rating the
 * server refuses can be taken back: `restore` gives the movie back its former `field` and writes back every
 * page and list that has changed since.
 */
export function snapshotRatingEntries(
  cache: ApolloCache<unknown>,
  movieId: string,
  field: RatingField,
  options: RatingUpdaterOptions,
): { restore(): void } {
  const variables = { cinemaIds: readSelectedCinemaIds(cache), movieId };
  const read = (query: DocumentNode): object | null => cache.readQuery<object>({ query, variables });
  const movieBefore = readRatedMovie(cache, variables);
  const before = [options.exitPollDocument, ...LIST_DOCUMENTS.map(([, query]) => query)].map((query) => ({
    query,
    data: read(query),
  }));
  return {
    restore() {
      const movieNow = readRatedMovie(cache, variables);
      if (movieBefore && movieNow) {
        writeRatedMovie(cache, variables, { ...movieNow, [field]: movieBefore[field] ?? null });
      }
      for (const { query, data } of before) {
        if (data && read(query) !== data) cache.writeQuery({ query, variables, data });
      }
    },
  };
}
