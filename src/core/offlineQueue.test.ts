/*
 * Checks the offline queue through what it leaves in the key-value store, what its handlers
 * receive and what it reports. Most tests build their own queue with `newQueue` on the one shared
 * store, so a second queue on the same store behaves like the app after a restart. Handlers live
 * in memory only and have to be registered before an action is queued or replayed. The last block
 * uses the app's own queue, which is tied to reachability events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { reachabilityTestControl } from '@/platform/reachability';
import {
  OFFLINE_ACTION_QUEUE_KEY,
  createOfflineQueue,
  queueOfflineAction,
  registerOfflineAction,
} from './offlineQueue';

/**
 * Gives each queue its own memory and report mock, while the stored text is shared with other
 * queues of the same test.
 */
function newQueue() {
  const report = vi.fn<(error: Error) => void>();
  return { queue: createOfflineQueue({ store: keyValueStore, report }), report };
}

/**
 * The raw stored text: undefined before the first write, `[]` once a queue has been emptied.
 */
const stored = () => keyValueStoreTestControl.entries()[OFFLINE_ACTION_QUEUE_KEY];
const messages = (report: ReturnType<typeof newQueue>['report']) =>
  report.mock.calls.map(([error]) => error.message);

afterEach(() => {
  // The store outlives each test, so entries left behind would be loaded by the next queue.
  keyValueStoreTestControl.reset();
});

describe('offline action queue', () => {
  it('survives a reload of the store and replays in the order queued', async () => {
    const first = newQueue().queue;
    first.registerOfflineAction('RATE', () => undefined);
    first.registerOfflineAction('SEEN', () => undefined);
    await first.queueOfflineAction('RATE', { movieId: '1', value: 1, isReplay: true });
    await first.queueOfflineAction('SEEN', { movieId: '2', isReplay: true });
    await first.queueOfflineAction('RATE', { movieId: '3', value: 0, isReplay: true });
    expect(JSON.parse(stored())).toHaveLength(3);

    // This queue has seen none of the calls above, so what it replays must come from the store.
    const { queue, report } = newQueue();
    const calls: string[] = [];
    // Handlers are not stored, so the new queue needs its own before it replays.
    queue.registerOfflineAction<{ movieId: string }>('RATE', ({ movieId }) => calls.push(`RATE ${movieId}`));
    queue.registerOfflineAction<{ movieId: string }>('SEEN', ({ movieId }) => calls.push(`SEEN ${movieId}`));
    await queue.replayOfflineActions();
    // The two types stay interleaved, which shows one common order and not one per type.
    expect(calls).toEqual(['RATE 1', 'SEEN 2', 'RATE 3']);
    expect(stored()).toBe('[]');
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps an action stored until its handler has settled, and runs it once for two replays', async () => {
    const { queue } = newQueue();
    const storedWhenRun: string[] = [];
    // Reads the store while the handler runs: the action must still be there, so that a crash at
    // this point would not lose it.
    const handler = vi.fn(() => storedWhenRun.push(stored()));
    queue.registerOfflineAction('RATE', handler);
    await queue.queueOfflineAction('RATE', 1);
    // The second call joins the run in progress and asks for another pass; that pass finds the
    // queue empty, so the handler is not called again.
    await Promise.all([queue.replayOfflineActions(), queue.replayOfflineActions()]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(storedWhenRun).toEqual([JSON.stringify([{ type: 'RATE', args: 1 }])]);
    expect(stored()).toBe('[]');
  });

  it('runs the handlers one after another, and stops at a transport failure keeping the rest', async () => {
    const { queue, report } = newQueue();
    const events: string[] = [];
    let isOffline = true;
    queue.registerOfflineAction('SEND', async (name: string) => {
      events.push(`start ${name}`);
      // The short wait would let the events of two handlers mix if they ran at the same time.
      await new Promise((done) => setTimeout(done, 1));
      // The `networkError` property marks this as a transport failure; a plain error would drop
      // the action instead.
      if (isOffline && name === 'b') throw Object.assign(new Error('offline'), { networkError: new Error() });
      events.push(`end ${name}`);
    });
    for (const name of ['a', 'b', 'c']) await queue.queueOfflineAction('SEND', name);
    await queue.replayOfflineActions();
    // `b` started without ending and `c` never started, so both stay stored in their order.
    expect(events).toEqual(['start a', 'end a', 'start b']);
    expect(JSON.parse(stored())).toEqual(['b', 'c'].map((args) => ({ type: 'SEND', args })));

    isOffline = false;
    await queue.replayOfflineActions();
    // Skips the three events of the first run. `b` starts again from the beginning, so a handler
    // may see the same action more than once.
    expect(events.slice(3)).toEqual(['start b', 'end b', 'start c', 'end c']);
    expect(stored()).toBe('[]');
    expect(report).not.toHaveBeenCalled();
  });

  it('lets a newer action of the same key take the place of the older, queued last', async () => {
    const { queue } = newQueue();
    queue.registerOfflineAction('RATE', () => undefined);
    await queue.queueOfflineAction('RATE', { value: 1 }, 'movie:1');
    await queue.queueOfflineAction('RATE', { value: 3 }, 'movie:2');
    // Removes the first `movie:1` entry and appends the new one, so the order becomes `movie:2`,
    // `movie:1`, and the value 1 is gone.
    await queue.queueOfflineAction('RATE', { value: 0 }, 'movie:1');
    expect(JSON.parse(stored())).toEqual([
      { type: 'RATE', args: { value: 3 }, key: 'movie:2' },
      { type: 'RATE', args: { value: 0 }, key: 'movie:1' },
    ]);
    // Dropping by key leaves entries with other keys in place.
    await queue.dropOfflineActions('movie:2');
    expect(JSON.parse(stored())).toEqual([{ type: 'RATE', args: { value: 0 }, key: 'movie:1' }]);
  });

  it('keeps two actions queued at once before the first read has finished', async () => {
    await keyValueStore.setItem(OFFLINE_ACTION_QUEUE_KEY, JSON.stringify([{ type: 'RATE', args: 0 }]));
    const { queue } = newQueue();
    queue.registerOfflineAction('RATE', () => undefined);
    // Both calls wait for the same load and push to the same list. With a list each, the later
    // write would erase the other's action.
    await Promise.all([queue.queueOfflineAction('RATE', 1), queue.queueOfflineAction('RATE', 2)]);
    expect(JSON.parse(stored())).toEqual([0, 1, 2].map((args) => ({ type: 'RATE', args })));
  });

  it('refuses to queue a type without handler and stores nothing', async () => {
    const { queue } = newQueue();
    await expect(queue.queueOfflineAction('UNKNOWN', {})).rejects.toThrow(
      "you need to register the action type 'UNKNOWN', before you can queue it",
    );
    // The missing handler is noticed before the list changes, so no write happens.
    expect(stored()).toBeUndefined();
  });

  // The last column counts the reports: text that is unreadable as a whole gives one, while the
  // mixed list gives one each for 42, null and the entry without a type.
  it.each([
    ['corrupt JSON', '[{"type":"RATE"', [], 1],
    ['JSON that is no list', '{"type":"RATE","args":1}', [], 1],
    [
      'unreadable entries among good ones',
      JSON.stringify([{ type: 'RATE', args: 1 }, 42, null, { args: 2 }, { type: 'RATE', args: 3 }]),
      [1, 3],
      3,
    ],
  ])('skips %s, reports it and replays the rest', async (_case, text, replayed, reports) => {
    await keyValueStore.setItem(OFFLINE_ACTION_QUEUE_KEY, text);
    const { queue, report } = newQueue();
    const handler = vi.fn();
    queue.registerOfflineAction('RATE', handler);
    await queue.replayOfflineActions();
    expect(handler.mock.calls.map(([args]) => args as unknown)).toEqual(replayed);
    expect(report).toHaveBeenCalledTimes(reports);

    await queue.queueOfflineAction('RATE', 4);
    // The new write replaces the whole stored text, so the unreadable data is gone and only the
    // new action remains.
    expect(JSON.parse(stored())).toEqual([{ type: 'RATE', args: 4 }]);
  });

  it('drops an action of a type nobody registers any more and replays the others', async () => {
    await keyValueStore.setItem(
      OFFLINE_ACTION_QUEUE_KEY,
      JSON.stringify([
        { type: 'RATE', args: 1 },
        { type: 'RETIRED', args: 2 },
        { type: 'RATE', args: 3 },
      ]),
    );
    const { queue, report } = newQueue();
    const handler = vi.fn();
    queue.registerOfflineAction('RATE', handler);
    await queue.replayOfflineActions();
    expect(handler.mock.calls).toEqual([[1], [3]]);
    // The unknown type is reported once and removed; it does not hold up the action behind it.
    expect(messages(report)).toEqual(["action type 'RETIRED' has not been registered"]);
    expect(stored()).toBe('[]');
  });

  it('reports a failing handler and still starts the next ones', async () => {
    const { queue, report } = newQueue();
    const calls: string[] = [];
    // Throws before any promise exists, while the next handler rejects one; the queue has to catch
    // both alike.
    queue.registerOfflineAction('THROWS', () => {
      throw new Error('sync failure');
    });
    queue.registerOfflineAction('REJECTS', () => Promise.reject(new Error('async failure')));
    queue.registerOfflineAction('WORKS', (args: string) => calls.push(args));
    for (const type of ['THROWS', 'REJECTS', 'WORKS']) await queue.queueOfflineAction(type, type);
    await queue.replayOfflineActions();
    await vi.waitFor(() => expect(messages(report)).toEqual(['sync failure', 'async failure']));
    // Neither failure is a transport failure, so the run goes on to the third handler.
    expect(calls).toEqual(['WORKS']);
  });

  it('takes the actions of one type and leaves the others in order', async () => {
    const { queue } = newQueue();
    for (const type of ['A', 'B']) queue.registerOfflineAction(type, () => undefined);
    for (const [type, args] of [
      ['A', 1],
      ['B', 2],
      ['A', 3],
      ['B', 4],
    ] as const)
      await queue.queueOfflineAction(type, args);
    // Only the `args` come back, in queue order; the `B` entries close up and keep theirs.
    expect(await queue.takeOfflineActions('A')).toEqual([1, 3]);
    expect(JSON.parse(stored())).toEqual([
      { type: 'B', args: 2 },
      { type: 'B', args: 4 },
    ]);
  });

  it('still hands over the actions it takes when writing the rest fails', async () => {
    const { queue, report } = newQueue();
    queue.registerOfflineAction('A', () => undefined);
    await queue.queueOfflineAction('A', 1);
    // Set after the queueing write, so the failure hits the write that `takeOfflineActions` makes.
    keyValueStoreTestControl.failNextWrites(1);
    // The actions have already left the list in memory, so a rejection here would lose them for
    // the caller; the write error is reported instead.
    expect(await queue.takeOfflineActions('A')).toEqual([1]);
    expect(messages(report)).toEqual(['keyValueStore: write failed']);
  });

  it('refuses args that cannot be stored as JSON and keeps storing the next actions', async () => {
    const { queue } = newQueue();
    queue.registerOfflineAction('RATE', () => undefined);
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw.
    cyclic.self = cyclic;
    await expect(queue.queueOfflineAction('RATE', cyclic)).rejects.toThrow(
      "the args of action type 'RATE' cannot be stored as JSON",
    );
    // Succeeds only because the cyclic args never entered the list; each write covers the whole
    // list and would fail with them in it.
    await queue.queueOfflineAction('RATE', { movieId: '1' });
    expect(JSON.parse(stored())).toEqual([{ type: 'RATE', args: { movieId: '1' } }]);
  });
});

describe('the app queue', () => {
  afterEach(() => {
    // Reachability is shared by the module as well, so the next test must not inherit this one's
    // state.
    reachabilityTestControl.reset();
  });

  it('replays in order once the internet is reachable again', async () => {
    reachabilityTestControl.set({ isConnected: true, isInternetReachable: true });
    const handler = vi.fn();
    registerOfflineAction('APP_QUEUE_TEST', handler);
    // Queueing does not start a replay even while the internet is reachable; the action waits for
    // the next reachable event.
    await queueOfflineAction('APP_QUEUE_TEST', 'first');
    reachabilityTestControl.set({ isConnected: false, isInternetReachable: false });
    await queueOfflineAction('APP_QUEUE_TEST', 'second');
    // A connection whose reachability is still unknown must not start the replay; only true does.
    reachabilityTestControl.set({ isConnected: true, isInternetReachable: null });
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    expect(JSON.parse(stored())).toHaveLength(2);

    reachabilityTestControl.set({ isConnected: true, isInternetReachable: true });
    // The reachability listener does not hand back the replay's promise, so the test polls for the
    // result.
    await vi.waitFor(() => expect(handler.mock.calls).toEqual([['first'], ['second']]));
    // The last entry is removed and written after its handler has settled, hence a second wait.
    await vi.waitFor(() => expect(stored()).toBe('[]'));
  });
});
