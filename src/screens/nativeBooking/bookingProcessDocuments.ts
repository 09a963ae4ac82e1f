/*
 * Holds the GraphQL mutation that opens a booking process for a screening, with the hand-written
 * types of its answer. The selected fields and the types have to be changed together, since
 * nothing here derives one from the other.
 */
import { gql } from '@apollo/client';
import type { Auditorium } from './seatPlanTypes';

export const BookingScreeningFragment = gql`
  fragment BookingScreeningFragment on Screening {
    id
    datetime
    movie {
      id
      title
      banner
    }
  }
`;

/**
 * The fragment is interpolated at the end because its spread needs the definition in the same
 * document, so it must also be declared above.
 */
export const StartBookingProcess = gql`
  mutation StartBookingProcess($screeningId: ID!) {
    startBookingProcess(screeningId: $screeningId) {
      bookingProcess {
        id
        screening {
          ...BookingScreeningFragment
        }
        auditorium {
          id
          name
          seatCategories {
            id
            name
            prices {
              id
              name
              amount
            }
          }
          seats {
            id
            rowName
            seatName
            indexInRow
            x
            y
            width
            height
            type
            status
            categoryId
            neighborLeftId
            neighborRightId
          }
        }
      }
    }
  }
  ${BookingScreeningFragment}
`;

export type BookingScreening = {
  id: string;
  datetime: string | null;
  movie: { id: string; title: string | null; banner: string | null } | null;
};

export type BookingProcessData = {
  id: string;
  screening: BookingScreening | null;
  auditorium: Auditorium | null;
};

/**
 * Both levels may be null, so a caller has to check each before reading the process.
 */
export type StartBookingProcessData = {
  startBookingProcess: { bookingProcess: BookingProcessData | null } | null;
};
