/*
 * Drives the switch with mouse events on a fake clock, then checks which parts the switch and
 * slider rows show. A switch test hands the slider a layout, acts on it, and lets time pass before
 * looking at onChange, because the switch reports when the knob settles and not when it is tapped.
 */
import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SliderRow from '@/components/SliderRow';
import Switch, { type SwitchHandle } from '@/components/Switch';
import SwitchRow from '@/components/SwitchRow';
import { fireLayout } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const WIDTH = 44;

/**
 * The async act lets state updates caused by the timers finish before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Press and release get an act each, so updates from the press are applied before the release
 * arrives. The position is shifted by 15: at 2 gives clientX 17.
 */
function tap(testID: string, at: number) {
  const area = screen.getByTestId(`${testID}.area`);
  act(() => {
    fireEvent.mouseDown(area, { clientX: at + 15, clientY: 5, buttons: 1 });
  });
  act(() => {
    fireEvent.mouseUp(area, { clientX: at + 15, clientY: 5 });
  });
}

describe('Switch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns on with a tap anywhere and reports true once; a second tap reports false', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Switch onChange={onChange} />);
    fireLayout(screen.getByTestId('switch'), { width: WIDTH, height: 28 });
    // A tap near the off end still flips the switch.
    tap('switch', 2);
    await advance(1000);
    expect(onChange.mock.calls).toEqual([[true]]);
    // This tap is near the on end and still turns the switch off, since a tap goes by the current
    // target and not by its position.
    tap('switch', WIDTH - 2);
    await advance(1000);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // The second tap comes after 50 ms, within the 100 ms flip. The first has already set the target
  // to 1, so the second sends the knob back to 0 or 1 by that target, not by the last settled
  // state.
  it('two quick taps end where they began and report nothing', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Switch defaultValue onChange={onChange} />);
    fireLayout(screen.getByTestId('switch'), { width: WIDTH, height: 28 });
    tap('switch', 10);
    await advance(50);
    tap('switch', 10);
    await advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Nothing is reported at 350 ms, though the flip itself takes 100 ms; the report is there by 550
  // ms.
  it('moves through its handle and reports that like a change of the user', async () => {
    const onChange = vi.fn();
    const ref = createRef<SwitchHandle>();
    renderWithTheme(<Switch ref={ref} onChange={onChange} />);
    fireLayout(screen.getByTestId('switch'), { width: WIDTH, height: 28 });
    act(() => ref.current?.setValue(true));
    await advance(350);
    expect(onChange).not.toHaveBeenCalled();
    await advance(200);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // The default is read on the first render only, so a later true neither moves the knob nor
  // counts as a change.
  it('keeps its place when the default value changes after the first display', async () => {
    const onChange = vi.fn();
    const view = renderWithTheme(<Switch onChange={onChange} />);
    fireLayout(screen.getByTestId('switch'), { width: WIDTH, height: 28 });
    view.rerenderWithTheme(view.theme, <Switch defaultValue onChange={onChange} />);
    await advance(1000);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('rows', () => {
  it('puts the switch beside its label and sub-label', () => {
    renderWithTheme(<SwitchRow label="Benachrichtigungen" subLabel="Neue Filme" />);
    expect(screen.getByText('Benachrichtigungen')).toBeTruthy();
    expect(screen.getByText('Neue Filme')).toBeTruthy();
    expect(screen.getByTestId('switchRow.switch')).toBeTruthy();
  });

  // The last two columns say whether the left and the right icon are expected.
  it.each([
    ['one icon for both ends', { minMaxIconName: 'star' }, true, true],
    ['only a left icon', { minIconName: 'star' }, true, false],
    ['no icons', {}, false, false],
  ])('slider row: %s', (_case, icons, min, max) => {
    renderWithTheme(<SliderRow label="Lautstärke" {...icons} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be compared with false.
    expect(!!screen.queryByTestId('sliderRow.min')).toBe(min);
    expect(!!screen.queryByTestId('sliderRow.max')).toBe(max);
    expect(screen.getByTestId('sliderRow.slider')).toBeTruthy();
  });
});
