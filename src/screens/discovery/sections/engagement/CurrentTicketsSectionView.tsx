import { useMemo, type ComponentType } from 'react';
import { TouchableSurface } from '@/ui/surfaces';
import { useMemoWhenNotFocused } from '@/navigation/navigationHooks';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import { LazyPart } from '@/ui/LazyPart';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { lazyModule, type LazyModule } from '@/ui/lazyModule';
import { useDiscoveryServices } from '../../discoveryServices';
import { orderTicketsAndOrders, type TicketOrOrder } from '../../tickets/ticketOrder';
import { STUB_CARD_MARGIN, stubCardHeight } from '../../tickets/ticketStubSize';
import type { CurrentTicketStubsProps } from './CurrentTicketStubs';
import { cutBeforeFourthTicket, startingSoon } from './currentTickets';
import { useEngagementServices } from './engagementServices';
import { appTicketServices } from './ticketEngagementServices';

/** The cards, their QR codes and the ticket texts: most users have no ticket to show. */
export const currentTicketStubs: LazyModule<ComponentType<CurrentTicketStubsProps>> = lazyModule(() =>
  import('./CurrentTicketStubs').then((m) => m.CurrentTicketStubs),
);

const Block = View`
  margin: 0.75rem 0;
`;

const HeadingRow = TouchableSurface`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 1.5rem;
`;

export type CurrentTicketsSectionViewProps = {
  small?: boolean;
  /** a new key tries cards whose code could not be loaded again */
  refetchKey?: number;
  /** the cards' code; tests hand in their own */
  stubs?: LazyModule<ComponentType<CurrentTicketStubsProps>>;
};

/** The open tickets and orders as stub cards; small mode keeps the few that start soon. */
export function CurrentTicketsSectionView({
  small = false,
  refetchKey = 0,
  stubs = currentTicketStubs,
}: CurrentTicketsSectionViewProps) {
  const { navigate } = useDiscoveryServices();
  const { t, now, useOpenTickets, useOpenOrders } = useEngagementServices(appTicketServices);
  const { brand } = useTheme();
  const tickets = useOpenTickets();
  const orders = useOpenOrders();
  const merged = useMemo(
    () => (tickets && orders ? orderTicketsAndOrders(tickets, orders) : []),
    [tickets, orders],
  );
  // The window first: tickets far ahead, which sort first, must not push one that starts soon off the list.
  const shown = useMemo(
    () => cutBeforeFourthTicket(small ? startingSoon(merged, now()) : merged),
    [merged, small, now],
  );
  const accent = brand === 'BRONTALE' ? '$accent0' : undefined;
  const openList = () => navigate('TicketList');
  const open = (record: TicketOrOrder) =>
    navigate(record.type === 'TICKET' ? 'TicketDetail' : 'OrderDetail', { id: record.id });
  const cardsHeight = shown.length * (stubCardHeight(small) + 2 * STUB_CARD_MARGIN.vertical);

  // While another screen covers this one, new tickets wait until it is focused again.
  return useMemoWhenNotFocused(
    () => (
      <Block testID="currentTickets.section">
        {merged.length > 0 && !small ? (
          <HeadingRow onPress={openList} accessibilityRole="button" testID="currentTickets.heading">
            <Heading size="s" color={accent}>
              {t('ProfileView.ticketSection.title')}
            </Heading>
            <Icon name="chevron" size="2rem" rotation={90} color={accent} />
          </HeadingRow>
        ) : null}
        {shown.length > 0 ? (
          <LazyPart
            module={stubs}
            what="the ticket cards"
            placeholder={<LoadingIndicator height={`${cardsHeight}rem`} testID="currentTickets.loading" />}
            retryKey={refetchKey}
          >
            {(Stubs) => <Stubs records={shown} compressed={small} t={t} onOpen={open} />}
          </LazyPart>
        ) : null}
        {small ? null : (
          <Button
            label={t('ProfileView.ticketSection.openTicketListButtonLabel')}
            link
            underline
            center
            onPress={openList}
            testID="currentTickets.openList"
          />
        )}
      </Block>
    ),
    [merged, shown, small, accent, t, navigate, stubs, refetchKey, cardsHeight],
  );
}
