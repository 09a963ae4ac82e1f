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

export function formatScreenings(screenings: readonly ScreeningInfo[] | null | undefined): Showtime[] {
  return (screenings ?? []).map((screening) => ({
    id: screening.id,
    movieId: screening.movie?.id ?? undefined,
    cinemaId: screening.cinema?.id ?? undefined,
    attributeIds: (screening.attributes ?? []).flatMap((attribute) => (attribute ? [attribute.id] : [])),
    movieList: screening.movieList ?? null,
    auditoriumName: screening.auditoriumName,
    datetime: parseDateTime(screening.datetime),
  }));
}
