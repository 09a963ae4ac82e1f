/*
 * Wires the rating actions to the app's client, logger, haptics, navigation and offline queue, and
 * exports the resulting functions. Loading the module creates the one shared instance and
 * registers its offline actions at once, so an import is enough for both. Values that can change
 * later are passed as functions and read when called.
 */
import { BRAND, LINK_SCHEME } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { log, logError } from '@/core/logger';
import { dropOfflineActions, queueOfflineAction, registerOfflineAction } from '@/core/offlineQueue';
import { activeLink, activeRouteName } from '@/navigation/navigationService';
import { haptics } from '@/platform/haptics';
import { animateNextRender } from '@/ui/layoutAnimation';
import { createRatings } from './ratingsActions';

export {
  RATING_GUARD_INTERVAL_MS,
  type MovieArgs,
  type RatingArgs,
  type RatingGuardKind,
} from './ratingsActions';
export { RatingsMovieListFragment } from './ratingsDocuments';
export { addMovieToList, removeMovieFromList } from './watchlist';

/**
 * Until a question is handed over, asking does nothing and answers undefined.
 */
let notificationQuestion: (channel: string) => unknown = () => undefined;

/** The notifications module hands over its channel question here, so ratings need not load it. */
export function setNotificationQuestion(ask: (channel: string) => unknown): void {
  notificationQuestion = ask;
}

const ratings = createRatings({
  getClient: () => graphQLClient,
  brand: BRAND,
  linkScheme: LINK_SCHEME,
  log,
  haptics,
  // Imported bindings are live, so each call sees the route and link of that moment; a plain
  // object would keep those from load time.
  getActiveRoute: () => ({ name: activeRouteName, link: activeLink }),
  // The wrapper looks the variable up on each call; passing notificationQuestion itself would fix
  // the empty default for good.
  askAboutNotificationPreference: (channel) => notificationQuestion(channel),
  queue: { registerOfflineAction, queueOfflineAction, dropOfflineActions },
  animateNextRender,
  report: (error) => logError(error, 'GLOBAL_ERROR', { source: 'ratings' }),
});

ratings.registerOfflineActions();

export const {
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
} = ratings;
