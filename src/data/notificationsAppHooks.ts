import { BRAND } from '@/config/brandConfig';
import { logError } from '@/core/logger';
import { navigateToLink } from '@/navigation/navigationService';
import { useUserData } from './cachedQuery';
import { displaySelligentInAppMessage, useSelligentInAppMessages } from './marketing';
import { createNotificationHooks } from './notificationsHooks';

// Apart from the notification actions (push, permissions, preferences), which screens that only show the
// inbox need not load.
const report = (error: unknown) => logError(error, 'GLOBAL_ERROR', { source: 'notifications' });

export const { useNotifications, useNotificationsOverview, useNotification, useNotificationPreferences } =
  createNotificationHooks({
    brand: BRAND,
    useUserData,
    useSelligentInAppMessages,
    actions: {
      openLink: (link) => navigateToLink(link).catch(report),
      displayInAppMessage: (id) => void displaySelligentInAppMessage(id),
    },
  });
