import { useEffect, type ComponentType, type ReactElement } from 'react';
import { i18n } from '@/i18n/i18n';
import { whenIdle } from '@/platform/idle';
import Heading from '@/ui/Heading';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { LazyPart } from '@/ui/LazyPart';
import type { LazyModule } from '@/ui/lazyModule';
import type { TextSize } from '@/theme/typography';
import type { ContentSection } from './contentSectionTypes';
import type { DiscoveryServices } from './discoveryServices';
import {
  PLACEHOLDER_HEIGHTS,
  SECTION_RENDERERS,
  type SectionKind,
  type SectionProps,
  type SectionRenderers,
} from './sectionRenderers';
import { newsItemsForOverview } from './sections/newsItems';

export type SectionContext = {
  brand: string;
  refetchKey: number;
  services: Pick<DiscoveryServices, 'hasGoogleAds' | 'GoogleAdBanner'>;
  /** the section renderers; tests hand in their own */
  renderers?: SectionRenderers;
};

/** The rows a page's list draws in its first pass: their renderers load first. */
export const FIRST_ROWS = 4;

const TEXT_SIZES = new Set<string>(['xs', 's', 'm', 'l', 'xl']);

/** One row of a page's list: a section's element under the section's key, and the renderer it waits for. */
export type SectionRow = { key: string; element: ReactElement; renderer?: LazyModule<unknown> };

/** A section drawn by a kind's renderer, which may still have to be loaded. */
type LazyElement = { element: ReactElement; renderer: LazyModule<unknown> };

type LazySectionProps<K extends SectionKind> = {
  kind: K;
  renderer: LazyModule<ComponentType<SectionProps<K>>>;
  props: SectionProps<K>;
  retryKey: number;
};

function SectionPlaceholder({ kind }: { kind: SectionKind }) {
  const height = PLACEHOLDER_HEIGHTS[kind];
  return height ? <LoadingIndicator height={height} testID={`discovery.section.${kind}.loading`} /> : null;
}

/** A row that draws its section once the kind's renderer is loaded, a placeholder of its size meanwhile. */
function LazySection<K extends SectionKind>({ kind, renderer, props, retryKey }: LazySectionProps<K>) {
  return (
    <LazyPart
      module={renderer}
      what={`the ${kind} section`}
      placeholder={<SectionPlaceholder kind={kind} />}
      retryKey={retryKey}
    >
      {(Section) => <Section {...props} />}
    </LazyPart>
  );
}

function lazyElement<K extends SectionKind>(
  kind: K,
  props: SectionProps<K>,
  { refetchKey, renderers = SECTION_RENDERERS }: SectionContext,
): LazyElement {
  const renderer = renderers[kind] as LazyModule<ComponentType<SectionProps<K>>>;
  return {
    element: <LazySection kind={kind} renderer={renderer} props={props} retryKey={refetchKey} />,
    renderer,
  };
}

function movieListSection(section: ContentSection, context: SectionContext): LazyElement | null {
  const list = section.movieList;
  if (!list?.id) return null;
  const movieListId = list.id;
  const { title, subTitle, emptyMessage } = section;
  switch (section.displayType) {
    case 'BANNER_ROW':
      return lazyElement('bannerRow', { movieListId }, context);
    case 'BANNER_COLUMN':
      return lazyElement(
        'bannerColumn',
        { movieListId, title, subTitle, emptyMessage, emptyImage: i18n.t('ForYouView.emptyListImage') },
        context,
      );
    case 'SMALL_BANNER_COLUMN':
      return lazyElement('smallBannerColumn', { movieListId, title, subTitle }, context);
    case 'POSTER_ROW':
      return lazyElement('posterRow', { movieListId, title, emptyMessage }, context);
    case 'COLLAGE_CARD':
      return lazyElement('collageCard', { movieListId, title }, context);
    case 'ARTWORK_CARD':
      return lazyElement('artworkCard', { movieList: list }, context);
    default:
      return null;
  }
}

/** The prompt, content-card, news and ticket sections of a content page. */
function engagementSection(section: ContentSection, context: SectionContext): LazyElement | null | undefined {
  const { refetchKey } = context;
  switch (section.__typename) {
    case 'AppFeedbackSection':
      return lazyElement('appFeedback', { refetchKey }, context);
    case 'InitialRateMoviesSection':
      return lazyElement('initialRateMovies', {}, context);
    case 'NotificationInbox':
      return lazyElement('notificationInbox', { refetchKey }, context);
    case 'CurrentTicketsSection':
      return lazyElement('currentTickets', { small: true, refetchKey }, context);
    case 'NewsListSection':
      // Editions that do not select the news fields get the bare section, which draws nothing.
      return section.newsItems
        ? lazyElement(
            'newsList',
            {
              newsListId: section.id,
              title: section.title,
              newsItems: newsItemsForOverview(section.newsItems),
            },
            context,
          )
        : null;
    case 'ExitPollSection':
      return lazyElement('exitPoll', { screening: section.screening }, context);
    case 'ImageCardSection':
      return lazyElement(
        'imageCard',
        {
          title: section.title,
          description: section.description,
          link: section.link,
          imageUrl: section.imageUrl,
          shadow: false,
          testID: `imageCard.${section.id}`,
        },
        context,
      );
    case 'ImageCardWithButtonSection':
      return lazyElement(
        'imageCardWithButton',
        {
          sectionId: section.id,
          title: section.title,
          link: section.link,
          imageUrl: section.imageUrl,
          buttonLabel: section.optionalButtonLabel,
          heightFactor: section.heightFactor,
          shadow: false,
        },
        context,
      );
    case 'CardSection':
      return lazyElement(
        'card',
        {
          id: section.id,
          title: section.title,
          text: section.text ?? '',
          collapsed: Boolean(section.collapsed),
          margin: section.margin || undefined,
        },
        context,
      );
    default:
      return undefined;
  }
}

/** The element of one section, or nothing for a type or value the app does not know. */
function sectionElement(section: ContentSection, context: SectionContext): LazyElement | ReactElement | null {
  const engagement = engagementSection(section, context);
  if (engagement !== undefined) return engagement;
  const { brand, refetchKey, services } = context;
  switch (section.__typename) {
    case 'MovieListSection':
      return movieListSection(section, context);
    case 'HeroPlayer':
      // Editions that do not select its fields get the bare section, which draws nothing.
      return section.content
        ? lazyElement('heroPlayer', { content: section.content, autoplay: brand === 'BRONTALE' }, context)
        : null;
    case 'ContentSectionList':
      return section.nestedDisplayType === 'MOVIE_LIST_ROW'
        ? lazyElement(
            'movieListsRow',
            { contentSectionListId: section.id, title: section.title, refetchKey },
            context,
          )
        : null;
    case 'FeaturedMovieSection':
      return lazyElement(
        'featuredMovie',
        { movie: section.movie, title: section.title, description: section.description },
        context,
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
      return lazyElement('button', { section }, context);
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

/** The rows of a page, in the server's order; sections that draw nothing take no row. */
export function sectionRows(sections: readonly ContentSection[], context: SectionContext): SectionRow[] {
  return sections.flatMap((section): SectionRow[] => {
    const drawn = sectionElement(section, context);
    if (!drawn) return [];
    const key = sectionKey(section);
    return 'renderer' in drawn ? [{ key, ...drawn }] : [{ key, element: drawn }];
  });
}

/**
 * Loads the renderers of a page's rows: those of the first `firstCount` rows at once (their rows load them
 * too as they are drawn), the others once those are there and the page is idle, so that they do not delay
 * the first rows and are there when the user scrolls to them.
 */
export function useSectionRenderersPreload(
  rows: readonly SectionRow[] | undefined,
  firstCount: number,
): void {
  useEffect(() => {
    if (!rows) return undefined;
    let isMounted = true;
    const load = (renderer: LazyModule<unknown>) => renderer.load().catch(() => undefined);
    const renderersOf = (part: readonly SectionRow[]) => [
      ...new Set(part.flatMap((row) => (row.renderer ? [row.renderer] : []))),
    ];
    const first = renderersOf(rows.slice(0, firstCount));
    void Promise.all(first.map(load))
      .then(() => whenIdle())
      .then(() => {
        if (!isMounted) return;
        const later = renderersOf(rows.slice(firstCount)).filter((renderer) => !first.includes(renderer));
        later.forEach((renderer) => void load(renderer));
      });
    return () => {
      isMounted = false;
    };
  }, [rows, firstCount]);
}
