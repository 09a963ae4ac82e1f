/*
 * Checks the update check in three layers: the comparison of the release list with the running
 * version, the dialog built from that answer, and the choice of store link. The first two go
 * through `check`, which queries the sandbox server over GraphQL with a fixed clock, so release
 * ages come out the same on any day. Each test sets the release list before it calls `check`,
 * because the answer depends on what the server holds at that moment. The store link tests need no
 * server: they pass a fake linking object that records what was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppReleases, type AppRelease } from '../../sandbox/modules/releases';
import { createTranslation } from '@/i18n/createTranslation';
import { createChainTestClient } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { checkNativeUpdate, promptForUpdate, type UpdateDialogProps } from './nativeUpdateCheck';
import { openStorePageFor, storeLinksFor } from './storeLinks';

const handle = setupSandbox();

/**
 * Months count from 0, so this is 20 November 2026, 15:30 local time; the afternoon hour shows
 * that a part of a day does not raise the age.
 */
const NOW = new Date(2026, 10, 20, 15, 30);
const release = (versionCode: string, extra: Partial<AppRelease> = {}): AppRelease => ({
  versionCode,
  releaseDate: '2026-11-20',
  deprecationDetails: null,
  supported: true,
  ...extra,
});

/**
 * Builds a new client for each call, so no answer is carried over in a client cache from an
 * earlier check.
 */
function check(versionCode: string, report = vi.fn()) {
  const { client } = createChainTestClient(`${handle.url}/graphql`);
  return checkNativeUpdate({ client, versionCode, now: () => NOW, report });
}

beforeEach(async () => {
  await resetPlatformLayers();
});

describe('checkForNativeUpdate against the release list', () => {
  // Rows hold the newest version, the running one, changes to the newest release, and the part of
  // the answer that matters. `v1.10.0` against `v1.9.3` fails if versions are compared as text,
  // and `v2.0` needs its missing patch read as 0.
  it.each<[string, string, Partial<AppRelease>, object]>([
    ['v1.10.0', 'v1.9.3', {}, { available: true, versionCode: 'v1.10.0', ageInDays: 0 }],
    ['v2.0', 'v1.9.9', {}, { available: true, versionCode: 'v2.0' }],
    ['v1.9.3', 'v1.9.3', {}, { available: false }],
    ['v1.9.2', 'v1.9.3', {}, { available: false }],
    ['v1.9.4', 'v1.9.3', { releaseDate: '2026-11-13' }, { available: true, ageInDays: 7 }],
    ['v1.9.4', 'v1.9.3', { releaseDate: null }, { available: true, ageInDays: undefined }],
    ['v1.9.4', 'v1.9.3', { releaseDate: 'soon' }, { available: true, ageInDays: undefined }],
    ['2.0.0-beta', 'v1.0.0', {}, { available: false }],
    ['v2.0.0', 'dev', {}, { available: false }],
  ])('newest %s against running %s answers %o', async (newest, running, extra, expected) => {
    // The newest release goes first, since the check reads the first entry as the newest and does
    // not sort.
    setAppReleases(handle.sandbox, [release(newest, extra), release('v1.0.0')]);
    expect(await check(running)).toMatchObject(expected);
  });

  it('reports the running version support from its own entry, none when it is not listed', async () => {
    setAppReleases(handle.sandbox, [
      release('v2.0.0'),
      release('v1.5.0', { supported: false, deprecationDetails: 'Bitte aktualisieren.' }),
    ]);
    // The age belongs to `v2.0.0`, released on the day of `NOW`, while support and details come
    // from the `v1.5.0` entry.
    expect(await check('v1.5.0')).toEqual({
      available: true,
      ageInDays: 0,
      versionCode: 'v2.0.0',
      currentVersionSupported: false,
      currentVersionDeprecationDetails: 'Bitte aktualisieren.',
    });
    expect(await check('v1.4.0')).toMatchObject({
      currentVersionSupported: undefined,
      currentVersionDeprecationDetails: undefined,
    });
  });

  it('logs a version code that does not parse', async () => {
    setAppReleases(handle.sandbox, [release('version two')]);
    const report = vi.fn();
    // The running `v1.0.0` parses, so the message has to quote the newest code instead.
    expect(await check('v1.0.0', report)).toEqual({ available: false });
    expect(report).toHaveBeenCalledWith(expect.stringContaining('"version two"'));
  });

  it.each([
    ['an empty list', () => setAppReleases(handle.sandbox, [])],
    ['no network', () => handle.sandbox.controls.failNextRequests(6)],
  ])('answers no update for %s', async (_case, arrange) => {
    // Runs inside the test, so the list or the failures are set up after the `beforeEach` reset
    // and just before the query.
    arrange();
    expect(await check('v1.0.0')).toEqual({ available: false });
  });
});

describe('checkForUpdate', () => {
  let dialogs: UpdateDialogProps[];
  afterEach(() => {
    dialogs = [];
  });

  // Runs the whole prompt as version `v1.0.0` against a release one day old, collects the dialogs
  // in `dialogs` and answers the store page mock.
  async function prompt(os: string, newest: string) {
    dialogs = [];
    setAppReleases(handle.sandbox, [release(newest, { releaseDate: '2026-11-19' })]);
    const openStorePage = vi.fn(async () => undefined);
    const i18n = createTranslation('QUENDO');
    await promptForUpdate({
      check: () => check('v1.0.0'),
      os,
      // The arrow function keeps `i18n` as the receiver, because `promptForUpdate` takes `t` out
      // of its sources and calls it on its own.
      t: (key, options) => i18n.t(key, options),
      showDialog: (props) => dialogs.push(props),
      openStorePage,
    });
    return openStorePage;
  }

  it.each([
    ['ios', 'App Store'],
    ['android', 'Play Store'],
  ])('on %s offers the %s update, whatever its age', async (os, store) => {
    const openStorePage = await prompt(os, 'v1.0.1');
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    expect(dialog.title).toBe('Update verfügbar');
    expect(dialog.description).toContain(store);
    // The labels are the upper-case translations; the dismiss button sets no `link` at all, the
    // install button sets it to false.
    expect(dialog.buttons.map((button) => [button.label, button.link])).toEqual([
      ['SPÄTER', undefined],
      ['JETZT UPDATEN', false],
    ]);
    // The dialog is only data here, so the test presses the second button itself to show that it
    // leads to the store page.
    await dialog.buttons[1].onPress?.();
    expect(openStorePage).toHaveBeenCalledTimes(1);
  });

  // The first row has nothing newer to offer; the second has a newer release, so there the
  // platform alone keeps the dialog away.
  it.each([
    ['without a newer release', 'ios', 'v1.0.0'],
    ['on the web, which has no store to install from', 'web', 'v1.0.1'],
  ])('shows nothing %s', async (_case, os, newest) => {
    await prompt(os, newest);
    expect(dialogs).toEqual([]);
  });
});

describe('openStorePage', () => {
  const links = storeLinksFor('123456', 'com.quendo.app');

  // Stands in for the system's link handling: only the listed URLs count as openable, and `opened`
  // keeps those opened, in order.
  function system(openable: string[]) {
    const opened: string[] = [];
    return {
      opened,
      linking: {
        canOpenURL: async (url: string) => openable.includes(url),
        openURL: async (url: string) => {
          opened.push(url);
        },
      },
    };
  }

  // With both iOS links openable the native one wins; with only the web page openable that one is
  // used. Android without an openable link opens nothing, and neither does the web, even with both
  // pages openable.
  it.each([
    [
      'ios',
      [links.nativeAppStoreLink, links.appStoreWebPage],
      ['itms-apps://apps.apple.com/app/id123456?mt=8'],
    ],
    ['ios', [links.appStoreWebPage], ['https://apps.apple.com/app/id123456']],
    ['android', [links.nativePlayStoreLink], ['market://details?id=com.quendo.app']],
    ['android', [links.playStoreWebPage], ['https://play.google.com/store/apps/details?id=com.quendo.app']],
    ['android', [], []],
    ['web', [links.appStoreWebPage, links.playStoreWebPage], []],
  ] as const)('on %s with %o openable opens %o', async (os, openable, expected) => {
    // `as const` makes the row's list read-only, so it is copied into the mutable array that
    // `system` takes.
    const { opened, linking } = system([...openable]);
    await openStorePageFor(os, links, linking);
    // Comparing the whole list also proves that no second link is opened after the first.
    expect(opened).toEqual(expected);
  });
});
