import { addDays, startOfDay } from 'date-fns';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import { deepEqual } from './deepEqual';
import {
  dayTimeFilterDefinitions as loadedDefinitions,
  dayTimeSpan,
  isInDayTimeSpan,
  secondsOfDay,
  type DayTimeFilterDefinition,
  type DayTimeSpan,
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

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local date as "yyyy-MM-dd", written by hand: it is asked for every showtime and every day tab. */
function dayKeyOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A copy of the parameters that a caller's later change of its objects leaves alone (their maps are flat). */
function copyOf(params: ShowtimeFilterParams): ShowtimeFilterParams {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value instanceof Date) copy[key] = new Date(value.getTime());
    else if (typeof value === 'object' && value !== null) copy[key] = { ...value };
    else copy[key] = value;
  }
  return copy as ShowtimeFilterParams;
}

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

/** The showtimes sorted once by start, with what the filters read of each at the same position. */
type SortedIndex = {
  order: Showtime[];
  /** the day bucket (a position in `dayKeys`), or -1 for a showtime in no bucket */
  days: Int32Array;
  /** year × 12 + month, or -1 without a start */
  months: Float64Array;
  /** seconds since local midnight, or NaN without a start */
  seconds: Float64Array;
  dayKeys: string[];
};

/** What one choice of cinemas, attributes and times of day keeps, sorted by start, by day and by month. */
type FilterPass = {
  key: string;
  all: Showtime[];
  byDay: Map<string, Showtime[]>;
  byMonth?: Map<number, Showtime[]>;
};

const monthOf = (date: Date) => date.getFullYear() * 12 + date.getMonth();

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
  private readonly spans: readonly DayTimeSpan[];
  /** The bucket key of each showtime, at its position in `showtimes`. */
  private readonly bucketKeys: (string | undefined)[];
  private sorted: SortedIndex | undefined;
  private pass: FilterPass | undefined;
  private memory: { params: ShowtimeFilterParams | undefined; result: Showtime[] } | undefined;

  constructor(showtimes: readonly Showtime[], options: ShowtimesCacheOptions) {
    this.showtimes = showtimes;
    this.attributesInfo = options.attributesInfo;
    this.brand = options.brand ?? BRAND;
    // Parsed once: a filter change only compares numbers.
    this.spans = (options.dayTimeFilterDefinitions ?? loadedDefinitions).map(dayTimeSpan);
    this.length = showtimes.length;

    const cutoff = options.daysCutoff ? addDays(startOfDay(new Date()), options.daysCutoff) : undefined;
    const cinemaIds = new Set<string>();
    const movieIds = new Set<string>();
    let last = showtimes[0];
    this.bucketKeys = showtimes.map((showtime) => {
      if (!showtime.cinemaId || !showtime.movieId) return undefined;
      cinemaIds.add(showtime.cinemaId);
      movieIds.add(showtime.movieId);
      for (const id of showtime.attributeIds) this.attributeIds.add(id);
      const { datetime } = showtime;
      // A showtime without a start belongs to no day.
      if (!datetime) return undefined;
      const key = cutoff && datetime >= cutoff ? LATER : dayKeyOf(datetime);
      const bucket = this.dateMap.get(key);
      if (bucket) bucket.push(showtime);
      else this.dateMap.set(key, [showtime]);
      if (!last.datetime || datetime > last.datetime) last = showtime;
      return key;
    });
    this.cinemaIds = [...cinemaIds];
    this.movieIds = [...movieIds];
    this.lastShowtime = last;
  }

  filter(params?: ShowtimeFilterParams): Showtime[] {
    if (this.memory && deepEqual(params, this.memory.params)) return this.memory.result;
    const result = this.compute(params);
    // A copy, so a caller changing its parameter object later does not change the memory.
    this.memory = { params: params && copyOf(params), result };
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

  /** The answer of `filter`: the pass of the chosen filters, read for the day or month asked. */
  private compute(params: ShowtimeFilterParams | undefined): Showtime[] {
    const pass = this.passFor(params);
    const date = params?.date;
    if (date === undefined) {
      const month = params?.month;
      if (!month) return pass.all;
      return Number.isNaN(month.getTime()) ? [] : (this.monthsOf(pass).get(monthOf(month)) ?? []);
    }
    if (date === 'ALL') return pass.all;
    if (date !== LATER && Number.isNaN(date.getTime())) return [];
    return pass.byDay.get(date === LATER ? LATER : dayKeyOf(date)) ?? [];
  }

  /** Sorted once, on the first filter: every pass then keeps the order without sorting. */
  private sortedIndex(): SortedIndex {
    if (this.sorted) return this.sorted;
    const positions = this.showtimes.map((_, position) => position);
    // Stable: equal starts keep the order given.
    positions.sort((a, b) => byStart(this.showtimes[a], this.showtimes[b]));
    const count = positions.length;
    const index: SortedIndex = {
      order: new Array<Showtime>(count),
      days: new Int32Array(count),
      months: new Float64Array(count),
      seconds: new Float64Array(count),
      dayKeys: [],
    };
    const dayNumbers = new Map<string, number>();
    positions.forEach((position, at) => {
      const showtime = this.showtimes[position];
      const key = this.bucketKeys[position];
      let day = -1;
      if (key !== undefined) {
        day = dayNumbers.get(key) ?? index.dayKeys.push(key) - 1;
        dayNumbers.set(key, day);
      }
      const { datetime } = showtime;
      index.order[at] = showtime;
      index.days[at] = day;
      index.months[at] = datetime ? monthOf(datetime) : -1;
      index.seconds[at] = datetime ? secondsOfDay(datetime) : Number.NaN;
    });
    this.sorted = index;
    return index;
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

  /**
   * One pass over the sorted showtimes for the chosen cinemas, attributes and times of day, filing what it
   * keeps by day as it goes; kept while these choices stay, so the day tabs and pages of one change share it.
   */
  private passFor(params: ShowtimeFilterParams | undefined): FilterPass {
    const cinemaKeys = chosenKeys(params?.cinemas).sort();
    const attributeKeys = chosenKeys(params?.attributes).sort();
    const dayTimeKeys = chosenKeys(params?.dayTimes).sort();
    const key = JSON.stringify([cinemaKeys, attributeKeys, dayTimeKeys]);
    if (this.pass?.key === key) return this.pass;

    const { order, days, seconds, dayKeys } = this.sortedIndex();
    const sections = this.attributeSections(params);
    const spans = dayTimeKeys.flatMap((dayTime) => {
      const position = Number(dayTime);
      return Object.hasOwn(this.spans, position) ? [this.spans[position]] : [];
    });
    const cinemas = new Set(cinemaKeys);
    const brand = this.brand;

    const all: Showtime[] = [];
    const buckets: Showtime[][] = dayKeys.map(() => []);
    for (let at = 0; at < order.length; at += 1) {
      const showtime = order[at];
      if (sections.length > 0) {
        const { attributeIds } = showtime;
        if (!sections.every((section) => matchesAttributeSection(brand, attributeIds, section))) continue;
      }
      if (dayTimeKeys.length > 0) {
        const time = seconds[at];
        if (Number.isNaN(time) || !spans.some((span) => isInDayTimeSpan(time, span))) continue;
      }
      if (cinemas.size > 0 && !(showtime.cinemaId && cinemas.has(showtime.cinemaId))) continue;
      all.push(showtime);
      const day = days[at];
      if (day >= 0) buckets[day].push(showtime);
    }
    const byDay = new Map<string, Showtime[]>();
    buckets.forEach((bucket, day) => {
      if (bucket.length > 0) byDay.set(dayKeys[day], bucket);
    });
    this.pass = { key, all, byDay };
    return this.pass;
  }

  /** The pass's showtimes by calendar month, filed once when a month is first asked for. */
  private monthsOf(pass: FilterPass): Map<number, Showtime[]> {
    if (pass.byMonth) return pass.byMonth;
    const { order, months } = this.sortedIndex();
    const kept = new Set(pass.all);
    const byMonth = new Map<number, Showtime[]>();
    for (let at = 0; at < order.length; at += 1) {
      const showtime = order[at];
      const month = months[at];
      if (month < 0 || !kept.has(showtime)) continue;
      const list = byMonth.get(month);
      if (list) list.push(showtime);
      else byMonth.set(month, [showtime]);
    }
    pass.byMonth = byMonth;
    return byMonth;
  }
}
