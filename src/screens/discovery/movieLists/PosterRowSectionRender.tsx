import { FlatList } from 'react-native';
import MoviePoster from '@/components/MoviePoster';
import Touchable from '@/ui/Touchable';
import type { MovieInfo } from '@/data/movieInfo';
import { i18n } from '@/i18n/i18n';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';
import { movieIdOf, textOf } from './movieFields';

export type PosterRowSectionRenderProps = {
  posters?: readonly MovieInfo[] | null;
  title?: string | null;
  description?: string | null;
  length?: number;
  nHeight?: number;
  onTitlePress?: () => void;
  onPosterPress?: (movieId: string) => void;
  onBookmarkPress?: (movieId: string) => void;
  emptyMessageTitle?: string | null;
  emptyMessage?: string | null;
  color?: string;
  hideChevron?: boolean;
  testID?: string;
};

// Heights are the least the row takes: an empty message longer than its card makes both grow, not overflow.
const Block = View<{ blockHeight: number }>`
  min-height: ${(p) => p.blockHeight}rem;
`;

const TitleRow = View`
  height: 3rem;
  margin: 1.5rem 1.5rem 0 1.5rem;
  flex-direction: row;
  align-items: center;
`;

const EmptyCard = View`
  min-height: 14rem;
  margin: 1rem 1.5rem 0 1.5rem;
  padding: 2rem;
  background-color: $background0;
  border-radius: 0.5rem;
  elevation: 1;
  justify-content: center;
`;

/** A titled horizontal row of movie posters; the presentational half of the poster row section. */
export function PosterRowSectionRender({
  posters,
  title,
  description,
  length,
  nHeight = 15,
  onTitlePress,
  onPosterPress,
  onBookmarkPress,
  emptyMessageTitle,
  emptyMessage,
  color,
  hideChevron = false,
  testID = 'discovery.posterRow',
}: PosterRowSectionRenderProps) {
  const theme = useTheme();
  const isBrontale = theme.brand === 'BRONTALE';
  const titleColor = color ?? (isBrontale ? '$accent0' : '$neutral0');
  const withImage = (posters ?? []).filter((movie) => Boolean(textOf(movie.poster)));

  let body;
  if (!posters) {
    body = <LoadingIndicator height={`${nHeight}rem`} testID={`${testID}.loading`} />;
  } else if (posters.length === 0) {
    body = (
      <EmptyCard testID={`${testID}.empty`}>
        {emptyMessageTitle ? (
          <Paragraph bold color="$neutral2">
            {emptyMessageTitle}
          </Paragraph>
        ) : null}
        {emptyMessage ? <Paragraph color="$neutral2">{emptyMessage}</Paragraph> : null}
      </EmptyCard>
    );
  } else {
    body = (
      <FlatList
        horizontal
        data={withImage}
        keyExtractor={(movie) => movieIdOf(movie)}
        initialNumToRender={5}
        showsHorizontalScrollIndicator={false}
        style={{ height: (nHeight + 2) * theme.rem, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: theme.rem }}
        renderItem={({ item }) => (
          <MoviePoster
            id={movieIdOf(item)}
            poster={textOf(item.poster)}
            height={`${nHeight}rem`}
            width={`${(nHeight * 2) / 3}rem`}
            margin={isBrontale ? '0.5rem 0' : '0.5rem 0.5rem 2rem'}
            rating={item.reviewRating}
            interest={item.interestRating}
            onPress={onPosterPress}
            onBookmarkPress={onBookmarkPress}
            accessibilityLabel={textOf(item.title) || undefined}
            bookmarkAccessibilityLabel={i18n.t('Global.screenReader.watchlistToggle', {
              title: textOf(item.title),
            })}
            testID={`${testID}.movie.${movieIdOf(item)}`}
          />
        )}
        testID={`${testID}.list`}
      />
    );
  }

  return (
    <Block blockHeight={nHeight + 8} testID={testID}>
      {title ? (
        <Touchable
          onPress={onTitlePress}
          disabled={posters?.length === 0}
          accessibilityRole={onTitlePress ? 'button' : undefined}
          testID={`${testID}.title`}
        >
          <TitleRow>
            <Heading size="s" color={titleColor}>
              {length ? `${title} (${length})` : title}
            </Heading>
            {hideChevron ? null : <Icon name="chevron" size="2rem" color={titleColor} rotation={90} />}
          </TitleRow>
        </Touchable>
      ) : null}
      {description ? <Paragraph margin="0 1.5rem">{description}</Paragraph> : null}
      {body}
    </Block>
  );
}

export default PosterRowSectionRender;
