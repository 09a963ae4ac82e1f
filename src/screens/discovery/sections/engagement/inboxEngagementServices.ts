import { useNotificationsOverview } from '@/data/notificationsAppHooks';
import type { InboxEngagementServices } from './engagementServices';

/** The inbox row's read, brought by the row's code. */
export const appInboxServices: InboxEngagementServices = { useNotificationsOverview };
