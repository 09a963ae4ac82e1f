/*
 * Draws a colour gradient, or a flat colour, behind its children. The caller's style goes to the
 * outer view, whose measured size is copied to an absolutely placed layer lying under the content.
 * The colours resolved against the theme decide the drawing: two or more become an SVG rectangle
 * filled by reference to a gradient definition, one becomes the layer's background, and none
 * leaves the layer transparent.
 */
import { memo, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from '@/platform/svg';
import { useLengthAttribute, useTheme } from '@/theme/styled';
import { nextDrawingNumber } from '@/ui/drawingNumber';
import { gradientColors } from '@/ui/gradientColors';
import GradientDef from '@/ui/GradientDef';
import { defaultGradientOrientation, type GradientOrientation } from '@/ui/gradientOrientation';

export type GradientProps = {
  colors?: readonly string[];
  gradient?: string;
  color?: string;
  opacities?: readonly number[];
  orientation?: GradientOrientation;
  borderRadius?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type Size = { width: number; height: number };

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/** The corners of the caller's style, which the layer must follow. */
function cornersOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  // Undefined corners are left out, so the result holds just what the caller set. A style of
  // borderRadius 8 and padding 4 gives { borderRadius: 8 }.
  const corners: ViewStyle = {};
  for (const key of RADIUS_KEYS) if (flat[key] !== undefined) corners[key] = flat[key];
  return corners;
}

function Gradient({
  colors,
  gradient,
  color,
  opacities,
  orientation,
  borderRadius,
  style,
  testID,
  children,
}: GradientProps) {
  const theme = useTheme();
  // The function itself is passed, so React calls it on mount and the number then stays the same
  // across renders, keeping the fill reference and the definition in step.
  const [drawingNumber] = useState(nextDrawingNumber);
  const [size, setSize] = useState<Size | null>(null);
  const [radius] = useLengthAttribute(borderRadius ?? '0');
  const stops = gradientColors({ colors, gradient, color }, theme);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A new size object would cause another render even with equal numbers, so the sides are
    // compared first. The first layout is stored because size is still null.
    if (size?.width !== layout.width || size?.height !== layout.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };

  // Later entries win: an explicit borderRadius overrides the corners taken from the style, and a
  // single colour overrides the transparent background. Until the first layout the layer is 100%
  // by 100%.
  const layer: StyleProp<ViewStyle> = [
    cornersOf(style),
    styles.layer,
    { width: size?.width ?? '100%', height: size?.height ?? '100%' },
    borderRadius !== undefined ? { borderRadius: radius } : null,
    stops.length === 1 ? { backgroundColor: stops[0] } : null,
  ];

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <View style={layer} pointerEvents="none" testID={testID ? `${testID}.layer` : undefined}>
        {stops.length > 1 ? (
          <Svg width="100%" height="100%">
            <GradientDef
              id={drawingNumber}
              colors={stops}
              opacities={opacities}
              orientation={orientation ?? defaultGradientOrientation(theme.brand)}
            />
            <Rect x={0} y={0} width="100%" height="100%" fill={`url(#grad${drawingNumber})`} />
          </Svg>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: -1,
    overflow: 'hidden',
    padding: 0,
    margin: 0,
    backgroundColor: 'transparent',
    opacity: 1,
    elevation: 0,
    borderWidth: 0,
  },
});

export default memo(Gradient);
