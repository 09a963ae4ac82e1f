import { routeScreen } from '@/screens/settings/routeScreen';
import NativeBookingView from './NativeBookingView';

/** The route table's screen of `Booking` with native booking on. */
export const NativeBookingScreen = routeScreen(NativeBookingView);
