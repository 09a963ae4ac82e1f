import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FEATURES } from '@/config/brandConfig';
import type { CalendarValue } from '@/components/calendarDays';
import FloatingActionButton from '@/components/FloatingActionButton';
import { log as appLog } from '@/core/logger';
import { dayTimeFilterDefinitions } from '@/data/showtimes/dayTimeFilters';
import type { ShowtimesCache } from '@/data/showtimes/ShowtimesCache';
import type { ScreeningAttributesInfo } from '@/data/showtimes/screeningAttribute';
import {
  SHOWTIMES_FILTER_PRESSED,
  type ShowtimeFilterPress,
  type ShowtimeFiltersState,
} from '@/data/showtimes/useShowtimeFilters';
import { i18n } from '@/i18n/i18n';
import { iconButtonLabel } from '@/i18n/screenReaderLabels';
import { focusIfLost } from '@/platform/focusReturn';
import { useScreenInsets } from '@/navigation/screenInsets';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { useTabBarHeight } from '@/navigation/useTabBarHeight';
import { useTheme } from '@/theme/styled';
import { useEditionIconPaths } from '@/theme/icons/fullIconPaths';
import { BottomSheetDialog, type BottomSheetDialogProps } from '@/ui/bottomSheet/BottomSheetDialog';
import { animateNextRender } from '@/ui/layoutAnimation';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { activeFilterCount, type MoviesById } from './dayListGroups';
import { createDayTabs, type DayTab, dayTabKey, INITIAL_TAB_INDEX } from './dayTabs';
import { DayPager } from './DayPager';
import { attributeFilterInfo, dayTimeInfo, filterSheetSections, toFilterMap } from './filterSheetSections';
import ShowtimesDayList from './ShowtimesDayList';
import ShowtimesFilterSheet from './ShowtimesFilterSheet';
import ShowtimesHeader from './ShowtimesHeader';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type ShowtimesContentProps = {
  title?: string;
  routeCinemaId?: string;
  showtimesCache: ShowtimesCache;
  moviesById: MoviesById;
  filterState: ShowtimeFiltersState;
  cinemaNames: Record<string, { label: string }> | null;
  attributesInfo: ScreeningAttributesInfo | null;
  selectedCinemaIds: readonly string[] | null;
  bonusProgramCinemaIds: readonly string[] | null;
  onRefresh: () => Promise<unknown>;
  /** The screen is shown; losing it closes the filter sheet. */
  isFocused: boolean;
  /** The day tabs; without them, those of the day the screen is mounted on. */
  tabs?: readonly DayTab[];
  coloredFab?: boolean;
  log?: (item: { type: string; value?: unknown }) => void;
};

/** Pages farther than this from the active one stay placeholders until the user comes near. */
const RENDER_DISTANCE = 2;
/** Layout changes are not animated until this long after the screen is first ready. */
const FIRST_RENDER_MS = 500;

function Placeholder() {
  return (
    <View style={styles.placeholder}>
      <LoadingIndicator />
    </View>
  );
}

/** The ready showtimes screen: one page per day tab under the date and filter bars, and the filter sheet. */
export function ShowtimesContent({
  title,
  routeCinemaId,
  showtimesCache,
  moviesById,
  filterState,
  cinemaNames,
  attributesInfo,
  selectedCinemaIds,
  bonusProgramCinemaIds,
  onRefresh,
  isFocused,
  tabs: givenTabs,
  coloredFab = FEATURES.COLORED_FAB,
  log = appLog,
}: ShowtimesContentProps) {
  const theme = useTheme();
  const { rem, brand } = theme;
  const iconPaths = useEditionIconPaths();
  const { insets } = useScreenInsets();
  const headerHeight = useHeaderHeight({ title, headerContentHeight: '13rem' });
  const tabBarHeight = useTabBarHeight();
  const [mountTabs] = useState(() => createDayTabs(new Date()));
  const tabs = givenTabs ?? mountTabs;
  const [activeIndex, setActiveIndex] = useState(INITIAL_TAB_INDEX);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { filters, handleResetFilters } = filterState;

  const animate = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => (animate.current = true), FIRST_RENDER_MS);
    return () => clearTimeout(timer);
  }, []);
  const onFilterPress = useMemo<ShowtimeFilterPress>(() => {
    const animated =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        if (animate.current) animateNextRender();
        run(...args);
      };
    const press = filterState.handleFilterPress;
    return {
      toggleCinema: animated(press.toggleCinema),
      toggleAttribute: animated(press.toggleAttribute),
      toggleDayTime: animated(press.toggleDayTime),
    };
  }, [filterState.handleFilterPress]);
  const onReset = useCallback(() => {
    if (animate.current) animateNextRender();
    handleResetFilters();
  }, [handleResetFilters]);

  const activeRef = useRef(activeIndex);
  activeRef.current = activeIndex;
  const selectTab = useCallback(
    (index: number) => {
      if (index === activeRef.current || !tabs[index]) return;
      activeRef.current = index;
      setActiveIndex(index);
      log({ type: SHOWTIMES_FILTER_PRESSED, value: { type: 'DATE', key: tabs[index].date, value: true } });
    },
    [log, tabs],
  );
  const onDatePress = useCallback(
    (date: CalendarValue) => {
      const tab = tabs.find((candidate) => candidate.key === dayTabKey(date));
      if (tab) selectTab(tab.index);
    },
    [selectTab, tabs],
  );

  const dates = useMemo(
    () =>
      tabs.map((tab) => ({
        date: tab.date,
        disabled: showtimesCache.filter({ ...filters, date: tab.date }).length === 0,
      })),
    [tabs, showtimesCache, filters],
  );

  const info = useMemo(
    () => ({
      cinema: cinemaNames ?? {},
      attribute: attributeFilterInfo(attributesInfo, iconPaths),
      dayTime: dayTimeInfo(dayTimeFilterDefinitions),
    }),
    [cinemaNames, attributesInfo, iconPaths],
  );
  const barFilters = useMemo(
    () => ({
      cinemas: toFilterMap(filters.cinemas),
      attributes: toFilterMap(filters.attributes),
      dayTimes: toFilterMap(filters.dayTimes),
    }),
    [filters],
  );
  const barInfo = useMemo(
    () => ({ cinemas: info.cinema, attributes: info.attribute, dayTimes: info.dayTime }),
    [info],
  );

  const count = activeFilterCount(filters);
  const badge = brand === 'BRONTALE' && count > 0 ? String(count) : undefined;
  const screenBottomPadding = insets.bottom + 7 * rem;
  const fabColors = coloredFab ? { backgroundColor: '$accent0', textColor: '$accentText0' } : {};

  const sections = useMemo(
    () =>
      filterSheetSections({
        brand,
        routeCinemaId,
        filters,
        selectedCinemaIds,
        bonusProgramCinemaIds,
        attributesInfo,
        t: (key, options) => i18n.t(key, options),
      }),
    [brand, routeCinemaId, filters, selectedCinemaIds, bonusProgramCinemaIds, attributesInfo],
  );

  const sheetProps = useMemo<BottomSheetDialogProps>(
    () => ({
      asFloatingActionButton: true,
      iconName: 'filter',
      screenBottomPadding,
      bottomSafeAreaInset: insets.bottom,
      title: i18n.t('ShowtimesView.filterDialog.title'),
      backgroundColor: coloredFab ? '$accent0' : '$neutral0',
      textColor: coloredFab ? '$accentText0' : '$background0',
      badge,
      onDismiss: () => setSheetOpen(false),
      testID: 'showtimes.filter.sheet',
      children: (
        <ShowtimesFilterSheet
          sections={sections}
          info={info}
          onFilterPress={onFilterPress}
          onReset={onReset}
          coloredFab={coloredFab}
        />
      ),
    }),
    [screenBottomPadding, insets.bottom, coloredFab, badge, sections, info, onFilterPress, onReset],
  );

  useEffect(() => {
    if (!isFocused) setSheetOpen(false);
  }, [isFocused]);
  useEffect(() => {
    if (sheetOpen) BottomSheetDialog.render(sheetProps);
  }, [sheetOpen, sheetProps]);
  useEffect(() => {
    if (!sheetOpen) return undefined;
    return () => BottomSheetDialog.unmount();
  }, [sheetOpen]);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  // The button is not drawn while the sheet is open: the focus the sheet gives back has no place to go.
  const filterButton = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (sheetOpen) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      focusIfLost(filterButton.current);
    }
  }, [sheetOpen]);

  // Pages drawn since the last change of filters or data; the others far away stay placeholders.
  const rendered = useRef(new Set<number>());
  const renderedFor = useRef<unknown[]>([]);
  const inputs = [filters, showtimesCache, moviesById];
  if (inputs.some((input, i) => input !== renderedFor.current[i])) {
    renderedFor.current = inputs;
    rendered.current = new Set();
  }
  const renderPage = (index: number) => {
    const distance = Math.abs(index - activeIndex);
    if (distance > RENDER_DISTANCE && !rendered.current.has(index)) return <Placeholder />;
    rendered.current.add(index);
    return (
      <ShowtimesDayList
        distanceFromActiveIndex={distance}
        date={tabs[index].date}
        onPullToRefresh={onRefresh}
        onClearFilters={onReset}
        showtimesCache={showtimesCache}
        moviesById={moviesById}
        filters={filters}
        paddingBottom={tabBarHeight + rem}
        paddingTop={headerHeight + 1.5 * rem}
        testID={`showtimes.day.${tabs[index].key}`}
      />
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background1 }]} testID="showtimes">
      {/* The bars come first for the keyboard and screen reader, and are drawn over the pages. */}
      <View style={styles.headerLayer} pointerEvents="box-none">
        <ShowtimesHeader
          title={title}
          dates={dates}
          selectedDate={tabs[activeIndex].date}
          onDatePress={onDatePress}
          filters={barFilters}
          filterInfo={barInfo}
          onOpenFilters={openSheet}
        />
      </View>
      <DayPager
        pageCount={tabs.length}
        index={activeIndex}
        onIndexChange={selectTab}
        renderPage={renderPage}
      />
      {sheetOpen ? null : (
        <FloatingActionButton
          iconName="filter"
          screenBottomPadding={screenBottomPadding}
          badge={badge}
          onPress={openSheet}
          accessibilityLabel={iconButtonLabel('filter')}
          {...fabColors}
          ref={filterButton}
          testID="showtimes.filter.button"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  placeholder: { flex: 1, justifyContent: 'center' },
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
