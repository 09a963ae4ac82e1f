/*
 * Sends a single newsletter choice through Apollo and lets the normalised cache spread the result
 * to whatever reads that newsletter. The client and logger are passed in rather than imported,
 * which lets the same function run against the app's client or a test's.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { isNetworkFailure } from '@/core/actionResult';

type UpdateData = {
  /**
   * Both levels can be null, so a reader has to check each before using the preference.
   */
  result: { externalNewsletterPreference: { id: string; subscribed: boolean } | null } | null;
};

/**
 * The alias `result` must match the data type and the optimistic answer. Selecting the id lets
 * Apollo merge the new value into the existing cache entry.
 */
export const UPDATE_EXTERNAL_NEWSLETTER_PREFERENCE: TypedDocumentNode<
  UpdateData,
  { id: string; value: boolean }
> = gql`
  mutation UpdateExternalNewsletterPreference($id: ID!, $value: Boolean!) {
    result: updateExternalNewsletterPreference(externalNewsletterId: $id, subscribed: $value) {
      externalNewsletterPreference {
        id
        subscribed
      }
    }
  }
`;

export type NewsletterChangeSources = {
  client: ApolloClient<object>;
  log: (item: { type: string; value?: unknown }) => void;
};

/**
 * Logs and sends one newsletter choice with the new value as the optimistic answer; a transport failure is
 * ignored (the switch keeps the new position), other failures are thrown.
 */
export async function setExternalNewsletterPreference(
  { client, log }: NewsletterChangeSources,
  externalNewsletterId: string,
  subscribed: boolean,
): Promise<void> {
  // Logged before the request, so the choice is recorded even when sending fails.
  log({ type: 'SET_EXTERNAL_NEWSLETTER_PREFERENCE', value: { externalNewsletterId, subscribed } });
  try {
    // The type names in the optimistic answer identify the cache entry to change at once. With
    // error policy 'all', GraphQL errors arrive in the resolved result, which is not read here, so
    // the catch below sees rejected calls only.
    await client.mutate({
      mutation: UPDATE_EXTERNAL_NEWSLETTER_PREFERENCE,
      variables: { id: externalNewsletterId, value: subscribed },
      errorPolicy: 'all',
      optimisticResponse: {
        __typename: 'Mutation',
        result: {
          __typename: 'updateExternalNewsletterPreferenceReturnType',
          externalNewsletterPreference: {
            __typename: 'ExternalNewsletterPreferences',
            id: externalNewsletterId,
            subscribed,
          },
        },
      } as UpdateData,
    });
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
  }
}
