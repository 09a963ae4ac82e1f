import { memo, useEffect, useRef } from 'react';
import { Platform, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import CalendarDate from '@/components/CalendarDate';
import {
  barScrollTarget,
  type CalendarEntry,
  type CalendarValue,
  isDateValue,
  isSameEntry,
} from '@/components/calendarDays';
import { useTheme, useWindowDimensions } from '@/theme/styled';
import type { GradientName } from '@/ui/Icon';

export type CalendarDateBarProps = {
  dates: readonly CalendarEntry[];
  selectedDate?: CalendarValue;
  onDatePress?: (date: CalendarValue) => void;
  selectedGradient?: GradientName | null;
  selectedTextColor?: string;
  selectedBackgroundColor?: string;
  backgroundSelectionStyle?: boolean;
  formatDate: (date: CalendarValue) => string;
  formatWeekday?: (date: CalendarValue) => string;
  testID?: string;
};

/** The scroll pitch in rem: smaller than a cell (7 rem), so the selection lands a little left of centre. */
const PITCH_REM = 6;

const keyOf = (date: CalendarValue) => (isDateValue(date) ? date.toISOString() : String(date));

function CalendarDateBar({
  dates,
  selectedDate,
  onDatePress,
  selectedGradient,
  selectedTextColor,
  selectedBackgroundColor,
  backgroundSelectionStyle,
  formatDate,
  formatWeekday,
  testID = 'calendar.dateBar',
}: CalendarDateBarProps) {
  const { rem } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const index = dates.findIndex((entry) => isSameEntry(entry.date, selectedDate));
  const onDatePressRef = useRef(onDatePress);
  onDatePressRef.current = onDatePress;

  useEffect(() => {
    const x = barScrollTarget({
      index,
      offset: offset.current,
      windowWidth,
      pitch: PITCH_REM * rem,
      count: dates.length,
    });
    if (x !== null) scroller.current?.scrollTo({ x, y: 0, animated: true });
  }, [index, dates, windowWidth, rem, selectedDate]);

  // The date last handed out because no entry matched. A caller that keeps it as its selection, while the
  // entries still lack it, is not handed a new one on every render.
  const handed = useRef<Date | undefined>(undefined);
  useEffect(() => {
    if (index !== -1) {
      handed.current = undefined;
      return;
    }
    if (handed.current && isSameEntry(handed.current, selectedDate)) return;
    handed.current = new Date();
    onDatePressRef.current?.(handed.current);
  }, [index, dates, selectedDate]);

  const record = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: '100%', height: 9 * rem, flexGrow: 0 }}
      onScrollBeginDrag={record}
      onMomentumScrollEnd={record}
      // The browser reports neither drags nor flings of a scroll area, only its scrolling.
      onScroll={Platform.OS === 'web' ? record : undefined}
      scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
      testID={testID}
    >
      {dates.map((entry, i) => (
        <CalendarDate
          key={keyOf(entry.date)}
          date={entry.date}
          nPadding={1.5}
          disabled={!!entry.disabled}
          selected={i === index}
          // A day without screenings says it is unavailable, so it does not react either.
          onPress={entry.disabled ? undefined : onDatePress}
          selectedGradient={selectedGradient}
          selectedTextColor={selectedTextColor}
          selectedBackgroundColor={selectedBackgroundColor}
          backgroundSelectionStyle={backgroundSelectionStyle}
          formatDate={formatDate}
          formatWeekday={formatWeekday}
          testID={`${testID}.date.${i}`}
        />
      ))}
    </ScrollView>
  );
}

export default memo(CalendarDateBar);
