import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import CalendarDateBar from '@/components/CalendarDateBar';
import CalendarMonthBar from '@/components/CalendarMonthBar';
import type { CalendarValue } from '@/components/calendarDays';
import ShowtimeCard from '@/components/ShowtimeCard';
import { View } from '@/theme/styled';
import Label from '@/ui/Label';
import { isDisabledEntry, previewDates, previewMonths } from './themePreviewCalendar';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

const Band = View`
  width: 100%;
  background-color: $background1;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: $border0;
`;

const Row = View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding: 0 1rem;
`;

const Legend = View`
  flex-direction: row;
  padding: 1rem 2rem;
`;

export type ThemePreviewCalendarProps = {
  brand: string;
  now: Date;
  selectedDate: Date;
  selectedMonth: Date;
  onSelectDate: (date: Date) => void;
  onSelectMonth: (date: Date) => void;
};

const asDate = (value: CalendarValue) => (typeof value === 'string' ? new Date(value) : value);

/** Month and date strips and two showtime tiles, as the screening lists draw them. */
export function ThemePreviewCalendar({
  brand,
  now,
  selectedDate,
  selectedMonth,
  onSelectDate,
  onSelectMonth,
}: ThemePreviewCalendarProps) {
  const { t } = useTranslation('app');
  const months = useMemo(() => previewMonths(now), [now]);
  const dates = useMemo(() => previewDates(now), [now]);
  const isBrontale = brand === 'BRONTALE';
  const isQuendo = brand === 'QUENDO';
  const gradient = isQuendo ? 'accentGradient2' : 'accentGradient0';
  let selectedText = '$accentText0';
  if (isBrontale) selectedText = '$accent0';
  else if (isQuendo) selectedText = '$accentText2';
  const label = (key: string) => (date: CalendarValue) => t(key, { datetime: asDate(date) });
  const tile = isBrontale
    ? { attributeColor: '$neutral0', color: '$background0', dividerColor: '$border0', timeColor: '$accent0' }
    : { attributeColor: '$neutral1', color: '$neutral4', dividerColor: '$neutral3', timeColor: '$neutral0' };
  const auditoriumName = isBrontale ? 'Kino 1' : undefined;

  return (
    <Band testID="themePreview.calendar">
      <CalendarMonthBar
        months={months}
        selectedMonth={selectedMonth}
        onMonthPress={(date) => {
          if (!isDisabledEntry(months, date, 'month')) onSelectMonth(date);
        }}
        selectedGradient={gradient}
        selectedTextColor={selectedText}
        formatMonth={label('MovieDetailView.screenings.monthLabel')}
        textSelectionStyle={isBrontale}
        testID="themePreview.monthBar"
      />
      <CalendarDateBar
        dates={dates}
        selectedDate={selectedDate}
        onDatePress={(value) => {
          const date = asDate(value);
          if (!isDisabledEntry(dates, date, 'day')) onSelectDate(date);
        }}
        selectedGradient={gradient}
        selectedTextColor={selectedText}
        selectedBackgroundColor="$background0"
        backgroundSelectionStyle={isBrontale}
        formatDate={label('MovieDetailView.screenings.dateLabel')}
        formatWeekday={label('MovieDetailView.screenings.weekdayLabel')}
        testID="themePreview.dateBar"
      />
      <Row>
        <ShowtimeCard
          screeningId="preview1"
          auditoriumName={auditoriumName}
          timeLabel={t('MovieDetailView.screenings.timeLabel', { datetime: now })}
          attributes={[
            { id: '2d', type: 'SCREENING', label: '2D' },
            { id: 'overlength', type: 'SCREENING', icon: 'overlength' },
            { id: 'wheelchair', type: 'AUDITORIUM', icon: 'wheelchair' },
          ]}
          invertWeight={isBrontale}
          {...tile}
          testID="themePreview.showtime.0"
        />
        <ShowtimeCard
          screeningId="preview2"
          auditoriumName={auditoriumName}
          timeLabel={t('MovieDetailView.screenings.timeLabel', { datetime: now })}
          attributes={[
            { id: '3d', type: 'SCREENING', label: '3D' },
            { id: 'omu', type: 'SCREENING', label: 'OmU' },
          ]}
          showDate
          dateLabel={t('MovieDetailView.screenings.dateLabel', { datetime: now })}
          monthLabel={t('MovieDetailView.screenings.monthLabel', { datetime: now })}
          yearLabel={isBrontale ? t('MovieDetailView.screenings.yearLabel', { datetime: now }) : undefined}
          invertWeight={isBrontale}
          {...tile}
          testID="themePreview.showtime.1"
        />
      </Row>
      <Legend>
        <Label color="$neutral1" margin="0 0.5rem 0 0">
          OmU:
        </Label>
        <Label light>Original mit Untertitel</Label>
      </Legend>
    </Band>
  );
}
