import { gql, type ApolloClient } from '@apollo/client';
import { nanoid } from 'nanoid';
import type { BrandKey } from '@/config/brandConfig';
import { isNetworkFailure } from '@/core/actionResult';
import type { RetryContext } from '@/core/links/retryLink';
import type { OfflineQueue } from '@/core/offlineQueue';
import type { HapticPattern } from '@/platform/haptics';
import {
  makeRatingUpdater,
  readSelectedCinemaIds,
  snapshotRatingEntries,
  type RatingMutationData,
  type RatingUpdater,
} from './ratingsCache';
import { createLanes } from './actionLanes';
import {
  INTEREST,
  REVIEW,
  REVIEW_DELETE,
  SEEN,
  SEEN_DELETE,
  type MovieArgs,
  type RatingArgs,
  type RatingMutation,
} from './ratingMutations';
import { UpdateMovieRating, updateExitPollSectionsFor } from './ratingsDocuments';
import { tempRatingId } from './watchlist';

export const RATING_GUARD_INTERVAL_MS = 500;

export type RatingGuardKind = 'interestRating' | 'reviewRating' | 'seenInCinemaRating';

export type { MovieArgs, RatingArgs } from './ratingMutations';

export type RatingsDeps = {
  getClient: () => ApolloClient<object>;
  brand: BrandKey;
  linkScheme: string;
  log: (item: { type: string; value?: unknown }) => void;
  haptics: { trigger(pattern: HapticPattern): void };
  /** Route name and app path of the screen in front. */
  getActiveRoute: () => { name: string; link: string | undefined };
  askAboutNotificationPreference: (channel: string) => unknown;
  queue: Pick<OfflineQueue, 'registerOfflineAction' | 'queueOfflineAction' | 'dropOfflineActions'>;
  animateNextRender: () => void;
  /** Hears the failures of actions that nobody waits for. */
  report: (error: unknown) => void;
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

  const lanes = createLanes();
  /** Per movie and field: the newest tap of this run, and the last tap that needs no sending any more. */
  const latestTap = new Map<string, string>();
  const settledTap = new Map<string, string>();

  /** A replayed action whose choice was overtaken by a newer tap, or already reached the server. */
  function isOvertaken(key: string, tap: string | undefined): boolean {
    const latest = latestTap.get(key);
    if (latest !== undefined && latest !== tap) return true;
    return tap !== undefined && settledTap.get(key) === tap;
  }

  function announce<A extends MovieArgs>(mutation: RatingMutation<A>, args: A): void {
    const value = (args as Partial<RatingArgs>).value;
    if (mutation.offlineType === INTEREST.offlineType && value === 1) {
      Promise.resolve()
        .then(() => deps.askAboutNotificationPreference('WATCHLIST'))
        .catch(deps.report);
    }
    if (mutation.logged) {
      deps.log({
        type: 'MOVIE_RATED',
        value: {
          type: mutation.logged.type,
          value: mutation.logged.value(args),
          movieId: args.movieId,
          ...screenValues(),
        },
      });
    }
    deps.haptics.trigger('impactMedium');
  }

  /** The change written by hand before the server answers, with what takes it back. */
  function writeByHand<A extends MovieArgs>(mutation: RatingMutation<A>, args: A, update: RatingUpdater) {
    const { movieId } = args;
    const client = deps.getClient();
    const snapshot = snapshotRatingEntries(client.cache, movieId, mutation.field, { exitPollDocument });
    const rating = {
      __typename: mutation.ratingType,
      id: tempRatingId(movieId),
      ...(mutation.hasValue ? { value: (args as Partial<RatingArgs>).value } : {}),
      movie: { __typename: 'Movie' as const, id: movieId },
    };
    const expected: RatingMutationData = { result: { __typename: mutation.payloadType, rating } };
    if (mutation.animates) deps.animateNextRender();
    // A plain write, not an optimistic layer: the change stays while the action waits offline.
    update(client.cache, { data: { __typename: 'Mutation', ...expected } as RatingMutationData });
    return snapshot;
  }

  /**
   * One rating action. The actions on one field of one movie run one after another, in tap order. A
   * transport failure queues the action at its first failed attempt (the link chain's retries go on); the
   * queued entry goes once the choice has reached the server, and a replay overtaken by a newer tap sends
   * nothing. A refusal by the server takes the change back on screen.
   */
  async function run<A extends MovieArgs>(mutation: RatingMutation<A>, args: A): Promise<void> {
    const { movieId, isReplay } = args;
    const key = `${mutation.field}:${movieId}`;
    const tap = isReplay ? args.tap : nanoid(10);
    const update = makeRatingUpdater(mutation.rule, { exitPollDocument });
    let snapshot: { restore(): void } | undefined;
    let queued: Promise<void> | undefined;
    const queue = () =>
      (queued ??= deps.queue.queueOfflineAction(
        mutation.offlineType,
        { ...mutation.queued(args), ...(tap ? { tap } : {}) },
        key,
      ));
    if (!isReplay && tap) {
      latestTap.set(key, tap);
      announce(mutation, args);
      snapshot = writeByHand(mutation, args, update);
      // An earlier action of this choice is still on its way (failing, or being replayed): this one waits
      // behind it, so it is stored now rather than lost if the app ends meanwhile.
      if (lanes.isBusy(key)) queue().catch(deps.report);
    }

    await lanes.inLane(key, async () => {
      if (isReplay) {
        if (isOvertaken(key, tap)) return;
        announce(mutation, args);
      }
      const client = deps.getClient();
      const context: RetryContext = isReplay
        ? {}
        : { onFailedAttempt: () => void queue().catch(deps.report) };
      const settle = async () => {
        if (tap) settledTap.set(key, tap);
        await queued?.catch(() => undefined);
        // A newer tap's stored action stays: it is sent after this one and goes when it has arrived.
        const latest = latestTap.get(key);
        if (latest === undefined || latest === tap) await deps.queue.dropOfflineActions(key);
      };
      try {
        const { errors } = await client.mutate({
          mutation: mutation.document,
          variables: mutation.variables(args, getSelectedCinemaIds),
          update: (cache, answer) => update(cache, answer as { data?: RatingMutationData | null }),
          refetchQueries: mountedQueries(client, mutation.refetchQueries),
          errorPolicy: 'all',
          context,
        });
        await settle();
        // Unless a newer tap has changed the screen since.
        const latest = latestTap.get(key);
        if (errors?.length && (latest === undefined || latest === tap)) takeBack(movieId, snapshot);
      } catch (error) {
        if (!isNetworkFailure(error)) {
          await settle();
          throw error;
        }
        // A replay stays queued; the queue tries again at the next reachable event.
        if (isReplay) throw error;
        await queue();
      }
    });
  }

  /** Shows the server's choice again: the state before the tap, or for a replay the server's own. */
  function takeBack(movieId: string, snapshot: { restore(): void } | undefined): void {
    if (snapshot) {
      deps.animateNextRender();
      snapshot.restore();
      return;
    }
    deps
      .getClient()
      .query({ query: UpdateMovieRating, variables: { movieId }, fetchPolicy: 'network-only' })
      .catch(deps.report);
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
