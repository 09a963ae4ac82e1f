/*
 * Collects analytics items in memory and sends them as one batch every ten seconds. A flush puts
 * batches stored by earlier failures in front of the new items, and a batch that cannot reach the
 * API goes back to the offline queue as a single bounded action. The queue can also replay that
 * action by itself, through the handler registered when the logger is created. Sending needs an
 * injected client; until there is one, batches are stored instead.
 */
import { gql, type ApolloClient } from '@apollo/client';
import {
  capLogItems,
  makeLogItem,
  MAX_UNSENT_LOG_ITEMS,
  readLogItems,
  type LogItem,
  type LogOptions,
} from './logItems';
import type { OfflineQueue } from './offlineQueue';

export const SAVE_LOG_ITEMS = 'SAVE_LOG_ITEMS';
export const FLUSH_INTERVAL_MS = 10_000;

export const LOG_ANALYTICS_ITEMS = gql`
  mutation logAnalyticsItems($items: [LogItem], $options: LogOptions) {
    logItems(items: $items, options: $options) {
      success
    }
  }
`;

export type LogClient = Pick<ApolloClient<unknown>, 'mutate'>;

export type AnalyticsLoggerDeps = {
  queue: Pick<OfflineQueue, 'registerOfflineAction' | 'queueOfflineAction' | 'takeOfflineActions'>;
  getSession: () => string;
  /** True when the device knows it is offline; unsent items then wait in the queue for the network. */
  isOffline: () => boolean;
  report: (error: Error) => void;
  maxItems?: number;
  now?: () => Date;
};

export type AnalyticsLogger = {
  log(item: { type: string; value?: unknown }): void;
  injectClient(client: LogClient): void;
  setOptions(options: LogOptions): void;
  initializeLogger(): void;
  /** Sends one batch; a transport failure keeps its items in the offline queue. */
  sendBatch(items: LogItem[]): Promise<void>;
  stop(): void;
};

/**
 * A failure to reach the API (no answer, or an answer of the server's own trouble) keeps the batch; a
 * request the server refuses as such (4xx) would fail again and is dropped.
 */
function isTransportFailure(error: unknown): boolean {
  const networkError = (error as { networkError?: unknown } | null)?.networkError;
  if (!networkError) return false;
  const status = (networkError as { statusCode?: unknown }).statusCode;
  // For example, status 400 or 499 drops the batch, while 500, 503 or an error without a numeric
  // status keeps it.
  return !(typeof status === 'number' && status >= 400 && status < 500);
}

export function createAnalyticsLogger(deps: AnalyticsLoggerDeps): AnalyticsLogger {
  // A bound below 2 is raised to 2, which leaves room for the warning about dropped items and one
  // real item.
  const maxItems = Math.max(2, deps.maxItems ?? MAX_UNSENT_LOG_ITEMS);
  const now = deps.now ?? (() => new Date());
  let buffer: LogItem[] = [];
  let options: LogOptions = { source: 'APP' };
  let client: LogClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isStarted = false;

  // Takes the stored batches out of the queue, so the caller is now responsible for sending the
  // items or storing them again. Unreadable entries are reported and skipped, which keeps one bad
  // entry from holding back the rest.
  async function takeQueuedItems(): Promise<LogItem[]> {
    const queued = await deps.queue.takeOfflineActions(SAVE_LOG_ITEMS);
    const items: LogItem[] = [];
    for (const args of queued) {
      const read = readLogItems(args);
      if (read.unreadable > 0)
        deps.report(new Error(`${read.unreadable} unreadable stored log items were skipped`));
      items.push(...read.items);
    }
    return items;
  }

  /** Folds the items into the one stored batch, so a long offline run keeps one bounded action. */
  async function keep(items: LogItem[]): Promise<void> {
    try {
      // Stored items are older, so they go in front: order is kept and the cap drops the oldest
      // first.
      const queued = await takeQueuedItems();
      await deps.queue.queueOfflineAction(
        SAVE_LOG_ITEMS,
        capLogItems([...queued, ...items], maxItems, now()),
      );
    } catch (error) {
      deps.report(error instanceof Error ? error : new Error(String(error)));
    }
  }

  async function sendBatch(items: LogItem[]): Promise<void> {
    if (!client) {
      await keep(items);
      return;
    }
    try {
      // With `errorPolicy: 'all'`, GraphQL errors come back in the result instead of being thrown,
      // so such a batch counts as done and is not retried. The session is spread in last and read
      // now, so a batch sent late carries the current one.
      await client.mutate({
        mutation: LOG_ANALYTICS_ITEMS,
        variables: { items, options: { ...options, session: deps.getSession() } },
        errorPolicy: 'all',
        fetchPolicy: 'no-cache',
        // Tells the error-dialog link to stay silent about this operation.
        context: { errorPolicy: 'all' },
      });
    } catch (error) {
      if (isTransportFailure(error)) await keep(items);
    }
  }

  async function flush(taken: LogItem[]): Promise<void> {
    let items = taken;
    // Offline, the stored batch stays where it is and only the new items are tried; if that fails,
    // `keep` joins them to it. Online, both go out in one request. If the queue cannot be read,
    // the new items are still sent.
    if (!deps.isOffline()) {
      try {
        const queued = await takeQueuedItems();
        if (queued.length > 0) items = capLogItems([...queued, ...taken], maxItems, now());
      } catch (error) {
        deps.report(error instanceof Error ? error : new Error(String(error)));
      }
    }
    if (items.length > 0) await sendBatch(items);
  }

  function run(): void {
    // The buffer is swapped before anything asynchronous starts, so items logged during the
    // request land in the new array and wait for the next flush. The timer is set again without
    // waiting for the send, so a slow request does not delay the next interval.
    const taken = buffer;
    buffer = [];
    void flush(taken);
    timer = setTimeout(run, FLUSH_INTERVAL_MS);
  }

  // Registered on creation, so stored batches can be replayed even before `initializeLogger`. The
  // promise is returned so that the queue can wait for the send; a batch with no readable item
  // sends nothing.
  deps.queue.registerOfflineAction<unknown>(SAVE_LOG_ITEMS, (args) => {
    const { items, unreadable } = readLogItems(args);
    if (unreadable > 0) deps.report(new Error(`${unreadable} unreadable stored log items were skipped`));
    return items.length > 0 ? sendBatch(items) : undefined;
  });

  return {
    // Logging must not break its caller, so an item that cannot be built is only warned about. The
    // cap applies here too, which bounds the memory used between two flushes.
    log({ type, value }) {
      try {
        buffer.push(makeLogItem(type, value, now()));
        if (buffer.length > maxItems) buffer = capLogItems(buffer, maxItems, now());
      } catch (error) {
        console.warn('log item could not be kept', error);
      }
    },
    injectClient(next) {
      client = next;
    },
    setOptions(next) {
      options = { ...next, source: 'APP' };
    },
    initializeLogger() {
      // A second start would create a second chain of timers, of which `stop` could clear only
      // one.
      if (isStarted) return;
      isStarted = true;
      run();
    },
    sendBatch,
    // Ends the interval without a last flush. Buffered items stay in memory and go out if the
    // logger is started again.
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      isStarted = false;
    },
  };
}
