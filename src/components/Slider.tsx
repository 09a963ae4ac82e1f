import { memo, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityValue,
  type AccessibilityState,
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View as NativeView,
  type ViewStyle,
} from 'react-native';
import {
  positionOf,
  quantise,
  snappedPositionOf,
  snapPosition,
  stepCount,
  stepMarks,
  type SliderRange,
  valueAt,
} from '@/components/sliderMath';
import { useColorAttribute, useLengthAttribute, useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import type { GradientName } from '@/ui/Icon';

export type SliderHandle = { setValue: (value: number, duration?: number) => void };

export type SliderProps = {
  minValue?: number;
  maxValue?: number;
  step?: number;
  defaultValue?: number;
  onChange?: (value: number) => void;
  onPress?: (value: number) => void;
  showSteps?: boolean;
  barHeight?: string;
  knobSize?: string;
  backgroundColor?: string;
  activeColor?: string;
  activeGradient?: GradientName;
  borderColor?: string;
  knobColor?: string;
  flex?: boolean;
  width?: string;
  margin?: string;
  logBugFunction?: (report: string) => void;
  /** what screen readers and keyboards meet: the switch built on the slider names itself here */
  accessibility?: SliderAccessibility;
  /** the slider's name for screen readers, when it is a slider to them (no `accessibility`) */
  accessibilityLabel?: string;
  /** how far an arrow key moves the value (a step unless told) */
  keyStep?: number;
  /** the value as a screen reader speaks it, such as a playback time */
  valueText?: (value: number) => string;
  ref?: Ref<SliderHandle>;
  testID?: string;
};

export type SliderAccessibility = {
  role: AccessibilityRole;
  label?: string;
  state?: AccessibilityState;
  /** a key pressed while the slider has the focus, by its name ("Enter", " ", "ArrowLeft") */
  onKey?: (key: string) => void;
};

/** What each key does to the value: steps of `keyStep`, a tenth of the range, or an end. */
const KEY_MOVES: Record<string, (value: number, keyStep: number, range: SliderRange) => number> = {
  ArrowRight: (value, keyStep) => value + keyStep,
  ArrowUp: (value, keyStep) => value + keyStep,
  ArrowLeft: (value, keyStep) => value - keyStep,
  ArrowDown: (value, keyStep) => value - keyStep,
  PageUp: (value, keyStep, r) => value + Math.max(keyStep, (r.maxValue - r.minValue) / 10),
  PageDown: (value, keyStep, r) => value - Math.max(keyStep, (r.maxValue - r.minValue) / 10),
  Home: (_value, _keyStep, r) => r.minValue,
  End: (_value, _keyStep, r) => r.maxValue,
};

/** The frame's props for screen readers and the keyboard (a web view takes key events). */
function accessibilityProps(accessibility: SliderAccessibility, value?: AccessibilityValue): object {
  const { role, label, state, onKey } = accessibility;
  return {
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityState: state,
    accessibilityValue: value,
    focusable: true,
    onKeyDown: onKey
      ? (event: { key: string; preventDefault: () => void }) => {
          // Space, and on a slider the keys that move it, would scroll the page as well.
          if (event.key === ' ' || (role === 'adjustable' && event.key in KEY_MOVES)) event.preventDefault();
          onKey(event.key);
        }
      : undefined,
  };
}

const DEFAULT_BAR = Platform.OS === 'android' ? '0.25rem' : '0.5rem';
const DEFAULT_KNOB = Platform.select({ ios: '3rem', android: '2.5rem', default: '2rem' });
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const REPORT_DEBOUNCE_MS = 300;
/** How far the touch area reaches beyond the bar's ends, in pixels. */
const SIDE_SLOP = 15;
/** The least height of the touch area, in pixels. */
const TOUCH_HEIGHT = 60;
/** Finger travel in pixels below which a touch counts as a tap. */
const TAP_SLOP = 5;
/**
 * Animated's default rest thresholds (0.001) suit values of about 1; in pixels they keep the spring ringing
 * invisibly for over a second, which holds back the settled report. At rest the spring lands on its target.
 */
const SPRING_REST = { restDisplacementThreshold: 0.5, restSpeedThreshold: 10 };

const Frame = View<{ grow?: boolean; frameWidth?: string; frameMargin: string; frameHeight: number }>`
  ${(p) => (p.grow ? 'flex: 1' : `width: ${p.frameWidth ?? '100%'}`)};
  height: ${(p) => `${p.frameHeight}px`};
  margin: ${(p) => p.frameMargin};
  justify-content: center;
`;

function Fill({ gradient, color }: { gradient: GradientName; color?: string }) {
  if (color) return <NativeView style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
  return <Gradient gradient={gradient} style={StyleSheet.absoluteFill} />;
}

/** A rounded bar with a knob that is dragged or tapped, snapping to steps and reporting once settled. */
function Slider({
  minValue = 0,
  maxValue = 1,
  step = 0.05,
  defaultValue = 0,
  onChange,
  onPress,
  showSteps = false,
  barHeight = DEFAULT_BAR,
  knobSize = DEFAULT_KNOB,
  backgroundColor = '$border0',
  activeColor,
  activeGradient = 'accentGradient0',
  borderColor,
  knobColor = '$overlayText',
  flex,
  width: frameWidth,
  margin = '0',
  logBugFunction,
  accessibility,
  accessibilityLabel,
  keyStep,
  valueText,
  ref,
  testID = 'slider',
}: SliderProps) {
  const theme = useTheme();
  const [b] = useLengthAttribute(barHeight);
  const [k] = useLengthAttribute(knobSize);
  const [border] = useLengthAttribute('0.25rem');
  const barColor = String(useColorAttribute(backgroundColor));
  const resolvedFill = String(useColorAttribute(activeColor ?? 'transparent'));
  const fillColor = activeColor ? resolvedFill : undefined;
  const edgeColor = String(useColorAttribute(borderColor ?? 'transparent'));
  const knobFill = String(useColorAttribute(knobColor));
  const x = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const reported = useRef(defaultValue);
  // Where the last key or handle call sends the knob, so that keys pressed before it settles add up.
  const target = useRef<number | null>(null);
  // Screen readers are told the value a key moves to at once, not only once the knob has settled.
  const [now, setNow] = useState(defaultValue);
  const range = useMemo(() => ({ minValue, maxValue, step }), [minValue, maxValue, step]);
  const steps = stepCount(range);
  const live = useRef({ range, steps, onPress });
  live.current = { range, steps, onPress };
  const height = Math.max(b, k);

  const animateTo = (toValue: number) =>
    Animated.spring(x, { toValue, ...SPRING_REST, useNativeDriver: USE_NATIVE_DRIVER }).start();

  useImperativeHandle(ref, () => ({
    setValue: (value: number, duration = 100) => moveTo(value, duration),
  }));

  function moveTo(value: number, duration: number) {
    const w = widthRef.current;
    const to = snappedPositionOf(value, w, live.current.range);
    if (w) {
      target.current = valueAt(to, w, live.current.range);
      setNow(target.current);
    }
    Animated.timing(x, { toValue: to, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }

  const onKey = (key: string) => {
    const move = KEY_MOVES[key];
    if (!move || !widthRef.current) return;
    const { range: r } = live.current;
    const next = move(target.current ?? reported.current, keyStep ?? r.step, r);
    moveTo(Math.min(r.maxValue, Math.max(r.minValue, next)), 100);
  };

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (!layout.width || layout.width === widthRef.current) return;
    widthRef.current = layout.width;
    x.setValue(positionOf(reported.current, layout.width, range));
    setWidth(layout.width);
  };

  useEffect(() => {
    if (!width) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const id = x.addListener((event) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const next = valueAt(event.value, width, range);
        if (Number.isNaN(next)) {
          logBugFunction?.(
            JSON.stringify({
              bugDescription: 'newValue is NaN',
              event,
              eventValue: event.value,
              pixelWidth: width,
              maxValue,
              minValue,
            }),
          );
          return;
        }
        target.current = null;
        if (next === reported.current) return;
        reported.current = next;
        setNow(next);
        onChange?.(next);
      }, REPORT_DEBOUNCE_MS);
    });
    return () => {
      x.removeListener(id);
      clearTimeout(timer);
    };
  }, [onChange, width, range, x, logBugFunction, minValue, maxValue]);

  const responder = useMemo(() => {
    const gesture = { start: 0, position: 0, moved: false };
    const clamp = (value: number) => Math.min(widthRef.current, Math.max(0, value));
    const settle = () => {
      const w = widthRef.current;
      if (!w) return;
      const { steps: n, range: r, onPress: tapped } = live.current;
      if (gesture.moved) {
        animateTo(snapPosition(gesture.position, w, n));
        return;
      }
      const u = quantise(gesture.start / w, n);
      animateTo(u * w);
      tapped?.(u * (r.maxValue - r.minValue) + r.minValue);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        x.stopAnimation();
        target.current = null;
        gesture.start = clamp(event.nativeEvent.locationX - SIDE_SLOP);
        gesture.position = gesture.start;
        gesture.moved = false;
      },
      onPanResponderMove: (_event, state) => {
        if (!gesture.moved && Math.abs(state.dx) < TAP_SLOP) return;
        gesture.moved = true;
        gesture.position = clamp(gesture.start + state.dx);
        x.setValue(gesture.position);
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one recogniser for the slider's life
  }, []);

  // Unless it stands in for another control (the switch), the slider is a slider to screen readers and keys.
  const frameAccessibility = accessibilityProps(
    accessibility ?? { role: 'adjustable', label: accessibilityLabel, onKey },
    accessibility
      ? undefined
      : { min: minValue, max: maxValue, now, text: valueText?.(now) },
  );
  const frameProps = {
    grow: flex,
    frameWidth,
    frameMargin: margin,
    frameHeight: height,
    onLayout,
    ...frameAccessibility,
    testID,
  };
  // Measured first: the bar and the knob are drawn once the frame knows its width.
  if (!width) return <Frame {...frameProps} />;

  const barTop = (height - b) / 2;
  const markHeight = Math.min(3 * b, k);
  const bar: ViewStyle = {
    position: 'absolute',
    left: 0,
    top: barTop,
    width,
    height: b,
    borderRadius: b / 2,
    backgroundColor: barColor,
    overflow: 'hidden',
    ...(borderColor ? { borderWidth: border, borderColor: edgeColor } : null),
  };
  const fillShift = x.interpolate({ inputRange: [0, width], outputRange: [-width, 0], extrapolate: 'clamp' });
  const knobShift = x.interpolate({
    inputRange: [0, width],
    outputRange: [b / 2 - k / 2, width - b / 2 - k / 2],
    extrapolate: 'clamp',
  });
  const touchHeight = Math.max(height, b < 30 ? b + 2 * (30 - b / 2) : b, TOUCH_HEIGHT);

  return (
    <Frame {...frameProps}>
      <NativeView style={bar} pointerEvents="none" testID={`${testID}.bar`}>
        <Animated.View
          testID={`${testID}.fill`}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width,
            transform: [{ translateX: fillShift }],
          }}
        >
          <Fill gradient={activeGradient} color={fillColor} />
        </Animated.View>
      </NativeView>
      {showSteps
        ? stepMarks(width, b, steps).map((mark, i) => (
            <NativeView
              key={mark.left}
              pointerEvents="none"
              testID={`${testID}.mark.${i}`}
              style={{
                position: 'absolute',
                left: mark.left,
                top: (height - markHeight) / 2,
                width: b,
                height: markHeight,
                borderRadius: b / 2,
                overflow: 'hidden',
                backgroundColor: barColor,
              }}
            >
              <Animated.View
                testID={`${testID}.mark.${i}.filled`}
                style={[
                  StyleSheet.absoluteFill,
                  {
                    opacity: x.interpolate({
                      inputRange: [mark.reachedAt - 0.01, mark.reachedAt],
                      outputRange: [0, 1],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              >
                <Fill gradient={activeGradient} color={fillColor} />
              </Animated.View>
            </NativeView>
          ))
        : null}
      <Animated.View
        pointerEvents="none"
        testID={`${testID}.knob`}
        style={{
          position: 'absolute',
          left: 0,
          top: (height - k) / 2,
          width: k,
          height: k,
          borderRadius: k / 2,
          backgroundColor: knobFill,
          ...theme.elevation(4),
          transform: [{ translateX: knobShift }],
        }}
      />
      <NativeView
        {...responder.panHandlers}
        testID={`${testID}.area`}
        style={{
          position: 'absolute',
          left: -SIDE_SLOP,
          width: width + 2 * SIDE_SLOP,
          top: (height - touchHeight) / 2,
          height: touchHeight,
          zIndex: 10,
        }}
      />
    </Frame>
  );
}

export default memo(Slider);
