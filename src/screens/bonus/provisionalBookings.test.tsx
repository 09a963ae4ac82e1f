/*
 * Runs the bonus API against a sandbox server to check claiming and discarding bookings, the watch
 * for a new booking and the membership refresh. Each test gets a context from `setup`: a signed-in
 * member of programme 5 with a client, an API and the sandbox's membership record. Tests change
 * the sandbox directly, then look at hook results, at the operations sent and answered, or at the
 * Apollo cache. Where polling matters the clock is fake but the requests are real, so those tests
 * take turns between advancing timers and waiting for answers.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeMember, membershipOf, planBonusCodes, recordTillScan } from '../../../sandbox/bonus/controls';
import { lastCreatedUserId } from '../../../sandbox/catalog/controls';
import type { MembershipRecord } from '../../../sandbox/catalog/state';
import { setToken } from '@/core/sessionClient';
import { signInAnonymously } from '@/testing/accountUpdates';
import { createBonusTestSetup, type BonusTestSetup } from '@/testing/bonusProgram';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import type { BonusProgramApi } from './createBonusProgramApi';

const handle = setupSandbox();

type Context = BonusTestSetup & { userId: string; membership: MembershipRecord };

/**
 * The order matters: the user id is read as the last one the sandbox created, so the sign-in has
 * to be finished, and the membership is then made for that id.
 */
async function setup(): Promise<Context> {
  const base = createBonusTestSetup(handle.url);
  await signInAnonymously(base.client);
  const userId = lastCreatedUserId(handle.sandbox) ?? '';
  return { ...base, userId, membership: makeMember(handle.sandbox, userId, 5) };
}

/**
 * The provider gets the same client that `ctx.api` works on, so what an action writes to the cache
 * reaches the rendered hook.
 */
function render<P, R>(ctx: Context, hook: (api: BonusProgramApi, props: P) => R, initialProps: P) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={ctx.client}>{children}</ApolloProvider>
  );
  return renderHook((props: P) => hook(ctx.api, props), { wrapper, initialProps });
}

const count = (ctx: Context, name: string) => ctx.sent().filter((sent) => sent === name).length;
/**
 * Counted apart from the requests sent, so a test can wait until an answer is back before it moves
 * the clock on.
 */
const answers = (ctx: Context, name: string) => ctx.answered().filter((answered) => answered === name).length;

/** Lets the client's timers run, then waits (in real time) for the sandbox's answers to arrive. */
async function advance(ms: number): Promise<void> {
  // `act` lets React apply the state updates that the timers set off before the test looks at the
  // hook.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// The session token would outlive a test, so it is dropped before the next one signs in its own
// user.
beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

afterEach(() => {
  // Without this a test with fake timers would leave later tests waiting on a clock that nobody
  // advances.
  vi.useRealTimers();
});

describe('claiming and discarding provisional bookings', () => {
  // `arrange` runs after the setup and before `act`; `requests` gives the exact number of sends
  // for each operation it names, and other operations go unchecked.
  type Row = {
    answer: string;
    arrange?: (ctx: Context) => void;
    act: (ctx: Context) => ReturnType<BonusProgramApi['claimProvisionalBonusPointBooking']>;
    result: Record<string, unknown>;
    requests?: Record<string, number>;
  };
  // A function, because the rows are built before any context exists; the booking is looked up
  // when a row runs.
  const booking = (ctx: Context) => ctx.membership.provisionalBookings[0];
  // Rows that use `claim` itself as their `act` call it with the context alone, so the default
  // applies: the first screening of the booking.
  const claim = (ctx: Context, screeningId = booking(ctx).screeningIds[0]) =>
    ctx.api.claimProvisionalBonusPointBooking({
      provisionalBonusPointBookingId: booking(ctx).id,
      screeningId,
    });
  const rows: Row[] = [
    {
      answer: 'a claim of a screening of the visit',
      act: claim,
      result: { success: true, error: null, showExitPoll: true },
    },
    {
      answer: 'a claim of another screening',
      act: (ctx) => claim(ctx, 'U2NyZWVuaW5nOjEtMS0xLTE='),
      result: { success: false, error: 'INVALID_REQUEST' },
    },
    {
      answer: 'a claim of a booking that is gone',
      // The error code is planned and the booking left in place, so `booking(ctx)` still finds an
      // id to send.
      arrange: () =>
        planBonusCodes(handle.sandbox, 'claimOrDiscardProvisionalBonusPointBooking', [
          'BOOKING_DOES_NOT_EXIST',
        ]),
      act: claim,
      result: { success: false, error: 'BOOKING_DOES_NOT_EXIST' },
    },
    {
      answer: 'a claim whose connection breaks, sent only once',
      // A claim adds to the balance, so repeating one whose answer was lost could count the visit
      // twice; hence exactly one request.
      arrange: (ctx) => ctx.failInTransport('ClaimProvisionalBonusPointBooking'),
      act: claim,
      result: { success: false, error: 'NETWORK_ERROR' },
      requests: { ClaimProvisionalBonusPointBooking: 1 },
    },
    {
      answer: 'a discard',
      act: (ctx) =>
        ctx.api.discardProvisionalBonusPointBooking({ provisionalBonusPointBookingId: booking(ctx).id }),
      result: { success: true, error: null },
    },
    {
      answer: 'a discard whose connection breaks, retried as it books nothing',
      arrange: (ctx) => ctx.failInTransport('DiscardProvisionalBonusPointBooking'),
      // The 6 requests expected below are the first one and five repeats.
      act: (ctx) =>
        ctx.api.discardProvisionalBonusPointBooking({ provisionalBonusPointBookingId: booking(ctx).id }),
      result: { success: false, error: 'NETWORK_ERROR' },
      requests: { DiscardProvisionalBonusPointBooking: 6 },
    },
  ];

  it.each(rows)('$answer answers $result', async ({ arrange, act: run, result, requests = {} }) => {
    const ctx = await setup();
    arrange?.(ctx);
    expect(await run(ctx)).toEqual(result);
    for (const [name, times] of Object.entries(requests)) expect(count(ctx, name)).toBe(times);
  });

  // The hook is mounted before the claim and nothing is refetched by the test, so the new values
  // have to reach it through the shared cache.
  it('books the visit and brings the new balance and the open bookings into the cache', async () => {
    const ctx = await setup();
    const { result } = render(ctx, (api) => api.useBonusProgramMembership(5), undefined);
    await waitForSandbox(() => expect(result.current?.provisionalBonusPointBookings).toHaveLength(1));
    const before = result.current?.coinBalance ?? 0;
    await act(() => claim(ctx));
    // The visit is worth 10 on top of whatever balance the member started with, and the only open
    // booking is used up.
    expect(result.current?.coinBalance).toBe(before + 10);
    expect(result.current?.provisionalBonusPointBookings).toEqual([]);
  });
});

describe('watching for a new provisional booking', () => {
  it('never reports a booking of an earlier visit, and reports one made while the code is shown', async () => {
    // Only timeouts and intervals are faked; everything else stays real so that the sandbox can
    // answer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const ctx = await setup();
    const { result, unmount } = render(
      ctx,
      (api, id: number) => api.usePotentiallyNewBonusPointBookingId({ bonusProgramId: id }),
      5,
    );
    // The first answer holds the booking the member was set up with and becomes the baseline. The
    // poll 1,000 ms later brings it again, and it must still not count as new.
    await waitForSandbox(() => expect(answers(ctx, 'PotentiallyNewBonusPointBooking')).toBe(1));
    await advance(1_000);
    await waitForSandbox(() => expect(answers(ctx, 'PotentiallyNewBonusPointBooking')).toBe(2));
    expect(result.current).toBeUndefined();

    // Both scans fall between two polls, so one answer brings two new bookings; the hook reports
    // the earlier.
    const first = recordTillScan(handle.sandbox, ctx.userId, 5);
    recordTillScan(handle.sandbox, ctx.userId, 5);
    await advance(1_000);
    await waitForSandbox(() => expect(result.current).toBe(first));

    unmount();
    // At one poll per 1,000 ms, 5,000 ms would bring about five more requests if unmounting did
    // not end the watch.
    const sent = count(ctx, 'PotentiallyNewBonusPointBooking');
    await advance(5_000);
    expect(count(ctx, 'PotentiallyNewBonusPointBooking')).toBe(sent);
  });

  it('takes an empty list as the baseline, and sends nothing without a programme id', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const ctx = await setup();
    // Emptied before the hook mounts, so that the first answer is an empty list and not a missing
    // baseline.
    ctx.membership.provisionalBookings = [];
    const idle = render(
      ctx,
      (api) => api.usePotentiallyNewBonusPointBookingId({ bonusProgramId: null }),
      undefined,
    );
    const { result } = render(
      ctx,
      (api) => api.usePotentiallyNewBonusPointBookingId({ bonusProgramId: '5' }),
      undefined,
    );
    await waitForSandbox(() => expect(answers(ctx, 'PotentiallyNewBonusPointBooking')).toBe(1));
    const scan = recordTillScan(handle.sandbox, ctx.userId, 5);
    await advance(1_000);
    await waitForSandbox(() => expect(result.current).toBe(scan));
    expect(idle.result.current).toBeUndefined();
    // Both hooks share one client, so the count covers both: the first request and one poll from
    // the hook with an id, none from the other.
    expect(count(ctx, 'PotentiallyNewBonusPointBooking')).toBe(2);
  });

  it('reads one booking with its screenings, the bonus type and the scan time as a date', async () => {
    const ctx = await setup();
    const [booking] = ctx.membership.provisionalBookings;
    const { result } = render(
      ctx,
      (api) =>
        api.useProvisionalBonusPointBooking({
          provisionalBonusPointBookingId: booking.id,
          bonusProgramId: 5,
        }),
      undefined,
    );
    await waitForSandbox(() => expect(result.current).toBeTruthy());
    // The screenings are expected in the order of the booking's ids, each with a movie that has a
    // title.
    expect(result.current).toEqual({
      __typename: 'ProvisionalBonusPointBooking',
      id: booking.id,
      bonusType: 'COINS',
      scannedAt: new Date(booking.scannedAt),
      potentialScreenings: booking.screeningIds.map((id) =>
        expect.objectContaining({ id, movie: expect.objectContaining({ title: expect.any(String) }) }),
      ),
    });
  });
});

describe('refreshing the membership', () => {
  it('fetches once, then every 5,000 ms until 30,000 ms after the first answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const ctx = await setup();
    // Resolves at the first answer although the polling has only just begun, which is why a single
    // request is counted next.
    await ctx.api.refetchBonusMembership(5, { poll: true });
    expect(count(ctx, 'RefreshBonusProgramMembership')).toBe(1);
    for (let polls = 1; polls <= 5; polls += 1) {
      // Changed on the server after the second poll, so 999 can only get into the cache through a
      // later one.
      if (polls === 3) membershipOf(handle.sandbox, ctx.userId, 5)!.coinBalance = 999;
      await vi.advanceTimersByTimeAsync(5_000);
      // Each answer is awaited before the clock moves on, so that the next poll does not come due
      // while a request is still under way.
      await waitForSandbox(() => expect(answers(ctx, 'RefreshBonusProgramMembership')).toBe(1 + polls));
    }
    // At 30,000 ms the polling stops, ahead of the poll due at the same instant.
    await vi.advanceTimersByTimeAsync(25_000);
    // One first fetch and the polls at 5,000, 10,000, 15,000, 20,000 and 25,000 ms make 6; the
    // last advance adds none.
    expect(count(ctx, 'RefreshBonusProgramMembership')).toBe(6);
    // No hook is mounted here, so the membership is read straight from the normalised cache by its
    // type and id.
    const cached =
      ctx.client.cache.extract()[
        ctx.client.cache.identify({ __typename: 'BonusProgramMembership', id: ctx.membership.id }) ?? ''
      ];
    expect(cached?.coinBalance).toBe(999);
  });

  it('fetches once without polling', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const ctx = await setup();
    // A string id here and a number above: the refresh converts either to a string for its
    // variables.
    await ctx.api.refetchBonusMembership('5');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(count(ctx, 'RefreshBonusProgramMembership')).toBe(1);
  });

  it('keeps a transport failure to itself unless the caller waits for it', async () => {
    const ctx = await setup();
    ctx.failInTransport('RefreshBonusProgramMembership');
    // A failed first fetch ends the call before any polling starts, even with `poll`. With
    // `rethrow` the same failure reaches the caller as Apollo's error.
    await expect(ctx.api.refetchBonusMembership(5, { poll: true })).resolves.toBeUndefined();
    await expect(ctx.api.refetchBonusMembership(5, { rethrow: true })).rejects.toMatchObject({
      networkError: expect.anything(),
    });
  });
});
