/*
 * Checks the two layouts of the loading indicator's frame: growing to fill its space, or keeping a
 * given height.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';
import LoadingIndicator from '@/ui/LoadingIndicator';

afterEach(cleanup);

describe('LoadingIndicator', () => {
  it('fills the space it gets, at least 10rem high, without a height', () => {
    renderWithTheme(<LoadingIndicator testID="s" />);
    const frame = screen.getByTestId('s');
    expect(styleOf(frame).flexGrow).toBe('1');
    // With the test theme's rem of 8 pixels, the minimum of 10rem is 80 pixels.
    expect(styleOf(frame).minHeight).toBe('80px');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('takes the given height instead', () => {
    renderWithTheme(<LoadingIndicator testID="s" height="4rem" margin="0 1rem 0 0" />);
    const frame = screen.getByTestId('s');
    expect(styleOf(frame).height).toBe('32px');
    // A given height must drop the minimum too, or 32 pixels would be stretched to 80.
    expect(styleOf(frame).minHeight).not.toBe('80px');
    expect(styleOf(frame).marginRight).toBe('8px');
  });
});
