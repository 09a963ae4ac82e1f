import { isSameMonth } from 'date-fns';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Touchable from '@/ui/Touchable';
import { useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import type { GradientName } from '@/ui/Icon';
import Label from '@/ui/Label';

export type MonthEntry = { date: Date; disabled?: boolean };

export type CalendarMonthBarProps = {
  months: readonly MonthEntry[];
  selectedMonth?: Date;
  onMonthPress?: (date: Date) => void;
  selectedGradient?: GradientName;
  selectedTextColor?: string;
  formatMonth: (date: Date) => string;
  /** show the selection by text colour alone, without the pill */
  textSelectionStyle?: boolean;
  testID?: string;
};

const Pill = View<{ raised: boolean }>`
  width: 5rem;
  height: 3rem;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  elevation: ${(p) => (p.raised ? 2 : 0)};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

function CalendarMonthBar({
  months,
  selectedMonth,
  onMonthPress,
  selectedGradient = 'accentGradient2',
  selectedTextColor = '$neutral0',
  formatMonth,
  textSelectionStyle = false,
  testID = 'calendar.monthBar',
}: CalendarMonthBarProps) {
  const { rem } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: '100%', height: 5.5 * rem, flexGrow: 0 }}
      contentContainerStyle={{ paddingVertical: 0.5 * rem }}
      testID={testID}
    >
      {months.map((entry, i) => {
        const selected = !!selectedMonth && isSameMonth(entry.date, selectedMonth);
        const pill = selected && !textSelectionStyle;
        let color = '$neutral0';
        if (selected) color = selectedTextColor;
        // A month without screenings still takes presses, so its label must read (the faintest neutral
        // that reaches 4.5:1), unlike a day without screenings, which is unavailable.
        else if (entry.disabled) color = '$neutral2';
        return (
          <Touchable
            key={entry.date.toISOString()}
            onPress={onMonthPress ? () => onMonthPress(entry.date) : undefined}
            style={{ width: 7 * rem, height: 5 * rem, padding: rem, alignItems: 'center' }}
            testID={`${testID}.month.${i}`}
            // One month is chosen at a time, as one day of the date bar: screen readers hear which.
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
          >
            <Pill raised={pill} testID={`${testID}.month.${i}.pill`}>
              {pill ? (
                <Gradient
                  gradient={selectedGradient}
                  style={StyleSheet.absoluteFill}
                  testID={`${testID}.month.${i}.gradient`}
                />
              ) : null}
              <Label
                size="s"
                margin="0.5rem"
                color={color}
                opacity={selected && entry.disabled ? 0.75 : 1}
                testID={`${testID}.month.${i}.label`}
              >
                {formatMonth(entry.date)}
              </Label>
            </Pill>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

export default memo(CalendarMonthBar);
