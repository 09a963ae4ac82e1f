/*
 * Renders the text primitives under a test theme and checks the computed styles of the resulting
 * elements, found by test id. Expected colours and type sizes are mostly taken from the theme,
 * while the heading and label cases also fix literal pixel values.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor, styleOf } from '@/testing/primitives';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import ParagraphInput from '@/ui/ParagraphInput';

// Test ids such as `l` come back in several tests; without the unmount, `getByTestId` would find
// more than one match and throw.
afterEach(cleanup);

/**
 * The font family expected of the heading below is checked under this Android theme; the other
 * tests use the helper's default.
 */
const android = makeTestTheme({ os: 'android' });

describe('text primitives', () => {
  it('draws a heading without props in size m, the main text colour, left-aligned', () => {
    renderWithTheme(<Heading testID="h">Titel</Heading>, { theme: android });
    const style = styleOf(screen.getByTestId('h'));
    expect(style.fontSize).toBe('23px');
    expect(style.lineHeight).toBe('32px');
    expect(style.fontFamily).toBe('sans-serif-medium');
    expect(style.fontWeight).toBe('bold');
    expect(style.color).toBe(cssColor(android.colors.neutral0));
    expect(style.textAlign).toBe('left');
  });

  it('refuses a condensed heading of size xl', () => {
    // React reports an error thrown while rendering on the console as well; the mock keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithTheme(<Heading condensed size="xl" />)).toThrow(
      'condensed style not supported for size xl',
    );
    vi.restoreAllMocks();
  });

  it.each([
    [true, 'uppercase', '0.6px'],
    [false, 'none', '0px'],
  ])('label with uppercase %s: transform %s, spacing %s', (uppercase, transform, spacing) => {
    renderWithTheme(
      <Label testID="l" size="m" uppercase={uppercase}>
        Kasse
      </Label>,
    );
    const style = styleOf(screen.getByTestId('l'));
    expect(style.textTransform).toBe(transform);
    expect(style.letterSpacing).toBe(spacing);
    // The capitals come from the style alone: the text in the document keeps its spelling, and
    // this case-sensitive lookup throws if it does not.
    expect(screen.getByText('Kasse')).toBeTruthy();
  });

  it('draws the decoration line of a label in its colour', () => {
    const { theme } = renderWithTheme(
      <Label testID="l" textDecoration="line-through" color="$neutral2">
        9,50 €
      </Label>,
    );
    // The line must take the theme colour behind the `$neutral2` token, not the default text
    // colour.
    const style = styleOf(screen.getByTestId('l'));
    expect(style.textDecorationLine).toBe('line-through');
    expect(style.textDecorationColor).toBe(cssColor(theme.colors.neutral2));
  });

  // Zero counts as no opacity given, so a label cannot be hidden this way.
  it('treats an opacity of 0 on a label as 1', () => {
    renderWithTheme(<Label testID="l" opacity={0} />);
    expect(styleOf(screen.getByTestId('l')).opacity).toBe('1');
  });

  it('passes the native text props through', () => {
    renderWithTheme(
      <Paragraph testID="p" numberOfLines={2} bold size="l">
        Inhalt
      </Paragraph>,
    );
    expect(styleOf(screen.getByTestId('p')).fontWeight).toBe('bold');
  });

  // A missing size must give the same step as `m`. The expected pixels are the theme's size times
  // its rem: a size of 1.5 at a rem of 16 would give 24px.
  it.each([
    ['l', 5],
    ['m', 3],
    [undefined, 3],
  ])('paragraph input of size %s uses step %i of the type scale', (size, step) => {
    const { theme } = renderWithTheme(<ParagraphInput testID="i" size={size} />);
    expect(styleOf(screen.getByTestId('i')).fontSize).toBe(
      `${theme.typography.fontSizes[step] * theme.rem}px`,
    );
  });
});
