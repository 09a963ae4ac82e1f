import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { cachedSelectedCinemaIds } from '@/data/selectedCinemaIds';
import { parallaxFrame } from '@/navigation/parallaxFrameSlot';
import type { LazyModule } from '@/ui/lazyModule';
import type { ContentSection, ContentSectionListName } from './contentSectionTypes';
import { FIRST_ROWS, sectionRows, type SectionContext, type SectionRow } from './sectionRows';

/** What a page's rows are made of: enough to know each row's kind, not what the rows draw. */
export const CACHED_PAGE_SECTIONS: TypedDocumentNode<
  {
    contentSectionList?: {
      id: string;
      headerImage?: string | null;
      sections?: readonly (ContentSection | null)[] | null;
    } | null;
  },
  { name: ContentSectionListName; cinemaIds: string[] }
> = gql`
  query CachedContentPageSections($name: ContentSectionListName!, $cinemaIds: [ID!]!) {
    contentSectionList: contentSectionListByNameAndCinemas(name: $name, cinemaIds: $cinemaIds) {
      id
      headerImage
      sections {
        id
        __typename
        ... on MovieListSection {
          displayType
          movieList {
            id
          }
        }
        ... on HeroPlayer {
          content {
            id
          }
        }
        ... on ContentSectionList {
          nestedDisplayType: displayType
        }
        ... on NewsListSection {
          newsItems {
            id
          }
        }
        ... on GoogleAdBannerSection {
          adUnitName
        }
      }
    }
  }
`;

/**
 * Loads the renderers of the first rows of a page kept in the cache, and the frame of its header image if it
 * has one, before the page is drawn: for a returning user the screen's code loads while the session is asked,
 * and the screen waits for these too, so that its first rows draw at once, as when they came with its code.
 * Settles when they are loaded or have failed (the rows then show their placeholders and try again). A page
 * not in the cache costs nothing; one that has changed since, one early load.
 */
export async function preloadCachedPageRows(
  cache: ApolloCache<unknown>,
  name: ContentSectionListName,
  context: SectionContext,
  headerImageFrame: LazyModule<unknown> = parallaxFrame,
): Promise<void> {
  let code: LazyModule<unknown>[];
  try {
    const cinemaIds = cachedSelectedCinemaIds(cache);
    if (cinemaIds.length === 0) return;
    const data = cache.readQuery({
      query: CACHED_PAGE_SECTIONS,
      variables: { name, cinemaIds },
      returnPartialData: true,
    });
    const sections = (data?.contentSectionList?.sections ?? []).flatMap((section) =>
      section?.id && section.__typename ? [section] : [],
    );
    const rows: SectionRow[] = sectionRows(sections, context).slice(0, FIRST_ROWS);
    code = rows.flatMap((row) => (row.renderer ? [row.renderer] : []));
    if (data?.contentSectionList?.headerImage) code.push(headerImageFrame);
  } catch (error) {
    // Only a head start: the page loads what it draws itself.
    console.warn('the cached page could not be read ahead', error);
    return;
  }
  await Promise.all(code.map((module) => module.load().catch(() => undefined)));
}
