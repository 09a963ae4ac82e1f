import type { DiscoveryServices } from '../discoveryServices';

/** Opens a movie of a list, for the list's cinemas. */
export function openMovie(
  services: Pick<DiscoveryServices, 'navigate'>,
  movieId: string,
  cinemaIds?: readonly string[],
  autoplayTrailer?: boolean,
): void {
  const params: Record<string, unknown> = { id: movieId };
  if (cinemaIds) params.cinemaIds = cinemaIds;
  if (autoplayTrailer) params.autoplayTrailer = true;
  services.navigate('MovieDetail', params);
}
