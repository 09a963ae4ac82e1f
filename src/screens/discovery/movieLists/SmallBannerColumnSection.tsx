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
import { openMovie } from './movieNavigation';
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

/** The list's movies as compact rows: bookmark, small banner, title and key information. */
export function SmallBannerColumnSection({ movieListId, title, subTitle }: SmallBannerColumnSectionProps) {
  const services = useDiscoveryServices();
  const list = services.useBannerMovieList(movieListId);
  const theme = useTheme();
  const isBrontale = theme.brand === 'BRONTALE';
  const testID = `discovery.smallBannerColumn.${movieListId}`;
  const bannerStyle = { width: 16 * theme.rem, height: 9 * theme.rem };

  return useMemoWhenNotFocused(() => {
    let body;
    if (!list) {
      body = <LoadingIndicator height="24rem" testID={`${testID}.loading`} />;
    } else {
      body = list.movies
        .filter((movie) => Boolean(textOf(movie.banner)))
        .map((movie) => (
          <Touchable
            key={movieIdOf(movie)}
            onPress={() => openMovie(services, movieIdOf(movie), list.cinemaIds)}
            testID={`${testID}.movie.${movieIdOf(movie)}`}
          >
            <Row>
              <Bookmark
                active
                size="l"
                color="$accent0"
                iconColor="$accentText0"
                noShadow
                rating={movie.reviewRating}
                interest={movie.interestRating}
              />
              <WrappedImage src={textOf(movie.banner)} style={bannerStyle} />
              <Texts>
                <Label numberOfLines={2} color={isBrontale ? '$accent0' : '$neutral0'}>
                  {textOf(movie.title)}
                </Label>
                <Label light size="xs" numberOfLines={1} color="$neutral0">
                  {movie.keyInfo}
                </Label>
              </Texts>
            </Row>
          </Touchable>
        ));
    }
    return (
      <Block side={sectionSideMargin(theme.brand)} testID={testID}>
        <SectionTitles title={title} subTitle={subTitle} />
        {body}
      </Block>
    );
  }, [list, theme, services, title, subTitle]);
}

export default SmallBannerColumnSection;
