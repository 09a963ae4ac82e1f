import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

export type PortalLayout = { x: number; y: number; width: number; height: number };

export type PortalAnimationType = 'spring' | 'easeOut' | 'easeIn' | (string & {});

export type PortalAnimationStep = {
  type?: PortalAnimationType;
  speed?: number;
  bounciness?: number;
  duration?: number;
};

/** Enter and exit animation of one overlay; either may be absent. */
export type PortalAnimationConfig = [PortalAnimationStep?, PortalAnimationStep?];

/** Props the host hands to every overlay beside the caller's own. */
export type PortalInjectedProps = {
  dismissPortal: () => void;
  portalLayout?: PortalLayout;
  transition: Animated.Value;
};

export type PortalProps = Record<string, unknown> & { animationConfig?: PortalAnimationConfig };

/**
 * An overlay component carries its registration name as `portalName`: minified builds rename functions, so
 * `Function.name` cannot serve.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- overlays differ in their props; the host only passes them on
export type PortalComponent = ComponentType<any> & {
  portalName?: string;
  /** a modal overlay: while it is open, everything drawn below it takes neither focus nor presses */
  portalModal?: boolean;
};

export type PortalEntry = { id: string; componentName: string; props: PortalProps };
