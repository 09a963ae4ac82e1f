/*
 * Builds the account actions once, at module load, from the app's real client, dialogs, navigation
 * and device data, and exports them by name. The operating system and the device label are
 * therefore read a single time, while functions such as getFcmToken are handed over to be called
 * later.
 */
import { BRAND } from '@/config/brandConfig';
import { deviceName, getAppId, getAppVersion, getEnv, systemVersion } from '@/core/environment';
import { reportIssue } from '@/core/errorReporting';
import { graphQLClient } from '@/core/graphQLClient';
import { refresh } from '@/core/sessionClient';
import { i18n } from '@/i18n/i18n';
import { navigate } from '@/navigation/navigationService';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { Dialog } from '@/ui/dialog/Dialog';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { createAccountActions } from './accountActions';
import { getFcmToken } from './accountPushToken';

export type { ResendActivationEmailArgs } from './accountActions';
export type { Gender, OnboardingStep, ProfileDetailsInput, TestingStatus } from './accountDocuments';

export const {
  updateProfileDetails,
  updateEmail,
  resendActivationEmail,
  sendResetPasswordEmail,
  recordTestingStatus,
  rememberSkippedOnboardingStep,
  upsertApp,
  acceptAppTerms,
  allowDataUsage,
  setMarketingEmailsAllowed,
  setInitialRatedMovies,
} = createAccountActions({
  client: graphQLClient,
  brand: BRAND,
  // The arrows call each method on its own object, which keeps its this, and look it up anew at
  // every call.
  t: (key, options) => i18n.t(key, options),
  showDialog: (props) => Dialog.render(props),
  showSnackbar: (props) => Snackbar.render(props),
  reportIssue,
  navigate,
  refresh,
  getAppId,
  getEnv,
  getAppVersion,
  getFcmToken,
  os: getDeviceInfo().os,
  device: `${deviceName} | ${systemVersion}`,
});
