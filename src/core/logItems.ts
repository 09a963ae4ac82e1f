/** One analytics or error record as the API takes it. */
export type LogItem = { type: string; value: string | null; datetime: string };

/** The context sent with every batch. */
export type LogOptions = {
  appVersion?: string;
  appId?: string;
  device?: string;
  session?: string;
  source: 'APP';
};

/** Most items the logger keeps unsent (in memory and in the offline queue) before it drops the oldest. */
export const MAX_UNSENT_LOG_ITEMS = 1_000;
/** The one item that stands for the items dropped for lack of room; its value counts them. */
export const LOG_ITEMS_DROPPED = 'LOG_ITEMS_DROPPED';

const REDACTED = '[REDACTED]';
const SECRET_KEY = /password|passwort|token|jwt|secret|authorization|cookie|credential|code|pin$/i;
/** Codes that name an outcome, not a secret. */
const OUTCOME_CODE_KEY = /^(error|status|version|response)Code$/i;

function isSecretKey(key: string): boolean {
  return key !== '' && SECRET_KEY.test(key) && !OUTCOME_CODE_KEY.test(key);
}

function redact(key: string, value: unknown): unknown {
  return isSecretKey(key) && value !== null && value !== undefined ? REDACTED : value;
}

/**
 * The JSON text of a logged value, or null for a false-like one. Members whose names look like secrets are
 * replaced, so a token or password handed to the logger by mistake never leaves the device.
 */
export function logValueText(value: unknown): string | null {
  if (!value) return null;
  try {
    return JSON.stringify(value, redact) ?? null;
  } catch {
    // Cycles and BigInts cannot be JSON: keep what can be said about the value.
    return JSON.stringify(String(value));
  }
}

export function makeLogItem(type: string, value: unknown, now: Date): LogItem {
  return { type, value: logValueText(value), datetime: now.toISOString() };
}

function droppedCount(item: LogItem): number {
  try {
    const count: unknown = (JSON.parse(item.value ?? 'null') as { dropped?: unknown } | null)?.dropped;
    return typeof count === 'number' && count > 0 ? count : 0;
  } catch {
    return 0;
  }
}

/**
 * Keeps at most `max` items: beyond that the oldest go, and one `LOG_ITEMS_DROPPED` item in front says how
 * many went (earlier such items are folded into it).
 */
export function capLogItems(items: LogItem[], max: number, now: Date): LogItem[] {
  if (items.length <= max) return items;
  let dropped = 0;
  const rest: LogItem[] = [];
  for (const item of items) {
    if (item.type === LOG_ITEMS_DROPPED) dropped += droppedCount(item);
    else rest.push(item);
  }
  const kept = rest.slice(Math.max(0, rest.length - (max - 1)));
  dropped += rest.length - kept.length;
  return [makeLogItem(LOG_ITEMS_DROPPED, { dropped }, now), ...kept];
}

function isLogItem(value: unknown): value is LogItem {
  const item = value as Partial<LogItem> | null;
  return (
    typeof item?.type === 'string' &&
    typeof item.datetime === 'string' &&
    (item.value === null || typeof item.value === 'string')
  );
}

/** The items of stored `SAVE_LOG_ITEMS` arguments; anything else in them is left out. */
export function readLogItems(args: unknown): { items: LogItem[]; unreadable: number } {
  if (!Array.isArray(args)) return { items: [], unreadable: 1 };
  const items = args.filter(isLogItem);
  return { items, unreadable: args.length - items.length };
}
