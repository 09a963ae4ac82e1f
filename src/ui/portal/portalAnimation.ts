import { Animated, Easing, Platform } from 'react-native';
import type { PortalAnimationStep } from './portalTypes';

export const defaultEnter: PortalAnimationStep = { type: 'spring' };
export const defaultExit: PortalAnimationStep = { type: 'easeOut', duration: 200 };

// The web has no native animation driver; asking for it there only warns.
const useNativeDriver = Platform.OS !== 'web';

function easingFor(type: string | undefined): (value: number) => number {
  if (type === 'easeOut') return Easing.out(Easing.ease);
  if (type === 'easeIn') return Easing.in(Easing.ease);
  return Easing.inOut(Easing.ease);
}

/** The animation of `value` to `toValue` that one enter or exit step describes. */
export function portalAnimation(
  value: Animated.Value,
  toValue: number,
  step: PortalAnimationStep,
): Animated.CompositeAnimation {
  if (step.type === 'spring') {
    return Animated.spring(value, {
      toValue,
      speed: step.speed ?? 20,
      bounciness: step.bounciness,
      useNativeDriver,
    });
  }
  return Animated.timing(value, {
    toValue,
    duration: step.duration ?? 200,
    easing: easingFor(step.type),
    useNativeDriver,
  });
}
