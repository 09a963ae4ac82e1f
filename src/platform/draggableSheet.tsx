/**
 * A sheet at the bottom of the window that rests at one of three heights and is dragged between them by a
 * finger or the mouse; its handle moves it on by press or keyboard. Browser: the responder system, and the
 * clipped boxes around it held unscrolled (focusing a control below the window's edge would scroll them);
 * such a focus raises the sheet to its top height instead.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pinHiddenScroll } from './hiddenScroll';

export type SnapHeights = readonly [low: number, middle: number, high: number];

export type DraggableSheetHandle = { snapTo: (index: number) => void };

export type DraggableSheetProps = {
  /** heights above the window's bottom edge, in pixels, lowest first */
  snapHeights: SnapHeights;
  initialSnap: number;
  /** drag gestures on; the handle works either way */
  isDraggable: boolean;
  /** drawn at the sheet's top edge; pressing it moves the sheet on to the next height */
  renderHandle: () => ReactNode;
  handleLabel: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<DraggableSheetHandle>;
};

/** Finger travel before a press becomes a drag, in pixels. */
const DRAG_SLOP = 6;
/** The share of the release velocity (pixels per second) that carries the sheet on. */
const VELOCITY_CARRY = 0.1;

const useNativeDriver = Platform.OS !== 'web';

/** The index of the snap height nearest to where a release at `height` with `velocity` (upwards) carries. */
export function restingSnap(snaps: SnapHeights, height: number, velocity: number): number {
  const target = height + VELOCITY_CARRY * velocity;
  let best = 0;
  snaps.forEach((snap, index) => {
    if (Math.abs(snap - target) < Math.abs(snaps[best] - target)) best = index;
  });
  return best;
}

export function DraggableSheet({
  snapHeights,
  initialSnap,
  isDraggable,
  renderHandle,
  handleLabel,
  children,
  style,
  testID = 'sheet',
  ref,
}: DraggableSheetProps) {
  const top = Math.max(...snapHeights);
  const [snap, setSnap] = useState(initialSnap);
  const live = useRef({ snapHeights, snap: initialSnap, isDraggable, grabbedAt: 0 });
  live.current.snapHeights = snapHeights;
  live.current.isDraggable = isDraggable;
  const height = useRef(new Animated.Value(snapHeights[initialSnap])).current;

  const snapTo = useRef((index: number, velocity = 0) => {
    const target = live.current.snapHeights[index];
    live.current.snap = index;
    setSnap(index);
    Animated.spring(height, {
      toValue: target,
      velocity: velocity / 1000,
      useNativeDriver,
      overshootClamping: true,
    }).start();
  }).current;

  useImperativeHandle(ref, () => ({ snapTo: (index) => snapTo(index) }));

  // New heights (a measured content, a turned phone): the sheet goes to its snap's new height.
  const [low, middle, high] = snapHeights;
  useEffect(() => {
    snapTo(live.current.snap);
  }, [snapTo, low, middle, high]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, state) =>
          live.current.isDraggable &&
          Math.abs(state.dy) > DRAG_SLOP &&
          Math.abs(state.dy) > Math.abs(state.dx),
        onPanResponderGrant: () => {
          height.stopAnimation((value) => {
            live.current.grabbedAt = value;
          });
        },
        onPanResponderMove: (_event, state) => {
          const snaps = live.current.snapHeights;
          const next = live.current.grabbedAt - state.dy;
          height.setValue(Math.min(Math.max(...snaps), Math.max(Math.min(...snaps), next)));
        },
        onPanResponderRelease: (_event, state) => {
          const released = live.current.grabbedAt - state.dy;
          snapTo(restingSnap(live.current.snapHeights, released, -state.vy * 1000), -state.vy * 1000);
        },
        onPanResponderTerminate: () => snapTo(live.current.snap),
        onPanResponderTerminationRequest: () => false,
      }),
    [height, snapTo],
  );

  const body = useRef<View>(null);
  useEffect(() => pinHiddenScroll(body.current), []);

  /** A control that got the keyboard's focus below the window's edge raises the sheet. */
  const onFocus = (event: NativeSyntheticEvent<unknown>) => {
    const target = event.target as unknown as HTMLElement | null;
    if (!target || typeof target.getBoundingClientRect !== 'function') return;
    if (target.getBoundingClientRect().bottom > window.innerHeight) snapTo(2);
  };

  const isRaised = snap === 2;
  return (
    <Animated.View
      ref={body}
      style={[
        styles.sheet,
        style,
        { height: top, transform: [{ translateY: Animated.subtract(top, height) }] },
      ]}
      onFocus={onFocus}
      testID={testID}
      {...responder.panHandlers}
    >
      <Pressable
        onPress={() => snapTo((live.current.snap + 1) % 3)}
        accessibilityRole="button"
        accessibilityLabel={handleLabel}
        accessibilityState={{ expanded: isRaised }}
        style={styles.handle}
        testID={`${testID}.handle`}
      >
        {renderHandle()}
      </Pressable>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Fingers move the sheet, not the page.
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    touchAction: 'none',
  } as ViewStyle,
  // A drag moves the sheet; it never selects the texts of the handle row.
  handle: { userSelect: 'none' } as ViewStyle,
});
