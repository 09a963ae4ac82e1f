/*
 * Turns the route's `id` into one of three bodies under a fixed header: a spinner, the seat
 * selection or a failure with a retry button. `useBookinProcess` supplies the screening, the
 * auditorium, the failure and the retry, and the screen holds no state of its own. Title and date
 * depend only on the screening, so they can appear while the plan is still loading.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View as PlainView } from 'react-native';
import { ErrorDetails } from '@/navigation/ErrorDetails';
import Header from '@/navigation/Header';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { PageSpinner } from '@/screens/booking/BookingFrame';
import { useBookingServices } from '@/screens/booking/bookingServices';
import { View } from '@/theme/styled';
import Paragraph from '@/ui/Paragraph';
import SeatSelectionView from './SeatSelectionView';
import { useBookinProcess, type BookingProcessFailure } from './useBookinProcess';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

const Frame = View`
  flex: 1;
  background-color: $background1;
`;

const SubTitle = View`
  height: 3rem;
  margin: -0.5rem 2rem 1.5rem 2rem;
  justify-content: center;
`;

/** The extra header content under the title: the screening's date. */
const HEADER_CONTENT_HEIGHT = '4rem';

/**
 * The locale is fixed, so the label does not follow the device's language rules: a Turkish device
 * would otherwise turn "i" into a dotted capital.
 */
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

/** Where the plan cannot be shown: without network the offline texts, else the seat plan's own. */
function Failure({ failure, onRetry }: { failure: BookingProcessFailure; onRetry: () => void }) {
  const { t } = useBookingServices();
  const isOffline = failure === 'NETWORK_ERROR';
  // Selects the `noSeats` variant of the description; for other failures the context stays
  // undefined and the plain text is used.
  const context = failure === 'NO_SEATS' ? 'noSeats' : undefined;
  return (
    <ErrorDetails
      title={t(isOffline ? 'OfflineView.contentTitle' : 'BookingView.seatPlan.errorTitle')}
      description={t(isOffline ? 'OfflineView.description' : 'BookingView.seatPlan.errorDescription', {
        context,
      })}
      disclaimer={t(isOffline ? 'OfflineView.disclaimer' : 'BookingView.seatPlan.errorDisclaimer')}
      buttonLabel={upper(
        t(isOffline ? 'OfflineView.refetchButtonLabel' : 'BookingView.seatPlan.retryButtonLabel'),
      )}
      onButtonPress={onRetry}
      testID="nativeBooking.failure"
    />
  );
}

/** The `Booking` route's screen with native booking on: the seat plan of the screening `id`. */
export default function NativeBookingView() {
  const { t } = useBookingServices();
  const params = useRoute().params as { id?: unknown } | undefined;
  // Route params are untyped at run time, so a missing or non-string id becomes an empty string
  // and the hook is still called on every render.
  const id = typeof params?.id === 'string' ? params.id : '';
  const process = useBookinProcess(id);
  const title = t('BookingView.title', { movieTitle: process?.screening?.movie?.title ?? '' });
  // Measured from the title as well, so the height can change once the screening's name is known;
  // every body is given this value to start below the header.
  const headerHeight = useHeaderHeight({ title, headerContentHeight: HEADER_CONTENT_HEIGHT });
  const datetime = process?.screening?.datetime;

  // The spinner is the default and stays as long as the process has neither an auditorium nor a
  // failure.
  let body = (
    <PlainView style={[styles.fill, { paddingTop: headerHeight }]}>
      <PageSpinner testID="nativeBooking.spinner" />
    </PlainView>
  );
  // The auditorium is asked first: with a plan at hand, a failure set beside it is not shown.
  if (process?.auditorium) {
    body = <SeatSelectionView auditorium={process.auditorium} headerHeight={headerHeight} />;
  } else if (process?.failure) {
    body = (
      <PlainView style={[styles.fill, { paddingTop: headerHeight }]}>
        <Failure failure={process.failure} onRetry={process.retry} />
      </PlainView>
    );
  }
  return (
    <Frame testID="nativeBooking">
      <Header title={title} leftButtonLabel={t('BookingView.accessibility.backButtonLabel')}>
        <SubTitle>
          <Paragraph align="center" numberOfLines={1} testID="nativeBooking.subTitle">
            {datetime ? t('BookingView.subTitle', { datetime: new Date(datetime) }) : ''}
          </Paragraph>
        </SubTitle>
      </Header>
      {body}
    </Frame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
