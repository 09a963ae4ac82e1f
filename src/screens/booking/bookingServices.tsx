/*
 * Gathers what the booking screens need from the app into one object and hands it out through a
 * React context. Screens read it with the hook, and without a provider above them they get the
 * app's own implementations. Some members are plain functions for callbacks, while those named
 * with use are hooks.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { createContext, useContext } from 'react';
import { BRAND, NEW_ONLINE_TICKETING_BASE_URL, QUENDO_FILESERVER, type BrandKey } from '@/config/brandConfig';
import { buildSettings } from '@/config/buildSettings';
import type { ActionResult } from '@/core/actionResult';
import { versionCode } from '@/core/environment';
import { logError, reportIssue, type IssueReport } from '@/core/errorReporting';
import { graphQLClient } from '@/core/graphQLClient';
import { log } from '@/core/logger';
import { ensurePermissions } from '@/core/permissions';
import { recordTicketPurchase, storeSeatPlan } from '@/data/booking';
import type { SeatSelection } from '@/data/bookingActions';
import { useOnlineTicketingAuthorization, useProfileDetails } from '@/data/accountHooks';
import { openLinkInOtherApp, useInAppBrowser } from '@/navigation/linkOpening';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { appTranslate, type Translate } from '@/screens/tickets/ticketText';

/** What the booking screens use of the app; the browser test pages hand in the chain edition's own. */
export type BookingServices = {
  brand: BrandKey;
  t: Translate;
  /** the ticket provider's web address */
  providerUrl: string;
  /** the chain's web domain */
  chainDomain: string;
  newOnlineTicketingBaseUrl: string;
  fileServer: string;
  platformName: string;
  versionCode: string;
  getClient: () => ApolloClient<NormalizedCacheObject>;
  log: (item: { type: string; value?: unknown }) => void;
  reportIssue: (report: IssueReport) => unknown;
  /** an unexpected failure that the screen recovered from: sent to the error log */
  reportError: (error: unknown) => void;
  openLinkOutside: (link: string) => unknown;
  ensureCameraPermission: () => Promise<boolean>;
  storeSeatPlan: (screeningId: string) => Promise<ActionResult>;
  recordTicketPurchase: (screeningId: string, seats: readonly SeatSelection[]) => Promise<ActionResult>;
  /** the cached user's online-ticketing token (a JSON text), or null */
  useOnlineTicketingToken: () => string | null;
  /**
   * This and the other use members must be called unconditionally while rendering, not from a
   * callback or a memo.
   */
  useFirstName: () => string;
  useInAppBrowser: () => (link: string) => Promise<void>;
};

export const appBookingServices: BookingServices = {
  brand: BRAND,
  t: appTranslate,
  providerUrl: buildSettings.KINOHELD_URL,
  chainDomain: buildSettings.CHAIN_WEB_DOMAIN,
  newOnlineTicketingBaseUrl: NEW_ONLINE_TICKETING_BASE_URL,
  fileServer: QUENDO_FILESERVER,
  platformName: getDeviceInfo().os,
  versionCode,
  // A function rather than the client itself, so callers fetch the client at the time they use it.
  getClient: () => graphQLClient,
  log,
  reportIssue,
  // Does not wait for the log entry, so a caller can report and carry on at once.
  reportError: (error) => void logError(error, 'GLOBAL_ERROR', { source: 'booking' }),
  openLinkOutside: (link) => openLinkInOtherApp(link),
  ensureCameraPermission: () => ensurePermissions('camera'),
  storeSeatPlan,
  recordTicketPurchase,
  useOnlineTicketingToken: useOnlineTicketingAuthorization,
  // Falls back to an empty string when the profile or its name is absent, so callers need no null
  // check.
  useFirstName: () => useProfileDetails()?.firstName ?? '',
  useInAppBrowser,
};

const BookingServicesContext = createContext<BookingServices>(appBookingServices);

/**
 * The value should keep its identity between renders. The screens use it as a memo and effect
 * dependency, so a new object each time would rebuild their checkout and store the seat plan
 * again.
 */
export const BookingServicesProvider = BookingServicesContext.Provider;

export function useBookingServices(): BookingServices {
  return useContext(BookingServicesContext);
}
