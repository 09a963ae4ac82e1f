import { BRAND } from '@/config/brandConfig';
import { graphQLClient } from '@/core/graphQLClient';
import { log, logError } from '@/core/logger';
import { ensurePermissions } from '@/core/permissions';
import { i18n } from '@/i18n/i18n';
import { navigateToLink } from '@/navigation/navigationService';
import { Dialog } from '@/ui/dialog/Dialog';
import { Notification } from '@/ui/snackbar/Notification';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { fetchUserData } from './cachedQuery';
import { initializeSelligent, setSelligentNotificationPreference } from './marketing';
import { createNotifications } from './notificationsActions';
import { createNotificationChannel, initializeFirebase } from './push';
import { setNotificationQuestion } from './ratings';

export type { NotificationPreference, ServerNotification } from './notificationsDocuments';
export type { PreferenceChange } from './notificationsActions';
export type { InboxItem } from './notificationsInbox';
export type { NotificationsOverviewAnswer, SingleNotification } from './notificationsHooks';
export { mergeInboxNotifications } from './notificationsInbox';
export type { PushNotification } from './pushNotification';

const report = (error: unknown) => logError(error, 'GLOBAL_ERROR', { source: 'notifications' });

export const {
  initializeNotifications,
  askAboutNotificationPreference,
  setNotificationPreference,
  ensurePushPermission,
  handleNotificationReceived,
  handleNotificationPress,
} = createNotifications({
  getClient: () => graphQLClient,
  brand: BRAND,
  push: { initializeFirebase, createNotificationChannel },
  marketing: { initializeSelligent, setSelligentNotificationPreference },
  ensurePermissions,
  fetchUserData,
  navigateToLink,
  log,
  showDialog: (props) => Dialog.render(props),
  showNotification: (props) => Notification.render(props),
  showSnackbar: (props) => Snackbar.render(props),
  t: (key) => i18n.t(key),
  report,
});

export {
  useNotifications,
  useNotificationsOverview,
  useNotification,
  useNotificationPreferences,
} from './notificationsAppHooks';

// A movie put on the watchlist asks about its channel through this seam.
setNotificationQuestion(askAboutNotificationPreference);
