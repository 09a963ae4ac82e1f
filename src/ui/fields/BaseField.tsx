import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Ripple from '@/ui/Ripple';
import { i18n } from '@/i18n/i18n';
import styled, { useColorAttribute, useLengthAttribute, useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';
import { FIELD_ANIMATION_MS, FloatingLabel } from './FloatingLabel';

export type BaseFieldProps = {
  label?: string;
  selected?: boolean;
  hasContent?: boolean;
  textValue?: string;
  inputLength?: number;
  error?: string;
  hint?: string;
  characterLimit?: number;
  iconName?: string;
  iconRightAligned?: boolean;
  altBackground?: boolean;
  width?: string;
  flex?: boolean;
  stretch?: boolean;
  margin?: string;
  nMargins?: number[];
  borderRadius?: string;
  borderWidth?: string;
  padding?: number;
  align?: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around';
  focusStyle?: string;
  activeColor?: string;
  disabled?: boolean;
  noClear?: boolean;
  toggleVisibility?: boolean;
  visibilityHidden?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  onClick?: (event?: GestureResponderEvent) => void;
  onClear?: () => void;
  onToggleVisibility?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  multiline?: boolean;
  /** a field that only opens something on press is a button to screen readers, named by its label */
  accessibilityRole?: 'button';
  testID?: string;
  errorTestID?: string;
  hintTestID?: string;
  children?: ReactNode;
};

const Root = View<{
  rootMargin: string;
  flex?: boolean;
  width?: string;
  stretch?: boolean;
  disabled?: boolean;
}>`
  margin: ${(p) => p.rootMargin};
  ${(p) => (p.flex ? `flex: 1 0 ${p.width}` : p.width ? `width: ${p.width}` : '')};
  ${(p) => p.stretch && 'align-self: stretch'};
  opacity: ${(p) => (p.disabled ? 0.5 : 1)};
`;

type Corners = { radius?: string };

const surfaceRadius = (radius: string | undefined, borderRadius: readonly string[]) =>
  radius ?? `${borderRadius[2]} ${borderRadius[2]} ${borderRadius[0]} ${borderRadius[0]}`;

const cornerRadius = (p: Corners & { theme: { borderRadius: string[] } }) =>
  surfaceRadius(p.radius, p.theme.borderRadius);

const Surface = styled(Ripple, ({ alt: _alt, border: _border, radius: _radius, ...rest }) => rest)<
  Corners & { alt?: boolean; border: string }
>`
  background-color: ${(p) => (p.alt ? '$background0' : '$background1')};
  border: ${(p) => `${p.border} solid $border1`};
  border-radius: ${cornerRadius};
  flex-flow: row wrap;
  align-items: center;
  cursor: text;
`;

const Content = View<{
  align: string;
  left: string;
  right: string;
  top: number;
  empty: boolean;
}>`
  flex: 1;
  flex-flow: row wrap;
  align-items: center;
  justify-content: ${(p) => p.align};
  padding-left: ${(p) => p.left};
  padding-right: ${(p) => p.right};
  padding-top: ${(p) => `${p.top + 0.5}rem`};
  padding-bottom: 0.5rem;
  ${(p) => p.empty && 'min-height: 6.5rem'};
`;

const IconBox = View<{ right?: boolean }>`
  position: absolute;
  top: 0;
  bottom: 0;
  width: 6rem;
  padding: 1.5rem;
  ${(p) => (p.right ? 'right: 0' : 'left: 0')};
  ${(p) => !p.right && 'border-right-width: 1px'};
  border-color: $border0;
`;

const Trailing = View<{ top: string; alt?: boolean }>`
  position: absolute;
  right: 1rem;
  top: ${(p) => p.top};
  background-color: ${(p) => (p.alt ? '$background0' : '$background1')};
`;

const MessageLine = View`
  padding: 0 1.5rem;
  flex-direction: row;
  justify-content: space-between;
`;

const isBlank = (text?: string) => !text || !text.trim();

/** The frame of every input: surface, floating label, icon box, clear or visibility control, focus mark, messages. */
function BaseFieldView(props: BaseFieldProps) {
  const theme = useTheme();
  const {
    label,
    selected = false,
    inputLength,
    error,
    hint,
    characterLimit,
    iconName,
    iconRightAligned = false,
    focusStyle = 'underline',
    disabled = false,
    children,
  } = props;
  const iconLeft = !!iconName && !iconRightAligned;
  const iconRight = !!iconName && iconRightAligned;
  const hasContent = (inputLength ?? 0) > 0 || !!props.textValue || !!props.hasContent;
  const overLimit = characterLimit !== undefined && (inputLength ?? 0) > characterLimit;
  const errorSet = error !== undefined && error !== null && error !== '';
  const inError = errorSet || overLimit;
  const { colors } = theme;
  const activeColor =
    props.activeColor ?? (!colors.darkMode && colors.isLight(colors.accent0) ? '$neutral0' : '$accent0');
  const markColor = inError ? '$error' : (props.activeColor ?? '$accent0');

  const focus = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(focus, {
      toValue: selected ? 1 : 0,
      duration: FIELD_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [selected, focus]);

  const margin = props.margin ?? (props.nMargins ? props.nMargins.map((n) => `${n}rem`).join(' ') : '0');
  const pad = props.padding !== undefined ? `${props.padding}rem` : undefined;
  const rem = theme.rem;
  const radius = props.borderRadius;
  const mark = useColorAttribute(markColor);
  // The outline follows every corner of the surface, which are not all alike by default.
  const [topLeft, topRight, bottomRight, bottomLeft] = useLengthAttribute(
    surfaceRadius(radius, theme.borderRadius),
  );
  const markStyle =
    focusStyle === 'underline'
      ? { left: 0, right: 0, bottom: 0, height: 2, backgroundColor: mark }
      : { top: 0, left: 0, right: 0, bottom: 0, borderWidth: 2, borderColor: mark };

  const onPress = (event?: GestureResponderEvent) => {
    props.onPress?.(event);
    if (Platform.OS === 'web') props.onClick?.(event);
  };

  const messageColor = errorSet ? '$error' : undefined;
  const hasPress = Boolean(props.onPress || props.onClick);
  return (
    <Root
      rootMargin={margin}
      flex={props.flex}
      // A fixed width would hold a stretched field back from its container's width.
      width={props.width ?? (props.stretch && !props.flex ? undefined : '30rem')}
      stretch={props.stretch}
      disabled={disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      onLayout={props.onLayout}
    >
      <Surface
        alt={props.altBackground}
        border={props.borderWidth ?? '1px'}
        radius={radius}
        rippleColor="$neutral3"
        accessible={props.accessibilityRole !== undefined}
        accessibilityRole={props.accessibilityRole}
        accessibilityLabel={props.accessibilityRole ? label : undefined}
        onPress={hasPress && !disabled ? onPress : undefined}
        // A field whose input takes the presses itself (a list select) is no disabled control.
        disabled={disabled || (hasPress ? undefined : false)}
        // Only a field that is itself a button takes the focus; any other holds a focusable input.
        focusable={props.accessibilityRole && hasPress && !disabled ? undefined : false}
        testID={props.testID}
      >
        {label ? (
          <FloatingLabel
            label={label}
            floating={selected || hasContent}
            iconLeft={iconLeft}
            color={selected ? (inError ? '$error' : activeColor) : '$neutral2'}
          />
        ) : null}
        <Content
          align={props.align ?? 'flex-start'}
          left={pad ?? (iconLeft ? '7rem' : '1.5rem')}
          right={pad ?? (iconRight ? '7rem' : '1.5rem')}
          top={props.padding ?? (label ? 2 : 0)}
          empty={!children}
        >
          {children}
        </Content>
        {iconName ? (
          <IconBox right={iconRightAligned}>
            <Icon name={iconName} size="3rem" color="$neutral2" />
          </IconBox>
        ) : null}
        {hasContent && !iconRight && props.toggleVisibility ? (
          <Trailing top="2.5rem" alt={props.altBackground}>
            <Icon
              name={props.visibilityHidden ? 'visible' : 'hidden'}
              size="3rem"
              color="$neutral2"
              accessibilityRole="button"
              accessibilityLabel={i18n.t(
                props.visibilityHidden
                  ? 'Global.screenReader.showPassword'
                  : 'Global.screenReader.hidePassword',
              )}
              onPress={props.onToggleVisibility}
              testID="field.visibility"
            />
          </Trailing>
        ) : null}
        {hasContent && !iconRight && !props.toggleVisibility && !props.noClear ? (
          <Trailing top="3rem" alt={props.altBackground}>
            <Icon
              name="close"
              size="2rem"
              color="$neutral2"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('Global.screenReader.clearInput')}
              onPress={props.onClear}
              testID="field.clear"
            />
          </Trailing>
        ) : null}
        {focusStyle !== 'disabled' ? (
          <Animated.View
            pointerEvents="none"
            testID="field.focus"
            style={[
              { position: 'absolute', opacity: focus },
              markStyle,
              focusStyle === 'underline'
                ? { borderRadius: parseFloat(theme.borderRadius[0]) * rem }
                : {
                    borderTopLeftRadius: topLeft,
                    borderTopRightRadius: topRight,
                    borderBottomRightRadius: bottomRight,
                    borderBottomLeftRadius: bottomLeft,
                  },
            ]}
          />
        ) : null}
      </Surface>
      {!isBlank(error) || hint !== undefined || characterLimit !== undefined ? (
        <MessageLine>
          {!isBlank(error) ? (
            <Paragraph size="s" color="$error" testID={props.errorTestID}>
              {error?.toUpperCase()}
            </Paragraph>
          ) : (
            <Paragraph size="s" color={messageColor} testID={props.hintTestID}>
              {hint?.toUpperCase() ?? ''}
            </Paragraph>
          )}
          {characterLimit !== undefined ? (
            <Paragraph size="s" color={overLimit ? '$error' : undefined} testID="field.counter">
              {`${inputLength ?? 0} / ${characterLimit}`}
            </Paragraph>
          ) : null}
        </MessageLine>
      ) : null}
    </Root>
  );
}

export const BaseField = memo(BaseFieldView);
export default BaseField;
