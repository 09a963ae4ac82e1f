import { gql } from '@apollo/client';
import { useQuery } from '@/core/queryHookGuard';
import { startOfDay } from 'date-fns';
import { useMemo } from 'react';
import { ScreeningInfoFragment } from '@/data/fragments';
import { formatScreenings, type ScreeningInfo, type Showtime } from './showtime';

export const MovieShowtimes = gql`
  query MovieShowtimes($movieId: ID!, $cinemaIds: [ID!]!, $afterDate: DateTime) {
    screenings(cinemaIds: $cinemaIds, movieIds: [$movieId], after: $afterDate) {
      ...ScreeningInfoFragment
    }
  }
  ${ScreeningInfoFragment}
`;

/** A screening stays listed until this long after it began. */
const LISTED_AFTER_START_MS = 15 * 60_000;

/** The coming showtimes of one movie in the given cinemas; nothing while no data is there. */
export function useMovieShowtimes(
  movieId: string,
  cinemaIds: readonly string[] | null | undefined,
): Showtime[] | undefined {
  const afterDate = useMemo(() => startOfDay(new Date()).toISOString(), []);
  const { data } = useQuery<{ screenings?: readonly ScreeningInfo[] | null }>(MovieShowtimes, {
    variables: { movieId, cinemaIds: cinemaIds ?? [], afterDate },
    fetchPolicy: 'cache-and-network',
    skip: !cinemaIds || cinemaIds.length === 0,
  });
  const screenings = data?.screenings;
  const showtimes = useMemo(() => (screenings ? formatScreenings(screenings) : undefined), [screenings]);
  const earliest = Date.now() - LISTED_AFTER_START_MS;
  const listed = showtimes?.filter((showtime) => showtime.datetime && showtime.datetime.getTime() > earliest);
  // The same list object until a screening comes or goes, so screens that depend on it do not redraw each render.
  const key = listed?.map((showtime) => `${showtime.id}@${showtime.datetime?.getTime() ?? ''}`).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the list
  return useMemo(() => listed, [key]);
}
