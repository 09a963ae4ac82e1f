import { memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import Touchable from '@/ui/Touchable';
import { TextInput, useLengthAttribute, useTheme, View } from '@/theme/styled';
import BaseField from '@/ui/fields/BaseField';
import Paragraph from '@/ui/Paragraph';

export type CodeFieldHandle = { focus: () => void; blur: () => void; setValue: (code: string) => void };

export type CodeFieldProps = {
  digits?: number;
  keyboardType?: KeyboardTypeOptions;
  margin?: string;
  altBackground?: boolean;
  defaultValue?: string;
  error?: string;
  onChange?: (code: string) => void;
  onSubmit?: (code: string) => void;
  /** what a screen reader calls the cell at `position` (from 1) of `count` */
  cellAccessibilityLabel?: (position: number, count: number) => string;
  ref?: Ref<CodeFieldHandle>;
  testID?: string;
};

const Row = View`
  flex-direction: row;
`;

const Column = View``;

// The cell's own outline marks the focus; the browser's second one around the bare input would sit inside it.
const CellInput = TextInput`
  font: ${(p) => p.theme.typography.paragraph('l').css};
  color: $neutral0;
  text-align: center;
  height: 4.5rem;
  width: 4rem;
  outline-style: solid;
  outline-width: 0;
`;

/** The cells after writing `text` from cell `at` on, or null when it reaches past the last cell. */
export function writeCells(cells: readonly string[], at: number, text: string): string[] | null {
  if (at + text.length > cells.length) return null;
  const next = [...cells];
  [...text].forEach((char, i) => {
    next[at + i] = char;
  });
  return next;
}

type CodeCellProps = {
  value: string;
  focused: boolean;
  error: boolean;
  altBackground?: boolean;
  keyboardType: KeyboardTypeOptions;
  accessibilityLabel?: string;
  /** the field moves the focus between cells through the inputs registered here */
  register: (input: NativeTextInput | null) => void;
  onChangeText: (text: string) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing: () => void;
  onFocus: () => void;
  onBlur: () => void;
  index: number;
  testID: string;
};

/** One cell of the code field: a base field around a single-character input; a press on its frame focuses it. */
export function CodeCell({
  value,
  focused,
  error,
  altBackground,
  keyboardType,
  accessibilityLabel,
  register,
  onChangeText,
  onKeyPress,
  onSubmitEditing,
  onFocus,
  onBlur,
  index,
  testID,
}: CodeCellProps) {
  const theme = useTheme();
  const input = useRef<NativeTextInput | null>(null);
  return (
    <BaseField
      flex
      width="5.5rem"
      margin="0 0.5rem"
      padding={0}
      align="center"
      borderRadius={theme.borderRadius[2]}
      focusStyle="outline"
      selected={focused}
      // A blank error marks the cell without a message under it.
      error={error ? ' ' : undefined}
      altBackground={altBackground}
      noClear
      onPress={() => input.current?.focus()}
      testID={`${testID}.cell.${index}`}
    >
      <CellInput
        ref={(element: NativeTextInput | null) => {
          input.current = element;
          register(element);
        }}
        value={value}
        accessibilityLabel={accessibilityLabel}
        keyboardType={keyboardType}
        selectTextOnFocus
        selectionColor={theme.colors.accent0}
        keyboardAppearance={theme.colors.darkMode ? 'dark' : 'light'}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={`${testID}.input.${index}`}
      />
    </BaseField>
  );
}

type BrowserKey = { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean };

/**
 * A browser's input, unlike a phone's, keeps the cell's old character after a pointer press (the selection made
 * on focus is dropped) and reports no change for the same character typed again. So a plain key is written
 * here instead of by the input, and before other keys that may type (a paste, a composing keyboard) the cell's
 * text is selected for them to replace. A phone's input reports its change itself.
 */
function typedInBrowser(
  event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  write: (char: string) => void,
): void {
  const input = event.target as unknown as { select?: () => void } | null;
  if (typeof input?.select !== 'function') return;
  const { key } = event.nativeEvent;
  const { ctrlKey, metaKey, altKey } = event.nativeEvent as BrowserKey;
  if (key.length === 1 && !ctrlKey && !metaKey && !altKey) {
    event.preventDefault();
    write(key);
  } else if (key.length === 1 || key === 'Unidentified' || key === 'Process') {
    input.select();
  }
}

const initialCells = (digits: number, code: string) =>
  Array.from({ length: digits }, (_, i) => code[i] ?? '');

/** A row of one-character cells for confirmation codes, moving the focus as characters arrive. */
function CodeField({
  digits = 6,
  keyboardType = 'numeric',
  margin = '0',
  altBackground,
  defaultValue = '',
  error,
  onChange,
  onSubmit,
  ref,
  cellAccessibilityLabel,
  testID = 'codeField',
}: CodeFieldProps) {
  const [cells, setCells] = useState(() => initialCells(digits, defaultValue));
  const [focused, setFocused] = useState(-1);
  const cellsRef = useRef(cells);
  const inputs = useRef<(NativeTextInput | null)[]>([]);
  const first = useRef(true);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onChangeRef.current?.(cells.join(''));
  }, [cells]);

  const store = (next: string[]) => {
    cellsRef.current = next;
    setCells(next);
  };
  const emptyCell = (index: number) => {
    const next = [...cellsRef.current];
    next[index] = '';
    store(next);
  };
  const firstEmpty = () => cellsRef.current.findIndex((cell) => cell === '');

  /** Writes from cell `at`; then submits when the last cell is filled, else focuses the next cell. */
  const write = (at: number, text: string) => {
    const next = writeCells(cellsRef.current, at, text);
    if (!next) {
      emptyCell(at);
      return;
    }
    store(next);
    const end = at + text.length;
    if (end === digits) onSubmit?.(next.join(''));
    else inputs.current[end]?.focus();
  };

  useImperativeHandle(ref, () => ({
    focus: () => {
      const index = firstEmpty();
      if (index >= 0) inputs.current[index]?.focus();
    },
    blur: () => {
      const index = firstEmpty();
      if (index >= 0) inputs.current[index]?.blur();
    },
    setValue: (code: string) => {
      if (code.length > digits || (keyboardType === 'numeric' && /\D/.test(code))) {
        emptyCell(0);
        return;
      }
      write(0, code);
    },
  }));

  const onCellText = (index: number, text: string) => {
    const trimmed = text.trim();
    if (trimmed) write(index, trimmed);
  };
  const onCellKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key !== 'Backspace') {
      typedInBrowser(event, (char) => onCellText(index, char));
      return;
    }
    if (cellsRef.current[index] !== '') emptyCell(index);
    else if (index > 0) {
      emptyCell(index - 1);
      inputs.current[index - 1]?.focus();
    }
  };

  const focusFirstEmpty = () => {
    const index = firstEmpty();
    if (index >= 0) inputs.current[index]?.focus();
  };
  const hasError = !!error && !!error.trim();
  const [top, right, bottom, left] = useLengthAttribute(margin);
  const areaStyle = { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
  return (
    <Column>
      {/* The cells take the focus themselves; the area only widens the press. */}
      <Touchable
        onPress={focusFirstEmpty}
        activeOpacity={0.8}
        focusable={false}
        style={areaStyle}
        testID={testID}
      >
        <Row>
          {cells.map((cell, index) => (
            <CodeCell
              // Cells never change order.
              key={index}
              value={cell}
              focused={focused === index}
              error={!!error}
              altBackground={altBackground}
              keyboardType={keyboardType}
              accessibilityLabel={cellAccessibilityLabel?.(index + 1, cells.length)}
              register={(input) => {
                inputs.current[index] = input;
              }}
              onChangeText={(text) => onCellText(index, text)}
              onKeyPress={(event) => onCellKey(index, event)}
              onSubmitEditing={() => onSubmit?.(cellsRef.current.join(''))}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((current) => (current === index ? -1 : current))}
              testID={testID}
              index={index}
            />
          ))}
        </Row>
      </Touchable>
      {hasError ? (
        <Paragraph size="s" color="$error" margin="0 1.5rem" testID={`${testID}.error`}>
          {error.toUpperCase()}
        </Paragraph>
      ) : null}
    </Column>
  );
}

export default memo(CodeField);
