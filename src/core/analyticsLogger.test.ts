/*
 * Runs the analytics logger against a sandbox API, with a real offline queue on the test key-value
 * store, and checks which items arrive, in which order and with which options. Fake time drives
 * the flush interval, while requests to the sandbox complete in real time, so a test first
 * advances the clock and then waits for the batch or the stored entry to appear. The session and
 * the offline flag are module variables which the logger reads through callbacks, so a test can
 * change them between two flushes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { createSandboxClient, setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { createAnalyticsLogger, FLUSH_INTERVAL_MS, SAVE_LOG_ITEMS } from './analyticsLogger';
import { LOG_ITEMS_DROPPED, type LogItem } from './logItems';
import { createOfflineQueue, OFFLINE_ACTION_QUEUE_KEY } from './offlineQueue';

const handle = setupSandbox();

let session = 's1';
let isOffline = false;

/**
 * Builds a logger that is ready to send but not started. A test calls `initializeLogger` itself,
 * so it can prepare the store or the failures first.
 */
function newLogger(maxItems?: number) {
  const report = vi.fn<(error: Error) => void>();
  const queue = createOfflineQueue({ store: keyValueStore, report });
  const logger = createAnalyticsLogger({
    queue,
    getSession: () => session,
    isOffline: () => isOffline,
    report,
    maxItems,
  });
  logger.injectClient(createSandboxClient(handle.url));
  logger.setOptions({
    appVersion: 'v1.0.0 (1)',
    appId: 'install-1',
    device: 'Apple iPhone | iOS 17',
    source: 'APP',
  });
  loggers.push(logger);
  return { logger, queue, report };
}

const loggers: ReturnType<typeof createAnalyticsLogger>[] = [];
const batches = () => handle.sandbox.state.logging.batches;
const types = (items: LogItem[]) => items.map((item) => item.type);
/**
 * Reads the queue from the store rather than from the queue object, so the tests see what would
 * survive a restart. A missing entry counts as an empty queue.
 */
const storedQueue = (): { type: string; args: LogItem[] }[] =>
  JSON.parse(keyValueStoreTestControl.entries()[OFFLINE_ACTION_QUEUE_KEY] ?? '[]');

beforeEach(() => {
  session = 's1';
  isOffline = false;
  // Fakes just the timer functions and the clock the logger depends on; other scheduling stays
  // real, so requests to the sandbox can still finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2024-05-01T10:00:00.000Z'));
});

afterEach(() => {
  // Stops the loggers while the fake timers are still installed, since their pending timeouts
  // belong to those. `splice(0)` also empties the list for the next test.
  for (const logger of loggers.splice(0)) logger.stop();
  vi.useRealTimers();
  keyValueStoreTestControl.reset();
});

describe('analytics logger', () => {
  it('sends the items of one interval as one batch, in order, and nothing for an empty interval', async () => {
    const { logger } = newLogger();
    // Starting flushes once immediately, here with nothing to send. The three items logged
    // afterwards therefore wait for the flush at 10 seconds and travel together.
    logger.initializeLogger();
    logger.log({ type: 'APP_STARTED', value: { tab: 'Discover' } });
    logger.log({ type: 'MOVIE_RATED', value: 0 });
    logger.log({ type: 'TAB_CHANGED', value: '' });
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    await waitForSandbox(() => expect(batches()).toHaveLength(1));
    // An object value arrives as JSON text, whereas the falsy values 0 and '' arrive as null.
    expect(batches()[0]).toMatchObject({
      operationName: 'logAnalyticsItems',
      items: [
        { type: 'APP_STARTED', value: '{"tab":"Discover"}', datetime: '2024-05-01T10:00:00.000Z' },
        { type: 'MOVIE_RATED', value: null },
        { type: 'TAB_CHANGED', value: null },
      ],
      options: {
        appVersion: 'v1.0.0 (1)',
        appId: 'install-1',
        device: 'Apple iPhone | iOS 17',
        session: 's1',
        source: 'APP',
      },
    });

    // The flush at 20 seconds has nothing to send. `LATER` goes out at 30 seconds, and a total of
    // two batches shows that the empty interval sent none. The session changes after the item was
    // logged, yet the batch carries `s2`, because the session is read on sending.
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    logger.log({ type: 'LATER' });
    session = 's2';
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    await waitForSandbox(() => expect(batches()).toHaveLength(2));
    expect(types(batches()[1].items)).toEqual(['LATER']);
    expect(batches()[1].options?.session).toBe('s2');
  });

  it('keeps a batch that fails in transport and sends it with the next flush', async () => {
    const { logger } = newLogger();
    logger.initializeLogger();
    logger.log({ type: 'FIRST' });
    handle.sandbox.controls.failNextRequests(1);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    await waitForSandbox(() => expect(storedQueue()).toHaveLength(1));
    expect(storedQueue()[0]).toMatchObject({ type: SAVE_LOG_ITEMS, args: [{ type: 'FIRST' }] });
    expect(batches()).toEqual([]);

    // The next flush takes `FIRST` out of the store and puts it before `SECOND`, so one request
    // carries both and the stored queue ends up empty.
    logger.log({ type: 'SECOND' });
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    await waitForSandbox(() => expect(batches()).toHaveLength(1));
    expect(types(batches()[0].items)).toEqual(['FIRST', 'SECOND']);
    expect(storedQueue()).toEqual([]);
  });

  it('while offline keeps one stored batch and sends it on replay with the session of that moment', async () => {
    isOffline = true;
    const { logger, queue } = newLogger();
    logger.initializeLogger();
    // Being offline does not stop the logger from trying to send, so each of the two flushes makes
    // a request that has to fail before its item is stored.
    handle.sandbox.controls.failNextRequests(2);
    for (const type of ['A', 'B']) {
      logger.log({ type });
      await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
      await waitForSandbox(() => expect(types(storedQueue()[0]?.args ?? [])).toContain(type));
    }
    expect(storedQueue()).toHaveLength(1);
    expect(types(storedQueue()[0].args)).toEqual(['A', 'B']);

    isOffline = false;
    session = 's3';
    // Replay hands the stored batch to the action the logger registered, without waiting for a
    // flush. The session is not stored with the items, so `s3` applies.
    await queue.replayOfflineActions();
    await waitForSandbox(() => expect(batches()).toHaveLength(1));
    expect(types(batches()[0].items)).toEqual(['A', 'B']);
    expect(batches()[0].options?.session).toBe('s3');
  });

  it('loses no stored batch when the store cannot write while the next flush takes it', async () => {
    isOffline = true;
    const { logger } = newLogger();
    logger.initializeLogger();
    logger.log({ type: 'STORED' });
    handle.sandbox.controls.failNextRequests(1);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    await waitForSandbox(() => expect(storedQueue()).toHaveLength(1));

    isOffline = false;
    // The write that fails is the one made while the flush takes the stored batch. The taken items
    // must still be sent, ahead of the new one.
    keyValueStoreTestControl.failNextWrites(1);
    logger.log({ type: 'NEW' });
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    await waitForSandbox(() => expect(batches()).toHaveLength(1));
    expect(types(batches()[0].items)).toEqual(['STORED', 'NEW']);
  });

  it('drops the oldest unsent items beyond its bound and says how many', async () => {
    isOffline = true;
    // With a bound of 4, the fifth item makes the buffer too long. One place goes to the warning
    // and three to the newest items, so items 1 and 2 are dropped.
    const { logger } = newLogger(4);
    logger.initializeLogger();
    for (const n of [1, 2, 3, 4, 5]) logger.log({ type: `ITEM_${n}` });
    handle.sandbox.controls.failNextRequests(1);
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    await waitForSandbox(() => expect(storedQueue()).toHaveLength(1));
    expect(types(storedQueue()[0].args)).toEqual([LOG_ITEMS_DROPPED, 'ITEM_3', 'ITEM_4', 'ITEM_5']);

    isOffline = false;
    // The four stored entries and the two new ones make six, again over the bound. Items 3 and 4
    // go as well, and the new warning adds them to the earlier two, giving `dropped` 4 before
    // items 5, 6 and 7.
    for (const n of [6, 7]) logger.log({ type: `ITEM_${n}` });
    await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
    await waitForSandbox(() => expect(batches()).toHaveLength(1));
    const [warning, ...rest] = batches()[0].items;
    expect(warning).toMatchObject({ type: LOG_ITEMS_DROPPED, value: '{"dropped":4}' });
    expect(types(rest)).toEqual(['ITEM_5', 'ITEM_6', 'ITEM_7']);
  });

  it('drops a batch the API answers with errors instead of keeping it', async () => {
    const { logger } = newLogger();
    // A null `type` makes the API answer with GraphQL errors. Under `errorPolicy: 'all'` these do
    // not reject the mutation, so the batch never reaches the path that stores it.
    await logger.sendBatch([{ type: null, value: null, datetime: 'x' } as unknown as LogItem]);
    expect(batches()).toEqual([]);
    expect(storedQueue()).toEqual([]);
  });

  it('skips unreadable stored log items and sends the readable ones', async () => {
    const stored = [
      { type: SAVE_LOG_ITEMS, args: [{ type: 'OK', value: null, datetime: 'd' }, { value: 1 }, 'x'] },
    ];
    await keyValueStore.setItem(OFFLINE_ACTION_QUEUE_KEY, JSON.stringify(stored));
    const { logger, report } = newLogger();
    // The first flush runs on start, so the stored batch is sent without advancing the clock. Two
    // of its three entries have no usable `type`; they cause one report for the batch, not one
    // each.
    logger.initializeLogger();
    await waitForSandbox(() => expect(batches()).toHaveLength(1));
    expect(types(batches()[0].items)).toEqual(['OK']);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
