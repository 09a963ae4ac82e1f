import { memo, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { View } from '@/theme/styled';

export type BlurViewProps = {
  pixelBorderRadius?: number;
  inverseBackgound?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const Surface = View<{ pixelBorderRadius?: number; inverseBackgound?: boolean }>`
  background-color: ${(p) => (p.inverseBackgound ? '$neutral0' : '$background0')};
  border-radius: ${(p) => `${p.pixelBorderRadius ?? 0}px`};
`;

/** Stands where a blurred background is meant; draws no blur. */
function BlurView(props: BlurViewProps) {
  return <Surface {...props} />;
}

export default memo(BlurView);
