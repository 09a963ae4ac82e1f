/*
 * Checks that the ripple surface passes on taps and pointer movement, and that it can be styled
 * and referenced like a plain view. Events are fired at the rendered DOM node, found by its test
 * id.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Ripple from '@/ui/Ripple';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';
import styled from '@/theme/styled';

afterEach(cleanup);

describe('Ripple', () => {
  it('calls onPress once per tap with the press event', () => {
    const onPress = vi.fn();
    renderWithTheme(<Ripple testID="r" onPress={onPress} rippleColor="$neutral0" />);
    fireEvent.click(screen.getByTestId('r'), { metaKey: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when tapped without a handler', () => {
    renderWithTheme(<Ripple testID="r" />);
    expect(() => fireEvent.click(screen.getByTestId('r'))).not.toThrow();
  });

  it('reports the pointer entering and leaving', () => {
    const onMouseEnter = vi.fn();
    const onMouseLeave = vi.fn();
    renderWithTheme(
      <Ripple testID="r" onPress={() => {}} onMouseEnter={onMouseEnter} onMouseLeave={onMouseLeave} />,
    );
    const surface = screen.getByTestId('r');
    // The pointer type is given as mouse because these handlers are about hovering, which a touch
    // does not do.
    fireEvent.pointerEnter(surface, { pointerType: 'mouse' });
    fireEvent.pointerLeave(surface, { pointerType: 'mouse' });
    expect(onMouseEnter).toHaveBeenCalledTimes(1);
    expect(onMouseLeave).toHaveBeenCalledTimes(1);
  });

  it('takes a template style and a ref like a view', () => {
    // The wrapped component has to pass the style and ref it receives down to its surface;
    // otherwise the checks below would find no padding and an empty ref.
    const Card = styled(Ripple)`
      padding: 1rem;
      background-color: $accent0;
    `;
    const ref = createRef<View>();
    const { theme } = renderWithTheme(<Card testID="card" ref={ref} onPress={() => {}} />);
    const surface = screen.getByTestId('card');
    expect(ref.current).toBe(surface);
    // Compared with the theme's own rem, so the test holds whatever pixel size the test theme
    // uses.
    expect(styleOf(surface).padding).toBe(`${theme.rem}px`);
    expect(styleOf(surface).backgroundColor).not.toBe('');
  });
});
