import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '@/theme/styled';
import Label from '@/ui/Label';

export type BadgeProps = {
  text: string;
  textColor?: string;
  backgroundColor?: string;
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A circle for a count; a longer text (a voucher's "bis 01.04.") widens it into a pill instead of being cut off.
const Circle = View<{ fill: string; level: number; pill: boolean }>`
  width: ${(p) => (p.pill ? 'auto' : '2.5rem')};
  min-width: 2.5rem;
  height: 2.5rem;
  padding: ${(p) => (p.pill ? '0 0.75rem' : '0')};
  border-radius: 1.25rem;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.fill};
  elevation: ${(p) => p.level};
`;

function Badge({
  text,
  textColor = '$background0',
  backgroundColor = '$neutral0',
  elevation = 3,
  style,
  testID = 'badge',
}: BadgeProps) {
  return (
    <Circle fill={backgroundColor} level={elevation} pill={text.length > 2} style={style} testID={testID}>
      <Label size={text.length === 1 ? 's' : 'xs'} color={textColor} align="center" numberOfLines={1}>
        {text}
      </Label>
    </Circle>
  );
}

export default memo(Badge);
