import { memo, useState } from 'react';
import { Platform } from 'react-native';
import Svg, { Path } from '@/platform/svg';
import { editionIconPaths } from '@/theme/icons/fullIconPaths';
import { useColorAttribute, useTheme } from '@/theme/styled';
import { nextDrawingNumber } from '@/ui/drawingNumber';
import GradientDef from '@/ui/GradientDef';
import { defaultGradientOrientation } from '@/ui/gradientOrientation';
import type { GradientName } from '@/ui/Icon';
import { type IconPlatform, resolveIconPath } from '@/ui/resolveIconPath';

export type SeatIconProps = {
  name: string;
  /** pixels */
  size: number;
  color: string;
  gradient?: GradientName;
  testID?: string;
};

/**
 * A seat's icon from the theme's icon table, drawn as `Icon` draws it but without the touch surface each
 * `Icon` carries: a plan draws up to a thousand of them, and the seat around it is the pressable part.
 */
function SeatIcon({ name, size, color, gradient, testID }: SeatIconProps) {
  const theme = useTheme();
  const [drawingNumber] = useState(nextDrawingNumber);
  const fill = String(useColorAttribute(color));
  const { path } = resolveIconPath(editionIconPaths(theme.brand), name, Platform.OS as IconPlatform);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {gradient ? (
        <GradientDef
          id={drawingNumber}
          colors={theme.colors[gradient]}
          orientation={defaultGradientOrientation(theme.brand)}
        />
      ) : null}
      <Path d={path} fill={gradient ? `url(#grad${drawingNumber})` : fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(SeatIcon);
