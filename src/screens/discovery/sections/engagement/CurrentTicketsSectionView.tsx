import { useMemo } from 'react';
import { TouchableSurface } from '@/ui/surfaces';
import { useMemoWhenNotFocused } from '@/navigation/navigationHooks';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import { useDiscoveryServices } from '../../discoveryServices';
import { TicketListItem } from '../../tickets/TicketListItem';
import { orderTicketsAndOrders } from '../../tickets/ticketOrder';
import { cardProps, cutBeforeFourthTicket, startingSoon } from './currentTickets';
import { useEngagementServices } from './engagementServices';
import { appTicketServices } from './ticketEngagementServices';

const Block = View`
  margin: 0.75rem 0;
`;

const HeadingRow = TouchableSurface`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 1.5rem;
`;

export type CurrentTicketsSectionViewProps = { small?: boolean };

/** The open tickets and orders as stub cards; small mode keeps the few that start soon. */
export function CurrentTicketsSectionView({ small = false }: CurrentTicketsSectionViewProps) {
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

  // While another screen covers this one, new tickets wait until it is focused again.
  return useMemoWhenNotFocused(
    () => (
      <Block testID="currentTickets.section">
        {merged.length > 0 && !small ? (
          <HeadingRow onPress={openList} testID="currentTickets.heading">
            <Heading size="s" color={accent}>
              {t('ProfileView.ticketSection.title')}
            </Heading>
            <Icon name="chevron" size="2rem" rotation={90} color={accent} />
          </HeadingRow>
        ) : null}
        {merged.length > 0
          ? shown.map((record) => (
              <TicketListItem
                key={record.id}
                {...cardProps(record, { t, compressed: small })}
                onPress={(id) => navigate(record.type === 'TICKET' ? 'TicketDetail' : 'OrderDetail', { id })}
              />
            ))
          : null}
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
    [merged, shown, small, accent, t, navigate],
  );
}
