import type { DocumentNode } from 'graphql';
import { BRAND } from '@/config/brandConfig';
// The fields these documents select that must never be stored in the clear.
import './cacheSecretFields';
import { printedAhead } from '@/core/links/printedAhead';
import { gql } from './queries/composeDocument';
import { OrderInfoFragment, TicketInfoFragment } from './ticketFragments';
import type { DocumentOptions } from './dataDocuments';

export type UserDocuments = { UserDataQuery: DocumentNode; OnnboardingDataQuery: DocumentNode };

/** The start's queries: the user's, and the onboarding's for a new user. */
export function createUserDocuments({ brand }: Pick<DocumentOptions, 'brand'>): UserDocuments {
  const isBrontale = brand === 'BRONTALE';

  const BrontaleOnlineTicketingInfoFragment = gql`
    fragment BrontaleOnlineTicketingInfoFragment on User {
      onlineTicketingToken
      tickets(openOnly: true) {
        ...TicketInfoFragment
      }
      orders(openOnly: true) {
        ...OrderInfoFragment
      }
    }
    ${TicketInfoFragment}
    ${OrderInfoFragment}
  `;

  const onlineTicketingSpread = isBrontale ? '...BrontaleOnlineTicketingInfoFragment' : '';
  const UserDataQuery = gql`
    query UserDataQuery {
      user: currentUser {
        id
        name
        firstName
        lastName
        street
        houseNumber
        zipCode
        city
        country
        birthDate
        gender
        email
        blocked
        anonymous
        testingStatus
        blockedReason
        dataUsageAllowed
        marketingEmailsAllowed
        askToRegister
        askToJoinBonusProgram
        termsStatus {
          latestTermsAgreed
          alertDescription
          alertTitle
        }
        watchlist {
          id
        }
        ratedlist {
          id
        }
        ${onlineTicketingSpread}
        notifications {
          id
          title
          body
          image
          createdAt
          link
        }
        notificationPreferences {
          id
          channel
          name
          description
          channelPriority
          askPermissionMessage
          emailRequested
          pushRequested
        }
        cinemaCustomerships {
          id
          cinema {
            id
          }
        }
        bonusProgramMemberships {
          id
          qrCode
          bonusProgram {
            id
            userMembership {
              id
            }
          }
        }
      }
    }
    ${isBrontale && BrontaleOnlineTicketingInfoFragment}
  `;

  // A new user's first request.
  const OnnboardingDataQuery = printedAhead(gql`
    query OnnboardingDataQuery($bonusProgramId: ID) {
      onboardingContent(bonusProgramId: $bonusProgramId) {
        bonusType
        movies {
          id
          title
          poster
          banner
        }
        notifications {
          id
          title
          body
          image
          createdAt
        }
      }
    }
  `);

  return { UserDataQuery, OnnboardingDataQuery };
}

export const { UserDataQuery, OnnboardingDataQuery } = createUserDocuments({ brand: BRAND });
