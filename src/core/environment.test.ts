/*
 * Checks the helpers that describe the running app: build code, version text, environment, dark
 * mode support, install id and session id. The first group are pure functions tested by tables,
 * while the ids depend on the key-value store and the app state, whose test controls are reset
 * after each test. The session tracker is created once when the environment module loads, so its
 * id carries over between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStateTestControl } from '@/platform/appState';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import {
  canAutoSwitchColorSchemeFor,
  environmentFor,
  getSession,
  parseLabelToBuildCode,
  versionInfoFor,
  type AppEnvironment,
} from './environment';
import { createInstallId } from './installId';

afterEach(() => {
  vi.useRealTimers();
  appStateTestControl.reset();
  keyValueStoreTestControl.reset();
});

describe('parseLabelToBuildCode', () => {
  // The digits are joined and then read as one number: '1.2.3' gives 123, and '007' loses its
  // leading zeros and gives 7. A label without digits gives undefined, not 0.
  it.each([
    ['1.2.3', 123],
    ['build 42 (rc)', 42],
    ['007', 7],
    ['', undefined],
    [undefined, undefined],
    ['release', undefined],
  ])('%j -> %j', (label, code) => {
    expect(parseLabelToBuildCode(label)).toBe(code);
  });
});

describe('version record', () => {
  const device = {
    version: '2.4.1',
    nativeVersion: '2.4',
    nativeBuildCode: '311',
    bundleIdentifier: 'com.quendo.app',
  };

  it.each([
    ['TESTING', 'TEST v2.4.1 (311)'],
    ['DEVELOPMENT', 'DEV v2.4.1 (311)'],
    ['STAGING', 'α v2.4.1 (311)'],
    ['PRODUCTION', 'v2.4.1 (311)'],
  ] as [AppEnvironment, string][])('%s is shown as %j', (environment, text) => {
    expect(versionInfoFor(device, environment)).toEqual({
      ...device,
      nativeBuildCode: 311,
      environment,
      stringRepresentation: text,
    });
  });

  // The first row shows that a test run wins over a staging bundle; the second shows that upper
  // and lower case in the identifier make no difference.
  it.each([
    [true, 'com.quendo.staging', 'TESTING'],
    [false, 'com.quendo.Staging.app', 'STAGING'],
    [false, 'com.quendo.app', 'PRODUCTION'],
  ])('environment of testing=%s, %s is %s', (isTesting, bundleIdentifier, environment) => {
    expect(environmentFor(isTesting, bundleIdentifier)).toBe(environment);
  });
});

describe('canAutoSwitchColorScheme', () => {
  // Only the major number counts, so '12.5' is read as 12 and stays below the iOS limit of 13. An
  // empty version has no number and gives false, except on the web, where the version is ignored.
  it.each([
    ['ios', '12.5', false],
    ['ios', '13.0', true],
    ['android', '9', false],
    ['android', '10', true],
    ['android', '', false],
    ['web', '', true],
  ] as const)('%s %j -> %s', (os, version, expected) => {
    expect(canAutoSwitchColorSchemeFor(os, version)).toBe(expected);
  });
});

describe('install id', () => {
  it('is created once under the brand key, also for concurrent first calls', async () => {
    const getAppId = createInstallId(keyValueStore, 'TIRVA');
    // Both calls start before either has finished, so they must share one new id instead of each
    // storing its own.
    const [first, second] = await Promise.all([getAppId(), getAppId()]);
    expect(first).toBe(second);
    expect(keyValueStoreTestControl.entries()['tirva:appid']).toBe(first);
    // A fresh getter has nothing in memory yet, so an equal id shows that it was read back from
    // the store.
    expect(await createInstallId(keyValueStore, 'TIRVA')()).toBe(first);
  });

  it('is random, not derived from the hardware id', async () => {
    const ids = await Promise.all([1, 2].map((n) => createInstallId(keyValueStore, `BRAND${n}`)()));
    expect(ids[0]).not.toBe(ids[1]);
    expect(ids[0]).toMatch(/^[\w-]{21}$/);
  });

  it('still answers an id when the store cannot write', async () => {
    keyValueStoreTestControl.failNextWrites(1);
    expect(await createInstallId(keyValueStore, 'QUENDO')()).toMatch(/^[\w-]{21}$/);
  });
});

describe('session id', () => {
  it('is kept after up to 60,000 ms in the background and renewed after more', () => {
    vi.useFakeTimers();
    const initial = getSession();
    expect(initial).toMatch(/^[\w-]{10}$/);

    appStateTestControl.set('background');
    // Exactly 60,000 ms still keeps the id; the single extra millisecond further down renews it.
    vi.advanceTimersByTime(60_000);
    appStateTestControl.set('active');
    expect(getSession()).toBe(initial);

    appStateTestControl.set('background');
    vi.advanceTimersByTime(60_001);
    appStateTestControl.set('active');
    const renewed = getSession();
    expect(renewed).not.toBe(initial);

    // Going to the background does not change the id by itself.
    appStateTestControl.set('background');
    expect(getSession()).toBe(renewed);
  });
});
