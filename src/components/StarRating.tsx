import { memo } from 'react';
import Touchable from '@/ui/Touchable';
import { useLengthAttribute, View } from '@/theme/styled';
import Icon, { type GradientName } from '@/ui/Icon';
import Label from '@/ui/Label';

export type StarRatingProps = {
  /** 0 to 5, may be fractional */
  value?: number | null;
  onRatingPicked?: (value: number) => void;
  title?: string;
  /** at least two */
  labels?: readonly string[];
  starInactiveColor?: string;
  starActiveColor?: string;
  starActiveGradient?: GradientName;
  outline?: boolean;
  textColor?: string;
  margin?: string;
  /** what a screen reader calls the star of a value (a radio button, checked for the current value) */
  starAccessibilityLabel?: (value: number) => string;
  testID?: string;
};

const DEFAULT_LABELS = ['MIES', 'OK', 'TOP'];
const STARS = [0, 1, 2, 3, 4];

/** The value a word label picks: spread evenly from 1 to 5. */
export function labelValue(position: number, count: number): number {
  // A lone label (callers should give two or more) picks the lowest value rather than no number.
  if (count < 2) return 1;
  return (4 / (count - 1)) * position + 1;
}

const Frame = View<{ margin: string }>`
  margin: ${(p) => p.margin};
  align-items: center;
`;

const StarRow = View`
  flex-direction: row;
  height: 4.5rem;
`;

const LabelRow = View`
  flex-direction: row;
  width: 29rem;
`;

/** Label cells are 9 rem wide in a 29 rem row: the first and last touch its edges, the others share the rest. */
function cellGap(count: number): string {
  return `${20 / (count - 1) - 9}rem`;
}

function StarRating({
  value,
  onRatingPicked,
  title,
  labels = DEFAULT_LABELS,
  starInactiveColor = '$neutral4',
  starActiveColor,
  starActiveGradient,
  outline = false,
  textColor = '$neutral0',
  margin = '4rem 0 2rem',
  starAccessibilityLabel,
  testID = 'starRating',
}: StarRatingProps) {
  return (
    <Frame margin={margin} testID={testID}>
      {title ? (
        <Label size="xs" uppercase align="center" color={textColor} margin="0 0 1rem">
          {title}
        </Label>
      ) : null}
      <StarRow
        accessibilityRole={starAccessibilityLabel ? 'radiogroup' : undefined}
        // A name needs a role to belong to: without the group the title above says it.
        accessibilityLabel={starAccessibilityLabel ? title : undefined}
      >
        {STARS.map((index) => {
          const active = typeof value === 'number' && index < value;
          return (
            <Icon
              key={index}
              id={index + 1}
              name="star"
              size="4.5rem"
              margin="0 0.25rem"
              color={active ? starActiveColor : starInactiveColor}
              outline={outline && !active}
              gradient={active && !outline ? starActiveGradient : undefined}
              onPress={onRatingPicked}
              {...(starAccessibilityLabel && onRatingPicked
                ? {
                    accessibilityRole: 'radio' as const,
                    accessibilityLabel: starAccessibilityLabel(index + 1),
                    accessibilityState: { checked: value === index + 1 },
                  }
                : {})}
              testID={`${testID}.star.${index + 1}`}
            />
          );
        })}
      </StarRow>
      <LabelRow>
        {labels.map((label, position) => (
          <LabelCell
            key={`${position}.${label}`}
            label={label}
            value={labelValue(position, labels.length)}
            marginLeft={position === 0 ? '0' : cellGap(labels.length)}
            color={textColor}
            onPress={onRatingPicked}
            testID={`${testID}.label.${position}`}
          />
        ))}
      </LabelRow>
    </Frame>
  );
}

type LabelCellProps = {
  label: string;
  value: number;
  color: string;
  marginLeft: string;
  onPress?: (value: number) => void;
  testID: string;
};

const Cell = View`
  width: 9rem;
  align-items: center;
`;

function LabelCell({ label, value, color, marginLeft, onPress, testID }: LabelCellProps) {
  const [left] = useLengthAttribute(marginLeft);
  return (
    <Touchable
      onPress={onPress ? () => onPress(value) : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      style={{ marginLeft: left }}
      testID={testID}
    >
      <Cell>
        <Label size="xs" uppercase align="center" color={color} margin="0.5rem 0">
          {label}
        </Label>
      </Cell>
    </Touchable>
  );
}

export default memo(StarRating);
