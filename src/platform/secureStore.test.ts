/*
 * Runs the same store tests on the memory backend and on the encrypting one, then looks into
 * localStorage to check what the encryption writes and refuses. prepare must come before the first
 * store call, since that call picks a backend if none is set; reset after each test drops the
 * backend, so the next test chooses again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SECURE_STORE_PREFIX, secureStore, secureStoreTestControl } from './secureStore';

/**
 * keychainService wins when both names are given, so entries written with these options belong to
 * quendoKeychain.
 */
const PREFS = { sharedPreferencesName: 'quendoPrefs', keychainService: 'quendoKeychain' };

function storedEntries(): [string, string][] {
  return Object.entries(localStorage).filter(([name]) => name.startsWith(SECURE_STORE_PREFIX));
}

/**
 * The replacement always differs from the old character and is still valid base64, so parsing and
 * decoding succeed and it is the AES-GCM authentication that fails.
 */
function flipFirstDataChar(sealed: string): string {
  const value = JSON.parse(sealed) as { iv: string; data: string };
  const first = value.data[0] === 'A' ? 'B' : 'A';
  return JSON.stringify({ ...value, data: first + value.data.slice(1) });
}

describe.each([
  ['in memory (no IndexedDB in jsdom)', () => undefined],
  ['encrypted into localStorage', () => secureStoreTestControl.useEncryption()],
])('secureStore %s', (_label, prepare) => {
  afterEach(() => secureStoreTestControl.reset());

  it('writes, reads and deletes text values; a missing key reads as null', async () => {
    prepare();
    expect(await secureStore.getItem('refreshToken', PREFS)).toBeNull();
    await secureStore.setItem('refreshToken', 'rt-1', PREFS);
    expect(await secureStore.getItem('refreshToken', PREFS)).toBe('rt-1');
    await secureStore.deleteItem('refreshToken', PREFS);
    expect(await secureStore.getItem('refreshToken', PREFS)).toBeNull();
  });

  it('keeps the stores named by the options apart', async () => {
    prepare();
    await secureStore.setItem('userId', 'a', PREFS);
    await secureStore.setItem('userId', 'b', { keychainService: 'other' });
    await secureStore.setItem('userId', 'c');
    expect(await secureStoreTestControl.entries()).toEqual({
      'quendoKeychain/userId': 'a',
      'other/userId': 'b',
      'default/userId': 'c',
    });
  });

  it('applies calls issued without waiting in the order they were issued', async () => {
    prepare();
    // These calls are not awaited; each joins one queue, so the read issued last runs after both
    // writes and finds the second.
    void secureStore.setItem('userId', 'first', PREFS);
    void secureStore.setItem('userId', 'second', PREFS);
    void secureStore.deleteItem('password', PREFS);
    expect(await secureStore.getItem('userId', PREFS)).toBe('second');
  });

  it('clear removes every value', async () => {
    prepare();
    await secureStore.setItem('userId', 'a', PREFS);
    await secureStoreTestControl.clear();
    expect(await secureStoreTestControl.entries()).toEqual({});
  });
});

describe('secureStore encryption', () => {
  afterEach(() => {
    secureStoreTestControl.reset();
    vi.restoreAllMocks();
  });

  it('never puts the value in the clear into localStorage, and seals each write afresh', async () => {
    secureStoreTestControl.useEncryption();
    await secureStore.setItem('refreshToken', 'secret-refresh-token', PREFS);
    const [[, first]] = storedEntries();
    expect(first).not.toContain('secret');
    // The same value under the same key must look different, because each write draws a new random
    // 12-byte IV.
    await secureStore.setItem('refreshToken', 'secret-refresh-token', PREFS);
    const [[, second]] = storedEntries();
    expect(second).not.toBe(first);
  });

  type Corruption = (name: string, sealed: string) => void;
  // Each row gives the key to read back and the damage done. A copy under another key fails
  // because the entry's name is authenticated with the data; plain already fails in JSON.parse.
  it.each<[string, string, Corruption]>([
    ['a tampered value', 'userId', (name, sealed) => localStorage.setItem(name, flipFirstDataChar(sealed))],
    [
      'a value copied under another key',
      'refreshToken',
      (name, sealed) => localStorage.setItem(name.replace('userId', 'refreshToken'), sealed),
    ],
    ['text that is no sealed value', 'userId', (name) => localStorage.setItem(name, 'plain')],
  ])('reads %s as missing and drops it', async (_label, readKey, corrupt) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    secureStoreTestControl.useEncryption();
    await secureStore.setItem('userId', 'user-1', PREFS);
    const [[name, sealed]] = storedEntries();
    corrupt(name, sealed);
    expect(await secureStore.getItem(readKey, PREFS)).toBeNull();
    // The unreadable entry must be gone from localStorage, not just read as null. Only the key
    // that was read is checked: in the copy case the userId entry stays.
    expect(storedEntries().some(([stored]) => stored.endsWith(`/${readKey}`))).toBe(false);
  });
});
