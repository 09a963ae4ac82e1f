import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Slider, { type SliderHandle } from '@/components/Slider';
import { fireLayout } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const WIDTH = 200;
/** The touch area starts this far left of the bar. */
const SLOP = 15;

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function layOut(width = WIDTH) {
  fireLayout(screen.getByTestId('slider'), { width, height: 16 });
}

/** A mouse drag on the touch area from one bar position to another, in pixels. */
function drag(from: number, to: number) {
  const area = screen.getByTestId('slider.area');
  act(() => {
    fireEvent.mouseDown(area, { clientX: from + SLOP, clientY: 5, buttons: 1 });
  });
  for (const at of [(from + to) / 2, to]) {
    // Each move a frame later, as a hand moves.
    act(() => {
      vi.advanceTimersByTime(16);
      fireEvent.mouseMove(area, { clientX: at + SLOP, clientY: 5, buttons: 1 });
    });
  }
  act(() => {
    fireEvent.mouseUp(area, { clientX: to + SLOP, clientY: 5 });
  });
}

const tap = (at: number) => drag(at, at);

describe('Slider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws nothing and reports nothing before the first layout', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Slider onChange={onChange} />);
    expect(screen.queryByTestId('slider.knob')).toBeNull();
    expect(screen.queryByTestId('slider.area')).toBeNull();
    await advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('snaps a drag that ends at 33 % to 0.35 and reports it once, 300 ms after the knob stops', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Slider onChange={onChange} />);
    layOut();
    drag(10, 66);
    await advance(1500);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBeCloseTo(0.35, 9);
  });

  it('reports a tap in the middle of ten to twenty to onPress at once and to onChange after settling', async () => {
    const onChange = vi.fn();
    const onPress = vi.fn();
    renderWithTheme(<Slider minValue={10} maxValue={20} step={1} onChange={onChange} onPress={onPress} />);
    layOut();
    tap(WIDTH / 2);
    expect(onPress).toHaveBeenCalledWith(15);
    expect(onChange).not.toHaveBeenCalled();
    await advance(1500);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(15);
  });

  it('reports a tap soon after the knob stops moving to the eye, not after its spring fades out', async () => {
    // A phone-wide bar: the knob springs 126 px from 0.6 to 0.25.
    const onChange = vi.fn();
    renderWithTheme(<Slider defaultValue={0.6} onChange={onChange} />);
    layOut(360);
    tap(91);
    await advance(900);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(0.25);
  });

  it('reports a value set through its handle, and nothing when it equals the last one', async () => {
    const onChange = vi.fn();
    const ref = createRef<SliderHandle>();
    renderWithTheme(<Slider ref={ref} defaultValue={0.5} onChange={onChange} />);
    layOut();
    act(() => ref.current?.setValue(0.5));
    await advance(1000);
    expect(onChange).not.toHaveBeenCalled();
    act(() => ref.current?.setValue(0.81, 200));
    await advance(150);
    expect(onChange).not.toHaveBeenCalled();
    await advance(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBeCloseTo(0.8, 9);
  });

  it('stands at its start value once laid out', () => {
    renderWithTheme(<Slider defaultValue={0.25} barHeight="1rem" knobSize="2rem" />);
    layOut();
    const knob = screen.getByTestId('slider.knob');
    // The knob's centre runs from b / 2 to W - b / 2: at a quarter, 4 + 0.25 * 192 = 52, left edge 44.
    expect(knob.style.transform).toContain('translateX(44px)');
  });

  it('with four steps draws five marks and fills those the knob has reached', () => {
    renderWithTheme(<Slider showSteps step={0.25} defaultValue={0.5} />);
    layOut();
    const opacities = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`slider.mark.${i}.filled`).style.opacity);
    expect(opacities).toEqual(['1', '1', '1', '0', '0']);
    expect(screen.queryByTestId('slider.mark.5')).toBeNull();
  });

  it('hands a report to the bug function instead of a value that is not a number', async () => {
    const onChange = vi.fn();
    const logBugFunction = vi.fn();
    const ref = createRef<SliderHandle>();
    renderWithTheme(
      <Slider
        ref={ref}
        minValue={3}
        maxValue={3}
        step={1}
        onChange={onChange}
        logBugFunction={logBugFunction}
      />,
    );
    layOut();
    act(() => ref.current?.setValue(3));
    await advance(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(JSON.parse(logBugFunction.mock.calls[0][0])).toMatchObject({
      bugDescription: 'newValue is NaN',
      pixelWidth: WIDTH,
      maxValue: 3,
      minValue: 3,
    });
  });
});

describe('Slider by keyboard and screen reader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const key = (name: string) => fireEvent.keyDown(screen.getByTestId('slider'), { key: name });
  const aria = (name: string) => screen.getByTestId('slider').getAttribute(name);

  function renderSeekBar(onChange = vi.fn()) {
    renderWithTheme(
      <Slider
        maxValue={130}
        step={1}
        keyStep={5}
        defaultValue={60}
        accessibilityLabel="Position"
        valueText={(value) => `${value} s`}
        onChange={onChange}
      />,
    );
    layOut();
    return onChange;
  }

  it('is a named slider that tells its range and value', () => {
    renderSeekBar();
    expect(aria('role')).toBe('slider');
    expect(aria('aria-label')).toBe('Position');
    expect([aria('aria-valuemin'), aria('aria-valuemax'), aria('aria-valuenow')]).toEqual(['0', '130', '60']);
    expect(aria('aria-valuetext')).toBe('60 s');
  });

  it.each([
    [['ArrowRight'], 65],
    [['ArrowUp', 'ArrowUp'], 70],
    [['ArrowLeft', 'ArrowDown', 'ArrowLeft'], 45],
    [['PageUp'], 73],
    [['PageDown'], 47],
    [['End', 'ArrowRight'], 130],
    [['Home', 'ArrowLeft'], 0],
  ])('moves with %j to %d, tells it at once and reports it once the knob settles', async (keys, value) => {
    const onChange = renderSeekBar();
    for (const name of keys) key(name);
    expect(aria('aria-valuenow')).toBe(String(value));
    expect(onChange).not.toHaveBeenCalled();
    await advance(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(value);
    // After the report the next key starts from the reported value.
    key('ArrowRight');
    expect(aria('aria-valuenow')).toBe(String(Math.min(130, value + 5)));
  });

  it('leaves other keys to the page and steps a slider without a key step by its step', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Slider step={0.25} defaultValue={0.5} onChange={onChange} />);
    layOut();
    key('a');
    key('ArrowLeft');
    await advance(1000);
    expect(onChange).toHaveBeenCalledWith(0.25);
  });

  it('starts keys from where a drag left the knob', async () => {
    const onChange = renderSeekBar();
    key('ArrowRight');
    drag(100, WIDTH);
    await advance(1000);
    expect(onChange).toHaveBeenLastCalledWith(130);
    key('ArrowLeft');
    expect(aria('aria-valuenow')).toBe('125');
  });
});
