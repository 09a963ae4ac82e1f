import { BRAND, SUPPORT_EMAIL } from '@/config/brandConfig';
import { deviceName, getAppVersion, getSession, systemVersion, versionCode } from '@/core/environment';
import { logError as sendErrorRecord, setErrorReportContext } from '@/core/logger';
import { getToken, getUserId } from '@/core/sessionClient';
import { i18n } from '@/i18n/i18n';
import { linking } from '@/platform/linking';
import { restart as restartLayer } from '@/platform/restart';
import { Dialog } from '@/ui/dialog/Dialog';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { createErrorReporting, type ReportValues } from './errorReports';

export type { IssueReport } from './errorReports';

const values: ReportValues = { versionLabel: versionCode, device: `${deviceName} | ${systemVersion}` };

setErrorReportContext({ getLanguage: () => i18n.language });

getAppVersion()
  .then((version) => {
    values.versionLabel = `${version.stringRepresentation} - ${i18n.language}`;
  })
  .catch((error: unknown) => console.warn('version for reports could not be read', error));

// Read once: reports name the user the run started with, also after a login or logout.
getUserId()
  .then((userId) => {
    values.userId = userId;
  })
  .catch((error: unknown) => console.warn('user id for reports could not be read', error));

export const { logError, reportIssue, showErrorAlert, restart } = createErrorReporting({
  brand: BRAND,
  supportEmail: SUPPORT_EMAIL,
  values: () => values,
  getSession,
  getToken,
  t: (key) => i18n.t(key),
  sendErrorRecord,
  openUrl: (url) => linking.openURL(url),
  showSnackbar: (props) => Snackbar.render(props),
  showAlert: (props) => Dialog.render(props),
  restartApp: () => restartLayer.restartApp(),
});
