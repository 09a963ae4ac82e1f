import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeUpdateInfo } from '@/core/nativeUpdateCheck';
import type { ReachabilityState } from '@/platform/reachability';
import type { DialogProps } from '@/ui/dialog/dialogTypes';
import { CINEMA_PREFETCH_DELAY_MS, createStartMainApp, type MainAppSources } from './createStartMainApp';

type World = {
  sources: MainAppSources;
  /** Everything the main app did, in order. */
  steps: string[];
  dialogs: DialogProps[];
  emitLink: (link: string) => void;
  emitReachability: (state: ReachabilityState) => void;
  reported: unknown[];
};

function world(
  options: {
    lastTab?: string;
    launchLink?: string | null;
    isTesting?: boolean;
    update?: NativeUpdateInfo | Error;
    upsertApp?: () => Promise<void>;
    whenIdle?: () => Promise<void>;
  } = {},
): World {
  const steps: string[] = [];
  const dialogs: DialogProps[] = [];
  const reported: unknown[] = [];
  const linkListeners: ((link: string) => void)[] = [];
  const reachabilityListeners: ((state: ReachabilityState) => void)[] = [];
  const sources: MainAppSources = {
    log: (item) => steps.push(`log ${item.type} ${JSON.stringify(item.value ?? null)}`),
    getLastTab: async () => options.lastTab,
    navigate: (name) => steps.push(`navigate ${name}`),
    whenMainAppShown: async () => void steps.push('tabs shown'),
    whenIdle: options.whenIdle ?? (() => Promise.resolve()),
    getInitialLink: async () => options.launchLink ?? null,
    subscribeLinks: (listener) => {
      linkListeners.push(listener);
      return () => undefined;
    },
    navigateToLink: async (link) => void steps.push(`link ${link}`),
    isTesting: () => options.isTesting ?? false,
    initializeNotifications: (onToken) => {
      steps.push('notifications');
      expect(onToken).toBe(sources.upsertApp);
    },
    recordTestingStatus: async () => void steps.push('testing status'),
    upsertApp: options.upsertApp ?? (async () => void steps.push('upsertApp')),
    subscribeReachability: (listener) => {
      reachabilityListeners.push(listener);
      return () => undefined;
    },
    checkForNativeUpdate: async () => {
      steps.push('update check');
      const { update = { available: false } } = options;
      if (update instanceof Error) throw update;
      return update;
    },
    showDialog: (props) => void dialogs.push(props),
    t: (key, values) => (values?.context ? `${key}_${String(values.context)}` : key),
    os: 'android',
    openStorePage: async () => void steps.push('store page'),
    fetchCinemasData: async () => void steps.push('cinemas'),
    preloadOverlayViews: () => void steps.push('overlay views'),
    report: (error) => void reported.push(error),
  };
  return {
    sources,
    steps,
    dialogs,
    reported,
    emitLink: (link) => linkListeners.forEach((listener) => listener(link)),
    emitReachability: (state) => reachabilityListeners.forEach((listener) => listener(state)),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('entering the main app', () => {
  it('switches to the tabs, restores the last tab, starts the set-up, checks for an update and loads the cinemas a second later', async () => {
    const { sources, steps } = world({ lastTab: 'Showtimes' });
    await createStartMainApp(sources)();
    expect(steps).toEqual([
      'log APP_STARTED null',
      'navigate _app',
      'tabs shown',
      'navigate Showtimes',
      'notifications',
      'testing status',
      'upsertApp',
      'update check',
    ]);
    await vi.advanceTimersByTimeAsync(CINEMA_PREFETCH_DELAY_MS - 1);
    expect(steps).not.toContain('cinemas');
    expect(steps).not.toContain('overlay views');
    await vi.advanceTimersByTimeAsync(1);
    // The views of failure messages load with them, well after the first screen, before any network goes away.
    expect(steps.slice(-2)).toEqual(['overlay views', 'cinemas']);
  });

  it('puts the background work off until the first screen is drawn, the shown tab not', async () => {
    let becomeIdle = () => undefined as void;
    const idle = new Promise<void>((resolve) => (becomeIdle = resolve));
    const { sources, steps } = world({ lastTab: 'Showtimes', whenIdle: () => idle });
    const started = createStartMainApp(sources)();
    await vi.advanceTimersByTimeAsync(CINEMA_PREFETCH_DELAY_MS * 5);
    expect(steps).toEqual(['log APP_STARTED null', 'navigate _app', 'tabs shown', 'navigate Showtimes']);
    becomeIdle();
    await started;
    expect(steps.slice(4)).toEqual(['notifications', 'testing status', 'upsertApp', 'update check']);
  });

  it.each<[string, Parameters<typeof world>[0], string | undefined]>([
    [
      'the launch link opens instead of the last tab',
      { lastTab: 'Profile', launchLink: '/movie/5' },
      'link /movie/5',
    ],
    ['no last tab stored: the first tab stays', { lastTab: undefined }, undefined],
    ['a test run keeps the first tab', { lastTab: 'Profile', isTesting: true }, undefined],
    [
      'a test run still opens the launch link',
      { isTesting: true, launchLink: '/ticket-list' },
      'link /ticket-list',
    ],
  ])('%s', async (_case, options, opened) => {
    const { sources, steps } = world(options);
    await createStartMainApp(sources)();
    const afterTabs = steps.slice(steps.indexOf('tabs shown') + 1, steps.indexOf('notifications'));
    expect(afterTabs).toEqual(opened ? [opened] : []);
  });

  it('opens later links and logs reachability changes once, however often the main app is entered', async () => {
    const { sources, steps, emitLink, emitReachability } = world();
    const startMainApp = createStartMainApp(sources);
    await startMainApp();
    await startMainApp();
    expect(steps.filter((step) => step === 'log APP_STARTED null')).toHaveLength(2);
    steps.length = 0;
    emitLink('/discover');
    emitReachability({ isConnected: true, isInternetReachable: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['link /discover', 'log NETWORK_STATUS_CHANGED {"connected":false}']);
  });

  it('reports failures of the work alongside and still loads the cinemas after a failed update check', async () => {
    const failure = new Error('upsert failed');
    const { sources, steps, reported } = world({
      update: new Error('releases unreadable'),
      upsertApp: () => Promise.reject(failure),
    });
    await createStartMainApp(sources)();
    await vi.advanceTimersByTimeAsync(CINEMA_PREFETCH_DELAY_MS);
    expect(reported).toEqual([failure, new Error('releases unreadable')]);
    expect(steps.at(-1)).toBe('cinemas');
  });
});

describe('the update dialogs', () => {
  const available = (changes: Partial<Extract<NativeUpdateInfo, { available: true }>>): NativeUpdateInfo => ({
    available: true,
    ageInDays: 8,
    versionCode: 'v2.0.0',
    currentVersionSupported: true,
    currentVersionDeprecationDetails: null,
    ...changes,
  });

  it('offers an update that is a week old, to dismiss or to install from the store', async () => {
    const { sources, dialogs, steps } = world({
      update: available({ currentVersionDeprecationDetails: 'Bald *alt*' }),
    });
    await createStartMainApp(sources)();
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    expect(dialog.title).toBe('UpdatingView.askToInstallNativeUpdateDialog.title');
    expect(dialog.description).toBe(
      'UpdatingView.askToInstallNativeUpdateDialog.description_android\n\nBald \\*alt\\*',
    );
    expect(dialog.noDismiss).toBeUndefined();
    expect(dialog.buttons?.map((button) => [button.label, button.link])).toEqual([
      ['UPDATINGVIEW.ASKTOINSTALLNATIVEUPDATEDIALOG.DISMISSBUTTONLABEL', undefined],
      ['UPDATINGVIEW.ASKTOINSTALLNATIVEUPDATEDIALOG.INSTALLUPDATEBUTTONLABEL', false],
    ]);
    await dialog.buttons?.[1].onPress?.();
    expect(steps).toContain('store page');
  });

  it('forces an update when the running version is no longer supported: nothing dismisses the dialog', async () => {
    const { sources, dialogs } = world({
      update: available({ currentVersionSupported: false, ageInDays: 1 }),
    });
    await createStartMainApp(sources)();
    const [dialog] = dialogs;
    expect(dialog.title).toBe('UpdatingView.needToInstallNativeUpdateDialog.title');
    expect(dialog.description).toBe('UpdatingView.needToInstallNativeUpdateDialog.description_android');
    expect(dialog.noDismiss).toBe(true);
    expect(dialog.buttons).toHaveLength(1);
    expect(dialog.buttons?.[0]).toMatchObject({ link: false, noDismiss: true });
  });

  it.each([
    ['forced', false],
    ['optional', true],
  ])('offers no %s update on the web, which has no store to install from', async (_kind, supported) => {
    const { sources, dialogs, steps } = world({
      update: available({ currentVersionSupported: supported, ageInDays: 30 }),
    });
    await createStartMainApp({ ...sources, os: 'web' })();
    expect(dialogs).toEqual([]);
    expect(steps).toContain('update check');
  });

  it('stays silent about a release younger than a week', async () => {
    const { sources, dialogs } = world({ update: available({ ageInDays: 6 }) });
    await createStartMainApp(sources)();
    expect(dialogs).toEqual([]);
  });
});
