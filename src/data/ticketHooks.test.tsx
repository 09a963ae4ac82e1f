/*
 * Runs the ticket and order hooks and actions against a sandbox GraphQL server and checks what
 * they show from the cache and from the network. Each test signs in on a client of its own and
 * renders hooks under that client's provider. Expected bookings come from a separate read that
 * leaves the cache alone. The list hooks answer null until something has filled the cache, so the
 * order of fetching and rendering matters in these tests.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addOrder } from '../../sandbox/modules/ticketing';
import type { BrandKey } from '@/config/brandConfig';
import {
  createCachedQueriesTestSetup,
  signInAnonymously,
  type CachedQueriesTestSetup,
} from '@/testing/catalog';
import { setupSandbox } from '@/testing/sandbox';
import { createOrderHooks } from './orders';
import { createTicketActions } from './ticketActions';
import { OpenOrdersQuery, OpenTicketsAndOrdersQuery, OpenTicketsQuery } from './ticketDocuments';
import { createTicketHooks } from './tickets';

const handle = setupSandbox();

/**
 * Holds just the fields the assertions read; the queries fetch more.
 */
type Booking = {
  id: string;
  status: string;
  refundable: boolean;
  screening?: { datetime: string; movie: { duration: number | null } | null } | null;
};
type Bookings = { user: { id: string; currentTickets: Booking[]; currentOrders: Booking[] } };

type Setup = CachedQueriesTestSetup & {
  hooks: ReturnType<typeof createTicketHooks> & ReturnType<typeof createOrderHooks>;
  actions: ReturnType<typeof createTicketActions>;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** The open bookings as the server has them now (fetched on a separate request). */
  serverBookings: () => Promise<Bookings['user']>;
};

/**
 * Builds the hooks and actions on this setup's own client and user query, not on the app-wide
 * ones, so one test's cached data cannot reach another. The sign-in has to finish first, because
 * the bookings are read through the current user.
 */
async function signedIn(brand: BrandKey = 'QUENDO'): Promise<Setup> {
  const setup = createCachedQueriesTestSetup(`${handle.url}/graphql`, { brand });
  await signInAnonymously(setup.client);
  const { useUserData } = setup.queries;
  return {
    ...setup,
    hooks: { ...createTicketHooks({ useUserData }), ...createOrderHooks({ useUserData, brand }) },
    actions: createTicketActions({ getClient: () => setup.client }),
    wrapper: ({ children }) => <ApolloProvider client={setup.client}>{children}</ApolloProvider>,
    // With `no-cache` the answer is neither read from nor written to the cache. A normal query
    // here would fill the very lists whose empty state the tests check.
    serverBookings: async () =>
      (await setup.client.query<Bookings>({ query: OpenTicketsAndOrdersQuery, fetchPolicy: 'no-cache' })).data
        .user,
  };
}

// One test fakes the clock; without this reset a failure in it would leave the faked date to the
// tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('open tickets and orders', () => {
  it('answer null until a ticket document filled the lists, then leave out cancelled ones', async () => {
    const setup = await signedIn();
    const tickets = renderHook(() => setup.hooks.useOpenTickets(), { wrapper: setup.wrapper });
    const orders = renderHook(() => setup.hooks.useOpenOrders(), { wrapper: setup.wrapper });
    // The user query has gone out by now, yet both lists are still null: rendering the list hooks
    // does not fetch the lists themselves.
    await waitFor(() => expect(setup.sent('UserDataQuery')).toBe(1));
    expect(tickets.result.current).toBeNull();
    expect(orders.result.current).toBeNull();

    // Fills the cache through a combined query, not the ones the hooks read with. The hooks still
    // pick it up because the aliased fields are the same.
    await act(async () => {
      await setup.client.query({ query: OpenTicketsAndOrdersQuery });
    });
    const { currentTickets, currentOrders } = await setup.serverBookings();
    expect(tickets.result.current?.map((ticket) => ticket.id)).toEqual(
      currentTickets.map((ticket) => ticket.id),
    );
    expect(tickets.result.current?.[0]).toMatchObject({ type: 'TICKET', canceled: false, past: false });
    // Orders exist only in the chain's edition.
    expect(currentOrders).toEqual([]);
    expect(orders.result.current).toEqual([]);

    // Needs at least one refundable ticket in the sandbox's bookings; the `!` would otherwise pass
    // undefined on and the next step would throw.
    const refundable = currentTickets.find((ticket) => ticket.refundable)!;
    await act(async () => {
      expect(await setup.actions.cancelTicket(refundable.id)).toEqual({ success: true, error: null });
    });
    // The mutation answers `tickets` without `openOnly`, so it does not replace the list the hook
    // reads. The ticket disappears because its cached status changed and the hook filters
    // cancelled tickets out.
    expect(tickets.result.current?.map((ticket) => ticket.id)).toEqual(
      currentTickets.filter((ticket) => ticket.id !== refundable.id).map((ticket) => ticket.id),
    );
  });

  it('list the open orders of the chain edition and leave out a cancelled one', async () => {
    const setup = await signedIn('BRONTALE');
    // The order must be added under this user's id, and before the query below, or the cached list
    // would lack it.
    const { id: userId } = await setup.serverBookings();
    const orderId = addOrder(handle.sandbox, userId);
    const orders = renderHook(() => setup.hooks.useOpenOrders(), { wrapper: setup.wrapper });
    await act(async () => {
      await setup.client.query({ query: OpenTicketsAndOrdersQuery });
    });
    const { currentOrders } = await setup.serverBookings();
    // The demo order is for tomorrow's screening: open, like the added one.
    expect(currentOrders).toHaveLength(2);
    const demoOrderId = currentOrders.find((order) => order.id !== orderId)!.id;
    // Both sides are sorted because the order of the list is not what this test checks.
    expect(orders.result.current?.map((order) => order.id).sort()).toEqual([orderId, demoOrderId].sort());
    await act(async () => {
      expect(await setup.actions.cancelOrder(orderId)).toEqual({ success: true, error: null });
    });
    expect(orders.result.current?.map((order) => order.id)).toEqual([demoOrderId]);
  });

  it('show no order in another edition, even one a server sent', async () => {
    const setup = await signedIn('BRONTALE');
    await setup.client.query({ query: OpenTicketsAndOrdersQuery });
    expect((await setup.serverBookings()).currentOrders.length).toBeGreaterThan(0);
    // Reads the same filled cache with hooks made for another brand, so the empty answer comes
    // from the brand given to `createOrderHooks` and not from missing data.
    const elsewhere = createOrderHooks({ useUserData: setup.queries.useUserData, brand: 'TIRVA' });
    const { result } = renderHook(() => elsewhere.useOpenOrders(), { wrapper: setup.wrapper });
    expect(result.current).toEqual([]);
  });

  it('leave out past tickets, computed when the list is formatted', async () => {
    const setup = await signedIn();
    const { currentTickets } = await setup.serverBookings();
    const [first, ...later] = currentTickets;
    await setup.client.query({ query: OpenTicketsQuery });
    // The first screening has just ended, the later ones are to come.
    const { datetime, movie } = first.screening!;
    // Only `Date` is faked, so timers and promises keep running. With a 120-minute film the clock
    // stands 121 minutes after the start; a missing or zero duration counts as 90 and gives 91.
    vi.useFakeTimers({
      toFake: ['Date'],
      now: Date.parse(datetime) + ((movie?.duration || 90) + 1) * 60_000,
    });
    // Rendered after the clock is set, because `past` is worked out when the list is formatted and
    // then kept while the cached list stays the same.
    const { result } = renderHook(() => setup.hooks.useOpenTickets(), { wrapper: setup.wrapper });
    expect(result.current?.map((ticket) => ticket.id)).toEqual(later.map((ticket) => ticket.id));
  });

  it('answer an empty list for an empty cached list, and the same object until the data changes', async () => {
    const setup = await signedIn();
    // Writes straight into the cache, without a request. An empty list means the user has no
    // orders and must stay distinct from null, which means nothing is cached yet.
    setup.client.writeQuery({
      query: OpenOrdersQuery,
      data: { user: { __typename: 'User', id: 'u1', currentOrders: [] } },
    });
    const { result, rerender } = renderHook(() => setup.hooks.useOpenOrders(), { wrapper: setup.wrapper });
    expect(result.current).toEqual([]);
    const first = result.current;
    rerender();
    // `toBe` compares identity: a new array on every render would also trigger memos and effects
    // that depend on the list.
    expect(result.current).toBe(first);
  });

  it('come with the user query in the BRONTALE edition', async () => {
    const setup = await signedIn('BRONTALE');
    const { currentTickets } = await setup.serverBookings();
    // Taken after `serverBookings`, whose own request is also named `OpenTickets`. An unchanged
    // count at the end shows that the list arrived with the user query.
    const sentBefore = setup.sent('OpenTickets');
    const { result } = renderHook(() => setup.hooks.useOpenTickets(), { wrapper: setup.wrapper });
    await waitFor(() =>
      expect(result.current?.map((ticket) => ticket.id)).toEqual(currentTickets.map((ticket) => ticket.id)),
    );
    expect(setup.sent('OpenTickets')).toBe(sentBefore);
  });
});

describe('single ticket and order', () => {
  // The ticket is checked right after rendering, with no wait, so it can only come from the cache.
  // The order is in the cached list too but shows null until `OrderData` has answered.
  it('shows a ticket from a list at once and an order only once its own query answered', async () => {
    const setup = await signedIn('BRONTALE');
    const { currentTickets, currentOrders } = await setup.serverBookings();
    await setup.client.query({ query: OpenTicketsAndOrdersQuery });

    const ticket = renderHook(() => setup.hooks.useTicket(currentTickets[0].id), { wrapper: setup.wrapper });
    const order = renderHook(() => setup.hooks.useOrder(currentOrders[0].id), { wrapper: setup.wrapper });
    expect(ticket.result.current).toMatchObject({ id: currentTickets[0].id, type: 'TICKET' });
    expect(order.result.current).toBeNull();
    await waitFor(() =>
      expect(order.result.current).toMatchObject({ id: currentOrders[0].id, type: 'ORDER' }),
    );
    // A ticket found in the cache is still requested once, as `cache-and-network` demands.
    expect(setup.sent('TicketData')).toBe(1);
  });

  it.each([
    ['an unknown ticket', 'useTicket'],
    ['an unknown order', 'useOrder'],
  ] as const)('answers null for %s and for a failed load', async (_name, hook) => {
    const setup = await signedIn();
    const unknown = renderHook(() => setup.hooks[hook]('VW5rbm93bjox'), { wrapper: setup.wrapper });
    const operation = hook === 'useTicket' ? 'TicketData' : 'OrderData';
    await waitFor(() => expect(setup.sent(operation)).toBe(1));
    expect(unknown.result.current).toBeNull();

    // A different id is used below, so the first answer cannot stand in for the failed one.
    // Waiting until the counter is back at 0 makes sure the failures have been used up before null
    // is checked.
    handle.sandbox.controls.failNextRequests(6);
    const failed = renderHook(() => setup.hooks[hook]('VW5rbm93bjoy'), { wrapper: setup.wrapper });
    await waitFor(() => expect(handle.sandbox.state.failNextRequests).toBe(0));
    expect(failed.result.current).toBeNull();
  });

  it.each([
    ['a ticket', 'useTicketLookup', 'ticket', 'QUENDO'],
    // Orders are the chain edition's alone.
    ['an order', 'useOrderLookup', 'order', 'BRONTALE'],
  ] as const)(
    'tells %s the server has none of from one a failed load kept away',
    async (_name, hook, field, edition) => {
      const setup = await signedIn(edition);
      const unknown = renderHook(() => setup.hooks[hook]('VW5rbm93bjoz'), { wrapper: setup.wrapper });
      // While the first load runs neither flag is set, so a screen can tell loading from an absent
      // record.
      expect(unknown.result.current).toMatchObject({ [field]: null, isMissing: false, failed: false });
      await waitFor(() => expect(unknown.result.current.isMissing).toBe(true));
      expect(unknown.result.current).toMatchObject({ [field]: null, failed: false });

      handle.sandbox.controls.failNextRequests(6);
      const failed = renderHook(() => setup.hooks[hook]('VW5rbm93bjo0'), { wrapper: setup.wrapper });
      // Allows more than the one second `waitFor` gives by default, since `failed` turns true only
      // after the failing requests are through.
      await waitFor(() => expect(failed.result.current.failed).toBe(true), { timeout: 5000 });
      expect(failed.result.current).toMatchObject({ [field]: null, isMissing: false });
    },
  );
});
