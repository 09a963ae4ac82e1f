/*
 * Gathers what the cinema screens need from the data layer, navigation and configuration into one
 * object and hands it out through a React context. The app's own implementation is the context
 * default, so screens work without a provider, and a provider can swap in another set of services.
 * Screens reach all of it through a single hook.
 */
import { createContext, useContext } from 'react';
import { BONUS_PROGRAM_ID, BRAND, CINEMA_ID, FEATURES, type BrandKey } from '@/config/brandConfig';
import { log } from '@/core/logger';
import { useUserData } from '@/data/cachedQuery';
import { useCinemasData } from '@/data/cinemasQuery';
import {
  deselectCinema,
  selectCinema,
  useCinemaDetails,
  useCinemaIds,
  useSelectedCinemas,
  useSelectedCinemasOrBonusPrograms,
  type CinemaDetailsResult,
  type CinemaOrBonusProgramEntry,
  type SelectedCinema,
} from '@/data/cinemas';
import { askAboutNotificationPreference } from '@/data/notifications';
import { openLinkInOtherApp, useInAppBrowser, type InAppBrowserOptions } from '@/navigation/linkOpening';
import * as navigationService from '@/navigation/navigationService';
import type { RouteParams } from '@/navigation/navigationService';
import { getDeviceInfo } from '@/platform/deviceInfo';

export type CachedQueryAnswer = { refetch: () => Promise<unknown>; failed: boolean };

/** The edition facts the cinema screens branch on. */
export type CinemaScreenEdition = {
  brand: BrandKey;
  os: 'ios' | 'android' | 'web';
  autoSelectAllCinemas: boolean;
  /** The edition's own bonus programme, or null. */
  bonusProgramId: number | string | null;
  /** The single cinema of the edition, or null. */
  cinemaId: string | null;
};

/** What the cinema detail, In-Cinema and Info screens use of the data layer and the app shell. */
export type CinemaScreenServices = {
  /**
   * Plain values, filled in once when the module loads; a change to them does not by itself redraw
   * a screen.
   */
  edition: CinemaScreenEdition;
  /**
   * The members starting with `use` are hooks: screens must call them on every render, outside
   * conditions. For the same reason a provider should not switch implementations under a mounted
   * screen, as the order of hooks inside could change.
   */
  useCinemaDetails: (cinemaId: string) => CinemaDetailsResult;
  useCinemaIds: () => string[] | null;
  useCinemasData: () => CachedQueryAnswer;
  useUserData: () => CachedQueryAnswer;
  useSelectedCinemasOrBonusPrograms: () => CinemaOrBonusProgramEntry[] | undefined;
  useSelectedCinemas: () => SelectedCinema[] | undefined;
  selectCinema: (cinemaId: string) => unknown;
  deselectCinema: (cinemaId: string) => unknown;
  askAboutNotificationPreference: (channel: string) => unknown;
  /**
   * Takes one item with a type and an optional value.
   */
  log: (item: { type: string; value?: unknown }) => void;
  navigate: (routeName: string, params?: RouteParams) => void;
  openLinkInOtherApp: (link: string) => unknown;
  useInAppBrowser: () => (link: string, options?: InAppBrowserOptions) => Promise<void>;
};

export const appCinemaScreenServices: CinemaScreenServices = {
  edition: {
    brand: BRAND,
    os: getDeviceInfo().os,
    autoSelectAllCinemas: FEATURES.AUTO_SELECT_ALL_CINEMAS,
    bonusProgramId: BONUS_PROGRAM_ID,
    cinemaId: CINEMA_ID,
  },
  useCinemaDetails,
  useCinemaIds,
  // Wrapped so that the hook is called without arguments, and callers see only `refetch` and
  // `failed` by the declared type.
  useCinemasData: () => useCinemasData(),
  useUserData: () => useUserData(),
  useSelectedCinemasOrBonusPrograms,
  useSelectedCinemas,
  selectCinema,
  deselectCinema,
  askAboutNotificationPreference,
  log,
  // Looks up the function on the navigation module at each call and passes on just the route name
  // and its parameters.
  navigate: (routeName, params) => navigationService.navigate(routeName, params),
  openLinkInOtherApp,
  useInAppBrowser,
};

/**
 * A provider's value replaces this default as a whole. Nothing is merged, so it must supply the
 * full set of services, for example by spreading the default and overriding single members.
 */
const CinemaScreenServicesContext = createContext<CinemaScreenServices>(appCinemaScreenServices);

export const CinemaScreenServicesProvider = CinemaScreenServicesContext.Provider;

export function useCinemaScreenServices(): CinemaScreenServices {
  return useContext(CinemaScreenServicesContext);
}
