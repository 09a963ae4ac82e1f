import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import OnboardingItemsCarousel, { AUTOPLAY_INTERVAL_MS } from './OnboardingItemsCarousel';

// The phone picture reads the server's content; its own test covers it.
vi.mock('./OnboardingImage', () => ({ default: () => null }));

const ITEMS = [
  { imageType: 'DISCOVER', screenTitle: 'Jetzt im Kino', title: 'Eins', description: 'eins zwei drei vier' },
  { imageType: 'RECOMMENDATIONS', screenTitle: 'Empfehlungen', title: 'Zwei', description: 'Zeile\numbruch' },
  { imageType: 'BONUS_PROGRAM', screenTitle: 'Bonus', title: 'Drei' },
];

/** The page whose indicator is drawn active; a screen reader hears that one, and only it, as the current. */
const activeIndex = () => {
  const active = screen.getByTestId(/^carousel\.indicator\.\d\.active$/).getAttribute('data-testid');
  const current = [...document.querySelectorAll('[aria-current="true"]')].map((node) =>
    node.getAttribute('data-testid'),
  );
  expect(current).toEqual([active]);
  return Number(active?.split('.')[2]);
};

function colorOf(testId: string): string {
  const dot = screen.getByTestId(testId).firstElementChild as HTMLElement;
  return getComputedStyle(dot).backgroundColor;
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OnboardingItemsCarousel', () => {
  it('with one item shows no indicator, no chevrons and no arrows, and autoplay turns nothing', async () => {
    renderWithTheme(<OnboardingItemsCarousel items={ITEMS.slice(0, 1)} />, {
      theme: makeTestTheme({ brand: 'BRONTALE', os: 'ios' }),
    });
    await advance(AUTOPLAY_INTERVAL_MS * 2);
    expect(screen.queryByTestId('carousel.indicator')).toBeNull();
    expect(screen.queryByTestId('carousel.arrow.left')).toBeNull();
    expect(screen.getByTestId('onboarding.carousel.item.0.title').textContent).toBe('Eins');
  });

  it('turns a page every 6 s, back to the first after the last, and follows dots and chevrons', async () => {
    renderWithTheme(<OnboardingItemsCarousel items={ITEMS} />);
    expect(activeIndex()).toBe(0);
    await advance(AUTOPLAY_INTERVAL_MS - 1);
    expect(activeIndex()).toBe(0);
    await advance(1);
    expect(activeIndex()).toBe(1);
    fireEvent.click(screen.getByTestId('carousel.indicator.2'));
    expect(activeIndex()).toBe(2);
    fireEvent.click(screen.getByTestId('carousel.indicator.prev'));
    expect(activeIndex()).toBe(1);
    fireEvent.click(screen.getByTestId('carousel.indicator.next'));
    expect(activeIndex()).toBe(2);
    await advance(AUTOPLAY_INTERVAL_MS);
    expect(activeIndex()).toBe(0);
  });

  it.each([
    [
      'holds still while the keyboard focus is on a dot, and turns again once it leaves',
      'keyDown',
      [1, 1, 2],
    ],
    ['turns on after a tap on a dot', 'pointerDown', [2, 0, 1]],
  ])('%s', async (_case, source, pages) => {
    renderWithTheme(<OnboardingItemsCarousel items={ITEMS} />);
    const dot = screen.getByTestId('carousel.indicator.1');
    if (source === 'keyDown') fireEvent.keyDown(window, { key: 'Tab' });
    else fireEvent.pointerDown(dot);
    act(() => dot.focus());
    fireEvent.click(dot);
    expect(activeIndex()).toBe(1);
    const seen: number[] = [];
    await advance(AUTOPLAY_INTERVAL_MS);
    seen.push(activeIndex());
    await advance(AUTOPLAY_INTERVAL_MS);
    seen.push(activeIndex());
    act(() => dot.blur());
    await advance(AUTOPLAY_INTERVAL_MS);
    seen.push(activeIndex());
    expect(seen).toEqual(pages);
  });

  it('draws only the first page at first and the next one once it comes near', async () => {
    renderWithTheme(<OnboardingItemsCarousel items={ITEMS} />);
    expect(screen.queryByTestId('onboarding.carousel.item.2')).toBeNull();
    await advance(AUTOPLAY_INTERVAL_MS);
    expect(screen.getByTestId('onboarding.carousel.item.2')).toBeTruthy();
  });

  it.each([
    ['QUENDO', 'neutral0', true, false],
    ['BRONTALE', 'accent0', false, true],
  ] as const)(
    'in %s the active indicator is in %s; chevrons %s, arrows %s',
    (brand, token, chevrons, arrows) => {
      // The chain edition's fonts exist only on phones.
      const theme = makeTestTheme({ brand, os: 'ios' });
      renderWithTheme(<OnboardingItemsCarousel items={ITEMS} />, { theme });
      const probe = document.createElement('div');
      probe.style.backgroundColor = theme.colors[token];
      expect(colorOf('carousel.indicator.0.active')).toBe(probe.style.backgroundColor);
      expect(Boolean(screen.queryByTestId('carousel.indicator.prev'))).toBe(chevrons);
      expect(Boolean(screen.queryByTestId('carousel.arrow.right'))).toBe(arrows);
      if (arrows) {
        fireEvent.click(screen.getByRole('button', { name: 'Nächste Seite' }));
        expect(activeIndex()).toBe(1);
        fireEvent.click(screen.getByRole('button', { name: 'Vorherige Seite' }));
        expect(activeIndex()).toBe(0);
      }
    },
  );

  it('balances descriptions over the lines, keeps a text with a line break, and can leave out titles', () => {
    const { rerenderWithTheme, theme } = renderWithTheme(
      <OnboardingItemsCarousel items={ITEMS} numberOfLines={2} />,
    );
    expect(screen.getByTestId('onboarding.carousel.item.0.description').textContent).toBe(
      'eins zwei\ndrei vier',
    );
    rerenderWithTheme(theme, <OnboardingItemsCarousel items={ITEMS} hideTitles numberOfLines={0} />);
    expect(screen.queryByTestId('onboarding.carousel.item.0.title')).toBeNull();
    expect(screen.getByTestId('onboarding.carousel.item.0.description').textContent).toBe(
      'eins zwei drei vier',
    );
  });

  it('makes the description box 5 rem lower without titles', () => {
    const theme = makeTestTheme();
    const heightOf = () =>
      parseFloat(getComputedStyle(screen.getByTestId('onboarding.carousel.item.0.text')).height);
    const { rerenderWithTheme } = renderWithTheme(<OnboardingItemsCarousel items={ITEMS} />, { theme });
    const withTitles = heightOf();
    rerenderWithTheme(theme, <OnboardingItemsCarousel items={ITEMS} hideTitles />);
    expect(withTitles - heightOf()).toBe(5 * theme.rem);
  });
});
