import { gql, type ApolloClient } from '@apollo/client';

/** The client as far as the mappings use it. */
export type MappingClient = Pick<ApolloClient<unknown>, 'query'>;

export const APP_DEEP_LINK_QUERY = gql`
  query AppDeepLink($externalUrl: String!) {
    appDeepLink(externalUrl: $externalUrl)
  }
`;

export const EXTERNAL_URL_QUERY = gql`
  query ExternalUrl($appDeepLink: String!) {
    externalUrl(appDeepLink: $appDeepLink)
  }
`;

// The error-dialog link stays silent for operations that carry the error policy in their context.
const QUIET = { fetchPolicy: 'cache-first', errorPolicy: 'all', context: { errorPolicy: 'all' } } as const;

function textAnswer(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The app link the website's URL stands for; nothing after an error, an empty answer or no network. */
export async function fetchAppDeepLink(
  client: MappingClient,
  externalUrl: string,
): Promise<string | undefined> {
  try {
    const result = await client.query<{ appDeepLink?: unknown }>({
      query: APP_DEEP_LINK_QUERY,
      variables: { externalUrl },
      ...QUIET,
    });
    return textAnswer(result.data?.appDeepLink);
  } catch (error) {
    console.warn('| mapping the web link failed', error);
    return undefined;
  }
}

/** The website's URL for an app link; nothing after an error, an empty answer or no network. */
export async function fetchExternalUrl(
  client: MappingClient,
  appDeepLink: string,
): Promise<string | undefined> {
  try {
    const result = await client.query<{ externalUrl?: unknown }>({
      query: EXTERNAL_URL_QUERY,
      variables: { appDeepLink },
      ...QUIET,
    });
    return textAnswer(result.data?.externalUrl);
  } catch (error) {
    console.warn('| mapping the app link failed', error);
    return undefined;
  }
}
