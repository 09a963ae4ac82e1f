import type { ApolloClient, DocumentNode, NormalizedCacheObject } from '@apollo/client';
import { catchNetworkFailure, type ActionResult } from '@/core/actionResult';
import { graphQLClient } from '@/core/graphQLClient';
import { OpenTicketsQuery } from './ticketDocuments';
import { CancelOrder, CancelTicket, StartOrderPreparation } from './ticketMutations';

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

// The app's actions live apart from the read hooks: the lists that show tickets only read, the ticket and
// order screens bring these with them.
const actions = createTicketActions({ getClient: () => graphQLClient });

/** Cancels a ticket; the answer's tickets and orders update the cached records. */
export const cancelTicket: (ticketId: string) => Promise<ActionResult> = actions.cancelTicket;

/** Cancels an order; the answer's tickets and orders update the cached records. */
export const cancelOrder: (id: string) => Promise<ActionResult> = actions.cancelOrder;

/** Starts the preparation of an order; its errors open no dialog of the link chain. */
export const startOrderPreparation: (id: string) => Promise<ActionResult> = actions.startOrderPreparation;

/** Reloads the open tickets in the background; the outcome is not reported. */
export const refetchTickets: () => void = actions.refetchTickets;
