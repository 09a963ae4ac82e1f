/*
 * Asks for the screenings of the given cinemas; the end date is optional, the list of cinemas is
 * not.
 */
import { gql } from '@apollo/client';
import { ScreeningInfoFragment } from '@/data/fragments';

export const AllShowtimes = gql`
  query AllShowtimes($cinemaIds: [ID!]!, $beforeDate: DateTime) {
    screenings(cinemaIds: $cinemaIds, before: $beforeDate) {
      ...ScreeningInfoFragment
    }
  }
  ${ScreeningInfoFragment}
`;
