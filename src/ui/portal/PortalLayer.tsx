/*
 * Draws one overlay over the full screen and drives its `transition` value: to 1 on entering, and
 * back to 0 through the exit function it registers under the entry's id. The exit calls `done`
 * when its animation ends, so whoever started it can wait before removing the entry.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { defaultEnter, defaultExit, portalAnimation } from './portalAnimation';
import type { ExitFunction, PortalEntryState } from './portalStore';
import type { PortalComponent, PortalLayout } from './portalTypes';

type Props = {
  /** a newer modal overlay lies over this one */
  covered?: boolean;
  entry: PortalEntryState;
  component: PortalComponent | undefined;
  portalLayout: PortalLayout | undefined;
  dismiss: (id: string) => void;
  registerExit: (id: string, exit: ExitFunction) => void;
};

function PortalLayerView({
  covered = false,
  entry,
  component: Component,
  portalLayout,
  dismiss,
  registerExit,
}: Props) {
  const transition = useRef(new Animated.Value(0)).current;
  const { animationConfig, ...props } = entry.props;
  // Lets the effect read the latest config without depending on its identity.
  const configRef = useRef(animationConfig);
  configRef.current = animationConfig;
  // Compares the config by content: a new array with equal steps does not replay the enter
  // animation.
  const configKey = JSON.stringify(animationConfig ?? null);
  const { id, generation } = entry;

  // A new generation under the same id animates to 1 again from wherever `transition` stands, even
  // halfway through an exit.
  useEffect(() => {
    portalAnimation(transition, 1, configRef.current?.[0] ?? defaultEnter).start();
    registerExit(id, (done) => {
      portalAnimation(transition, 0, configRef.current?.[1] ?? defaultExit).start(() => done());
    });
  }, [id, generation, configKey, transition, registerExit]);

  if (!Component) throw new Error(`trying to render unknown portal ${entry.componentName}`);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...{ inert: covered }}
      testID={`portal.${id}`}
    >
      <Component
        key={generation}
        {...props}
        dismissPortal={() => dismiss(id)}
        portalLayout={portalLayout}
        transition={transition}
      />
    </View>
  );
}

export const PortalLayer = memo(PortalLayerView);
