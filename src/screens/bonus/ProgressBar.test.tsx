/*
 * Checks how the bar turns progress and measured widths into the pale part's width and the label's
 * place, visibility and colour. Layout events are fired by hand, because the label is placed from
 * the widths they report. `renderBar` draws the bar and returns helpers; a test first reports
 * widths through `measure` or `fireLayout` and then reads the resulting styles.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, fireLayout, styleOf } from '@/testing/primitives';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import ProgressBar from './ProgressBar';

function renderBar(progress: number | undefined, theme = makeTestTheme({ brand: 'WOLKENBRANDHAUS' })) {
  const view = renderWithTheme(<ProgressBar progress={progress} label="620 Punkte" testID="bar" />, {
    theme,
  });
  const label = screen.getByTestId('bar.label');
  const overlay = screen.getByTestId('bar.overlay');
  // Reports the two widths that the label waits for. The bar's own width is not reported, so
  // placement treats the overlay's width as the room available unless a test fires the bar's
  // layout too.
  const measure = (labelWidth: number, overlayWidth: number) => {
    fireLayout(label, { width: labelWidth, height: 20 });
    fireLayout(overlay, { width: overlayWidth, height: 40 });
  };
  // A function, so that the colour is read after the latest layout event and not once at render.
  const textColor = () => styleOf(screen.getByText('620 Punkte')).color;
  return { ...view, label, overlay, measure, textColor };
}

describe('ProgressBar', () => {
  // The width is the unreached share: progress 0.25 leaves 75%. An undefined progress counts as 0,
  // and 1.4 is held at the full bar's 0%.
  it.each([
    [undefined, '100%'],
    [0, '100%'],
    [0.25, '75%'],
    [1, '0%'],
    [1.4, '0%'],
  ])('covers the unreached part of progress %s: %s', (progress, width) => {
    const { overlay } = renderBar(progress);
    expect(styleOf(overlay).width).toBe(width);
    // The announced value is worked back from the expected width, so the two must agree: '75%'
    // gives (1 - 0.75) * 100 = 25.
    expect(screen.getByTestId('bar').getAttribute('aria-valuenow')).toBe(
      String(Math.round((1 - Number.parseFloat(width) / 100) * 100)),
    );
  });

  it('keeps the label invisible until both widths are measured', () => {
    const { label, measure } = renderBar(0.5);
    expect(styleOf(label).opacity).toBe('0');
    measure(80, 150);
    expect(styleOf(label).opacity).toBe('1');
  });

  // 80 fits into 300, so the label sits at right 0. 320 does not, so it moves left by the
  // overlay's whole 300.
  it('puts a label that fits into the pale part, in the text colour, and else left of it', () => {
    const { label, measure, textColor, theme } = renderBar(0);
    measure(80, 300);
    expect(styleOf(label).right).toBe('0px');
    expect(textColor()).toBe(cssColor(theme.colors.neutral0));
    measure(320, 300);
    expect(styleOf(label).right).toBe('300px');
    expect(textColor()).toBe(cssColor(theme.colors.accentText1));
  });

  // The chain edition's dark scheme draws white text both on its accent and on its backgrounds.
  const whiteOnWhite = () => {
    const theme = makeTestTheme({ brand: 'WOLKENBRANDHAUS', darkMode: true });
    return { ...theme, colors: { ...theme.colors, accentText1: '#ffffff', neutral0: '#ffffff' } };
  };
  it.each([
    [
      'stays the text colour where that reads on it',
      () => makeTestTheme({ brand: 'WOLKENBRANDHAUS' }),
      '#1e1402',
    ],
    // The accent's text colour is the text colour itself: drawn in it, the label would vanish.
    [
      'turns white on the dark text colour of a light accent',
      () => makeTestTheme({ brand: 'QUENDO' }),
      '#ffffff',
    ],
    ['turns black where the text colour is the white of the pale part', whiteOnWhite, '#000000'],
  ])('draws a label in the pale part that %s', (_case, theme, expected) => {
    const { measure, textColor } = renderBar(0, theme());
    measure(80, 300);
    expect(textColor()).toBe(cssColor(expected));
  });

  // Each label is wider than its overlay, so right is the smaller of the overlay's width and the
  // bar's width less the label's. Row one: min(80, 350 - 100) = 80. Row two: min(180, 350 - 200) =
  // 150. Row three: 150 - 200 is held at 0.
  it.each([
    ['the reached part', 350, 100, 80, 80],
    ['neither part: from the bar’s start', 350, 200, 180, 150],
    ['neither part of a bar narrower than it: from the bar’s start', 150, 200, 100, 0],
  ])('puts a label that fits only %s', (_case, barWidth, labelWidth, overlayWidth, right) => {
    const { label, measure } = renderBar(0.5);
    fireLayout(screen.getByTestId('bar'), { width: barWidth, height: 40 });
    measure(labelWidth, overlayWidth);
    expect(styleOf(label).right).toBe(`${right}px`);
  });

  // An overlay of width 0 cannot hold the label, yet right is 0 just as for a label that fits.
  // Only the colour tells the two cases apart.
  it('places the label of a full bar at its right end, over the gradient', () => {
    const { label, measure, textColor, theme } = renderBar(1);
    measure(80, 0);
    expect(styleOf(label).right).toBe('0px');
    expect(textColor()).toBe(cssColor(theme.colors.accentText1));
  });
});
