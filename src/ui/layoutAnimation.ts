import { LayoutAnimation, type LayoutAnimationConfig, Platform } from 'react-native';

/** How long the layout animation of `animateNextRender` takes, in ms. */
export const animationDuration = 400;

export function layoutAnimationConfig(os: string): LayoutAnimationConfig {
  const springDamping = os === 'ios' ? 0.7 : 0.9;
  return {
    duration: animationDuration,
    create: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.scaleXY,
      springDamping,
    },
    update: { type: LayoutAnimation.Types.spring, springDamping },
  };
}

/** Animates the next change of layout with a spring; call it just before the state change. */
export function animateNextRender(): void {
  LayoutAnimation.configureNext(layoutAnimationConfig(Platform.OS));
}
