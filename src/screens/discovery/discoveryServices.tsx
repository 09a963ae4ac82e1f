import { createContext, useContext, type ComponentType } from 'react';
import { FEATURES } from '@/config/brandConfig';
import { lazyAction } from '@/core/lazyAction';
import { log } from '@/core/logger';
import { useUserData } from '@/data/cachedQuery';
import { useSelectedCinemaIds } from '@/data/selectedCinemaIds';
import {
  useBannerMovieList,
  useMovieCollageCardSectionData,
  usePosterMovieList,
  type FormattedMovieList,
  type MovieCollageCardSection,
} from '@/data/movieLists';
import { registerActiveTabPressHandler } from '@/navigation/activeTabPress';
import { GoogleAdBanner, useGoogleAdInterstitial } from '@/navigation/ads/googleAds';
import { openLinkInOtherApp, useInAppBrowser } from '@/navigation/linkOpening';
import { navigate, navigateToLink, type RouteParams } from '@/navigation/navigationService';

/** What the discovery screens use of the data layer and the app shell; tests hand in their own. */
export type DiscoveryServices = {
  hasGoogleAds: boolean;
  useSelectedCinemaIds: () => string[] | null;
  /** The user's data, which holds the selected cinemas: whether its last load failed, and a new load. */
  useUserData: () => { failed: boolean; refetch: () => Promise<unknown> };
  useBannerMovieList: (movieListId: string) => FormattedMovieList | null;
  usePosterMovieList: (movieListId: string) => FormattedMovieList | null;
  useMovieCollageCardSectionData: (movieListId: string) => MovieCollageCardSection | null;
  toggleMovieWatchlist: (movieId: string) => unknown;
  navigate: (routeName: string, params?: RouteParams) => void;
  navigateToLink: (link: string) => unknown;
  useInAppBrowser: () => (link: string) => unknown;
  openLinkInOtherApp: (link: string) => unknown;
  log: (item: { type: string; value?: unknown }) => void;
  GoogleAdBanner: ComponentType<{ adUnitName: string }>;
  useGoogleAdInterstitial: (options: { skip?: boolean }) => void;
  /** Answers the function that removes the handler again. */
  registerActiveTabPressHandler: (tabName: string, handler: () => void) => () => void;
  askAboutNotificationPreference: (channel: string) => unknown;
};

/**
 * The ratings' writers load with the first press, not with the page. The notifications module comes with
 * them: a movie put on the watchlist asks about its channel through it.
 */
const toggleWatchlist = lazyAction(
  () => import('@/data/notifications').then(() => import('@/data/ratings')),
  (module) => module.toggleMovieWatchlist,
);

/** The question about a notification channel loads with its first use (the chain edition's For You tab). */
const askAboutChannel = lazyAction(
  () => import('@/data/notifications'),
  (module) => module.askAboutNotificationPreference,
);

export const appDiscoveryServices: DiscoveryServices = {
  hasGoogleAds: Boolean(FEATURES.GOOGLE_ADS),
  useSelectedCinemaIds,
  useUserData: () => useUserData(),
  useBannerMovieList,
  usePosterMovieList,
  useMovieCollageCardSectionData,
  toggleMovieWatchlist: (movieId) =>
    toggleWatchlist(movieId).catch((error: unknown) => console.warn('watchlist toggle failed', error)),
  navigate,
  navigateToLink,
  useInAppBrowser,
  openLinkInOtherApp,
  log,
  GoogleAdBanner,
  useGoogleAdInterstitial,
  registerActiveTabPressHandler,
  askAboutNotificationPreference: (channel) =>
    askAboutChannel(channel).catch((error: unknown) => console.warn('notification question failed', error)),
};

const DiscoveryServicesContext = createContext<DiscoveryServices>(appDiscoveryServices);

export const DiscoveryServicesProvider = DiscoveryServicesContext.Provider;

export function useDiscoveryServices(): DiscoveryServices {
  return useContext(DiscoveryServicesContext);
}
