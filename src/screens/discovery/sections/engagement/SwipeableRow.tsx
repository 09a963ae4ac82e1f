import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, View as Plain, type LayoutChangeEvent } from 'react-native';
import { useAfterFirstFrame } from '@/data/queries/useAfterFirstFrame';
import { useTheme } from '@/theme/styled';

export type SwipeableRowProps = {
  children: ReactNode;
  /** The area revealed on the right as the row moves left. */
  renderAction: () => ReactNode;
  /** Called once when the action area is fully open. */
  onFullyOpen: () => void;
  testID?: string;
};

/** Until the action area is measured, its width is taken as this many rem. */
const FALLBACK_ACTION_REM = 20;

/** A row that the user swipes to the left to reveal an action area on its right. */
export function SwipeableRow({ children, renderAction, onFullyOpen, testID }: SwipeableRowProps) {
  const { rem } = useTheme();
  const offset = useRef(new Animated.Value(0)).current;
  const actionWidth = useRef(FALLBACK_ACTION_REM * rem);
  const opened = useRef(false);
  const [dragging, setDragging] = useState(false);
  const onOpen = useRef(onFullyOpen);
  onOpen.current = onFullyOpen;
  // The area lies under the row until the row is moved: a page's first frame does without it.
  const isActionDrawn = useAfterFirstFrame(dragging);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dx < -4 && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_event, { dx }) => {
          offset.setValue(Math.max(-actionWidth.current, Math.min(0, dx)));
        },
        onPanResponderRelease: (_event, { dx }) => {
          setDragging(false);
          if (-dx >= actionWidth.current && !opened.current) {
            opened.current = true;
            offset.setValue(-actionWidth.current);
            onOpen.current();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset],
  );

  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) actionWidth.current = width;
  };

  return (
    <Plain testID={testID}>
      <Plain
        style={{ position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' }}
        onLayout={measure}
        testID={testID ? `${testID}.action` : undefined}
        pointerEvents={dragging ? 'none' : 'auto'}
      >
        {isActionDrawn ? renderAction() : null}
      </Plain>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </Plain>
  );
}
