import type { ActionResult } from '@/core/actionResult';
import { graphQLClient } from '@/core/graphQLClient';
import { createBookingActions, type SeatSelection } from './bookingActions';

export { RecordTicketPurchase, StoreSeatPlan, type SeatSelection } from './bookingActions';

const actions = createBookingActions({ getClient: () => graphQLClient });

/** Stores the screening's seat plan on the server before the provider's page is used. */
export const storeSeatPlan: (screeningId: string) => Promise<ActionResult> = actions.storeSeatPlan;

/** Records a purchase on the provider's page, with the seats the page reported. */
export const recordTicketPurchase: (
  screeningId: string,
  selectedSeats: readonly SeatSelection[],
) => Promise<ActionResult> = actions.recordTicketPurchase;
