/*
 * Checks the developer settings view against the fake native settings: who may see the fields,
 * what is written and when, and what the next start makes of it. The view gets its reads and
 * writes through spies that pass on to the same store the tests inspect directly. The store is
 * reset and seeded before each test. Restarting is only recorded, so its effect is worked out by
 * resolving the brand configuration from the stored values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveBrandConfig } from '@/config/brandConfig';
import { buildSettings } from '@/config/buildSettings';
import type { TestingStatus } from '@/data/account';
import { nativeSettings, nativeSettingsTestControl } from '@/platform/nativeSettings';
import {
  createFakeSettingsStore,
  fakeSettingsServices,
  renderSettingsScreen,
} from '@/testing/settingsScreens';
import { DevPrefsView } from './DevPrefsView';

/**
 * These spies forward to the real module, so a test can check both that a call was made and what
 * is stored afterwards.
 */
const get = vi.fn((key: string) => nativeSettings.get(key));
const set = vi.fn((record: Record<string, string>) => nativeSettings.set(record));

/**
 * The testing status decides whether the view shows its fields. The services are returned for
 * tests that look at the restart.
 */
function setup(testingStatus: TestingStatus | null) {
  const services = fakeSettingsServices(createFakeSettingsStore({ testingStatus }), {
    getNativeSetting: get,
    setNativeSettings: set,
  });
  renderSettingsScreen(DevPrefsView, { services });
  return services;
}

const choose = (field: string, value: string) =>
  fireEvent.change(screen.getByTestId(`devPrefs.${field}.picker`), { target: { value } });
const shown = (field: string) => (screen.getByTestId(`devPrefs.${field}.picker`) as HTMLSelectElement).value;
/**
 * Disabling is a style on the wrapper around the field, not an attribute of the select, so it is
 * read from the computed style of the parent.
 */
const isDisabled = (field: string) =>
  getComputedStyle(screen.getByTestId(`devPrefs.${field}`).parentElement!).pointerEvents === 'none';

/** The edition and endpoint the next start resolves from the stored settings. */
const nextStart = () =>
  resolveBrandConfig({
    bundleIdentifier: 'com.quendo.app',
    nativeSettings: {
      brand: nativeSettings.get('brand'),
      api: nativeSettings.get('api'),
      db: nativeSettings.get('db'),
    },
    os: 'ios',
    settings: buildSettings,
    writeLine: () => {},
  });

// The seed is written directly to the store and not through the spy, so the recorded calls of a
// test come from the view alone.
beforeEach(() => {
  nativeSettingsTestControl.reset();
  nativeSettings.set({ api: 'DEV', db: 'PROD' });
  get.mockClear();
  set.mockClear();
});
afterEach(() => nativeSettingsTestControl.reset());

describe('DevPrefsView', () => {
  // Null stands beside the two other statuses here because an absent status must hide the fields
  // as well.
  it.each<[TestingStatus | null]>([['PRODUCTION'], ['TESTING'], [null]])(
    'with testing status %s shows only the warning and leaves the stored settings alone',
    (status) => {
      setup(status);
      expect(screen.getByTestId('devPrefs.warning').textContent).toBe(
        'DO NOT MESS WITH THIS UNLESS YOU KNOW WHAT YOU ARE DOING!',
      );
      expect(screen.queryByTestId('devPrefs.api')).toBeNull();
      expect(screen.queryByTestId('devPrefs.saveAndReload')).toBeNull();
      // Not even a read is allowed. The last expectation reads the store directly, so it does not
      // disturb this count.
      expect(get).not.toHaveBeenCalled();
      expect(set).not.toHaveBeenCalled();
      expect(nativeSettings.get('api')).toBe('DEV');
    },
  );

  it('starts at the stored values and writes the three keys back once', () => {
    setup('DEVELOPMENT');
    expect([shown('api'), shown('db'), shown('brand')]).toEqual(['DEV', 'PROD', '']);
    expect(isDisabled('db')).toBe(false);
    // Comparing the whole list of calls also proves that there was no second write. The unset
    // brand is written along with the two seeded values.
    expect(set.mock.calls).toEqual([[{ api: 'DEV', db: 'PROD', brand: '' }]]);
  });

  // The database choice is blocked but not erased, so PROD is still stored after the switch to
  // LOCAL.
  it('disables the database for another API and keeps its stored value', () => {
    setup('DEVELOPMENT');
    choose('api', 'LOCAL');
    expect(isDisabled('db')).toBe(true);
    expect(nativeSettings.get('db')).toBe('PROD');
    expect(nextStart().API_URL).toBe('http://localhost:3000');
  });

  it('stores a chosen edition at once; the button restarts, and the next start is that edition', () => {
    const services = setup('DEVELOPMENT');
    choose('brand', 'BRONTALE');
    // Checked before the button is pressed, which shows that the choice is stored without it.
    expect(nativeSettings.get('brand')).toBe('BRONTALE');
    act(() => {
      fireEvent.click(screen.getByTestId('devPrefs.saveAndReload'));
    });
    expect(services.restart).toHaveBeenCalledTimes(1);
    // Resolved from the store, where the chosen brand takes precedence over the bundle identifier
    // of another edition.
    expect(nextStart().BRAND).toBe('BRONTALE');
  });
});
