import MovieBannerCard from '@/components/MovieBannerCard';
import Tag from '@/components/Tag';
import Touchable from '@/ui/Touchable';
import type { MovieInput } from '@/data/movieInfo';
import { formatReleaseDate } from '@/data/movieInfo';
import { i18n } from '@/i18n/i18n';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import { useDiscoveryServices } from '../discoveryServices';
import { textOf } from './movieFields';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/recommendationTexts';

export type FeaturedMovieSectionViewProps = {
  movie?: MovieInput | null;
  title?: string | null;
  description?: string | null;
};

const Card = View`
  margin: 1rem 1.5rem;
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  elevation: 2;
`;

const Texts = View`
  padding: 1.5rem 2rem;
`;

/** One recommended movie: its banner with the release label, a featured tag, title and description. */
export function FeaturedMovieSectionView({ movie, title, description }: FeaturedMovieSectionViewProps) {
  const services = useDiscoveryServices();
  const theme = useTheme();
  const { width } = useWindowDimensions();

  return useMemoWhenNotFocused(() => {
    const isBrontale = theme.brand === 'BRONTALE';
    const bannerWidth = width - 3 * theme.rem;
    const radius = theme.borderRadius[1];
    const movieId = movie?.id;
    const open = () => {
      if (movieId) services.navigate('MovieDetail', { id: movieId });
    };
    const featuredLabel = i18n.t('ForYouView.featuredMovieLabel');
    return (
      // For a pointer the whole card opens the movie; the keyboard and the reader take the banner's button.
      <Touchable onPress={open} focusable={false} testID="discovery.featuredMovie">
        <Card>
          <MovieBannerCard
            id={movieId ?? ''}
            banner={textOf(movie?.banner)}
            title={textOf(movie?.title)}
            keyInfo={formatReleaseDate(movie?.releaseDate)}
            interest={movie?.interestRating?.value}
            width={`${bannerWidth}px`}
            height={`${(bannerWidth * 9) / 16}px`}
            elevation={0}
            borderRadius={`${radius} ${radius} 0 0`}
            onBannerPress={open}
            onBookmarkPress={movieId ? () => services.toggleMovieWatchlist(movieId) : undefined}
            bookmarkAccessibilityLabel={i18n.t('Global.screenReader.watchlistToggle', {
              title: textOf(movie?.title),
            })}
            testID="discovery.featuredMovie.banner"
          />
          <Texts>
            {isBrontale ? (
              <Tag label={featuredLabel} color="$background1" textColor="$neutral0" />
            ) : (
              <Label uppercase color="$neutral2">
                {featuredLabel}
              </Label>
            )}
            {title ? <Heading color={isBrontale ? '$accent0' : '$neutral0'}>{title}</Heading> : null}
            {description ? <Paragraph>{description}</Paragraph> : null}
          </Texts>
        </Card>
      </Touchable>
    );
  }, [movie, title, description, width, theme, services]);
}

export default FeaturedMovieSectionView;
