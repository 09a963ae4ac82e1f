import { nanoid } from 'nanoid';
import type { KeyValueStore } from '@/platform/keyValueStore';

/** The key-value store key of the install id: the lower-cased brand followed by ":appid". */
export function installIdKey(brand: string): string {
  return `${brand.toLowerCase()}:appid`;
}

/**
 * The persistent install id. A new one is a plain random id: it must not carry (or be reversible to) the
 * device's hardware id. Concurrent first calls share one creation, so they all answer the stored id.
 */
export function createInstallId(
  store: Pick<KeyValueStore, 'getItem' | 'setItem'>,
  brand: string,
  makeId: () => string = nanoid,
): () => Promise<string> {
  let pending: Promise<string> | undefined;

  async function readOrCreate(): Promise<string> {
    const key = installIdKey(brand);
    try {
      const stored = await store.getItem(key);
      if (stored) return stored;
    } catch {
      // An unreadable store is treated as a fresh install.
    }
    const id = makeId();
    try {
      await store.setItem(key, id);
    } catch {
      // Still usable for this run; the next start tries to store a new one.
    }
    return id;
  }

  return () => {
    pending ??= readOrCreate();
    return pending;
  };
}
