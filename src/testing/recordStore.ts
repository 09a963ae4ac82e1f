/** Data that fake read hooks answer: `set` merges a change into it and tells every subscriber. */
export type RecordStore<T extends object> = {
  get(): T;
  set(change: Partial<T>): void;
  subscribe(listener: () => void): () => void;
};

export function createRecordStore<T extends object>(initial: T): RecordStore<T> {
  let data = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => data,
    set(change) {
      data = { ...data, ...change };
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
