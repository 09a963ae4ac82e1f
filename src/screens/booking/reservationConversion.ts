import { useCallback } from 'react';
import { navigate } from '@/navigation/navigationService';
import { useLinkLookup } from './bookingLinkLookup';
import { useBookingServices } from './bookingServices';

/**
 * The reservation's conversion into a purchase. The chain edition does it in its checkout on the booking
 * route; every other edition opens the reservation's own page in the in-app browser, since its booking view
 * books screenings only.
 */
export function useReservationConversion(): (ticketId: string) => void {
  const services = useBookingServices();
  const { brand } = services;
  const lookUp = useLinkLookup();
  const openInAppBrowser = services.useInAppBrowser();
  return useCallback(
    (ticketId: string) => {
      if (brand === 'BRONTALE') {
        navigate('Booking', { id: ticketId, ticket: true });
        return;
      }
      // An empty or broken link ends in the browser's broken-link dialog.
      void openInAppBrowser(lookUp(ticketId, true)?.link ?? '');
    },
    [brand, lookUp, openInAppBrowser],
  );
}
