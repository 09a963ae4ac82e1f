import type { TicketOrOrder } from '../../tickets/ticketOrder';

export const SOON_MS = 64_800_000;
const MAX_TICKETS = 3;

/** The list cut before its fourth ticket: three tickets and the orders standing before the fourth. */
export function cutBeforeFourthTicket(records: readonly TicketOrOrder[]): TicketOrOrder[] {
  const kept: TicketOrOrder[] = [];
  let tickets = 0;
  for (const record of records) {
    if (record.type === 'TICKET') {
      if (tickets === MAX_TICKETS) break;
      tickets += 1;
    }
    kept.push(record);
  }
  return kept;
}

/** The records that start within the next 18 hours (or have started). */
export function startingSoon(records: readonly TicketOrOrder[], now: number): TicketOrOrder[] {
  return records.filter(
    (record) => record.datetime !== undefined && record.datetime.getTime() < now + SOON_MS,
  );
}
