import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ThemeColors } from '@/theme/createColors';
import { cssColor } from '@/testing/primitives';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import { provideAppStart } from './appStart';
import InitView from './InitView';

const edition = vi.hoisted(() => ({ brand: 'QUENDO' }));
vi.mock('@/config/brandConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config/brandConfig')>()),
  get BRAND() {
    return edition.brand;
  },
}));

provideAppStart({ runInit: () => undefined, startMainApp: async () => undefined });

function spinnerColor(): string {
  const circle = screen.getByTestId('init.loading').querySelector('circle');
  return (circle as SVGElement | null)?.style.stroke ?? '';
}

describe('the start screen of each edition', () => {
  it('QUENDO: the indicator in the overlay text colour on a top-to-bottom gradient of the three blues', () => {
    edition.brand = 'QUENDO';
    const { theme } = renderWithTheme(<InitView />, { theme: makeTestTheme({ brand: 'QUENDO' }) });
    const gradient = screen.getByTestId('init.view').querySelector('linearGradient');
    const stops = [...(gradient?.querySelectorAll('stop') ?? [])].map((stop) => stop.getAttribute('stop-color'));
    expect(stops).toEqual(['#1236AB', '#02043B', '#000015']);
    expect([gradient?.getAttribute('x2'), gradient?.getAttribute('y2')]).toEqual(['0%', '100%']);
    expect(spinnerColor()).toBe(cssColor(theme.colors.overlayText));
  });

  it.each<[string, keyof ThemeColors, keyof ThemeColors]>([
    ['BRONTALE', 'accent2', 'accentText2'],
    ['TIRVA', 'background0', 'neutral0'],
    ['KELVARON', 'background0', 'neutral0'],
  ])('%s: a plain %s container with the indicator in %s', (brand, background, indicator) => {
    edition.brand = brand;
    const { theme } = renderWithTheme(<InitView />, { theme: makeTestTheme({ brand, os: 'ios' }) });
    const container = screen.getByTestId('init.view');
    expect(container.querySelector('linearGradient')).toBeNull();
    expect(getComputedStyle(container).backgroundColor).toBe(cssColor(theme.colors[background] as string));
    expect(spinnerColor()).toBe(cssColor(theme.colors[indicator] as string));
  });
});
