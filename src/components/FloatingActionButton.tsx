import { memo } from 'react';
import Ripple from '@/components/Ripple';
import styled, { View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type FloatingActionButtonProps = {
  badge?: string;
  iconName?: string;
  backgroundColor?: string;
  textColor?: string;
  /** pixels */
  screenBottomPadding?: number;
  onPress?: () => void;
  testID?: string;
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

const Badge = View`
  position: absolute;
  top: -0.25rem;
  right: -0.25rem;
  width: 2rem;
  height: 2rem;
  border-radius: 1rem;
  background-color: $accent0;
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
  testID = 'floatingActionButton',
}: FloatingActionButtonProps) {
  return (
    <Surface
      fill={backgroundColor}
      bottom={screenBottomPadding}
      rippleColor={textColor}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon name={iconName} size="4rem" margin="1rem" color={textColor} />
      {badge ? (
        <Badge testID={`${testID}.badge`}>
          <Label size="xs" color="$accentText0">
            {badge}
          </Label>
        </Badge>
      ) : null}
    </Surface>
  );
}

export default memo(FloatingActionButton);
