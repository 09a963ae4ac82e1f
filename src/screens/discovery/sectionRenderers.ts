import type { ComponentType } from 'react';
import { BRAND } from '@/config/brandConfig';
import { lazyModule, type LazyModule } from '@/ui/lazyModule';

/**
 * What draws each kind of section, loaded when a row of that kind is first drawn or preloaded: a page draws
 * only a few kinds at first, and its kinds come from the server.
 */
export const SECTION_RENDERERS = {
  bannerRow: lazyModule(() => import('./movieLists/BannerRowSection').then((m) => m.BannerRowSection)),
  bannerColumn: lazyModule(() =>
    import('./movieLists/BannerColumnSection').then((m) => m.BannerColumnSection),
  ),
  smallBannerColumn: lazyModule(() =>
    import('./movieLists/SmallBannerColumnSection').then((m) => m.SmallBannerColumnSection),
  ),
  posterRow: lazyModule(() => import('./movieLists/PosterRowSection').then((m) => m.PosterRowSection)),
  collageCard: lazyModule(() =>
    import('./movieLists/MovieCollageCardSection').then((m) => m.MovieCollageCardSection),
  ),
  artworkCard: lazyModule(() => import('./sections/ArtworkCardSection').then((m) => m.ArtworkCardSection)),
  heroPlayer: lazyModule(() => import('./movieLists/HeroPlayerSection').then((m) => m.HeroPlayerSection)),
  movieListsRow: lazyModule(() =>
    import('./movieLists/MovieListsRowSection').then((m) => m.MovieListsRowSection),
  ),
  featuredMovie: lazyModule(() =>
    import('./movieLists/FeaturedMovieSectionView').then((m) => m.FeaturedMovieSectionView),
  ),
  button: lazyModule(() => import('./sections/ButtonSectionView').then((m) => m.ButtonSectionView)),
  appFeedback: lazyModule(() =>
    import('./sections/engagement/AppFeedbackSectionView').then((m) => m.AppFeedbackSectionView),
  ),
  initialRateMovies: lazyModule(() =>
    import('./sections/engagement/InitialRateMoviesSectionView').then((m) => m.InitialRateMoviesSectionView),
  ),
  notificationInbox: lazyModule(() =>
    import('./sections/engagement/NotificationInboxSection').then((m) => m.NotificationInboxSection),
  ),
  currentTickets: lazyModule(() =>
    import('./sections/engagement/CurrentTicketsSectionView').then((m) => m.CurrentTicketsSectionView),
  ),
  newsList: lazyModule(() =>
    import('./sections/engagement/NewsListSectionView').then((m) => m.NewsListSectionView),
  ),
  exitPoll: lazyModule(() =>
    import('./sections/engagement/ExitPollSectionView').then(async (m) => {
      await m.loadExitPollParts(BRAND);
      return m.ExitPollSectionView;
    }),
  ),
  imageCard: lazyModule(() =>
    import('./sections/engagement/ImageCardSectionView').then((m) => m.ImageCardSectionView),
  ),
  imageCardWithButton: lazyModule(() =>
    import('./sections/engagement/ImageCardWithButtonSectionView').then(
      (m) => m.ImageCardWithButtonSectionView,
    ),
  ),
  card: lazyModule(() => import('./sections/CardSectionView').then((m) => m.CardSectionView)),
};

export type SectionRenderers = typeof SECTION_RENDERERS;
export type SectionKind = keyof SectionRenderers;

/** The props of a kind's renderer. */
export type SectionProps<K extends SectionKind> =
  SectionRenderers[K] extends LazyModule<ComponentType<infer P extends object>> ? P : never;

/**
 * The height of a kind's row while its renderer loads: that of the row's own loading state, so the page does
 * not jump when it comes, and its list does not take more rows into its first pass than it would. Kinds that
 * draw nothing until their data is there take no space.
 */
export const PLACEHOLDER_HEIGHTS: Record<SectionKind, string | null> = {
  bannerRow: '29rem',
  bannerColumn: '27rem',
  smallBannerColumn: '27rem',
  posterRow: '21rem',
  collageCard: '24rem',
  artworkCard: '14rem',
  heroPlayer: '24rem',
  movieListsRow: '17rem',
  featuredMovie: '16rem',
  button: '4rem',
  appFeedback: null,
  initialRateMovies: '14rem',
  notificationInbox: '10rem',
  currentTickets: null,
  newsList: '20rem',
  exitPoll: '18rem',
  imageCard: '14rem',
  imageCardWithButton: '14rem',
  card: '8rem',
};
