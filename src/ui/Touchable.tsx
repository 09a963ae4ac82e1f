import { memo, type ReactNode, type Ref } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  TouchableOpacity,
  type View,
  type ViewStyle,
} from 'react-native';
import HitSlopArea from '@/ui/HitSlopArea';

export type TouchableProps = {
  onPress?: () => void;
  /** content opacity while pressed; 1 shows no feedback */
  activeOpacity?: number;
  hitSlop?: Insets;
  disabled?: boolean;
  /** avoid the opacity-fading touchable (a picker inside must stay operable) */
  discouragedTouchableOpacity?: boolean;
  accessible?: boolean;
  /** false keeps a duplicate press target out of the keyboard's tab order */
  focusable?: boolean;
  'aria-hidden'?: boolean;
  /** the one of a set that is shown now (a carousel's page), for screen readers */
  'aria-current'?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

function Touchable({
  onPress,
  activeOpacity = 0.2,
  disabled,
  discouragedTouchableOpacity,
  ref,
  children,
  hitSlop,
  ...rest
}: TouchableProps) {
  const area = <HitSlopArea hitSlop={hitSlop} testID={rest.testID} />;
  // One element kind whether or not a handler is given, so that children keep their state.
  const inactive = disabled || !onPress;
  // The browser build hears `disabled` over the state: a control that says it is unavailable while it still
  // takes presses (a day without screenings) keeps its state only when no `disabled: false` is handed on.
  const press = { disabled: inactive || undefined, 'aria-disabled': rest.accessibilityState?.disabled };
  const handlePress = onPress ? () => onPress() : undefined;
  if (discouragedTouchableOpacity) {
    return (
      <Pressable ref={ref} onPress={handlePress} {...press} hitSlop={hitSlop} {...rest}>
        {area}
        {children}
      </Pressable>
    );
  }
  return (
    <TouchableOpacity
      ref={ref}
      onPress={handlePress}
      {...press}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      {...rest}
    >
      {area}
      {children}
    </TouchableOpacity>
  );
}

export default memo(Touchable);
