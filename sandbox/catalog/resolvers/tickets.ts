import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';
import { raisePlannedError } from '../../modules/errors';
import type { SandboxContext } from '../../module';
import { now } from '../../clock';
import { findCinema } from '../demoData';
import { globalId } from '../ids';
import { findScreening, type ScreeningRecord } from '../screenings';
import { nextCatalogNumber, type OrderRecord, type TicketRecord } from '../state';
import { ordersOf, requireViewer, viewerCatalog } from '../viewer';

type Ctx = SandboxContext;

function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code: 'BAD_USER_INPUT' } });
}

// A reservation's code is read out at the box office, so it is short, like the chains' own numbers; the
// other codes are scanned and can stay long.
const RESERVATION_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function reservationNumber(ticketId: string): string {
  let hash = 2166136261;
  for (const char of ticketId) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  let code = '';
  for (let i = 0; i < 6; i++, hash = Math.floor(hash / RESERVATION_ALPHABET.length)) {
    code += RESERVATION_ALPHABET[hash % RESERVATION_ALPHABET.length];
  }
  return code;
}

function requireScreening(id: string): ScreeningRecord {
  return findScreening(id) ?? fail('SCREENING_NOT_FOUND');
}

export const ticketResolvers: IResolvers<unknown, Ctx> = {
  Ticket: {
    qrCode: (ticket: TicketRecord) =>
      ticket.status === 'RESERVATION' ? reservationNumber(ticket.id) : `TICKET:${ticket.id}`,
    pkpass: (ticket: TicketRecord) =>
      `https://wallet.example.com/tickets/${encodeURIComponent(ticket.id)}.pkpass`,
    onlineTicketingId: (ticket: TicketRecord) => findScreening(ticket.screeningId)?.onlineTicketingId ?? null,
    screening: (ticket: TicketRecord) => findScreening(ticket.screeningId) ?? null,
  },
  Order: {
    qrCode: (order: OrderRecord) => `ORDER:${order.id}`,
    pkpass: (order: OrderRecord) =>
      `https://wallet.example.com/orders/${encodeURIComponent(order.id)}.pkpass`,
    cinema: (order: OrderRecord) => findCinema(order.cinemaId) ?? null,
    screening: (order: OrderRecord) =>
      order.screeningId ? (findScreening(order.screeningId) ?? null) : null,
  },
  Query: {
    ticket: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      return (await viewerCatalog(context))?.tickets.find((t) => t.id === args.id) ?? null;
    },
    order: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const catalog = await viewerCatalog(context);
      return (catalog && ordersOf(context, catalog).find((o) => o.id === args.id)) ?? null;
    },
  },
  Mutation: {
    cancelTicket: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { user, catalog } = await requireViewer(context);
      const ticket = catalog.tickets.find((t) => t.id === args.id) ?? fail('TICKET_NOT_FOUND');
      if (!ticket.refundable) fail('CANCELLATION_PERIOD_EXPIRED');
      ticket.status = 'REFUNDED';
      ticket.refundable = false;
      return { currentUser: user };
    },
    cancelOrder: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { user, catalog } = await requireViewer(context);
      const order = ordersOf(context, catalog).find((o) => o.id === args.id) ?? fail('ORDER_NOT_FOUND');
      if (!order.refundable) fail('CANCELLATION_PERIOD_EXPIRED');
      order.status = 'REFUNDED';
      order.refundable = false;
      order.canStartPreparation = false;
      return { currentUser: user };
    },
    startOrderPreparation: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { catalog } = await requireViewer(context);
      const order = ordersOf(context, catalog).find((o) => o.id === args.id) ?? fail('ORDER_NOT_FOUND');
      if (!order.canStartPreparation) fail('PREPARATION_NOT_POSSIBLE');
      order.status = 'PREPARATION';
      order.canStartPreparation = false;
      order.refundable = false;
      const ticket = order.screeningId
        ? catalog.tickets.find((t) => t.screeningId === order.screeningId)
        : undefined;
      return { order, ticket: ticket ?? null };
    },
    storeSeatPlan: async (_root, args: { screeningId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      await requireViewer(context);
      requireScreening(args.screeningId);
      return { success: true };
    },
    recordTicketPurchase: async (
      _root,
      args: { screeningId: string; selectedSeats: { rowName?: string | null; seatName?: string | null }[] },
      context: Ctx,
    ) => {
      raisePlannedError(context.state);
      const { catalog } = await requireViewer(context);
      const screening = requireScreening(args.screeningId);
      catalog.tickets.unshift({
        id: globalId('Ticket', nextCatalogNumber(context.state)),
        screeningId: screening.id,
        status: 'PURCHASED',
        refundable: true,
        boughtAt: now(context.state).toISOString(),
        seats: args.selectedSeats.map((seat) => ({
          rowName: seat.rowName ?? '',
          seatName: seat.seatName ?? '',
        })),
        vouchers: [],
      });
      return { success: true };
    },
  },
};
