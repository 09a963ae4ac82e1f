/*
 * Query documents for the current user's open bookings and for a single ticket or order by id. The
 * list queries alias their `openOnly` fields to `currentTickets` and `currentOrders`, the names
 * under which readers pick them up.
 */
import { gql } from '@apollo/client';
import { OrderInfoFragment, TicketInfoFragment } from './fragments';

export const OpenTicketsQuery = gql`
  query OpenTickets {
    user: currentUser {
      id
      currentTickets: tickets(openOnly: true) {
        ...TicketInfoFragment
      }
    }
  }
  ${TicketInfoFragment}
`;

export const OpenTicketsAndOrdersQuery = gql`
  query OpenTickets {
    user: currentUser {
      id
      currentTickets: tickets(openOnly: true) {
        ...TicketInfoFragment
      }
      currentOrders: orders(openOnly: true) {
        ...OrderInfoFragment
      }
    }
  }
  ${TicketInfoFragment}
  ${OrderInfoFragment}
`;

/**
 * Carries the same operation name, `OpenTickets`, as the other two list queries, so counting
 * requests by that name covers all three.
 */
export const OpenOrdersQuery = gql`
  query OpenTickets {
    user: currentUser {
      id
      currentOrders: orders(openOnly: true) {
        ...OrderInfoFragment
      }
    }
  }
  ${OrderInfoFragment}
`;

export const TicketData = gql`
  query TicketData($ticketId: ID!) {
    ticket(id: $ticketId) {
      ...TicketInfoFragment
    }
  }
  ${TicketInfoFragment}
`;

export const OrderData = gql`
  query OrderData($id: ID!) {
    order(id: $id) {
      ...OrderInfoFragment
    }
  }
  ${OrderInfoFragment}
`;
