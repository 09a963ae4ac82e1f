import type { DocumentNode } from 'graphql';
import { BONUS_PROGRAM_ID, BRAND, type BrandKey } from '@/config/brandConfig';
import { gql, selections } from './queries/composeDocument';
// The fields these documents select that must never be stored in the clear.
import './cacheSecretFields';

export { useQuery } from '@/core/queryHookGuard';

export type DataDocuments = {
  MovieInfoFragment: DocumentNode;
  ScreeningInfoFragment: DocumentNode;
  OrderInfoFragment: DocumentNode;
  TicketInfoFragment: DocumentNode;
  CinemaInfoFragment: DocumentNode;
  VoucherClassInfoFragment: DocumentNode;
  OwnedVoucherInfoFragment: DocumentNode;
  MovieListInfoFragment: DocumentNode;
  UserDataQuery: DocumentNode;
  AllCinemasDataQuery: DocumentNode;
  OnnboardingDataQuery: DocumentNode;
  BonusProgramDataQuery: DocumentNode;
  MovieDataQuery: DocumentNode;
  MoviesDataQuery: DocumentNode;
  MovieListDataQuery: DocumentNode;
};

export type DocumentOptions = { brand: BrandKey; bonusProgramId: number | string | null };

/** The shared fragments and the cached queries' documents as the edition sends them. */
export function createDocuments({ brand, bonusProgramId }: DocumentOptions): DataDocuments {
  const isBrontale = brand === 'BRONTALE';

  const MovieInfoFragment = gql`
    fragment MovieInfoFragment on Movie {
      id
      title
      banner
      poster
      ageRating
      duration
      synopsis
      genres
      directedBy
      releaseDate: currentOrNextAvailableInCinemaDate(cinemaIds: $cinemaIds)
      trailers {
        id
        externalId
        hostingProvider
      }
      reviewRating: reviewRatingByCurrentUser {
        id
        value
      }
      interestRating: interestRatingByCurrentUser {
        id
        value
      }
      seenInCinema: seenInCinemaByCurrentUser {
        id
      }
      cinemaSpecificContent(cinemaIds: $cinemaIds) {
        teaser
        week
        attributes {
          id
          label
          icon
          image
        }
      }
      nonMovieEvent
    }
  `;

  const ScreeningInfoFragment = gql`
    fragment ScreeningInfoFragment on Screening {
      id
      onlineTicketingId
      datetime
      auditoriumName
      attributes {
        id
      }
      cinema {
        id
      }
      movie {
        id
      }
      movieList(cinemaIds: $cinemaIds) {
        id
        title
      }
    }
  `;

  const OrderInfoFragment = gql`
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

  const TicketInfoFragment = gql`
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

  const BrontaleAdditionalVoucherClassFragment = gql`
    fragment BrontaleAdditionalVoucherClassFragment on VoucherClass {
      image
      minStatusPoints
      autoRedeem
    }
  `;

  const voucherClassSpread = isBrontale ? '...BrontaleAdditionalVoucherClassFragment' : '';
  const VoucherClassInfoFragment = gql`
    fragment VoucherClassInfoFragment on VoucherClass {
      id
      title
      iconName
      description
      remainingCapacity
      maxQuantityPerPerson
      price: priceCoins
      redeemableUntil
      bookableUntil
      bonusProgram {
        id
      }
      ${voucherClassSpread}
    }
    ${isBrontale && BrontaleAdditionalVoucherClassFragment}
  `;

  const OwnedVoucherInfoFragment = gql`
    fragment OwnedVoucherInfoFragment on VoucherInstance {
      id
      qrCode
      valid
      redeemable
      redeemedDatetime
      descriptionOverwrite
      voucherClass {
        ...VoucherClassInfoFragment
      }
    }
    ${VoucherClassInfoFragment}
  `;

  const BrontaleAdditionalBonusProgramMembershipInfoFragment = gql`
    fragment BrontaleAdditionalBonusProgramMembershipInfoFragment on BonusProgramMembership {
      pkpass
      inviteCode
      statusPointBalance
      statusLevel {
        id
        name
        number
        pointsNeeded
        nextLevel {
          id
          pointsNeeded
        }
        perks {
          id
          title
          description
          image
        }
      }
      achievements {
        id
        title
        image
        imageShare
        description
      }
    }
  `;

  const MovieListInfoFragment = gql`
    fragment MovieListInfoFragment on MovieList {
      id
      title
      subTitle
      description
      artwork
      itemDisplayType
      cinemas {
        id
      }
      items {
        id
        description
        movie {
          ...MovieInfoFragment
        }
        screenings {
          ...ScreeningInfoFragment
        }
      }
    }
    ${MovieInfoFragment}
    ${ScreeningInfoFragment}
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

  const OnnboardingDataQuery = gql`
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
  `;

  const membershipSpread = isBrontale ? '...BrontaleAdditionalBonusProgramMembershipInfoFragment' : '';
  const BonusProgramDataQuery = gql`
    query BonusProgramDataQuery($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        logo
        name
        backgroundColor
        accentColor
        termsLink
        participatingCinemas {
          id
        }
        bonusType
        userMembership {
          id
          user {
            id
          }
          qrCode
          collectionDisclaimer
          coinBalance
          ownedVouchers {
            ...OwnedVoucherInfoFragment
          }
          termsStatus {
            latestTermsAgreed
            alertDescription
          }
          voucherClasses {
            ...VoucherClassInfoFragment
          }
          ${membershipSpread}
          provisionalBonusPointBookings {
            id
            scannedAt
          }
        }
      }
    }
    ${OwnedVoucherInfoFragment}
    ${VoucherClassInfoFragment}
    ${isBrontale && BrontaleAdditionalBonusProgramMembershipInfoFragment}
  `;

  const MovieDataQuery = gql`
    query MovieDataQuery($movieId: ID!, $cinemaIds: [ID!]!) {
      movie(id: $movieId) {
        ...MovieInfoFragment
      }
    }
    ${MovieInfoFragment}
  `;

  const MoviesDataQuery = gql`
    query MoviesDataQuery($cinemaIds: [ID!]!, $movieIds: [ID!]!) {
      movies(ids: $movieIds) {
        ...MovieInfoFragment
      }
    }
    ${MovieInfoFragment}
  `;

  const MovieListDataQuery = gql`
    query MovieListDataQuery($movieListId: ID!, $cinemaIds: [ID!]!) {
      movieList(id: $movieListId) {
        ...MovieListInfoFragment
      }
    }
    ${MovieListInfoFragment}
  `;

  return {
    MovieInfoFragment,
    ScreeningInfoFragment,
    OrderInfoFragment,
    TicketInfoFragment,
    CinemaInfoFragment,
    VoucherClassInfoFragment,
    OwnedVoucherInfoFragment,
    MovieListInfoFragment,
    UserDataQuery,
    AllCinemasDataQuery,
    OnnboardingDataQuery,
    BonusProgramDataQuery,
    MovieDataQuery,
    MoviesDataQuery,
    MovieListDataQuery,
  };
}

export const documents: DataDocuments = createDocuments({ brand: BRAND, bonusProgramId: BONUS_PROGRAM_ID });

export const {
  MovieInfoFragment,
  ScreeningInfoFragment,
  OrderInfoFragment,
  TicketInfoFragment,
  CinemaInfoFragment,
  VoucherClassInfoFragment,
  OwnedVoucherInfoFragment,
  MovieListInfoFragment,
  UserDataQuery,
  AllCinemasDataQuery,
  OnnboardingDataQuery,
  BonusProgramDataQuery,
  MovieDataQuery,
  MoviesDataQuery,
  MovieListDataQuery,
} = documents;
