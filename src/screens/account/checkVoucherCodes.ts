import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

/** The server's verdict on receipt codes: one message per code position. */
export type VoucherCodeCheck = {
  valid?: boolean | null;
  errorMessage1?: string | null;
  errorMessage2?: string | null;
};

export const CHECK_VOUCHER_CODES: TypedDocumentNode<
  { checkVoucherCodes?: VoucherCodeCheck | null },
  { voucherCodes: string[] }
> = gql`
  query checkVoucherCodes($voucherCodes: [String!]) {
    checkVoucherCodes(voucherCodes: $voucherCodes) {
      valid
      errorMessage1
      errorMessage2
    }
  }
`;

/**
 * Asks the server whether receipt codes may be booked; answers its verdict, or null when it sent none. A
 * transport failure is thrown.
 */
export async function checkVoucherCodes(
  client: ApolloClient<object>,
  voucherCodes: string[],
): Promise<VoucherCodeCheck | null> {
  const answer = await client.query({
    query: CHECK_VOUCHER_CODES,
    variables: { voucherCodes },
    // The codes are the query's arguments: kept out of the cache, which is persisted in the clear.
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  return answer.data?.checkVoucherCodes ?? null;
}
