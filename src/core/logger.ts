import { API_URL } from '@/config/brandConfig';
import { createAnalyticsLogger, SAVE_LOG_ITEMS, type LogClient } from './analyticsLogger';
import {
  deviceName,
  getAppId,
  getAppVersion,
  getSession,
  systemVersion,
  versionCode,
  type AppVersionInfo,
} from './environment';
import { createErrorLog } from './errorLog';
import { isKnownOffline } from './networkState';
import {
  queueOfflineAction,
  registerOfflineAction,
  subscribeOfflineQueueErrors,
  takeOfflineActions,
} from './offlineQueue';

export type { LogItem, LogOptions } from './logItems';
export { SAVE_LOG_ITEMS };
export type { LogClient };

/** Problems of stored analytics and of the offline queue go out as analytics themselves. */
const OFFLINE_QUEUE_ERROR = 'OFFLINE_QUEUE_ERROR';

const device = `${deviceName} | ${systemVersion}`;
let versionInfo: AppVersionInfo | undefined;
let installId: string | undefined;
let errorContext: { getToken?: () => string | null | undefined; getLanguage?: () => string | undefined } = {};

const logger = createAnalyticsLogger({
  queue: { registerOfflineAction, queueOfflineAction, takeOfflineActions },
  getSession,
  isOffline: () => isKnownOffline(),
  report: (error) => logger.log({ type: OFFLINE_QUEUE_ERROR, value: { errorMessage: error.message } }),
});

export const { log, injectClient, initializeLogger } = logger;

/** Lets the session client and the translation service give error records their token and language. */
export function setErrorReportContext(context: typeof errorContext): void {
  errorContext = { ...errorContext, ...context };
}

function versionLabel(): string {
  if (!versionInfo) return versionCode;
  const language = errorContext.getLanguage?.();
  return language ? `${versionInfo.stringRepresentation} - ${language}` : versionInfo.stringRepresentation;
}

export const logError = createErrorLog({
  apiUrl: API_URL,
  getToken: () => errorContext.getToken?.(),
  getOptions: () => ({ appVersion: versionLabel(), appId: installId, device, session: getSession() }),
});

subscribeOfflineQueueErrors((error) =>
  log({ type: OFFLINE_QUEUE_ERROR, value: { errorMessage: error.message } }),
);

Promise.all([getAppVersion(), getAppId()])
  .then(([version, appId]) => {
    versionInfo = version;
    installId = appId;
    logger.setOptions({ appVersion: version.stringRepresentation, appId, device, source: 'APP' });
  })
  .catch((error: unknown) => console.warn('logger options could not be gathered', error))
  .finally(() => initializeLogger());
