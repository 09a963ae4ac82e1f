import { API_URL } from '@/config/brandConfig';
import { isNetworkFailure } from '@/core/actionResult';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { reachability, type ReachabilityState } from '@/platform/reachability';

/**
 * An action kept until the network is reachable; `args` must survive conversion to JSON and back. Actions
 * with the same `key` stand for one choice of the user: a newer one takes the place of the older.
 */
export type OfflineAction = { type: string; args: unknown; key?: string };
/**
 * Runs one queued action. Settling ends its stay in the queue; failing in transport keeps it (and the rest)
 * for the next reachable event; any other failure drops it with a report.
 */
export type OfflineActionHandler<A = never> = (args: A) => unknown;

export const OFFLINE_ACTION_QUEUE_KEY = 'OFFLINE_ACTION_QUEUE';

export type OfflineQueue = {
  /** A later registration of the same type replaces the earlier one. */
  registerOfflineAction<A>(type: string, handler: OfflineActionHandler<A>): void;
  /**
   * Finishes when the stored queue has been written; fails for a type without handler. With a `key`, the
   * action replaces the queued ones of that key and goes last.
   */
  queueOfflineAction(type: string, args: unknown, key?: string): Promise<void>;
  /** Takes the queued actions of a key out, once their choice has reached the server another way. */
  dropOfflineActions(key: string): Promise<void>;
  /**
   * Runs the handlers one after another in queue order; each action leaves the queue once its handler has
   * settled. A transport failure stops the run. A call during a run waits for it and runs again after it.
   */
  replayOfflineActions(): Promise<void>;
  /** Takes the actions of one type out of the queue and answers their `args`, in queue order. */
  takeOfflineActions(type: string): Promise<unknown[]>;
};

export type OfflineQueueOptions = {
  store: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  /** Hears what went wrong without stopping the queue: unreadable data, unknown types, failing handlers. */
  report: (error: Error) => void;
};

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function parseStoredQueue(text: string | null, report: (error: Error) => void): OfflineAction[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    report(
      new Error(`the stored offline action queue is not JSON and counts as empty: ${toError(error).message}`),
    );
    return [];
  }
  if (!Array.isArray(parsed)) {
    report(new Error('the stored offline action queue is not a list and counts as empty'));
    return [];
  }
  const actions: OfflineAction[] = [];
  for (const entry of parsed) {
    const { type, args, key } = (entry ?? {}) as { type?: unknown; args?: unknown; key?: unknown };
    if (typeof type === 'string' && type !== '') {
      actions.push(typeof key === 'string' ? { type, args, key } : { type, args });
    } else {
      report(new Error(`an unreadable offline action was skipped: ${JSON.stringify(entry)}`));
    }
  }
  return actions;
}

export function createOfflineQueue({ store, report }: OfflineQueueOptions): OfflineQueue {
  const handlers = new Map<string, OfflineActionHandler<unknown>>();
  let actions: OfflineAction[] | undefined;
  let loading: Promise<OfflineAction[]> | undefined;
  let lastWrite: Promise<void> = Promise.resolve();
  /** The action whose handler runs now; it stays stored until the handler has settled. */
  let replaying: OfflineAction | undefined;
  let run: Promise<void> | undefined;
  let isRunAgain = false;

  function load(): Promise<OfflineAction[]> {
    loading ??= store
      .getItem(OFFLINE_ACTION_QUEUE_KEY)
      .catch((error: unknown) => {
        report(
          new Error(
            `the offline action queue could not be read and counts as empty: ${toError(error).message}`,
          ),
        );
        return null;
      })
      .then((text) => {
        actions = parseStoredQueue(text, report);
        return actions;
      });
    return loading;
  }

  /** Writes one after the other, each the whole list as it is when its turn comes. */
  function persist(): Promise<void> {
    const write = lastWrite.then(() =>
      store.setItem(OFFLINE_ACTION_QUEUE_KEY, JSON.stringify(actions ?? [])),
    );
    lastWrite = write.catch(() => undefined);
    return write;
  }

  async function persistReporting(): Promise<void> {
    try {
      await persist();
    } catch (error) {
      report(toError(error));
    }
  }

  /** Removes the entries the test picks; answers whether any went. */
  function remove(list: OfflineAction[], isGone: (action: OfflineAction) => boolean): boolean {
    const rest = list.filter((action) => !isGone(action));
    if (rest.length === list.length) return false;
    list.splice(0, list.length, ...rest);
    return true;
  }

  /** One run: every action in queue order, also those queued meanwhile, until one fails in transport. */
  async function replayAll(): Promise<void> {
    const list = await load();
    const tried = new Set<OfflineAction>();
    for (;;) {
      const action = list.find((candidate) => !tried.has(candidate));
      if (!action) return;
      tried.add(action);
      const handler = handlers.get(action.type);
      if (!handler) {
        report(new Error(`action type '${action.type}' has not been registered`));
      } else {
        replaying = action;
        try {
          await handler(action.args);
        } catch (error) {
          if (isNetworkFailure(error)) return;
          report(toError(error));
        } finally {
          replaying = undefined;
        }
      }
      // The entry may have been replaced or dropped meanwhile; only this very entry goes.
      if (remove(list, (candidate) => candidate === action)) await persistReporting();
    }
  }

  return {
    registerOfflineAction(type, handler) {
      handlers.set(type, handler as OfflineActionHandler<unknown>);
    },

    async queueOfflineAction(type, args, key) {
      const list = await load();
      if (!handlers.has(type)) {
        throw new Error(`you need to register the action type '${type}', before you can queue it`);
      }
      try {
        JSON.stringify(args);
      } catch (error) {
        // One entry that cannot be written would make every later write of the whole queue fail.
        throw new Error(
          `the args of action type '${type}' cannot be stored as JSON: ${toError(error).message}`,
        );
      }
      if (key !== undefined) remove(list, (action) => action.key === key);
      list.push(key === undefined ? { type, args } : { type, args, key });
      await persist();
    },

    async dropOfflineActions(key) {
      const list = await load();
      if (remove(list, (action) => action.key === key)) await persist();
    },

    replayOfflineActions() {
      if (run) {
        isRunAgain = true;
        return run;
      }
      const next = (async () => {
        try {
          do {
            isRunAgain = false;
            await replayAll();
          } while (isRunAgain);
        } finally {
          run = undefined;
        }
      })();
      run = next;
      return next;
    },

    async takeOfflineActions(type) {
      const list = await load();
      // The action being replayed is its handler's to settle.
      const isTaken = (action: OfflineAction) => action.type === type && action !== replaying;
      const taken = list.filter(isTaken);
      if (taken.length === 0) return [];
      remove(list, isTaken);
      await persistReporting();
      return taken.map((action) => action.args);
    },
  };
}

/** Replays the queue on every reachability event that reports the internet reachable. */
export function replayWhenReachable(
  queue: Pick<OfflineQueue, 'replayOfflineActions'>,
  source: { subscribe(listener: (state: ReachabilityState) => void): () => void },
  report: (error: Error) => void,
): () => void {
  return source.subscribe((state) => {
    if (state.isInternetReachable === true)
      queue.replayOfflineActions().catch((error: unknown) => report(toError(error)));
  });
}

const errorListeners = new Set<(error: Error) => void>();

function reportQueueError(error: Error): void {
  if (errorListeners.size === 0) console.warn('offline action queue:', error.message);
  for (const listener of errorListeners) listener(error);
}

/** Lets the logger hear the queue's problems; answers the function that stops listening. */
export function subscribeOfflineQueueErrors(listener: (error: Error) => void): () => void {
  errorListeners.add(listener);
  return () => {
    errorListeners.delete(listener);
  };
}

const appQueue = createOfflineQueue({ store: keyValueStore, report: reportQueueError });

export const {
  registerOfflineAction,
  queueOfflineAction,
  dropOfflineActions,
  replayOfflineActions,
  takeOfflineActions,
} = appQueue;

reachability.configure({ probeUrl: `${API_URL}/204` });
replayWhenReachable(appQueue, reachability, reportQueueError);
