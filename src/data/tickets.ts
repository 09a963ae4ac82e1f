/*
 * Turns cached ticket records into the form the screens show and provides the hooks that read
 * them. The list hook reads only the cache, so a user or ticket query elsewhere has to fill it
 * first; the single-ticket hooks also ask the server. Both paths run through `formatTicket`, whose
 * time-based flags are snapshots that stay as they are until the cached data changes.
 */
import { useMemo } from 'react';
import { isCanceledStatus, isPast, minutesSince, REFUNDED, type EnsureHook } from './bookingStatus';
import { useUserData } from './cachedQuery';
import { useQuery } from '@/core/queryHookGuard';
import { lookupState, type LookupState } from './lookup';
import { formatMovieInfo, type MovieInfo, type MovieInput } from './movieInfo';
import { parseDateTime } from './showtimes/showtime';
import { OpenTicketsQuery, TicketData } from './ticketDocuments';
import { recordsOf } from '@/data/cachedLists';

export { OpenTicketsAndOrdersQuery, OpenTicketsQuery, TicketData } from './ticketDocuments';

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
  /**
   * Undefined when the screening has no start or its text cannot be parsed.
   */
  datetime?: Date;
  cinemaName?: string;
  movie?: MovieInfo;
  past: boolean;
  /**
   * Set only while the screening runs; 0 is valid in the first minute, so test for undefined and
   * not for truthiness.
   */
  runningSinceMinutes?: number;
  type: 'TICKET';
};

/**
 * Accepts a missing list too and then answers an empty one, so callers can map over the result.
 */
function present<T extends object>(list: readonly (T | null)[] | null | undefined): T[] {
  return recordsOf(list);
}

/** A ticket with the flags the screens need, computed at the moment of formatting. */
export function formatTicket(ticket: TicketInfo): FormattedTicket {
  const { screening } = ticket;
  const datetime = parseDateTime(screening?.datetime);
  const movie = screening?.movie;
  // A missing or zero duration counts as 90 minutes, so a ticket whose film started 91 minutes ago
  // is past.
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
  // Assigned only when there is a value, so the key is absent otherwise.
  if (screening?.cinema?.name) formatted.cinemaName = screening.cinema.name;
  if (movie) formatted.movie = formatMovieInfo(movie);
  // A start 10 minutes ago with a 120-minute film gives 10. A ticket waiting for its refund still
  // gets the minutes although it counts as cancelled; a refunded one does not.
  if (datetime && ticket.status !== REFUNDED && !past && datetime.getTime() < Date.now()) {
    formatted.runningSinceMinutes = minutesSince(datetime);
  }
  return formatted;
}

type OpenTicketsData = { user?: { id: string; currentTickets?: readonly TicketInfo[] | null } | null };

export type TicketHooksDeps = { useUserData: EnsureHook };

/** The ticket read hooks on the given user query. */
export function createTicketHooks({ useUserData }: TicketHooksDeps) {
  /** The open tickets, without cancelled or past ones; null while the list is not cached. */
  function useOpenTickets(): FormattedTicket[] | null {
    // Called for its effect, the result is not used: in an edition whose user query includes the
    // tickets, this is what fills the list.
    useUserData();
    // `cache-only` never sends a request, and without partial data a list lacking selected fields
    // gives no data instead of incomplete tickets.
    const { data } = useQuery<OpenTicketsData>(OpenTicketsQuery, {
      fetchPolicy: 'cache-only',
      returnPartialData: false,
    });
    const tickets = data?.user?.currentTickets;
    // An empty list is truthy and stays an empty list; only a missing one becomes null. The memo
    // keeps the same array between renders, which also means a ticket that ends meanwhile stays
    // listed until the cached list changes.
    return useMemo(
      () => (tickets ? tickets.map(formatTicket).filter((ticket) => !ticket.canceled && !ticket.past) : null),
      [tickets],
    );
  }

  /** One ticket, and whether the server has none of that id; a ticket cached by any list shows at once. */
  function useTicketLookup(ticketId: string): TicketLookup {
    useUserData();
    // Shows a cached ticket first and still asks the server, so its status gets refreshed.
    const { data, loading, error, refetch } = useQuery<{ ticket?: TicketInfo | null }>(TicketData, {
      variables: { ticketId },
      fetchPolicy: 'cache-and-network',
      returnPartialData: false,
    });
    const ticket = data?.ticket;
    const formatted = useMemo(() => (ticket ? formatTicket(ticket) : null), [ticket]);
    // The formatted ticket, not the raw answer, decides whether something was found; the query
    // state then separates a missing ticket from a failed load.
    const { isMissing, failed } = lookupState(formatted !== null, { loading, error, data });
    // Keeps the result object stable for dependency lists. The wrapper around `refetch` drops any
    // arguments, so a press event passed by a button cannot end up as query variables.
    return useMemo(
      () => ({ ticket: formatted, isMissing, failed, refetch: () => refetch() }),
      [formatted, isMissing, failed, refetch],
    );
  }

  /** One ticket, or null while there is none. */
  function useTicket(ticketId: string): FormattedTicket | null {
    return useTicketLookup(ticketId).ticket;
  }

  return { useOpenTickets, useTicket, useTicketLookup };
}

export type TicketLookup = LookupState & { ticket: FormattedTicket | null; refetch: () => Promise<unknown> };

/**
 * The app-wide hooks, bound to the shared user query; tests build their own set through the
 * factory.
 */
export const { useOpenTickets, useTicket, useTicketLookup } = createTicketHooks({ useUserData });
