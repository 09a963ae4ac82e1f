/*
 * Writes a completed purchase into the sandbox's state. The buyer's catalog gets a paid ticket
 * and, if snacks were bought, an order; then provisional points are booked and a record joins the
 * booking state's list. Ids come from the state's running catalog number, so the order of these
 * steps decides which number each item gets.
 */
import { globalId } from '../catalog/ids';
import { findScreening, listScreenings, type ScreeningRecord } from '../catalog/screenings';
import { nextCatalogNumber, userCatalog } from '../catalog/state';
import { now } from '../clock';
import type { SandboxState } from '../state';
import { bookProvisionalPoints } from './bonusHook';
import type { PurchaseRecord } from './state';

export type PurchasedSeat = { rowName: string; seatName: string };

/** The screening a checkout's ticketing id names, among the screenings of the coming days. */
export function screeningOfTicketingId(
  state: SandboxState,
  ticketingId: string,
): ScreeningRecord | undefined {
  // Gives undefined when no listed screening carries the id; callers treat that as a missing
  // screening.
  return listScreenings(state).find((screening) => screening.onlineTicketingId === ticketingId);
}

/**
 * Turns a purchase into a paid ticket (and an order for snacks), and books its provisional bonus points.
 * Answers the record.
 */
export function recordPurchase(
  state: SandboxState,
  purchase: {
    userId: string;
    screeningId: string;
    seats: readonly PurchasedSeat[];
    snacks?: boolean;
    source: PurchaseRecord['source'];
  },
): PurchaseRecord {
  // The screening is needed only for the snack order. If it is not found, the ticket is still
  // recorded and `orderId` stays null.
  const catalog = userCatalog(state, purchase.userId);
  const screening = findScreening(purchase.screeningId);
  const at = now(state).toISOString();
  const ticketId = globalId('Ticket', nextCatalogNumber(state));
  catalog.tickets.unshift({
    id: ticketId,
    screeningId: purchase.screeningId,
    status: 'PAID',
    refundable: true,
    boughtAt: at,
    seats: purchase.seats.map(({ rowName, seatName }) => ({ rowName, seatName })),
    vouchers: [],
  });
  let orderId: string | null = null;
  if (purchase.snacks && screening) {
    // Drawn only when there are snacks. The order, its line item and the pickup code share it, so
    // number 12 gives the code `S12`.
    const number = nextCatalogNumber(state);
    orderId = globalId('Order', number);
    catalog.orders.unshift({
      id: orderId,
      cinemaId: globalId('Cinema', screening.cinemaNum),
      screeningId: screening.id,
      datetime: screening.datetime,
      status: 'INITIAL',
      refundable: true,
      pickupCode: `S${number}`,
      canStartPreparation: true,
      lineItems: [
        { id: globalId('OrderLineItem', number), name: 'Popcorn', price: 4.5, amount: 1, subItems: [] },
      ],
    });
  }
  bookProvisionalPoints(state, purchase.userId, purchase.screeningId);
  const record: PurchaseRecord = {
    userId: purchase.userId,
    screeningId: purchase.screeningId,
    source: purchase.source,
    ticketId,
    orderId,
    at,
  };
  // Appended at the end, unlike tickets and orders, which go to the front. The checkout's booking
  // number is this list's length afterwards.
  state.booking.purchases.push(record);
  return record;
}
