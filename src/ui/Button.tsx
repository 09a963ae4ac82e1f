import { memo, useState } from 'react';
import type { AccessibilityState, GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import Ripple from '@/ui/Ripple';
import { iconButtonLabel } from '@/i18n/screenReaderLabels';
import styled, { useColorAttribute, useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import type { GradientOrientation } from '@/ui/gradientOrientation';
import Icon, { type GradientName } from '@/ui/Icon';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { openHref } from '@/ui/openHref';

export type ButtonSize = 's' | 'm' | 'l';

export type ButtonProps<Id = unknown> = {
  label?: string;
  size?: ButtonSize;
  color?: string;
  textColor?: string;
  gradient?: GradientName;
  gradientOrientation?: GradientOrientation;
  link?: boolean;
  outline?: boolean;
  underline?: boolean;
  light?: boolean;
  uppercase?: boolean;
  elevation?: number;
  margin?: string;
  align?: string;
  center?: boolean;
  flex?: boolean;
  stretch?: boolean;
  minWidth?: string;
  disabled?: boolean;
  loading?: boolean;
  chevron?: boolean;
  leftIconName?: string;
  iconName?: string;
  href?: string | null;
  onPress?: (id: Id) => void;
  id?: Id;
  noHover?: boolean;
  extendTouchableArea?: number;
  /** Lines the label may take before it ends in an ellipsis. */
  numberOfLines?: number;
  /** for screen readers, where disabled or busy must be told */
  accessibilityState?: AccessibilityState;
  /** a button that toggles a choice says so ('checkbox' with its checked state) */
  accessibilityRole?: 'checkbox';
  /** screen-reader name; a button without a label is named after its icon */
  accessibilityLabel?: string;
  testID?: string;
};

const HEIGHT: Record<ButtonSize, string> = { s: '3.5rem', m: '4rem', l: '6rem' };
const ICON_SIZE: Record<ButtonSize, string> = { s: '2rem', m: '2.5rem', l: '3rem' };
const SIDE_MARGIN: Record<ButtonSize, string> = { s: '1rem', m: '1.5rem', l: '2rem' };
const CHEVRON_MARGIN: Record<ButtonSize, string> = { s: '2rem', m: '3.5rem', l: '4rem' };
const SPINNER_HEIGHT: Record<ButtonSize, string> = { s: '3.5rem', m: '4rem', l: '4.5rem' };
const CHEVRON_INSET: Record<ButtonSize, number> = { s: 1, m: 1, l: 2 };

type SurfaceProps = {
  size: ButtonSize;
  fill: string;
  dimmed: boolean;
  placement: string;
  outerMargin: string;
  level: number;
  grow: boolean;
  stretch: boolean;
  borderColor: string | undefined;
  bordered: boolean;
  minWidth?: string;
};

const SURFACE_KEYS = new Set<string>([
  'size',
  'fill',
  'dimmed',
  'placement',
  'outerMargin',
  'level',
  'grow',
  'stretch',
  'borderColor',
  'bordered',
  'minWidth',
]);

function withoutSurfaceKeys(props: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !SURFACE_KEYS.has(key)));
}

function justify(align: string | undefined, otherwise: string): string {
  if (align === 'left') return 'flex-start';
  if (align === 'right') return 'flex-end';
  return otherwise;
}

const Surface = styled(Ripple, withoutSurfaceKeys)<SurfaceProps>`
  height: ${(p) => HEIGHT[p.size]};
  background-color: ${(p) => p.fill};
  border-radius: ${(p) => p.theme.borderRadius[p.size === 's' ? 1 : 2]};
  opacity: ${(p) => (p.dimmed ? 0.35 : 1)};
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => p.placement};
  margin: ${(p) => p.outerMargin};
  elevation: ${(p) => p.level};
  ${(p) => (p.grow ? 'flex: 1' : '')};
  ${(p) => (p.stretch ? 'align-self: stretch' : '')};
  border-width: ${(p) => (p.bordered ? '1px' : '0')};
  ${(p) => (p.borderColor ? `border-color: ${p.borderColor}` : '')};
  ${(p) => (p.minWidth ? `min-width: ${p.minWidth}` : '')};
`;

// The text row may shrink, so that a label too long for its button ends in an ellipsis inside it.
const TextRow = View<{ placement: string; grow: boolean; marginLeft: string; marginRight: string }>`
  flex-direction: row;
  flex-shrink: 1;
  align-items: center;
  justify-content: ${(p) => p.placement};
  ${(p) => (p.grow ? 'flex: 1' : '')};
  margin-left: ${(p) => p.marginLeft};
  margin-right: ${(p) => p.marginRight};
`;

/** A press with the meta key held (a pointer device on the web) opens the link in a new tab. */
function isMetaPress(event: GestureResponderEvent | undefined): boolean {
  const native = event?.nativeEvent as { metaKey?: boolean } | undefined;
  return Boolean(native?.metaKey ?? (event as { metaKey?: boolean } | undefined)?.metaKey);
}

function rightIconMargin(size: ButtonSize, hasLabel: boolean): string {
  if (size === 's') return '0 1rem 0 0';
  if (size === 'm') return hasLabel ? '0 1rem' : '0 0.5rem';
  return '0 1rem';
}

function Button<Id>({
  label,
  size = 'm',
  color = '$background1',
  textColor = '$neutral0',
  gradient,
  gradientOrientation,
  link = false,
  outline = false,
  underline = false,
  light = false,
  uppercase = false,
  elevation = 2,
  margin = '0.5rem',
  align = 'stretch',
  center = false,
  flex = false,
  stretch = false,
  minWidth,
  disabled = false,
  loading = false,
  chevron = false,
  leftIconName,
  iconName,
  href,
  onPress,
  id,
  noHover = false,
  extendTouchableArea,
  numberOfLines = 1,
  accessibilityState,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: ButtonProps<Id>) {
  const theme = useTheme();
  const fillColor = String(useColorAttribute(color));
  const contentColor = String(useColorAttribute(textColor));
  const [width, setWidth] = useState<number | null>(null);
  const [hovered, setHovered] = useState(false);

  // Links often come from server data: an empty one is no link, and the press handler stands.
  const linkTarget = typeof href === 'string' && href.trim() !== '' ? href : undefined;
  const pressable = !disabled && !loading && (linkTarget !== undefined || onPress !== undefined);
  const handlePress = pressable
    ? (event: GestureResponderEvent) => {
        if (linkTarget !== undefined) openHref(linkTarget, { newTab: isMetaPress(event) });
        else onPress?.(id as Id);
      }
    : undefined;

  let fill: string;
  if (hovered && !noHover) {
    fill = link
      ? theme.colors.transparentize(0.9, contentColor)
      : theme.colors.blend(0.2, fillColor, contentColor);
  } else {
    fill = link || outline ? 'transparent' : fillColor;
  }
  const radius = theme.borderRadius[size === 's' ? 1 : 2];
  const slop = extendTouchableArea;

  return (
    <Surface
      size={size}
      fill={fill}
      dimmed={disabled}
      placement={justify(align, 'space-between')}
      outerMargin={margin}
      level={link ? 0 : elevation}
      grow={flex}
      stretch={stretch}
      bordered={outline}
      borderColor={outline ? fillColor : undefined}
      minWidth={minWidth}
      onPress={handlePress}
      activeOpacity={disabled ? 1 : 0.2}
      rippleColor={contentColor}
      hitSlop={slop ? { top: slop, right: slop, bottom: slop, left: slop } : undefined}
      accessibilityRole={accessibilityRole ?? (linkTarget !== undefined ? 'link' : 'button')}
      accessibilityLabel={
        accessibilityLabel ?? (label ? undefined : iconButtonLabel(iconName ?? leftIconName))
      }
      accessibilityState={{
        disabled: disabled || undefined,
        busy: loading || undefined,
        ...accessibilityState,
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      testID={testID}
    >
      {gradient && width !== null ? (
        <Gradient
          gradient={gradient}
          orientation={gradientOrientation}
          borderRadius={radius}
          style={{ position: 'absolute', top: 0, left: 0, width, height: '100%', opacity: hovered ? 0.7 : 1 }}
          testID={testID ? `${testID}.gradient` : undefined}
        />
      ) : null}
      {leftIconName ? (
        <Icon name={leftIconName} color={contentColor} margin="0 0 0 1.5rem" size={ICON_SIZE[size]} />
      ) : null}
      {label ? (
        <TextRow
          placement={justify(align, 'center')}
          grow={center}
          marginLeft={SIDE_MARGIN[size]}
          marginRight={chevron ? CHEVRON_MARGIN[size] : SIDE_MARGIN[size]}
        >
          {loading ? (
            <LoadingIndicator
              margin="0 1rem 0 0"
              height={SPINNER_HEIGHT[size]}
              color={contentColor}
              testID={testID ? `${testID}.spinner` : undefined}
            />
          ) : null}
          <Label
            color={contentColor}
            numberOfLines={numberOfLines}
            align={numberOfLines > 1 ? 'center' : undefined}
            size={size === 's' ? (link ? 's' : 'xs') : size}
            textDecoration={underline ? 'underline' : undefined}
            light={light || (link && underline)}
            uppercase={uppercase}
          >
            {label}
          </Label>
        </TextRow>
      ) : null}
      {chevron ? (
        <Icon
          name="chevron"
          rotation={90}
          size={ICON_SIZE[size]}
          color={contentColor}
          style={{ position: 'absolute', right: link ? 0 : CHEVRON_INSET[size] * theme.rem }}
        />
      ) : null}
      {iconName ? (
        <Icon
          name={iconName}
          color={contentColor}
          margin={rightIconMargin(size, Boolean(label))}
          size={size === 'm' && label ? '2.5rem' : ICON_SIZE[size === 'm' ? 'l' : size]}
          testID={testID ? `${testID}.icon` : undefined}
        />
      ) : null}
    </Surface>
  );
}

export default memo(Button) as typeof Button;
