import { idOf, recordsOf } from '@/data/cachedLists';

/** One screening as the showtimes model uses it. */
export type Showtime = {
  id: string;
  movieId?: string;
  cinemaId?: string;
  attributeIds: string[];
  movieList: { id: string; title?: string | null } | null;
  auditoriumName?: string | null;
  datetime?: Date;
};

/** A screening as `ScreeningInfoFragment` selects it. */
export type ScreeningInfo = {
  id: string;
  onlineTicketingId?: string | null;
  datetime?: string | null;
  auditoriumName?: string | null;
  attributes?: readonly ({ id: string } | null)[] | null;
  cinema?: { id: string } | null;
  movie?: { id: string } | null;
  movieList?: { id: string; title?: string | null } | null;
};

/** A text read as a point in time; unreadable text counts as none, so a bad server value cannot break day keys. */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function textOrNone(value: string | null | undefined): string | null | undefined {
  return value === null || typeof value === 'string' ? value : undefined;
}

/** Screenings without an id, and values of the wrong type, count as missing. */
export function formatScreenings(screenings: readonly ScreeningInfo[] | null | undefined): Showtime[] {
  return recordsOf(screenings).flatMap((screening) => {
    const id = idOf(screening);
    if (!id) return [];
    const movieList = screening.movieList;
    return [
      {
        id,
        movieId: idOf(screening.movie),
        cinemaId: idOf(screening.cinema),
        attributeIds: recordsOf(screening.attributes).flatMap((attribute) => {
          const attributeId = idOf(attribute);
          return attributeId ? [attributeId] : [];
        }),
        movieList: idOf(movieList) ? (movieList ?? null) : null,
        auditoriumName: textOrNone(screening.auditoriumName),
        datetime: parseDateTime(typeof screening.datetime === 'string' ? screening.datetime : undefined),
      },
    ];
  });
}
