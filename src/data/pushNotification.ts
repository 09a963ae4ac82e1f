/** A received push message as the app sees it. */
export type PushNotification = {
  title?: string;
  body?: string;
  /** An app or web link, opened when the message is pressed. */
  link?: string;
  imageUrl?: string;
  messageId?: string;
  /** The Android notification channel of the message. */
  channel?: string;
};

export type ReadPushMessage =
  { ok: true; notification: PushNotification; hasNotificationPart: boolean } | { ok: false; reason: string };

type Fields = Record<string, unknown>;

class MalformedMessage extends Error {}

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The part under `name`, or undefined when absent; anything but an object is malformed. */
function part(parent: Fields, name: string): Fields | undefined {
  const value = parent[name];
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new MalformedMessage(name);
  return value;
}

/** The text under `name`, or undefined when absent or empty; anything but text is malformed. */
function text(parent: Fields, name: string, path: string): string | undefined {
  const value = parent[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedMessage(path);
  return value === '' ? undefined : value;
}

// Only images the banner may load from the web or that are inline; other schemes are refused.
const IMAGE_URL = /^(https?:\/\/|data:image\/)/i;

/**
 * Reads a push service's message: the notification part's title, body and Android channel, the data part's
 * `link` and `media`, and the message id. A message whose fields have unexpected types is refused as a whole.
 */
export function readPushMessage(message: unknown): ReadPushMessage {
  try {
    if (!isRecord(message)) throw new MalformedMessage('message');
    const shown = part(message, 'notification');
    const android = shown && part(shown, 'android');
    const data = part(message, 'data');
    const imageUrl = data && text(data, 'media', 'data.media');
    if (imageUrl !== undefined && !IMAGE_URL.test(imageUrl)) throw new MalformedMessage('data.media');
    const fields: PushNotification = {
      title: shown && text(shown, 'title', 'notification.title'),
      body: shown && text(shown, 'body', 'notification.body'),
      link: data && text(data, 'link', 'data.link'),
      imageUrl,
      messageId: text(message, 'messageId', 'messageId'),
      channel: android && text(android, 'channelId', 'notification.android.channelId'),
    };
    const notification = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    ) as PushNotification;
    return { ok: true, notification, hasNotificationPart: shown !== undefined };
  } catch (error) {
    if (error instanceof MalformedMessage) return { ok: false, reason: error.message };
    throw error;
  }
}
