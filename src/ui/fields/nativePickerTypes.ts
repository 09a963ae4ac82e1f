/*
 * Declares the props of a list picker over string values and of a date picker; there is no logic
 * here.
 */
import type { StyleProp, TextStyle } from 'react-native';

export type PickerEntry = { label: string; value: string };

export type ListPickerProps = {
  entries: readonly PickerEntry[];
  selectedValue: string;
  prompt?: string;
  onValueChange: (value: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type DatePickerProps = {
  value: Date;
  /**
   * The date may be undefined, so a handler must check it before use.
   */
  onChange: (date: Date | undefined) => void;
  /** The picker was left without a new date. */
  onDismiss?: () => void;
  maximumDate?: Date;
  minimumDate?: Date;
  locale?: string;
  testID?: string;
};
