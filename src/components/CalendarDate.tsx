import { memo } from 'react';
import { Platform, StyleSheet, View as NativeView, type ViewProps, type ViewStyle } from 'react-native';
import Touchable from '@/ui/Touchable';
import { type CalendarValue, isDateValue, isToday } from '@/components/calendarDays';
import { useColorAttribute, useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Heading from '@/ui/Heading';
import type { GradientName } from '@/ui/Icon';
import Label from '@/ui/Label';

export type CalendarDateProps = {
  date: CalendarValue;
  selected?: boolean;
  inRange?: boolean;
  startPoint?: boolean;
  endPoint?: boolean;
  hovered?: boolean;
  disabled?: boolean;
  error?: boolean;
  hideWeekDay?: boolean;
  /** spacing unit in rem */
  nPadding?: number;
  /** theme colour key (or `$` token) marking today */
  nTodayColor?: string;
  selectedGradient?: GradientName | null;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  backgroundSelectionStyle?: boolean;
  onPress?: (date: CalendarValue) => void;
  onHover?: (date: CalendarValue) => void;
  formatDate: (date: CalendarValue) => string;
  formatWeekday?: (date: CalendarValue) => string;
  testID?: string;
};

const asToken = (color: string) => (color.startsWith('$') ? color : `$${color}`);

const WeekdayBox = View<{ s: number }>`
  width: 4rem;
  height: 2rem;
  margin: ${(p) => `0 ${p.s}rem`};
  align-items: center;
  justify-content: center;
`;

const Pill = View<{ s: number; ranged: boolean; inRange: boolean; raised: boolean; radii: string }>`
  min-width: ${(p) => `${4 + (p.ranged ? 2 * p.s : 0)}rem`};
  margin: ${(p) => (p.inRange ? `0.5rem ${p.ranged ? 0 : p.s}rem` : `0 ${p.ranged ? 0 : p.s}rem`)};
  height: ${(p) => (p.inRange ? '3rem' : '4rem')};
  border-radius: ${(p) => p.radii};
  elevation: ${(p) => (p.raised ? 2 : 0)};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/** Corner radii top-left, top-right, bottom-right, bottom-left. */
function pillRadii({ inRange, startPoint, endPoint }: CalendarDateProps): string {
  if (inRange) return '0 0 0 0';
  const leftCorner = endPoint ? '0.5rem' : '2rem';
  const rightCorner = startPoint ? '0.5rem' : '2rem';
  return `${leftCorner} ${rightCorner} ${rightCorner} ${leftCorner}`;
}

function CalendarDate(props: CalendarDateProps) {
  const {
    date,
    selected = false,
    inRange = false,
    startPoint = false,
    endPoint = false,
    hovered = false,
    disabled = false,
    error = false,
    hideWeekDay = false,
    nPadding = 1,
    nTodayColor,
    selectedGradient = 'accentGradient0',
    selectedBackgroundColor = '$background0',
    selectedTextColor,
    backgroundSelectionStyle = false,
    onPress,
    onHover,
    formatDate,
    formatWeekday,
    testID = 'calendar.date',
  } = props;
  const theme = useTheme();
  const { colors } = theme;
  const today = isToday(date) && !!nTodayColor;
  const todayColor = String(useColorAttribute(asToken(nTodayColor ?? 'neutral0')));
  const resolvedSelectedText = String(useColorAttribute(selectedTextColor ?? '$neutral0'));
  const selectedText = selectedTextColor ? resolvedSelectedText : undefined;
  const cellBackground = String(useColorAttribute(selectedBackgroundColor));

  const pillSelected = selected && !backgroundSelectionStyle;
  const ranged = inRange || startPoint || endPoint;
  let base = colors.neutral3;
  if (error) base = colors.error;
  else if (today) base = todayColor;
  else if (disabled) base = colors.neutral4;
  let background = 'transparent';
  if (pillSelected) background = base;
  else if (inRange || hovered) background = colors.transparentize(today ? 0.6 : 0.8, base);
  const gradientFill = pillSelected && !!selectedGradient;

  let textColor = colors.neutral0;
  let textOpacity = 1;
  if (disabled) {
    if (selected && selectedText) {
      textColor = selectedText;
      textOpacity = 0.75;
    } else textColor = colors.neutral3;
  } else if (selected && selectedText) textColor = selectedText;
  else if (today && !hovered && !inRange) textColor = todayColor;

  let weekdayColor = colors.neutral0;
  if (backgroundSelectionStyle && selected && selectedText) weekdayColor = selectedText;
  else if (disabled) weekdayColor = colors.neutral3;

  const outer: ViewStyle = {
    paddingVertical: nPadding * theme.rem,
    alignItems: 'center',
    backgroundColor: backgroundSelectionStyle && selected ? cellBackground : 'transparent',
  };
  const cursor = Platform.OS === 'web' ? { cursor: onPress ? 'pointer' : 'not-allowed' } : null;
  const isDate = isDateValue(date);
  // The web view takes pointer events that the native view types do not name.
  const hoverProps = { onMouseEnter: onHover ? () => onHover(date) : undefined } as ViewProps;
  return (
    <NativeView {...hoverProps} testID={`${testID}.hover`}>
      <Touchable
        onPress={onPress ? () => onPress(date) : undefined}
        activeOpacity={onPress ? 0.2 : 1}
        style={[outer, cursor as ViewStyle]}
        testID={testID}
        // One day of the bar or sheet is chosen at a time: screen readers hear a radio button.
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, disabled }}
      >
        {hideWeekDay ? null : (
          <WeekdayBox s={nPadding}>
            <Label size="xs" align="center" light={!backgroundSelectionStyle} color={weekdayColor}>
              {formatWeekday?.(date) ?? ''}
            </Label>
          </WeekdayBox>
        )}
        <Pill
          s={nPadding}
          ranged={ranged}
          inRange={inRange}
          raised={pillSelected}
          radii={pillRadii(props)}
          style={{ backgroundColor: gradientFill ? 'transparent' : background }}
          testID={`${testID}.pill`}
        >
          {gradientFill ? (
            <Gradient
              gradient={selectedGradient ?? undefined}
              style={StyleSheet.absoluteFill}
              testID={`${testID}.gradient`}
            />
          ) : null}
          <Heading
            size="xs"
            condensed={!isDate}
            margin={isDate ? '0' : '0 1rem'}
            color={textColor}
            style={{ opacity: textOpacity }}
            testID={`${testID}.text`}
          >
            {formatDate(date)}
          </Heading>
        </Pill>
      </Touchable>
    </NativeView>
  );
}

export default memo(CalendarDate);
