import { memo } from 'react';
import { View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Icon from '@/ui/Icon';

export type OnboardingVoucherTileProps = { iconName: string; width: string; testID?: string };

const Tile = View<{ tileWidth: string }>`
  width: ${(p) => p.tileWidth};
  height: ${(p) => p.tileWidth};
  margin: 0.5rem;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Stand-in for the library's voucher card until it lands: a square in the card gradient with the
 * voucher's icon, as the sample shows it.
 */
function OnboardingVoucherTile({ iconName, width, testID }: OnboardingVoucherTileProps) {
  return (
    <Tile tileWidth={width} testID={testID}>
      <Gradient
        gradient="accentGradient1"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <Icon name={iconName} color="$accentText1" size="4rem" />
    </Tile>
  );
}

export default memo(OnboardingVoucherTile);
