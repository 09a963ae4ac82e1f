import { addDays } from 'date-fns';
import { useCallback, useMemo } from 'react';
import { BRAND, type BrandKey } from '@/config/brandConfig';
import { isNetworkFailure } from '@/core/actionResult';
import { useUserData } from '@/data/cachedQuery';
import { useCinemasData } from '@/data/cinemasQuery';
import { useBonusprogramCinemaIds, useCinemaIds, useCinemaNames, useSelectedCinemaIds } from '@/data/cinemas';
import { useQuery } from '@/core/queryHookGuard';
import { useShowtimeMovies } from '@/data/movieLists';
import { formatScreenings, type ScreeningInfo } from '@/data/showtimes/showtime';
import { ShowtimesCache } from '@/data/showtimes/ShowtimesCache';
import type { ScreeningAttributesInfo } from '@/data/showtimes/screeningAttribute';
import { useAvailableScreeningAttributesInfo } from '@/data/showtimes/useAvailableScreeningAttributesInfo';
import { type ShowtimeFiltersState, useShowtimeFilters } from '@/data/showtimes/useShowtimeFilters';
import type { MoviesById } from './dayListGroups';
import { AllShowtimes } from './showtimesDocuments';

/** Screenings are asked for up to this many days after the start of today. */
const DAYS_AHEAD = 90;
/** Showtimes from this many days after the start of today on fall under `LATER`. */
export const DAYS_CUTOFF = 7;

const NO_MOVIES: MoviesById = {};

export type ShowtimesData = {
  failed: boolean;
  refetch: () => Promise<unknown>;
  cinemaIds: string[] | null;
  selectedCinemaIds: string[] | null;
  bonusProgramCinemaIds: string[] | null;
  cinemaNames: Record<string, { label: string }> | null;
  attributesInfo: ScreeningAttributesInfo | null;
  showtimesCache: ShowtimesCache | null;
  moviesById: MoviesById | null;
  filterState: ShowtimeFiltersState;
};

/** The cinemas a showtimes screen lists: the route's one, all of the edition in QUILLMOOR, else the selected. */
export function screenCinemaIds(
  brand: BrandKey,
  routeCinemaId: string | undefined,
  allCinemaIds: string[] | null,
  selectedCinemaIds: string[] | null,
): string[] | null {
  if (routeCinemaId) return [routeCinemaId];
  return brand === 'QUILLMOOR' ? allCinemaIds : selectedCinemaIds;
}

/**
 * The screen cannot go on: the screenings did not come (transport failure, or GraphQL errors without
 * screenings), or the cinemas to ask for are unknown because their source failed to load.
 */
export function isShowtimesFailure(args: {
  cinemaIds: string[] | null;
  isCinemaSourceFailed: boolean;
  error: unknown;
  hasScreenings: boolean;
}): boolean {
  if (!args.cinemaIds) return args.isCinemaSourceFailed;
  return Boolean(args.error) && (isNetworkFailure(args.error) || !args.hasScreenings);
}

/** `day`: the start of the day the screen lists from; a new day asks again and rebuilds the index. */
export function useShowtimesData(routeCinemaId: string | undefined, day: Date): ShowtimesData {
  const selectedCinemaIds = useSelectedCinemaIds();
  const userData = useUserData();
  const cinemasData = useCinemasData();
  const allCinemaIds = useCinemaIds();
  const bonusProgramCinemaIds = useBonusprogramCinemaIds();
  const cinemaNames = useCinemaNames();
  const attributesInfo = useAvailableScreeningAttributesInfo();
  const cinemaIds = useMemo(
    () => screenCinemaIds(BRAND, routeCinemaId, allCinemaIds, selectedCinemaIds),
    [routeCinemaId, allCinemaIds, selectedCinemaIds],
  );
  // The source of the cinema ids: the edition's cinemas in QUILLMOOR, else the user's selection.
  const cinemaSource = BRAND === 'QUILLMOOR' ? cinemasData : userData;
  const beforeDate = useMemo(() => addDays(day, DAYS_AHEAD).toISOString(), [day]);
  const { data, error, refetch } = useQuery<{ screenings?: readonly ScreeningInfo[] | null }>(AllShowtimes, {
    variables: { cinemaIds: cinemaIds ?? [], beforeDate },
    fetchPolicy: 'network-only',
    skip: !cinemaIds,
  });
  const screenings = data?.screenings;
  const showtimesCache = useMemo(
    () =>
      screenings
        ? new ShowtimesCache(formatScreenings(screenings), {
            daysCutoff: DAYS_CUTOFF,
            attributesInfo: attributesInfo ?? undefined,
          })
        : null,
    [screenings, attributesInfo],
  );
  const movies = useShowtimeMovies({ movieIds: showtimesCache?.movieIds, cinemaIds });
  const noMovies = showtimesCache?.movieIds.length === 0;
  const moviesById = useMemo(() => {
    // No screenings ask for no movies: the empty list is complete at once.
    if (noMovies) return NO_MOVIES;
    return movies ? Object.fromEntries(movies.map((movie) => [String(movie.id), movie])) : null;
  }, [movies, noMovies]);
  const attributeIds = useMemo(() => Object.keys(attributesInfo ?? {}), [attributesInfo]);
  const { filters, handleFilterPress, handleResetFilters } = useShowtimeFilters({
    initialized: Boolean(showtimesCache),
    availableAttributeIds: attributeIds,
    availableCinemaIds: cinemaIds,
    defaultSelectedCinemaIds: BRAND === 'QUILLMOOR' ? selectedCinemaIds : null,
  });
  // Stable, so that screens can memoise on them.
  const filterState = useMemo(
    () => ({ filters, handleFilterPress, handleResetFilters }),
    [filters, handleFilterPress, handleResetFilters],
  );
  const hasCinemaIds = Boolean(cinemaIds);
  const reloadCinemaSource = cinemaSource.refetch;
  const repeat = useCallback(
    () => (hasCinemaIds ? refetch() : reloadCinemaSource()),
    [hasCinemaIds, refetch, reloadCinemaSource],
  );
  return {
    failed: isShowtimesFailure({
      cinemaIds,
      isCinemaSourceFailed: cinemaSource.failed,
      error,
      hasScreenings: Boolean(screenings),
    }),
    refetch: repeat,
    cinemaIds,
    selectedCinemaIds,
    bonusProgramCinemaIds,
    cinemaNames,
    attributesInfo,
    showtimesCache,
    moviesById,
    filterState,
  };
}
