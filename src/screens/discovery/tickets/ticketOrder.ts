import type { FormattedOrder } from '@/data/orders';
import type { FormattedTicket } from '@/data/tickets';

export type TicketOrOrder = FormattedTicket | FormattedOrder;

const startOf = (record: TicketOrOrder): number => record.datetime?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Tickets and orders together, the later start first; at the same start a ticket before an order. */
export function orderTicketsAndOrders(
  tickets: readonly FormattedTicket[],
  orders: readonly FormattedOrder[],
): TicketOrOrder[] {
  const merged: TicketOrOrder[] = [...tickets, ...orders];
  // Array sort is stable, so equal records keep the tickets-then-orders order of the concatenation.
  return merged.sort((a, b) => startOf(b) - startOf(a));
}
