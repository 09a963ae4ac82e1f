import { format, getDate, startOfMonth } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import CalendarDate from '@/components/CalendarDate';
import {
  type CalendarValue,
  type DateRange,
  initialSheetMonth,
  isDateValue,
  monthForActive,
  pressSheetDay,
  type SheetValue,
  sheetDayLooks,
  sheetGridDays,
  shiftMonth,
} from '@/components/calendarDays';
import { View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type CalendarSheetHandle = {
  setMonth: (date?: Date) => void;
  getMonth: () => Date;
  setActive: (date: Date | undefined, keepMonth?: boolean) => void;
  setValue: (value: SheetValue) => void;
};

export type CalendarSheetProps = {
  month?: Date;
  value?: Date | DateRange;
  rangeSelect?: boolean;
  futureOnly?: boolean;
  nTodayColor?: string;
  onChange?: (value: SheetValue) => void;
  onMonthChange?: (month: Date) => void;
  onSetActive?: (date: Date) => void;
  ref?: Ref<CalendarSheetHandle>;
  testID?: string;
};

const Sheet = View`
  width: 31.5rem;
  margin: 1rem 2rem;
`;

const Header = View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 0.75rem;
`;

const Row = View`
  flex-direction: row;
`;

const EmptyCell = View`
  width: 4.5rem;
`;

const WEEKDAYS = sheetGridDays(new Date(2021, 1, 1)).slice(0, 7);

const formatDay = (date: CalendarValue) => (isDateValue(date) ? String(getDate(date)) : String(date));

type State = { month: Date; value: SheetValue; active?: Date };

/** A month grid with single or range selection; headers in German. */
export default function CalendarSheet({
  month,
  value,
  rangeSelect = false,
  futureOnly = false,
  nTodayColor = 'accent0',
  onChange,
  onMonthChange,
  onSetActive,
  ref,
  testID = 'calendar.sheet',
}: CalendarSheetProps) {
  const [state, setState] = useState<State>(() => ({
    month: initialSheetMonth(month, value, rangeSelect),
    value: rangeSelect ? (value ?? {}) : value,
  }));
  const stateRef = useRef(state);
  stateRef.current = state;
  // Callbacks and flags are read when used, so that only month, value and active date redraw the grid.
  const props = useRef({
    rangeSelect,
    futureOnly,
    nTodayColor,
    onChange,
    onMonthChange,
    onSetActive,
    testID,
  });
  props.current = { rangeSelect, futureOnly, nTodayColor, onChange, onMonthChange, onSetActive, testID };

  const update = (change: Partial<State>) => {
    const next = { ...stateRef.current, ...change };
    stateRef.current = next;
    setState(next);
  };

  const setActive = (date: Date | undefined, keepMonth = false) => {
    const change: Partial<State> = { active: date };
    if (date && !keepMonth) {
      change.month = monthForActive(stateRef.current.month, date, props.current.rangeSelect);
    }
    update(change);
  };

  useImperativeHandle(ref, () => ({
    setMonth: (date) => {
      if (date) update({ month: startOfMonth(date) });
    },
    getMonth: () => stateRef.current.month,
    setActive,
    setValue: (next) => update({ value: next }),
  }));

  const grid = useMemo(() => {
    const p = props.current;
    const today = new Date();
    const press = (day: CalendarValue) => {
      if (!isDateValue(day)) return;
      const next = pressSheetDay(stateRef.current.value, day, p.rangeSelect);
      props.current.onChange?.(next);
      update({ value: next, month: startOfMonth(day) });
    };
    const hover = (day: CalendarValue) => {
      if (!isDateValue(day)) return;
      props.current.onSetActive?.(day);
      setActive(day);
    };
    const days = sheetGridDays(state.month);
    const rows = [0, 1, 2, 3, 4, 5].map((r) => days.slice(r * 7, r * 7 + 7));
    return rows.map((week, r) => (
      <Row key={week[0].toISOString()} testID={`${p.testID}.week.${r}`}>
        {week.map((day) => {
          const looks = sheetDayLooks({
            day,
            month: state.month,
            value: state.value,
            rangeSelect: p.rangeSelect,
            futureOnly: p.futureOnly,
            active: state.active,
            today,
          });
          const dayID = `${p.testID}.day.${format(day, 'yyyy-MM-dd')}`;
          if (p.rangeSelect && looks.outside) return <EmptyCell key={day.toISOString()} testID={dayID} />;
          return (
            <CalendarDate
              key={day.toISOString()}
              date={day}
              nPadding={0.25}
              hideWeekDay
              nTodayColor={p.nTodayColor}
              formatDate={formatDay}
              selected={looks.selected}
              inRange={looks.inRange}
              startPoint={looks.startPoint}
              endPoint={looks.endPoint}
              hovered={looks.hovered}
              disabled={looks.disabled}
              error={looks.error}
              // A day of a neighbouring month is drawn faint but still picks itself and its month.
              onPress={looks.past ? undefined : press}
              onHover={looks.past ? undefined : hover}
              testID={dayID}
            />
          );
        })}
      </Row>
    ));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the grid follows these three alone
  }, [state.month, state.value, state.active]);

  const moveMonth = (by: number) => {
    const next = shiftMonth(stateRef.current.month, by);
    update({ month: next });
    props.current.onMonthChange?.(next);
  };
  const leaveProps = { onMouseLeave: () => update({ active: undefined }) } as ViewProps;

  return (
    <Sheet testID={testID} {...leaveProps}>
      <Header>
        <Label size="xl" testID={`${testID}.month`}>
          {format(state.month, 'MMMM yyyy', { locale: de })}
        </Label>
        <Row>
          <Icon
            name="chevron"
            size="2.5rem"
            margin="1.25rem 0rem"
            color="$neutral0"
            rotation={-90}
            onPress={() => moveMonth(-1)}
            testID={`${testID}.previous`}
          />
          <Icon
            name="chevron"
            size="2.5rem"
            margin="1.25rem 0rem"
            color="$neutral0"
            rotation={90}
            onPress={() => moveMonth(1)}
            testID={`${testID}.next`}
          />
        </Row>
      </Header>
      <Row>
        {WEEKDAYS.map((day) => (
          <Label
            key={day.getDay()}
            size="s"
            width="4.5rem"
            align="center"
            color="$neutral2"
            margin="0.25rem 0"
          >
            {format(day, 'EEEEEE', { locale: de })}
          </Label>
        ))}
      </Row>
      {grid}
    </Sheet>
  );
}
