/*
 * Gathers what the settings screens need from configuration, data hooks, account actions and
 * device access into one object, and hands it out through a React context. Screens read it with
 * the hook at the end, and a provider can replace it, as tests do with fakes. The real object is
 * built once when the module loads and is also the context's default, so the app works without a
 * provider. Some members are hooks and others plain functions, and they must be called
 * accordingly.
 */
import { createContext, useContext } from 'react';
import { BONUS_PROGRAM_ID, BRAND, FEATURES, SUPPORT_EMAIL, type BrandKey } from '@/config/brandConfig';
import { buildSettings } from '@/config/buildSettings';
import { canAutoSwitchColorScheme, getAppVersion, type AppVersionInfo } from '@/core/environment';
import { restart } from '@/core/errorReporting';
import { graphQLClient } from '@/core/graphQLClient';
import { log } from '@/core/logger';
import { checkForUpdate, openStorePage } from '@/core/nativeUpdate';
import {
  allowDataUsage,
  deleteAccount,
  logout,
  setMarketingEmailsAllowed,
  useExternalNewsletterPreferences,
  useIsAnonymousUser,
  useMarketingEmailsAllowed,
  useTestingStatus,
  type DeleteAccountOptions,
  type ExternalNewsletterPreference,
  type TestingStatus,
} from '@/data/account';
import { useCinemaIds } from '@/data/cinemas';
import {
  setNotificationPreference,
  useNotificationPreferences,
  type NotificationPreference,
  type PreferenceChange,
} from '@/data/notifications';
import { i18n } from '@/i18n/i18n';
import { openLinkInOtherApp, useInAppBrowser } from '@/navigation/linkOpening';
import { navigate, type RouteParams } from '@/navigation/navigationService';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { useHasBonusProgramMembership } from '@/screens/bonus/bonusProgramApi';
import { nativeSettings } from '@/platform/nativeSettings';
import { permissions } from '@/platform/permissions';
import { setExternalNewsletterPreference } from './newsletterPreferenceUpdate';
import { useDataUsageState } from './useDataUsageState';

/**
 * Narrowed to the fields listed, so a fake preference need not fill in the rest of the data
 * layer's type.
 */
export type SettingsNotificationPreference = Pick<
  NotificationPreference,
  'id' | 'channel' | 'name' | 'description' | 'emailRequested' | 'pushRequested'
>;
export type NotificationPreferenceChange = PreferenceChange;

/** The edition values the settings, developer and newsletter screens branch on. */
export type SettingsEdition = {
  /**
   * Compared directly by screens, as the theme preview does to pick its snackbar colours.
   */
  brand: BrandKey;
  autoSelectAllCinemas: boolean;
  bonusProgramId: number | string | null;
  supportEmail: string;
  /** The platform website's licence page. */
  licensesLink: string;
  os: 'ios' | 'android' | 'web';
  canAutoSwitchColorScheme: boolean;
};

/** What these screens use of the data layer and the app shell; tests hand in their own. */
export type SettingsServices = SettingsEdition & {
  /**
   * Members starting with `use` are React hooks: call them unconditionally while rendering, and
   * keep the provided object's hooks the same between renders. This one has no false in its type,
   * so null only means that the user is not known to be anonymous.
   */
  useIsAnonymousUser: () => true | null;
  useTestingStatus: () => TestingStatus | null;
  useCinemaIds: () => string[] | null;
  /**
   * Three answers that must stay apart: true, false, and null while the user is not loaded.
   * Treating null as false would show a choice before it is known.
   */
  useDataUsageAllowed: () => boolean | null;
  allowDataUsage: () => Promise<unknown>;
  useMarketingEmailsAllowed: () => true | null;
  setMarketingEmailsAllowed: (allowed: boolean) => Promise<unknown>;
  setExternalNewsletterPreference: (externalNewsletterId: string, subscribed: boolean) => Promise<unknown>;
  /**
   * Undefined stands for no list to show, which differs from an empty one.
   */
  useExternalNewsletterPreferences: () => ExternalNewsletterPreference[] | undefined;
  useNotificationPreferences: () => SettingsNotificationPreference[] | undefined;
  /**
   * The real action may resolve after an offline failure, so a resolved promise does not prove
   * that the change was stored.
   */
  setNotificationPreference: (change: NotificationPreferenceChange) => Promise<unknown>;
  /** For a member of the programme its terms link, else null. */
  useHasBonusProgramMembership: (bonusProgramId: number | string | null) => string | true | null;
  logout: () => void;
  deleteAccount: (options: DeleteAccountOptions) => unknown;
  openAppStoreRating: () => unknown;
  openSystemSettings: () => unknown;
  checkForUpdate: () => unknown;
  openLinkInOtherApp: (link: string) => unknown;
  /**
   * The hook itself opens nothing; it returns the opener. Call it during render and use the
   * returned function in press handlers.
   */
  useInAppBrowser: () => (link: string) => unknown;
  navigate: (routeName: string, params?: RouteParams) => void;
  getAppVersion: () => Promise<AppVersionInfo>;
  getLanguage: () => string;
  getNativeSetting: (key: string) => string | undefined;
  setNativeSettings: (record: Record<string, string>) => void;
  restart: () => unknown;
  log: (item: { type: string; value?: unknown }) => void;
};

/**
 * Removes one or more slashes at the end so that the path can be appended with exactly one:
 * 'site//' becomes 'site', then 'site/licenses'. Slashes elsewhere stay.
 */
const stripSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Plain values such as the brand, the operating system and the licence link are evaluated once, at
 * load, and do not follow later changes. Its type makes the compiler demand an entry for every
 * member.
 */
export const appSettingsServices: SettingsServices = {
  brand: BRAND,
  autoSelectAllCinemas: FEATURES.AUTO_SELECT_ALL_CINEMAS,
  bonusProgramId: BONUS_PROGRAM_ID,
  supportEmail: SUPPORT_EMAIL,
  licensesLink: `${stripSlash(buildSettings.PLATFORM_WEBSITE_URL)}/licenses`,
  os: getDeviceInfo().os,
  canAutoSwitchColorScheme,
  useIsAnonymousUser,
  useTestingStatus,
  useCinemaIds,
  useDataUsageAllowed: useDataUsageState,
  allowDataUsage,
  useMarketingEmailsAllowed,
  setMarketingEmailsAllowed,
  // Fills in the app's client and logger, so screens pass just the id and the choice. The inner
  // call refers to the imported function, not to this property, so it does not call itself.
  setExternalNewsletterPreference: (id, subscribed) =>
    setExternalNewsletterPreference({ client: graphQLClient, log }, id, subscribed),
  useExternalNewsletterPreferences,
  useNotificationPreferences,
  setNotificationPreference,
  useHasBonusProgramMembership,
  logout,
  deleteAccount,
  // Until the store-rating prompt of the engagement sections lands, the store page is the way to rate.
  openAppStoreRating: openStorePage,
  // Wrapped in a function so that the method is called on its own object; passing the bare method
  // would lose `this`.
  openSystemSettings: () => permissions.openSettings(),
  checkForUpdate,
  openLinkInOtherApp,
  useInAppBrowser,
  navigate,
  getAppVersion,
  // Read at call time, so a language switched while the app runs is seen, which a copied value
  // would miss.
  getLanguage: () => i18n.language,
  getNativeSetting: (key) => nativeSettings.get(key),
  setNativeSettings: (record) => nativeSettings.set(record),
  restart,
  log,
};

/**
 * A provider's value replaces the default object entirely and nothing is merged, so a partial fake
 * has to be completed before it is handed in.
 */
const SettingsServicesContext = createContext<SettingsServices>(appSettingsServices);

export const SettingsServicesProvider = SettingsServicesContext.Provider;

/**
 * Returns the nearest provider's object, or the app's own when there is none, so the result needs
 * no null check.
 */
export function useSettingsServices(): SettingsServices {
  return useContext(SettingsServicesContext);
}
