/*
 * Turns a formatted ticket or order into the props of one list card. `rowProps` picks the
 * converter by record type, and both return the same props type, so the list can draw mixed
 * records with one component.
 */
import type { FormattedOrder } from '@/data/orders';
import type { FormattedTicket } from '@/data/tickets';
import type { TicketOrOrder } from './ticketsAndOrders';
import type { TicketListItemProps } from '@/screens/discovery/tickets/TicketListItem';
import type { Translate } from './ticketText';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/ticketTexts';

/**
 * A `Set` keeps the order of first insertion, so rows 6, 5, 6 become 6, 5 and are not sorted.
 */
const distinct = (values: string[]) => [...new Set(values)];

/** The stub card's values of a ticket. */
export function ticketRowProps(ticket: FormattedTicket, t: Translate): TicketListItemProps {
  const rowNames = distinct(ticket.seats.map((seat) => seat.rowName ?? ''));
  // Seats are not reduced to distinct names as rows are: seat 7 in row 5 and seat 7 in row 6 are
  // two places, and the count must cover both.
  const seatNames = ticket.seats.map((seat) => seat.seatName ?? '');
  const compressed = ticket.canceled || ticket.past;
  // The running time is compared with undefined rather than tested for truth, so a show that began
  // 0 minutes ago still gets its text. Only a reservation and a completed refund carry a status
  // label; other statuses leave it undefined.
  return {
    type: 'TICKET',
    id: ticket.id,
    rowLabel: t('TicketDetailView.rowLabel', { count: rowNames.length }),
    rowName: rowNames.join(', '),
    seatLabel: t('TicketDetailView.seatLabel', { count: seatNames.length }),
    seatName: seatNames.join(', '),
    auditoriumLabel: t('TicketDetailView.auditoriumLabel'),
    auditoriumName: ticket.auditoriumName,
    cinemaName: ticket.cinemaName,
    datetime: ticket.datetime,
    qrCode: ticket.qrCode,
    movie: ticket.movie,
    runningSinceDisclaimer:
      ticket.runningSinceMinutes === undefined
        ? undefined
        : t('TicketDetailView.runningSinceDisclaimer', { runningSinceMinutes: ticket.runningSinceMinutes }),
    canceled: ticket.canceled,
    past: ticket.past,
    compressed,
    reservation: ticket.status === 'RESERVATION',
    statusLabel:
      ticket.status === 'RESERVATION'
        ? t('TicketDetailView.reservationLabel')
        : ticket.status === 'REFUNDED'
          ? t('TicketDetailView.canceledLabel')
          : undefined,
    t,
  };
}

/** The stub card's values of an order. */
export function orderRowProps(order: FormattedOrder, t: Translate): TicketListItemProps {
  // An order has no seats, auditorium or movie here, so those props are left out. Its refund label
  // reuses the ticket's text key.
  return {
    type: 'ORDER',
    id: order.id,
    cinemaName: order.cinemaName,
    datetime: order.datetime,
    qrCode: order.qrCode,
    canceled: order.canceled,
    past: order.past,
    compressed: order.canceled || order.past,
    statusLabel: order.status === 'REFUNDED' ? t('TicketDetailView.canceledLabel') : undefined,
    t,
  };
}

export function rowProps(record: TicketOrOrder, t: Translate): TicketListItemProps {
  return record.type === 'TICKET' ? ticketRowProps(record, t) : orderRowProps(record, t);
}
