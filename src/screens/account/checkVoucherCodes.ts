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
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  return answer.data?.checkVoucherCodes ?? null;
}
