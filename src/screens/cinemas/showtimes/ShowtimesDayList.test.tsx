import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShowtimeFilters } from '@/data/showtimes/ShowtimesCache';
import { mayAt, NO_FILTERS, testCache, testMovie, testShowtime } from '@/testing/showtimes';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import type { DayTabDate } from './dayTabs';
import ShowtimesDayList, { type ShowtimesDayListProps } from './ShowtimesDayList';

beforeEach(() => vi.useFakeTimers({ now: mayAt(15, 9) }));
afterEach(() => vi.useRealTimers());

const movies = {
  m1: testMovie('m1', 'Die Sternenfahrer'),
  m2: testMovie('m2', 'Kommissar Kater', { nonMovieEvent: true }),
};
const makeCache = () =>
  testCache([
    testShowtime('a', 'm1', mayAt(15, 20, 15)),
    testShowtime('b', 'm1', mayAt(15, 14), { cinemaId: 'c2' }),
    testShowtime('c', 'm1', mayAt(15, 17, 30)),
    testShowtime('d', 'm2', mayAt(16, 1, 30)),
  ]);

function renderPage(props: Partial<ShowtimesDayListProps> & { date: DayTabDate }, brand = 'QUENDO') {
  const onOpenMovie = vi.fn();
  const onClearFilters = vi.fn();
  const all: ShowtimesDayListProps = {
    distanceFromActiveIndex: 0,
    filters: NO_FILTERS,
    showtimesCache: makeCache(),
    moviesById: movies,
    onOpenMovie,
    onClearFilters,
    ...props,
  };
  const view = renderWithTheme(<ShowtimesDayList {...all} />, {
    theme: makeTestTheme({ brand, os: brand === 'BRONTALE' ? 'android' : 'web' }),
  });
  return { ...view, onOpenMovie, onClearFilters, props: all };
}

const times = (movieId: string) => screen.getByTestId(`showtimes.day.movie.${movieId}.times`).textContent;

describe('ShowtimesDayList', () => {
  it('lists the movies of a day page with their times in order', () => {
    renderPage({ date: mayAt(15, 0) });
    expect(times('m1')).toBe('14:00\u00A0\u00A0|  17:30\u00A0\u00A0|  20:15');
    expect(screen.queryByTestId('showtimes.day.movie.m2')).toBeNull();
  });

  it('lists every movie with date labels on ALL, and the special-event line of an event', () => {
    renderPage({ date: 'ALL' });
    expect(times('m1')).toBe('15.05.\u00A0\u00A0|  15.05.\u00A0\u00A0|  15.05.');
    expect(times('m2')).toBe('16.05.');
    expect(screen.getByTestId('showtimes.day.movie.m2.preTitle').textContent).toBe('SPECIAL EVENT');
  });

  it('counts a screening at 01:30 for the time after 22:00', () => {
    renderPage({ date: mayAt(16, 0), filters: { ...NO_FILTERS, dayTimes: { 2: true } } });
    expect(times('m2')).toBe('01:30');
  });

  it.each<[string, ShowtimeFilters, string[]]>([
    ['all cinemas of the cache without a cinema filter', NO_FILTERS, ['c1', 'c2']],
    ['the chosen cinema alone', { ...NO_FILTERS, cinemas: { c1: false, c2: true } }, ['c2']],
  ])('opens a pressed movie with %s and the page date', (_name, filters, cinemaIds) => {
    const date = mayAt(15, 0);
    const { onOpenMovie } = renderPage({ date, filters });
    fireEvent.click(screen.getByTestId('showtimes.day.movie.m1.card'));
    fireEvent.click(screen.getByTestId('showtimes.day.movie.m1.poster'));
    expect(onOpenMovie).toHaveBeenCalledTimes(2);
    expect(onOpenMovie).toHaveBeenCalledWith({ id: 'm1', cinemaIds, selectedDate: date });
  });

  it.each([
    ['without an active filter: the plain disclaimer and no button', NO_FILTERS, 'Keine Spielzeiten', false],
    [
      'with an active filter: the filter disclaimer and a button that clears the filters',
      { ...NO_FILTERS, dayTimes: { 0: true } },
      'Keine Spielzeiten mit den aktiven Filtern',
      true,
    ],
  ])('a day without showtimes, %s', (_name, filters, disclaimer, hasButton) => {
    const { onClearFilters } = renderPage({ date: mayAt(20, 0), filters });
    expect(screen.getByTestId('showtimes.day.empty.disclaimer').textContent).toBe(disclaimer);
    const button = screen.queryByTestId('showtimes.day.empty.clearFilters');
    expect(Boolean(button)).toBe(hasButton);
    if (button) fireEvent.click(button);
    expect(onClearFilters).toHaveBeenCalledTimes(hasButton ? 1 : 0);
  });

  it('shows a page two pages away after 1,000 ms, and at once when it becomes the active page', async () => {
    const { rerenderWithTheme, props, theme } = renderPage({
      date: mayAt(15, 0),
      distanceFromActiveIndex: 2,
    });
    expect(screen.getByTestId('showtimes.day.loading')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(990);
    });
    expect(screen.queryByTestId('showtimes.day.list')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByTestId('showtimes.day.list')).toBeTruthy();

    rerenderWithTheme(
      theme,
      <ShowtimesDayList {...props} filters={{ ...NO_FILTERS, dayTimes: { 1: true } }} />,
    );
    expect(screen.getByTestId('showtimes.day.loading')).toBeTruthy();
    rerenderWithTheme(
      theme,
      <ShowtimesDayList
        {...props}
        filters={{ ...NO_FILTERS, dayTimes: { 1: true } }}
        distanceFromActiveIndex={0}
      />,
    );
    expect(screen.getByTestId('showtimes.day.list')).toBeTruthy();
  });

  it('waits for the movies before listing anything', () => {
    renderPage({ date: mayAt(15, 0), moviesById: null });
    expect(screen.getByTestId('showtimes.day.loading')).toBeTruthy();
  });

  it.each([
    [5, 4],
    [6, 4],
  ])('in BRONTALE a movie with %s screenings shows %s pills', (count, pills) => {
    const many = testCache(
      Array.from({ length: count }, (_, i) => testShowtime(`s${i}`, 'm1', mayAt(15, 12 + i))),
    );
    renderPage({ date: mayAt(15, 0), showtimesCache: many }, 'BRONTALE');
    const shown = screen.getAllByTestId(/^showtimes\.day\.movie\.m1\.pill\.[^.]+$/);
    expect(shown).toHaveLength(pills);
    expect(shown[0].textContent).toBe('12:00');
  });
});
