import { FEATURES, SUPPORT_EMAIL } from '@/config/brandConfig';
import { startMainApp } from '@/screens/init/appStart';
import type { ActionResult } from '@/core/actionResult';
import { CodeLoadFailure, lazyAction } from '@/core/lazyAction';
import type { ProfileDetailsInput } from '@/data/accountDocuments';
import {
  useDataUsageAllowed,
  useIsAnonymousUser,
  useProfileDetails,
  useTermsStatus,
  type TermsStatus,
} from '@/data/accountHooks';
import { useUserData } from '@/data/cachedQuery';
import { useCinemasData } from '@/data/cinemasQuery';
import {
  selectCinema,
  storeSelectedCinemas,
  useAllCinemasInfo,
  useCinemaLocations,
  useSelectedCinemasOrBonusPrograms,
  type CinemaOrBonusProgramEntry,
} from '@/data/cinemas';
import { i18n } from '@/i18n/i18n';
import { openLinkInOtherApp } from '@/navigation/linkOpening';
import type { CinemaEntry } from '@/screens/cinemas/CinemaSelectionOrder';
import type { CinemaLocation } from '@/screens/cinemas/InitialCinemaSelectionRule';
import { useLocation, type LocationState } from '@/screens/cinemas/location';
import { accountActions, appOnboardingServices } from './onboardingServices';
import { Dialog } from '@/ui/dialog/Dialog';

type Loaded = {
  failed: boolean;
  refetch?: () => Promise<unknown>;
  /** The last answer of the load, once there is one. */
  answer?: { data?: unknown; errors?: readonly unknown[] };
};

/**
 * What the start-flow screens do and read outside themselves. The screens take the app's services by
 * default; tests hand in their own.
 */
export type StartFlowServices = {
  brand: string;
  autoSelectAllCinemas: boolean;
  supportEmail: string;
  createAnonymousUser(): Promise<ActionResult>;
  getUserId(): Promise<string | null>;
  /** Resolves once the credentials of the last login are in the secure store. */
  whenSessionStored(): Promise<unknown>;
  navigate(routeName: string, params?: Record<string, unknown>): void;
  startMainApp(): unknown;
  fetchCinemasData(): unknown;
  upsertApp(): unknown;
  recordTestingStatus(): unknown;
  acceptAppTerms(): Promise<unknown>;
  allowDataUsage(): Promise<unknown>;
  updateProfileDetails(input: ProfileDetailsInput): Promise<ActionResult>;
  logoutOrDeleteAccount(): unknown;
  deleteAccount(): unknown;
  openLinkInOtherApp(link: string): unknown;
  storeSelectedCinemas(cinemaIds: string[]): Promise<void>;
  selectCinema(cinemaId: string): Promise<void>;
  useUserData(): Loaded;
  useCinemasData(): Loaded;
  useTermsStatus(): { termsStatus: TermsStatus | null | undefined; hasSelectedCinemas: boolean } | null;
  useDataUsageAllowed(): boolean | null;
  useIsAnonymousUser(): boolean | null;
  useProfileName(): { firstName?: string | null; lastName?: string | null } | null;
  useAllCinemasInfo(): CinemaEntry[] | undefined;
  useCinemaLocations(): CinemaLocation[] | null;
  useSelectedCinemasOrBonusPrograms(): CinemaOrBonusProgramEntry[] | undefined;
  useLocation(options?: { onPermissionRejected?: () => void }): LocationState;
};

const accountExits = () => import('@/data/logout');

/** A way out of the account whose code cannot be loaded says so, as the start flow's network failures do. */
function exitAction(pick: (module: Awaited<ReturnType<typeof accountExits>>) => () => unknown) {
  const action = lazyAction(accountExits, pick);
  return () =>
    action().catch((error: unknown) => {
      if (!(error instanceof CodeLoadFailure)) throw error;
      Dialog.render({
        ...(i18n.t('OnboardingView.networkErrorDialog', { returnObjects: true }) as object),
        testID: 'startFlow.networkErrorDialog',
      });
    });
}

export const appStartFlowServices: StartFlowServices = {
  ...appOnboardingServices,
  autoSelectAllCinemas: FEATURES.AUTO_SELECT_ALL_CINEMAS,
  supportEmail: SUPPORT_EMAIL,
  startMainApp,
  acceptAppTerms: lazyAction(accountActions, (module) => module.acceptAppTerms),
  allowDataUsage: lazyAction(accountActions, (module) => module.allowDataUsage),
  updateProfileDetails: lazyAction(accountActions, (module) => module.updateProfileDetails),
  logoutOrDeleteAccount: exitAction((module) => module.logoutOrDeleteAccount),
  deleteAccount: exitAction((module) => () => module.deleteAccount()),
  openLinkInOtherApp,
  storeSelectedCinemas,
  selectCinema,
  useUserData: () => useUserData(),
  useCinemasData: () => useCinemasData(),
  useTermsStatus,
  useDataUsageAllowed,
  useIsAnonymousUser,
  useProfileName: () => useProfileDetails(),
  useAllCinemasInfo: () => useAllCinemasInfo<CinemaEntry>(),
  useCinemaLocations,
  useSelectedCinemasOrBonusPrograms,
  useLocation,
};
