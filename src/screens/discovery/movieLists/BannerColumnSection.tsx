import MovieBannerCard from '@/components/MovieBannerCard';
import { i18n } from '@/i18n/i18n';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useTheme, useWindowDimensions, View, Image } from '@/theme/styled';
import Article from '@/ui/article/Article';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useDiscoveryServices } from '../discoveryServices';
import { sectionSideMargin } from './editionLayout';
import { movieIdOf, textOf } from './movieFields';
import { useOpenMovie } from './movieNavigation';
import { SectionTitles } from './SectionTitles';

export type BannerColumnSectionProps = {
  movieListId: string;
  title?: string | null;
  subTitle?: string | null;
  emptyMessage?: string | null;
  emptyImage?: string | null;
};

const Block = View<{ side: string }>`
  margin: 1.5rem ${(p) => p.side};
`;

const EmptyCard = View`
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  padding: 2rem 1rem 1rem 1rem;
  margin: 1rem 0;
  align-items: center;
`;

const EmptyImage = Image`
  width: 10rem;
  height: 10rem;
  margin-bottom: 1rem;
`;

/** The list's movies as a column of large banners, or a message card when the list is empty. */
export function BannerColumnSection({
  movieListId,
  title,
  subTitle,
  emptyMessage,
  emptyImage,
}: BannerColumnSectionProps) {
  const services = useDiscoveryServices();
  const list = services.useBannerMovieList(movieListId);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const isBrontale = theme.brand === 'BRONTALE';
  const testID = `discovery.bannerColumn.${movieListId}`;
  const open = useOpenMovie(services, list?.cinemaIds);

  return useMemoWhenNotFocused(() => {
    let body;
    if (!list) {
      body = <LoadingIndicator height="24rem" testID={`${testID}.loading`} />;
    } else if (list.movies.length > 0) {
      body = list.movies
        .filter((movie) => Boolean(textOf(movie.banner)))
        .map((movie) => (
          <MovieBannerCard
            key={movieIdOf(movie)}
            id={movieIdOf(movie)}
            banner={textOf(movie.banner)}
            title={textOf(movie.title)}
            titleNotCondensed={isBrontale}
            keyInfo={movie.keyInfo}
            rating={movie.reviewRating}
            interest={movie.interestRating}
            height="24rem"
            width={`${width - 3 * theme.rem}px`}
            margin={isBrontale ? '0.75rem 0' : '1rem 0'}
            onBannerPress={open}
            onBookmarkPress={services.toggleMovieWatchlist}
            bookmarkAccessibilityLabel={i18n.t('Global.screenReader.watchlistToggle', {
              title: textOf(movie.title),
            })}
            testID={`${testID}.movie.${movieIdOf(movie)}`}
          />
        ));
    } else if (emptyMessage) {
      body = (
        <EmptyCard testID={`${testID}.empty`}>
          {isBrontale && emptyImage ? (
            <EmptyImage source={{ uri: emptyImage }} resizeMode="contain" testID={`${testID}.emptyImage`} />
          ) : null}
          <Article markdown center size="s">
            {emptyMessage}
          </Article>
        </EmptyCard>
      );
    } else {
      body = null;
    }
    return (
      <Block side={sectionSideMargin(theme.brand)} testID={testID}>
        <SectionTitles title={title} subTitle={subTitle} />
        {body}
      </Block>
    );
  }, [list, width, theme, services, open, title, subTitle, emptyMessage, emptyImage]);
}

export default BannerColumnSection;
