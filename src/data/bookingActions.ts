import { gql, type ApolloClient, type DocumentNode, type NormalizedCacheObject } from '@apollo/client';
import { catchNetworkFailure, type ActionResult } from '@/core/actionResult';

export const StoreSeatPlan = gql`
  mutation StoreSeatPlan($screeningId: ID!) {
    response: storeSeatPlan(screeningId: $screeningId) {
      success
    }
  }
`;

export const RecordTicketPurchase = gql`
  mutation RecordTicketPurchase($screeningId: ID!, $selectedSeats: [SeatSelection!]!) {
    response: recordTicketPurchase(screeningId: $screeningId, selectedSeats: $selectedSeats) {
      success
    }
  }
`;

/** One seat as the provider's page reports it. */
export type SeatSelection = { seatRow: number; seatNumber: number };

export type BookingActionsDeps = { getClient: () => ApolloClient<NormalizedCacheObject> };

/** The seat-plan store and the purchase record of the provider's web booking, on one GraphQL client. */
export function createBookingActions({ getClient }: BookingActionsDeps) {
  function send(mutation: DocumentNode, variables: Record<string, unknown>): Promise<ActionResult> {
    // The answer's `success` is not read: an answer without errors counts as done.
    return catchNetworkFailure(async () => {
      const { errors } = await getClient().mutate({
        mutation,
        variables,
        errorPolicy: 'all',
        fetchPolicy: 'no-cache',
      });
      return errors?.length ? { success: false, error: errors[0].message } : { success: true, error: null };
    });
  }

  return {
    storeSeatPlan: (screeningId: string) => send(StoreSeatPlan, { screeningId }),
    recordTicketPurchase: (screeningId: string, selectedSeats: readonly SeatSelection[]) =>
      send(RecordTicketPurchase, {
        screeningId,
        selectedSeats: selectedSeats.map(({ seatRow, seatNumber }) => ({ seatRow, seatNumber })),
      }),
  };
}
