import { log, logError } from '@/core/logger';
import { push } from '@/platform/push';
import { setFcmTokenSource } from './accountPushToken';
import { createPushWrapper } from './pushWrapper';

export type { PushNotification } from './pushNotification';
export type { PushHandlers } from './pushWrapper';

/** The push wrapper over the platform's push service; one instance per run. */
export const { getFcmToken, createNotificationChannel, initializeFirebase } = createPushWrapper({
  service: push,
  log,
  report: (error) => logError(error, 'GLOBAL_ERROR', { source: 'push' }),
});

// The installation registration reads the token through this seam.
setFcmTokenSource(getFcmToken);
