import type { InAppMessage } from './marketingMessages';
import type { ServerNotification } from './notificationsDocuments';

/** One entry of the inbox: a server notification or a marketing in-app message. */
export type InboxItem = {
  id: string;
  title: string | null;
  body?: string | null;
  image?: string | null;
  link?: string | null;
  createdAt: Date | undefined;
  onPress?: () => void;
};

export type InboxActions = {
  openLink: (link: string) => void;
  displayInAppMessage: (id: string) => void;
};

type ServerItem = Partial<ServerNotification> & Pick<ServerNotification, 'id'>;

function dateOf(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function fromServer(notification: ServerItem, actions: InboxActions): InboxItem {
  const { link } = notification;
  return {
    ...notification,
    title: notification.title ?? null,
    createdAt: dateOf(notification.createdAt),
    onPress: link ? () => actions.openLink(link) : undefined,
  };
}

function fromInAppMessage(message: InAppMessage, actions: InboxActions): InboxItem {
  return {
    id: message.id,
    title: message.title,
    createdAt: message.createdAt,
    onPress: () => actions.displayInAppMessage(message.id),
  };
}

const timeOf = (item: InboxItem): number => item.createdAt?.getTime() ?? 0;

/**
 * The inbox from the server's list and the in-app messages: both together newest first, one alone in its
 * own order (the server's, or oldest first), neither as nothing.
 */
export function mergeInboxNotifications(
  server: readonly ServerItem[] | null | undefined,
  inApp: readonly InAppMessage[] | null | undefined,
  actions: InboxActions,
): InboxItem[] | undefined {
  const fromS = server?.map((notification) => fromServer(notification, actions));
  const fromM = inApp?.map((message) => fromInAppMessage(message, actions));
  if (fromS && fromM) return [...fromS, ...fromM].sort((a, b) => timeOf(b) - timeOf(a));
  return fromS ?? fromM;
}

export type InboxOverview = {
  count: number;
  images: string[];
  lastReceived: Date | undefined;
};

/** Count, the distinct images in order (items without one left out) and the first item's date. */
export function overviewOf(items: readonly InboxItem[]): InboxOverview {
  const images = [...new Set(items.map((item) => item.image).filter((image): image is string => !!image))];
  return { count: items.length, images, lastReceived: items[0]?.createdAt };
}
