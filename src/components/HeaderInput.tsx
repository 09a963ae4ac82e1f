import { memo, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';
import Ripple from '@/ui/Ripple';
import styled, { TextInput, useTheme, View } from '@/theme/styled';
import { createDebouncer } from '@/ui/fields/debouncer';
import Icon from '@/ui/Icon';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { isFocusByKeyboard, listenForFocusSource } from '@/platform/keyboardFocus';

listenForFocusSource();

export type HeaderInputHandle = { setValue: (text: string) => void; focus: () => void };

export type HeaderInputProps = Omit<
  TextInputProps,
  'onChange' | 'onBlur' | 'onSubmitEditing' | 'defaultValue'
> & {
  label?: string;
  icon?: string;
  buttonIcon?: string;
  buttonLoading?: boolean;
  altBackground?: boolean;
  defaultValue?: string;
  inputChangeDebounce?: number;
  onButtonPress?: () => void;
  /** what a screen reader calls the button */
  buttonAccessibilityLabel?: string;
  onSubmit?: (text: string) => void;
  onChange?: (text: string) => void;
  onBlur?: (text: string) => void;
  /**
   * A field that stands for another screen: a tap on it, Enter or a typed key calls this. A focus reached by
   * Tab does not, so the keyboard can pass the field.
   */
  /** Given the typed character when a typed key opens it. */
  onOpen?: (typed?: string) => void;
  ref?: Ref<HeaderInputHandle>;
  testID?: string;
};

const Row = View`
  flex-direction: row;
  margin: 1rem 1.5rem 2rem;
  border-radius: ${(p) => p.theme.borderRadius[2]};
`;

type AreaProps = { alt?: boolean; withButton: boolean; withIcon: boolean };

const Area = styled(Ripple, ({ alt: _a, withButton: _b, withIcon: _i, ...rest }) => rest)<AreaProps>`
  flex: 1;
  height: 4rem;
  flex-direction: row;
  align-items: center;
  background-color: ${(p) => (p.alt ? '$background0' : '$background1')};
  border-radius: ${(p) => {
    const r = p.theme.borderRadius[2];
    return p.withButton ? `${r} 0 0 ${r}` : r;
  }};
  padding-left: ${(p) => (p.withIcon ? '2.5rem' : '0')};
`;

const Input = TextInput`
  flex: 1;
  height: 100%;
  padding: 0 1.5rem;
  color: $neutral0;
  font: ${(p) => p.theme.typography.paragraph('m').css};
  outline-style: solid;
  outline-width: 0;
`;

/** The keyboard focus mark, drawn around the whole area: the input's own outline would cross the icon. */
const FocusRing = View<{ withButton: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border: 2px solid $neutral0;
  border-radius: ${(p) => {
    const r = p.theme.borderRadius[2];
    return p.withButton ? `${r} 0 0 ${r}` : r;
  }};
`;

const IconSpot = View`
  position: absolute;
  left: 1rem;
  top: 1rem;
`;

const Button = styled(Ripple, ({ alt: _a, ...rest }) => rest)<{ alt?: boolean }>`
  width: 4rem;
  height: 4rem;
  margin-left: 0.25rem;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.alt ? '$background0' : '$background1')};
  border-radius: ${(p) => `0 ${p.theme.borderRadius[2]} ${p.theme.borderRadius[2]} 0`};
`;

/** The search input of a header: a debounced text with an optional icon and button. */
function HeaderInput({
  label,
  icon,
  buttonIcon,
  buttonLoading = false,
  altBackground,
  defaultValue = '',
  inputChangeDebounce = 167,
  onButtonPress,
  buttonAccessibilityLabel,
  onSubmit,
  onChange,
  onBlur,
  onOpen,
  ref,
  testID = 'headerInput',
  ...inputProps
}: HeaderInputProps) {
  const theme = useTheme();
  const [text, setText] = useState(defaultValue);
  const [isFocused, setFocused] = useState(false);
  const textRef = useRef(text);
  const input = useRef<NativeTextInput>(null);
  const debounced = useMemo(
    () => createDebouncer((value: string) => onChange?.(value), inputChangeDebounce),
    [onChange, inputChangeDebounce],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);

  const store = (value: string) => {
    textRef.current = value;
    setText(value);
  };
  useImperativeHandle(ref, () => ({
    // A value set from outside supersedes what was typed: a pending change must not bring the old text back.
    setValue: (value: string) => {
      debounced.cancel();
      store(value);
    },
    focus: () => input.current?.focus(),
  }));

  return (
    <Row testID={testID}>
      <Area
        alt={altBackground}
        withButton={!!buttonIcon}
        withIcon={!!icon}
        rippleColor="$neutral3"
        accessible={false}
        focusable={false}
        onPress={() => input.current?.focus()}
        testID={`${testID}.area`}
      >
        <Input
          ref={input}
          value={text}
          placeholder={label}
          placeholderTextColor={theme.colors.neutral2}
          selectionColor={theme.colors.neutral2}
          keyboardAppearance={theme.colors.darkMode ? 'dark' : 'light'}
          {...inputProps}
          onChangeText={(value: string) => {
            store(value);
            debounced.call(value);
          }}
          onFocus={(event) => {
            setFocused(true);
            inputProps.onFocus?.(event);
            if (onOpen && !isFocusByKeyboard()) onOpen();
          }}
          onKeyPress={(event) => {
            inputProps.onKeyPress?.(event);
            const { key } = event.nativeEvent;
            if (!onOpen || (key !== 'Enter' && key.length !== 1)) return;
            // The key is meant for the screen that opens, not for this field.
            event.preventDefault();
            onOpen(key === 'Enter' ? undefined : key);
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.(textRef.current);
          }}
          onSubmitEditing={() => onSubmit?.(textRef.current)}
          testID={`${testID}.input`}
        />
        {isFocused ? (
          <FocusRing pointerEvents="none" withButton={!!buttonIcon} testID={`${testID}.focus`} />
        ) : null}
      </Area>
      {icon ? (
        <IconSpot pointerEvents="none">
          <Icon name={icon} size="2rem" testID={`${testID}.icon`} />
        </IconSpot>
      ) : null}
      {buttonIcon ? (
        <Button
          alt={altBackground}
          rippleColor="$neutral3"
          onPress={onButtonPress}
          accessibilityRole="button"
          accessibilityLabel={buttonAccessibilityLabel}
          testID={`${testID}.button`}
        >
          {buttonLoading ? (
            <LoadingIndicator height="4rem" testID={`${testID}.loading`} />
          ) : (
            <Icon name={buttonIcon} size="2rem" />
          )}
        </Button>
      ) : null}
    </Row>
  );
}

export default memo(HeaderInput);
