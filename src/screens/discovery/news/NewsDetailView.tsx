/*
 * Draws the article screen for the news item whose id comes with the route. The body component
 * reads that id, the window width and the selected cinemas, asks the news hook for the item, and
 * then picks the not-found view, a spinner or the article. The article component therefore gets a
 * loaded item and deals just with the fields that may be absent. The two sizing helpers are plain
 * functions of their argument, so their limits can be checked without rendering.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import BannerButton from '@/components/BannerButton';
import MovieBanner from '@/components/MovieBanner';
import MoviePoster from '@/components/MoviePoster';
import NotFoundView from '@/navigation/NotFoundView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useDiscoveryScreenServices } from '../discoveryScreenServices';
import { useDiscoveryServices } from '../discoveryServices';
import MovieScreeningsSection from '../movieDetail/MovieScreeningsSection';
import { textOf } from '../movieLists/movieFields';
import { openMovie } from '../movieLists/movieNavigation';
import { RouteFrame } from '../RouteFrame';
import type { NewsDetail } from './newsData';
// Drawn under a header image: the image's frame comes with the screen.
import '@/navigation/ScreenScaffoldParallax';

/** Height of the 16:9 header image over the window's width, in whole pixels. */
export function headerImageHeight(windowWidth: number): number {
  // A 390 pixel window gives 219.375, which is cut to 219.
  return Math.floor((windowWidth * 9) / 16);
}

/** The title's heading: smaller past 24 characters, condensed past 12. */
export function titleHeading(title: string): { size: 'm' | 'l'; condensed: boolean } {
  // Both limits are exclusive: 24 characters still give 'l', and 12 are not yet condensed. A title
  // of 21 characters is therefore large and condensed.
  return { size: title.length > 24 ? 'm' : 'l', condensed: title.length > 12 };
}

const InfoRow = View`
  flex-direction: row;
  padding: 2rem 2rem 0;
`;

const InfoTexts = View`
  flex: 1;
  margin-left: 2rem;
  justify-content: center;
`;

function NewsArticle({ item }: { item: NewsDetail }) {
  const theme = useTheme();
  const services = useDiscoveryServices();
  const cinemaIds = services.useSelectedCinemaIds();
  // Made once per mount, so the showtimes section gets the same Date object on each render. A
  // screen left open past midnight keeps the day it was opened on.
  const today = useMemo(() => new Date(), []);
  const title = item.title ?? '';
  const heading = titleHeading(title);
  const movie = item.movie;
  // Shared by both brands' links. Cinemas that are not known yet (null) are passed on as
  // undefined.
  const openTheMovie = () => {
    if (movie) openMovie(services, movie.id, cinemaIds ?? undefined);
  };
  // The two movie links exclude each other by brand and share a test id, so at most one is drawn.
  // Without a movie neither is, and the showtimes section gets an empty movie id.
  return (
    <>
      <InfoRow testID="newsDetail.info">
        <MoviePoster poster={item.poster} width="11rem" height="16.5rem" testID="newsDetail.poster" />
        <InfoTexts>
          {item.releaseDateLabel ? (
            <Label size="s" light numberOfLines={1} testID="newsDetail.date">
              {item.releaseDateLabel}
            </Label>
          ) : null}
          <Heading
            size={heading.size}
            condensed={heading.condensed}
            accessibilityRole="header"
            testID="newsDetail.title"
          >
            {title}
          </Heading>
        </InfoTexts>
      </InfoRow>
      <Article
        markdown
        sidePadding="2rem"
        onLinkPress={(link: string) => void services.openLinkInOtherApp(link)}
        testID="newsDetail.body"
      >
        {item.body ?? ''}
      </Article>
      {movie && theme.brand === 'BRONTALE' ? (
        <Button
          link
          chevron
          label={movie.title ?? ''}
          margin="2rem"
          align="flex-start"
          onPress={openTheMovie}
          testID="newsDetail.movie"
        />
      ) : null}
      {movie && theme.brand !== 'BRONTALE' ? (
        <BannerButton
          label={movie.title ?? ''}
          image={movie.banner}
          onPress={openTheMovie}
          testID="newsDetail.movie"
        />
      ) : null}
      <MovieScreeningsSection showtimes={item.screenings} movieId={movie?.id ?? ''} defaultDate={today} />
    </>
  );
}

function NewsDetailBody() {
  const { params } = useRoute();
  // Route params are untyped, so the id goes through textOf; when that yields nothing, the empty
  // string is used as the id.
  const newsId = textOf((params as { id?: unknown } | undefined)?.id) ?? '';
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const services = useDiscoveryServices();
  const cinemaIds = services.useSelectedCinemaIds();
  // Unknown cinemas hold the query back: the item is then null and not missing, which shows the
  // spinner.
  const { item, isMissing } = useDiscoveryScreenServices().useNewsItem(newsId, cinemaIds, t);
  const image = item?.image ?? undefined;
  const imageHeight = `${headerImageHeight(width)}px`;
  // Must stay below the hooks, since React needs the same hooks to run on each render. A failed
  // load does not come through here; it leaves the item null and the spinner up.
  if (isMissing) return <NotFoundView />;
  return (
    <ScreenWrapper
      title={item?.title ?? undefined}
      showShareButton={theme.brand === 'BRONTALE'}
      renderHeaderImage={
        image
          ? () => <MovieBanner source={image} height={imageHeight} testID="newsDetail.image" />
          : undefined
      }
      headerImageHeight={image ? imageHeight : '0px'}
    >
      {item ? <NewsArticle item={item} /> : <LoadingIndicator testID="newsDetail.loading" />}
    </ScreenWrapper>
  );
}

/** A news article: header image, poster, date and title, the markdown body, its movie and its showtimes. */
export function NewsDetailView() {
  return (
    <RouteFrame windowHeight>
      <NewsDetailBody />
    </RouteFrame>
  );
}

export default NewsDetailView;
