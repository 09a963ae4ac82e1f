import { gql, type ApolloClient } from '@apollo/client';
import { ScreeningLink, TicketLink } from './cinemasDocuments';

/** Loads what the booking link lookup reads of a screening that is not cached yet (an app link). */
export const BookingScreening = gql`
  query BookingScreening($id: ID!) {
    screening(id: $id) {
      id
      ...ScreeningLink
    }
  }
  ${ScreeningLink}
`;

/** Loads what the booking link lookup reads of a reservation. */
export const BookingTicket = gql`
  query BookingTicket($id: ID!) {
    ticket(id: $id) {
      id
      ...TicketLink
      screening {
        id
      }
    }
  }
  ${TicketLink}
`;

/** Whether the booking link lookup finds the screening (or the ticket) in the cache. */
export function isBookingLinkCached(client: ApolloClient<object>, id: string, isTicket: boolean): boolean {
  try {
    return Boolean(
      isTicket
        ? client.readFragment({ id: `Ticket:${id}`, fragment: TicketLink })
        : client.readFragment({ id: `Screening:${id}`, fragment: ScreeningLink }),
    );
  } catch {
    return false;
  }
}

/**
 * Fetches the screening (or ticket) into the cache; answers whether the lookup finds it now. A transport
 * failure or an unknown id answers false.
 */
export async function fetchBookingLink(
  client: ApolloClient<object>,
  id: string,
  isTicket: boolean,
): Promise<boolean> {
  try {
    await client.query({
      query: isTicket ? BookingTicket : BookingScreening,
      variables: { id },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
  } catch {
    return false;
  }
  return isBookingLinkCached(client, id, isTicket);
}
