import type { PushChannel, PushService } from '@/platform/push';
import { readPushMessage, type PushNotification } from './pushNotification';

export const INVALID_PUSH_MESSAGE = 'INVALID_PUSH_MESSAGE';

export type PushHandlers = {
  handleTokenRefresh: (token: string) => unknown;
  handleNotificationReceived: (notification: PushNotification) => unknown;
  handleNotificationPress: (notification: PushNotification) => unknown;
};

export type PushWrapperDeps = {
  service: PushService;
  log: (item: { type: string; value?: unknown }) => void;
  /** Hears failures of the handlers, which nobody waits for. */
  report: (error: unknown) => void;
};

export type PushWrapper = ReturnType<typeof createPushWrapper>;

export function createPushWrapper({ service, log, report }: PushWrapperDeps) {
  let stops: (() => void)[] = [];
  let hasReportedLaunch = false;

  function run(handler: (notification: PushNotification) => unknown, notification: PushNotification): void {
    try {
      Promise.resolve(handler(notification)).catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** Reads an incoming message; a malformed one is logged and dropped. */
  function accept(
    message: unknown,
    source: 'FOREGROUND' | 'OPENED' | 'LAUNCH',
    handler: (notification: PushNotification) => unknown,
  ): void {
    const read = readPushMessage(message);
    if (!read.ok) {
      log({ type: INVALID_PUSH_MESSAGE, value: { source, reason: read.reason } });
      return;
    }
    // A data-only message in front is for the app alone; nothing is shown for it.
    if (source === 'FOREGROUND' && !read.hasNotificationPart) return;
    run(handler, read.notification);
  }

  function getFcmToken(): Promise<string> {
    return service.getToken();
  }

  function createNotificationChannel(channel: PushChannel): Promise<boolean> {
    return service.createNotificationChannel(channel);
  }

  /**
   * Registers the handlers (a later call replaces the earlier ones, so each message is handled once) and then
   * reports the message that launched the app as pressed, in the first call only.
   */
  async function initializeFirebase(handlers: PushHandlers): Promise<void> {
    for (const stop of stops) stop();
    stops = [
      service.onTokenRefresh((token) => {
        try {
          Promise.resolve(handlers.handleTokenRefresh(token)).catch(report);
        } catch (error) {
          report(error);
        }
      }),
      service.onMessage((message) => accept(message, 'FOREGROUND', handlers.handleNotificationReceived)),
      service.onNotificationOpenedApp((message) =>
        accept(message, 'OPENED', handlers.handleNotificationPress),
      ),
    ];
    if (hasReportedLaunch) return;
    hasReportedLaunch = true;
    const launch = await service.getInitialNotification();
    if (launch !== null && launch !== undefined) accept(launch, 'LAUNCH', handlers.handleNotificationPress);
  }

  return { getFcmToken, createNotificationChannel, initializeFirebase };
}
