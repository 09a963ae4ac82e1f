import { OrderDetailScreen, TicketDetailScreen, TicketListScreen } from '@/screens/tickets/TicketScreens';
import { showScreenTestPage } from '@/testing/screenTestPage';

/** The page opens the list over this one, so the list has a back button as a shared route has. */
const START = 'Start';

/** The ticket list of a new anonymous user (the sandbox's demo tickets and orders), with its detail screens. */
export function showTicketsPage(rootTag: Element | null): boolean {
  return showScreenTestPage(
    {
      appName: 'TicketsTestPage',
      testId: 'ticketsPage',
      routes: (standIn) => [
        { routeName: 'TicketList', screen: TicketListScreen, path: '/ticket-list' },
        { routeName: 'TicketDetail', screen: TicketDetailScreen, path: '/ticket/:id' },
        { routeName: 'OrderDetail', screen: OrderDetailScreen, path: '/order/:id' },
        { routeName: 'Booking', screen: standIn, path: '/screening/:id/booking' },
      ],
      screens: [
        { name: 'TicketList', component: TicketListScreen },
        { name: 'TicketDetail', component: TicketDetailScreen },
        { name: 'OrderDetail', component: OrderDetailScreen },
      ],
      standIns: [START, 'Booking'],
      initialRouteName: START,
      onNavigationReady: (container) => container.navigate('TicketList'),
    },
    rootTag,
  );
}
