import { gql } from '@apollo/client';

/** Read from the cache only, never sent: what the ticketing entry needs of a screening and its cinema. */
export const ScreeningTicketingLink = gql`
  fragment ScreeningTicketingLink on Screening {
    onlineTicketingId
    cinema {
      id
      name
      onlineTicketingBaseUrl
      onlineTicketingDisclaimer
      reservationHotline
      ticketProvider
    }
  }
`;

export type ScreeningTicketingLinkData = {
  onlineTicketingId?: string | null;
  cinema?: {
    id: string;
    name?: string | null;
    onlineTicketingBaseUrl?: string | null;
    onlineTicketingDisclaimer?: string | null;
    reservationHotline?: string | null;
    ticketProvider?: string | null;
  } | null;
};
