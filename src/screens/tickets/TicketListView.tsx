/*
 * Shows the user's tickets and orders in one list and opens the pressed one. The screen component
 * loads the records and chooses between the offline view and the list, while the list component
 * just draws what it is given. Null data stands for loading, an empty array for a user without
 * bookings.
 */
import { useCallback } from 'react';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { navigate, useMemoWhenNotFocused } from '@/navigation/navigationService';
import { rowProps } from './ticketRows';
import { useTicketsAndOrdersLoad, type TicketOrOrder, type TicketsAndOrders } from './ticketsAndOrders';
import { TicketListItem } from '@/screens/discovery/tickets/TicketListItem';
import { appTranslate, type Translate } from './ticketText';

export type TicketListProps = {
  data: TicketsAndOrders | null;
  onOpen: (record: TicketOrOrder) => void;
  t?: Translate;
};

/** Every ticket and order as stub cards, newest first. */
export function TicketList({ data, onOpen, t = appTranslate }: TicketListProps) {
  const refetch = data?.refetch;
  // Before the data is there `refetch` is undefined and a pull does nothing. The wrapper also
  // keeps the list's own arguments away from `refetch`.
  const onPullToRefresh = useCallback(() => refetch?.(), [refetch]);
  const renderItem = useCallback(
    ({ item }: { item: TicketOrOrder }) => (
      <TicketListItem {...rowProps(item, t)} onPress={() => onOpen(item)} />
    ),
    [onOpen, t],
  );
  return (
    <ScreenWrapper<TicketOrOrder>
      title={t('TicketListView.title')}
      backgroundColor="$background1"
      paddingVertical="1rem"
      initialNumToRender={4}
      loading={!data}
      data={data?.ticketsAndOrders ?? []}
      renderItem={renderItem}
      onPullToRefresh={onPullToRefresh}
      emptyDisclaimer={data ? t('TicketListView.emptyLabel') : undefined}
    />
  );
}

/**
 * The route follows from the record's type, and just the id travels along; the detail screen looks
 * the record up again.
 */
export function openTicketOrOrder(record: TicketOrOrder): void {
  navigate(record.type === 'TICKET' ? 'TicketDetail' : 'OrderDetail', { id: record.id });
}

/** The `TicketList` route's screen; a list that could not be loaded for the network shows the offline view. */
export function TicketListView() {
  const { data, failed, refetch } = useTicketsAndOrdersLoad();
  const offline = useOfflineRetry(failed, refetch);
  // Built before the offline check because hooks must run in the same order on each render; moving
  // it behind an early return would break that.
  const content = useMemoWhenNotFocused(() => <TicketList data={data} onOpen={openTicketOrOrder} />, [data]);
  return offline.isOffline ? <OfflineView refetch={offline.retry} /> : content;
}
