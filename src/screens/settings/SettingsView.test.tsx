import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import {
  createFakeSettingsStore,
  fakeSettingsServices,
  renderSettingsScreen,
  toggleSwitch,
  type FakeSettingsData,
} from '@/testing/settingsScreens';
import { makeTestTheme } from '@/testing/theme';
import type { Theme } from '@/theme/createTheme';
import type { SettingsServices } from './settingsServices';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { SettingsView } from './SettingsView';

async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function setup(
  data: Partial<FakeSettingsData> = {},
  edition: Partial<SettingsServices> = {},
  // The BRONTALE fonts exist only on the phones.
  theme: Theme = makeTestTheme({
    brand: edition.brand ?? 'QUENDO',
    os: edition.brand === 'BRONTALE' ? 'ios' : 'web',
  }),
) {
  const store = createFakeSettingsStore(data);
  const services = fakeSettingsServices(store, edition);
  renderSettingsScreen(SettingsView, { services, theme });
  return { store, services };
}

const present = (testID: string) => screen.queryByTestId(testID) !== null;
const text = (testID: string) => screen.getByTestId(testID).textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SettingsView sections', () => {
  it('names each section by a heading below the screen title, in order', async () => {
    setup({ isAnonymous: true });
    await settle();
    const headings = screen.getAllByRole('heading', { level: 2 }).map((node) => node.textContent);
    expect(headings).toEqual(['Account', 'Benachrichtigungen', 'Darstellung', 'Rechtliches', 'System']);
  });
});

describe('SettingsView account rows', () => {
  it.each<[string, BrandKey, true | null, Record<string, boolean>, string]>([
    [
      'anonymous outside BRONTALE',
      'QUENDO',
      true,
      { register: true, editProfile: false, logout: false },
      'App zurücksetzen',
    ],
    [
      'anonymous in BRONTALE',
      'BRONTALE',
      true,
      { register: false, editProfile: false, logout: false },
      'App zurücksetzen',
    ],
    [
      'registered outside BRONTALE',
      'QUENDO',
      null,
      { register: false, editProfile: true, logout: true },
      'Account löschen',
    ],
  ])('%s', async (_case, brand, isAnonymous, rows, deleteLabel) => {
    const { services } = setup({ isAnonymous }, { brand });
    await settle();
    for (const [row, shown] of Object.entries(rows)) {
      expect(present(`settings.account.${row}`), row).toBe(shown);
    }
    expect(text('settings.account.delete.label')).toBe(deleteLabel);
    fireEvent.click(screen.getByTestId('settings.account.delete'));
    expect(services.deleteAccount).toHaveBeenCalledWith({ anonymous: isAnonymous === true });
    expect(present('settings.newsletter')).toBe(false);
  });

  it('opens the registration, the profile form and the logout from their rows', async () => {
    const anonymous = setup({ isAnonymous: true });
    await settle();
    fireEvent.click(screen.getByTestId('settings.account.register'));
    expect(anonymous.services.navigate).toHaveBeenCalledWith('CreateProfile');
    act(() => anonymous.store.set({ isAnonymous: null }));
    fireEvent.click(screen.getByTestId('settings.account.editProfile'));
    expect(anonymous.services.navigate).toHaveBeenCalledWith('EditProfile');
    fireEvent.click(screen.getByTestId('settings.account.logout'));
    expect(anonymous.services.logout).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string[] | null, boolean, boolean]>([
    ['two cinemas', ['a', 'b'], false, true],
    ['cinemas not known yet', null, false, true],
    ['a single cinema', ['a'], false, false],
    ['all cinemas selected automatically', ['a', 'b'], true, false],
  ])('cinema selection row with %s: %s', async (_case, cinemaIds, autoSelectAllCinemas, shown) => {
    const { services } = setup({ cinemaIds }, { autoSelectAllCinemas });
    await settle();
    expect(present('settings.account.selectCinemas')).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByTestId('settings.account.selectCinemas'));
      expect(services.navigate).toHaveBeenCalledWith('CinemaSelection');
    }
  });
});

describe('SettingsView data-usage row (QUILLMOOR)', () => {
  it('invites to allow, shows a spinner while allowing, then the allowed label', async () => {
    let finish: () => void = () => {};
    const store = createFakeSettingsStore({ dataUsageAllowed: false });
    const services = fakeSettingsServices(store, {
      brand: 'QUILLMOOR',
      allowDataUsage: vi.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = () => {
              store.set({ dataUsageAllowed: true });
              resolve();
            };
          }),
      ),
    });
    renderSettingsScreen(SettingsView, { services, theme: makeTestTheme({ brand: 'QUILLMOOR' }) });
    await settle();
    expect(text('settings.dataUsage.label')).toBe('DATENNUTZUNG ERLAUBEN');
    // A button for keyboards and screen readers while it invites.
    expect(screen.getByRole('button', { name: 'DATENNUTZUNG ERLAUBEN' })).toBe(
      screen.getByTestId('settings.dataUsage.row'),
    );
    fireEvent.click(screen.getByTestId('settings.dataUsage.row'));
    expect(present('settings.dataUsage.spinner')).toBe(true);
    fireEvent.click(screen.getByTestId('settings.dataUsage.row'));
    expect(services.allowDataUsage).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(present('settings.dataUsage.spinner')).toBe(false);
    expect(text('settings.dataUsage.label')).toBe('Datennutzung erlaubt');
    expect(screen.queryByRole('button', { name: 'Datennutzung erlaubt' })).toBeNull();
  });

  it('keeps inviting after a transport failure and says that the choice was not saved', async () => {
    const snackbar = vi.spyOn(Snackbar, 'render').mockImplementation(() => {});
    const failure = Object.assign(new Error('Failed to fetch'), {
      networkError: new TypeError('Failed to fetch'),
    });
    const { services } = setup(
      { dataUsageAllowed: false },
      { brand: 'QUILLMOOR', allowDataUsage: vi.fn(() => Promise.reject(failure)) },
    );
    await settle();
    fireEvent.click(screen.getByTestId('settings.dataUsage.row'));
    await settle();
    expect(services.allowDataUsage).toHaveBeenCalledTimes(1);
    expect(present('settings.dataUsage.spinner')).toBe(false);
    expect(text('settings.dataUsage.label')).toBe('DATENNUTZUNG ERLAUBEN');
    expect(snackbar).toHaveBeenCalledWith({
      description: 'Deine Präferenzen konnten leider nicht gespeichert werden, bitte versuche es erneut.',
    });
    snackbar.mockRestore();
  });

  it('ignores presses once allowed, and shows a spinner while the user is unknown', async () => {
    const { services, store } = setup({ dataUsageAllowed: true }, { brand: 'QUILLMOOR' });
    await settle();
    fireEvent.click(screen.getByTestId('settings.dataUsage.row'));
    expect(services.allowDataUsage).not.toHaveBeenCalled();
    act(() => store.set({ dataUsageAllowed: null }));
    expect(present('settings.dataUsage.loading')).toBe(true);
    expect(present('settings.dataUsage.row')).toBe(false);
  });

  it('is only in QUILLMOOR', async () => {
    setup({ dataUsageAllowed: false });
    await settle();
    expect(present('settings.dataUsage.description')).toBe(false);
  });
});

describe('SettingsView notification switches', () => {
  it('waits for the preferences, then sends a changed push choice with the unchanged e-mail choice', async () => {
    const { services, store } = setup({ notificationPreferences: undefined });
    await settle();
    expect(present('settings.notifications.loading')).toBe(true);
    act(() =>
      store.set({
        notificationPreferences: [
          {
            id: 'p1',
            channel: 'WATCHLIST',
            name: 'Merkliste',
            description: 'Filmstarts',
            emailRequested: true,
            pushRequested: null,
          },
          {
            id: 'p2',
            channel: 'EXIT_POLL',
            name: 'Bewertungen',
            description: null,
            emailRequested: false,
            pushRequested: true,
          },
        ],
      }),
    );
    expect(present('settings.notifications.loading')).toBe(false);
    await toggleSwitch('settings.notifications.WATCHLIST');
    await toggleSwitch('settings.notifications.EXIT_POLL');
    expect(vi.mocked(services.setNotificationPreference).mock.calls).toEqual([
      [{ id: 'p1', channel: 'WATCHLIST', pushRequested: true, emailRequested: true }],
      [{ id: 'p2', channel: 'EXIT_POLL', pushRequested: false, emailRequested: false }],
    ]);
  });

  it('moves a switch back when the stored choice changes without it (a failed change rolled back, push refused)', async () => {
    const preference = (pushRequested: boolean | null) => ({
      id: 'p1',
      channel: 'WATCHLIST',
      name: 'Merkliste',
      description: null,
      emailRequested: null,
      pushRequested,
    });
    const { services, store } = setup({ notificationPreferences: [preference(null)] });
    await settle();
    const checked = () =>
      screen.getByTestId('settings.notifications.WATCHLIST.switch').getAttribute('aria-checked');
    const drawn = screen.getByTestId('settings.notifications.WATCHLIST.switch');
    await toggleSwitch('settings.notifications.WATCHLIST');
    expect(checked()).toBe('true');
    // The optimistic answer, then its roll-back after a transport failure.
    act(() => store.set({ notificationPreferences: [preference(true)] }));
    act(() => store.set({ notificationPreferences: [preference(null)] }));
    await settle(1000);
    expect(checked()).toBe('false');
    // Push refused by the system: the stored choice turns off while the switch is on.
    act(() => store.set({ notificationPreferences: [preference(true)] }));
    await settle(1000);
    expect(checked()).toBe('true');
    act(() => store.set({ notificationPreferences: [preference(false)] }));
    await settle(1000);
    expect(checked()).toBe('false');
    expect(services.setNotificationPreference).toHaveBeenCalledTimes(1);
    // Moved in place, not drawn anew: a keyboard user's focus stays on it.
    expect(screen.getByTestId('settings.notifications.WATCHLIST.switch')).toBe(drawn);
  });
});

describe('SettingsView newsletter (BRONTALE)', () => {
  const subscribed = [{ id: 'n1', name: 'Programm', category: 'Kino', subscribed: true }];

  async function renderOptedIn(newsletters = subscribed) {
    const context = setup({ marketingEmailsAllowed: true, newsletters }, { brand: 'BRONTALE' });
    await settle();
    return context;
  }

  it('switching off with a subscribed newsletter asks first; confirming opts out', async () => {
    const { services } = await renderOptedIn();
    await toggleSwitch('settings.newsletter.switch');
    expect(services.setMarketingEmailsAllowed).not.toHaveBeenCalled();
    expect(present('settings.newsletter.confirmDialog.title')).toBe(true);
    fireEvent.click(screen.getByTestId('settings.newsletter.confirmDialog.button.1'));
    await settle(1000);
    expect(vi.mocked(services.setMarketingEmailsAllowed).mock.calls).toEqual([[false]]);
  });

  it('dismissing the question turns the switch back on and opts in again, never out', async () => {
    const { services } = await renderOptedIn();
    await toggleSwitch('settings.newsletter.switch');
    fireEvent.click(screen.getByTestId('settings.newsletter.confirmDialog.button.0'));
    await settle(2000);
    expect(vi.mocked(services.setMarketingEmailsAllowed).mock.calls).toEqual([[true]]);
  });

  it('switching off without subscriptions opts out at once; switching on opts in', async () => {
    const { services } = await renderOptedIn([{ ...subscribed[0], subscribed: false }]);
    await toggleSwitch('settings.newsletter.switch');
    await toggleSwitch('settings.newsletter.switch');
    expect(vi.mocked(services.setMarketingEmailsAllowed).mock.calls).toEqual([[false], [true]]);
  });

  it.each<[string, true | null, string | true | null, boolean, boolean]>([
    ['not allowed', null, null, true, false],
    ['allowed', true, null, true, true],
    ['allowed by a member', true, 'https://terms.example', false, true],
    ['not allowed by a member', null, true, true, false],
  ])('%s: switch %s, preferences row %s', async (_case, allowed, membership, hasSwitch, hasRow) => {
    const { services } = setup(
      { marketingEmailsAllowed: allowed, bonusMembership: membership },
      { brand: 'BRONTALE', bonusProgramId: 1 },
    );
    await settle();
    expect(present('settings.newsletter.switch')).toBe(hasSwitch);
    expect(present('settings.newsletter.preferences')).toBe(hasRow);
    if (hasRow) {
      fireEvent.click(screen.getByTestId('settings.newsletter.preferences'));
      expect(services.navigate).toHaveBeenCalledWith('NewsletterPreferences');
    }
  });
});

describe('SettingsView colour scheme', () => {
  it.each<[boolean, string[]]>([
    [true, ['DARK', 'AUTO', 'LIGHT']],
    [false, ['DARK', 'LIGHT']],
  ])('with a system dark mode %s offers %j, and a press sets the scheme', async (canAuto, options) => {
    const setColorScheme = vi.fn();
    const theme = { ...makeTestTheme(), colorScheme: 'LIGHT' as const, setColorScheme };
    setup({}, { canAutoSwitchColorScheme: canAuto }, theme);
    await settle();
    const shown = ['DARK', 'AUTO', 'LIGHT'].filter((value) => present(`settings.colorScheme.${value}`));
    expect(shown).toEqual(options);
    expect(text('settings.colorScheme.DARK.label')).toBe('DUNKEL');
    // A screen reader hears a group of choices and which one is taken.
    const group = screen.getByTestId('settings.colorScheme.group');
    expect([group.getAttribute('role'), group.getAttribute('aria-label')]).toEqual([
      'radiogroup',
      'Darstellung',
    ]);
    const states = options.map((value) => {
      const option = screen.getByTestId(`settings.colorScheme.${value}`);
      return [value, option.getAttribute('role'), option.getAttribute('aria-checked')];
    });
    expect(states).toEqual(options.map((value) => [value, 'radio', String(value === 'LIGHT')]));
    fireEvent.click(screen.getByTestId('settings.colorScheme.DARK'));
    expect(setColorScheme).toHaveBeenCalledWith('DARK');
  });

  it('is left out where the edition has no second scheme', async () => {
    const base = makeTestTheme();
    const theme = { ...base, colors: { ...base.colors, hasComplimentaryMode: false } };
    setup({}, {}, theme);
    await settle();
    expect(present('settings.appearance')).toBe(false);
  });
});

describe('SettingsView test functions and footer', () => {
  it.each<[TestingStatusCase, boolean, boolean]>([
    ['PRODUCTION', false, false],
    ['TESTING', true, false],
    [null, true, false],
    ['DEVELOPMENT', true, true],
  ])('testing status %s: theme preview %s, developer preferences %s', async (status, preview, dev) => {
    const { services } = setup({ testingStatus: status });
    await settle();
    expect(present('settings.system.themePreview')).toBe(preview);
    expect(present('settings.devPrefs')).toBe(dev);
    if (dev) {
      fireEvent.click(screen.getByTestId('settings.devPrefs'));
      expect(services.navigate).toHaveBeenCalledWith('DevPrefs');
      fireEvent.click(screen.getByTestId('settings.system.themePreview'));
      expect(services.navigate).toHaveBeenCalledWith('ThemePreview');
    }
  });

  it.each([
    ['α v1.2.3 (45)', 'α v1.2.3 (45) - de-brontale'],
    ['v1.2.3 (45)', 'v1.2.3 (45) - de-brontale'],
  ])('footer with the version %s reads %s', async (version, expected) => {
    const store = createFakeSettingsStore();
    const services = fakeSettingsServices(store, {
      getLanguage: () => 'de-brontale',
      getAppVersion: async () => ({
        version: '1.2.3',
        nativeVersion: '1.2.3',
        nativeBuildCode: 45,
        bundleIdentifier: 'x',
        environment: 'STAGING',
        stringRepresentation: version,
      }),
    });
    renderSettingsScreen(SettingsView, { services });
    await settle();
    expect(text('settings.appVersion')).toBe(expected);
  });

  it('writes feedback to the support and opens the legal pages in the in-app browser', async () => {
    const { services } = setup();
    await settle();
    fireEvent.click(screen.getByTestId('settings.feedback.button'));
    expect(services.openLinkInOtherApp).toHaveBeenCalledWith('mailto:support@example.test');
    fireEvent.click(screen.getByTestId('settings.legal.licenses'));
    fireEvent.click(screen.getByTestId('settings.system.osSettings'));
    expect(services.useInAppBrowser()).toHaveBeenCalledWith('https://www.platform.example/licenses');
    expect(services.openSystemSettings).toHaveBeenCalledTimes(1);
    expect(text('settings.system.osSettings.label')).toBe('iOS App Einstellungen');
  });

  it.each<[string | true | null, boolean]>([
    ['https://bonus.example/terms', true],
    [null, false],
  ])('bonus terms row with membership %s opens the terms: %s', async (membership, opens) => {
    const { services } = setup({ bonusMembership: membership }, { bonusProgramId: 5 });
    await settle();
    fireEvent.click(screen.getByTestId('settings.legal.bonusTerms'));
    expect(vi.mocked(services.useInAppBrowser()).mock.calls.length).toBe(opens ? 1 : 0);
  });
});

type TestingStatusCase = 'PRODUCTION' | 'TESTING' | 'DEVELOPMENT' | null;
