import { gql, type ApolloClient, type DocumentNode } from '@apollo/client';
import type { BrandKey } from '@/config/brandConfig';
import { isNetworkFailure } from '@/core/actionResult';
import type { OfflineQueue } from '@/core/offlineQueue';
import type { HapticPattern } from '@/platform/haptics';
import { makeRatingUpdater, readSelectedCinemaIds, type RatingMutationData } from './ratingsCache';
import {
  DeleteReviewRating,
  DeleteSeenInCinema,
  updateExitPollSectionsFor,
  UpsertInterestRating,
  UpsertReviewRating,
  UpsertSeenInCinema,
} from './ratingsDocuments';
import {
  interestUpsertRule,
  reviewDeleteRule,
  reviewUpsertRule,
  seenDeleteRule,
  seenUpsertRule,
  tempRatingId,
  type RatingKind,
  type RatingListRule,
} from './watchlist';

export const RATING_GUARD_INTERVAL_MS = 500;

export type RatingGuardKind = 'interestRating' | 'reviewRating' | 'seenInCinemaRating';

export type RatingArgs = { movieId: string; value: number; isReplay?: boolean };
export type MovieArgs = { movieId: string; isReplay?: boolean };

export type RatingsDeps = {
  getClient: () => ApolloClient<object>;
  brand: BrandKey;
  linkScheme: string;
  log: (item: { type: string; value?: unknown }) => void;
  haptics: { trigger(pattern: HapticPattern): void };
  /** Route name and app path of the screen in front. */
  getActiveRoute: () => { name: string; link: string | undefined };
  askAboutNotificationPreference: (channel: string) => unknown;
  queue: Pick<OfflineQueue, 'registerOfflineAction' | 'queueOfflineAction'>;
  animateNextRender: () => void;
  /** Hears the failures of actions that nobody waits for. */
  report: (error: unknown) => void;
};

/** One rating mutation: its document, offline type, cache rule and the answer expected before the server's. */
type RatingMutation<A extends MovieArgs> = {
  offlineType: string;
  document: DocumentNode;
  rule: RatingListRule;
  payloadType: string;
  ratingType: RatingKind;
  /** What `MOVIE_RATED` reports, for the mutations that log it. */
  logged?: { type: 'INTEREST_RATING' | 'REVIEW_RATING'; value: (args: A) => number };
  animates: boolean;
  refetchQueries: string[];
  variables: (args: A, cinemaIds: () => string[]) => Record<string, unknown>;
  queued: (args: A) => A & { isReplay: true };
  hasValue: boolean;
};

// The Discover and For You pages load through one query name, so it stands beside the pages' own names.
const PAGE_QUERY = 'ContentSectionListByNameQuery';

const ratingArgs = ({ movieId, value }: RatingArgs) => ({ movieId, value, isReplay: true as const });
const movieArgs = ({ movieId }: MovieArgs) => ({ movieId, isReplay: true as const });

const INTEREST: RatingMutation<RatingArgs> = {
  offlineType: 'UPSERT_MOVIE_INTEREST_RATING',
  document: UpsertInterestRating,
  rule: interestUpsertRule,
  payloadType: 'upsertInterestRatingReturnType',
  ratingType: 'InterestRating',
  logged: { type: 'INTEREST_RATING', value: ({ value }) => value },
  animates: true,
  refetchQueries: ['ForYouContent', 'DiscoverContent', PAGE_QUERY],
  variables: ({ movieId, value }, cinemaIds) => ({ movieId, value, cinemaIds: cinemaIds() }),
  queued: ratingArgs,
  hasValue: true,
};

const REVIEW: RatingMutation<RatingArgs> = {
  offlineType: 'UPSERT_MOVIE_REVIEW_RATING',
  document: UpsertReviewRating,
  rule: reviewUpsertRule,
  payloadType: 'upsertReviewRatingReturnType',
  ratingType: 'ReviewRating',
  logged: { type: 'REVIEW_RATING', value: ({ value }) => value },
  animates: true,
  refetchQueries: ['ForYouContent', PAGE_QUERY],
  variables: ({ movieId, value }) => ({ movieId, value }),
  queued: ratingArgs,
  hasValue: true,
};

const REVIEW_DELETE: RatingMutation<MovieArgs> = {
  offlineType: 'DELETE_MOVIE_REVIEW_RATING',
  document: DeleteReviewRating,
  rule: reviewDeleteRule,
  payloadType: 'deleteReviewRatingReturnType',
  ratingType: 'ReviewRating',
  logged: { type: 'REVIEW_RATING', value: () => 0 },
  animates: true,
  refetchQueries: ['ForYouContent', 'DiscoverContent', PAGE_QUERY],
  variables: ({ movieId }, cinemaIds) => ({ movieId, cinemaIds: cinemaIds() }),
  queued: movieArgs,
  hasValue: false,
};

const SEEN: RatingMutation<MovieArgs> = {
  offlineType: 'UPSERT_MOVIE_SEEN_IN_CINEMA',
  document: UpsertSeenInCinema,
  rule: seenUpsertRule,
  payloadType: 'UpsertSeenInCinemaReturnType',
  ratingType: 'SeenInCinema',
  animates: false,
  refetchQueries: [],
  variables: ({ movieId }) => ({ movieId }),
  queued: movieArgs,
  hasValue: false,
};

const SEEN_DELETE: RatingMutation<MovieArgs> = {
  ...SEEN,
  offlineType: 'DELETE_MOVIE_SEEN_IN_CINEMA',
  document: DeleteSeenInCinema,
  rule: seenDeleteRule,
  payloadType: 'DeleteSeenInCinemaReturnType',
  animates: true,
};

const MovieInterestRating = gql`
  fragment MovieInterestRating on Movie {
    interestRating: interestRatingByCurrentUser {
      id
      value
    }
  }
`;

/**
 * The named queries that a screen shows right now: the client refetches only those anyway, and warns about
 * every other name.
 */
function mountedQueries(client: ApolloClient<object>, names: readonly string[]): string[] {
  if (names.length === 0) return [];
  const mounted = new Set<string>();
  for (const query of client.getObservableQueries('active').values()) {
    if (query.queryName) mounted.add(query.queryName);
  }
  return names.filter((name) => mounted.has(name));
}

export type Ratings = ReturnType<typeof createRatings>;

export function createRatings(deps: RatingsDeps) {
  const exitPollDocument = updateExitPollSectionsFor(deps.brand);
  const guarded: Record<RatingGuardKind, Set<string>> = {
    interestRating: new Set(),
    reviewRating: new Set(),
    seenInCinemaRating: new Set(),
  };

  function getSelectedCinemaIds(): string[] {
    return readSelectedCinemaIds(deps.getClient().cache);
  }

  /** Lets one action per movie and kind through within the interval; later taps are dropped. */
  function guardRatingAction(
    kind: RatingGuardKind,
    movieId: string,
    action: () => void,
    interval = RATING_GUARD_INTERVAL_MS,
  ): void {
    const ids = guarded[kind];
    if (ids.has(movieId)) return;
    ids.add(movieId);
    setTimeout(() => ids.delete(movieId), interval);
    action();
  }

  function screenValues(): { screenKey: string; link: string | undefined } {
    const { name, link } = deps.getActiveRoute();
    return { screenKey: name, link: link ? `${deps.linkScheme}:/${link}` : link };
  }

  async function run<A extends MovieArgs>(mutation: RatingMutation<A>, args: A): Promise<void> {
    const { movieId, isReplay } = args;
    const client = deps.getClient();
    const update = makeRatingUpdater(mutation.rule, { exitPollDocument });
    const value = (args as Partial<RatingArgs>).value;

    if (mutation.offlineType === INTEREST.offlineType && value === 1) {
      Promise.resolve()
        .then(() => deps.askAboutNotificationPreference('WATCHLIST'))
        .catch(deps.report);
    }
    if (mutation.logged) {
      deps.log({
        type: 'MOVIE_RATED',
        value: { type: mutation.logged.type, value: mutation.logged.value(args), movieId, ...screenValues() },
      });
    }
    deps.haptics.trigger('impactMedium');

    if (!isReplay) {
      const rating = {
        __typename: mutation.ratingType,
        id: tempRatingId(movieId),
        ...(mutation.hasValue ? { value } : {}),
        movie: { __typename: 'Movie' as const, id: movieId },
      };
      const expected: RatingMutationData = {
        result: { __typename: mutation.payloadType, rating },
      };
      if (mutation.animates) deps.animateNextRender();
      // A plain write, not an optimistic layer: the change stays when the server fails.
      update(client.cache, { data: { __typename: 'Mutation', ...expected } as RatingMutationData });
    }

    try {
      await client.mutate({
        mutation: mutation.document,
        variables: mutation.variables(args, getSelectedCinemaIds),
        update: (cache, answer) => update(cache, answer as { data?: RatingMutationData | null }),
        refetchQueries: mountedQueries(client, mutation.refetchQueries),
        errorPolicy: 'all',
      });
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      await deps.queue.queueOfflineAction(mutation.offlineType, mutation.queued(args));
    }
  }

  const upsertMovieInterestRating = (args: RatingArgs) => run(INTEREST, args);
  const upsertMovieReviewRating = (args: RatingArgs) => run(REVIEW, args);
  const deleteMovieReviewRating = (args: MovieArgs) => run(REVIEW_DELETE, args);
  const upsertSeenInCinema = (args: MovieArgs) => run(SEEN, args);
  const deleteSeenInCinema = (args: MovieArgs) => run(SEEN_DELETE, args);

  /** Starts an action without waiting; its failure goes to the report, never to the screen. */
  const start = (action: () => Promise<void>) => () => {
    action().catch(deps.report);
  };

  function toggleMovieWatchlist(movieId: string): void {
    const movie = deps.getClient().cache.readFragment<{
      interestRating?: { value?: number | null } | null;
    }>({ id: `Movie:${movieId}`, fragment: MovieInterestRating });
    const current = movie?.interestRating?.value;
    const value = current !== undefined && current !== null && current !== 0 ? 0 : 1;
    guardRatingAction(
      'interestRating',
      movieId,
      start(() => upsertMovieInterestRating({ movieId, value })),
    );
  }

  function handleRateMovie({
    value,
    reviewRating,
    movieId,
  }: {
    value: number;
    reviewRating?: number | null;
    movieId: string;
  }): void {
    guardRatingAction(
      'reviewRating',
      movieId,
      start(() =>
        value === reviewRating
          ? deleteMovieReviewRating({ movieId })
          : upsertMovieReviewRating({ movieId, value }),
      ),
    );
  }

  function handleSelectSeenInCinema({
    seenInCinema,
    movieId,
  }: {
    seenInCinema: boolean;
    movieId: string;
  }): void {
    guardRatingAction(
      'seenInCinemaRating',
      movieId,
      start(() => (seenInCinema ? deleteSeenInCinema({ movieId }) : upsertSeenInCinema({ movieId }))),
    );
  }

  /** Makes the queued actions of every rating type replayable; called once when the module loads. */
  function registerOfflineActions(): void {
    deps.queue.registerOfflineAction(INTEREST.offlineType, upsertMovieInterestRating);
    deps.queue.registerOfflineAction(REVIEW.offlineType, upsertMovieReviewRating);
    deps.queue.registerOfflineAction(REVIEW_DELETE.offlineType, deleteMovieReviewRating);
    deps.queue.registerOfflineAction(SEEN.offlineType, upsertSeenInCinema);
    deps.queue.registerOfflineAction(SEEN_DELETE.offlineType, deleteSeenInCinema);
  }

  return {
    getSelectedCinemaIds,
    guardRatingAction,
    toggleMovieWatchlist,
    handleRateMovie,
    handleSelectSeenInCinema,
    upsertMovieInterestRating,
    upsertMovieReviewRating,
    deleteMovieReviewRating,
    upsertSeenInCinema,
    deleteSeenInCinema,
    registerOfflineActions,
  };
}
