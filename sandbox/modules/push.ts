import { globalId } from '../catalog/ids';
import { userCatalog } from '../catalog/state';
import type { SandboxModule } from '../module';
import type { Sandbox } from '../server';
import { now } from '../clock';

/** A message as the push service hands it to the app (its notification and data parts). */
export type PushPayload = {
  messageId: string;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data?: Record<string, string>;
};

/** One message the server sent to an installation. */
export type SentPush = { appId: string; userId: string; token: string; payload: PushPayload; sentAt: Date };

export type PushState = { sent: SentPush[]; sentCount: number };

export function createPushState(): PushState {
  return { sent: [], sentCount: 0 };
}

/**
 * The server's push sending has no API of its own: installations and their tokens are registered by
 * `upsertApp` (account updates area), and messages are sent by the test control below.
 */
export const pushModule: SandboxModule = { typeDefs: '', resolvers: {} };

// Test controls of this area.

export type PushContent = {
  title?: string;
  body?: string;
  link?: string;
  /** Image URL, sent as the data part's `media`. */
  image?: string;
  channel?: string;
  /** Without a notification part (a data-only message). */
  dataOnly?: boolean;
  /** Whether the user's inbox gets the notification too (as the platform does for its campaigns). */
  addToInbox?: boolean;
};

/** The installations of a user (or all) that registered a push token, newest first. */
export function pushInstallations(sandbox: Sandbox, userId?: string): { appId: string; token: string }[] {
  return [...sandbox.state.accountUpdates.apps.values()]
    .filter((app) => app.fcmToken && (userId === undefined || app.userId === userId))
    .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime())
    .map((app) => ({ appId: app.id, token: app.fcmToken as string }));
}

/**
 * Sends a push message to an installation that registered a token and answers the payload the app would
 * receive; throws when the installation is unknown or has no token, as the push service refuses it.
 */
export function sendPushMessage(sandbox: Sandbox, appId: string, content: PushContent): PushPayload {
  const { state } = sandbox;
  const app = state.accountUpdates.apps.get(appId);
  if (!app) throw new Error(`no installation ${appId}`);
  if (!app.fcmToken) throw new Error(`installation ${appId} has no push token`);
  state.push.sentCount += 1;
  const messageId = `sandbox-push-${state.push.sentCount}`;
  const data: Record<string, string> = {};
  if (content.link) data.link = content.link;
  if (content.image) data.media = content.image;
  const payload: PushPayload = { messageId, data };
  if (!content.dataOnly) {
    payload.notification = { title: content.title, body: content.body };
    if (content.channel) payload.notification.android = { channelId: content.channel };
  }
  const sentAt = now(state);
  state.push.sent.push({ appId, userId: app.userId, token: app.fcmToken, payload, sentAt });
  if (content.addToInbox ?? !content.dataOnly) {
    userCatalog(state, app.userId).notifications.push({
      id: globalId('InboxNotification', `${app.userId}-${messageId}`),
      title: content.title ?? '',
      body: content.body ?? '',
      image: content.image ?? null,
      link: content.link ?? null,
      createdAt: sentAt.toISOString(),
    });
  }
  return payload;
}

/** The messages sent so far, oldest first, to one installation or to all. */
export function sentPushMessages(sandbox: Sandbox, appId?: string): SentPush[] {
  return sandbox.state.push.sent.filter((sent) => appId === undefined || sent.appId === appId);
}
