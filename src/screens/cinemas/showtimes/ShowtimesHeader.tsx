import { memo } from 'react';
import ActiveFilterBar, { type FilterInfoByKey, type FilterMap } from '@/components/ActiveFilterBar';
import CalendarDateBar from '@/components/CalendarDateBar';
import type { CalendarEntry, CalendarValue } from '@/components/calendarDays';
import { i18n } from '@/i18n/i18n';
import Header from '@/navigation/Header';
import { useTheme } from '@/theme/styled';
import type { GradientName } from '@/ui/Icon';
import type { DayTabDate } from './dayTabs';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type ShowtimesHeaderProps = {
  title?: string;
  dates: readonly CalendarEntry[];
  selectedDate: DayTabDate;
  onDatePress: (date: CalendarValue) => void;
  filters: Record<string, FilterMap>;
  filterInfo: Record<string, FilterInfoByKey>;
  onOpenFilters: () => void;
};

export function formatTabDate(date: CalendarValue): string {
  if (date instanceof Date) return i18n.t('MovieDetailView.screenings.dateLabel', { datetime: date });
  return i18n.t('ShowtimesView.pseudoDateLabel', { context: date === 'ALL' ? 'all' : 'later' });
}

export function formatTabWeekday(date: CalendarValue): string {
  return date instanceof Date ? i18n.t('MovieDetailView.screenings.weekdayLabel', { datetime: date }) : '';
}

/** The date bar's selection colours by edition. */
export function dateBarColors(brand: string): {
  selectedGradient: GradientName;
  selectedTextColor: string;
  backgroundSelectionStyle: boolean;
} {
  return {
    selectedGradient: brand === 'QUENDO' ? 'accentGradient2' : 'accentGradient0',
    selectedTextColor:
      brand === 'BRONTALE' ? '$accent0' : brand === 'QUENDO' ? '$accentText2' : '$accentText0',
    backgroundSelectionStyle: brand === 'BRONTALE',
  };
}

/** The screen's header: the date bar and the active-filter bar under the (optional) title. */
function ShowtimesHeader({
  title,
  dates,
  selectedDate,
  onDatePress,
  filters,
  filterInfo,
  onOpenFilters,
}: ShowtimesHeaderProps) {
  const { brand } = useTheme();
  return (
    <Header title={title}>
      <CalendarDateBar
        dates={dates}
        selectedDate={selectedDate}
        onDatePress={onDatePress}
        {...dateBarColors(brand)}
        selectedBackgroundColor="$background1"
        formatDate={formatTabDate}
        formatWeekday={formatTabWeekday}
        testID="showtimes.dateBar"
      />
      <ActiveFilterBar
        filters={filters}
        info={filterInfo}
        activeLabel={i18n.t('ShowtimesView.activeFiltersLabel')}
        emptyLabel={i18n.t('ShowtimesView.noActiveFiltersDisclaimer')}
        onPress={onOpenFilters}
        testID="showtimes.activeFilters"
      />
    </Header>
  );
}

export default memo(ShowtimesHeader);
