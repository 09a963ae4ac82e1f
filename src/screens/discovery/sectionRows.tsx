import type { ReactElement } from 'react';
import { i18n } from '@/i18n/i18n';
import Heading from '@/ui/Heading';
import type { TextSize } from '@/theme/typography';
import type { ContentSection } from './contentSectionTypes';
import type { DiscoveryServices } from './discoveryServices';
import { BannerColumnSection } from './movieLists/BannerColumnSection';
import { BannerRowSection } from './movieLists/BannerRowSection';
import { FeaturedMovieSectionView } from './movieLists/FeaturedMovieSectionView';
import { HeroPlayerSection } from './movieLists/HeroPlayerSection';
import { MovieCollageCardSection } from './movieLists/MovieCollageCardSection';
import { MovieListsRowSection } from './movieLists/MovieListsRowSection';
import { PosterRowSection } from './movieLists/PosterRowSection';
import { SmallBannerColumnSection } from './movieLists/SmallBannerColumnSection';
import { ArtworkCardSection } from './sections/ArtworkCardSection';
import { ButtonSectionView } from './sections/ButtonSectionView';
import { ENGAGEMENT_SECTIONS } from './sections/engagementSections';

export type SectionContext = {
  brand: string;
  refetchKey: number;
  services: Pick<DiscoveryServices, 'hasGoogleAds' | 'GoogleAdBanner'>;
};

const TEXT_SIZES = new Set<string>(['xs', 's', 'm', 'l', 'xl']);

function movieListSection(section: ContentSection): ReactElement | null {
  const list = section.movieList;
  if (!list?.id) return null;
  const movieListId = list.id;
  switch (section.displayType) {
    case 'BANNER_ROW':
      return <BannerRowSection movieListId={movieListId} />;
    case 'BANNER_COLUMN':
      return (
        <BannerColumnSection
          movieListId={movieListId}
          title={section.title}
          subTitle={section.subTitle}
          emptyMessage={section.emptyMessage}
          emptyImage={i18n.t('ForYouView.emptyListImage')}
        />
      );
    case 'SMALL_BANNER_COLUMN':
      return (
        <SmallBannerColumnSection
          movieListId={movieListId}
          title={section.title}
          subTitle={section.subTitle}
        />
      );
    case 'POSTER_ROW':
      return (
        <PosterRowSection
          movieListId={movieListId}
          title={section.title}
          emptyMessage={section.emptyMessage}
        />
      );
    case 'COLLAGE_CARD':
      return <MovieCollageCardSection movieListId={movieListId} title={section.title} />;
    case 'ARTWORK_CARD':
      return <ArtworkCardSection movieList={list} />;
    default:
      return null;
  }
}

/** The element of one section, or nothing for a type or value the app does not know. */
export function sectionElement(
  section: ContentSection,
  { brand, refetchKey, services }: SectionContext,
): ReactElement | null {
  const engagement = ENGAGEMENT_SECTIONS[section.__typename];
  if (engagement) return engagement(section, { refetchKey });
  switch (section.__typename) {
    case 'MovieListSection':
      return movieListSection(section);
    case 'HeroPlayer':
      // Editions that do not select its fields get the bare section, which draws nothing.
      return section.content ? (
        <HeroPlayerSection content={section.content} autoplay={brand === 'BRONTALE'} />
      ) : null;
    case 'ContentSectionList':
      return section.nestedDisplayType === 'MOVIE_LIST_ROW' ? (
        <MovieListsRowSection
          contentSectionListId={section.id}
          title={section.title}
          refetchKey={refetchKey}
        />
      ) : null;
    case 'FeaturedMovieSection':
      return (
        <FeaturedMovieSectionView
          movie={section.movie}
          title={section.title}
          description={section.description}
        />
      );
    case 'HeadingSection':
      return (
        <Heading
          size={section.size && TEXT_SIZES.has(section.size) ? (section.size as TextSize) : undefined}
          align={section.align ?? undefined}
          // The server gives a heading no margin; it keeps the side margin of the sections' own titles.
          margin="0 2rem"
          testID={`discovery.heading.${section.id}`}
        >
          {section.text}
        </Heading>
      );
    case 'ButtonSection':
      return <ButtonSectionView section={section} />;
    case 'GoogleAdBannerSection':
      return services.hasGoogleAds && section.adUnitName ? (
        <services.GoogleAdBanner adUnitName={section.adUnitName} />
      ) : null;
    default:
      return null;
  }
}

/** Keyed by the section id, so a section keeps its state across refreshes; the rating prompt by its type. */
export function sectionKey(section: ContentSection): string {
  return section.__typename === 'InitialRateMoviesSection' ? 'InitialRateMoviesSection' : section.id;
}

/** One row of a page's list: a section's element under the section's key. */
export type SectionRow = { key: string; element: ReactElement };

/** The rows of a page, in the server's order; sections that draw nothing take no row. */
export function sectionRows(sections: readonly ContentSection[], context: SectionContext): SectionRow[] {
  return sections.flatMap((section): SectionRow[] => {
    const element = sectionElement(section, context);
    return element ? [{ key: sectionKey(section), element }] : [];
  });
}
