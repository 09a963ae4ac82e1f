import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';
import { useTheme } from '@/theme/styled';
import Label from '@/ui/Label';

export const FIELD_ANIMATION_MS = 150;

type Props = {
  label: string;
  floating: boolean;
  iconLeft: boolean;
  color: string;
};

/** The field's label: rests inside the field like a placeholder and floats up, smaller, while in use. */
export function FloatingLabel({ label, floating, iconLeft, color }: Props) {
  const theme = useTheme();
  const progress = useRef(new Animated.Value(floating ? 1 : 0)).current;
  const [width, setWidth] = useState(0);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: FIELD_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [floating, progress]);

  const { fontSizes } = theme.typography;
  const shrink = fontSizes[2] / fontSizes[3];
  const transform = [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -1.5 * theme.rem] }) },
    {
      translateX: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, (shrink * width - width) / 2],
      }),
    },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, shrink] }) },
  ];
  return (
    <Animated.View
      pointerEvents="none"
      testID="field.label"
      style={{
        position: 'absolute',
        top: 1.75 * theme.rem,
        left: (iconLeft ? 7 : 1.5) * theme.rem,
        transform,
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Label color={color}>{label}</Label>
    </Animated.View>
  );
}
