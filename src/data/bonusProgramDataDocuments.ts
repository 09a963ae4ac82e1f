/*
 * Composes the GraphQL documents for the bonus programme from small fragments, with extra fields
 * for one brand. The pieces build on each other: the voucher class fragment goes into the owned
 * voucher fragment, and both go into the query, so the order of the constants matters. The factory
 * takes the brand as an argument, and the module calls it once on import with the configured brand
 * to fill its exports.
 */
import type { DocumentNode } from 'graphql';
import { BRAND } from '@/config/brandConfig';
import { gql } from './queries/composeDocument';
import type { DocumentOptions } from './dataDocuments';

export type BonusProgramDataDocuments = {
  VoucherClassInfoFragment: DocumentNode;
  OwnedVoucherInfoFragment: DocumentNode;
  BonusProgramDataQuery: DocumentNode;
};

/** A bonus programme with the user's membership, vouchers and voucher classes. */
export function createBonusProgramDataDocuments({
  brand,
}: Pick<DocumentOptions, 'brand'>): BonusProgramDataDocuments {
  // Steers both the spread of an extra fragment and its definition. The two must change together,
  // because GraphQL rejects a spread without a definition and also a fragment that is defined but
  // not used.
  const isBrontale = brand === 'BRONTALE';

  // Parsed for every brand, but it reaches a document only where it is interpolated below.
  const BrontaleAdditionalVoucherClassFragment = gql`
    fragment BrontaleAdditionalVoucherClassFragment on VoucherClass {
      image
      minStatusPoints
      autoRedeem
    }
  `;

  // Spliced into the selection as plain text; for other brands the selection simply gets no extra
  // line.
  const voucherClassSpread = isBrontale ? '...BrontaleAdditionalVoucherClassFragment' : '';
  // The server's `priceCoins` arrives as `price` in the result, so code that reads this fragment
  // must use the alias. For other brands the last interpolation hands `false` to the `gql` tag,
  // which therefore has to cope with more than strings and documents.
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

  // Interpolating the finished voucher class fragment also brings along its brand fragment, so
  // that one need not be named again here.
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

  // `pointsNeeded` is asked for twice: once for the level the member has and once for the level
  // after it.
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

  const membershipSpread = isBrontale ? '...BrontaleAdditionalBonusProgramMembershipInfoFragment' : '';
  // The voucher class definition comes in twice, directly and inside the owned voucher fragment.
  // Composing has to leave one copy, since GraphQL allows a fragment name only once per document.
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

  return { VoucherClassInfoFragment, OwnedVoucherInfoFragment, BonusProgramDataQuery };
}

/**
 * These names are bound to the brand known at import; a document for another brand needs its own
 * call of the factory.
 */
export const { VoucherClassInfoFragment, OwnedVoucherInfoFragment, BonusProgramDataQuery } =
  createBonusProgramDataDocuments({ brand: BRAND });
