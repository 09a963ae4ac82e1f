import { useCallback } from 'react';
import MovieBannerCard from '@/components/MovieBannerCard';
import { i18n } from '@/i18n/i18n';
import LoadingIndicator from '@/ui/LoadingIndicator';
import type { MovieInfo } from '@/data/movieInfo';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import { useDiscoveryServices } from '../discoveryServices';
import { bannerCarouselLayout } from './editionLayout';
import { movieIdOf, textOf } from './movieFields';
import { useOpenMovie } from './movieNavigation';
import { SnapCarousel } from './SnapCarousel';

const Block = View`
  height: 26rem;
  margin: 1.5rem 0;
`;

function hasBannerAndTrailer(movie: MovieInfo): boolean {
  return Boolean(movie.banner) && Boolean(movie.trailer);
}

/** A snapping row of movie banners with play buttons, for the list's movies that have a trailer. */
export function BannerRowSection({ movieListId }: { movieListId: string }) {
  const services = useDiscoveryServices();
  const list = services.useBannerMovieList(movieListId);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const isBrontale = theme.brand === 'BRONTALE';
  const testID = `discovery.bannerRow.${movieListId}`;
  const open = useOpenMovie(services, list?.cinemaIds);
  const play = useCallback((id: string) => open(id, true), [open]);

  return useMemoWhenNotFocused(() => {
    if (!list) {
      return (
        <Block testID={testID}>
          <LoadingIndicator height="24rem" testID={`${testID}.loading`} />
        </Block>
      );
    }
    const layout = bannerCarouselLayout(theme.brand, width, theme.rem);
    const movies = list.movies.filter(hasBannerAndTrailer);
    return (
      <Block testID={testID}>
        <SnapCarousel
          {...layout}
          data={movies}
          keyOf={(movie) => movieIdOf(movie)}
          initialNumToRender={2}
          renderItem={(movie) => (
            <MovieBannerCard
              id={movieIdOf(movie)}
              banner={textOf(movie.banner)}
              title={textOf(movie.title)}
              keyInfo={movie.keyInfo}
              rating={movie.reviewRating}
              interest={movie.interestRating}
              height="24rem"
              width={`${width - 4 * theme.rem}px`}
              margin={isBrontale ? '0.5rem 0' : '0.5rem 0.5rem 1rem 0.5rem'}
              onBannerPress={open}
              onPlayPress={play}
              playAccessibilityLabel={i18n.t('Global.screenReader.iconButton.play')}
              onBookmarkPress={services.toggleMovieWatchlist}
              bookmarkAccessibilityLabel={i18n.t('Global.screenReader.watchlistToggle', {
                title: textOf(movie.title),
              })}
              testID={`${testID}.movie.${movieIdOf(movie)}`}
            />
          )}
          testID={`${testID}.carousel`}
        />
      </Block>
    );
  }, [list, width, theme, services, open, play]);
}

export default BannerRowSection;
