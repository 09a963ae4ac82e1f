import { CommonActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogOf, lastCreatedUserId } from '../../sandbox/catalog/controls';
import { sendPushMessage } from '../../sandbox/modules/push';
import type { BrandKey } from '@/config/brandConfig';
import { setToken } from '@/core/sessionClient';
import { marketingSdkTestControl } from '@/platform/marketingSdk';
import { permissionsTestControl, type PermissionStatus } from '@/platform/permissions';
import { pushTestControl, type RemotePushMessage } from '@/platform/push';
import { signInAnonymously } from '@/testing/accountUpdates';
import { createNotificationsTestSetup, type NotificationsTestSetup } from '@/testing/notifications';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { Notifications, NotificationPreferences } from './notificationsDocuments';
import { INVALID_PUSH_MESSAGE } from './pushWrapper';

const handle = setupSandbox();

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  pushTestControl.reset();
  permissionsTestControl.reset();
  marketingSdkTestControl.reset();
});

/** A signed-in user whose installation is registered with the push token; the main app's set-up ran. */
async function started(brand: BrandKey = 'QUENDO', launchMessage?: RemotePushMessage) {
  const ctx = createNotificationsTestSetup(handle.url, brand);
  if (launchMessage) pushTestControl.launchWith(launchMessage);
  await signInAnonymously(ctx.client);
  await ctx.upsertApp();
  const callback = vi.fn(ctx.upsertApp);
  await ctx.notifications.initializeNotifications(callback);
  await vi.waitFor(() => expect(pushTestControl.isListening()).toBe(true));
  return { ...ctx, callback, userId: lastCreatedUserId(handle.sandbox) as string };
}

async function preferencesOnServer(ctx: NotificationsTestSetup) {
  const answer = await ctx.client.query({ query: NotificationPreferences, fetchPolicy: 'network-only' });
  const list = answer.data.user?.notificationPreferences ?? [];
  return Object.fromEntries(list.map((p) => [p.channel, p.pushRequested]));
}

function navigations(ctx: NotificationsTestSetup) {
  return ctx.navigator.actions;
}

const message = (fields: Partial<RemotePushMessage> = {}): RemotePushMessage => ({
  messageId: 'm-1',
  notification: { title: 'Neu im Kino', body: 'Jetzt Tickets sichern', android: { channelId: 'WATCHLIST' } },
  data: { link: 'quendo://movie/7', media: 'https://img.example/7.jpg' },
  ...fields,
});

/** Lets the pending promise chains of the handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

const malformed = (value: unknown) => value as RemotePushMessage;

describe('push messages', () => {
  type Row = {
    name: string;
    how: 'deliver' | 'open';
    payload: RemotePushMessage;
    banner: boolean;
    pressed: boolean;
    navigatedTo?: { name: string; params: object };
    invalid?: string;
  };
  const rows: Row[] = [
    {
      name: 'in front: a banner, no navigation yet',
      how: 'deliver',
      payload: message(),
      banner: true,
      pressed: false,
    },
    {
      name: 'in front, data only: nothing shown',
      how: 'deliver',
      payload: message({ notification: undefined }),
      banner: false,
      pressed: false,
    },
    {
      name: 'in front, title of another type: refused',
      how: 'deliver',
      payload: malformed({ notification: { title: 42 } }),
      banner: false,
      pressed: false,
      invalid: 'notification.title',
    },
    {
      name: 'in front, not an object: refused',
      how: 'deliver',
      payload: malformed('{"notification":{}}'),
      banner: false,
      pressed: false,
      invalid: 'message',
    },
    {
      name: 'opened: the app link is followed',
      how: 'open',
      payload: message(),
      banner: false,
      pressed: true,
      navigatedTo: { name: 'MovieDetail', params: { id: '7' } },
    },
    {
      name: 'opened without a link: only logged',
      how: 'open',
      payload: message({ data: {} }),
      banner: false,
      pressed: true,
    },
    {
      name: 'opened with a start-flow link: refused by the navigation',
      how: 'open',
      payload: message({ data: { link: 'quendo://login' } }),
      banner: false,
      pressed: true,
    },
    {
      name: 'opened with a link of another type: refused',
      how: 'open',
      payload: malformed({ data: { link: ['quendo://movie/7'] } }),
      banner: false,
      pressed: false,
      invalid: 'data.link',
    },
    {
      name: 'opened with a script image: refused',
      how: 'open',
      payload: message({ data: { media: 'javascript:alert(1)' } }),
      banner: false,
      pressed: false,
      invalid: 'data.media',
    },
  ];

  it.each(rows)('$name', async ({ how, payload, banner, pressed, navigatedTo, invalid }) => {
    const ctx = await started();
    const userQueries = ctx.sent().filter((name) => name === 'UserDataQuery').length;
    pushTestControl[how](payload);
    // Messages are handled as they arrive; only the navigation waits for the link to be matched.
    if (navigatedTo) await vi.waitFor(() => expect(navigations(ctx)).toHaveLength(1));
    else await settle();

    expect(ctx.record.banners).toHaveLength(banner ? 1 : 0);
    expect(ctx.types().includes('NOTIFICATION_PRESSED')).toBe(pressed);
    if (pressed) {
      expect(ctx.record.items.find((item) => item.type === 'NOTIFICATION_PRESSED')?.value).toEqual(
        expect.objectContaining({ messageId: 'm-1' }),
      );
    }
    expect(navigations(ctx)).toEqual(
      navigatedTo ? [CommonActions.navigate({ name: navigatedTo.name, params: navigatedTo.params })] : [],
    );
    expect(ctx.record.items.filter((item) => item.type === INVALID_PUSH_MESSAGE)).toEqual(
      invalid
        ? [
            {
              type: INVALID_PUSH_MESSAGE,
              value: { source: how === 'deliver' ? 'FOREGROUND' : 'OPENED', reason: invalid },
            },
          ]
        : [],
    );
    if (banner)
      await vi.waitFor(() =>
        expect(ctx.sent().filter((n) => n === 'UserDataQuery').length).toBe(userQueries + 1),
      );
    expect(ctx.record.reports).toEqual([]);
  });

  it('a start-flow link is refused and shown as a broken link, never opened', async () => {
    const ctx = await started();
    pushTestControl.open(message({ data: { link: 'quendo://login' } }));
    await vi.waitFor(() => expect(ctx.record.linkDialogs).toHaveLength(1));
    expect(navigations(ctx)).toEqual([]);
  });

  it('a web link opens outside the app', async () => {
    const ctx = await started();
    pushTestControl.open(message({ data: { link: 'https://www.example.com/news' } }));
    await vi.waitFor(() => expect(ctx.record.outsideLinks).toEqual(['https://www.example.com/news']));
  });

  it('pressing the banner logs the message and opens its link', async () => {
    const ctx = await started();
    pushTestControl.deliver(message());
    await vi.waitFor(() => expect(ctx.record.banners).toHaveLength(1));
    const [banner] = ctx.record.banners;
    expect(banner).toMatchObject({
      title: 'Neu im Kino',
      body: 'Jetzt Tickets sichern',
      imageUrl: 'https://img.example/7.jpg',
    });
    banner.onPress?.();
    await vi.waitFor(() => expect(navigations(ctx)).toHaveLength(1));
    expect(ctx.record.items).toContainEqual({
      type: 'NOTIFICATION_PRESSED',
      value: {
        title: 'Neu im Kino',
        body: 'Jetzt Tickets sichern',
        link: 'quendo://movie/7',
        imageUrl: 'https://img.example/7.jpg',
        messageId: 'm-1',
        channel: 'WATCHLIST',
      },
    });
  });

  it('a message sent by the server to the installation refreshes the inbox in the cache', async () => {
    const ctx = await started();
    await ctx.queries.fetchUserData(true);
    const payload = sendPushMessage(handle.sandbox, 'app-1', { title: 'Heute: Sneak', body: 'Um 20 Uhr' });
    pushTestControl.deliver(payload);
    await vi.waitFor(() => {
      const cached = ctx.client.readQuery({ query: Notifications });
      expect(cached?.user?.notifications?.map((n) => n.title)).toContain('Heute: Sneak');
    });
    expect(ctx.record.banners).toMatchObject([{ title: 'Heute: Sneak', body: 'Um 20 Uhr' }]);
  });

  it('the message that launched the app is opened once, even when the set-up runs again', async () => {
    const ctx = await started('QUENDO', message());
    await vi.waitFor(() => expect(navigations(ctx)).toHaveLength(1));
    await ctx.notifications.initializeNotifications(ctx.callback);
    pushTestControl.deliver(message());
    await vi.waitFor(() => expect(ctx.record.banners).toHaveLength(1));
    expect(navigations(ctx)).toHaveLength(1);
    expect(ctx.types().filter((type) => type === 'NOTIFICATION_PRESSED')).toHaveLength(1);
  });

  it('a new push token registers the installation again', async () => {
    const ctx = await started();
    const token = await pushTestControl.refreshToken();
    await vi.waitFor(() => expect(ctx.callback).toHaveBeenCalled());
    await vi.waitFor(() =>
      expect(handle.sandbox.state.accountUpdates.apps.get('app-1')?.fcmToken).toBe(token),
    );
  });
});

describe('set-up', () => {
  it('makes a channel per preference and asks for no permission while no push preference is on', async () => {
    const ctx = await started();
    await vi.waitFor(() => expect(pushTestControl.channels()).toHaveLength(4));
    expect(pushTestControl.channels()[0]).toEqual({
      id: 'WATCHLIST',
      importance: 3,
      name: 'Merkliste',
      description: 'Wenn ein Film deiner Merkliste startet.',
    });
    expect(permissionsTestControl.requests()).toEqual([]);
    expect(ctx.callback).not.toHaveBeenCalled();
  });

  it('ensures the permission when a push preference is on, and registers the installation once granted', async () => {
    const ctx = createNotificationsTestSetup(handle.url);
    await signInAnonymously(ctx.client);
    catalogOf(handle.sandbox, lastCreatedUserId(handle.sandbox) as string).notificationPreferences.get(
      'EXIT_POLL',
    )!.pushRequested = true;
    permissionsTestControl.answerRequests('notification', 'granted');
    const callback = vi.fn(async () => undefined);
    await ctx.notifications.initializeNotifications(callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(ctx.record.items).toContainEqual({
      type: 'PERMISSIONS_REQUEST',
      value: { permissionType: 'notification', granted: true, needsToGoToSettings: false },
    });
  });

  it('without network nothing happens and nothing is shown', async () => {
    const ctx = createNotificationsTestSetup(handle.url);
    await signInAnonymously(ctx.client);
    handle.sandbox.controls.failNextRequests(20);
    await expect(ctx.notifications.initializeNotifications(vi.fn())).resolves.toBeUndefined();
    expect(pushTestControl.channels()).toEqual([]);
    expect(ctx.record.dialogs).toEqual([]);
    expect(ctx.record.reports).toEqual([]);
  });

  it('in the BRONTALE edition signs in to the marketing SDK and mirrors a cinema-news preference that is on', async () => {
    const ctx = createNotificationsTestSetup(handle.url, 'BRONTALE');
    await signInAnonymously(ctx.client);
    catalogOf(handle.sandbox, lastCreatedUserId(handle.sandbox) as string).notificationPreferences.get(
      'CINEMA_NEWS',
    )!.pushRequested = true;
    permissionsTestControl.answerRequests('notification', 'granted');
    await ctx.notifications.initializeNotifications(vi.fn());
    await vi.waitFor(() =>
      expect(marketingSdkTestControl.calls()).toContainEqual({
        operation: 'enableNotifications',
        args: [true],
      }),
    );
  });
});

describe('the question about a channel', () => {
  async function asked(brand: BrandKey = 'QUENDO') {
    const ctx = await started(brand);
    await ctx.notifications.askAboutNotificationPreference('WATCHLIST');
    expect(ctx.record.dialogs).toHaveLength(1);
    return { ctx, dialog: ctx.record.dialogs[0] };
  }

  it.each([
    ['QUENDO', 'accentGradient1', '$accentText1'],
    ['TIRVA', 'accentGradient0', '$accentText0'],
  ] as const)('%s: the question of the channel with its two answers', async (brand, gradient, textColor) => {
    const { dialog } = await asked(brand);
    expect(dialog.title).toBeUndefined();
    expect(dialog.description).toBe('Sollen wir dir Bescheid geben, sobald der Film läuft?');
    expect(dialog.buttons?.map((button) => button.label)).toEqual(['NEIN', 'JA']);
    expect(dialog.buttons?.[1]).toMatchObject({ gradient, textColor });
  });

  it('rejecting stores false, asks for no permission and is never asked again', async () => {
    const { ctx, dialog } = await asked();
    await dialog.buttons?.[0].onPress?.();
    expect((await preferencesOnServer(ctx)).WATCHLIST).toBe(false);
    await ctx.notifications.askAboutNotificationPreference('WATCHLIST');
    expect(ctx.record.dialogs).toHaveLength(1);
    expect(ctx.types().filter((type) => type === 'ASK_FOR_NOTIFICATION_PREFERENCE')).toHaveLength(2);
    expect(permissionsTestControl.requests()).toEqual([]);
  });

  it('asks a channel once while its question is shown, and again once it has closed unanswered', async () => {
    const ctx = await started();
    await Promise.all([
      ctx.notifications.askAboutNotificationPreference('WATCHLIST'),
      ctx.notifications.askAboutNotificationPreference('WATCHLIST'),
      ctx.notifications.askAboutNotificationPreference('CINEMA_NEWS'),
    ]);
    expect(ctx.record.dialogs.map((dialog) => dialog.description)).toEqual([
      'Sollen wir dir Bescheid geben, sobald der Film läuft?',
      expect.any(String),
    ]);
    await ctx.notifications.askAboutNotificationPreference('WATCHLIST');
    expect(ctx.record.dialogs).toHaveLength(2);
    // Dismissed without an answer: the next ask shows the question again.
    ctx.record.dialogs[0].onUnmount?.();
    await ctx.notifications.askAboutNotificationPreference('WATCHLIST');
    expect(ctx.record.dialogs).toHaveLength(3);
  });

  it.each<[string, PermissionStatus, Record<string, boolean | null>, number]>([
    ['granted: the installation is registered', 'granted', { WATCHLIST: true, CINEMA_NEWS: true }, 1],
    [
      'refused: every push preference that was on is switched off',
      'denied',
      { WATCHLIST: false, CINEMA_NEWS: false },
      0,
    ],
  ])('accepting stores true and asks for the permission; %s', async (_name, answer, expected, callbacks) => {
    const { ctx, dialog } = await asked();
    catalogOf(handle.sandbox, ctx.userId).notificationPreferences.get('CINEMA_NEWS')!.pushRequested = true;
    await ctx.client.query({ query: NotificationPreferences, fetchPolicy: 'network-only' });
    permissionsTestControl.answerRequests('notification', answer);
    await dialog.buttons?.[1].onPress?.();
    await vi.waitFor(() => expect(permissionsTestControl.requests()).toHaveLength(1));
    await vi.waitFor(async () => expect(await preferencesOnServer(ctx)).toMatchObject(expected));
    expect(ctx.callback).toHaveBeenCalledTimes(callbacks);
    expect((await preferencesOnServer(ctx)).EXIT_POLL).toBeNull();
  });

  it.each([
    ['a channel the server does not send', async () => undefined, 'NO_SUCH_CHANNEL'],
    ['no network', async () => handle.sandbox.controls.failNextRequests(20), 'WATCHLIST'],
  ])('%s: no dialog', async (_name, arrange, channel) => {
    const ctx = createNotificationsTestSetup(handle.url);
    await signInAnonymously(ctx.client);
    await arrange();
    await expect(ctx.notifications.askAboutNotificationPreference(channel)).resolves.toBeUndefined();
    expect(ctx.record.dialogs).toEqual([]);
  });
});

describe('changing a preference', () => {
  it('without network shows the offline snackbar, springs back and still asks for the permission', async () => {
    const ctx = await started();
    await ctx.client.query({ query: NotificationPreferences, fetchPolicy: 'network-only' });
    const [watchlist] = (await ctx.client.query({ query: NotificationPreferences })).data.user!
      .notificationPreferences!;
    handle.sandbox.controls.failNextRequests(20);
    await ctx.notifications.setNotificationPreference({
      id: watchlist.id,
      channel: 'WATCHLIST',
      pushRequested: true,
    });
    handle.sandbox.controls.failNextRequests(0);
    expect(ctx.record.snackbars).toEqual([
      { description: 'Deine Präferenzen konnten leider nicht gespeichert werden, bitte versuche es erneut.' },
    ]);
    const cached = ctx.client.readQuery({ query: NotificationPreferences });
    expect(cached?.user?.notificationPreferences?.[0].pushRequested).toBeNull();
    await vi.waitFor(() => expect(permissionsTestControl.requests()).toHaveLength(1));
  });

  it('logs the change and, in the BRONTALE edition, mirrors cinema news to the marketing SDK', async () => {
    const ctx = await started('BRONTALE');
    await ctx.notifications.setNotificationPreference({
      id: 'x',
      channel: 'CINEMA_NEWS',
      pushRequested: false,
      emailRequested: true,
    });
    expect(ctx.record.items).toContainEqual({
      type: 'SET_NOTIFICATION_PREFERENCE',
      value: { channel: 'CINEMA_NEWS', pushRequested: false, emailRequested: true },
    });
    await vi.waitFor(() =>
      expect(marketingSdkTestControl.calls()).toContainEqual({
        operation: 'enableNotifications',
        args: [false],
      }),
    );
    expect(await preferencesOnServer(ctx)).toMatchObject({ CINEMA_NEWS: false });
  });
});
