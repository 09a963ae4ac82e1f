import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import Slider, { type SliderHandle } from '@/components/Slider';
import type { GradientName } from '@/ui/Icon';

export type SwitchHandle = { setValue: (on: boolean) => void };

export type SwitchProps = {
  defaultValue?: boolean;
  onChange?: (on: boolean) => void;
  backgroundColor?: string;
  activeGradient?: GradientName;
  knobColor?: string;
  /** what a screen reader calls the switch (the row's label) */
  accessibilityLabel?: string;
  ref?: Ref<SwitchHandle>;
  testID?: string;
};

type Sizes = { width: string; barHeight: string; knobSize: string; margin?: string; borderColor?: string };

const SIZES: Sizes = Platform.select<Sizes>({
  ios: { width: '5.5rem', barHeight: '3.5rem', knobSize: '2.75rem' },
  android: { width: '4.5rem', barHeight: '1.5rem', knobSize: '2.5rem', margin: '0.5rem' },
  // The outline that lets the switch be found on the page (3:1).
  default: { width: '5.5rem', barHeight: '3.5rem', knobSize: '2rem', borderColor: '$border1' },
});

const FLIP_MS = 100;

/** An on/off toggle: a one-step slider whose taps move the knob to the other end. */
function Switch({
  defaultValue = false,
  onChange,
  backgroundColor = '$border0',
  activeGradient = 'accentGradient0',
  knobColor = '$overlayText',
  accessibilityLabel,
  ref,
  testID = 'switch',
}: SwitchProps) {
  const slider = useRef<SliderHandle>(null);
  const state = useRef(defaultValue ? 1 : 0);
  // Where the last tap sends the knob, so that a second tap before it settles flips back.
  const target = useRef(state.current);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // Screen readers are told where the knob goes at once, not only once it has settled.
  const [checked, setChecked] = useState(defaultValue);

  const move = (to: number) => {
    target.current = to;
    setChecked(to === 1);
    slider.current?.setValue(to, FLIP_MS);
  };
  useImperativeHandle(ref, () => ({ setValue: (on: boolean) => move(on ? 1 : 0) }));

  const onTap = useCallback(() => move(target.current === 1 ? 0 : 1), []);
  const onKey = useCallback((key: string) => {
    if (key === 'Enter' || key === ' ') move(target.current === 1 ? 0 : 1);
  }, []);
  const onSettled = useCallback((value: number) => {
    state.current = value === 1 ? 1 : 0;
    target.current = state.current;
    setChecked(state.current === 1);
    onChangeRef.current?.(state.current === 1);
  }, []);

  const accessibility = useMemo(
    () => ({ role: 'switch' as const, label: accessibilityLabel, state: { checked }, onKey }),
    [accessibilityLabel, checked, onKey],
  );
  return (
    <Slider
      ref={slider}
      minValue={0}
      maxValue={1}
      step={1}
      defaultValue={state.current}
      onPress={onTap}
      onChange={onSettled}
      backgroundColor={backgroundColor}
      activeGradient={activeGradient}
      knobColor={knobColor}
      width={SIZES.width}
      barHeight={SIZES.barHeight}
      knobSize={SIZES.knobSize}
      margin={SIZES.margin}
      borderColor={SIZES.borderColor}
      accessibility={accessibility}
      testID={testID}
    />
  );
}

export default memo(Switch);
