import { isCanceledStatus, isPast, minutesSince, REFUNDED } from './bookingStatus';
import { parseDateTime } from './showtimes/showtime';
import { formatMovieInfo, type MovieInfo, type MovieInput } from './movieInfo';

/** A ticket as `TicketInfoFragment` selects it. */
export type TicketInfo = {
  id: string;
  qrCode?: string | null;
  pkpass?: string | null;
  status?: string | null;
  refundable?: boolean | null;
  onlineTicketingId?: string | null;
  boughtAt?: string | null;
  seats?: readonly ({ rowName?: string | null; seatName?: string | null } | null)[] | null;
  vouchers?: readonly ({ image?: string | null; qrCode?: string | null } | null)[] | null;
  screening?: {
    id?: string;
    datetime?: string | null;
    auditoriumName?: string | null;
    movie?: (MovieInput & { duration?: number | null }) | null;
    cinema?: { id?: string; name?: string | null } | null;
  } | null;
};

export type FormattedTicket = {
  id: string;
  qrCode?: string | null;
  pkpass?: string | null;
  status?: string | null;
  refundable?: boolean | null;
  seats: { rowName?: string | null; seatName?: string | null }[];
  vouchers: { image?: string | null; qrCode?: string | null }[];
  canceled: boolean;
  auditoriumName?: string | null;
  datetime?: Date;
  cinemaName?: string;
  movie?: MovieInfo;
  past: boolean;
  runningSinceMinutes?: number;
  type: 'TICKET';
};

function present<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).flatMap((entry) => (entry ? [entry] : []));
}

/** A ticket with the flags the screens need, computed at the moment of formatting. */
export function formatTicket(ticket: TicketInfo): FormattedTicket {
  const { screening } = ticket;
  const datetime = parseDateTime(screening?.datetime);
  const movie = screening?.movie;
  const past = isPast(datetime, movie?.duration);
  const formatted: FormattedTicket = {
    id: ticket.id,
    qrCode: ticket.qrCode,
    pkpass: ticket.pkpass,
    status: ticket.status,
    refundable: ticket.refundable,
    seats: present(ticket.seats).map(({ rowName, seatName }) => ({ rowName, seatName })),
    vouchers: present(ticket.vouchers).map(({ image, qrCode }) => ({ image, qrCode })),
    canceled: isCanceledStatus(ticket.status),
    auditoriumName: screening?.auditoriumName,
    datetime,
    past,
    type: 'TICKET',
  };
  if (screening?.cinema?.name) formatted.cinemaName = screening.cinema.name;
  if (movie) formatted.movie = formatMovieInfo(movie);
  if (datetime && ticket.status !== REFUNDED && !past && datetime.getTime() < Date.now()) {
    formatted.runningSinceMinutes = minutesSince(datetime);
  }
  return formatted;
}
