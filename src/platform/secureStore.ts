/**
 * The device's secure store for credentials. Browser: each value is encrypted with AES-GCM under
 * a non-extractable WebCrypto key that is generated once and kept in IndexedDB (scripts can use
 * the key but never read it out); only ciphertext and IV go to localStorage.
 *
 * Where WebCrypto, IndexedDB or localStorage are missing (jsdom, some private modes), values are
 * kept in memory for the life of the page instead: nothing is ever written in the clear.
 */

/** Names the preferences file / keychain service a value lives in; values in different ones never meet. */
export type SecureStoreOptions = Record<string, string | boolean>;

export type SecureStore = {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStoreOptions): Promise<void>;
};

export const SECURE_STORE_PREFIX = 'quendo.secure.';
const KEY_DATABASE = 'quendo.secureStore';
const KEY_OBJECT_STORE = 'keys';
const KEY_ID = 'main';

type Backend = {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
};

function namespaceOf(options?: SecureStoreOptions): string {
  const name = options?.keychainService ?? options?.sharedPreferencesName;
  return typeof name === 'string' ? name : 'default';
}

function entryName(key: string, options?: SecureStoreOptions): string {
  return `${SECURE_STORE_PREFIX}${encodeURIComponent(namespaceOf(options))}/${encodeURIComponent(key)}`;
}

function memoryBackend(): Backend {
  const values = new Map<string, string>();
  return {
    read: async (name) => values.get(name) ?? null,
    write: async (name, value) => void values.set(name, value),
    remove: async (name) => void values.delete(name),
    names: async () => [...values.keys()],
  };
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

type Sealed = { iv: string; data: string };

/** The key store itself failed (as opposed to one value being unreadable). */
class KeyUnavailableError extends Error {}

function createEncryptedBackend(getKey: () => Promise<CryptoKey>, storage: Storage): Backend {
  const encoder = new TextEncoder();
  return {
    async read(name) {
      const stored = storage.getItem(name);
      if (stored === null) return null;
      try {
        const sealed = JSON.parse(stored) as Sealed;
        const plain = await crypto.subtle.decrypt(
          // The entry's name is bound in, so a value copied under another key does not open.
          { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(name) },
          await getKey(),
          fromBase64(sealed.data),
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        if (error instanceof KeyUnavailableError) throw error;
        console.warn('secureStore: dropping a value that cannot be decrypted');
        storage.removeItem(name);
        return null;
      }
    },
    async write(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await getKey(),
        encoder.encode(value),
      );
      const sealed: Sealed = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
      storage.setItem(name, JSON.stringify(sealed));
    },
    async remove(name) {
      storage.removeItem(name);
    },
    async names() {
      const names: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const name = storage.key(i);
        if (name?.startsWith(SECURE_STORE_PREFIX)) names.push(name);
      }
      return names;
    },
  };
}

function generateKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((done, fail) => {
    req.onsuccess = () => done(req.result);
    req.onerror = () => fail(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function openKeyDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(KEY_DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_OBJECT_STORE);
  return request(open);
}

/** Reads the one key, or makes it; two tabs making it at once end up sharing the first one stored. */
async function indexedDbKey(): Promise<CryptoKey> {
  try {
    const db = await openKeyDatabase();
    const read = () =>
      request(db.transaction(KEY_OBJECT_STORE).objectStore(KEY_OBJECT_STORE).get(KEY_ID)) as Promise<
        CryptoKey | undefined
      >;
    const existing = await read();
    if (existing) return existing;
    const key = await generateKey();
    try {
      await request(
        db.transaction(KEY_OBJECT_STORE, 'readwrite').objectStore(KEY_OBJECT_STORE).add(key, KEY_ID),
      );
      return key;
    } catch {
      const winner = await read();
      if (winner) return winner;
      throw new Error('secureStore: the key could not be stored');
    }
  } catch (error) {
    throw new KeyUnavailableError(String(error));
  }
}

function canEncrypt(): boolean {
  try {
    return (
      typeof crypto !== 'undefined' &&
      typeof crypto.subtle !== 'undefined' &&
      typeof indexedDB !== 'undefined' &&
      typeof localStorage !== 'undefined'
    );
  } catch {
    return false;
  }
}

function defaultBackend(): Backend {
  if (!canEncrypt()) return memoryBackend();
  let key: Promise<CryptoKey> | undefined;
  return createEncryptedBackend(() => (key ??= indexedDbKey()), localStorage);
}

let backend: Backend | undefined;
let chain: Promise<unknown> = Promise.resolve();

/** Runs store operations one after another, so writes land in the order they were issued. */
function serial<T>(operation: (store: Backend) => Promise<T>): Promise<T> {
  const run = chain.then(async () => {
    backend ??= defaultBackend();
    try {
      return await operation(backend);
    } catch (error) {
      if (!(error instanceof KeyUnavailableError)) throw error;
      // No key store (e.g. IndexedDB refused): keep secrets in memory rather than in the clear.
      console.warn('secureStore: no key store available, keeping values in memory');
      backend = memoryBackend();
      return operation(backend);
    }
  });
  chain = run.catch(() => undefined);
  return run;
}

export const secureStore: SecureStore = {
  getItem: (key, options) => serial((store) => store.read(entryName(key, options))),
  setItem: (key, value, options) => serial((store) => store.write(entryName(key, options), value)),
  deleteItem: (key, options) => serial((store) => store.remove(entryName(key, options))),
};

export const secureStoreTestControl = {
  /** Every stored value in the clear, by "<namespace>/<key>". */
  entries(): Promise<Record<string, string>> {
    return serial(async (store) => {
      const result: Record<string, string> = {};
      for (const name of await store.names()) {
        const value = await store.read(name);
        const [namespace, key] = name.slice(SECURE_STORE_PREFIX.length).split('/');
        if (value !== null) result[`${decodeURIComponent(namespace)}/${decodeURIComponent(key)}`] = value;
      }
      return result;
    });
  },
  /** Deletes every value. */
  clear(): Promise<void> {
    return serial(async (store) => {
      for (const name of await store.names()) await store.remove(name);
    });
  },
  /** Encrypts into localStorage with a key held in memory, so jsdom tests cover the browser path. */
  useEncryption(): void {
    let key: Promise<CryptoKey> | undefined;
    backend = createEncryptedBackend(() => (key ??= generateKey()), localStorage);
  },
  /** Back to the store this environment chooses by itself, empty. */
  reset(): void {
    backend = undefined;
  },
};
