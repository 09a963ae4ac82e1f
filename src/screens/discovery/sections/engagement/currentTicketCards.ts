import type { FormattedTicket } from '@/data/tickets';
import type { TicketListItemProps, Translate } from '../../tickets/TicketListItem';
import type { TicketOrOrder } from '../../tickets/ticketOrder';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/ticketTexts';

function ticketCard(ticket: FormattedTicket, t: Translate) {
  const rows = [...new Set(ticket.seats.map((seat) => seat.rowName ?? ''))].filter(Boolean);
  const seats = ticket.seats.map((seat) => seat.seatName ?? '').filter(Boolean);
  const reservation = ticket.status === 'RESERVATION';
  return {
    rowName: rows.join(', '),
    rowLabel: t('TicketDetailView.rowLabel', { count: rows.length }),
    seatName: seats.join(', '),
    seatLabel: t('TicketDetailView.seatLabel', { count: seats.length }),
    auditoriumLabel: t('TicketDetailView.auditoriumLabel'),
    auditoriumName: ticket.auditoriumName,
    movie: ticket.movie,
    runningSinceDisclaimer: ticket.runningSinceMinutes
      ? t('TicketDetailView.runningSinceDisclaimer', { runningSinceMinutes: ticket.runningSinceMinutes })
      : undefined,
    reservation,
    statusLabel: reservation ? t('TicketDetailView.reservationLabel') : undefined,
  };
}

/** The stub card's props for one record. */
export function cardProps(
  record: TicketOrOrder,
  { t, compressed }: { t: Translate; compressed: boolean },
): TicketListItemProps {
  const common = {
    id: record.id,
    cinemaName: record.cinemaName,
    datetime: record.datetime,
    qrCode: record.qrCode,
    compressed,
    t,
  };
  return record.type === 'TICKET'
    ? { type: 'TICKET', ...common, ...ticketCard(record, t) }
    : { type: 'ORDER', ...common };
}
