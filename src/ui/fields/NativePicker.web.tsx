import { format, isValid, parseISO } from 'date-fns';
import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as ReactNativeWeb from 'react-native-web';
import type { DatePickerProps, ListPickerProps } from './nativePickerTypes';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;

// react-native-web's way to draw a DOM element with native styles; its typings do not declare it.
const createWebElement = (ReactNativeWeb as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

type ChangeEvent = { target: { value: string } };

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
      createElement('option', { key: entry.value, value: entry.value }, entry.label),
    ),
  });
}

const day = (date?: Date) => (date && isValid(date) ? format(date, 'yyyy-MM-dd') : undefined);

/** The browser's calendar date input. */
export function DatePicker({ value, onChange, maximumDate, minimumDate, locale, testID }: DatePickerProps) {
  return createWebElement('input', {
    type: 'date',
    value: day(value) ?? '',
    max: day(maximumDate),
    min: day(minimumDate),
    lang: locale,
    'data-testid': testID,
    onChange: (event: ChangeEvent) => {
      const text = event.target.value;
      const date = text ? parseISO(text) : undefined;
      onChange(date && isValid(date) ? date : undefined);
    },
    style: styles.reset,
  });
}

const styles = StyleSheet.create({
  reset: { borderWidth: 0, backgroundColor: 'transparent' },
});
