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
