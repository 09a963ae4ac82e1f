import { useCallback } from 'react';
import { screeningBookingLink, ticketBookingLink, type BookingLink } from '@/data/cinemasDetails';
import { ScreeningLink, TicketLink } from '@/data/cinemasDocuments';
import { useBookingServices } from './bookingServices';

/**
 * The link lookup as a function that does not throw: the booking link of a cached screening or ticket, or
 * undefined when it is not cached or its cinema has no base address (that failure goes to the error log).
 */
export function useLinkLookup(): (id: string, isTicket: boolean) => BookingLink | undefined {
  const services = useBookingServices();
  return useCallback(
    (id, isTicket) => {
      const client = services.getClient();
      try {
        return isTicket
          ? ticketBookingLink(client.readFragment({ id: `Ticket:${id}`, fragment: TicketLink }))
          : screeningBookingLink(client.readFragment({ id: `Screening:${id}`, fragment: ScreeningLink }));
      } catch (error) {
        services.reportError(error);
        return undefined;
      }
    },
    [services],
  );
}
