import type { Translate } from '@/screens/tickets/ticketText';
import { TicketListItem } from '../../tickets/TicketListItem';
import type { TicketOrOrder } from '../../tickets/ticketOrder';
import { cardProps } from './currentTicketCards';

export type CurrentTicketStubsProps = {
  records: readonly TicketOrOrder[];
  compressed: boolean;
  t: Translate;
  onOpen: (record: TicketOrOrder) => void;
};

/** The stub cards of the current tickets and orders, with the ticket texts; loaded once there is one. */
export function CurrentTicketStubs({ records, compressed, t, onOpen }: CurrentTicketStubsProps) {
  return (
    <>
      {records.map((record) => (
        <TicketListItem
          key={record.id}
          {...cardProps(record, { t, compressed })}
          onPress={() => onOpen(record)}
        />
      ))}
    </>
  );
}
