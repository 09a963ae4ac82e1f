/*
 * Gathers the data hooks, actions and app-shell calls of the movie detail screen into one object
 * handed down through React context. The default value is the app's own set, so components work
 * without a provider. A provider replaces the whole object for the tree below it; nothing is
 * merged with the default. Members whose names start with use are hooks and must be called during
 * render in a constant order, while the others are plain functions for event handlers.
 */
import { createContext, useContext, type ComponentType } from 'react';
import { FEATURES, type Features } from '@/config/brandConfig';
import { log, logError } from '@/core/logger';
import { useIsAnonymousUser } from '@/data/accountHooks';
import { useMovieData } from '@/data/movieQueries';
import { useCinemaIds, useCinemaNames, useSelectedCinemaIds } from '@/data/cinemas';
import { useMovieInfo, type MovieInfo } from '@/data/movieInfo';
import { askAboutNotificationPreference } from '@/data/notifications';
import { handleRateMovie, toggleMovieWatchlist, upsertMovieInterestRating } from '@/data/ratings';
import type { Showtime } from '@/data/showtimes/showtime';
import type { ScreeningAttributesInfo } from '@/data/showtimes/screeningAttribute';
import { useAvailableScreeningAttributesInfo } from '@/data/showtimes/useAvailableScreeningAttributesInfo';
import { useMovieShowtimes } from '@/data/showtimes/useMovieShowtimes';
import { GoogleAdBanner } from '@/navigation/ads/googleAds';
import { openLinkInOtherApp, useInAppBrowser, type InAppBrowserOptions } from '@/navigation/linkOpening';
import * as navigationService from '@/navigation/navigationService';
import type { RouteParams } from '@/navigation/navigationService';

/** What the movie detail screen and its sections use of the data layer and the app shell; tests hand in their own. */
export type MovieDetailServices = {
  /**
   * Narrowed to three flags, so a replacement object need not carry the app's other features.
   */
  features: Pick<Features, 'GOOGLE_ADS' | 'MOVIE_RATINGS' | 'KINOHELD_WEBBOOKING_VIEW'>;
  useMovieData: (
    movieId: string,
    cinemaIds: readonly string[],
    deps: readonly unknown[],
  ) => { refetch: () => unknown; failed: boolean; isMissing?: boolean };
  useMovieInfo: (movieId: string, cinemaIds: readonly string[]) => MovieInfo | null;
  useMovieShowtimes: (movieId: string, cinemaIds: readonly string[]) => Showtime[] | undefined;
  useSelectedCinemaIds: () => string[] | null;
  useAvailableScreeningAttributesInfo: () => ScreeningAttributesInfo | null;
  useCinemaIds: () => string[] | null;
  useCinemaNames: (options: { markFavorites?: boolean }) => Record<string, { label: string }> | null;
  /**
   * The type has no false, so a caller that needs a boolean compares with true, as
   * useScreeningPress does.
   */
  useIsAnonymousUser: () => true | null;
  useParentRouteName: () => string | undefined;
  /**
   * The hook itself runs during render; the function it returns can be called later, from a press.
   */
  useInAppBrowser: () => (link: string, options?: InAppBrowserOptions) => Promise<void>;
  toggleMovieWatchlist: (movieId: string) => unknown;
  handleRateMovie: (args: { value: number; reviewRating?: number | null; movieId: string }) => unknown;
  upsertMovieInterestRating: (args: { movieId: string; value: number }) => unknown;
  askAboutNotificationPreference: (channel: string) => unknown;
  log: (item: { type: string; value?: unknown }) => void;
  /** an unexpected failure of a press: sent to the error log */
  reportError: (error: unknown) => void;
  getActiveTab: () => string;
  navigate: (routeName: string, params?: RouteParams) => void;
  openLinkInOtherApp: (link: string) => unknown;
  GoogleAdBanner: ComponentType<{ adUnitName: string }>;
};

/**
 * Built once when the module loads, so its identity stays the same and consumers do not redraw
 * because of it.
 */
export const appMovieDetailServices: MovieDetailServices = {
  features: FEATURES,
  useMovieData,
  useMovieInfo,
  useMovieShowtimes,
  useSelectedCinemaIds,
  useAvailableScreeningAttributesInfo,
  useCinemaIds,
  useCinemaNames,
  useIsAnonymousUser,
  useParentRouteName: navigationService.useParentRouteName,
  useInAppBrowser,
  toggleMovieWatchlist,
  handleRateMovie,
  upsertMovieInterestRating,
  askAboutNotificationPreference,
  log,
  // The void operator discards logError's result, so callers cannot wait for the logging.
  reportError: (error) => void logError(error, 'GLOBAL_ERROR', { source: 'movieDetail' }),
  // Read live: the service rebinds it on every tab change.
  getActiveTab: () => navigationService.activeTab,
  // Looks navigate up on the service at each call instead of keeping the function found at load
  // time.
  navigate: (routeName, params) => navigationService.navigate(routeName, params),
  openLinkInOtherApp,
  GoogleAdBanner,
};

const MovieDetailServicesContext = createContext<MovieDetailServices>(appMovieDetailServices);

/**
 * Pass a stable object as the value: one built inline is new on each render of its parent and
 * redraws the consumers below.
 */
export const MovieDetailServicesProvider = MovieDetailServicesContext.Provider;

export function useMovieDetailServices(): MovieDetailServices {
  return useContext(MovieDetailServicesContext);
}
