import { memo, type ReactNode, type Ref } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import HitSlopArea from '@/ui/HitSlopArea';
import { useColorAttribute } from '@/theme/styled';

export type RippleProps = {
  /** a `$` token or a colour */
  rippleColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** content opacity while pressed where the platform draws no ripple */
  activeOpacity?: number;
  hitSlop?: Insets;
  /** read as unavailable; by default a surface without `onPress` is */
  disabled?: boolean;
  focusable?: boolean;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

const DRAWS_RIPPLES = Platform.OS === 'android';

/** Tint laid over the content while pressed, standing in for the ripple where none is drawn. */
const TINT_OPACITY = 0.12;

function Ripple({
  rippleColor = '$neutral3',
  onPress,
  activeOpacity = 0.6,
  onMouseEnter,
  onMouseLeave,
  style,
  children,
  ref,
  hitSlop,
  disabled,
  focusable,
  ...rest
}: RippleProps) {
  const color = useColorAttribute(rippleColor);
  const tint = [StyleSheet.absoluteFill, { backgroundColor: color, opacity: TINT_OPACITY }];
  const surfaceStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => {
    if (!pressed || DRAWS_RIPPLES || !onPress) return style;
    const opacity = StyleSheet.flatten(style)?.opacity ?? 1;
    return [style, { opacity: Number(opacity) * activeOpacity }];
  };
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      // As in Touchable: no `disabled: false` handed on, so that a caller's disabled state stays heard.
      disabled={(disabled ?? !onPress) || undefined}
      aria-disabled={rest.accessibilityState?.disabled}
      // The pressable of the web reads its tab stop from `tabIndex` alone.
      tabIndex={focusable === false ? -1 : undefined}
      android_ripple={{ color, foreground: true }}
      onHoverIn={onMouseEnter}
      onHoverOut={onMouseLeave}
      style={surfaceStyle}
      hitSlop={hitSlop}
      {...rest}
    >
      {({ pressed }) => (
        <>
          <HitSlopArea hitSlop={hitSlop} testID={rest.testID} />
          {children}
          {pressed && onPress && !DRAWS_RIPPLES ? (
            <View
              pointerEvents="none"
              style={[tint, { borderRadius: StyleSheet.flatten(style)?.borderRadius }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

export default memo(Ripple);
