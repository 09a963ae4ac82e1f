/*
 * Binds the account read hooks to the app's own user-data hook and cinema selection, once at
 * module load, so that components import them ready to use.
 */
import { useUserData } from './cachedQuery';
import { useSelectedCinemaIds } from './cinemas';
import { createAccountHooks } from './accountReadHooks';

export type { ProfileDetails, UserInfo, ExternalNewsletterPreference, TermsStatus } from './accountReadHooks';

export const {
  useUserInfo,
  useDataUsageAllowed,
  useMarketingEmailsAllowed,
  useIsAnonymousUser,
  useOnlineTicketingAuthorization,
  useTestingStatus,
  useTermsStatus,
  useLatestTermsAgreed,
  useProfileDetails,
  useExternalNewsletterPreferences,
} = createAccountHooks({ useUserData, useSelectedCinemaIds });
