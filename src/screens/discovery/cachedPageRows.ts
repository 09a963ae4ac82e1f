import type { ApolloCache } from '@apollo/client';
import { readAsWatched } from '@/data/queries/readAsWatched';
import { cachedSelectedCinemaIds } from '@/data/selectedCinemaIds';
import { parallaxFrame } from '@/navigation/parallaxFrameSlot';
import type { LazyModule } from '@/ui/lazyModule';
import { ContentSectionPageOutlineByName } from './contentSectionDocuments';
import type { ContentSectionListData, ContentSectionListName } from './contentSectionTypes';
import { FIRST_ROWS, sectionRows, type SectionContext, type SectionRow } from './sectionRows';

type PageOutline = { contentSectionList?: ContentSectionListData | null };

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
    // The page's own outline, read as the page's watch reads it: the page then finds it read.
    const data = readAsWatched<PageOutline>(cache, ContentSectionPageOutlineByName, { name, cinemaIds });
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
