import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { cleanupStoredSecrets, destroy, isClientDestroyed, logout, setToken } from '@/core/sessionClient';
import { CACHE_STORAGE_KEY, type CachePersistence } from '@/core/cachePersistence';
import { appState, appStateTestControl } from '@/platform/appState';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { splashScreen } from '@/platform/splashScreen';
import { createAnsweringClient, storedSecrets } from '@/testing/accounts';
import {
  createAccountTestSetup,
  sandboxUser,
  signInAnonymously,
  signInNamed,
  type AccountRecord,
} from '@/testing/accountUpdates';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import type { DialogButton, DialogProps } from '@/ui/dialog/Dialog';
import type { AccountClient } from './accountActions';
import {
  ANDROID_CLEAR_DELAY_MS,
  createAccountExits,
  type AccountExits,
  type AccountExitSources,
} from './accountExits';

const handle = setupSandbox();

const persistences: CachePersistence[] = [];

const OFFLINE_REQUESTS = 10;

type Effects = {
  items: { type: string; value?: unknown }[];
  restarts: number;
  purges: number;
  splashWhileWiping: boolean[];
};

type Context = {
  sandbox: Sandbox;
  client: AccountClient;
  record: AccountRecord;
  effects: Effects;
  exits: AccountExits;
};

function setup(overrides: Partial<AccountExitSources> = {}, persisted = false): Context {
  // Deleting sets the session's destroyed flag for the rest of the run; these clients ignore it.
  const { client, record, sources } = createAccountTestSetup(
    handle.url,
    {},
    {
      isClientDestroyed: () => false,
      ...(persisted ? { persistence: { storage: keyValueStore, appState, report: () => undefined } } : {}),
    },
  );
  const effects: Effects = { items: [], restarts: 0, purges: 0, splashWhileWiping: [] };
  if (persisted) persistences.push(client.cache.persistor as CachePersistence);
  else Object.assign(client.cache, { persistor: { purge: async () => void (effects.purges += 1) } });
  const exits = createAccountExits({
    client,
    t: sources.t,
    showDialog: sources.showDialog,
    log: (item) => effects.items.push(item),
    session: {
      logout,
      destroy,
      cleanupStoredSecrets: async () => {
        effects.splashWhileWiping.push(splashScreen.isShown());
        await cleanupStoredSecrets();
      },
    },
    getAppId: async () => 'app-1',
    restart: () => void (effects.restarts += 1),
    navigate: sources.navigate,
    clearKeyValueStore: () => keyValueStore.clear(),
    splashScreen,
    os: 'ios',
    ...overrides,
  });
  return { sandbox: handle.sandbox, client, record, effects, exits };
}

const lastDialog = (ctx: Context): DialogProps => {
  const dialog = ctx.record.dialogs.at(-1);
  if (!dialog) throw new Error('no dialog');
  return dialog;
};
const button = (ctx: Context, label: string): DialogButton => {
  const found = lastDialog(ctx).buttons?.find((entry) => entry.label === label);
  if (!found) throw new Error(`no button ${label}`);
  return found;
};
const press = async (ctx: Context, label: string): Promise<void> => {
  await button(ctx, label).onPress?.();
};

async function localData(): Promise<void> {
  await keyValueStore.setItem('COLOR_SCHEME', 'dark');
  await keyValueStore.setItem('OFFLINE_ACTION_QUEUE', '[]');
}

type Wiped = { secrets: boolean; store: boolean; purges: number };

async function wiped(ctx: Context): Promise<Wiped> {
  return {
    secrets: Object.keys(await storedSecrets()).length === 0,
    store: (await keyValueStore.getAllKeys()).length === 0,
    purges: ctx.effects.purges,
  };
}

const CACHED_ACCOUNT = gql`
  query CachedAccount {
    currentUser {
      id
      anonymous
      askToRegister
    }
  }
`;

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
  splashScreen.hide();
});

afterEach(() => {
  vi.useRealTimers();
  for (const persistence of persistences.splice(0)) persistence.remove();
});

describe('leaving the account with the cache persisted', () => {
  const ACCOUNT = gql`
    query StoredAccount {
      user: currentUser {
        id
        email
      }
    }
  `;
  const storedCache = () => keyValueStoreTestControl.entries()[CACHE_STORAGE_KEY] ?? '';

  async function backgroundSwitch(): Promise<void> {
    appStateTestControl.set('background');
    await new Promise((done) => setTimeout(done, 0));
    appStateTestControl.set('active');
  }

  it.each([
    ['logging out', (ctx: Context) => (ctx.exits.logout(), press(ctx, 'Abmelden'))],
    ['deleting, while the deleted dialog waits', (ctx: Context) => ctx.exits.deleteAccount()],
  ])('%s empties the cache and nothing writes it back', async (_name, leave) => {
    const ctx = setup({}, true);
    await signInNamed(ctx.client, ctx.sandbox, 'gone@example.org');
    await ctx.client.query({ query: ACCOUNT });
    await backgroundSwitch();
    expect(storedCache()).toContain('gone@example.org');

    await leave(ctx);
    if (lastDialog(ctx).title === 'Account löschen') await press(ctx, 'Löschen');

    expect(JSON.stringify(ctx.client.cache.extract())).not.toContain('gone@example.org');
    await backgroundSwitch();
    expect(storedCache()).toBe('');
  });
});

describe('logout', () => {
  it('asks first, then ends the session, wipes the local data and restarts', async () => {
    const ctx = setup();
    await signInNamed(ctx.client, ctx.sandbox);
    await localData();
    ctx.exits.logout();
    expect(lastDialog(ctx)).toMatchObject({
      title: 'Abmelden',
      description: 'Möchtest du dich wirklich ausloggen?',
    });
    expect(lastDialog(ctx).buttons?.map((entry) => entry.label)).toEqual(['Abbrechen', 'Abmelden']);
    expect(button(ctx, 'Abmelden')).toMatchObject({
      link: false,
      gradient: 'errorGradient',
      textColor: '$overlayText',
    });
    expect(button(ctx, 'Abbrechen').onPress).toBeUndefined();
    expect(ctx.effects.items).toEqual([]);

    await press(ctx, 'Abmelden');
    expect(ctx.effects.items).toEqual([{ type: 'LOGOUT' }]);
    expect(await wiped(ctx)).toEqual({ secrets: true, store: true, purges: 1 });
    expect(ctx.effects.restarts).toBe(1);
    expect([...ctx.sandbox.state.accounts.sessions.values()].at(-1)?.ended).toBe(true);
  });

  it('completes locally when offline, after logging the failure', async () => {
    const ctx = setup();
    await signInNamed(ctx.client, ctx.sandbox);
    await localData();
    ctx.exits.logout();
    ctx.sandbox.controls.failNextRequests(OFFLINE_REQUESTS);
    await press(ctx, 'Abmelden');
    expect(ctx.effects.items).toEqual([
      { type: 'LOGOUT' },
      { type: 'LOGOUT_FAILED', value: { appId: 'app-1', error: 'NETWORK_ERROR' } },
    ]);
    expect(await wiped(ctx)).toEqual({ secrets: true, store: true, purges: 1 });
    expect(ctx.effects.restarts).toBe(1);
  });

  it('waits 1,000 ms on Android before wiping and restarting', async () => {
    let sessionEnded = false;
    const ctx = setup({
      os: 'android',
      session: {
        logout: async (args) => {
          const result = await logout(args);
          sessionEnded = true;
          return result;
        },
        destroy,
        cleanupStoredSecrets,
      },
    });
    await signInNamed(ctx.client, ctx.sandbox);
    await localData();
    ctx.exits.logout();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const running = press(ctx, 'Abmelden');
    // The session's request goes out in real time; the wait starts once the server has answered.
    await waitForSandbox(() => expect(sessionEnded).toBe(true));
    await vi.advanceTimersByTimeAsync(ANDROID_CLEAR_DELAY_MS - 1);
    expect(ctx.effects).toMatchObject({ purges: 0, restarts: 0 });
    expect(await keyValueStore.getAllKeys()).not.toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(await wiped(ctx)).toEqual({ secrets: true, store: true, purges: 1 });
    expect(ctx.effects.restarts).toBe(1);
  });

  it('raises another failure of the session client and wipes nothing', async () => {
    const ctx = setup({
      client: createAnsweringClient(() => ({ data: { logout: null }, errors: [{ message: 'ODD_CODE' }] })),
      t: (key) => key,
    });
    await localData();
    ctx.exits.logout();
    await expect(press(ctx, 'ProfileView.confirmLogoutDialog.logoutButtonLabel')).rejects.toThrow(
      /^logout failed with /,
    );
    expect(await keyValueStore.getAllKeys()).not.toEqual([]);
    expect(ctx.effects.restarts).toBe(0);
  });
});

describe('deleteAccount', () => {
  it.each([
    [
      'no record',
      undefined,
      'Account löschen',
      'Möchtest du deinen Account mit allen deinen Nutzerdaten wirklich unwiderruflich löschen?',
      'Account gelöscht',
      'Dein Account wurde gelöscht. Klicke auf OK um die App neu zu starten.',
    ],
    [
      'an anonymous user',
      { anonymous: true },
      'Nutzerdaten löschen',
      'Möchtest du wirklich alle deine Nutzerdaten unwiderruflich löschen?',
      'Nutzerdaten gelöscht',
      'Deine Nutzerdaten wurden gelöscht. Klicke auf OK um die App neu zu starten.',
    ],
  ])(
    'with %s asks, deletes, wipes and restarts on OK',
    async (_case, options, title, description, doneTitle, doneText) => {
      const ctx = setup();
      await signInAnonymously(ctx.client);
      const userId = sandboxUser(ctx.sandbox).id;
      await localData();
      expect(ctx.exits.deleteAccount(options)).toBeUndefined();
      expect(lastDialog(ctx)).toMatchObject({ title, description });
      expect(button(ctx, 'Löschen')).toMatchObject({
        link: false,
        gradient: 'errorGradient',
        textColor: '$overlayText',
      });
      await press(ctx, 'Löschen');
      expect(ctx.effects.items).toEqual([{ type: 'DELETE_ACCOUNT' }]);
      expect(ctx.sandbox.state.accounts.users.has(userId)).toBe(false);
      expect(isClientDestroyed()).toBe(true);
      expect(await wiped(ctx)).toEqual({ secrets: true, store: true, purges: 1 });
      expect(lastDialog(ctx)).toMatchObject({ title: doneTitle, description: doneText, noDismiss: true });
      expect(lastDialog(ctx).buttons?.map((entry) => entry.label)).toEqual(['OK']);
      expect(ctx.effects.restarts).toBe(0);
      await press(ctx, 'OK');
      expect(ctx.effects.restarts).toBe(1);
    },
  );

  it('deletes at once without any dialog when no confirmation is needed', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    await ctx.exits.deleteAccount({ anonymous: true, noConfirmationNeeded: true });
    expect(ctx.record.dialogs).toEqual([]);
    expect(ctx.sandbox.state.accounts.users.size).toBe(0);
    expect(ctx.effects.restarts).toBe(1);
  });

  it('keeps everything and says so when offline', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    await localData();
    const secrets = await storedSecrets();
    void ctx.exits.deleteAccount();
    ctx.sandbox.controls.failNextRequests(OFFLINE_REQUESTS);
    await press(ctx, 'Löschen');
    expect(ctx.effects.items).toEqual([
      { type: 'DELETE_ACCOUNT' },
      { type: 'DELETE_ACCOUNT_FAILED', value: { appId: 'app-1', error: 'NETWORK_ERROR' } },
    ]);
    expect(lastDialog(ctx)).toEqual({
      testID: 'account.deletionOfflineDialog',
      title: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    });
    expect(await storedSecrets()).toEqual(secrets);
    expect(await wiped(ctx)).toMatchObject({ store: false, purges: 0 });
    expect(ctx.sandbox.state.accounts.users.size).toBe(1);
    expect(ctx.effects.restarts).toBe(0);
  });

  it.each([
    ['BRONTALE_SERVICE_ERROR', undefined],
    ['ODD_CODE', 'delete failed with ODD_CODE'],
    // A refusal without a code is still a refusal: nothing may be wiped.
    [undefined, 'delete failed with undefined'],
  ])('refused with %s: logged, nothing wiped', async (code, raised) => {
    const ctx = setup({
      client: createAnsweringClient(() => ({
        data: { deleteUser: null },
        errors: code ? [{ message: code }] : undefined,
      })),
      t: (key) => key,
    });
    await localData();
    const deletion = ctx.exits.deleteAccount({ noConfirmationNeeded: true });
    if (raised) await expect(deletion).rejects.toThrow(raised);
    else await expect(deletion).resolves.toBeUndefined();
    expect(ctx.effects.items.at(-1)).toEqual({
      type: 'DELETE_ACCOUNT_FAILED',
      value: { appId: 'app-1', error: code },
    });
    expect(ctx.record.dialogs).toEqual([]);
    expect(await keyValueStore.getAllKeys()).not.toEqual([]);
    expect(ctx.effects.restarts).toBe(0);
  });
});

describe('logoutOrDeleteAccount', () => {
  function cacheAccount(ctx: Context, anonymous: boolean, askToRegister: boolean): void {
    ctx.client.writeQuery({
      query: CACHED_ACCOUNT,
      data: { currentUser: { __typename: 'User', id: 'user-1', anonymous, askToRegister } },
    });
  }

  it('deletes an anonymous user who is asked to register at once and restarts', async () => {
    const ctx = setup();
    await signInAnonymously(ctx.client);
    cacheAccount(ctx, true, true);
    ctx.exits.logoutOrDeleteAccount();
    await waitForSandbox(() => expect(ctx.effects.restarts).toBe(1));
    expect(ctx.record.dialogs).toEqual([]);
    expect(ctx.sandbox.state.accounts.users.size).toBe(0);
  });

  it('asks an anonymous user who is not asked to register with the anonymous texts', async () => {
    const ctx = setup();
    cacheAccount(ctx, true, false);
    ctx.exits.logoutOrDeleteAccount();
    expect(lastDialog(ctx).title).toBe('Nutzerdaten löschen');
  });

  it('offers a named user the logout', async () => {
    const ctx = setup();
    cacheAccount(ctx, false, false);
    ctx.exits.logoutOrDeleteAccount();
    expect(lastDialog(ctx).title).toBe('Abmelden');
    expect(ctx.record.requests).toEqual([]);
  });

  it.each([
    ['no user', () => undefined],
    [
      'a user without these fields',
      (ctx: Context) =>
        ctx.client.writeQuery({
          query: gql`
            query CachedId {
              currentUser {
                id
              }
            }
          `,
          data: { currentUser: { __typename: 'User', id: 'user-1' } },
        }),
    ],
  ])(
    'with %s in the cache wipes secrets and store and opens the onboarding without a restart',
    async (_case, arrange) => {
      const ctx = setup();
      await signInAnonymously(ctx.client);
      await localData();
      arrange(ctx);
      ctx.exits.logoutOrDeleteAccount();
      await waitForSandbox(() =>
        expect(ctx.record.navigations).toEqual([{ routeName: 'Onboarding', params: undefined }]),
      );
      expect(ctx.effects.splashWhileWiping).toEqual([true]);
      expect(splashScreen.isShown()).toBe(false);
      expect(await wiped(ctx)).toEqual({ secrets: true, store: true, purges: 0 });
      expect(ctx.effects.restarts).toBe(0);
      expect(
        ctx.record.requests.filter((request) => request.operationName !== 'CreateAnonymousUser'),
      ).toEqual([]);
    },
  );
});
