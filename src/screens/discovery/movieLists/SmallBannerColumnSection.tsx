import { memo } from 'react';
import Bookmark from '@/components/Bookmark';
import Touchable from '@/ui/Touchable';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import { useTheme, View } from '@/theme/styled';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import WrappedImage from '@/ui/WrappedImage';
import { useDiscoveryServices } from '../discoveryServices';
import { sectionSideMargin } from './editionLayout';
import { movieIdOf, textOf } from './movieFields';
import { useOpenMovie } from './movieNavigation';
import { SectionTitles } from './SectionTitles';

export type SmallBannerColumnSectionProps = {
  movieListId: string;
  title?: string | null;
  subTitle?: string | null;
};

const Block = View<{ side: string }>`
  margin: 1.5rem ${(p) => p.side};
`;

const Row = View`
  height: 9rem;
  flex-direction: row;
  align-items: center;
  margin: 0.5rem 0;
`;

const Texts = View`
  flex: 1;
  padding: 0 1rem;
`;

type SmallBannerRowProps = {
  movieId: string;
  banner?: string;
  title?: string;
  keyInfo?: string;
  rating?: number | null;
  interest?: number | null;
  onPress: (movieId: string) => void;
  testID: string;
};

/** One movie's row, drawn again only when that movie changes. */
const SmallBannerRow = memo(function SmallBannerRow({
  movieId,
  banner,
  title,
  keyInfo,
  rating,
  interest,
  onPress,
  testID,
}: SmallBannerRowProps) {
  const theme = useTheme();
  const isBrontale = theme.brand === 'BRONTALE';
  const bannerStyle = { width: 16 * theme.rem, height: 9 * theme.rem };
  return (
    <Touchable onPress={() => onPress(movieId)} accessibilityRole="button" testID={testID}>
      <Row>
        <Bookmark
          active
          size="l"
          color="$accent0"
          iconColor="$accentText0"
          noShadow
          rating={rating}
          interest={interest}
          testID={`${testID}.bookmark`}
        />
        <WrappedImage src={banner} style={bannerStyle} />
        <Texts>
          <Label numberOfLines={2} color={isBrontale ? '$accentOnBackground0' : '$neutral0'}>
            {title}
          </Label>
          <Label light size="xs" numberOfLines={1} color="$neutral0">
            {keyInfo}
          </Label>
        </Texts>
      </Row>
    </Touchable>
  );
});

/** The list's movies as compact rows: bookmark, small banner, title and key information. */
export function SmallBannerColumnSection({ movieListId, title, subTitle }: SmallBannerColumnSectionProps) {
  const services = useDiscoveryServices();
  const list = services.useBannerMovieList(movieListId);
  const theme = useTheme();
  const testID = `discovery.smallBannerColumn.${movieListId}`;
  const open = useOpenMovie(services, list?.cinemaIds);

  return useMemoWhenNotFocused(() => {
    let body;
    if (!list) {
      body = <LoadingIndicator height="24rem" testID={`${testID}.loading`} />;
    } else {
      body = list.movies
        .filter((movie) => Boolean(textOf(movie.banner)))
        .map((movie) => (
          <SmallBannerRow
            key={movieIdOf(movie)}
            movieId={movieIdOf(movie)}
            banner={textOf(movie.banner)}
            title={textOf(movie.title)}
            keyInfo={movie.keyInfo}
            rating={movie.reviewRating}
            interest={movie.interestRating}
            onPress={open}
            testID={`${testID}.movie.${movieIdOf(movie)}`}
          />
        ));
    }
    return (
      <Block side={sectionSideMargin(theme.brand)} testID={testID}>
        <SectionTitles title={title} subTitle={subTitle} />
        {body}
      </Block>
    );
  }, [list, theme, open, title, subTitle]);
}

export default SmallBannerColumnSection;
