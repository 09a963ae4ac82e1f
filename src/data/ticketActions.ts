import type { ApolloClient, DocumentNode, NormalizedCacheObject } from '@apollo/client';
import { catchNetworkFailure, type ActionResult } from '@/core/actionResult';
import { CancelOrder, CancelTicket, OpenTicketsQuery, StartOrderPreparation } from './ticketDocuments';

export type TicketActionsDeps = { getClient: () => ApolloClient<NormalizedCacheObject> };

/** The ticket and order actions on one GraphQL client. */
export function createTicketActions({ getClient }: TicketActionsDeps) {
  async function send(
    mutation: DocumentNode,
    variables: Record<string, string>,
    context?: Record<string, unknown>,
  ): Promise<ActionResult> {
    return catchNetworkFailure(async () => {
      const { errors } = await getClient().mutate({ mutation, variables, errorPolicy: 'all', context });
      return errors?.length ? { success: false, error: errors[0].message } : { success: true, error: null };
    });
  }

  return {
    cancelTicket: (ticketId: string) => send(CancelTicket, { ticketId }),
    cancelOrder: (id: string) => send(CancelOrder, { id }),
    // The order screen shows its own dialogs, so the error-dialog link keeps quiet.
    startOrderPreparation: (id: string) => send(StartOrderPreparation, { id }, { errorPolicy: 'all' }),
    refetchTickets: (): void => {
      getClient()
        .query({ query: OpenTicketsQuery })
        .catch(() => undefined);
    },
  };
}
