/*
 * Mutation documents for cancelling a ticket or an order and for starting an order's preparation.
 * Their answers select the affected records with ids and full fragments, so the cache can update
 * them without another query.
 */
import { gql } from '@apollo/client';
import { OrderInfoFragment, TicketInfoFragment } from './fragments';

// Apart from the lists' queries: only the ticket and order screens' actions send them.
export const CancelTicket = gql`
  mutation CancelTicket($ticketId: ID!) {
    cancelTicket(id: $ticketId) {
      currentUser {
        id
        tickets {
          ...TicketInfoFragment
        }
        orders {
          ...OrderInfoFragment
        }
      }
    }
  }
  ${TicketInfoFragment}
  ${OrderInfoFragment}
`;

/**
 * The variable is `$id` here but `$ticketId` in `CancelTicket`; callers must pass the matching
 * key.
 */
export const CancelOrder = gql`
  mutation CancelOrder($id: ID!) {
    cancelOrder(id: $id) {
      currentUser {
        id
        tickets {
          ...TicketInfoFragment
        }
        orders {
          ...OrderInfoFragment
        }
      }
    }
  }
  ${TicketInfoFragment}
  ${OrderInfoFragment}
`;

/**
 * Answers just one order and one ticket, not the user's lists.
 */
export const StartOrderPreparation = gql`
  mutation StartOrderPreparation($id: ID!) {
    startOrderPreparation(id: $id) {
      order {
        ...OrderInfoFragment
      }
      ticket {
        ...TicketInfoFragment
      }
    }
  }
  ${OrderInfoFragment}
  ${TicketInfoFragment}
`;
