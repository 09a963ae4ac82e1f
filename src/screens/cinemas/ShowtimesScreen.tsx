/*
 * Serves two routes with one component: a cinema id in the route parameters narrows it to that
 * cinema, and without one it works on the user's selection. The id and the current day go into the
 * data hook, whose results feed the memoised content. What shows is settled in order: a failed
 * load, a known empty selection, the content, and otherwise a spinner.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import { i18n } from '@/i18n/i18n';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import NoCinemaSelectedView from '@/screens/discovery/NoCinemaSelectedView';
import { useTheme } from '@/theme/styled';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { ShowtimesContent } from './showtimes/ShowtimesContent';
import { useScreenDay } from './showtimes/useScreenDay';
import { useShowtimesData } from './showtimes/useShowtimesData';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

/**
 * The id is unknown because nothing checks route parameters at run time.
 */
type ShowtimesParams = { id?: unknown } | undefined;

/** The Showtimes tab (the user's cinemas) and the route `CinemaShowtimes` (one cinema, parameter `id`). */
export function ShowtimesView() {
  const route = useRoute();
  const isFocused = useIsFocused();
  const theme = useTheme();
  const param = (route.params as ShowtimesParams)?.id;
  // An empty string or a value of another type counts as no id.
  const routeCinemaId = typeof param === 'string' && param ? param : undefined;
  const day = useScreenDay(isFocused);
  const data = useShowtimesData(routeCinemaId, day);
  const { showtimesCache, moviesById, cinemaNames } = data;
  // Until the name is known the title is built with an empty one, and trim removes a space left at
  // the end.
  const title = routeCinemaId
    ? i18n.t('ShowtimesView.title', { cinemaName: cinemaNames?.[routeCinemaId]?.label ?? '' }).trim()
    : undefined;

  // Null until both showtimes and movies are there. The fields of the data record are listed one
  // by one, so a new record with the same fields does not rebuild the content.
  const content = useMemoWhenNotFocused(
    () =>
      showtimesCache && moviesById ? (
        <ShowtimesContent
          // A new day mounts the content anew: its day tabs start at that day, on today's tab.
          key={day.getTime()}
          title={title}
          routeCinemaId={routeCinemaId}
          showtimesCache={showtimesCache}
          moviesById={moviesById}
          filterState={data.filterState}
          cinemaNames={cinemaNames}
          attributesInfo={data.attributesInfo}
          selectedCinemaIds={data.selectedCinemaIds}
          bonusProgramCinemaIds={data.bonusProgramCinemaIds}
          onRefresh={data.refetch}
          isFocused={isFocused}
        />
      ) : null,
    [
      day,
      title,
      routeCinemaId,
      showtimesCache,
      moviesById,
      data.filterState,
      cinemaNames,
      data.attributesInfo,
      data.selectedCinemaIds,
      data.bonusProgramCinemaIds,
      data.refetch,
      isFocused,
    ],
  );

  // Comes before the content check, so a failure hides showtimes that are already loaded.
  if (data.failed) {
    // A repeated failure is caught here and logged, since the press handler does not wait for the
    // promise.
    const retry = () =>
      data.refetch().catch((error: unknown) => console.warn('showtimes reload failed', error));
    return <OfflineView refetch={() => void retry()} />;
  }
  // An undefined selection is still loading and falls through to the spinner. The brand named here
  // skips the hint and goes on to its content even with an empty selection.
  if (data.selectedCinemaIds && data.selectedCinemaIds.length === 0 && BRAND !== 'QUILLMOOR') {
    return <NoCinemaSelectedView />;
  }
  if (content) return content;
  return (
    <View style={[styles.loading, { backgroundColor: theme.colors.background1 }]} testID="showtimes.loading">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, justifyContent: 'center' } });

export default ShowtimesView;
