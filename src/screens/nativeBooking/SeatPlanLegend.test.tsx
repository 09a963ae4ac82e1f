/*
 * Renders the legend in every edition, light and dark, and measures each category name's text
 * colour against the legend's background. The categories come from a small plan built with the
 * same theme that is rendered, so their colours belong together.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS } from '@/config/brandConfig';
import { seatPlanFixture } from '@/testing/nativeBooking';
import { styleOf } from '@/testing/primitives';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import { contrastRatio } from '@/theme/contrast';
import SeatPlanLegend from './SeatPlanLegend';

const EDITIONS = BRAND_KEYS.flatMap((brand) => [
  [brand, false],
  [brand, true],
]) as [string, boolean][];

describe('seat plan legend', () => {
  it.each(EDITIONS)('names the categories readably in %s (dark: %s)', (brand, darkMode) => {
    // The chain edition's font exists only on phones; its colours are the same there.
    const theme = makeTestTheme({ brand, darkMode, os: brand === 'BRONTALE' ? 'android' : 'web' });
    // Must use this very `theme`, as the fixture takes it to build the categories.
    const plan = seatPlanFixture(3, 4, theme);
    renderWithTheme(
      <SeatPlanLegend
        seatCategories={plan.seatCategories}
        seatTypes={['SEAT']}
        selectedGradient="accentGradient0"
        t={(key) => key}
      />,
      { theme },
    );
    const fill = styleOf(screen.getByTestId('seatPlan.legend')).backgroundColor;
    // Without a background colour there would be nothing to measure the ratio against.
    expect(fill).not.toBe('');
    for (const category of plan.seatCategories) {
      const ratio = contrastRatio(styleOf(screen.getByText(category.name ?? '')).color, fill);
      // 4.5 is the WCAG AA minimum for normal text; the second argument names the failing
      // category.
      expect(ratio, category.name ?? '').toBeGreaterThanOrEqual(4.5);
    }
  });
});
