import { useCallback, useLayoutEffect, useRef } from 'react';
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

/**
 * `openMovie` for the latest cinemas of a list, keeping its identity while the list changes: memoised cards
 * that get it are drawn again only when their own movie changes.
 */
export function useOpenMovie(
  services: Pick<DiscoveryServices, 'navigate'>,
  cinemaIds: readonly string[] | undefined,
): (movieId: string, autoplayTrailer?: boolean) => void {
  const latest = useRef(cinemaIds);
  useLayoutEffect(() => {
    latest.current = cinemaIds;
  });
  return useCallback(
    (movieId: string, autoplayTrailer?: boolean) =>
      openMovie(services, movieId, latest.current, autoplayTrailer),
    [services],
  );
}
