/*
 * Checks how Gradient turns its colour props into either a plain coloured view or an SVG gradient,
 * and how its layer follows the measured size. The tests render it under the test id 'g' and look
 * inside for the layer, the gradient element and its stops.
 */
import { cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor, fireLayout, styleOf } from '@/testing/primitives';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import Gradient from '@/ui/Gradient';

// The tests share the test id 'g', so a tree left mounted would make the next lookup ambiguous.
afterEach(cleanup);

/**
 * Reads the stops in document order, so the results can be compared with the order in which the
 * colours were given.
 */
function stops(testID: string) {
  return [...screen.getByTestId(testID).querySelectorAll('stop')].map((stop) => ({
    offset: stop.getAttribute('offset'),
    color: stop.getAttribute('stop-color'),
  }));
}

describe('Gradient', () => {
  it('is a plain view of the colour for a single colour token', () => {
    const { theme } = renderWithTheme(<Gradient testID="g" color="$accent0" />);
    const layer = screen.getByTestId('g.layer');
    expect(layer.querySelector('svg')).toBeNull();
    expect(styleOf(layer).backgroundColor).toBe(cssColor(theme.colors.accent0));
  });

  // Offsets run from 0% to 100% in equal parts: three colours leave two gaps of 50%. The last row
  // has commas inside rgba(), which must not split that colour.
  it.each([
    ['#000000,#ffffff', ['0%', '100%']],
    ['#000000,#777777,#ffffff', ['0%', '50%', '100%']],
    ['rgba(0, 0, 0, 0.5),#ffffff', ['0%', '100%']],
  ])('spreads the stops of "%s" evenly', (color, offsets) => {
    renderWithTheme(<Gradient testID="g" color={color} />);
    expect(stops('g').map((stop) => stop.offset)).toEqual(offsets);
  });

  // This string holds three commas yet is one colour, so it must give the plain view and no stops.
  it('takes one colour written as a colour function for one colour', () => {
    renderWithTheme(<Gradient testID="g" color="rgba(20, 40, 60, 0.5)" />);
    const layer = screen.getByTestId('g.layer');
    expect(layer.querySelector('svg')).toBeNull();
    expect(styleOf(layer).backgroundColor).toBe('rgba(20, 40, 60, 0.5)');
  });

  // The end point tells the direction: x2 and y2 both at 100% run diagonally, x2 at 0% runs
  // straight down.
  it.each([
    ['QUENDO', { x2: '100%', y2: '100%' }],
    ['TIRVA', { x2: '0%', y2: '100%' }],
  ])('without colours runs neutral3 to neutral2 in the %s default direction', (brand, end) => {
    // The theme is made here and passed in, so the expected colours come from the same theme that
    // is rendered.
    const theme = makeTestTheme({ brand });
    renderWithTheme(<Gradient testID="g" />, { theme });
    expect(stops('g').map((stop) => stop.color)).toEqual([theme.colors.neutral3, theme.colors.neutral2]);
    const gradient = screen.getByTestId('g').querySelector('linearGradient');
    expect({ x2: gradient?.getAttribute('x2'), y2: gradient?.getAttribute('y2') }).toEqual(end);
  });

  it('takes a theme gradient, an orientation and stop opacities', () => {
    const { theme } = renderWithTheme(
      <Gradient testID="g" gradient="errorGradient" orientation="RADIAL" opacities={[0.5, 1]} />,
    );
    expect(screen.getByTestId('g').querySelector('radialGradient')).not.toBeNull();
    expect(stops('g').map((stop) => stop.color)).toEqual(theme.colors.errorGradient);
    const opacities = [...screen.getByTestId('g').querySelectorAll('stop')].map((s) =>
      s.getAttribute('stop-opacity'),
    );
    expect(opacities).toEqual(['0.5', '1']);
  });

  it('sizes its layer to the measured view, behind the children', () => {
    renderWithTheme(
      <Gradient testID="g" colors={['#000000', '#ffffff']} borderRadius="1rem">
        <Text>Inhalt</Text>
      </Gradient>,
    );
    const layer = screen.getByTestId('g.layer');
    // Before a layout event the layer fills its parent by percentage; afterwards it has the
    // measured pixels.
    expect(styleOf(layer).width).toBe('100%');
    fireLayout(screen.getByTestId('g'), { width: 120, height: 40 });
    expect(styleOf(layer).width).toBe('120px');
    expect(styleOf(layer).height).toBe('40px');
    // The radius of 1rem is 8 pixels in the test theme, read from the corner's own property or
    // else from the shorthand.
    expect(styleOf(layer).borderTopLeftRadius || styleOf(layer).borderRadius).toBe('8px');
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});
