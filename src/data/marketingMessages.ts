export const SELLIGENT_MESSAGES = 'SELLIGENT_MESSAGES';

/** Whole days a received in-app message stays listed. */
export const IN_APP_MESSAGE_DAYS = 7;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole 24-hour periods since the message arrived: elapsed time, so that a change to or from summer time
 * neither shortens nor lengthens its stay (calendar days there last 23 or 25 hours).
 */
function daysSince(createdAt: Date, now: Date): number {
  return Math.trunc((now.getTime() - createdAt.getTime()) / DAY_MS);
}

/** An in-app message as the inbox lists it; `createdAt` is when the app received it. */
export type InAppMessage = { id: string; title: string; createdAt: Date };

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

function toMessage(entry: unknown): InAppMessage | undefined {
  if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.createdAt !== 'string')
    return undefined;
  const createdAt = new Date(entry.createdAt);
  if (Number.isNaN(createdAt.getTime())) return undefined;
  return { id: entry.id, title: typeof entry.title === 'string' ? entry.title : '', createdAt };
}

/**
 * The messages still listed at `now`, oldest first: those received at most 7 whole days ago. A stored list
 * that cannot be read counts as empty, and entries that cannot be read are left out.
 */
export function keptMessages(stored: string | null, now: Date): InAppMessage[] {
  const list = stored === null ? [] : parse(stored);
  if (!Array.isArray(list)) return [];
  return list
    .map(toMessage)
    .filter((message): message is InAppMessage => message !== undefined)
    .filter((message) => daysSince(message.createdAt, now) <= IN_APP_MESSAGE_DAYS)
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
}

/**
 * The SDK's messages of a received-messages event, each stamped with the time of arrival; entries without
 * a text id are left out (the SDK is outside input too).
 */
export function receivedMessages(event: unknown, now: Date): Fields[] {
  if (!isRecord(event) || event.broadcastEventType !== 'RECEIVED_IN_APP_MESSAGE') return [];
  const messages = isRecord(event.data) ? event.data.messages : undefined;
  if (!Array.isArray(messages)) return [];
  return messages
    .filter((message): message is Fields => isRecord(message) && typeof message.id === 'string')
    .map((message) => ({ ...message, createdAt: now.toISOString() }));
}
