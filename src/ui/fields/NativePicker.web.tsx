import { format, isValid, parseISO } from 'date-fns';
import { createElement, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as ReactNativeWeb from 'react-native-web';
import type { DatePickerProps, ListPickerProps } from './nativePickerTypes';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;

// react-native-web's way to draw a DOM element with native styles; its typings do not declare it.
const createWebElement = (ReactNativeWeb as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

type ChangeEvent = { target: { value: string } };

/**
 * The field indents its labels with blanks, as a phone's picker draws them; a browser drops leading blanks of
 * an option's text, which left the chosen label out of line (over the icon, or outside the frame).
 */
export function keepLeadingBlanks(label: string): string {
  return label.replace(/^ +/, (blanks) => '\u00a0'.repeat(blanks.length));
}

/** The browser's own select element. */
export function ListPicker({
  entries,
  selectedValue,
  prompt,
  onValueChange,
  style,
  testID,
}: ListPickerProps) {
  return createWebElement('select', {
    value: selectedValue,
    'aria-label': prompt,
    'data-testid': testID,
    onChange: (event: ChangeEvent) => onValueChange(event.target.value),
    style: [styles.reset, style],
    children: entries.map((entry) =>
      createElement('option', { key: entry.value, value: entry.value }, keepLeadingBlanks(entry.label)),
    ),
  });
}

const day = (date?: Date) => (date && isValid(date) ? format(date, 'yyyy-MM-dd') : undefined);

/**
 * The browser's calendar date input. Typing changes its value at every digit, so the date is taken when the
 * input is left or Enter is pressed, not at the first change (which would close it and drop the rest).
 */
export function DatePicker({
  value,
  onChange,
  onDismiss,
  maximumDate,
  minimumDate,
  locale,
  testID,
}: DatePickerProps) {
  const draft = useRef<{ isChanged: boolean; date?: Date; isDone: boolean }>({
    isChanged: false,
    isDone: false,
  });
  const finish = () => {
    const current = draft.current;
    if (current.isDone) return;
    current.isDone = true;
    if (current.isChanged) onChange(current.date);
    else onDismiss?.();
  };
  return createWebElement('input', {
    type: 'date',
    defaultValue: day(value) ?? '',
    max: day(maximumDate),
    min: day(minimumDate),
    lang: locale,
    autoFocus: true,
    'data-testid': testID,
    onChange: (event: ChangeEvent) => {
      const text = event.target.value;
      const date = text ? parseISO(text) : undefined;
      draft.current = { ...draft.current, isChanged: true, date: date && isValid(date) ? date : undefined };
    },
    onBlur: finish,
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Enter') finish();
    },
    style: styles.reset,
  });
}

const styles = StyleSheet.create({
  reset: { borderWidth: 0, backgroundColor: 'transparent' },
});
