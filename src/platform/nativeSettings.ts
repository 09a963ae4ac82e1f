/**
 * The device's native preferences: a small synchronous key-value store read before anything
 * else at start-up. Browser: one localStorage entry per key under a prefix, each value as JSON.
 */

export const NATIVE_SETTINGS_PREFIX = 'quendo.native.';

/** The localStorage entry under which the browser keeps one native setting. */
export function nativeSettingsStorageEntry(key: string, value: string): [string, string] {
  return [NATIVE_SETTINGS_PREFIX + key, JSON.stringify(value)];
}

// Used where localStorage is missing or refuses access (private mode, sandboxed frames).
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function readRaw(name: string): string | null {
  const store = storage();
  if (!store) return memory.get(name) ?? null;
  try {
    return store.getItem(name);
  } catch {
    return memory.get(name) ?? null;
  }
}

function writeRaw(name: string, value: string): void {
  const store = storage();
  try {
    if (store) {
      store.setItem(name, value);
      return;
    }
  } catch {
    // fall through to memory
  }
  memory.set(name, value);
}

export const nativeSettings = {
  get(key: string): string | undefined {
    const raw = readRaw(NATIVE_SETTINGS_PREFIX + key);
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'string' ? value : undefined;
    } catch {
      console.warn(`nativeSettings: ignoring unreadable value of "${key}"`);
      return undefined;
    }
  },

  set(record: Record<string, string>): void {
    for (const [key, value] of Object.entries(record)) {
      const [name, text] = nativeSettingsStorageEntry(key, value);
      writeRaw(name, text);
    }
  },
};

export const nativeSettingsTestControl = {
  /** Removes every stored native setting. */
  reset(): void {
    memory.clear();
    const store = storage();
    if (!store) return;
    const names: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const name = store.key(i);
      if (name?.startsWith(NATIVE_SETTINGS_PREFIX)) names.push(name);
    }
    for (const name of names) store.removeItem(name);
  },
};
