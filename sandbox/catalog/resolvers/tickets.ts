import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';
import { raisePlannedError } from '../../modules/errors';
import type { SandboxContext } from '../../module';
import { now } from '../../state';
import { findCinema, movieByNum } from '../demoData';
import { globalId } from '../ids';
import { findScreening, type ScreeningRecord } from '../screenings';
import { nextCatalogNumber, type OrderRecord, type TicketRecord } from '../state';
import { requireViewer, viewerCatalog } from '../viewer';

type Ctx = SandboxContext;

function fail(code: string): never {
  throw new GraphQLError(code, { extensions: { code: 'BAD_USER_INPUT' } });
}

function requireScreening(id: string): ScreeningRecord {
  return findScreening(id) ?? fail('SCREENING_NOT_FOUND');
}

const ROWS = 'ABCDEFGH';
const SEATS_PER_ROW = 12;

/** A fixed seat plan per screening: a few seats taken, wheelchair places and love seats in the last row. */
function auditorium(screening: ScreeningRecord) {
  const categories = [
    {
      id: globalId('SeatCategory', 'parkett'),
      name: 'Parkett',
      prices: [
        { id: globalId('SeatPrice', 'p-n'), name: 'Normal', amount: 11.5 },
        { id: globalId('SeatPrice', 'p-e'), name: 'Ermäßigt', amount: 8.5 },
      ],
    },
    {
      id: globalId('SeatCategory', 'loge'),
      name: 'Loge',
      prices: [{ id: globalId('SeatPrice', 'l-n'), name: 'Normal', amount: 14 }],
    },
  ];
  const seats = [...ROWS].flatMap((row, r) =>
    Array.from({ length: SEATS_PER_ROW }, (_, s) => {
      const last = r === ROWS.length - 1;
      const type =
        r === 0 && s < 2
          ? 'WHEEL_CHAIR_SEAT'
          : last && s % 2 === 0
            ? 'LOVE_SEAT_LEFT'
            : last
              ? 'LOVE_SEAT_RIGHT'
              : 'SEAT';
      const id = (col: number) => globalId('Seat', `${screening.key}/${row}${col + 1}`);
      return {
        id: id(s),
        rowName: row,
        seatName: String(s + 1),
        indexInRow: s,
        x: s * 1.1,
        y: r * 1.2,
        width: 1,
        height: 1,
        type,
        status: (r * 7 + s * 3 + screening.slot) % 5 === 0 ? 'OCCUPIED' : 'AVAILABLE',
        categoryId: r >= 6 ? categories[1].id : categories[0].id,
        neighborLeftId: s > 0 ? id(s - 1) : null,
        neighborRightId: s < SEATS_PER_ROW - 1 ? id(s + 1) : null,
      };
    }),
  );
  return {
    id: globalId('Auditorium', `${screening.cinemaNum}-${screening.auditoriumName}`),
    name: screening.auditoriumName,
    seatCategories: categories,
    seats,
  };
}

export const ticketResolvers: IResolvers<unknown, Ctx> = {
  Ticket: {
    qrCode: (ticket: TicketRecord) => `TICKET:${ticket.id}`,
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
  BookingProcess: {
    screening: (process: { screening: ScreeningRecord }) => process.screening,
  },
  Query: {
    ticket: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      return (await viewerCatalog(context))?.tickets.find((t) => t.id === args.id) ?? null;
    },
    order: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      return (await viewerCatalog(context))?.orders.find((o) => o.id === args.id) ?? null;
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
      const order = catalog.orders.find((o) => o.id === args.id) ?? fail('ORDER_NOT_FOUND');
      if (!order.refundable) fail('CANCELLATION_PERIOD_EXPIRED');
      order.status = 'REFUNDED';
      order.refundable = false;
      order.canStartPreparation = false;
      return { currentUser: user };
    },
    startOrderPreparation: async (_root, args: { id: string }, context: Ctx) => {
      raisePlannedError(context.state);
      const { catalog } = await requireViewer(context);
      const order = catalog.orders.find((o) => o.id === args.id) ?? fail('ORDER_NOT_FOUND');
      if (!order.canStartPreparation) fail('PREPARATION_NOT_POSSIBLE');
      order.status = 'PREPARATION';
      order.canStartPreparation = false;
      order.refundable = false;
      const ticket = order.screeningId
        ? catalog.tickets.find((t) => t.screeningId === order.screeningId)
        : undefined;
      return { order, ticket: ticket ?? null };
    },
    startBookingProcess: async (_root, args: { screeningId: string }, context: Ctx) => {
      raisePlannedError(context.state);
      await requireViewer(context);
      const screening = requireScreening(args.screeningId);
      if (!movieByNum(screening.movieNum)) fail('SCREENING_NOT_FOUND');
      return {
        bookingProcess: {
          id: globalId('BookingProcess', nextCatalogNumber(context.state)),
          screening,
          auditorium: auditorium(screening),
        },
      };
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
