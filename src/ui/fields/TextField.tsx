/*
 * Draws one input for plain text, numbers or tags inside the shared field frame. A controller,
 * created once per mounted field, holds the value, typed text and focus state; the component
 * subscribes to it and derives the error, length, chips and editability on each render. Input
 * events go to the controller, which updates its state and calls the owner's callbacks. Owners
 * steer a mounted field through the ref handle, since the value and the other settings handed to
 * the controller are taken from the first render.
 */
import {
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';
import { useTheme } from '@/theme/styled';
import Icon from '@/ui/Icon';
import ParagraphInput from '@/ui/ParagraphInput';
import WrappedImage from '@/ui/WrappedImage';
import { BaseField, type BaseFieldProps } from './BaseField';
import type { NumberType } from './numberInput';
import { TagChip } from './TagChip';
import type { TagRecord } from './tagInput';
import {
  createTextFieldController,
  type TextFieldCallbacks,
  type TextFieldValue,
  type TextFieldValueType,
} from './textFieldController';

export const NUMBER_ERROR = 'Bitte gib eine Zahl an';
export const INT_ERROR = 'Bitte gib eine ganze Zahl an';

export type TextFieldHandle = {
  focus: () => void;
  blur: () => void;
  /**
   * Calls the native input's own clear; clearText goes to the controller and leaves number values
   * and tags in place.
   */
  clear: () => void;
  clearText: () => void;
  setValue: (value: unknown) => void;
};

type FrameProps = Pick<
  BaseFieldProps,
  | 'label'
  | 'iconName'
  | 'iconRightAligned'
  | 'altBackground'
  | 'stretch'
  | 'flex'
  | 'characterLimit'
  | 'hint'
  | 'error'
  | 'disabled'
  | 'noClear'
  | 'margin'
  | 'width'
  | 'borderRadius'
  | 'errorTestID'
  | 'hintTestID'
>;

export type TextFieldProps = FrameProps &
  TextFieldCallbacks &
  Omit<
    TextInputProps,
    'value' | 'defaultValue' | 'onChange' | 'onFocus' | 'onBlur' | 'onKeyPress' | 'ref'
  > & {
    /**
     * Must stay the same while the field is mounted: the controller keeps the first one, while the
     * view reads the current one to interpret the state.
     */
    valueType?: TextFieldValueType;
    /**
     * Initial value only, preferred over defaultValue unless null or undefined. Later changes of
     * this prop do not reach the state.
     */
    value?: unknown;
    defaultValue?: unknown;
    numberType?: NumberType;
    tagSeparator?: string;
    editOnBackspace?: boolean;
    inputChangeDebounce?: number;
    /**
     * At this many tags the input stops being editable, unless `editable` is given, which takes
     * precedence.
     */
    maxTags?: number;
    cutTags?: number;
    tagWidth?: number;
    hideTagRemove?: boolean;
    valueIcon?: string;
    valueImage?: string;
    toggleVisibility?: boolean;
    nMargins?: number[];
    /**
     * Only a change from true to false acts, by blurring the input; true does not focus it.
     */
    selected?: boolean;
    onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
    ref?: Ref<TextFieldHandle>;
  };

/**
 * The input may shrink below its browser's own width (else it runs out of a narrow frame), and it draws no
 * outline of its own: the frame's focus mark shows the focus, and the browser's would cross the label.
 */
const BARE_INPUT = { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 } as const;

/**
 * Decides whether valueIcon and valueImage are drawn. Empty text, 0 and NaN count as unset; a tag
 * list counts as set even when empty.
 */
function isValueSet(value: TextFieldValue): boolean {
  if (Array.isArray(value)) return true;
  return value !== '' && value !== 0 && !Number.isNaN(value);
}

/** The text input of the app, for text, numbers and tags, drawn in the field frame. */
function TextFieldView(props: TextFieldProps) {
  const theme = useTheme();
  // The underscored props belong to the controller or its callbacks. They are taken out here so
  // the rest spread does not hand them to the native input.
  const {
    valueType = 'string',
    value: _value,
    defaultValue: _defaultValue,
    numberType,
    tagSeparator: _tagSeparator,
    editOnBackspace: _editOnBackspace,
    inputChangeDebounce: _debounce,
    maxTags,
    cutTags,
    tagWidth,
    hideTagRemove,
    valueIcon,
    valueImage,
    toggleVisibility,
    secureTextEntry,
    keyboardType,
    numberOfLines,
    multiline,
    editable,
    autoCorrect = false,
    autoCapitalize = 'none',
    nMargins = [1, 0],
    selected: selectedProp,
    label,
    iconName,
    iconRightAligned,
    altBackground,
    stretch,
    flex,
    characterLimit,
    hint,
    error,
    disabled,
    noClear,
    margin,
    width,
    borderRadius,
    testID,
    errorTestID,
    hintTestID,
    onChange: _onChange,
    onChangeText: _onChangeText,
    onChangeTags: _onChangeTags,
    onFocus: _onFocus,
    onBlur: _onBlur,
    onSubmit: _onSubmit,
    onKeyPress,
    ref,
    ...inputProps
  } = props;
  const propsRef = useRef(props);
  // Refreshed on every render so the controller, which is built only once, reaches the latest
  // callbacks.
  propsRef.current = props;
  const [controller] = useState(() => createTextFieldController(props, () => propsRef.current));
  // getState returns the same object until the controller replaces it, which useSyncExternalStore
  // needs to avoid endless re-renders.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const input = useRef<TextInput>(null);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      clearText: controller.clearText,
      setValue: controller.setValue,
    }),
    [controller],
  );

  // Reports still waiting for the quiet period go out before the field is gone.
  useEffect(() => () => controller.dispose(), [controller]);

  const previousSelected = useRef(selectedProp);
  useEffect(() => {
    if (previousSelected.current === true && selectedProp === false) input.current?.blur();
    previousSelected.current = selectedProp;
  }, [selectedProp]);

  const tags = valueType === 'tags' ? (state.value as readonly TagRecord[]) : [];
  // Text fields keep their text in the value itself; number and tag fields keep the typed text
  // apart, so '1,' stays visible while the value is NaN.
  const shownText = valueType === 'string' ? (state.value as string) : state.textValue;
  const isNaNValue = valueType === 'number' && typeof state.value === 'number' && Number.isNaN(state.value);
  // An owner's error wins over the built-in message. For example '2.5' with numberType 'int' is
  // held as NaN and shows INT_ERROR when no error is given.
  const frameError = isNaNValue ? (error ?? (numberType === 'int' ? INT_ERROR : NUMBER_ERROR)) : error;
  const hasContent = valueType === 'string' ? shownText !== '' : state.textValue !== '' || tags.length > 0;
  const inputLength =
    valueType === 'string' ? shownText.length : valueType === 'tags' ? tags.length : undefined;
  const isEditable = editable ?? !(valueType === 'tags' && maxTags !== undefined && tags.length >= maxTags);
  // Input height in rem: numberOfLines 2 gives 6, multiline without a count gives 6, and otherwise
  // it is 3.
  const lines = numberOfLines ? numberOfLines * 3 : multiline ? 6 : 3;
  const { colors } = theme;
  const selectionColor =
    !colors.darkMode && colors.isLight(colors.accent0) ? colors.neutral0 : colors.accent0;
  const valueSet = isValueSet(state.value);

  return (
    <BaseField
      label={label}
      iconName={iconName}
      iconRightAligned={iconRightAligned}
      altBackground={altBackground}
      stretch={stretch}
      flex={flex}
      characterLimit={characterLimit}
      hint={hint}
      error={frameError}
      disabled={disabled}
      noClear={noClear}
      margin={margin}
      width={width}
      borderRadius={borderRadius}
      errorTestID={errorTestID}
      hintTestID={hintTestID}
      nMargins={nMargins}
      hasContent={hasContent}
      inputLength={inputLength}
      multiline={multiline || valueType === 'tags'}
      selected={state.selected}
      textValue={state.textValue}
      visibilityHidden={state.visibilityHidden}
      toggleVisibility={toggleVisibility}
      onPress={() => input.current?.focus()}
      onClear={controller.clear}
      onToggleVisibility={controller.toggleVisibility}
    >
      {tags.map((tag, index) => {
        if (cutTags !== undefined && index > cutTags) return null;
        // With five tags and cutTags 3, indexes 0 to 2 become chips, index 3 becomes '... 2
        // weitere' and index 4 draws nothing. Exactly three tags never reach this branch.
        if (cutTags !== undefined && index === cutTags) {
          return (
            <TagChip key="more" tag={{ label: `... ${tags.length - cutTags} weitere` }} tagWidth={tagWidth} />
          );
        }
        // The index in the key keeps two tags with the same label apart.
        return (
          <TagChip
            key={`${index}.${tag.label}`}
            tag={tag}
            tagWidth={tagWidth}
            testID={testID ? `${testID}.tag.${index}` : undefined}
            onRemove={hideTagRemove ? undefined : () => controller.removeTag(index)}
          />
        );
      })}
      {valueSet && valueIcon ? <Icon name={valueIcon} size="2rem" margin="0.5rem 1rem 0.5rem 0" /> : null}
      {valueSet && valueImage ? (
        <WrappedImage
          src={valueImage}
          resizeMode="contain"
          style={{
            height: 2.5 * theme.rem,
            width: 1.6666666666666667 * theme.rem,
            borderRadius: parseFloat(theme.borderRadius[0]) * theme.rem,
            marginRight: 0.75 * theme.rem,
          }}
        />
      ) : null}
      <ParagraphInput
        {...inputProps}
        ref={input}
        testID={testID}
        // The floating label is drawn apart from the input, so the input carries it as its name.
        accessibilityLabel={inputProps.accessibilityLabel ?? label}
        value={shownText}
        keyboardType={valueType === 'number' ? 'phone-pad' : keyboardType}
        secureTextEntry={!!secureTextEntry && state.visibilityHidden}
        editable={isEditable}
        multiline={multiline}
        numberOfLines={numberOfLines}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        selectionColor={selectionColor}
        keyboardAppearance={colors.darkMode ? 'dark' : 'light'}
        underlineColorAndroid="transparent"
        style={[{ height: lines * theme.rem, flexGrow: 1, flexShrink: 1, padding: 0 }, BARE_INPUT]}
        onChangeText={controller.changeText}
        onFocus={controller.focus}
        onBlur={controller.blur}
        onSubmitEditing={controller.submit}
        onKeyPress={(event) => {
          // A key the field used must not also get the browser's own action (Backspace would delete the
          // blank after a tag taken back into the text).
          if (controller.keyPress(event.nativeEvent.key)) event.preventDefault?.();
          // The owner hears of each key, including those the field has used, after the controller
          // has handled it.
          onKeyPress?.(event);
        }}
      />
    </BaseField>
  );
}

/**
 * memo skips renders when the owner passes equal props; controller state still updates the field
 * through its subscription.
 */
export const TextField = memo(TextFieldView);
export default TextField;
