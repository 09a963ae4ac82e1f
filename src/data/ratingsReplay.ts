import { lazyAction } from '@/core/lazyAction';
import { registerOfflineAction, type OfflineQueue } from '@/core/offlineQueue';

type RatingsModule = typeof import('./ratings');

/** The rating actions that the offline queue replays, by the type they are queued under. */
export const REPLAYED_RATING_ACTIONS = {
  UPSERT_MOVIE_INTEREST_RATING: 'upsertMovieInterestRating',
  UPSERT_MOVIE_REVIEW_RATING: 'upsertMovieReviewRating',
  DELETE_MOVIE_REVIEW_RATING: 'deleteMovieReviewRating',
  UPSERT_MOVIE_SEEN_IN_CINEMA: 'upsertSeenInCinema',
  DELETE_MOVIE_SEEN_IN_CINEMA: 'deleteSeenInCinema',
} as const satisfies Record<string, keyof RatingsModule>;

/**
 * The ratings' code loads with the first screen that rates, but the queue replays at the first reachable
 * event, and drops what no handler claims: the types are known from the start, and their handlers load the
 * code (which then registers its own). Code that cannot be loaded fails as the network does, so the action
 * stays queued for the next replay.
 */
export function registerRatingReplays(
  register: OfflineQueue['registerOfflineAction'] = registerOfflineAction,
  load: () => Promise<
    Pick<RatingsModule, (typeof REPLAYED_RATING_ACTIONS)[keyof typeof REPLAYED_RATING_ACTIONS]>
  > = () => import('./ratings'),
): void {
  for (const [type, name] of Object.entries(REPLAYED_RATING_ACTIONS)) {
    register(
      type,
      lazyAction(load, (ratings) => ratings[name] as (args: unknown) => unknown),
    );
  }
}
