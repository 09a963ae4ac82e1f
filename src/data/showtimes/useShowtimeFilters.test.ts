import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '@/core/logger';
import { useShowtimeFilters, type ShowtimeFiltersArgs } from './useShowtimeFilters';

vi.mock('@/core/logger', () => ({ log: vi.fn() }));

const NO_DAY_TIMES = { 0: false, 1: false, 2: false };

function render(initialProps: ShowtimeFiltersArgs) {
  return renderHook((props: ShowtimeFiltersArgs) => useShowtimeFilters(props), { initialProps });
}

const base: ShowtimeFiltersArgs = {
  initialized: false,
  availableAttributeIds: ['ov', 'threeD'],
  availableCinemaIds: ['c1', 'c2', 'c3'],
  defaultSelectedCinemaIds: ['c2'],
};

beforeEach(() => {
  vi.mocked(log).mockClear();
});

describe('useShowtimeFilters', () => {
  it('starts from the default cinemas with nothing else chosen', () => {
    const { result } = render(base);
    expect(result.current.filters).toEqual({
      cinemas: { c1: false, c2: true, c3: false },
      attributes: { ov: false, threeD: false },
      dayTimes: NO_DAY_TIMES,
    });
  });

  it.each<[string, Partial<ShowtimeFiltersArgs>]>([
    ['already initialised at the first call', { initialized: true }],
    ['without a default list', { defaultSelectedCinemaIds: undefined }],
  ])('chooses no cinema when %s', (_name, change) => {
    const { result } = render({ ...base, ...change });
    expect(result.current.filters.cinemas).toEqual({ c1: false, c2: false, c3: false });
  });

  it('toggles choices and logs the cinema and attribute presses', () => {
    const { result } = render(base);
    act(() => result.current.handleFilterPress.toggleCinema('c1'));
    act(() => result.current.handleFilterPress.toggleCinema('c2'));
    act(() => result.current.handleFilterPress.toggleAttribute('ov'));
    act(() => result.current.handleFilterPress.toggleDayTime(2));
    expect(result.current.filters).toEqual({
      cinemas: { c1: true, c2: false, c3: false },
      attributes: { ov: true, threeD: false },
      dayTimes: { ...NO_DAY_TIMES, 2: true },
    });
    expect(vi.mocked(log).mock.calls.map(([item]) => item)).toEqual([
      { type: 'SHOWTIMES_FILTER_PRESSED', value: { type: 'CINEMA', key: 'c1', value: true } },
      { type: 'SHOWTIMES_FILTER_PRESSED', value: { type: 'CINEMA', key: 'c2', value: false } },
      { type: 'SHOWTIMES_FILTER_PRESSED', value: { type: 'ATTRIBUTE', key: 'ov', value: true } },
    ]);
  });

  it('resets to nothing chosen, and chooses the defaults again when they change', () => {
    const { result, rerender } = render(base);
    act(() => result.current.handleFilterPress.toggleAttribute('threeD'));
    act(() => result.current.handleResetFilters());
    expect(result.current.filters).toEqual({
      cinemas: { c1: false, c2: false, c3: false },
      attributes: { ov: false, threeD: false },
      dayTimes: NO_DAY_TIMES,
    });
    rerender({ ...base, defaultSelectedCinemaIds: ['c3'] });
    expect(result.current.filters.cinemas).toEqual({ c1: false, c2: false, c3: true });
  });

  it('drops cinema toggles when the available cinemas change, and resets when initialised', () => {
    const { result, rerender } = render(base);
    act(() => result.current.handleFilterPress.toggleCinema('c1'));
    act(() => result.current.handleFilterPress.toggleDayTime(0));
    rerender({ ...base, availableCinemaIds: ['c1', 'c2'] });
    expect(result.current.filters.cinemas).toEqual({ c1: false, c2: true });
    expect(result.current.filters.dayTimes[0]).toBe(true);
    rerender({ ...base, availableCinemaIds: ['c1', 'c2'], initialized: true });
    expect(result.current.filters).toEqual({
      cinemas: { c1: false, c2: false },
      attributes: { ov: false, threeD: false },
      dayTimes: NO_DAY_TIMES,
    });
  });

  it('takes later attribute ids at the next reset', () => {
    const { result, rerender } = render(base);
    rerender({ ...base, availableAttributeIds: ['imax'] });
    expect(result.current.filters.attributes).toEqual({ ov: false, threeD: false });
    act(() => result.current.handleResetFilters());
    expect(result.current.filters.attributes).toEqual({ imax: false });
  });

  it('keeps the identity of filters and handlers while nothing changes', () => {
    const { result, rerender } = render(base);
    const first = result.current;
    rerender({ ...base, availableCinemaIds: [...(base.availableCinemaIds ?? [])] });
    expect(result.current.filters).toBe(first.filters);
    act(() => result.current.handleFilterPress.toggleDayTime(1));
    expect(result.current.filters).not.toBe(first.filters);
    expect(result.current.filters.cinemas).toBe(first.filters.cinemas);
    expect(result.current.handleFilterPress).toBe(first.handleFilterPress);
    expect(result.current.handleResetFilters).toBe(first.handleResetFilters);
  });
});
