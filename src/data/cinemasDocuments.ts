import { gql } from '@apollo/client';

export { SelectedCinemaIds } from './selectedCinemaIds';

export const SetSelectedCinemas = gql`
  mutation SetSelectedCinemas($cinemaIds: [ID!]!) {
    selectCinemas(cinemaIds: $cinemaIds) {
      currentUser: user {
        id
        cinemaCustomerships {
          id
          cinema {
            id
          }
        }
      }
      cinemas {
        id
        userCustomership {
          id
        }
      }
    }
  }
`;

export const SelectCinema = gql`
  mutation SelectCinema($cinemaId: ID!) {
    result: selectCinema(cinemaId: $cinemaId) {
      cinemaCustomership {
        id
        cinema {
          id
        }
      }
    }
  }
`;

export const DeselectCinema = gql`
  mutation DeselectCinema($cinemaId: ID!) {
    result: deselectCinema(cinemaId: $cinemaId) {
      success
    }
  }
`;

export const SelectedCinemas = gql`
  query SelectedCinemas($bonusProgramId: ID) {
    cinemas(bonusProgramId: $bonusProgramId) {
      id
      userCustomership {
        id
      }
    }
  }
`;

export const SelectedCinema = gql`
  query SelectedCinema($cinemaId: ID!) {
    cinema(id: $cinemaId) {
      id
      userCustomership {
        id
      }
    }
    user: currentUser {
      id
      cinemaCustomerships {
        id
        cinema {
          id
        }
      }
    }
  }
`;

export const DeselectedCinema = gql`
  query DeselectedCinema($cinemaId: ID!) {
    cinema(id: $cinemaId) {
      id
      userCustomership {
        id
      }
    }
    user: currentUser {
      id
      cinemaCustomerships {
        id
        cinema {
          id
        }
      }
    }
  }
`;

export const CinemaIds = gql`
  query CinemaIds($bonusProgramId: ID) {
    cinemas(bonusProgramId: $bonusProgramId) {
      id
    }
  }
`;

export const CinemasCardInfo = gql`
  query CinemasCardInfo($bonusProgramId: ID) {
    cinemas(bonusProgramId: $bonusProgramId) {
      id
      headerImage
      name
      userCustomership {
        id
      }
      hasMigratableCustomerCards
    }
  }
`;

export const BonusprogramCinemaIds = gql`
  query BonusprogramCinemaIds($bonusProgramId: ID) {
    cinemas(bonusProgramId: $bonusProgramId) {
      id
      bonusProgram {
        id
      }
    }
  }
`;

export const CinemaNames = gql`
  query CinemaNames($bonusProgramId: ID) {
    cinemas(bonusProgramId: $bonusProgramId) {
      id
      name
      userCustomership {
        id
      }
    }
  }
`;

export const CinemaLocations = gql`
  query CinemaLocations($bonusProgramId: ID) {
    cinemas(bonusProgramId: $bonusProgramId) {
      id
      location {
        latitude
        longitude
      }
      bonusProgram {
        id
      }
    }
  }
`;

export const AllCinemasInfo = gql`
  query AllCinemasInfo($bonusProgramId: ID) {
    cinemas(bonusProgramId: $bonusProgramId) {
      name
      id
      logo
      backgroundColor
      accentColor
      city
      location {
        latitude
        longitude
      }
      userCustomership {
        id
      }
      bonusProgram {
        id
      }
    }
  }
`;

export const cinemaCustomerShips = gql`
  query cinemaCustomerShips {
    currentUser {
      cinemaCustomerships {
        id
        cinema {
          id
          name
          city
          externalCinemaId
        }
      }
    }
  }
`;

export const SelectedCinemasOrBonusPrograms = gql`
  query SelectedCinemasOrBonusPrograms {
    user: currentUser {
      id
      cinemaCustomerships {
        id
        cinema {
          id
          logo
          accentColor
          backgroundColor
          bonusProgram {
            id
            logo
            accentColor
            backgroundColor
            participatingCinemas {
              id
              name
              userCustomership {
                id
              }
            }
          }
        }
      }
    }
  }
`;

export const TicketLink = gql`
  fragment TicketLink on Ticket {
    onlineTicketingId
    screening {
      movie {
        id
        title
      }
      cinema {
        name
        onlineReservationBaseUrl
      }
    }
  }
`;

export const ScreeningLink = gql`
  fragment ScreeningLink on Screening {
    onlineTicketingId
    cinema {
      id
      name
      onlineTicketingBaseUrl
    }
    movie {
      id
      title
    }
  }
`;

export const CinemaDetails = gql`
  query CinemaDetails($cinemaId: ID!) {
    cinema(id: $cinemaId) {
      id
      name
      headerImage
      logo
      backgroundColor
      accentColor
      bonusProgram {
        id
        bonusType
      }
      userCustomership {
        id
      }
      phone
      facebook
      twitter
      website
      email
      instagram
      youtube
      street
      houseNumber
      zipCode
      city
      parkingDescription
      locationDescription
      location {
        latitude
        longitude
      }
      googleMapsLink
      appleMapsLink
      imprint
      technologies
      history
      specialAboutUs
      currentInformation
      openingHours: openingHoursDisplay {
        label: weekdays
        hours
      }
      prices: pricesDisplay {
        ...ItemsListInfo
      }
      sneaks: sneaksDisplay {
        ...ItemsListInfo
      }
      giftVouchers: giftVouchersDisplay {
        ...ItemsListInfo
      }
      specialOffers: specialOffersDisplay {
        ...ItemsListInfo
      }
      additionalInfoSections {
        ...ItemsListInfo
      }
      barrierFree
      barrierFreeText
      hearingImpaired
      hearingImpairedText
      blind
      blindText
    }
  }

  fragment ItemsListInfo on CinemaInformationParagraph {
    title
    image
    description
    price
  }
`;
