import type { ApolloClient, DocumentNode, NormalizedCacheObject } from '@apollo/client';
import { isNetworkFailure } from '@/core/actionResult';
import { SelectedCinemaIds } from '@/data/cinemasDocuments';
import { OpenOrdersQuery, OpenTicketsAndOrdersQuery, OpenTicketsQuery } from '@/data/ticketDocuments';
import { ContentSectionListByNameQuery } from '@/screens/discovery/contentSectionDocuments';

/** Where a finished purchase leads: the new ticket, or the list of all tickets and orders. */
export type BookingTarget = { routeName: 'TicketDetail'; id: string } | { routeName: 'TicketList' };

export const TICKET_LIST: BookingTarget = { routeName: 'TicketList' };

type Client = ApolloClient<NormalizedCacheObject>;
type Booking = { id: string; boughtAt?: string | null; screening?: { id?: string } | null };
type OpenBookings = {
  user?: { currentTickets?: readonly Booking[] | null; currentOrders?: readonly Booking[] | null } | null;
};

function idsOf(list: readonly Booking[] | null | undefined): string[] {
  return (list ?? []).map((entry) => entry.id);
}

/** The ids of the open tickets and orders now in the cache; a list not cached counts as empty. */
export function cachedOpenBookingIds(client: Client): { tickets: string[]; orders: string[] } {
  const read = (query: DocumentNode) => {
    try {
      return client.readQuery<OpenBookings>({ query });
    } catch {
      return null;
    }
  };
  return {
    tickets: idsOf(read(OpenTicketsQuery)?.user?.currentTickets),
    orders: idsOf(read(OpenOrdersQuery)?.user?.currentOrders),
  };
}

/** A new ticket alone opens; a new ticket with a new order (snacks), or nothing new, opens the list. */
export function targetOfNewBookings(
  before: { tickets: readonly string[]; orders: readonly string[] },
  after: { tickets: readonly string[]; orders: readonly string[] },
): BookingTarget {
  const newTicket = after.tickets.find((id) => !before.tickets.includes(id));
  const newOrder = after.orders.find((id) => !before.orders.includes(id));
  return newTicket && !newOrder ? { routeName: 'TicketDetail', id: newTicket } : TICKET_LIST;
}

/** The open ticket bought last, or the list when there is none. */
export function targetOfLatestTicket(tickets: readonly Booking[]): BookingTarget {
  let latest: Booking | undefined;
  for (const ticket of tickets) {
    if (!latest || String(ticket.boughtAt ?? '') > String(latest.boughtAt ?? '')) latest = ticket;
  }
  return latest ? { routeName: 'TicketDetail', id: latest.id } : TICKET_LIST;
}

/**
 * The ticket a purchase for the screening added: not open before, of that screening, bought last. The
 * screening decides, so a list that was not cached before cannot make an older ticket look new.
 */
export function newTicketOf(
  tickets: readonly Booking[],
  before: readonly string[],
  screeningId: string,
): BookingTarget | undefined {
  const added = tickets.filter(
    (ticket) => ticket.screening?.id === screeningId && !before.includes(ticket.id),
  );
  return added.length > 0 ? targetOfLatestTicket(added) : undefined;
}

/** Fresh open tickets and orders (network only). */
export async function fetchOpenBookings(
  client: Client,
  withOrders: boolean,
): Promise<{ tickets: Booking[]; orders: Booking[] }> {
  const { data } = await client.query<OpenBookings>({
    query: withOrders ? OpenTicketsAndOrdersQuery : OpenTicketsQuery,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  return { tickets: [...(data?.user?.currentTickets ?? [])], orders: [...(data?.user?.currentOrders ?? [])] };
}

/** Runs a purchase's follow-up; a network failure leads to the list, other failures go on to the caller. */
export async function withNetworkFallback(run: () => Promise<BookingTarget>): Promise<BookingTarget> {
  try {
    return await run();
  } catch (error) {
    if (isNetworkFailure(error)) return TICKET_LIST;
    throw error;
  }
}

/** Re-sends the curated page of the selected cinemas, so its current-tickets section shows the purchase. */
export function refetchCuratedPage(client: Client): void {
  let cinemaIds: string[] = [];
  try {
    const data = client.readQuery<{
      user?: { cinemaCustomerships?: readonly ({ cinema?: { id: string } | null } | null)[] | null } | null;
    }>({ query: SelectedCinemaIds });
    cinemaIds = (data?.user?.cinemaCustomerships ?? []).flatMap((entry) =>
      entry?.cinema ? [entry.cinema.id] : [],
    );
  } catch {
    // no selection cached: the page of no cinemas
  }
  client
    .query({
      query: ContentSectionListByNameQuery,
      variables: { name: 'CURATED', cinemaIds },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    })
    .catch(() => undefined);
}
