import { API_URL } from '@/config/brandConfig';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { reachability, type ReachabilityState } from '@/platform/reachability';

/** An action kept until the network is reachable; `args` must survive conversion to JSON and back. */
export type OfflineAction = { type: string; args: unknown };
export type OfflineActionHandler<A = never> = (args: A) => unknown;

export const OFFLINE_ACTION_QUEUE_KEY = 'OFFLINE_ACTION_QUEUE';

export type OfflineQueue = {
  /** A later registration of the same type replaces the earlier one. */
  registerOfflineAction<A>(type: string, handler: OfflineActionHandler<A>): void;
  /** Finishes when the stored queue has been written; fails for a type without handler. */
  queueOfflineAction(type: string, args: unknown): Promise<void>;
  /** Takes every action out and starts each handler in queue order, without waiting for them. */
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

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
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
    const type: unknown = (entry as { type?: unknown } | null)?.type;
    if (typeof type === 'string' && type !== '') {
      actions.push({ type, args: (entry as { args?: unknown }).args });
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

  function start(action: OfflineAction): void {
    const handler = handlers.get(action.type);
    if (!handler) {
      report(new Error(`action type '${action.type}' has not been registered`));
      return;
    }
    try {
      const outcome = handler(action.args);
      if (isThenable(outcome)) outcome.then(undefined, (error: unknown) => report(toError(error)));
    } catch (error) {
      report(toError(error));
    }
  }

  return {
    registerOfflineAction(type, handler) {
      handlers.set(type, handler as OfflineActionHandler<unknown>);
    },

    async queueOfflineAction(type, args) {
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
      list.push({ type, args });
      await persist();
    },

    async replayOfflineActions() {
      const list = await load();
      if (list.length === 0) return;
      // One synchronous step: a second replay right after this one finds nothing to take.
      const taken = list.splice(0);
      try {
        await persist();
      } catch (error) {
        report(toError(error));
      }
      for (const action of taken) start(action);
    },

    async takeOfflineActions(type) {
      const list = await load();
      const taken = list.filter((action) => action.type === type);
      if (taken.length === 0) return [];
      const rest = list.filter((action) => action.type !== type);
      list.splice(0, list.length, ...rest);
      try {
        await persist();
      } catch (error) {
        // The actions have already left the in-memory queue: the caller must still get them.
        report(toError(error));
      }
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

export const { registerOfflineAction, queueOfflineAction, replayOfflineActions, takeOfflineActions } =
  appQueue;

reachability.configure({ probeUrl: `${API_URL}/204` });
replayWhenReachable(appQueue, reachability, reportQueueError);
