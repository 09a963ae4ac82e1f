/*
 * Edits the cached curated page in place of a refetch: it reads the section list for the selected
 * cinemas, filters it and writes it back under the same query and variables.
 */
import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { cachedSelectedCinemaIds } from './selectedCinemaIds';

type SectionList = {
  __typename?: string;
  id: string;
  sections: { __typename: string; id: string }[] | null;
};

export const REMOVE_INITIAL_RATE_MOVIES_SECTION: TypedDocumentNode<
  { contentSectionList: SectionList | null },
  { cinemaIds: string[] }
> = gql`
  query RemoveInitialRateMoviesSection($cinemaIds: [ID!]!) {
    contentSectionList: contentSectionListByNameAndCinemas(name: CURATED, cinemaIds: $cinemaIds) {
      id
      sections {
        id
        __typename
      }
    }
  }
`;

/** Drops the initial-rating sections from the cached curated page of the selected cinemas, if cached. */
export function removeInitialRateMoviesSection(cache: ApolloCache<unknown>): void {
  // Apollo finds the list by these variables, so the read and the write must share them.
  const variables = { cinemaIds: cachedSelectedCinemaIds(cache) };
  const cached = cache.readQuery({ query: REMOVE_INITIAL_RATE_MOVIES_SECTION, variables });
  const list = cached?.contentSectionList;
  if (!list?.sections) return;
  const sections = list.sections.filter((section) => section.__typename !== 'InitialRateMoviesSection');
  // Nothing was dropped, so the write is skipped. With three sections of which one matches, two
  // remain and are written.
  if (sections.length === list.sections.length) return;
  cache.writeQuery({
    query: REMOVE_INITIAL_RATE_MOVIES_SECTION,
    variables,
    data: { contentSectionList: { ...list, sections } },
  });
}
