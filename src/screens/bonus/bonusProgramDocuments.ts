import type { DocumentNode } from 'graphql';
import type { BrandKey } from '@/config/brandConfig';
import type { DataDocuments } from '@/data/dataDocuments';
import { gql } from '@/data/queries/composeDocument';

export type BonusProgramDocuments = ReturnType<typeof createBonusProgramDocuments>;

type SharedFragments = Pick<DataDocuments, 'OwnedVoucherInfoFragment' | 'VoucherClassInfoFragment'>;

/**
 * The bonus programme's documents as the edition sends them. The read hooks' queries are slices of
 * `BonusProgramDataQuery` (and of `AllCinemasDataQuery`) and are only ever read from the cache.
 */
export function createBonusProgramDocuments(brand: BrandKey, shared: SharedFragments) {
  const isBrontale = brand === 'BRONTALE';
  const { OwnedVoucherInfoFragment, VoucherClassInfoFragment } = shared;

  const BonusprogramInfo = gql`
    query BonusprogramInfo($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        logo
        name
        backgroundColor
        accentColor
        bonusType
      }
    }
  `;

  const BonusprogramCinemas = gql`
    query BonusprogramCinemas($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        participatingCinemas {
          id
          name
          headerImage
          userCustomership {
            id
          }
        }
      }
    }
  `;

  const BonusprogramTermsStatus = gql`
    query BonusprogramTermsStatus($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        termsLink
        userMembership {
          id
          termsStatus {
            latestTermsAgreed
            alertDescription
          }
        }
      }
    }
  `;

  const OwnedVouchers = gql`
    query OwnedVouchers($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        userMembership {
          id
          ownedVouchers {
            ...OwnedVoucherInfoFragment
          }
          coinBalance
        }
      }
    }
    ${OwnedVoucherInfoFragment}
  `;

  const Achievements = gql`
    query Achievements($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        userMembership {
          id
          achievements {
            id
            title
            image
            imageShare
            description
          }
        }
      }
    }
  `;

  const StatusProgramMembership = gql`
    query StatusProgramMembership($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        userMembership {
          id
          qrCode
          statusPointBalance
          statusLevel {
            id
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
          inviteCode
        }
      }
    }
  `;

  const BonusProgramMembership = gql`
    query BonusProgramMembership($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        userMembership {
          id
          qrCode
          collectionDisclaimer
          coinBalance
          ownedVouchers {
            ...OwnedVoucherInfoFragment
          }
          provisionalBonusPointBookings {
            id
            scannedAt
          }
        }
      }
    }
    ${OwnedVoucherInfoFragment}
  `;

  const BonusProgramQrCode = gql`
    query BonusProgramQrCode($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        logo
        userMembership {
          id
          qrCode
          pkpass
        }
      }
    }
  `;

  const HasBonusProgramMembership = gql`
    query HasBonusProgramMembership($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        termsLink
        userMembership {
          id
        }
      }
    }
  `;

  const VoucherCatalog = gql`
    query VoucherCatalog($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        userMembership {
          id
          voucherClasses {
            ...VoucherClassInfoFragment
          }
        }
      }
    }
    ${VoucherClassInfoFragment}
  `;

  const LegacyBonusCards = gql`
    query LegacyBonusCards {
      user: currentUser {
        id
        legacyBonusCards {
          id
          label
          statusPoints
          coinBalance
          perks {
            quantity
            title
            description
            imageUrl
          }
        }
      }
    }
  `;

  const RedeemBonusProgramInvitedCode = gql`
    mutation RedeemBonusProgramInvitedCode($inviteCode: String!, $bonusProgramId: ID!) {
      response: addInvitedBy(inviteCode: $inviteCode, bonusProgramId: $bonusProgramId) {
        success
      }
    }
  `;

  const JoinBonusProgram = gql`
    mutation JoinBonusProgram($bonusProgramId: ID!, $legacyBonuscardId: ID, $voucherCodes: [String!]) {
      joinBonusProgram(
        bonusProgramId: $bonusProgramId
        legacyBonuscardId: $legacyBonuscardId
        voucherCodes: $voucherCodes
      ) {
        success
        bonusProgramMembership {
          id
          user {
            id
            askToJoinBonusProgram
          }
        }
      }
    }
  `;

  const AcceptBonusProgramTerms = gql`
    mutation AcceptBonusProgramTerms($bonusProgramId: ID!) {
      acceptBonusProgramTerms(bonusProgramId: $bonusProgramId)
    }
  `;

  const terms = gql`
    fragment terms on BonusProgramMembership {
      termsStatus {
        latestTermsAgreed
      }
    }
  `;

  const AddLegacyBonusCard = gql`
    mutation AddLegacyBonusCard($cardNumber: String!, $cinemaId: ID!, $pin: String!) {
      result: addLegacyBonusCard(cardNumber: $cardNumber, cinemaId: $cinemaId, pin: $pin) {
        user {
          id
          legacyBonusCards {
            id
            label
            statusPoints
            coinBalance
            perks {
              quantity
              title
              description
              imageUrl
            }
          }
        }
      }
    }
  `;

  const DiscardProvisionalBonusPointBooking = gql`
    mutation DiscardProvisionalBonusPointBooking($provisionalBonusPointBookingId: ID!, $claim: Boolean!) {
      claimOrDiscardProvisionalBonusPointBooking(
        provisionalBonusPointBookingId: $provisionalBonusPointBookingId
        claim: $claim
      ) {
        bonusProgramMembership {
          id
          provisionalBonusPointBookings {
            id
            scannedAt
          }
        }
      }
    }
  `;

  const ClaimProvisionalBonusPointBooking = gql`
    mutation ClaimProvisionalBonusPointBooking(
      $provisionalBonusPointBookingId: ID!
      $claim: Boolean!
      $screeningId: ID!
    ) {
      claimOrDiscardProvisionalBonusPointBooking(
        provisionalBonusPointBookingId: $provisionalBonusPointBookingId
        claim: $claim
        screeningId: $screeningId
      ) {
        showExitPoll
        bonusProgramMembership {
          id
          coinBalance
          bookingHistory {
            id
            amount
            title
            description
            datetime
          }
          provisionalBonusPointBookings {
            id
            scannedAt
          }
        }
      }
    }
  `;

  const PotentiallyNewBonusPointBooking = gql`
    query PotentiallyNewBonusPointBooking($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        bonusType
        userMembership {
          id
          provisionalBonusPointBookings {
            id
          }
        }
      }
    }
  `;

  const ProvisionalBonusPointBooking = gql`
    query ProvisionalBonusPointBooking($bonusProgramId: ID!) {
      bonusProgram(id: $bonusProgramId) {
        id
        bonusType
        userMembership {
          id
          provisionalBonusPointBookings {
            id
            scannedAt
            potentialScreenings {
              id
              movie {
                id
                title
                poster
              }
            }
          }
        }
      }
    }
  `;

  // Selects the status level as the programme query's membership fragment does; each stays a whole document,
  // so that what is sent reads as the operation it is.
  const BrontaleStatusProgramInfoFragment = gql`
    fragment BrontaleStatusProgramInfoFragment on BonusProgramMembership {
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
    }
  `;

  const statusSpread = isBrontale ? '...BrontaleStatusProgramInfoFragment' : '';
  const RefreshBonusProgramMembership = gql`
    query RefreshBonusProgramMembership($bonusProgramId: ID!) {
      currentUser {
        id
        bonusProgramMembership(bonusProgramId: $bonusProgramId) {
          id
          coinBalance
          ownedVouchers {
            ...OwnedVoucherInfoFragment
          }
          ${statusSpread}
        }
      }
    }
    ${OwnedVoucherInfoFragment}
    ${isBrontale && BrontaleStatusProgramInfoFragment}
  `;

  const BuyVoucher = gql`
    mutation BuyVoucher($voucherClassId: ID!) {
      bought: buyVoucher(voucherClassId: $voucherClassId) {
        voucher: voucherInstance {
          ...OwnedVoucherInfoFragment
        }
      }
    }
    ${OwnedVoucherInfoFragment}
  `;

  const BuyVoucherClassFragment = gql`
    fragment BuyVoucherClassFragment on VoucherClass {
      id
      title
      description
      remainingCapacity
      maxQuantityPerPerson
      price: priceCoins
      bonusProgram {
        id
        userMembership {
          id
          coinBalance
          ownedVouchers {
            voucherClass {
              id
            }
          }
        }
      }
    }
  `;

  return {
    BonusprogramInfo,
    BonusprogramCinemas,
    BonusprogramTermsStatus,
    OwnedVouchers,
    Achievements,
    StatusProgramMembership,
    BonusProgramMembership,
    BonusProgramQrCode,
    HasBonusProgramMembership,
    VoucherCatalog,
    LegacyBonusCards,
    RedeemBonusProgramInvitedCode,
    JoinBonusProgram,
    AcceptBonusProgramTerms,
    terms,
    AddLegacyBonusCard,
    DiscardProvisionalBonusPointBooking,
    ClaimProvisionalBonusPointBooking,
    PotentiallyNewBonusPointBooking,
    ProvisionalBonusPointBooking,
    RefreshBonusProgramMembership,
    BuyVoucher,
    BuyVoucherClassFragment,
  } satisfies Record<string, DocumentNode>;
}
