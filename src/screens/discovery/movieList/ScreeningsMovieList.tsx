import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';
import MovieBanner from '@/components/MovieBanner';
import type { Showtime } from '@/data/showtimes/showtime';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import { useDiscoveryServices } from '../discoveryServices';
import ExpandableText from '../movieDetail/ExpandableText';
import { useMovieDetailServices } from '../movieDetail/movieDetailServices';
import { movieIdOf } from '../movieLists/movieFields';
import { scrollTargetOffset } from './movieListRules';
import { ScreeningsRow, type ScreeningsRowItem } from './ScreeningsRow';

export type ScreeningsMovieListProps = {
  title?: string;
  subTitle?: string | null;
  description?: string | null;
  artwork?: string | null;
  movies?: readonly ScreeningsRowItem[] | null;
  scrolledToMovieId?: string;
  showShareButton?: boolean;
  onItemPress: (id: string) => void;
  onPullToRefresh?: () => unknown;
  /**
   * Whether a row's poster carries the watchlist bookmark: only rows of movies may, since the bookmark rates
   * the row's id as a movie.
   */
  withBookmarks?: boolean;
  testID?: string;
};

const Top = View`
  padding-bottom: 1rem;
`;

/** Movies (or news items) with their showtimes per cinema, under the list's artwork and description. */
export function ScreeningsMovieList({
  title,
  subTitle,
  description,
  artwork,
  movies,
  scrolledToMovieId,
  showShareButton = false,
  onItemPress,
  onPullToRefresh,
  withBookmarks = true,
  testID = 'screeningsList',
}: ScreeningsMovieListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const discovery = useDiscoveryServices();
  const { openLinkInOtherApp } = useMovieDetailServices();
  const { width } = useWindowDimensions();
  const headerHeight = useHeaderHeight({ title });
  const isBrontale = theme.brand === 'BRONTALE';
  const list = useRef<FlatList | null>(null);
  const topHeight = useRef<number | undefined>(undefined);
  const rowHeights = useRef<number[]>([]);
  const [targetOffset, setTargetOffset] = useState<number | undefined>(undefined);

  const targetIndex = useMemo(
    () =>
      scrolledToMovieId ? (movies ?? []).findIndex((movie) => movieIdOf(movie) === scrolledToMovieId) : -1,
    [movies, scrolledToMovieId],
  );

  const measure = useCallback(() => {
    const offset = scrollTargetOffset({
      top: headerHeight,
      listHeaderHeight: topHeight.current,
      rowHeights: rowHeights.current,
      targetIndex,
    });
    if (offset !== undefined) setTargetOffset(offset);
  }, [headerHeight, targetIndex]);
  // Stable, so that the memoised rows are drawn again only when their own movie changes.
  const onRowHeight = useCallback(
    (index: number, height: number) => {
      rowHeights.current[index] = height;
      if (index <= targetIndex) measure();
    },
    [targetIndex, measure],
  );

  useEffect(() => {
    if (targetOffset === undefined) return;
    list.current?.scrollToOffset({ offset: targetOffset, animated: false });
  }, [targetOffset]);

  const renderTop = () => (
    <Top
      onLayout={(event) => {
        topHeight.current = event.nativeEvent.layout.height;
        measure();
      }}
      testID={`${testID}.top`}
    >
      {artwork ? (
        <MovieBanner source={artwork} height={`${width / 3}px`} testID={`${testID}.artwork`} />
      ) : null}
      {subTitle ? (
        <Heading size="xs" color="$neutral2" margin="2rem 1.5rem 0" testID={`${testID}.subTitle`}>
          {subTitle.toLocaleUpperCase('de-DE')}
        </Heading>
      ) : null}
      {description ? (
        <ExpandableText
          markdown
          sidePadding="1.5rem"
          margin="1rem 0 0"
          expandLabel={isBrontale ? t('Global.readMoreLabel') : undefined}
          expandLabelColor={isBrontale ? '$accent0' : undefined}
          onLinkPress={(link: string) => void openLinkInOtherApp(link)}
          testID={`${testID}.description`}
        >
          {description}
        </ExpandableText>
      ) : null}
    </Top>
  );

  return (
    <ScreenWrapper<ScreeningsRowItem>
      ref={list}
      title={title}
      showShareButton={showShareButton}
      backgroundColor="$background0"
      data={movies ?? undefined}
      loading={!movies}
      // Every row up to the one to scroll to must be drawn to know where it starts.
      initialNumToRender={Math.max(4, targetIndex + 3)}
      renderListHeader={renderTop}
      onPullToRefresh={onPullToRefresh}
      renderItem={({ item, index }) => (
        <ScreeningsRow
          item={item}
          index={index}
          onItemPress={onItemPress}
          onBookmarkPress={withBookmarks ? discovery.toggleMovieWatchlist : undefined}
          onHeight={onRowHeight}
          testID={`${testID}.row.${movieIdOf(item)}`}
        />
      )}
    />
  );
}

export type { ScreeningsRowItem, Showtime };

export default ScreeningsMovieList;
