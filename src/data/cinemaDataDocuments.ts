import type { DocumentNode } from 'graphql';
import { BONUS_PROGRAM_ID, BRAND } from '@/config/brandConfig';
import { gql, selections } from './queries/composeDocument';
import type { DocumentOptions } from './dataDocuments';

export type CinemaDataDocuments = { CinemaInfoFragment: DocumentNode; AllCinemasDataQuery: DocumentNode };

/** The edition's cinemas with every field the app shows of them. */
export function createCinemaDataDocuments({ brand, bonusProgramId }: DocumentOptions): CinemaDataDocuments {
  const isBrontale = brand === 'BRONTALE';

  const BonusProgramBaseInfoFragmet = gql`
    fragment BonusProgramBaseInfoFragmet on Cinema {
      bonusProgram {
        id
        name
        logo
        accentColor
        backgroundColor
        participatingCinemas {
          id
        }
      }
    }
  `;

  const bonusProgramSpread = isBrontale ? '' : '...BonusProgramBaseInfoFragmet';
  const CinemaInfoFragment = gql`
    fragment CinemaInfoFragment on Cinema {
      id
      name
      claim
      logo
      accentColor
      backgroundColor
      headerImage
      reservationHotline
      onlineReservationBaseUrl
      onlineTicketingBaseUrl
      onlineTicketingDisclaimer
      ticketProvider
      street
      houseNumber
      zipCode
      city
      location {
        latitude
        longitude
      }
      hasMigratableCustomerCards
      userCustomership {
        id
      }
      currentScreeningAttributes {
        id
        sectionTitle
        type
        label
        icon
        image
        description
      }
      externalCinemaId
      ${bonusProgramSpread}
    }
    ${!isBrontale && BonusProgramBaseInfoFragmet}
  `;

  // The programme id goes into the text: the query's own variable is optional, the field needs an id.
  const editionInfoLinks =
    isBrontale && bonusProgramId !== null
      ? selections`bonusProgram(id: ${String(bonusProgramId)}) { id infoLinks { name url } }`
      : '';

  const AllCinemasDataQuery = gql`
    query AllCinemasDataQuery($bonusProgramId: ID) {
      cinemas(bonusProgramId: $bonusProgramId) {
        ...CinemaInfoFragment
      }
      ${editionInfoLinks}
    }
    ${CinemaInfoFragment}
  `;

  return { CinemaInfoFragment, AllCinemasDataQuery };
}

export const { CinemaInfoFragment, AllCinemasDataQuery } = createCinemaDataDocuments({
  brand: BRAND,
  bonusProgramId: BONUS_PROGRAM_ID,
});
