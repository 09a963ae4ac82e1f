import { GraphQLError } from 'graphql';
import { globalId } from '../catalog/ids';
import { findScreening } from '../catalog/screenings';
import {
  nextCatalogNumber,
  userCatalog,
  type OrderRecord,
  type TicketRecord,
  type UserCatalog,
} from '../catalog/state';
import { ordersOf, requireViewer } from '../catalog/viewer';
import type { SandboxContext, SandboxModule } from '../module';
import type { Sandbox } from '../server';
import { now } from '../clock';
import type { SandboxState } from '../state';
import { raisePlannedError } from './errors';

// Cancelling tickets and orders and starting an order's preparation, on the bookings of the catalog area.
// Registered after the catalog, so these resolvers (with the codes the app tells apart) replace its own.

export type TicketingState = {
  /** Bookings can be cancelled until this many minutes before their screening (or order time). */
  cancellationLeadMinutes: number;
};

export function createTicketingState(): TicketingState {
  return { cancellationLeadMinutes: 30 };
}

type IdArgs = { id: string };

const CANCELED = new Set(['REFUNDED', 'REFUND_WAITING']);

function codeError(
  code: 'BOOKING_NOT_FOUND' | 'CANCELLATION_PERIOD_EXPIRED' | 'START_ORDER_ERROR',
): GraphQLError {
  return new GraphQLError(code, { extensions: { code: 'BAD_USER_INPUT' } });
}

function startOf(screeningId: string | null, fallback: string): number {
  const screening = screeningId ? findScreening(screeningId) : undefined;
  return new Date(screening?.datetime ?? fallback).getTime();
}

function checkCancellable(
  state: SandboxState,
  booking: { status: string; refundable: boolean },
  startMs: number,
): void {
  const deadline = startMs - state.ticketing.cancellationLeadMinutes * 60_000;
  if (!booking.refundable || now(state).getTime() > deadline) throw codeError('CANCELLATION_PERIOD_EXPIRED');
}

function openTicket(catalog: UserCatalog, id: string): TicketRecord {
  const ticket = catalog.tickets.find((entry) => entry.id === id);
  if (!ticket || CANCELED.has(ticket.status)) throw codeError('BOOKING_NOT_FOUND');
  return ticket;
}

function openOrder(orders: readonly OrderRecord[], id: string): OrderRecord {
  const order = orders.find((entry) => entry.id === id);
  if (!order || CANCELED.has(order.status)) throw codeError('BOOKING_NOT_FOUND');
  return order;
}

async function cancelTicket(_root: unknown, { id }: IdArgs, context: SandboxContext) {
  raisePlannedError(context.state);
  const { user, catalog } = await requireViewer(context);
  const ticket = openTicket(catalog, id);
  checkCancellable(context.state, ticket, startOf(ticket.screeningId, ticket.boughtAt));
  ticket.status = 'REFUNDED';
  ticket.refundable = false;
  return { currentUser: user };
}

async function cancelOrder(_root: unknown, { id }: IdArgs, context: SandboxContext) {
  raisePlannedError(context.state);
  const { user, catalog } = await requireViewer(context);
  const order = openOrder(ordersOf(context, catalog), id);
  checkCancellable(context.state, order, startOf(order.screeningId, order.datetime));
  order.status = 'REFUNDED';
  order.refundable = false;
  order.canStartPreparation = false;
  return { currentUser: user };
}

async function startOrderPreparation(_root: unknown, { id }: IdArgs, context: SandboxContext) {
  raisePlannedError(context.state);
  const { catalog } = await requireViewer(context);
  const order = ordersOf(context, catalog).find((entry) => entry.id === id);
  if (!order) throw codeError('BOOKING_NOT_FOUND');
  if (!order.canStartPreparation || order.status === 'PREPARATION' || CANCELED.has(order.status)) {
    throw codeError('START_ORDER_ERROR');
  }
  // The order stays one that is prepared on request: the app shows its pickup code while that holds.
  order.status = 'PREPARATION';
  const ticket = order.screeningId
    ? catalog.tickets.find((entry) => entry.screeningId === order.screeningId && !CANCELED.has(entry.status))
    : undefined;
  return { order, ticket: ticket ?? null };
}

export const ticketingModule: SandboxModule = {
  typeDefs: '',
  resolvers: { Mutation: { cancelTicket, cancelOrder, startOrderPreparation } },
};

/** Test control: gives the user an open order for the next hour at a cinema, and answers its id. */
export function addOrder(sandbox: Sandbox, userId: string, changes: Partial<OrderRecord> = {}): string {
  const { state } = sandbox;
  const number = nextCatalogNumber(state);
  const order: OrderRecord = {
    id: globalId('Order', `test-${number}`),
    cinemaId: globalId('Cinema', 5),
    screeningId: null,
    datetime: new Date(now(state).getTime() + 60 * 60_000).toISOString(),
    status: 'INITIAL',
    refundable: true,
    pickupCode: `T${number}`,
    canStartPreparation: true,
    lineItems: [
      {
        id: globalId('OrderLineItem', `test-${number}`),
        name: 'Popcorn',
        price: 4.5,
        amount: 1,
        subItems: [],
      },
    ],
    ...changes,
  };
  userCatalog(state, userId).orders.unshift(order);
  return order.id;
}
