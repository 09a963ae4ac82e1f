import { isSameMonth } from 'date-fns';
import type { BrandKey } from '@/config/brandConfig';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import CalendarDateBar from '@/components/CalendarDateBar';
import CalendarMonthBar from '@/components/CalendarMonthBar';
import ShowtimeAttributesLegend from '@/components/ShowtimeAttributesLegend';
import type { CalendarValue } from '@/components/calendarDays';
import { ShowtimesCache } from '@/data/showtimes/ShowtimesCache';
import type { Showtime } from '@/data/showtimes/showtime';
import { useTheme, View } from '@/theme/styled';
import type { GradientName } from '@/ui/Icon';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useMovieDetailServices } from './movieDetailServices';
import { screeningBars } from './screeningBars';
import { groupShowtimes } from './screeningGroups';
import ScreeningsList from './ScreeningsList';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type MovieScreeningsSectionProps = {
  /** absent while loading */
  showtimes?: readonly Showtime[];
  movieId: string;
  defaultDate?: Date;
};

const Block = View<{ topBorder: boolean }>`
  background-color: $background1;
  border-bottom-width: 1px;
  border-top-width: ${(p) => (p.topBorder ? '1px' : '0')};
  border-color: $border0;
`;

const Divider = View`
  height: 1px;
  background-color: $border0;
`;

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function selectionStyle(brand: string): { gradient: GradientName | undefined; textColor: string } {
  // The chain's accent as text is lifted to read on the page's own fill.
  if (brand === 'BRONTALE') return { gradient: undefined, textColor: '$accentOnBackground0' };
  if (brand === 'QUENDO') return { gradient: 'accentGradient2', textColor: '$accentText2' };
  return { gradient: 'accentGradient0', textColor: '$accentText0' };
}

/** Where and when the movie plays in the user's cinemas, with a month and a date bar for long lists. */
export function MovieScreeningsSection({ showtimes, movieId, defaultDate }: MovieScreeningsSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const services = useMovieDetailServices();
  const attributesInfo = services.useAvailableScreeningAttributesInfo();
  const cinemaIds = services.useCinemaIds();
  const [selected, setSelected] = useState<Date | undefined>(isDate(defaultDate) ? defaultDate : undefined);
  const isBrontale = theme.brand === 'BRONTALE';

  const cache = useMemo(
    () =>
      new ShowtimesCache(showtimes ?? [], {
        attributesInfo: attributesInfo ?? undefined,
        brand: theme.brand as BrandKey,
      }),
    [showtimes, attributesInfo, theme.brand],
  );
  const selectedDay = selected ?? cache.firstDayWithShowtimes();
  const bars = useMemo(() => screeningBars(cache, selectedDay), [cache, selectedDay]);
  const groups = useMemo(() => groupShowtimes(bars.shown), [bars.shown]);
  const legend = useMemo(
    () =>
      attributesInfo
        ? Object.values(attributesInfo).filter((a) => cache.attributeIds.has(a.id) && a.type !== 'MOVIE')
        : null,
    [attributesInfo, cache],
  );

  if (!showtimes) return <LoadingIndicator testID="movieDetail.screenings.loading" />;
  if (showtimes.length === 0) return null;

  const selectDate = (date: CalendarValue) => {
    services.log({ type: 'SHOWTIMES_FILTER_PRESSED', value: { type: 'DATE', key: date, value: true } });
    if (isDate(date)) setSelected(date);
  };
  const selectMonth = (month: Date) => {
    if (isSameMonth(month, selectedDay)) return;
    selectDate(cache.firstDayWithShowtimes({ month }));
  };
  const { gradient, textColor } = selectionStyle(theme.brand);
  const hideCinemaNames = Boolean(cinemaIds && cinemaIds.length > 0 && cinemaIds.length <= 1);

  return (
    <Block topBorder={!isBrontale} testID="movieDetail.screenings">
      {bars.months ? (
        <CalendarMonthBar
          months={bars.months}
          selectedMonth={selectedDay}
          onMonthPress={selectMonth}
          selectedGradient={gradient}
          selectedTextColor={textColor}
          textSelectionStyle={isBrontale}
          formatMonth={(datetime) => t('MovieDetailView.screenings.monthLabel', { datetime })}
          testID="movieDetail.screenings.months"
        />
      ) : null}
      {bars.dates ? (
        <CalendarDateBar
          dates={bars.dates}
          selectedDate={selectedDay}
          onDatePress={selectDate}
          selectedGradient={gradient}
          selectedTextColor={textColor}
          backgroundSelectionStyle={isBrontale}
          formatDate={(datetime) => t('MovieDetailView.screenings.dateLabel', { datetime })}
          formatWeekday={(datetime) => t('MovieDetailView.screenings.weekdayLabel', { datetime })}
          testID="movieDetail.screenings.dates"
        />
      ) : null}
      {bars.months || bars.dates ? <Divider /> : null}
      <ScreeningsList
        movieId={movieId}
        showtimesPerCinemaPerMovieList={groups}
        showDateSelection={Boolean(bars.dates)}
        emptyMessage={t('ShowtimesView.noShowtimesDisclaimer')}
        hideCinemaNames={hideCinemaNames}
      />
      {isBrontale && legend?.some((attribute) => attribute.description) ? (
        <ShowtimeAttributesLegend
          attributes={legend.map((a) => ({ ...a, type: a.type ?? undefined }))}
          testID="movieDetail.screenings.legend"
        />
      ) : null}
    </Block>
  );
}

export default MovieScreeningsSection;
