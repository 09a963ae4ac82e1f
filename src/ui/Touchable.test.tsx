/*
 * Exercises the two press surfaces in a DOM, finding them by test ID and letting clicks stand for
 * taps. The first group covers Touchable alone: both of its element kinds, the disabled and
 * handler-less states, nesting and the ref. The second group puts Touchable and Ripple through the
 * same hit slop check. Those cases render through `renderWithTheme` because Ripple looks up its
 * colour in the theme.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Ripple from '@/ui/Ripple';
import Touchable from '@/ui/Touchable';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

// Test IDs such as "t" recur from test to test. A tree left mounted would give `getByTestId` two
// matches, and it throws on more than one.
afterEach(cleanup);

describe('Touchable', () => {
  it.each([
    ['opacity surface', false],
    ['plain pressable surface', true],
  ])('%s: calls onPress once per tap, without arguments', (_, discouraged) => {
    const onPress = vi.fn();
    render(<Touchable testID="t" onPress={onPress} discouragedTouchableOpacity={discouraged} />);
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty expectation matches only an empty argument list, so this fails if the press event
    // is handed on. Touchable wraps the handler as `() => onPress()` to drop it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores taps while disabled', () => {
    const onPress = vi.fn();
    render(<Touchable testID="t" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('renders and survives taps without a handler', () => {
    render(<Touchable testID="t" />);
    expect(() => fireEvent.click(screen.getByTestId('t'))).not.toThrow();
  });

  it('lets an inner touchable take the press itself', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <Touchable testID="outer" onPress={outer}>
        <Touchable testID="inner" onPress={inner} />
      </Touchable>,
    );
    // A DOM click bubbles from the inner element through the outer one, so the outer handler would
    // run as well if the inner surface did not keep the press to itself.
    fireEvent.click(screen.getByTestId('inner'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('forwards its ref to the native view', () => {
    const ref = createRef<View>();
    render(<Touchable testID="t" ref={ref} onPress={() => {}} />);
    expect(ref.current).toBe(screen.getByTestId('t'));
  });
});

describe('touch area beyond the bounds', () => {
  it.each([
    [
      'Touchable',
      (onPress: () => void) => (
        <Touchable testID="s" onPress={onPress} hitSlop={{ top: 5, right: 5, bottom: 5, left: 5 }} />
      ),
    ],
    [
      'Ripple',
      (onPress: () => void) => (
        <Ripple testID="s" onPress={onPress} hitSlop={{ top: 5, right: 5, bottom: 5, left: 5 }} />
      ),
    ],
  ])('%s takes presses in its hit slop', (_, make) => {
    const onPress = vi.fn();
    renderWithTheme(make(onPress));
    // The area is a child element with a test ID derived from the surface's own. A `top` of 5
    // becomes an offset of -5px, which makes it reach 5px above the surface, and a click on it
    // must arrive at the surface's `onPress` exactly once.
    const area = screen.getByTestId('s.hitSlop');
    expect(styleOf(area).top).toBe('-5px');
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
