/*
 * Asks the server for the place of a zip code and turns the answer into a result object, so that
 * callers handle an unknown code and a lost connection alike.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { isNetworkFailure, NETWORK_ERROR, type ActionResult } from '@/core/actionResult';

export const LocationForZipCode = gql`
  query locationForZipCode($zipCode: String!) {
    result: locationForZipCode(zipCode: $zipCode) {
      longitude
      latitude
      name
    }
  }
`;

export type ZipCodePlace = { latitude: number; longitude: number; name: string };

export type ZipCodeResult = ActionResult<{ value?: ZipCodePlace }>;

/** Looks a zip code up on the server; other failures than transport ones are thrown on. */
export async function lookUpZipCode(client: ApolloClient<object>, zipCode: string): Promise<ZipCodeResult> {
  try {
    // With the policy 'all', GraphQL errors come back beside the data instead of being thrown,
    // which leaves the catch block to other failures.
    const { data, errors } = await client.query<{ result?: ZipCodePlace | null }>({
      query: LocationForZipCode,
      variables: { zipCode },
      errorPolicy: 'all',
    });
    if (data?.result) return { success: true, value: data.result };
    // The error is undefined when the server finds no place but reports no error either.
    return { success: false, error: errors?.[0]?.message };
  } catch (error) {
    if (isNetworkFailure(error)) return { success: false, error: NETWORK_ERROR };
    throw error;
  }
}
