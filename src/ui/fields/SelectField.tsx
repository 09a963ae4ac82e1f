import { format, isValid, parseISO } from 'date-fns';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View as NativeView, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { useTheme } from '@/theme/styled';
import Paragraph from '@/ui/Paragraph';
import { BaseField, type BaseFieldProps } from './BaseField';
import { DatePicker, ListPicker } from './NativePicker';
import type { PickerEntry } from './nativePickerTypes';

export type SelectItem = { value: string; label: string; pickerLabel?: string };

export type SelectFieldHandle = {
  focus: () => void;
  blur: () => void;
  setValue: (value: unknown) => void;
};

export type SelectFieldProps = Omit<BaseFieldProps, 'onChange' | 'onFocus' | 'onBlur' | 'children'> & {
  items?: readonly SelectItem[];
  defaultValue?: string;
  dateMode?: boolean;
  formatDateInput?: (date: Date) => string;
  startDate?: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  locale?: string;
  onChange?: (value: string | undefined) => void;
  onFocus?: (value: string | Date | undefined) => void;
  onBlur?: (value: string | undefined) => void;
  ref?: Ref<SelectFieldHandle>;
};

type Held = Date | string | undefined;

/** A date text whose part before the first "T" is an ISO calendar date, as a local date at midnight. */
export function readDate(text?: string): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text.split('T')[0]);
  return isValid(date) ? date : undefined;
}

export function writeDate(date?: Date): string | undefined {
  return date && isValid(date) ? format(date, 'yyyy-MM-dd') : undefined;
}

const initial = (dateMode: boolean | undefined, defaultValue?: string): Held =>
  dateMode ? readDate(defaultValue) : defaultValue;

/** The choice input: one item of a list through the native picker, or a calendar date. */
function SelectFieldView(props: SelectFieldProps) {
  const {
    items = [],
    defaultValue,
    dateMode,
    formatDateInput,
    startDate,
    maximumDate,
    minimumDate,
    locale,
    margin = '1rem 0',
    onChange,
    onFocus,
    onBlur,
    ref,
    testID,
    ...frame
  } = props;
  const theme = useTheme();
  const [value, setValue] = useState<Held>(() => initial(dateMode, defaultValue));
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(300);
  const valueRef = useRef(value);
  valueRef.current = value;

  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    setValue(initial(dateMode, defaultValue));
  }, [dateMode, defaultValue]);

  const reported = (held: Held) =>
    dateMode ? writeDate(held as Date | undefined) : (held as string | undefined);
  const focus = () => {
    setOpen(true);
    onFocus?.(reported(valueRef.current));
  };
  const blur = () => {
    if (!dateMode) return;
    setOpen(false);
    onBlur?.(reported(valueRef.current));
  };
  useImperativeHandle(ref, () => ({
    focus,
    blur,
    setValue: (next: unknown) => setValue(next as Held),
  }));

  const onDate = (date: Date | undefined) => {
    blur();
    setValue(date);
    onChange?.(writeDate(date));
  };
  const onItem = (next: string) => {
    setValue(next);
    onChange?.(next);
  };
  const onClear = () => {
    setValue('');
    onChange?.('');
  };

  const hasValue = dateMode ? value instanceof Date : value !== undefined && value !== '';
  const entries: PickerEntry[] = [
    { label: ' ', value: '' },
    ...items.map((item) => ({
      value: item.value,
      label: `     ${item.value === value ? item.label : (item.pickerLabel ?? item.label)}`,
    })),
  ];
  const pickerStyle = {
    height: 3 * theme.rem,
    ...theme.typography.paragraph('m'),
    fontSize: theme.typography.paragraph('m').fontSize * theme.rem,
    lineHeight: theme.typography.paragraph('m').lineHeight * theme.rem,
    color: theme.colors.neutral0,
    marginLeft: -3.3 * theme.rem,
    width: width + (frame.iconName ? -3.5 : 2) * theme.rem,
  };
  const { css: _css, ...pickerFont } = pickerStyle;

  return (
    <NativeView>
      <BaseField
        {...frame}
        testID={testID}
        margin={margin}
        selected={open}
        hasContent={hasValue}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onClear={onClear}
        onPress={dateMode ? focus : undefined}
      >
        {dateMode ? (
          <Paragraph>{value instanceof Date && formatDateInput ? formatDateInput(value) : ' '}</Paragraph>
        ) : (
          <ListPicker
            entries={entries}
            selectedValue={typeof value === 'string' ? value : ''}
            prompt={frame.label}
            onValueChange={onItem}
            style={pickerFont as TextStyle}
            testID={testID ? `${testID}.picker` : undefined}
          />
        )}
      </BaseField>
      {dateMode && open ? (
        <DatePicker
          value={value instanceof Date ? value : (startDate ?? new Date())}
          onChange={onDate}
          onDismiss={blur}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          locale={locale}
          testID={testID ? `${testID}.datePicker` : undefined}
        />
      ) : null}
    </NativeView>
  );
}

export const SelectField = memo(SelectFieldView);
export default SelectField;
