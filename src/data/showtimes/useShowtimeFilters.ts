import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { log } from '@/core/logger';
import { dayTimeFilterDefinitions } from './dayTimeFilters';
import type { ChoiceMap, ShowtimeFilters } from './ShowtimesCache';

export type ShowtimeFiltersArgs = {
  initialized: boolean;
  availableAttributeIds?: readonly string[] | null;
  availableCinemaIds?: readonly string[] | null;
  defaultSelectedCinemaIds?: readonly string[] | null;
};

export type ShowtimeFilterPress = {
  toggleCinema: (id: string) => void;
  toggleAttribute: (id: string) => void;
  toggleDayTime: (index: number) => void;
};

export type ShowtimeFiltersState = {
  filters: ShowtimeFilters;
  handleFilterPress: ShowtimeFilterPress;
  handleResetFilters: () => void;
};

export const SHOWTIMES_FILTER_PRESSED = 'SHOWTIMES_FILTER_PRESSED';

function allOff(keys: readonly (string | number)[] | null | undefined): ChoiceMap {
  return Object.fromEntries((keys ?? []).map((key) => [String(key), false]));
}

function cinemaDefaults(args: ShowtimeFiltersArgs): ChoiceMap {
  const defaults = args.defaultSelectedCinemaIds ?? [];
  return Object.fromEntries((args.availableCinemaIds ?? []).map((id) => [id, defaults.includes(id)]));
}

const dayTimeIndexes = () => dayTimeFilterDefinitions.map((_definition, index) => index);

function resetFilters(args: ShowtimeFiltersArgs): ShowtimeFilters {
  return {
    cinemas: allOff(args.availableCinemaIds),
    attributes: allOff(args.availableAttributeIds),
    dayTimes: allOff(dayTimeIndexes()),
  };
}

function sameChoices(a: ChoiceMap, b: ChoiceMap): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

/** Keeps each map of `previous` whose choices did not change, so `filters` changes only with its maps. */
function keepUnchanged(previous: ShowtimeFilters, next: ShowtimeFilters): ShowtimeFilters {
  const cinemas = sameChoices(previous.cinemas, next.cinemas) ? previous.cinemas : next.cinemas;
  const attributes = sameChoices(previous.attributes, next.attributes)
    ? previous.attributes
    : next.attributes;
  const dayTimes = sameChoices(previous.dayTimes, next.dayTimes) ? previous.dayTimes : next.dayTimes;
  return cinemas === previous.cinemas && attributes === previous.attributes && dayTimes === previous.dayTimes
    ? previous
    : { cinemas, attributes, dayTimes };
}

function cinemaKeyOf(args: ShowtimeFiltersArgs): string {
  return JSON.stringify([args.availableCinemaIds ?? null, args.defaultSelectedCinemaIds ?? null]);
}

/** The filter state of the showtimes screen: chosen cinemas, attributes and times of day. */
export function useShowtimeFilters(args: ShowtimeFiltersArgs): ShowtimeFiltersState {
  const [filters, setFilters] = useState<ShowtimeFilters>(() => {
    const initial = {
      cinemas: cinemaDefaults(args),
      attributes: allOff(args.availableAttributeIds),
      dayTimes: allOff(dayTimeIndexes()),
    };
    // Already initialised at the first call: the reset follows the defaults.
    return args.initialized ? resetFilters(args) : initial;
  });
  const [cinemaKey, setCinemaKey] = useState(() => cinemaKeyOf(args));
  const [initialized, setInitialized] = useState(args.initialized);

  // Adjusted while rendering, so no frame shows stale choices; defaults first, then a reset.
  const nextCinemaKey = cinemaKeyOf(args);
  if (nextCinemaKey !== cinemaKey) {
    setCinemaKey(nextCinemaKey);
    setFilters((current) => keepUnchanged(current, { ...current, cinemas: cinemaDefaults(args) }));
  }
  if (args.initialized !== initialized) {
    setInitialized(args.initialized);
    if (args.initialized) setFilters((current) => keepUnchanged(current, resetFilters(args)));
  }

  const latest = useRef({ filters, args });
  useLayoutEffect(() => {
    latest.current = { filters, args };
  });

  const actions = useMemo(() => {
    const update = (next: ShowtimeFilters) => {
      latest.current = { ...latest.current, filters: next };
      setFilters(next);
    };
    const toggle = (map: 'cinemas' | 'attributes', type: 'CINEMA' | 'ATTRIBUTE', id: string) => {
      const current = latest.current.filters;
      const value = current[map][id] !== true;
      update({ ...current, [map]: { ...current[map], [id]: value } });
      log({ type: SHOWTIMES_FILTER_PRESSED, value: { type, key: id, value } });
    };
    const handleFilterPress: ShowtimeFilterPress = {
      toggleCinema: (id) => toggle('cinemas', 'CINEMA', id),
      toggleAttribute: (id) => toggle('attributes', 'ATTRIBUTE', id),
      toggleDayTime: (index) => {
        const current = latest.current.filters;
        const key = String(index);
        update({ ...current, dayTimes: { ...current.dayTimes, [key]: current.dayTimes[key] !== true } });
      },
    };
    const handleResetFilters = () =>
      update(keepUnchanged(latest.current.filters, resetFilters(latest.current.args)));
    return { handleFilterPress, handleResetFilters };
  }, []);

  return { filters, ...actions };
}
