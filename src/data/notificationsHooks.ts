/*
 * Builds the React hooks that read the inbox and the preferences, with brand, user loading and
 * press actions injected. The list hooks call useUserData and then read only from the Apollo
 * cache, so they show data once it has been written there. Inbox lists pass through
 * mergeInboxNotifications, while a single notification runs its own query.
 */
import { useMemo } from 'react';
import type { BrandKey } from '@/config/brandConfig';
import { useQuery } from '@/core/queryHookGuard';
import type { InAppMessage } from './marketingMessages';
import {
  Notification,
  NotificationPreferences,
  Notifications,
  NotificationsOverview,
  type NotificationPreference,
  type ServerNotification,
} from './notificationsDocuments';
import {
  mergeInboxNotifications,
  overviewOf,
  type InboxActions,
  type InboxItem,
  type InboxOverview,
} from './notificationsInbox';

export type NotificationHooksDeps = {
  brand: BrandKey;
  useUserData: (deps?: readonly unknown[], skip?: boolean) => { refetch: () => Promise<unknown> };
  useSelligentInAppMessages: (skip?: boolean) => InAppMessage[] | null;
  actions: InboxActions;
};

export type NotificationsOverviewAnswer = InboxOverview & { refetch: () => Promise<unknown> };

export type SingleNotification = Omit<ServerNotification, 'createdAt'> & { createdAt: Date | undefined };

const CACHE_ONLY = { fetchPolicy: 'cache-only' } as const;

export function createNotificationHooks(deps: NotificationHooksDeps) {
  // Passed as a skip flag so the in-app hook is still called on every render, as React's rules of
  // hooks require.
  const skipsInAppMessages = deps.brand !== 'BRONTALE';

  function useNotifications(): InboxItem[] | undefined {
    deps.useUserData();
    const server = useQuery(Notifications, CACHE_ONLY).data?.user?.notifications;
    const inApp = deps.useSelligentInAppMessages(skipsInAppMessages);
    // The actions are fixed when the hooks are created, so only the two lists can change the
    // result. While they stay the same, callers keep the same array.
    return useMemo(() => mergeInboxNotifications(server, inApp, deps.actions), [server, inApp]);
  }

  function useNotificationsOverview(): NotificationsOverviewAnswer | null {
    const { refetch } = deps.useUserData();
    const server = useQuery(NotificationsOverview, CACHE_ONLY).data?.user?.notifications;
    const inApp = deps.useSelligentInAppMessages(skipsInAppMessages);
    return useMemo(() => {
      const items = mergeInboxNotifications(server, inApp, deps.actions);
      // An empty inbox is still an array and gives a count of 0; null appears only when neither
      // source has a list.
      return items ? { ...overviewOf(items), refetch } : null;
    }, [server, inApp, refetch]);
  }

  function useNotification(notificationId: string | null | undefined): SingleNotification | undefined {
    // Shows a cached notification first and refreshes it from the network. A missing id skips the
    // query altogether.
    const notification = useQuery(Notification, {
      variables: { notificationId: notificationId ?? '' },
      fetchPolicy: 'cache-and-network',
      skip: !notificationId,
    }).data?.notification;
    return useMemo(() => {
      if (!notification) return undefined;
      // Unreadable text yields a Date whose time is NaN; the check below turns it into undefined,
      // as for a missing date.
      const createdAt = notification.createdAt ? new Date(notification.createdAt) : undefined;
      return {
        ...notification,
        createdAt: createdAt && !Number.isNaN(createdAt.getTime()) ? createdAt : undefined,
      };
    }, [notification]);
  }

  function useNotificationPreferences(): NotificationPreference[] | undefined {
    deps.useUserData();
    // A null list from the server is answered as undefined, the same as not loaded.
    return useQuery(NotificationPreferences, CACHE_ONLY).data?.user?.notificationPreferences ?? undefined;
  }

  return { useNotifications, useNotificationsOverview, useNotification, useNotificationPreferences };
}
