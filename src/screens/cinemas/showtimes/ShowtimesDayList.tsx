import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import type { ShowtimeFilters, ShowtimesCache } from '@/data/showtimes/ShowtimesCache';
import { i18n } from '@/i18n/i18n';
import { type AdItem, GoogleAdBanner, isAdItem, useAddGoogleAdBanners } from '@/navigation/ads/googleAds';
import { navigate } from '@/navigation/navigationService';
import { useRefreshControl } from '@/navigation/ScreenScaffoldRefresh';
import Button from '@/ui/Button';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';
import { useTheme } from '@/theme/styled';
import type { DayTabDate } from './dayTabs';
import {
  groupShowtimes,
  hasActiveFilter,
  type MovieGroup,
  type MoviesById,
  movieCinemaIds,
} from './dayListGroups';
import ShowtimesMovieRow, { movieListCardMargin } from './ShowtimesMovieRow';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

/** Left margin of a movie card beside its poster, in rem. */
export const MOVIE_LIST_CARD_MARGIN = movieListCardMargin(BRAND);

/** Delay of a page's first render per page of distance from the active one. */
export const DELAY_PER_PAGE_MS = 500;

export type MovieDetailParams = { id: string; cinemaIds: string[]; selectedDate: DayTabDate };

export type ShowtimesDayListProps = {
  distanceFromActiveIndex: number;
  date: DayTabDate;
  filters: ShowtimeFilters;
  showtimesCache: ShowtimesCache;
  moviesById: MoviesById | null | undefined;
  onPullToRefresh?: () => Promise<unknown>;
  onClearFilters?: () => void;
  paddingBottom?: number;
  paddingTop?: number;
  /** Opens a movie; the app's `MovieDetail` route unless a caller needs another. */
  onOpenMovie?: (params: MovieDetailParams) => void;
  testID?: string;
};

const openMovieDetail = (params: MovieDetailParams) => navigate('MovieDetail', params);

const AD_UNIT = 'MEDIUM_RECTANGLE';

/** Pages beside the active one wait 500 ms per page of distance, so the active page is built first. */
function useDelayedFirstRender(distance: number, inputs: readonly unknown[]): boolean {
  const [waiting, setWaiting] = useState(distance !== 0);
  const distanceRef = useRef(distance);
  distanceRef.current = distance;
  useEffect(() => {
    const current = distanceRef.current;
    if (current === 0) return undefined;
    setWaiting(true);
    const timer = setTimeout(() => setWaiting(false), DELAY_PER_PAGE_MS * current);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- re-armed by data and filter changes only
  }, inputs);
  return distance !== 0 && waiting;
}

/** One day page of the showtimes screen: its movies with their times, an empty state, ads. */
function ShowtimesDayList({
  distanceFromActiveIndex,
  date,
  filters,
  showtimesCache,
  moviesById,
  onPullToRefresh,
  onClearFilters,
  paddingBottom = 0,
  paddingTop = 0,
  onOpenMovie = openMovieDetail,
  testID = 'showtimes.day',
}: ShowtimesDayListProps) {
  const waiting = useDelayedFirstRender(distanceFromActiveIndex, [filters, showtimesCache, moviesById]);
  const groups = useMemo(
    () => groupShowtimes(showtimesCache, date, filters, moviesById),
    [showtimesCache, date, filters, moviesById],
  );
  const items = useAddGoogleAdBanners<MovieGroup>({ adUnitName: AD_UNIT, data: groups ?? undefined });
  const refreshControl = useRefreshControl({ onPullToRefresh });
  const filtered = hasActiveFilter(filters);
  const { rem } = useTheme();

  if (!groups || waiting) return <LoadingIndicator testID={`${testID}.loading`} />;

  const openMovie = (movieId: string) =>
    onOpenMovie({ id: movieId, cinemaIds: movieCinemaIds(filters, showtimesCache), selectedDate: date });

  if (groups.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={[styles.empty, { paddingTop, paddingBottom, paddingHorizontal: 2 * rem }]}
        refreshControl={refreshControl}
        testID={`${testID}.empty`}
      >
        <Paragraph color="$neutral2" align="center" testID={`${testID}.empty.disclaimer`}>
          {i18n.t('ShowtimesView.noShowtimesDisclaimer', { context: filtered ? 'activeFilters' : undefined })}
        </Paragraph>
        {filtered ? (
          <Button
            label={i18n.t('ShowtimesView.deactivateFiltersButtonLabel')}
            color="$neutral3"
            textColor="$background0"
            margin="2rem 0rem"
            onPress={onClearFilters}
            testID={`${testID}.empty.clearFilters`}
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <FlatList<MovieGroup | AdItem>
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) =>
        isAdItem(item) ? (
          <GoogleAdBanner adUnitName={item.adUnitName} />
        ) : (
          <ShowtimesMovieRow group={item} date={date} onPress={openMovie} testID={`${testID}.movie`} />
        )
      }
      initialNumToRender={4}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={{ paddingTop, paddingBottom }}
      refreshControl={refreshControl}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});

export default memo(ShowtimesDayList);
