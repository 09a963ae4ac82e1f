/*
 * Runs the notification hooks against a sandbox server, with a newly signed-in user for each test.
 * Each test prepares the server catalogue or the stored in-app messages first, then renders a hook
 * and waits for the data to arrive. Expected dates and ids are mostly read from the sandbox's own
 * catalogue, so they match what the server sends.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogOf, lastCreatedUserId } from '../../sandbox/catalog/controls';
import type { BrandKey } from '@/config/brandConfig';
import { setToken } from '@/core/sessionClient';
import { keyValueStore } from '@/platform/keyValueStore';
import { marketingSdkTestControl } from '@/platform/marketingSdk';
import { signInAnonymously } from '@/testing/accountUpdates';
import { createNotificationsTestSetup, type NotificationsTestSetup } from '@/testing/notifications';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import { SELLIGENT_MESSAGES } from './marketingMessages';

const handle = setupSandbox();

/**
 * 60 × 60 × 1000 milliseconds.
 */
const HOUR_MS = 3_600_000;
/**
 * Listed in the server's order, because the tests compare the sequence and not just the set.
 */
const SERVER_TITLES = ['Die Sternenfahrer läuft jetzt', 'Kinotag', 'Willkommen!'];

beforeEach(async () => {
  // Stored values and the session token outlive a single test, so both are cleared before the next
  // user signs in.
  await resetPlatformLayers();
  setToken(undefined);
});

afterEach(() => {
  // Drops the recorded SDK calls, since one test compares the complete call list.
  marketingSdkTestControl.reset();
});

/** A new user on a sandbox whose clock is the bridge's, so server and in-app dates compare. */
async function signedIn(brand: BrandKey = 'QUENDO'): Promise<NotificationsTestSetup> {
  const ctx = createNotificationsTestSetup(handle.url, brand);
  // Set before the sign-in, so anything stamped for the new user already uses this clock.
  handle.sandbox.controls.setClock(ctx.clock.now());
  await signInAnonymously(ctx.client);
  return ctx;
}

function render<R>(ctx: NotificationsTestSetup, hook: () => R) {
  // The hooks query through Apollo, so they need the same client that signed in.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={ctx.client}>{children}</ApolloProvider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Takes pairs of title and age in hours: ['B', 72] becomes id sel-B, dated 259,200,000 ms before
 * the test clock. Call it before rendering, so the hook finds the messages when it loads.
 */
async function storeInAppMessages(ctx: NotificationsTestSetup, messages: [string, number][]) {
  const now = ctx.clock.now().getTime();
  const list = messages.map(([title, hoursAgo]) => ({
    id: `sel-${title}`,
    title,
    createdAt: new Date(now - hoursAgo * HOUR_MS).toISOString(),
  }));
  await keyValueStore.setItem(SELLIGENT_MESSAGES, JSON.stringify(list));
}

describe('useNotifications', () => {
  it('answers the server inbox in its order, with dates and a press only where there is a link', async () => {
    const ctx = await signedIn();
    const { result } = render(ctx, () => ctx.hooks.useNotifications());
    // The first render has no data yet, so the checks below wait for the full list.
    await waitFor(() => expect(result.current?.map((item) => item.title)).toEqual(SERVER_TITLES));
    const [first, second] = result.current ?? [];
    const userId = lastCreatedUserId(handle.sandbox) as string;
    const stamped = catalogOf(handle.sandbox, userId).notifications[0].createdAt;
    expect(first.createdAt).toEqual(new Date(stamped));
    // The second notification has no link, so there is nothing for a press to open.
    expect(second.onPress).toBeUndefined();
    act(() => first.onPress?.());
    expect(ctx.record.opened).toEqual([first.link]);
  });

  it('in the BRONTALE edition merges the in-app messages, newest first; pressing one shows it', async () => {
    const ctx = await signedIn('BRONTALE');
    // Stored oldest first, so finding A at the top shows that the merged list was sorted. At 72
    // hours, B falls between the second and third server items and proves the two sources are
    // interleaved.
    await storeInAppMessages(ctx, [
      ['B', 72],
      ['A', 1],
    ]);
    const { result } = render(ctx, () => ctx.hooks.useNotifications());
    await waitFor(() =>
      expect(result.current?.map((item) => item.title)).toEqual([
        'A',
        'Die Sternenfahrer läuft jetzt',
        'Kinotag',
        'B',
        'Willkommen!',
      ]),
    );
    act(() => result.current?.[0].onPress?.());
    // Opening the message may finish after the press returns, so the recorded call is awaited.
    await waitFor(() =>
      expect(marketingSdkTestControl.calls()).toEqual([
        { operation: 'displayNotification', args: ['sel-A'] },
      ]),
    );
  });

  it('in other editions leaves stored in-app messages out', async () => {
    const ctx = await signedIn('TIRVA');
    // The message is one hour old and would lead the list if this edition merged it.
    await storeInAppMessages(ctx, [['A', 1]]);
    const { result } = render(ctx, () => ctx.hooks.useNotifications());
    await waitFor(() => expect(result.current?.map((item) => item.title)).toEqual(SERVER_TITLES));
  });
});

describe('useNotificationsOverview', () => {
  it('counts the items, lists each image once without the empty ones, and dates the newest', async () => {
    const ctx = await signedIn();
    const userId = lastCreatedUserId(handle.sandbox) as string;
    const [first, second, third] = catalogOf(handle.sandbox, userId).notifications;
    // Changed before the hook renders, so the query delivers these values. The first and third
    // share an image and the second is empty, which leaves one image from three items.
    first.image = 'data:image/svg+xml,a';
    second.image = '';
    third.image = 'data:image/svg+xml,a';
    const { result } = render(ctx, () => ctx.hooks.useNotificationsOverview());
    // Null means not loaded yet, as opposed to an overview with a count of 0.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toMatchObject({
      count: 3,
      images: ['data:image/svg+xml,a'],
      lastReceived: new Date(first.createdAt),
    });
    expect(typeof result.current?.refetch).toBe('function');
  });
});

describe('single notification and preferences', () => {
  it('useNotification loads one notification with its date; without an id it answers nothing', async () => {
    const ctx = await signedIn();
    const userId = lastCreatedUserId(handle.sandbox) as string;
    const { id, title } = catalogOf(handle.sandbox, userId).notifications[1];
    const one = render(ctx, () => ctx.hooks.useNotification(id));
    await waitFor(() => expect(one.result.current?.title).toBe(title));
    expect(one.result.current?.createdAt).toBeInstanceOf(Date);
    // The query is skipped without an id, so the result can be checked at once.
    const none = render(ctx, () => ctx.hooks.useNotification(undefined));
    expect(none.result.current).toBeUndefined();
  });

  it('useNotificationPreferences answers every channel the server sends once the user is loaded', async () => {
    const ctx = await signedIn();
    const { result } = render(ctx, () => ctx.hooks.useNotificationPreferences());
    // Undefined until the user data has reached the cache.
    expect(result.current).toBeUndefined();
    await waitFor(() =>
      expect(result.current?.map((p) => p.channel)).toEqual([
        'WATCHLIST',
        'CINEMA_NEWS',
        'EXIT_POLL',
        'BONUS_PROGRAM',
      ]),
    );
    // A new user has not decided yet, and null must survive the trip instead of turning into
    // false.
    expect(result.current?.[0].pushRequested).toBeNull();
  });
});
