import { memo, type Ref } from 'react';
import type { View } from 'react-native';
import Ripple from '@/ui/Ripple';
import styled from '@/theme/styled';
import { FloatingButtonFace } from '@/ui/FloatingButtonFace';

export type FloatingActionButtonProps = {
  badge?: string;
  iconName?: string;
  backgroundColor?: string;
  textColor?: string;
  /** pixels */
  screenBottomPadding?: number;
  onPress?: () => void;
  /** what a screen reader calls the button, which shows only its icon */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<View>;
};

const Surface = styled(Ripple, ({ fill: _f, bottom: _b, ...rest }) => rest)<{ fill: string; bottom: number }>`
  position: absolute;
  right: 2rem;
  bottom: ${(p) => `${p.bottom + 2 * p.theme.rem}px`};
  width: 6rem;
  height: 6rem;
  border-radius: 3rem;
  elevation: 4;
  background-color: ${(p) => p.fill};
  align-items: center;
  justify-content: center;
`;

/** A round button floating above the bottom right of a screen, with an optional badge. */
function FloatingActionButton({
  badge,
  iconName = 'star',
  backgroundColor = '$neutral0',
  textColor = '$background0',
  screenBottomPadding = 0,
  onPress,
  accessibilityLabel,
  testID = 'floatingActionButton',
  ref,
}: FloatingActionButtonProps) {
  return (
    <Surface
      ref={ref}
      fill={backgroundColor}
      bottom={screenBottomPadding}
      rippleColor={textColor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <FloatingButtonFace iconName={iconName} color={textColor} badge={badge} testID={testID} />
    </Surface>
  );
}

export default memo(FloatingActionButton);
