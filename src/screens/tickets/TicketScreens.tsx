import { routeScreen } from '@/screens/settings/routeScreen';
import { OrderDetailView } from './OrderDetailView';
import { TicketDetailView } from './TicketDetailView';
import { TicketListView } from './TicketListView';

/** The route table's screens of `TicketList`, `TicketDetail` and `OrderDetail`. */
export const TicketListScreen = routeScreen(TicketListView);
export const TicketDetailScreen = routeScreen(TicketDetailView);
export const OrderDetailScreen = routeScreen(OrderDetailView);
