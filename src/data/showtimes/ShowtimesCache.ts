import { addDays, format, isSameMonth, startOfDay } from 'date-fns';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import { deepEqual } from './deepEqual';
import {
  dayTimeFilterDefinitions as loadedDefinitions,
  isInDayTime,
  secondsOfDay,
  type DayTimeFilterDefinition,
} from './dayTimeFilters';
import type { ScreeningAttributesInfo } from './screeningAttribute';
import type { Showtime } from './showtime';

export type ChoiceMap = Record<string, boolean | undefined>;

export type ShowtimeFilters = {
  cinemas: ChoiceMap;
  attributes: ChoiceMap;
  dayTimes: ChoiceMap;
};

export type ShowtimeFilterParams = Partial<ShowtimeFilters> & {
  date?: Date | 'ALL' | 'LATER';
  month?: Date;
};

export type CalendarEntry = { date: Date; disabled: boolean };

export type ShowtimesCacheOptions = {
  daysCutoff?: number;
  attributesInfo?: ScreeningAttributesInfo;
  /** The edition whose attribute rule applies; the running one unless a test names another. */
  brand?: BrandKey;
  dayTimeFilterDefinitions?: readonly DayTimeFilterDefinition[];
};

export const LATER = 'LATER';
const DAY_KEY_FORMAT = 'yyyy-MM-dd';

function chosenKeys(map: ChoiceMap | undefined): string[] {
  return map ? Object.keys(map).filter((key) => map[key] === true) : [];
}

/**
 * Within one filter section the `BRONTALE` edition keeps showtimes that have any chosen attribute; the others
 * keep only those that have all of them.
 */
export function matchesAttributeSection(
  brand: BrandKey,
  attributeIds: readonly string[],
  section: string[],
): boolean {
  return brand === 'BRONTALE'
    ? section.some((id) => attributeIds.includes(id))
    : section.every((id) => attributeIds.includes(id));
}

// Showtimes without a start go last; equal starts keep their order (the sort is stable).
function byStart(a: Showtime, b: Showtime): number {
  const x = a.datetime ? a.datetime.getTime() : Number.POSITIVE_INFINITY;
  const y = b.datetime ? b.datetime.getTime() : Number.POSITIVE_INFINITY;
  return x === y ? 0 : x < y ? -1 : 1;
}

/** An index over one list of showtimes: day buckets, distinct ids and a memoised filter. */
export class ShowtimesCache {
  readonly showtimes: readonly Showtime[];
  readonly dateMap = new Map<string, Showtime[]>();
  readonly cinemaIds: string[];
  readonly movieIds: string[];
  readonly attributeIds = new Set<string>();
  readonly length: number;
  readonly lastShowtime: Showtime | undefined;
  readonly attributesInfo: ScreeningAttributesInfo | undefined;

  private readonly brand: BrandKey;
  private readonly definitions: readonly DayTimeFilterDefinition[];
  private memory: { params: ShowtimeFilterParams | undefined; result: Showtime[] } | undefined;

  constructor(showtimes: readonly Showtime[], options: ShowtimesCacheOptions) {
    this.showtimes = showtimes;
    this.attributesInfo = options.attributesInfo;
    this.brand = options.brand ?? BRAND;
    this.definitions = options.dayTimeFilterDefinitions ?? loadedDefinitions;
    this.length = showtimes.length;

    const cutoff = options.daysCutoff ? addDays(startOfDay(new Date()), options.daysCutoff) : undefined;
    const cinemaIds = new Set<string>();
    const movieIds = new Set<string>();
    let last = showtimes[0];
    for (const showtime of showtimes) {
      if (!showtime.cinemaId || !showtime.movieId) continue;
      cinemaIds.add(showtime.cinemaId);
      movieIds.add(showtime.movieId);
      for (const id of showtime.attributeIds) this.attributeIds.add(id);
      const { datetime } = showtime;
      // A showtime without a start belongs to no day.
      if (!datetime) continue;
      const key = cutoff && datetime >= cutoff ? LATER : format(datetime, DAY_KEY_FORMAT);
      const bucket = this.dateMap.get(key);
      if (bucket) bucket.push(showtime);
      else this.dateMap.set(key, [showtime]);
      if (!last.datetime || datetime > last.datetime) last = showtime;
    }
    this.cinemaIds = [...cinemaIds];
    this.movieIds = [...movieIds];
    this.lastShowtime = last;
  }

  filter(params?: ShowtimeFilterParams): Showtime[] {
    if (this.memory && deepEqual(params, this.memory.params)) return this.memory.result;
    const result = this.compute(params);
    // A copy, so a caller changing its parameter object later does not change the memory.
    this.memory = { params: params && structuredClone(params), result };
    return result;
  }

  firstDayWithShowtimes(params?: ShowtimeFilterParams): Date {
    const first = this.filter(params).find((showtime) => showtime.datetime);
    if (first?.datetime) return first.datetime;
    if (params?.month) {
      const date = new Date(params.month);
      date.setDate(1);
      return date;
    }
    return new Date();
  }

  getCalendarMonths(months: readonly Date[], params?: ShowtimeFilterParams): CalendarEntry[] {
    return months.map((month) => ({ date: month, disabled: this.filter({ ...params, month }).length === 0 }));
  }

  getCalendarDates(dates: readonly Date[], params?: ShowtimeFilterParams): CalendarEntry[] {
    return dates.map((date) => ({ date, disabled: this.filter({ ...params, date }).length === 0 }));
  }

  private dayShowtimes(date: ShowtimeFilterParams['date']): readonly Showtime[] {
    if (date === undefined || date === 'ALL') return this.showtimes;
    if (date !== LATER && Number.isNaN(date.getTime())) return [];
    const key = date === LATER ? LATER : format(date, DAY_KEY_FORMAT);
    return this.dateMap.get(key) ?? [];
  }

  private attributeSections(params: ShowtimeFilterParams | undefined): string[][] {
    const info = this.attributesInfo;
    const chosen = chosenKeys(params?.attributes);
    if (!info || chosen.length === 0) return [];
    const sections = new Map<string, string[]>();
    for (const id of chosen) {
      // An id the info does not know stands as a section of its own, so choosing it never widens the result.
      const section = Object.hasOwn(info, id) ? `section:${info[id].sectionTitle ?? ''}` : `unknown:${id}`;
      sections.set(section, [...(sections.get(section) ?? []), id]);
    }
    return [...sections.values()];
  }

  private compute(params: ShowtimeFilterParams | undefined): Showtime[] {
    let result = this.dayShowtimes(params?.date);

    const sections = this.attributeSections(params);
    if (sections.length > 0) {
      result = result.filter((showtime) =>
        sections.every((section) => matchesAttributeSection(this.brand, showtime.attributeIds, section)),
      );
    }

    const dayTimeKeys = chosenKeys(params?.dayTimes);
    if (dayTimeKeys.length > 0) {
      const definitions = dayTimeKeys.flatMap((key) => {
        const definition = this.definitions[Number(key)];
        return definition ? [definition] : [];
      });
      result = result.filter((showtime) => {
        if (!showtime.datetime) return false;
        const seconds = secondsOfDay(showtime.datetime);
        return definitions.some((definition) => isInDayTime(seconds, definition));
      });
    }

    const cinemas = params?.cinemas;
    if (chosenKeys(cinemas).length > 0) {
      result = result.filter((showtime) =>
        Boolean(showtime.cinemaId && cinemas?.[showtime.cinemaId] === true),
      );
    }

    const month = params?.month;
    if (params?.date === undefined && month) {
      result = result.filter((showtime) =>
        Boolean(showtime.datetime && isSameMonth(showtime.datetime, month)),
      );
    }

    return [...result].sort(byStart);
  }
}
