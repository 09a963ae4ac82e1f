import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { isNetworkFailure, NETWORK_ERROR } from '@/core/actionResult';

export const BookCoupon = gql`
  mutation BookCoupon($code: ID!, $bonusProgramId: ID!) {
    result: bookCoupon(couponIdentifier: $code, bonusProgramId: $bonusProgramId) {
      message: couponMessage
      type: couponType
      bonusProgram {
        id
      }
    }
  }
`;

type BookCouponAnswer = {
  result?: { message?: string | null; type?: string | null; bonusProgram?: { id: string } | null } | null;
};

/**
 * What a booked code came to: the server's message and programme, or its first error (`NETWORK_ERROR` for
 * a transport failure, null for an answer with neither).
 */
export type CouponOutcome =
  | { booked: true; message: string | null; bonusProgramId: string | null }
  | { booked: false; error: string | null };

export type BookCouponArgs = { code: string; bonusProgramId: string };

/** Books scanned or typed coupon codes into a programme; the code is sent as it was read. */
export function createCouponBooking({ getClient }: { getClient: () => ApolloClient<NormalizedCacheObject> }) {
  async function bookCoupon({ code, bonusProgramId }: BookCouponArgs): Promise<CouponOutcome> {
    try {
      // The code stays out of the cache: its argument would be a key of the persisted mutation record.
      const { data, errors } = await getClient().mutate<BookCouponAnswer>({
        mutation: BookCoupon,
        variables: { code, bonusProgramId },
        errorPolicy: 'all',
        fetchPolicy: 'no-cache',
      });
      const result = data?.result;
      if (result) {
        return {
          booked: true,
          message: result.message ?? null,
          bonusProgramId: result.bonusProgram?.id ?? null,
        };
      }
      return { booked: false, error: errors?.[0]?.message ?? null };
    } catch (error) {
      if (isNetworkFailure(error)) return { booked: false, error: NETWORK_ERROR };
      throw error;
    }
  }

  return { bookCoupon };
}
