import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { BrandKey } from '@/config/brandConfig';
import { fetchBookingLink, isBookingLinkCached } from '@/data/bookingLookup';
import { useLink } from '@/data/cinemas';
import { generate, showBrokenDeepLink } from '@/navigation/navigationService';
import { BookingFrame, PageSpinner } from './BookingFrame';
import { useBookingNavigation } from './bookingNavigation';
import { useBookingServices } from './bookingServices';
import { BrontaleOnlineTicketingView, BrontaleTicketingWebView } from './ChainCheckoutView';
import ProviderWebBookingView from './ProviderWebBookingView';
import { useReservationConversion } from './reservationConversion';

type BookingParams = { id?: unknown; ticket?: unknown } | undefined;

type Lookup = 'CACHED' | 'LOADING' | 'MISSING';

/**
 * Makes sure the link lookup finds its screening (or ticket): one opened by an app link is fetched first,
 * and one the server does not know ends in the broken-link dialog.
 */
function useCachedBooking(id: string, isTicket: boolean, skip: boolean): Lookup {
  const { getClient } = useBookingServices();
  const [lookup, setLookup] = useState<Lookup>(() =>
    isBookingLinkCached(getClient(), id, isTicket) ? 'CACHED' : 'LOADING',
  );
  useEffect(() => {
    if (skip || lookup !== 'LOADING') return undefined;
    let isCurrent = true;
    void fetchBookingLink(getClient(), id, isTicket).then((found) => {
      if (isCurrent) setLookup(found ? 'CACHED' : 'MISSING');
    });
    return () => {
      isCurrent = false;
    };
  }, [skip, lookup, getClient, id, isTicket]);
  return lookup;
}

/** Outside the chain edition a reservation opens its own page; the route itself has nothing to show. */
function ReservationRedirect({ id }: { id: string }) {
  const convert = useReservationConversion();
  const navigation = useBookingNavigation();
  useEffect(() => {
    convert(id);
    navigation.leave();
  }, [convert, navigation, id]);
  return null;
}

function ChainBooking({ id, isTicket }: { id: string; isTicket: boolean }) {
  const { newOnlineTicketingBaseUrl } = useBookingServices();
  const { link, movieTitle, onlineTicketingId } = useLink(id, isTicket);
  const title = movieTitle ?? '';
  if (onlineTicketingId.includes('-')) {
    return (
      <BrontaleOnlineTicketingView
        link={`${newOnlineTicketingBaseUrl}${onlineTicketingId}`}
        movieTitle={title}
      />
    );
  }
  return <BrontaleTicketingWebView link={link} movieTitle={title} />;
}

/** The `Booking` route's screen: the chain's checkout in the chain edition, the provider's page elsewhere. */
export default function BookingView({ brand }: { brand?: BrandKey }) {
  const services = useBookingServices();
  const edition = brand ?? services.brand;
  const params = useRoute().params as BookingParams;
  const id = typeof params?.id === 'string' ? params.id : '';
  const isTicket = params?.ticket === true || params?.ticket === 'true';
  const isChain = edition === 'BRONTALE';
  const navigation = useBookingNavigation();
  // Only the chain's checkout converts reservations here; the provider's page books screenings.
  const isReservationElsewhere = !isChain && isTicket;
  const lookup = useCachedBooking(id, isTicket, isReservationElsewhere);

  useEffect(() => {
    if (lookup !== 'MISSING') return;
    showBrokenDeepLink(generate('/screening/:id/booking', { id }) ?? id);
    navigation.leave();
  }, [lookup, id, navigation]);

  if (isReservationElsewhere) return <ReservationRedirect id={id} />;
  if (lookup !== 'CACHED') {
    return (
      <BookingFrame title="" onBack={navigation.leave} testID="booking.lookup">
        <PageSpinner testID="booking.lookup.spinner" />
      </BookingFrame>
    );
  }
  if (isChain) return <ChainBooking id={id} isTicket={isTicket} />;
  return <ProviderWebBookingView id={id} />;
}
