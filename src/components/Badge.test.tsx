import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Badge from '@/components/Badge';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

describe('Badge', () => {
  it.each([
    ['3', 's'],
    ['12', 'xs'],
  ] as const)('text %s uses the label size %s', (text, size) => {
    const { theme } = renderWithTheme(<Badge text={text} />);
    expect(styleOf(screen.getByText(text)).fontSize).toBe(
      `${theme.typography.label(size, false).fontSize * theme.rem}px`,
    );
  });

  it.each([
    ['7', 'a circle'],
    ['12', 'a circle'],
    ['bis 01.04.', 'a pill as wide as its text'],
  ])('text %s: %s, at least 2.5 rem wide', (text, shape) => {
    const pill = shape !== 'a circle';
    const { theme } = renderWithTheme(<Badge text={text} />);
    const box = styleOf(screen.getByTestId('badge'));
    expect(box.minWidth).toBe(`${2.5 * theme.rem}px`);
    expect(box.width).toBe(pill ? 'auto' : `${2.5 * theme.rem}px`);
  });

  it('is a 2.5 rem circle in its colours, by default the inverse of the page', () => {
    const { theme } = renderWithTheme(<Badge text="7" />);
    const circle = styleOf(screen.getByTestId('badge'));
    expect([circle.width, circle.height]).toEqual([`${2.5 * theme.rem}px`, `${2.5 * theme.rem}px`]);
    expect(circle.backgroundColor).toBe(cssColor(theme.colors.neutral0));
    expect(styleOf(screen.getByText('7')).color).toBe(cssColor(theme.colors.background0));
  });
});
