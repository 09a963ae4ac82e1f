import { DISABLE_NET_INFO } from '@/config/brandConfig';
import { handleGlobalError } from '@/app/globalErrorHandler';
import { lazyAction } from '@/core/lazyAction';
import { log } from '@/core/logger';
import { fetchCinemasData } from '@/data/cachedQuery';
import { i18n } from '@/i18n/i18n';
import { getLastTab, navigate, navigateToLink } from '@/navigation/navigationService';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { whenIdle } from '@/platform/idle';
import { linking } from '@/platform/linking';
import { reachability } from '@/platform/reachability';
import { Dialog } from '@/ui/dialog/Dialog';
import { createStartMainApp } from './createStartMainApp';
import { whenMainAppShown } from '@/navigation/mainAppShown';
import { preloadOverlayViews } from '@/ui/preloadOverlayViews';

type NotificationSetUp = (onNewPushToken: () => Promise<void>) => unknown;

// The push set-up and the update check run after the first screen: their code loads then, not before it.
const nativeUpdate = () => import('@/core/nativeUpdate');
const accountActions = () => import('@/data/accountMutations');

let notificationSetUp: NotificationSetUp = (onNewPushToken) =>
  import('@/data/notifications').then((module) => module.initializeNotifications(onNewPushToken));

/** Replaces the push set-up (tests). */
export function registerNotificationSetUp(setUp: NotificationSetUp): void {
  notificationSetUp = setUp;
}

/** Leaves the start flow for the tab navigator and runs the main app's start-up. */
export const startMainApp = createStartMainApp({
  log,
  getLastTab,
  navigate,
  whenMainAppShown,
  whenIdle,
  getInitialLink: () => linking.getInitialURL(),
  subscribeLinks: (listener) => linking.subscribe(listener),
  navigateToLink,
  isTesting: () => (globalThis as { __TESTING__?: unknown }).__TESTING__ === true,
  initializeNotifications: (onNewPushToken) => notificationSetUp(onNewPushToken),
  recordTestingStatus: lazyAction(accountActions, (module) => module.recordTestingStatus),
  upsertApp: lazyAction(accountActions, (module) => module.upsertApp),
  subscribeReachability: DISABLE_NET_INFO ? undefined : (listener) => reachability.subscribe(listener),
  checkForNativeUpdate: () => nativeUpdate().then((module) => module.checkForNativeUpdate()),
  showDialog: (props) => Dialog.render(props),
  t: (key, options) => i18n.t(key, options),
  os: getDeviceInfo().os,
  openStorePage: () => nativeUpdate().then((module) => module.openStorePage()),
  fetchCinemasData: () => fetchCinemasData(),
  preloadOverlayViews,
  report: (error) => handleGlobalError(error, false),
});
