/**
 * The app's asynchronous key-value store. Browser: localStorage under a prefix, so that
 * `clear` and `getAllKeys` leave the other layers' entries alone. (The async-storage package
 * keeps its web data in IndexedDB, which jsdom lacks.)
 */

export const KEY_VALUE_PREFIX = 'quendo.kv.';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
};

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('keyValueStore: localStorage is not available');
  return localStorage;
}

function ownNames(store: Storage): string[] {
  const names: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const name = store.key(i);
    if (name?.startsWith(KEY_VALUE_PREFIX)) names.push(name);
  }
  return names;
}

let failingWrites = 0;

// Every call answers asynchronously, as on a phone, so callers cannot come to rely on sync results.
export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return storage().getItem(KEY_VALUE_PREFIX + key);
  },
  async setItem(key, value) {
    if (failingWrites > 0) {
      failingWrites -= 1;
      throw new Error('keyValueStore: write failed');
    }
    storage().setItem(KEY_VALUE_PREFIX + key, value);
  },
  async removeItem(key) {
    storage().removeItem(KEY_VALUE_PREFIX + key);
  },
  async getAllKeys() {
    return ownNames(storage()).map((name) => name.slice(KEY_VALUE_PREFIX.length));
  },
  async clear() {
    const store = storage();
    for (const name of ownNames(store)) store.removeItem(name);
  },
};

export const keyValueStoreTestControl = {
  /** The stored entries, as a test would inspect them. */
  entries(): Record<string, string> {
    const store = storage();
    return Object.fromEntries(
      ownNames(store).map((name) => [name.slice(KEY_VALUE_PREFIX.length), store.getItem(name) ?? '']),
    );
  },
  /** Makes the next `count` writes fail, as a full disk would. */
  failNextWrites(count: number): void {
    failingWrites = count;
  },
  /** Empties the store and ends any failing writes. */
  reset(): void {
    failingWrites = 0;
    const store = storage();
    for (const name of ownNames(store)) store.removeItem(name);
  },
};
