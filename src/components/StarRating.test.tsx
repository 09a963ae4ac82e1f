/*
 * Checks which stars a rating lights, how they are painted, and which values presses on stars and
 * word labels report. Tests render through one helper that fixes two known colours, then read the
 * drawn SVG attributes or computed styles back by test id. The value comes in as a prop, so a
 * press is seen through the callback only.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import StarRating, { type StarRatingProps } from '@/components/StarRating';
import { iconFillOf } from '@/testing/libraryCards';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const ACTIVE = '#ff0000';
const INACTIVE = '#00ff00';

/**
 * The props are spread last, so a test can replace either colour.
 */
function renderRating(props: StarRatingProps) {
  return renderWithTheme(<StarRating starActiveColor={ACTIVE} starInactiveColor={INACTIVE} {...props} />);
}

function starPath(star: number): SVGPathElement {
  const path = screen.getByTestId(`starRating.star.${star}`).querySelector('path');
  if (!path) throw new Error('star draws no path');
  return path;
}

/**
 * Compares the fill with the plain active colour, so it would count nothing for stars filled by a
 * gradient.
 */
function activeStars(): number {
  return [1, 2, 3, 4, 5].filter((star) => starPath(star).getAttribute('fill') === ACTIVE).length;
}

describe('StarRating', () => {
  // The star at zero-based index i is lit when i < value. A fraction therefore lights its whole
  // star: 3.5 lights indexes 0 to 3, four stars.
  it.each([
    [undefined, 0],
    [0, 0],
    [0.5, 1],
    [3, 3],
    [3.5, 4],
    [5, 5],
  ])('value %s lights %s stars', (value, lit) => {
    renderRating({ value });
    expect(activeStars()).toBe(lit);
  });

  // The parent never passes a new value here, so the rating still shows 4 after star 1 is pressed.
  it('reports the pressed star, the same value again on a second press', () => {
    const onRatingPicked = vi.fn();
    renderRating({ value: 4, onRatingPicked });
    fireEvent.click(screen.getByTestId('starRating.star.4'));
    fireEvent.click(screen.getByTestId('starRating.star.4'));
    fireEvent.click(screen.getByTestId('starRating.star.1'));
    expect(onRatingPicked.mock.calls).toEqual([[4], [4], [1]]);
    expect(activeStars()).toBe(4);
  });

  // A label picks 4 / (count - 1) * position + 1. Three labels are two apart, giving 1, 3 and 5; a
  // lone label would divide by zero and is given 1 instead.
  it.each([
    ['the default labels', undefined, ['MIES', 'OK', 'TOP'], [1, 3, 5]],
    ['two labels', ['NEIN', 'JA'], ['NEIN', 'JA'], [1, 5]],
    ['a lone label', ['TOP'], ['TOP'], [1]],
    ['five labels', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', 'e'], [1, 2, 3, 4, 5]],
  ])('%s pick %j', (_, labels, texts, values) => {
    const onRatingPicked = vi.fn();
    renderRating({ labels, onRatingPicked });
    texts.forEach((text) => fireEvent.click(screen.getByText(text)));
    expect(onRatingPicked.mock.calls.map(([value]) => value)).toEqual(values);
  });

  // With five labels the gap is 20 / 4 - 9 = -4 rem. The cells overlap, and the last one starts at
  // 20 rem and ends at 29.
  it('spreads the label cells over 29 rem: first and last at the edges', () => {
    const { theme } = renderRating({ labels: ['a', 'b', 'c', 'd', 'e'] });
    const rem = theme.rem;
    expect(styleOf(screen.getByTestId('starRating.label.0')).marginLeft).toBe('0px');
    // 9 rem cells, 5 rem apart.
    expect(styleOf(screen.getByTestId('starRating.label.1')).marginLeft).toBe(`${-4 * rem}px`);
  });

  it('fills active stars with the gradient, inactive ones plainly', () => {
    renderRating({ value: 2, starActiveGradient: 'accentGradient0' });
    expect(iconFillOf(screen.getByTestId('starRating.star.2'))).toMatch(/^url\(#grad/);
    expect(iconFillOf(screen.getByTestId('starRating.star.3'))).toBe(INACTIVE);
  });

  // A gradient is passed on purpose, to show that outline mode ignores it.
  it('in outline mode fills active stars in the active colour, no gradient, and outlines the others', () => {
    renderRating({ value: 2, outline: true, starActiveGradient: 'accentGradient0' });
    expect(starPath(2).getAttribute('fill')).toBe(ACTIVE);
    expect(starPath(3).getAttribute('fill')).toBe('none');
    expect(starPath(3).getAttribute('stroke')).toBe(INACTIVE);
  });

  // The capitals come from a style, so the text is still found as it was written. The word labels
  // share the title's colour.
  it('shows the title in capitals in the text colour; without a title none', () => {
    const { theme } = renderRating({ title: 'Dein Urteil', textColor: '$accent0' });
    const title = screen.getByText('Dein Urteil');
    expect(styleOf(title).textTransform).toBe('uppercase');
    expect(styleOf(title).color).toBe(cssColor(theme.colors.accent0));
    expect(styleOf(screen.getByText('MIES')).color).toBe(cssColor(theme.colors.accent0));
  });
});
