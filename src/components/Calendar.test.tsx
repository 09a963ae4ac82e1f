/*
 * Tests the calendar components from the single day cell up to the date bar, the month bar and the
 * month sheet, reading computed styles, ARIA attributes and callback arguments from the rendered
 * DOM. The bar and sheet tests find day cells through test ids that extend the parent's id, and
 * the cell adds suffixes such as .text, .pill, .hover and .gradient for its parts. Dates are built
 * from local year, month and day numbers, with months counted from 0, so new Date(2021, 2, 3) is 3
 * March. Tests that depend on the current day either use the real clock or fake only Date.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CalendarDate from '@/components/CalendarDate';
import CalendarDateBar from '@/components/CalendarDateBar';
import CalendarMonthBar from '@/components/CalendarMonthBar';
import CalendarSheet, { type CalendarSheetHandle } from '@/components/CalendarSheet';
import type { CalendarValue } from '@/components/calendarDays';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

/**
 * Values that are not dates, such as 'ALL', are shown as their own text.
 */
const formatDate = (date: CalendarValue) => (date instanceof Date ? format(date, 'd.M.') : String(date));
const formatWeekday = (date: CalendarValue) => (date instanceof Date ? format(date, 'EEE') : '');
/**
 * Formats in local time; an ISO string would be in UTC and could name the neighbouring day.
 */
const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

describe('CalendarDate', () => {
  // Each row fixes one branch of the text colour choice. The selected text colour wins over the
  // disabled grey only while the day is selected, and then at 0.75 opacity; a disabled day that is
  // not selected ignores it and stays neutral3 at full opacity.
  it.each([
    [
      'disabled and selected with a text colour',
      { disabled: true, selected: true, selectedTextColor: '$accent1' },
      'accent1',
      '0.75',
    ],
    ['disabled, not selected', { disabled: true, selectedTextColor: '$accent1' }, 'neutral3', '1'],
    ['selected with a text colour', { selected: true, selectedTextColor: '$accent1' }, 'accent1', '1'],
    ['plain', {}, 'neutral0', '1'],
  ] as const)('text colour: %s', (_case, props, token, opacity) => {
    const { theme } = renderWithTheme(
      <CalendarDate date={new Date(2021, 2, 3)} formatDate={formatDate} {...props} />,
    );
    const text = screen.getByTestId('calendar.date.text');
    expect(styleOf(text).color).toBe(cssColor(theme.colors[token]));
    expect(styleOf(text).opacity).toBe(opacity);
  });

  it('marks today with the today colour and reports presses and hovers with its date', () => {
    const onPress = vi.fn();
    const onHover = vi.fn();
    const today = new Date();
    const { theme } = renderWithTheme(
      <CalendarDate
        date={today}
        nTodayColor="accent0"
        formatDate={formatDate}
        onPress={onPress}
        onHover={onHover}
      />,
    );
    expect(styleOf(screen.getByTestId('calendar.date.text')).color).toBe(cssColor(theme.colors.accent0));
    fireEvent.click(screen.getByTestId('calendar.date'));
    // Hover is handled by the view around the touchable, which has its own test id, so the event
    // has to be fired there and not on the day itself.
    fireEvent.mouseEnter(screen.getByTestId('calendar.date.hover'));
    expect(onPress).toHaveBeenCalledWith(today);
    expect(onHover).toHaveBeenCalledWith(today);
  });

  // In the cell, disabled changes only the colours and the announced state. Whether a press is
  // taken depends on onPress being passed, which is why the third row still expects one call. A
  // caller that wants a dead day must leave the handler out.
  it.each([
    ['a day with screenings', {}, 'false', null],
    ['the chosen day', { selected: true }, 'true', null],
    ['a day without screenings, still pressable', { disabled: true }, 'false', 'true'],
  ] as const)(
    'tells screen readers %s: a radio button, its choice and its state',
    (_case, props, checked, off) => {
      const onPress = vi.fn();
      renderWithTheme(
        <CalendarDate date={new Date(2021, 2, 3)} formatDate={formatDate} onPress={onPress} {...props} />,
      );
      const day = screen.getByTestId('calendar.date');
      expect(day.getAttribute('role')).toBe('radio');
      expect(day.getAttribute('aria-checked')).toBe(checked);
      expect(day.getAttribute('aria-disabled')).toBe(off);
      fireEvent.click(day);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('fills a selected pill with the gradient, and not in background-selection style', () => {
    const { rerenderWithTheme, theme } = renderWithTheme(
      <CalendarDate date="ALL" selected formatDate={formatDate} />,
    );
    expect(screen.getByTestId('calendar.date.gradient')).toBeTruthy();
    // The style moves the selection from the pill to the background of the whole cell, so the pill
    // no longer counts as selected and loses its gradient even though selected is still set.
    rerenderWithTheme(
      theme,
      <CalendarDate date="ALL" selected backgroundSelectionStyle formatDate={formatDate} />,
    );
    expect(screen.queryByTestId('calendar.date.gradient')).toBeNull();
    expect(screen.getByTestId('calendar.date.text').textContent).toBe('ALL');
  });
});

describe('CalendarDateBar', () => {
  const dates = Array.from({ length: 9 }, (_, i) => ({ date: addDays(new Date(2030, 0, 1), i) }));
  let scrolls: { left?: number }[];
  beforeEach(() => {
    scrolls = [];
    // Stands in for the browser's scroll, through which the bar's scrollTo arrives, and keeps the
    // requested left offset. The list is emptied before each test, so the last entry belongs to
    // the current one.
    HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolls.push({ left: options.left });
    } as typeof HTMLElement.prototype.scroll;
  });

  it('reports now when the entries do not hold the selected date', () => {
    const onDatePress = vi.fn();
    renderWithTheme(
      <CalendarDateBar
        dates={dates}
        selectedDate={new Date(2031, 5, 1)}
        onDatePress={onDatePress}
        formatDate={formatDate}
      />,
    );
    expect(onDatePress).toHaveBeenCalledTimes(1);
    // The bar creates the date itself while rendering, so the test allows a second of difference
    // instead of comparing exact times.
    expect(Math.abs(onDatePress.mock.calls[0][0].getTime() - Date.now())).toBeLessThan(1000);
  });

  it('hands now once to a caller that keeps the date it is handed, though the entries lack it', () => {
    const onDatePress = vi.fn();
    function Keeper() {
      const [selected, setSelected] = useState<CalendarValue>(new Date(2031, 5, 1));
      // Bounded, so that a bar that keeps handing out dates ends its loop and the count shows it.
      onDatePress.mockImplementation((date: CalendarValue) => {
        // The first four calls update the selection and the fifth does not, so a looping bar would
        // stop at five calls instead of hanging the test.
        if (onDatePress.mock.calls.length < 5) setSelected(date);
      });
      // New entries on every render, as a caller that builds them inline hands them.
      return (
        <CalendarDateBar
          dates={dates.map((entry) => ({ ...entry }))}
          selectedDate={selected}
          onDatePress={onDatePress}
          formatDate={formatDate}
        />
      );
    }
    renderWithTheme(<Keeper />);
    // The kept date makes the bar render again with new entries that still lack it, which reruns
    // the effect. The bar recognises the date it handed out and stays quiet.
    expect(onDatePress).toHaveBeenCalledTimes(1);
  });

  it('selects the entry of the same day, reports presses, and scrolls the selection into view', () => {
    const onDatePress = vi.fn();
    const view = renderWithTheme(
      <CalendarDateBar
        dates={dates}
        selectedDate={dates[1].date}
        onDatePress={onDatePress}
        formatDate={formatDate}
        formatWeekday={formatWeekday}
      />,
    );
    expect(onDatePress).not.toHaveBeenCalled();
    // The second entry is close enough to the start that the bar asks for offset 0. The last
    // recorded scroll is the one that counts, as the effect may run more than once.
    expect(scrolls.at(-1)?.left).toBe(0);
    // The bar passes its undefined selectedGradient on, and the cell's default gradient takes
    // over. Passing null instead would switch the gradient off.
    expect(screen.getByTestId('calendar.dateBar.date.1.gradient')).toBeTruthy();
    fireEvent.click(screen.getByTestId('calendar.dateBar.date.4'));
    expect(onDatePress).toHaveBeenCalledWith(dates[4].date);
    // The test document has no width: every selection is near the right edge, as on a narrow phone.
    view.rerenderWithTheme(
      view.theme,
      <CalendarDateBar dates={dates} selectedDate={new Date(dates[8].date)} formatDate={formatDate} />,
    );
    // Five steps of the 6 rem scroll pitch, so 30 rem, for the entry at index 8. The pitch is
    // smaller than the 7 rem cell width, so this is not the left edge of a cell. The selected date
    // is a fresh Date object, so the match cannot rest on identity.
    expect(scrolls.at(-1)?.left).toBe(5 * 6 * view.theme.rem);
  });

  it('leaves disabled entries without presses', () => {
    const onDatePress = vi.fn();
    const entries = [{ date: 'ALL' }, { date: 'LATER', disabled: true }];
    renderWithTheme(
      <CalendarDateBar
        dates={entries}
        selectedDate="ALL"
        onDatePress={onDatePress}
        formatDate={formatDate}
      />,
    );
    expect(screen.getByTestId('calendar.dateBar.date.1.text').textContent).toBe('LATER');
    const [open, off] = [0, 1].map((i) => screen.getByTestId(`calendar.dateBar.date.${i}`));
    expect([open.getAttribute('aria-disabled'), off.getAttribute('aria-disabled')]).toEqual([null, 'true']);
    // The bar drops the handler for disabled entries, unlike the bare cell, which stays pressable
    // for as long as it is given one.
    fireEvent.click(off);
    expect(onDatePress).not.toHaveBeenCalled();
    fireEvent.click(open);
    expect(onDatePress).toHaveBeenCalledWith('ALL');
  });
});

describe('CalendarMonthBar', () => {
  it('reports every month, also a disabled one, and marks the selected one', () => {
    const months = [{ date: new Date(2021, 0, 1) }, { date: new Date(2021, 1, 1), disabled: true }];
    const onMonthPress = vi.fn();
    const { theme } = renderWithTheme(
      <CalendarMonthBar
        months={months}
        selectedMonth={new Date(2021, 1, 20)}
        onMonthPress={onMonthPress}
        formatMonth={(d) => format(d, 'MMM')}
      />,
    );
    expect(screen.queryByTestId('calendar.monthBar.month.0.gradient')).toBeNull();
    expect(screen.getByTestId('calendar.monthBar.month.1.gradient')).toBeTruthy();
    const selected = styleOf(screen.getByTestId('calendar.monthBar.month.1.label'));
    expect(selected.color).toBe(cssColor(theme.colors.neutral0));
    expect(selected.opacity).toBe('0.75');
    expect(screen.getAllByRole('radio').map((month) => month.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
    // This month is disabled and still reports its press, whereas the date bar ignores presses on
    // disabled entries.
    fireEvent.click(screen.getByTestId('calendar.monthBar.month.1'));
    expect(onMonthPress).toHaveBeenCalledWith(months[1].date);
  });
});

describe('CalendarSheet', () => {
  // Some tests below replace Date; restoring it here keeps their fixed day out of the tests that
  // follow, even when one of them fails.
  afterEach(() => vi.useRealTimers());
  const dayCell = (date: string) => screen.getByTestId(`calendar.sheet.day.${date}`);

  it('shows February 2021 from Monday 1 February, with German headers', () => {
    // 1 February 2021 is a Monday, so a grid that starts its weeks on Monday has no leading days
    // from January. With weeks starting on Sunday, the first cell would be 31 January.
    renderWithTheme(<CalendarSheet month={new Date(2021, 1, 14)} />);
    expect(screen.getByTestId('calendar.sheet.month').textContent).toBe('Februar 2021');
    const firstWeek = screen.getByTestId('calendar.sheet.week.0');
    expect(firstWeek.querySelector('[data-testid$=".text"]')?.textContent).toBe('1');
    expect(screen.getByText('Mo')).toBeTruthy();
    expect(screen.getByText('So')).toBeTruthy();
  });

  it('builds a range from two presses in either order', () => {
    const onChange = vi.fn();
    renderWithTheme(<CalendarSheet month={new Date(2021, 2, 1)} rangeSelect onChange={onChange} />);
    fireEvent.click(dayCell('2021-03-10'));
    fireEvent.click(dayCell('2021-03-05'));
    // The later day was pressed first, yet from holds the earlier one: the sheet puts both ends in
    // order before it reports the range.
    expect(onChange).toHaveBeenLastCalledWith({ from: new Date(2021, 2, 5), to: new Date(2021, 2, 10) });
    // Days outside the shown month are empty cells in range mode.
    expect(dayCell('2021-04-01').querySelector('[data-testid$=".text"]')).toBeNull();
  });

  it('marks the days up to a hovered day while only the start is set', () => {
    const onSetActive = vi.fn();
    const { theme } = renderWithTheme(
      <CalendarSheet
        month={new Date(2021, 2, 1)}
        value={{ from: new Date(2021, 2, 5) }}
        rangeSelect
        onSetActive={onSetActive}
      />,
    );
    fireEvent.mouseEnter(screen.getByTestId('calendar.sheet.day.2021-03-09.hover'));
    expect(onSetActive).toHaveBeenCalledWith(new Date(2021, 2, 9));
    const between = styleOf(screen.getByTestId('calendar.sheet.day.2021-03-07.pill'));
    // Days strictly inside a range use a 3 rem pill, against 4 rem for other days, so the height
    // shows whether 7 March counts as lying between the start and the hovered day.
    expect(between.height).toBe(`${3 * theme.rem}px`);
    const end = styleOf(screen.getByTestId('calendar.sheet.day.2021-03-09.pill'));
    // The hovered day is drawn as the end of the range: tight 0.5 rem corners on the side facing
    // the range and round 2 rem corners on the outer side.
    expect(end.borderTopLeftRadius).toBe(`${0.5 * theme.rem}px`);
    expect(end.borderTopRightRadius).toBe(`${2 * theme.rem}px`);
    // Leaving the sheet drops the previewed end, and 7 March returns to the full 4 rem height.
    fireEvent.mouseLeave(screen.getByTestId('calendar.sheet'));
    expect(styleOf(screen.getByTestId('calendar.sheet.day.2021-03-07.pill')).height).toBe(
      `${4 * theme.rem}px`,
    );
  });

  it('with future only takes no press or hover on yesterday, which is announced disabled; today takes both', () => {
    // Only Date is faked, so real timers keep running. The clock stands at 10:00 while the cell
    // for today reports midnight, which is earlier: today is accepted only because the limit goes
    // by day and not by time.
    vi.useFakeTimers({ now: new Date(2021, 2, 15, 10), toFake: ['Date'] });
    const onChange = vi.fn();
    const onSetActive = vi.fn();
    renderWithTheme(<CalendarSheet futureOnly onChange={onChange} onSetActive={onSetActive} />);
    const off = dayCell('2021-03-14');
    expect(off.getAttribute('aria-disabled')).toBe('true');
    fireEvent.mouseEnter(screen.getByTestId('calendar.sheet.day.2021-03-14.hover'));
    fireEvent.click(off);
    expect(onChange).not.toHaveBeenCalled();
    expect(onSetActive).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar.sheet.month').textContent).toBe('März 2021');

    const today = dayCell('2021-03-15');
    expect(today.getAttribute('aria-disabled')).toBeNull();
    fireEvent.mouseEnter(screen.getByTestId('calendar.sheet.day.2021-03-15.hover'));
    fireEvent.click(today);
    expect(onSetActive).toHaveBeenCalledWith(new Date(2021, 2, 15));
    expect(onChange).toHaveBeenCalledWith(new Date(2021, 2, 15));
    // No value is passed in, so the sheet keeps the pressed day as its own selection.
    expect(today.getAttribute('aria-checked')).toBe('true');
  });

  it('picks a day of the next month drawn in the grid and shows that month', () => {
    vi.useFakeTimers({ now: new Date(2021, 2, 15, 10), toFake: ['Date'] });
    const onChange = vi.fn();
    renderWithTheme(<CalendarSheet onChange={onChange} />);
    // Without range mode the trailing days of the grid are filled and can be pressed, in contrast
    // to the empty cells of the range test.
    fireEvent.click(dayCell('2021-04-01'));
    expect(onChange).toHaveBeenCalledWith(new Date(2021, 3, 1));
    expect(screen.getByTestId('calendar.sheet.month').textContent).toBe('April 2021');
  });

  it('moves the month with the chevrons and its handle', () => {
    const onMonthChange = vi.fn();
    const ref = createRef<CalendarSheetHandle>();
    renderWithTheme(<CalendarSheet ref={ref} month={new Date(2021, 11, 1)} onMonthChange={onMonthChange} />);
    fireEvent.click(screen.getByTestId('calendar.sheet.next'));
    // Moving on from December also has to advance the year.
    expect(onMonthChange).toHaveBeenCalledWith(new Date(2022, 0, 1));
    expect(screen.getByTestId('calendar.sheet.month').textContent).toBe('Januar 2022');
    // Calls through the handle change state outside any DOM event, so act is needed to apply the
    // update before the next check. An undefined month leaves January 2022 in place.
    act(() => ref.current?.setMonth(undefined));
    expect(ymd(ref.current!.getMonth())).toBe('2022-01-01');
    // Setting an active day also turns the sheet to the month of that day.
    act(() => ref.current?.setActive(new Date(2022, 4, 20)));
    expect(screen.getByTestId('calendar.sheet.month').textContent).toBe('Mai 2022');
    act(() => ref.current?.setValue(new Date(2022, 4, 3)));
    expect(screen.getByTestId('calendar.sheet.day.2022-05-03.gradient')).toBeTruthy();
  });
});
