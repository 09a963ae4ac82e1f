/*
 * Renders the showtimes content with the real filter hook over a small cache of three screenings
 * and drives it with clicks and a fake clock. `show` builds theme, cache and props, mounts
 * everything and returns the log, the theme and a way to render again with changed props. The
 * clock stands at nine in the morning of 15 May 2024, and the sheet opens and closes over time, so
 * tests must advance the clock before they look for the result.
 */
import '@/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreeningAttributesInfo } from '@/data/showtimes/screeningAttribute';
import { useShowtimeFilters } from '@/data/showtimes/useShowtimeFilters';
import { cssColor } from '@/testing/primitives';
import { mayAt, testCache, testMovie, testShowtime } from '@/testing/showtimes';
import { makeTestTheme } from '@/testing/theme';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { createDayTabs } from './dayTabs';
import { ShowtimesContent, type ShowtimesContentProps } from './ShowtimesContent';

const attributesInfo: ScreeningAttributesInfo = { ov: { id: 'ov', sectionTitle: 'Sprache', label: 'OV' } };
const movies = { m1: testMovie('m1', 'Die Sternenfahrer') };

type Options = Partial<ShowtimesContentProps> & { cinemaIds?: string[]; brand?: string };

/**
 * The filter state comes from a hook, which has to be called inside a component, so this wrapper
 * owns it and hands it down.
 */
function Screen({
  cinemaIds,
  ...props
}: Omit<ShowtimesContentProps, 'filterState'> & { cinemaIds: string[] }) {
  const filterState = useShowtimeFilters({
    initialized: true,
    availableAttributeIds: ['ov'],
    availableCinemaIds: cinemaIds,
  });
  return <ShowtimesContent {...props} filterState={filterState} />;
}

/**
 * The options are spread last and win over the defaults, even when a value is undefined.
 * `cinemaIds` feeds the shown, the selected and the filterable cinemas at once.
 */
function show({ cinemaIds = ['c1', 'c2'], brand = 'QUENDO', ...options }: Options = {}) {
  const log = vi.fn();
  const theme: Theme = makeTestTheme({ brand, os: brand === 'BRONTALE' ? 'android' : 'web' });
  // Two screenings fall on the 15th, at 14:00 with the attribute 'ov' and at 23:00 in cinema c2,
  // and one on the 16th at 12:00. The expectations about empty days, late times and attributes
  // rest on this set.
  const cache = testCache(
    [
      testShowtime('a', 'm1', mayAt(15, 14), { attributeIds: ['ov'] }),
      testShowtime('b', 'm1', mayAt(15, 23), { cinemaId: 'c2' }),
      testShowtime('c', 'm1', mayAt(16, 12)),
    ],
    attributesInfo,
  );
  const props = {
    cinemaIds,
    showtimesCache: cache,
    moviesById: movies,
    cinemaNames: { c1: { label: 'Kino Eins' }, c2: { label: 'Kino Zwei' } },
    attributesInfo,
    selectedCinemaIds: cinemaIds,
    bonusProgramCinemaIds: [],
    onRefresh: async () => undefined,
    isFocused: true,
    tabs: createDayTabs(mayAt(15, 9)),
    coloredFab: false,
    log,
    ...options,
  };
  const ui = (extra: Partial<typeof props> = {}) => (
    <ThemeProvider theme={theme}>
      <PortalProvider>
        <Screen {...props} {...extra} />
      </PortalProvider>
    </ThemeProvider>
  );
  const view = render(ui());
  return { log, theme, rerender: (extra: Partial<typeof props>) => view.rerender(ui(extra)) };
}

/**
 * Timers fire inside `act` so that the state updates they cause are rendered before the next
 * expectation. The async variant also lets promises settle between timers.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The log receives other items as well, some perhaps without a value, so only the date entries are
 * kept for comparison.
 */
const dateLogs = (log: ReturnType<typeof vi.fn>) =>
  log.mock.calls.map(([item]) => item).filter((item) => item.value?.type === 'DATE');

// The clock must be fixed before anything renders, as it decides which day counts as today. It
// matches the default day tabs, which start from the same moment.
beforeEach(() => vi.useFakeTimers({ now: mayAt(15, 9) }));
afterEach(() => vi.useRealTimers());

describe('ShowtimesContent', () => {
  it('opens on today, not ALL, and logs each change of the day once; a day without screenings takes no press', async () => {
    const { log } = show();
    // Index 0 is the ALL entry and index 1 is today, the 15th; the gradient marks the chosen one.
    // Index 8 is therefore the 22nd.
    expect(screen.getByTestId('showtimes.dateBar.date.1.gradient')).toBeTruthy();
    expect(screen.queryByTestId('showtimes.dateBar.date.0.gradient')).toBeNull();
    // Nothing plays later than the coming week.
    const later = screen.getByTestId('showtimes.dateBar.date.8');
    expect(later.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(later);
    // ALL is pressed twice but expected in the log once, because the second press changes nothing.
    fireEvent.click(screen.getByTestId('showtimes.dateBar.date.0'));
    fireEvent.click(screen.getByTestId('showtimes.dateBar.date.0'));
    fireEvent.click(screen.getByTestId('showtimes.dateBar.date.2'));
    await advance(10);
    // The key of the 16th carries nine o'clock, the time the tabs were built from, not the 12:00
    // of the screening on that day. The press on the disabled day leaves no entry.
    expect(dateLogs(log)).toEqual([
      { type: 'SHOWTIMES_FILTER_PRESSED', value: { type: 'DATE', key: 'ALL', value: true } },
      { type: 'SHOWTIMES_FILTER_PRESSED', value: { type: 'DATE', key: mayAt(16, 9), value: true } },
    ]);
    expect(screen.getByTestId('showtimes.dateBar.date.2.gradient')).toBeTruthy();
  });

  it('builds its day tabs on the day it is mounted, also after midnight of the day the app loaded', () => {
    vi.setSystemTime(mayAt(16, 0, 10));
    // The explicit undefined replaces the default tabs of `show`, so the component has to build
    // its own from the clock. Index 1 is then the 16th and index 7 the 22nd.
    show({ tabs: undefined });
    expect(screen.getByTestId('showtimes.dateBar.date.1.gradient')).toBeTruthy();
    expect(screen.getByTestId('showtimes.dateBar.date.1').textContent).toContain('16');
    expect(screen.getByTestId('showtimes.dateBar.date.7').textContent).toContain('22');
  });

  it('narrows by a time of day chosen in the sheet and names it in the active-filter bar', async () => {
    show();
    const bar = () => screen.getByTestId('showtimes.activeFilters.text').textContent;
    expect(bar()).toBe('Keine aktiven Filter');
    fireEvent.click(screen.getByTestId('showtimes.filter.button'));
    await advance(1000);
    expect(screen.getByTestId('showtimes.filter.sheet.body')).toBeTruthy();
    // The button gives way to the sheet while that is open and is expected back once the sheet has
    // gone.
    expect(screen.queryByTestId('showtimes.filter.button')).toBeNull();
    expect(screen.getByTestId('showtimes.filter.cinemas')).toBeTruthy();
    fireEvent.click(screen.getByTestId('showtimes.filter.dayTimes.chip.2'));
    await advance(10);
    expect(bar()).toBe('Aktive Filter: nach 22 Uhr');
    // Of the two screenings on the 15th only the one at 23:00 starts after 22:00; the one at 14:00
    // drops out.
    expect(screen.getByTestId('showtimes.day.2024-05-15.movie.m1.times').textContent).toBe('23:00');

    fireEvent.click(screen.getByTestId('showtimes.filter.sheet.grabber'));
    await advance(1000);
    // The sheet leaves the portal once the screen has taken the dismissal.
    await advance(500);
    expect(screen.queryByTestId('showtimes.filter.sheet')).toBeNull();
    expect(screen.getByTestId('showtimes.filter.button')).toBeTruthy();

    fireEvent.click(screen.getByTestId('showtimes.filter.button'));
    await advance(1000);
    // The sheet was closed and opened again in between, so the reset has to clear a choice made
    // during the earlier opening.
    fireEvent.click(screen.getByTestId('showtimes.filter.reset'));
    await advance(10);
    expect(bar()).toBe('Keine aktiven Filter');
  });

  it('disables a date of the bar without filtered showtimes', async () => {
    const { theme } = show();
    const color = (index: number) =>
      getComputedStyle(screen.getByTestId(`showtimes.dateBar.date.${index}.text`)).color;
    // Index 3 is the 17th, which has no screening, and index 2 is the 16th, which has one at
    // 12:00.
    expect(color(3)).toBe(cssColor(theme.colors.neutral3));
    expect(color(2)).not.toBe(cssColor(theme.colors.neutral3));
  });

  it('closes the sheet when the screen loses focus', async () => {
    const { rerender } = show();
    fireEvent.click(screen.getByTestId('showtimes.filter.button'));
    await advance(1000);
    // Nothing is pressed here; the changed prop alone has to close the sheet.
    rerender({ isFocused: false });
    await advance(1000);
    expect(screen.queryByTestId('showtimes.filter.sheet')).toBeNull();
  });

  // The first case keeps both default cinemas, so the route's cinema alone must remove the choice.
  // In the second the user's list itself has one entry.
  it.each<[string, Options]>([
    ['the route names one cinema', { routeCinemaId: 'c1', title: 'Kino Eins Spielzeiten' }],
    ['the user has one cinema', { cinemaIds: ['c1'] }],
  ])('offers no cinema choice when %s', async (_name, options) => {
    show(options);
    fireEvent.click(screen.getByTestId('showtimes.filter.button'));
    await advance(1000);
    expect(screen.queryByTestId('showtimes.filter.cinemas')).toBeNull();
    // Shows that the sheet is really open, so the missing cinema section is not just a sheet that
    // failed to appear.
    expect(screen.getByTestId('showtimes.filter.attributes.Sprache')).toBeTruthy();
  });

  it('shows the active filter count on the button in BRONTALE only', async () => {
    show({ brand: 'BRONTALE' });
    // With no filter active there is no badge at all, not one that reads 0.
    expect(screen.queryByTestId('showtimes.filter.button.badge')).toBeNull();
    fireEvent.click(screen.getByTestId('showtimes.filter.button'));
    await advance(1000);
    // One time of day and one attribute are chosen, from different groups, which makes the count
    // 2.
    fireEvent.click(screen.getByTestId('showtimes.filter.dayTimes.chip.0'));
    fireEvent.click(screen.getByTestId('showtimes.filter.attributes.Sprache.chip.ov'));
    fireEvent.click(screen.getByTestId('showtimes.filter.sheet.grabber'));
    // After 250 ms the sheet is still on its way out and carries the count itself; once it has
    // gone, the button shows the same number.
    await advance(250);
    expect(screen.getByTestId('showtimes.filter.sheet.badge').textContent).toBe('2');
    await advance(1000);
    expect(screen.getByTestId('showtimes.filter.button.badge').textContent).toBe('2');
  });
});
