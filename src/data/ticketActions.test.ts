import { beforeEach, describe, expect, it } from 'vitest';
import { planGraphQLErrors } from '../../sandbox/modules/errors';
import type { ActionResult } from '@/core/actionResult';
import type { GraphQLClient } from '@/core/links/createGraphQLClient';
import { create, setToken } from '@/core/sessionClient';
import { createChainTestClient, type ChainRecord } from '@/testing/graphql';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox, waitForSandbox } from '@/testing/sandbox';
import { createTicketActions } from './ticketActions';
import { OpenTicketsAndOrdersQuery, OpenTicketsQuery } from './ticketDocuments';

const handle = setupSandbox();

const INTERNAL = { message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } };

type Booking = {
  id: string;
  status: string;
  refundable: boolean;
  canStartPreparation?: boolean;
  screening?: { datetime: string } | null;
};
type Bookings = { user: { currentTickets: Booking[]; currentOrders: Booking[] } };

type Setup = {
  client: GraphQLClient;
  record: ChainRecord;
  actions: ReturnType<typeof createTicketActions>;
  bookings: Bookings['user'];
};

/**
 * A new anonymous user with the demo bookings, and the actions on a client with the whole link chain; of the
 * chain's edition, the only one with orders.
 */
async function signedIn(): Promise<Setup> {
  const { client, record } = createChainTestClient(`${handle.url}/graphql`, { brand: 'BRONTALE' });
  expect(await create({ client })).toMatchObject({ success: true });
  const { data } = await client.query<Bookings>({ query: OpenTicketsAndOrdersQuery });
  return { client, record, actions: createTicketActions({ getClient: () => client }), bookings: data.user };
}

function cached(client: GraphQLClient, ref: string): Record<string, unknown> | undefined {
  return client.cache.extract()[ref] as Record<string, unknown> | undefined;
}

const purchasable = (bookings: Booking[]) => bookings.find((entry) => entry.refundable)!;
const notRefundable = (bookings: Booking[]) =>
  bookings.find((entry) => !entry.refundable && !['REFUNDED', 'REFUND_WAITING'].includes(entry.status))!;

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

describe('ticket and order actions', () => {
  it('cancels a ticket, updating the cached ticket through the answer', async () => {
    const { client, actions, bookings } = await signedIn();
    const ticket = purchasable(bookings.currentTickets);
    expect(await actions.cancelTicket(ticket.id)).toEqual({ success: true, error: null });
    expect(cached(client, `Ticket:${ticket.id}`)).toMatchObject({ status: 'REFUNDED' });
  });

  it('cancels an order', async () => {
    const { client, actions, bookings } = await signedIn();
    const order = purchasable(bookings.currentOrders);
    expect(await actions.cancelOrder(order.id)).toEqual({ success: true, error: null });
    expect(cached(client, `Order:${order.id}`)).toMatchObject({ status: 'REFUNDED' });
  });

  it.each<[string, (setup: Setup) => Promise<ActionResult>, string]>([
    ['an unknown ticket', ({ actions }) => actions.cancelTicket('VGlja2V0Om5vbmU='), 'BOOKING_NOT_FOUND'],
    [
      'a ticket past its cancellation period',
      ({ actions, bookings }) => actions.cancelTicket(notRefundable(bookings.currentTickets).id),
      'CANCELLATION_PERIOD_EXPIRED',
    ],
    [
      'a refundable ticket 20 minutes before its start',
      ({ actions, bookings }) => {
        const ticket = purchasable(bookings.currentTickets);
        handle.sandbox.controls.setClock(new Date(Date.parse(ticket.screening!.datetime) - 20 * 60_000));
        return actions.cancelTicket(ticket.id);
      },
      'CANCELLATION_PERIOD_EXPIRED',
    ],
    ['an unknown order', ({ actions }) => actions.cancelOrder('T3JkZXI6bm9uZQ=='), 'BOOKING_NOT_FOUND'],
  ])('answers the server code for %s, recorded by the link chain', async (_name, act, code) => {
    const setup = await signedIn();
    expect(await act(setup)).toEqual({ success: false, error: code });
    expect(setup.record.errors.map((error) => `${error.kind} ${error.message}`)).toEqual([
      `GRAPHQL_ERROR ${code}`,
    ]);
  });

  it('passes a planned cancellation error on unchanged', async () => {
    const setup = await signedIn();
    planGraphQLErrors(handle.sandbox, [{ message: 'CANCELLATION_PERIOD_EXPIRED' }]);
    expect(await setup.actions.cancelTicket(purchasable(setup.bookings.currentTickets).id)).toEqual({
      success: false,
      error: 'CANCELLATION_PERIOD_EXPIRED',
    });
  });

  it('starts an order preparation once; its error opens no dialog and sends no error record', async () => {
    const { client, record, actions, bookings } = await signedIn();
    const order = bookings.currentOrders.find((entry) => entry.canStartPreparation)!;
    expect(await actions.startOrderPreparation(order.id)).toEqual({ success: true, error: null });
    expect(cached(client, `Order:${order.id}`)).toMatchObject({
      status: 'PREPARATION',
      canStartPreparation: true,
    });

    expect(await actions.startOrderPreparation(order.id)).toEqual({
      success: false,
      error: 'START_ORDER_ERROR',
    });
    planGraphQLErrors(handle.sandbox, [INTERNAL]);
    expect(await actions.startOrderPreparation(order.id)).toEqual({ success: false, error: 'boom' });
    expect(record.dialogs).toEqual([]);
    expect(record.errors).toEqual([]);
  });

  it('leaves the error dialog and record of the link chain to the cancellations', async () => {
    const { record, actions, bookings } = await signedIn();
    planGraphQLErrors(handle.sandbox, [INTERNAL]);
    expect(await actions.cancelOrder(bookings.currentOrders[0].id)).toEqual({
      success: false,
      error: 'boom',
    });
    expect(record.dialogs).toHaveLength(1);
    expect(record.errors).toHaveLength(1);
  });

  it.each<[string, (setup: Setup) => Promise<ActionResult>]>([
    [
      'cancelTicket',
      ({ actions, bookings }) => actions.cancelTicket(purchasable(bookings.currentTickets).id),
    ],
    ['cancelOrder', ({ actions, bookings }) => actions.cancelOrder(purchasable(bookings.currentOrders).id)],
    [
      'startOrderPreparation',
      ({ actions, bookings }) => actions.startOrderPreparation(bookings.currentOrders[0].id),
    ],
  ])('%s answers NETWORK_ERROR when the transport fails', async (_name, act) => {
    const setup = await signedIn();
    handle.sandbox.controls.failNextRequests(100);
    expect(await act(setup)).toEqual({ success: false, error: 'NETWORK_ERROR' });
  });

  it('refetchTickets fills the open tickets in the cache', async () => {
    const { client, actions, bookings } = await signedIn();
    await client.clearStore();
    actions.refetchTickets();
    await waitForSandbox(() => {
      const ids = client
        .readQuery<Bookings>({ query: OpenTicketsQuery })
        ?.user.currentTickets.map((t) => t.id);
      expect(ids).toEqual(bookings.currentTickets.map((ticket) => ticket.id));
    });
  });

  it('refetchTickets swallows a transport failure', async () => {
    const { client, actions } = await signedIn();
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => failures.push(reason);
    process.on('unhandledRejection', onRejection);
    // The first attempt and every retry of the link chain.
    handle.sandbox.controls.failNextRequests(6);
    actions.refetchTickets();
    await waitForSandbox(() => expect(handle.sandbox.state.failNextRequests).toBe(0));
    await client.clearStore();
    process.off('unhandledRejection', onRejection);
    expect(failures).toEqual([]);
  });
});
