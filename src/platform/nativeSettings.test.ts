/*
 * Pins how the settings store uses localStorage: what set writes comes back from get at once, and
 * malformed entries read as undefined. Some cases go through set, others plant raw entries to fix
 * the storage format itself. They share one localStorage, so the hook after each case clears the
 * prefixed entries and restores console.warn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NATIVE_SETTINGS_PREFIX,
  nativeSettings,
  nativeSettingsStorageEntry,
  nativeSettingsTestControl,
} from './nativeSettings';

describe('nativeSettings', () => {
  afterEach(() => {
    nativeSettingsTestControl.reset();
    vi.restoreAllMocks();
  });

  it('answers what set wrote, synchronously, and nothing for other keys', () => {
    nativeSettings.set({ brand: 'TIRVA', api: 'DEV', db: '' });
    expect([nativeSettings.get('brand'), nativeSettings.get('api'), nativeSettings.get('db')]).toEqual([
      'TIRVA',
      'DEV',
      '',
    ]);
    expect(nativeSettings.get('other')).toBeUndefined();
  });

  it('keeps earlier keys when a later record names others', () => {
    nativeSettings.set({ brand: 'TIRVA' });
    nativeSettings.set({ api: 'LOCAL' });
    expect(nativeSettings.get('brand')).toBe('TIRVA');
  });

  it('reads entries written in its storage format (as a browser test seeds them)', () => {
    // Yields the name quendo.native.brand and the text "BRONTALE", JSON quotes included.
    const [name, value] = nativeSettingsStorageEntry('brand', 'BRONTALE');
    localStorage.setItem(name, value);
    expect(nativeSettings.get('brand')).toBe('BRONTALE');
  });

  // Broken JSON throws in JSON.parse and is caught with a warning; 5 and the object parse but fail
  // the string check, without one.
  it.each([
    ['broken JSON', '{"TIRVA'],
    ['a number', '5'],
    ['an object', '{"brand":"TIRVA"}'],
  ])('ignores a stored value that is %s', (_label, raw) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(`${NATIVE_SETTINGS_PREFIX}brand`, raw);
    expect(nativeSettings.get('brand')).toBeUndefined();
  });

  it('reset removes its own entries only', () => {
    localStorage.setItem('unrelated', 'x');
    nativeSettings.set({ brand: 'TIRVA' });
    nativeSettingsTestControl.reset();
    expect(nativeSettings.get('brand')).toBeUndefined();
    expect(localStorage.getItem('unrelated')).toBe('x');
  });
});
