import { routeScreen } from '@/screens/settings/routeScreen';
import BookingView from './BookingView';

/** The route table's screen of `Booking` (with native booking off). */
export const BookingScreen = routeScreen(BookingView);
