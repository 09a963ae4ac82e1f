/*
 * Draws a sheet whose top edge is the sum of two animated values: `base`, which springs between
 * rest positions, and `drag`, the finger's current travel. Letting go folds `drag` into `base`,
 * then springs to the chosen rest or dismisses. A dismissal is a timed sequence: the sheet slides
 * down, `expanded` is cleared, and `onDismiss` is called last. Gesture handlers and timers outlive
 * single renders, so they read current values from the `live` ref. Through `render` and `unmount`
 * other code shows and removes the sheet by way of the portal.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  ScrollView,
  StyleSheet,
  View as PlainView,
} from 'react-native';
import Touchable from '@/ui/Touchable';
import { i18n } from '@/i18n/i18n';
import { iconButtonLabel } from '@/i18n/screenReaderLabels';
import { rememberFocus } from '@/platform/focusReturn';
import { trapFocus } from '@/platform/tabStops';
import { useColorAttribute, useTheme, useWindowDimensions, View } from '@/theme/styled';
import { useDismissKeys } from '@/ui/dialog/dismissKeys';
import Heading from '@/ui/Heading';
import { FloatingButtonFace } from '@/ui/FloatingButtonFace';
import { animateNextRender, animationDuration } from '@/ui/layoutAnimation';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import type { PortalInjectedProps } from '@/ui/portal/portalTypes';
import { Grabber } from './Grabber';
import { fitsLowerHalf, HEADER_REM, releaseRest, type RestName, sheetPositions } from './sheetPositions';

export type BottomSheetDialogProps = {
  title?: string;
  asFloatingActionButton?: boolean;
  /**
   * The icon and the badge are drawn only in the button form, so a plain sheet ignores both.
   */
  iconName?: string;
  badge?: string;
  backgroundColor?: string;
  textColor?: string;
  /** pixels between the screen's bottom and the area above which the button sits */
  screenBottomPadding?: number;
  /** pixels */
  bottomSafeAreaInset?: number;
  children?: ReactNode;
  /**
   * Called after the closing animations. The sheet does not take itself out of the portal; that is
   * left to whoever receives this call.
   */
  onDismiss?: () => void;
  testID?: string;
};

export const BOTTOM_SHEET_DIALOG = 'BOTTOM_SHEET_DIALOG';

/** Velocity of a dismissal that has none of its own, in pixels per second. */
const DISMISS_VELOCITY = 5000;
/** How long the sheet slides down before it turns back into its button. */
const COLLAPSE_DELAY_MS = 200;
/** Finger travel before a press becomes a drag, in pixels. */
const DRAG_SLOP = 4;

/**
 * React Native for Web has no native animation driver, so animations there run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// Animated springs take their starting velocity per millisecond.
const perMs = (pixelsPerSecond: number) => pixelsPerSecond / 1000;

const GrabberRow = View`
  height: 4rem;
  width: 100%;
  align-items: center;
  justify-content: flex-end;
`;

/**
 * The injected props are optional because `render` passes plain props and the view reads none of
 * the injected ones.
 */
type ViewProps = BottomSheetDialogProps & Partial<PortalInjectedProps>;

/** A draggable sheet over the screen with three rest positions; optionally it grows out of a round button. */
function BottomSheetDialogView({
  title,
  asFloatingActionButton = false,
  iconName = 'star',
  badge,
  backgroundColor = '$background0',
  textColor = '$neutral0',
  screenBottomPadding = 0,
  bottomSafeAreaInset = 0,
  children,
  onDismiss,
  testID = 'bottomSheet',
}: ViewProps) {
  const theme = useTheme();
  const { rem } = theme;
  const { height: windowHeight } = useWindowDimensions();
  const fill = String(useColorAttribute(backgroundColor));
  const ink = String(useColorAttribute(textColor));
  const [contentFits, setContentFits] = useState(false);
  // Matters only for the floating button form; a plain sheet shows its body whatever this says.
  const [expanded, setExpanded] = useState(false);
  const [bounces, setBounces] = useState(true);
  // Repeats `live.current.rest` as state, because the scroll area's height depends on it and needs
  // a new render when it changes.
  const [restName, setRestName] = useState<RestName>('CLOSED');

  const positions = sheetPositions({
    windowHeight,
    rem,
    screenBottomPadding,
    bottomSafeAreaInset,
    asFloatingActionButton,
    contentFitsLowerHalf: contentFits,
  });
  // `actions` and `responders` are built once, so values captured from the first render would go
  // stale there. They read the positions, the callback, the current rest, the scroll offset and
  // the place where the sheet was grabbed from here.
  const live = useRef({ positions, onDismiss, rest: 'CLOSED' as RestName, scrollOffset: 0, grabbedAt: 0 });
  live.current.positions = positions;
  live.current.onDismiss = onDismiss;

  // Only the first render's value is kept, so the sheet starts closed; afterwards springs and
  // releases move it.
  const base = useRef(new Animated.Value(positions.CLOSED)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const { TOP, CLOSED } = positions;
  // Clamping keeps the sheet between its top and closed positions however far the finger goes or a
  // spring overshoots. With `TOP` 112 and `CLOSED` 736, a base of 400 and a drag of 500 add up to
  // 900 but are drawn at 736. `TOP + 1` keeps the range rising in a window so low that `CLOSED` is
  // not below `TOP`.
  const displayed = useMemo(
    () =>
      Animated.add(base, drag).interpolate({
        inputRange: [TOP, Math.max(CLOSED, TOP + 1)],
        outputRange: [TOP, Math.max(CLOSED, TOP + 1)],
        extrapolate: 'clamp',
      }),
    [base, drag, TOP, CLOSED],
  );

  // Depends only on refs' values that stay the same, so the pan responders built on it are not
  // replaced in the middle of a gesture.
  const actions = useMemo(() => {
    // `velocity` is in pixels per second. The rest is noted when the spring starts, not when it
    // ends, so a new touch during the movement already counts from the target.
    const springTo = (name: RestName, velocity: number, done?: () => void) => {
      live.current.rest = name;
      setRestName(name);
      Animated.spring(base, {
        toValue: live.current.positions[name],
        velocity: perMs(velocity),
        useNativeDriver,
      }).start(done);
    };
    // Timers go through here so that unmounting can cancel them.
    const later = (ms: number, run: () => void) => {
      timers.current.push(setTimeout(run, ms));
    };
    // Two timers in a row: after 200 ms the sheet collapses, and `animationDuration` later
    // `onDismiss` is looked up and called, so a callback replaced in the meantime is the one that
    // runs. The default velocity of 5000 reaches the spring as 5 pixels per millisecond.
    const dismiss = (velocity = DISMISS_VELOCITY) => {
      drag.setValue(0);
      springTo('CLOSED', velocity);
      later(COLLAPSE_DELAY_MS, () => {
        // Has to come before the state change, since it prepares the animation for the render that
        // the change causes.
        animateNextRender();
        setExpanded(false);
        later(animationDuration, () => live.current.onDismiss?.());
      });
    };
    const expand = () => {
      animateNextRender();
      setExpanded(true);
      springTo('MIDDLE', 0);
    };
    // `translation` is in pixels and `velocity` in pixels per second, both positive downwards.
    const release = (translation: number, velocity: number) => {
      // Asked before anything springs, while `live.current.rest` still names the rest the drag
      // started from.
      const rest = releaseRest(live.current.positions, live.current.rest, translation, velocity);
      // Moves the finger's travel from `drag` into `base` without a visible jump: grabbed at 400
      // and pulled by 120, the sheet goes from 400 + 120 to 520 + 0. The spring then starts from
      // where the finger left it.
      base.setValue(live.current.grabbedAt + translation);
      drag.setValue(0);
      // Ending at the closed position takes the full dismissal, so a drag to the bottom collapses
      // and reports just as a press of the grabber does.
      if (rest === 'CLOSED') dismiss(velocity);
      else springTo(rest, velocity);
    };
    return { dismiss, expand, release };
  }, [base, drag]);

  const responders = useMemo(() => {
    const create = (shouldDrag: (state: PanResponderGestureState) => boolean) => {
      // The gesture state gives its velocity per millisecond, while `release` expects it per
      // second.
      const end = (_event: unknown, state: PanResponderGestureState) =>
        actions.release(state.dy, state.vy * 1000);
      return PanResponder.create({
        // Asking in the capture phase lets the sheet take a move before the touchable or the
        // scroll view inside it. Small or mostly sideways moves stay with them: 5 down and 2
        // across is a drag, 5 down and 6 across is not, and a plain press still reaches the
        // grabber.
        onMoveShouldSetPanResponderCapture: (_event, state) =>
          Math.abs(state.dy) > DRAG_SLOP && Math.abs(state.dy) > Math.abs(state.dx) && shouldDrag(state),
        // A sheet caught in mid-spring stops under the finger, and the value it stopped at becomes
        // the start of the drag.
        onPanResponderGrant: () => {
          base.stopAnimation((value) => {
            live.current.grabbedAt = value;
          });
        },
        onPanResponderMove: (_event, state) => drag.setValue(state.dy),
        // Other views cannot take the gesture over by asking. If the system ends it anyway, it
        // finishes like a release, so the sheet does not stay between two rests.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: end,
        onPanResponderTerminate: end,
      });
    };
    return {
      header: create(() => {
        live.current.scrollOffset = 0;
        return true;
      }),
      // Below the top position the finger moves the sheet; at the top the content scrolls, unless it is
      // scrolled to its start and the finger pulls down.
      content: create(
        (state) => live.current.rest !== 'TOP' || (state.dy > 0 && live.current.scrollOffset <= 0),
      ),
    };
  }, [actions, base, drag]);

  // The back button (Escape in a browser) dismisses the sheet and goes no further.
  useDismissKeys(actions.dismiss, false);

  useEffect(() => {
    if (asFloatingActionButton) actions.expand();
    // Timers are added to this same array later on, so the cleanup also cancels those started
    // after mounting. Without it `onDismiss` could still be called once the sheet is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- grows out of its button once, when it mounts
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    live.current.scrollOffset = offset;
    // Compares `offset > 0` with `bounces`, so state changes only when the content leaves or
    // reaches its start, not on every scroll event. Back at the start bouncing is off, which
    // leaves a pull downwards to the sheet.
    if (offset > 0 !== bounces) setBounces(offset > 0);
  };

  const onContentSizeChange = (_width: number, height: number) => {
    // Only ever goes from false to true: content that shrinks or grows later does not switch the
    // positions back.
    if (!contentFits && fitsLowerHalf(height, windowHeight, rem)) setContentFits(true);
  };

  const showSheet = !asFloatingActionButton || expanded;
  // The open sheet takes the keyboard focus and keeps Tab going round inside it (the controls it covers
  // must not take the focus), and gives the focus back once closed. Touches outside it still reach the
  // screen above.
  const body = useRef<PlainView>(null);
  // The old focus has to be remembered before the body takes it. On closing, the trap is released
  // first, so that it no longer holds the focus when that returns to a control outside the sheet.
  useEffect(() => {
    if (!showSheet) return undefined;
    const restore = rememberFocus();
    const release = trapFocus(body.current);
    body.current?.focus();
    return () => {
      release();
      restore();
    };
  }, [showSheet]);
  // The lower half is padding, so the upper half exactly fills the space from `TOP` to the
  // window's bottom: with a height of 800 and `TOP` 112, 688 of 1376 pixels.
  const bodyHeight = 2 * (windowHeight - TOP);
  // The content ends at the window's bottom edge at every rest position, so that all of it can be reached
  // by scrolling where no finger drags the sheet up first (a mouse wheel, the keyboard).
  const scrollHeight = windowHeight - Math.max(TOP, positions[restName]) - HEADER_REM * rem;
  return (
    <PlainView style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <Animated.View
        style={[
          styles.sheet,
          showSheet ? styles.wide : null,
          theme.elevation(4),
          { transform: [{ translateY: displayed }] },
        ]}
        pointerEvents="box-none"
        testID={`${testID}.sheet`}
      >
        {showSheet ? (
          <PlainView
            ref={body}
            role="dialog"
            accessibilityLabel={title ?? i18n.t('Global.screenReader.dialog')}
            focusable={false}
            style={{
              height: bodyHeight,
              paddingBottom: bodyHeight / 2,
              backgroundColor: fill,
              borderTopLeftRadius: 3 * rem,
              borderTopRightRadius: 3 * rem,
              overflow: 'hidden',
            }}
            testID={`${testID}.body`}
          >
            <PlainView
              style={{
                height: HEADER_REM * rem,
                paddingHorizontal: 3 * rem,
                borderBottomWidth: 1,
                borderColor: theme.colors.transparentize(0.9, ink),
              }}
              {...responders.header.panHandlers}
              testID={`${testID}.header`}
            >
              <Touchable
                onPress={() => actions.dismiss()}
                accessibilityRole="button"
                accessibilityLabel={i18n.t('Global.screenReader.close')}
                testID={`${testID}.grabber`}
              >
                <GrabberRow>
                  <Grabber color={ink} />
                </GrabberRow>
              </Touchable>
              {title ? (
                <Heading
                  align="center"
                  color={ink}
                  margin="2rem 0"
                  numberOfLines={1}
                  testID={`${testID}.title`}
                >
                  {title}
                </Heading>
              ) : null}
            </PlainView>
            <PlainView {...responders.content.panHandlers} testID={`${testID}.content`}>
              <ScrollView
                style={{ maxHeight: scrollHeight }}
                contentContainerStyle={{
                  paddingVertical: 2 * rem,
                  paddingHorizontal: 3 * rem,
                  paddingBottom: bottomSafeAreaInset + 3 * rem,
                }}
                showsVerticalScrollIndicator={false}
                bounces={bounces}
                scrollEventThrottle={16}
                onScroll={onScroll}
                onContentSizeChange={onContentSizeChange}
                testID={`${testID}.scroll`}
              >
                {children}
              </ScrollView>
            </PlainView>
          </PlainView>
        ) : (
          <Touchable
            onPress={actions.expand}
            activeOpacity={1}
            style={[
              styles.button,
              {
                width: 6 * rem,
                height: 6 * rem,
                borderRadius: 3 * rem,
                marginRight: 2 * rem,
                backgroundColor: fill,
              },
            ]}
            accessibilityRole="button"
            accessibilityLabel={iconButtonLabel(iconName)}
            accessibilityState={{ expanded: false }}
            testID={`${testID}.button`}
          >
            <FloatingButtonFace iconName={iconName} color={ink} badge={badge} testID={testID} />
          </Touchable>
        )}
      </Animated.View>
    </PlainView>
  );
}

/**
 * The sheet stays laid out at top 0 and is moved by its transform alone, which the native driver
 * can animate, unlike `top`. As a button it keeps to the right edge at its own width; `wide` adds
 * the left edge and stretches it across the window.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  wide: { left: 0, alignItems: 'stretch' },
  button: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Names a constant declared further down, which works because it is read only when the function is
 * called.
 */
function render(props: BottomSheetDialogProps): void {
  PortalProvider.render(BOTTOM_SHEET_DIALOG, BottomSheetDialog, props);
}

/**
 * Removing the view cancels its pending timers, so this does not itself lead to an `onDismiss`
 * call.
 */
function unmount(): void {
  PortalProvider.unmount(BOTTOM_SHEET_DIALOG);
}

/** Shown under one fixed portal key, so at most one sheet exists; `render` again redraws it in place. */
export const BottomSheetDialog = Object.assign(BottomSheetDialogView, {
  portalName: 'BottomSheetDialog',
  render,
  unmount,
});

export default BottomSheetDialog;
