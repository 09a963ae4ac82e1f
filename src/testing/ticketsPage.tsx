import { createTranslation } from '@/i18n/createTranslation';
import { routeScreen } from '@/screens/settings/routeScreen';
import { OrderDetailView } from '@/screens/tickets/OrderDetailView';
import { TicketList, openTicketOrOrder } from '@/screens/tickets/TicketListView';
import { OrderDetailScreen, TicketDetailScreen, TicketListScreen } from '@/screens/tickets/TicketScreens';
import { useTicketsAndOrders } from '@/screens/tickets/ticketsAndOrders';
import type { Translate } from '@/screens/tickets/ticketText';
import { pageQuery, showScreenTestPage } from '@/testing/screenTestPage';

/** The page opens the list over this one, so the list has a back button as a shared route has. */
const START = 'Start';

let chainTexts: Translate | undefined;
function chainT(): Translate {
  if (!chainTexts) {
    const texts = createTranslation('BRONTALE');
    chainTexts = (key, options) => String(texts.t(key, options));
  }
  return chainTexts;
}

// The chain edition (the only one with food and drink orders) does not run whole in a browser: its list and
// order screens, with its texts, in this build. The test presents the page to the sandbox as that edition.
function ChainTicketList() {
  return <TicketList data={useTicketsAndOrders('BRONTALE')} onOpen={openTicketOrOrder} t={chainT()} />;
}

function ChainOrderDetail() {
  return <OrderDetailView brand="BRONTALE" t={chainT()} />;
}

/**
 * The ticket list of a new anonymous user (the sandbox's demo tickets), with its detail screens.
 * `?edition=BRONTALE`: the chain edition's list and order screens, with its demo orders.
 * `&order=<id>`: that order's screen opens over the list.
 */
export function showTicketsPage(rootTag: Element | null): boolean {
  const isChain = pageQuery().get('edition') === 'BRONTALE';
  const list = isChain ? routeScreen(ChainTicketList) : TicketListScreen;
  const orderDetail = isChain ? routeScreen(ChainOrderDetail) : OrderDetailScreen;
  return showScreenTestPage(
    {
      appName: 'TicketsTestPage',
      testId: 'ticketsPage',
      routes: (standIn) => [
        { routeName: 'TicketList', screen: list, path: '/ticket-list' },
        { routeName: 'TicketDetail', screen: TicketDetailScreen, path: '/ticket/:id' },
        { routeName: 'OrderDetail', screen: orderDetail, path: '/order/:id' },
        { routeName: 'Booking', screen: standIn, path: '/screening/:id/booking' },
      ],
      screens: [
        { name: 'TicketList', component: list },
        { name: 'TicketDetail', component: TicketDetailScreen },
        { name: 'OrderDetail', component: orderDetail },
      ],
      standIns: [START, 'Booking'],
      initialRouteName: START,
      onNavigationReady: (container) => {
        container.navigate('TicketList');
        const order = pageQuery().get('order');
        if (order) container.navigate('OrderDetail', { id: order });
      },
    },
    rootTag,
  );
}
