import type { MovieInfo } from '@/data/movieInfo';
import { ShowtimesCache } from '@/data/showtimes/ShowtimesCache';
import type { ScreeningAttributesInfo } from '@/data/showtimes/screeningAttribute';
import type { Showtime } from '@/data/showtimes/showtime';

/** A local time on a day of May 2024. */
export function mayAt(day: number, hours: number, minutes = 0): Date {
  return new Date(2024, 4, day, hours, minutes);
}

export function testShowtime(
  id: string,
  movieId: string,
  datetime: Date,
  extra: Partial<Showtime> = {},
): Showtime {
  return { id, movieId, cinemaId: 'c1', attributeIds: [], movieList: null, datetime, ...extra };
}

export function testMovie(id: string, title: string, extra: Record<string, unknown> = {}): MovieInfo {
  return { id, title, trailer: null, attributes: [], synopsis: '', keyInfo: '', ...extra } as MovieInfo;
}

export function testCache(showtimes: Showtime[], attributesInfo?: ScreeningAttributesInfo): ShowtimesCache {
  return new ShowtimesCache(showtimes, {
    daysCutoff: 7,
    attributesInfo,
    dayTimeFilterDefinitions: undefined,
  });
}

export const NO_FILTERS = { cinemas: {}, attributes: {}, dayTimes: {} };
