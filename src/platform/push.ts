/**
 * Push messaging. A phone build puts the platform's push service here (token, messages while the app is in
 * front, opened notifications, the message that launched the app, Android channels).
 *
 * Browser: there is no push service to reach, so the token is a random installation token made once and
 * kept in the key-value store, and messages come only through `pushTestControl`. A real Web Push
 * subscription (service worker, push service, the server's VAPID key) would replace `browserToken` and feed
 * `deliver`/`open` from the worker's `push` and `notificationclick` events.
 */
import { nanoid } from 'nanoid';
import { keyValueStore } from './keyValueStore';

/** A message as a push service delivers it. Outside input: every field may be missing or of another type. */
export type RemotePushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data?: Record<string, string>;
};

/** An Android notification channel; `importance` is the channel's priority. */
export type PushChannel = { id: string; importance: number; name: string; description: string };

type Listener<T> = (value: T) => void;

export type PushService = {
  /** The installation's push token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: Listener<string>): () => void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: Listener<unknown>): () => void;
  /** Notifications the user opened while the app was in the background. */
  onNotificationOpenedApp(listener: Listener<unknown>): () => void;
  /** The opened notification that launched the app, answered once. */
  getInitialNotification(): Promise<unknown>;
  /** Answers whether the platform made the channel (never on the web: it has no channels). */
  createNotificationChannel(channel: PushChannel): Promise<boolean>;
};

export const PUSH_TOKEN_KEY = 'PUSH_INSTALLATION_TOKEN';
const TOKEN_LENGTH = 43;

const listeners = {
  token: new Set<Listener<string>>(),
  message: new Set<Listener<unknown>>(),
  opened: new Set<Listener<unknown>>(),
};

let pendingToken: Promise<string> | undefined;
let launchMessage: unknown = null;
let channels: PushChannel[] = [];

async function browserToken(): Promise<string> {
  const stored = await keyValueStore.getItem(PUSH_TOKEN_KEY).catch(() => null);
  if (stored) return stored;
  const token = nanoid(TOKEN_LENGTH);
  // A failed write only means a new token at the next start, as after a reinstall.
  await keyValueStore.setItem(PUSH_TOKEN_KEY, token).catch(() => undefined);
  return token;
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function emit<T>(set: Set<Listener<T>>, value: T): void {
  for (const listener of [...set]) listener(value);
}

export const push: PushService = {
  getToken() {
    // One pending read for concurrent callers, so a fresh install does not make two tokens.
    pendingToken ??= browserToken().catch((error: unknown) => {
      pendingToken = undefined;
      throw error;
    });
    return pendingToken;
  },
  onTokenRefresh: (listener) => subscribe(listeners.token, listener),
  onMessage: (listener) => subscribe(listeners.message, listener),
  onNotificationOpenedApp: (listener) => subscribe(listeners.opened, listener),
  async getInitialNotification() {
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
  async createNotificationChannel(channel) {
    channels = [...channels, channel];
    return false;
  },
};

export const pushTestControl = {
  /** A message arriving while the app is in front. */
  deliver(message: RemotePushMessage): void {
    emit(listeners.message, message);
  },
  /** The user opens a message's notification while the app is in the background. */
  open(message: RemotePushMessage): void {
    emit(listeners.opened, message);
  },
  /** The app is started by opening this message's notification. */
  launchWith(message: RemotePushMessage): void {
    launchMessage = message;
  },
  /** The push service hands out a new token. */
  async refreshToken(): Promise<string> {
    const token = nanoid(TOKEN_LENGTH);
    await keyValueStore.setItem(PUSH_TOKEN_KEY, token);
    pendingToken = Promise.resolve(token);
    emit(listeners.token, token);
    return token;
  },
  /** Channels asked for since the last reset. */
  channels(): readonly PushChannel[] {
    return channels;
  },
  /** Whether some part of the app listens for messages in front. */
  isListening(): boolean {
    return listeners.message.size > 0;
  },
  /** Forgets listeners, channels, the launch message and the token read in this run. */
  reset(): void {
    listeners.token.clear();
    listeners.message.clear();
    listeners.opened.clear();
    pendingToken = undefined;
    launchMessage = null;
    channels = [];
  },
};
