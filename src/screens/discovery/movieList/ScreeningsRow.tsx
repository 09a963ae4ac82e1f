import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import MoviePoster from '@/components/MoviePoster';
import Tag from '@/components/Tag';
import type { Showtime } from '@/data/showtimes/showtime';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import ExpandableText from '../movieDetail/ExpandableText';
import { useMovieDetailServices } from '../movieDetail/movieDetailServices';
import ScreeningsList from '../movieDetail/ScreeningsList';
import { movieIdOf, textOf } from '../movieLists/movieFields';
import { rowScreeningGroups } from './movieListRules';

/** A row of a screenings list: a movie of the list, or a news item drawn the same way. */
export type ScreeningsRowItem = {
  id?: unknown;
  title?: unknown;
  poster?: unknown;
  releaseDateLabel?: string;
  keyInfo?: string;
  genres?: unknown;
  listItemDescription?: string | null;
  screenings?: readonly Showtime[];
  reviewRating?: number;
  interestRating?: number;
  [field: string]: unknown;
};

export type ScreeningsRowProps = {
  item: ScreeningsRowItem;
  index: number;
  onItemPress: (id: string) => void;
  /** absent: the poster has no bookmark */
  onBookmarkPress?: (id: string) => void;
  /** told of the row's height with its index */
  onHeight?: (index: number, height: number) => void;
  testID: string;
};

const Row = View<{ shade: string }>`
  background-color: ${(p) => p.shade};
  border-bottom-width: 1px;
  border-color: $border0;
  padding-bottom: 1.5rem;
`;

const Top = View`
  flex-direction: row;
  padding: 1.5rem 1.5rem 0;
`;

const Details = View`
  flex: 1;
  margin-left: 1.5rem;
`;

const Tags = View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 1rem;
`;

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function ScreeningsRowView({
  item,
  index,
  onItemPress,
  onBookmarkPress,
  onHeight,
  testID,
}: ScreeningsRowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { openLinkInOtherApp } = useMovieDetailServices();
  const isBrontale = theme.brand === 'BRONTALE';
  const isEven = index % 2 === 0;
  const id = movieIdOf(item);
  const title = textOf(item.title) ?? '';
  const genres = textsOf(item.genres);
  const groups = useMemo(() => rowScreeningGroups(item.screenings ?? []), [item.screenings]);
  const press = () => onItemPress(id);
  return (
    <Row
      shade={isEven ? '$background1' : '$background0'}
      onLayout={(event) => onHeight?.(index, event.nativeEvent.layout.height)}
      testID={testID}
    >
      <Top>
        <MoviePoster
          id={id}
          poster={textOf(item.poster)}
          width={isBrontale ? '12rem' : '10rem'}
          height={isBrontale ? '18rem' : '15rem'}
          rating={onBookmarkPress ? item.reviewRating : undefined}
          interest={onBookmarkPress ? item.interestRating : undefined}
          onPress={press}
          onBookmarkPress={onBookmarkPress}
          accessibilityLabel={title}
          bookmarkAccessibilityLabel={t('Global.screenReader.watchlistToggle', { title })}
          testID={`${testID}.poster`}
        />
        <Details>
          {item.releaseDateLabel ? (
            <Label size="s" color="$neutral2" numberOfLines={1} testID={`${testID}.releaseDate`}>
              {item.releaseDateLabel}
            </Label>
          ) : null}
          <Heading
            size="s"
            condensed
            margin="0.5rem 0"
            onPress={press}
            accessibilityRole="link"
            testID={`${testID}.title`}
          >
            {title}
          </Heading>
          {item.keyInfo ? (
            <Label size="s" numberOfLines={1}>
              {item.keyInfo}
            </Label>
          ) : null}
          {genres.length > 0 && isBrontale ? (
            <Label size="s" color="$neutral1" margin="0.5rem 0 0" testID={`${testID}.genres`}>
              {genres.join(', ')}
            </Label>
          ) : null}
          {genres.length > 0 && !isBrontale ? (
            <Tags testID={`${testID}.genres`}>
              {genres.map((genre) => (
                <Tag key={genre} label={genre} margin="0 0.5rem 0.5rem 0" />
              ))}
            </Tags>
          ) : null}
        </Details>
      </Top>
      {item.listItemDescription ? (
        <ExpandableText
          markdown
          minLines={3}
          altBackground={isEven}
          sidePadding="1.5rem"
          margin="1rem 0 0"
          onLinkPress={(link: string) => void openLinkInOtherApp(link)}
          testID={`${testID}.description`}
        >
          {item.listItemDescription}
        </ExpandableText>
      ) : null}
      {groups.length > 0 ? (
        <ScreeningsList
          showtimesPerCinemaPerMovieList={groups}
          hideCinemaNames={groups.length === 1}
          altBackground={!isEven}
        />
      ) : null}
    </Row>
  );
}

export const ScreeningsRow = memo(ScreeningsRowView);
