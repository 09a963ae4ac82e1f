import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { marketingSdkTestControl, STAND_IN_VERSION } from '@/platform/marketingSdk';
import { createBridgeTestSetup } from '@/testing/notifications';
import { SelligentCredentials } from './marketingBridge';
import { SELLIGENT_MESSAGES } from './marketingMessages';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The cached fields that decide about sign-in; each can be null, and the cases below take them
 * away one at a time.
 */
type User = { anonymous: boolean | null; email: string | null; onlineTicketingToken: string | null };

/**
 * Complete enough to be reported. The ticketing token is JSON text whose trackingId becomes the
 * customer id; its other fields are ignored.
 */
const MEMBER: User = {
  anonymous: false,
  email: 'ada@example.org',
  onlineTicketingToken: JSON.stringify({ trackingId: 'T-77', other: 1 }),
};

/**
 * Only prepares a bridge whose cache holds the given user; initializeSelligent is left to the
 * test. With null nothing is written, so the query finds no user at all.
 */
function signedIn(user: User | null, options: { os?: 'ios' | 'android' } = {}) {
  const setup = createBridgeTestSetup(options);
  if (user) {
    setup.client.writeQuery({
      query: SelligentCredentials,
      data: { user: { __typename: 'User', ...user } } as never,
    });
  }
  return setup;
}

/**
 * Just the names of the calls in the order they were made, for tests that do not care about
 * arguments.
 */
const operations = () => marketingSdkTestControl.calls().map((call) => call.operation);

/**
 * Takes anything as a message, so that tests can also send malformed ones.
 */
const received = (...messages: unknown[]) => ({
  broadcastEventType: 'RECEIVED_IN_APP_MESSAGE',
  data: { messages },
});

/**
 * Reads the raw storage without the bridge's filtering. A missing key also reads as an empty list,
 * so a test that needs to know whether anything was written looks at the entries themselves.
 */
const stored = () => JSON.parse(keyValueStoreTestControl.entries()[SELLIGENT_MESSAGES] ?? '[]') as unknown[];

beforeEach(() => {
  keyValueStoreTestControl.reset();
});

afterEach(() => {
  marketingSdkTestControl.reset();
});

describe('sign-in', () => {
  // Each row breaks one precondition of the sign-in and leaves the rest as in MEMBER, so the
  // broken one must be enough to stop it.
  it.each<[string, User | null]>([
    ['no user in the cache', null],
    ['an anonymous user', { ...MEMBER, anonymous: true }],
    ['a user without e-mail', { ...MEMBER, email: null }],
    ['a user without ticketing token', { ...MEMBER, onlineTicketingToken: null }],
    ['a token that is not JSON', { ...MEMBER, onlineTicketingToken: 'trackingId=T-77' }],
    ['a token without tracking id', { ...MEMBER, onlineTicketingToken: '{"customer":"T-77"}' }],
    ['a tracking id that is no text', { ...MEMBER, onlineTicketingToken: '{"trackingId":{"id":1}}' }],
  ])('%s is never reported and receives no messages', async (_name, user) => {
    const { bridge } = signedIn(user);
    await bridge.initializeSelligent();
    expect(marketingSdkTestControl.calls()).toEqual([]);
    // Broadcast although sign-in stopped early: nothing may be listening, so the message must not
    // be kept.
    marketingSdkTestControl.broadcast(received({ id: 'm1', title: 'Hallo' }));
    expect(await bridge.readKeptMessages()).toEqual([]);
  });

  // The platforms take different settings for in-app messages: a plain true on iOS, the interval
  // 'MINUTE' on Android. The exact list also fixes the order, with the subscription last.
  it.each([
    ['ios', true],
    ['android', 'MINUTE'],
  ] as const)('%s: enables in-app messages, reports the login, subscribes', async (os, setting) => {
    const { bridge } = signedIn(MEMBER, { os });
    await bridge.initializeSelligent();
    expect(marketingSdkTestControl.calls()).toEqual([
      { operation: 'enableInAppMessages', args: [setting] },
      {
        operation: 'sendEvent',
        args: [{ type: 'USER_LOGIN', email: 'ada@example.org', data: { customerId: 'T-77' } }],
      },
      { operation: 'subscribeToEvents', args: [] },
    ]);
  });

  it.each(['enableInAppMessages', 'sendEvent', 'subscribeToEvents'] as const)(
    'a failing %s ends the sequence silently',
    async (failing) => {
      const { bridge } = signedIn(MEMBER);
      marketingSdkTestControl.failNext(failing);
      await expect(bridge.initializeSelligent()).resolves.toBeUndefined();
      // The failed call is recorded too, so being last proves that no later step was tried.
      expect(operations().at(-1)).toBe(failing);
      // Since subscribing is the final step, a failure at any of the three leaves no listener, and
      // this message is lost.
      marketingSdkTestControl.broadcast(received({ id: 'm1', title: 'Hallo' }));
      expect(await bridge.readKeptMessages()).toEqual([]);
    },
  );

  // Both sign-ins finish before the broadcast, so a second listener left behind by the repeated
  // call would show up as m1 listed twice.
  it('signing in again at the next main-app start does not store each message twice', async () => {
    const { bridge } = signedIn(MEMBER);
    await bridge.initializeSelligent();
    await bridge.initializeSelligent();
    marketingSdkTestControl.broadcast(received({ id: 'm1', title: 'Hallo' }));
    expect((await bridge.readKeptMessages()).map((m) => m.id)).toEqual(['m1']);
  });
});

describe('kept in-app messages', () => {
  // Starting point for the expiry tests: one message 'old', received at the clock's initial time
  // and already written to storage.
  async function receivedAtStart() {
    const setup = signedIn(MEMBER);
    await setup.bridge.initializeSelligent();
    marketingSdkTestControl.broadcast(received({ id: 'old', title: 'Alt', extra: { campaign: 9 } }));
    // The broadcast itself is not awaited. Awaiting a read lets the write finish before a test
    // inspects the storage directly.
    await setup.bridge.readKeptMessages();
    return setup;
  }

  it('stores a new message with every field the SDK delivered and the time it arrived', async () => {
    const { clock } = await receivedAtStart();
    // The nested `extra` is still there after the first write; the arrival time is added as an ISO
    // string taken from the injected clock.
    expect(stored()).toEqual([
      { id: 'old', title: 'Alt', extra: { campaign: 9 }, createdAt: clock.now().toISOString() },
    ]);
  });

  // Sets the limit from both sides: at 191 hours the message is still listed, at 192 hours,
  // exactly 8 days, it is gone.
  it.each([
    ['7 days and 23 hours', 7 * DAY_MS + 23 * HOUR_MS, ['old']],
    ['8 full days', 8 * DAY_MS, []],
  ])('after %s the message is listed: %j', async (_name, elapsed, ids) => {
    const { bridge, clock } = await receivedAtStart();
    clock.advance(elapsed);
    expect((await bridge.readKeptMessages()).map((m) => m.id)).toEqual(ids);
  });

  // Storage is tidied when a message arrives, not when the list is read, so the test needs a later
  // broadcast to see the expired message leave.
  it('the next message drops the expired ones from storage and reduces the kept ones', async () => {
    const { bridge, clock } = await receivedAtStart();
    clock.advance(3 * DAY_MS);
    marketingSdkTestControl.broadcast(received({ id: 'mid', title: 'Mitte', extra: 1 }));
    // Now 'old' is 8 days and 1 hour old and expires, while 'mid', received on day 3, is 5 days
    // and 1 hour old and stays.
    clock.advance(5 * DAY_MS + HOUR_MS);
    // The same id twice in one broadcast is kept twice: messages are not merged by id.
    marketingSdkTestControl.broadcast(received({ id: 'new', title: 'Neu' }, { id: 'new', title: 'Neu' }));
    const list = await bridge.readKeptMessages();
    expect(list.map((m) => m.id)).toEqual(['mid', 'new', 'new']);
    // 'mid' arrived with an `extra` field, which is gone after this rewrite; kept messages are
    // reduced to id, title and date.
    expect(stored().map((m) => Object.keys(m as object).sort())).toEqual([
      ['createdAt', 'id', 'title'],
      ['createdAt', 'id', 'title'],
      ['createdAt', 'id', 'title'],
    ]);
  });

  // Unreadable storage must not throw, as it would otherwise block the list. In the last row each
  // entry lacks something needed: the first an id, the second a date that can be parsed.
  it.each([
    ['not JSON', '[{"id":'],
    ['not a list', '{"id":"a"}'],
    ['entries without id or date', JSON.stringify([{ title: 'x' }, { id: 'a', createdAt: 'gestern' }])],
  ])('a stored list that is %s reads as empty', async (_name, text) => {
    await keyValueStore.setItem(SELLIGENT_MESSAGES, text);
    const { bridge } = signedIn(MEMBER);
    expect(await bridge.readKeptMessages()).toEqual([]);
  });

  // The first case carries a valid message, so its event type alone has to rule it out; the others
  // have the right type but no usable message or no event object.
  it.each([
    [
      'another broadcast',
      { broadcastEventType: 'RECEIVED_REMOTE_NOTIFICATION', data: { messages: [{ id: 'x' }] } },
    ],
    ['messages without id', received({ title: 'ohne' }, 'text')],
    ['no event object', 'RECEIVED_IN_APP_MESSAGE'],
  ])('%s stores nothing', async (_name, event) => {
    const { bridge } = signedIn(MEMBER);
    await bridge.initializeSelligent();
    marketingSdkTestControl.broadcast(event as never);
    expect(await bridge.readKeptMessages()).toEqual([]);
    // Checks for the missing key itself, because an empty list written to storage would pass the
    // line above.
    expect(keyValueStoreTestControl.entries()[SELLIGENT_MESSAGES]).toBeUndefined();
  });
});

describe('hooks', () => {
  // Both hooks must hear of the same message, so a change has to reach each mounted user, not only
  // the latest one.
  it('two mounted users both update when a message arrives; a skipped one stays null', async () => {
    const { bridge } = signedIn(MEMBER);
    await bridge.initializeSelligent();
    const first = renderHook(() => bridge.useSelligentInAppMessages(false));
    const second = renderHook(() => bridge.useSelligentInAppMessages(false));
    const skipped = renderHook(() => bridge.useSelligentInAppMessages(true));
    // Waits for the first, empty load, so that the later change can come only from the broadcast.
    await waitFor(() => expect(first.result.current).toEqual([]));
    await waitFor(() => expect(second.result.current).toEqual([]));
    act(() => marketingSdkTestControl.broadcast(received({ id: 'm1', title: 'Hallo' })));
    await waitFor(() => expect(first.result.current?.map((m) => m.title)).toEqual(['Hallo']));
    await waitFor(() => expect(second.result.current?.map((m) => m.title)).toEqual(['Hallo']));
    // Storage holds the date as text; the hook hands it out as a Date again.
    expect(second.result.current?.[0].createdAt).toBeInstanceOf(Date);
    expect(skipped.result.current).toBeNull();
  });

  it('the SDK version, once the SDK answered', async () => {
    const { bridge } = signedIn(MEMBER);
    const { result } = renderHook(() => bridge.useSelligentVersion());
    // Null until the SDK's answer arrives, as the version is fetched asynchronously.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(STAND_IN_VERSION));
  });
});

describe('SDK switches', () => {
  it.each([
    ['android', 'displayMessage'],
    ['ios', 'displayNotification'],
  ] as const)('%s shows an in-app message with %s', async (os, operation) => {
    // No sign-in comes first: showing a message by its id works without it, and exactly one SDK
    // call is made.
    const { bridge } = signedIn(MEMBER, { os });
    await bridge.displaySelligentInAppMessage('m1');
    expect(marketingSdkTestControl.calls()).toEqual([{ operation, args: ['m1'] }]);
  });

  // The promise resolves even though the SDK call fails, so a caller cannot learn from it whether
  // the switch took effect. The call is made once and not repeated.
  it('a failing switch of the notifications is silent', async () => {
    const { bridge } = signedIn(MEMBER);
    marketingSdkTestControl.failNext('enableNotifications');
    await expect(bridge.setSelligentNotificationPreference(true)).resolves.toBeUndefined();
    expect(marketingSdkTestControl.calls()).toEqual([{ operation: 'enableNotifications', args: [true] }]);
  });
});
