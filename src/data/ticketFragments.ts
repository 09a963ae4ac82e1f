/*
 * Field selections for orders and tickets that the queries and mutations spread, so their answers
 * carry the same fields.
 */
import { gql } from './queries/composeDocument';

/**
 * A GraphQL fragment may not spread itself, so the nesting of `subItems` is written out; items
 * below the second level are not fetched.
 */
export const OrderInfoFragment = gql`
  fragment OrderInfoFragment on Order {
    id
    datetime
    qrCode
    status
    refundable
    pkpass
    pickupCode
    lineItems {
      id
      name
      price
      amount
      subItems {
        id
        name
        price
        amount
        subItems {
          id
          name
          price
          amount
        }
      }
    }
    cinema {
      id
      name
    }
    screening {
      id
      datetime
    }
    canStartPreparation
  }
`;

/**
 * Seats and vouchers are selected without an `id`, unlike the screening, movie and cinema.
 */
export const TicketInfoFragment = gql`
  fragment TicketInfoFragment on Ticket {
    id
    qrCode
    pkpass
    status
    refundable
    onlineTicketingId
    boughtAt
    seats {
      rowName
      seatName
    }
    vouchers {
      image
      qrCode
    }
    screening {
      id
      datetime
      auditoriumName
      movie {
        id
        title
        poster
        banner
        ageRating
        duration
        directedBy
      }
      cinema {
        id
        name
      }
    }
  }
`;
