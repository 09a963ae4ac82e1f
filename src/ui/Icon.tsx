/*
 * Draws a named icon as an SVG path on a surface that can be pressed. The brand's icon table
 * yields the path, with an empty drawing while the table is awaited and a warning when a name is
 * missing or loading fails. Theme hooks turn lengths and colours into values for the surface
 * style, which is shared between icons that look alike. Single and double presses are merged into
 * one handler, whose presence also decides whether the icon gets a default screen-reader label.
 */
import { memo, type Ref, useEffect, useState } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from '@/platform/svg';
import Touchable from '@/ui/Touchable';
import { iconButtonLabel } from '@/i18n/screenReaderLabels';
import type { ThemeColors } from '@/theme/createColors';
import { useColorAttribute, useLengthAttribute, useTheme } from '@/theme/styled';
import { nextDrawingNumber } from '@/ui/drawingNumber';
import GradientDef from '@/ui/GradientDef';
import { defaultGradientOrientation } from '@/ui/gradientOrientation';
import { preloadIconTablesWhenIdle, useIconTable } from '@/ui/iconPaths';
import { type IconPlatform, resolveIconPath } from '@/ui/resolveIconPath';
import { useDoublePress } from '@/ui/useDoublePress';

/**
 * Keys whose colour is not a string array map to never, and indexing by all keys drops those,
 * leaving the names of the gradient lists.
 */
export type GradientName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string[] ? K : never;
}[keyof ThemeColors];

export type IconProps<Id = unknown> = {
  name: string;
  size?: string;
  color?: string;
  gradient?: GradientName;
  outline?: boolean;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  rotation?: number;
  padding?: string;
  margin?: string;
  opacity?: number;
  elevation?: number;
  backgroundColor?: string;
  /**
   * Added on all four sides as hit slop, so the surface reacts further out without growing in the
   * layout. Zero or undefined adds nothing.
   */
  extendTouchableArea?: number;
  onPress?: (id: Id) => void;
  onDoublePress?: () => void;
  id?: Id;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  ref?: Ref<View>;
};

// Icons of one look share one registered style (classes) instead of each drawing an inline style; the
// table is bounded, since sizes follow the font scale and colours may come from the server.
const surfaces = new Map<string, ViewStyle>();

function registeredSurface(surface: ViewStyle): ViewStyle {
  // The key depends on property order, which holds because the surface is built by one literal in
  // Icon. Equal values then give the same string and so the same style object.
  const key = JSON.stringify(surface);
  let style = surfaces.get(key);
  if (style === undefined) {
    // Clearing the table does not disturb icons already on screen, as they hold their style
    // object; the next render of such a look registers it again.
    if (surfaces.size >= 500) surfaces.clear();
    style = StyleSheet.create({ surface }).surface;
    surfaces.set(key, style);
  }
  return style;
}

function Icon<Id>({
  name,
  size = '3rem',
  color = '$neutral0',
  gradient,
  outline = false,
  strokeWidth = 1,
  strokeLinecap = 'round',
  strokeLinejoin = 'round',
  rotation,
  padding = '0rem',
  margin = '0rem',
  opacity = 1,
  elevation = 0,
  backgroundColor = 'transparent',
  extendTouchableArea,
  onPress,
  onDoublePress,
  id,
  style,
  ref,
  ...touchableProps
}: IconProps<Id>) {
  const theme = useTheme();
  const [drawingNumber] = useState(nextDrawingNumber);
  const { table, isWaiting, loadError } = useIconTable(theme.brand, name);
  // Until the whole table has come, an icon outside the first ones is an empty drawing of its size.
  const { path, missing } = isWaiting
    ? { path: undefined, missing: false }
    : resolveIconPath(table, name, Platform.OS as IconPlatform);
  // While the table is awaited missing is false, so a name is not reported before it could be
  // looked up. Running in an effect keyed by name keeps re-renders from repeating the warning.
  useEffect(() => {
    if (missing) console.warn(`missing icon path '${name}'`);
  }, [missing, name]);
  useEffect(() => {
    if (loadError !== undefined)
      console.warn(`icon '${name}' not drawn: its table could not be loaded`, loadError);
  }, [loadError, name]);
  useEffect(preloadIconTablesWhenIdle, []);

  const [edge] = useLengthAttribute(size);
  // The four values come in CSS order: top, right, bottom, left.
  const [padTop, padRight, padBottom, padLeft] = useLengthAttribute(padding);
  const [marginTop, marginRight, marginBottom, marginLeft] = useLengthAttribute(margin);
  const fillColor = useColorAttribute(color);
  const background = useColorAttribute(backgroundColor);
  const handlePress = useDoublePress(onPress, onDoublePress, id as Id);
  // An outline is stroked with the plain colour, so the gradient shows on filled icons alone.
  const gradientColors = gradient ? theme.colors[gradient] : undefined;
  const slop = extendTouchableArea;

  // The theme's elevation is spread before the background and opacity, so the icon's own props win
  // should both set the same key.
  const surface = registeredSurface({
    width: edge + 2 * padTop,
    height: edge + 2 * padTop,
    paddingTop: padTop,
    paddingRight: padRight,
    paddingBottom: padBottom,
    paddingLeft: padLeft,
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
    ...theme.elevation(elevation),
    backgroundColor: background,
    opacity,
  });

  // A pressable icon the table names (close, back, share, ...) is a button of that name unless told otherwise.
  const defaultLabel =
    handlePress && !touchableProps.accessibilityLabel && touchableProps.accessible !== false
      ? iconButtonLabel(name)
      : undefined;
  // Spread after touchableProps below, since an accessibilityLabel passed as undefined would
  // otherwise erase the default. A caller's own label leaves this object empty, and a caller's
  // role is kept.
  const named = defaultLabel
    ? {
        accessibilityRole: touchableProps.accessibilityRole ?? ('button' as const),
        accessibilityLabel: defaultLabel,
      }
    : {};
  return (
    <Touchable
      ref={ref}
      onPress={handlePress}
      hitSlop={slop ? { top: slop, right: slop, bottom: slop, left: slop } : undefined}
      style={[surface, style]}
      {...touchableProps}
      {...named}
    >
      <View style={rotation ? { transform: [{ rotate: `${rotation}deg` }] } : undefined}>
        <Svg width={edge} height={edge} viewBox="0 0 24 24">
          {gradientColors ? (
            <GradientDef
              id={drawingNumber}
              colors={gradientColors}
              orientation={defaultGradientOrientation(theme.brand)}
            />
          ) : null}
          {path === undefined ? null : (
            <Path
              d={path}
              fill={outline ? 'none' : gradientColors ? `url(#grad${drawingNumber})` : fillColor}
              stroke={outline ? fillColor : 'none'}
              fillRule={outline ? 'nonzero' : 'evenodd'}
              strokeWidth={outline ? strokeWidth : 0}
              strokeLinecap={strokeLinecap}
              strokeLinejoin={strokeLinejoin}
            />
          )}
        </Svg>
      </View>
    </Touchable>
  );
}

/**
 * memo's type loses the type parameter; the cast restores it, so Id still ties id to the argument
 * of onPress.
 */
export default memo(Icon) as typeof Icon;
