/**
 * A pinch-zoom container: content of a fixed size in a viewport, zoomed by two fingers, a trackpad pinch or
 * Ctrl + wheel, moved by one finger, the mouse or the wheel. Presses inside reach the content until the finger
 * has moved. Browser: the responder system for fingers and mouse, a non-passive wheel listener, and the
 * clipped boxes around it held unscrolled (focusing content would scroll them).
 */
import { useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { pinHiddenScroll } from './hiddenScroll';
import {
  clampTransform,
  initialTransform,
  panBy,
  pinch,
  revealRect,
  zoomAround,
  type Point,
  type Rect,
  type ZoomBounds,
  type ZoomTransform,
} from './zoomTransform';

export type PinchZoomHandle = {
  /** zooms by the factor around the viewport's middle */
  zoomBy: (factor: number) => void;
  /** moves just far enough that the content rectangle (unscaled content pixels) is in view */
  reveal: (rect: Rect) => void;
};

export type PinchZoomViewProps = {
  width: number;
  height: number;
  contentWidth: number;
  contentHeight: number;
  /** the first scale and the least one */
  initialScale: number;
  maxScale: number;
  onScaleChange?: (scale: number) => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<PinchZoomHandle>;
};

/** Finger travel before a press becomes a pan, in pixels. */
const PAN_SLOP = 6;
/** Wheel travel (pixels of deltaY) that doubles or halves the scale. */
const WHEEL_PER_DOUBLING = 300;

type Touch = { pageX: number; pageY: number };

/** The first two fingers in viewport pixels, given the viewport's place on the page. */
function fingers(
  event: GestureResponderEvent,
  origin: Point,
): { midpoint: Point; distance: number } | undefined {
  const touches = event.nativeEvent.touches as unknown as Touch[] | undefined;
  if (!touches || touches.length < 2) return undefined;
  const [a, b] = touches;
  return {
    midpoint: { x: (a.pageX + b.pageX) / 2 - origin.x, y: (a.pageY + b.pageY) / 2 - origin.y },
    distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
  };
}

type Gesture = {
  start: ZoomTransform;
  origin: Point;
  pinchFrom?: { midpoint: Point; distance: number };
  panFrom: Point;
};

export function PinchZoomView({
  width,
  height,
  contentWidth,
  contentHeight,
  initialScale,
  maxScale,
  onScaleChange,
  children,
  testID = 'pinchZoom',
  ref,
}: PinchZoomViewProps) {
  const bounds: ZoomBounds = {
    viewportWidth: width,
    viewportHeight: height,
    contentWidth,
    contentHeight,
    minScale: initialScale,
    maxScale: Math.max(initialScale, maxScale),
  };
  const live = useRef({ bounds, transform: initialTransform(initialScale, bounds), onScaleChange });
  live.current.bounds = bounds;
  live.current.onScaleChange = onScaleChange;

  const values = useRef({
    scale: new Animated.Value(live.current.transform.scale),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;

  const apply = useRef((next: ZoomTransform) => {
    const before = live.current.transform.scale;
    live.current.transform = next;
    values.scale.setValue(next.scale);
    values.x.setValue(next.centerX - live.current.bounds.contentWidth / 2);
    values.y.setValue(next.centerY - live.current.bounds.contentHeight / 2);
    if (next.scale !== before) live.current.onScaleChange?.(next.scale);
  }).current;

  // Sizes may change (a turned phone): the transform is kept within the new bounds.
  useEffect(() => {
    apply(clampTransform(live.current.transform, live.current.bounds));
  }, [apply, width, height, contentWidth, contentHeight, maxScale]);

  useImperativeHandle(ref, () => ({
    zoomBy: (factor) => {
      const { transform, bounds: current } = live.current;
      const middle = { x: current.viewportWidth / 2, y: current.viewportHeight / 2 };
      apply(zoomAround(transform, transform.scale * factor, middle, current));
    },
    reveal: (rect) => apply(revealRect(live.current.transform, rect, live.current.bounds)),
  }));

  const viewport = useRef<View>(null);
  const gesture = useRef<Gesture | undefined>(undefined);

  const responder = useMemo(() => {
    const origin = (): Point => {
      const node = viewport.current as unknown as HTMLElement | null;
      if (!node || typeof node.getBoundingClientRect !== 'function') return { x: 0, y: 0 };
      const box = node.getBoundingClientRect();
      return { x: box.left + window.scrollX, y: box.top + window.scrollY };
    };
    let travelled: Point = { x: 0, y: 0 };
    const twoFingers = (event: GestureResponderEvent) => (event.nativeEvent.touches?.length ?? 0) >= 2;
    /** Starts over from the current transform whenever the number of fingers changes. */
    const begin = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      const at = origin();
      gesture.current = {
        start: live.current.transform,
        origin: at,
        pinchFrom: fingers(event, at),
        panFrom: { x: state.dx, y: state.dy },
      };
    };
    const move = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      const now = gesture.current ? fingers(event, gesture.current.origin) : undefined;
      if (!gesture.current || Boolean(now) !== Boolean(gesture.current.pinchFrom)) begin(event, state);
      const { start, pinchFrom, panFrom } = gesture.current!;
      const current = live.current.bounds;
      if (pinchFrom && now) {
        apply(pinch(start, pinchFrom, now, current));
        return;
      }
      apply(panBy(start, state.dx - panFrom.x, state.dy - panFrom.y, current));
    };
    // The release carries the pointer's last position, which no move may have reported.
    const end = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      if (gesture.current && !gesture.current.pinchFrom) move(event, state);
      gesture.current = undefined;
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: twoFingers,
      onMoveShouldSetPanResponderCapture: (event, state) => {
        const isPan = twoFingers(event) || Math.hypot(state.dx, state.dy) > PAN_SLOP;
        if (isPan) travelled = { x: state.dx, y: state.dy };
        return isPan;
      },
      // The grant counts the finger's travel anew; the travel before it is kept, so the plan follows the finger.
      onPanResponderGrant: (event, state) => {
        begin(event, { ...state, dx: -travelled.x, dy: -travelled.y });
        travelled = { x: 0, y: 0 };
      },
      onPanResponderMove: move,
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      onPanResponderTerminationRequest: () => false,
    });
  }, [apply]);

  useEffect(() => {
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { transform, bounds: current } = live.current;
      if (event.ctrlKey || event.metaKey) {
        const box = node.getBoundingClientRect();
        const focus = { x: event.clientX - box.left, y: event.clientY - box.top };
        const scale = transform.scale * 2 ** (-event.deltaY / WHEEL_PER_DOUBLING);
        apply(zoomAround(transform, scale, focus, current));
      } else {
        apply(panBy(transform, -event.deltaX, -event.deltaY, current));
      }
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    // Focusing a seat outside the view would scroll the viewport and the screen; the transform reveals it.
    const unpin = pinHiddenScroll(node);
    return () => {
      node.removeEventListener('wheel', onWheel);
      unpin();
    };
  }, [apply]);

  return (
    <View
      ref={viewport}
      style={[styles.viewport, { width, height }]}
      testID={testID}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.content,
          {
            width: contentWidth,
            height: contentHeight,
            transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
          },
        ]}
        testID={`${testID}.content`}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fingers and drags move the plan: the browser neither zooms the page nor selects texts for them.
  viewport: { overflow: 'hidden', userSelect: 'none', touchAction: 'none' } as ViewStyle,
  content: { position: 'absolute', left: 0, top: 0 },
});
