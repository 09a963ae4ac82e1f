import type { ActionResult } from '@/core/actionResult';
import type { SeatSelection } from '@/data/bookingActions';
import type { ProviderRules } from './bookingUrls';
import { payloadRules, type MessageRules, type PageMessage } from './webViewMessage';

/** What one provider booking screen learnt so far; changed in place, it lives as long as the screen. */
export type ProviderBookingProgress = {
  storedSeatsPlanSuccess: boolean | null;
  selectedSeats: SeatSelection[] | null;
  successRouteAlreadySeen: boolean;
};

export type BonusPointsErrorKind =
  'STORE_SEATPLAN_ERROR' | 'SEAT_SELECTION_ERROR' | 'RECORD_TICKET_PURCHASE_ERROR';

export const BONUS_POINTS_EMAIL_SUBJECTS: Record<BonusPointsErrorKind, string> = {
  STORE_SEATPLAN_ERROR: 'Seatplan error',
  SEAT_SELECTION_ERROR: 'Seat selection error',
  RECORD_TICKET_PURCHASE_ERROR: 'Ticket purchase error',
};

/** The error message of the report about a purchase whose bonus points were not reserved. */
export function bonusPointsErrorMessage(screeningId: string, seats: readonly SeatSelection[] | null): string {
  return `Error reserving bonuspoints for showtime '${screeningId}' and seats '${JSON.stringify(seats)}'`;
}

/** The messages the provider's pages may post. */
export const PROVIDER_MESSAGES: MessageRules = {
  SELECTED_SEATS: payloadRules.seats,
  CANNOT_GO_BACK: payloadRules.none,
  ERROR: payloadRules.text,
};

export type ProviderBookingDeps = {
  screeningId: string;
  rules: ProviderRules;
  send: (type: string) => void;
  log: (item: { type: string; value?: unknown }) => void;
  recordTicketPurchase: (screeningId: string, seats: readonly SeatSelection[]) => Promise<ActionResult>;
  /** the recording flag: overlay shown and back button disabled while set */
  setRecording: (isRecording: boolean) => void;
  onRecorded: () => void;
  showBonusPointsError: (kind: BonusPointsErrorKind, seats: readonly SeatSelection[] | null) => void;
  leave: () => void;
  /** a failure the page reported: goes to the app's error handler */
  raise: (error: Error) => void;
  reportError: (error: unknown) => void;
};

/** The provider view's reactions to page addresses and messages. */
export function createProviderBooking(deps: ProviderBookingDeps) {
  const progress: ProviderBookingProgress = {
    storedSeatsPlanSuccess: null,
    selectedSeats: null,
    successRouteAlreadySeen: false,
  };

  async function recordPurchase(seats: SeatSelection[]): Promise<void> {
    deps.setRecording(true);
    let result: ActionResult = { success: false };
    try {
      result = await deps.recordTicketPurchase(deps.screeningId, seats);
    } catch (error) {
      deps.reportError(error);
    } finally {
      deps.setRecording(false);
    }
    if (result.success) deps.onRecorded();
    else deps.showBonusPointsError('RECORD_TICKET_PURCHASE_ERROR', progress.selectedSeats);
  }

  return {
    progress,
    onSeatPlanStored(success: boolean): void {
      progress.storedSeatsPlanSuccess = success;
    },
    onUrl(url: string): Promise<void> {
      if (deps.rules.isPaymentPanel(url)) {
        deps.send('GET_SELECTED_SEATS');
        return Promise.resolve();
      }
      if (!deps.rules.isOrderPage(url) || progress.successRouteAlreadySeen) return Promise.resolve();
      // Set before anything is awaited: a second report of the page records nothing.
      progress.successRouteAlreadySeen = true;
      deps.log({
        type: 'BOUGHT_TICKET',
        value: { indicator: 'KINOHELD_SUCCESS_ROUTE', showtimeId: deps.screeningId, ticketUrl: url },
      });
      const seats = progress.selectedSeats;
      if (progress.storedSeatsPlanSuccess === true && seats) return recordPurchase(seats);
      deps.showBonusPointsError(
        progress.storedSeatsPlanSuccess === true ? 'SEAT_SELECTION_ERROR' : 'STORE_SEATPLAN_ERROR',
        seats,
      );
      return Promise.resolve();
    },
    onMessage(message: PageMessage): void {
      if (message.type === 'SELECTED_SEATS') {
        progress.selectedSeats = (message.payload as SeatSelection[] | null) ?? null;
      } else if (message.type === 'CANNOT_GO_BACK') {
        deps.leave();
      } else if (message.type === 'ERROR') {
        deps.raise(new Error(String(message.payload)));
      }
    },
  };
}

export type ProviderBooking = ReturnType<typeof createProviderBooking>;
