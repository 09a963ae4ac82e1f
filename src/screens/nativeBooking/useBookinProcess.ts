import { useCallback, useEffect, useMemo, useState } from 'react';
import { isNetworkFailure } from '@/core/actionResult';
import { useBookingServices } from '@/screens/booking/bookingServices';
import { useTheme } from '@/theme/styled';
import {
  BookingScreeningFragment,
  StartBookingProcess,
  type BookingScreening,
  type StartBookingProcessData,
} from './bookingProcessDocuments';
import { layoutSeatPlan } from './layoutSeatPlan';
import type { Auditorium, AuditoriumSeat, SeatPlanLayout } from './seatPlanTypes';

/** Why no plan can be shown: no network, an answer without a booking process, or no seat to draw. */
export type BookingProcessFailure = 'NETWORK_ERROR' | 'MISSING_DATA' | 'NO_SEATS';

export type BookingProcess = {
  id?: string;
  screening?: BookingScreening;
  /** the laid-out plan, absent until the auditorium is known */
  auditorium?: SeatPlanLayout;
  failure?: BookingProcessFailure;
  /** starts the booking process again after a failure */
  retry: () => void;
};

type Known = {
  id?: string;
  screening?: BookingScreening;
  auditorium?: Auditorium;
  failure?: BookingProcessFailure;
};

const isLength = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Seats with a box that can be drawn; the server's others are left out (and reported). */
export function drawableSeats(seats: readonly AuditoriumSeat[]): AuditoriumSeat[] {
  return seats.filter(
    (seat) =>
      isLength(seat.x) && isLength(seat.y) && isLength(seat.width) && isLength(seat.height) && seat.width > 0,
  );
}

/**
 * The booking process of a screening: the cached screening at once, then the started process with its laid-out
 * seat plan. Answers nothing while nothing is known. A late answer after the screening id changed, or after the
 * screen went, is dropped.
 */
export function useBookinProcess(screeningId: string): BookingProcess | undefined {
  const { getClient, reportError } = useBookingServices();
  const theme = useTheme();
  const [known, setKnown] = useState<Known | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isCurrent = true;
    const client = getClient();
    const cached = client.readFragment<BookingScreening>({
      id: `Screening:${screeningId}`,
      fragment: BookingScreeningFragment,
    });
    if (cached) setKnown((state) => ({ screening: cached, ...state }));
    void (async () => {
      let next: Known;
      try {
        const { data } = await client.mutate<StartBookingProcessData>({
          mutation: StartBookingProcess,
          variables: { screeningId },
        });
        const process = data?.startBookingProcess?.bookingProcess;
        next = process
          ? {
              id: process.id,
              screening: process.screening ?? undefined,
              auditorium: process.auditorium ?? undefined,
            }
          : { failure: 'MISSING_DATA' };
      } catch (error) {
        if (!isNetworkFailure(error)) reportError(error);
        next = { failure: isNetworkFailure(error) ? 'NETWORK_ERROR' : 'MISSING_DATA' };
      }
      if (!isCurrent) return;
      // A failure keeps the screening that is known, for the header.
      setKnown((state) => (next.failure ? { screening: state?.screening, failure: next.failure } : next));
    })();
    return () => {
      isCurrent = false;
      setKnown(undefined);
    };
  }, [getClient, reportError, screeningId, attempt]);

  const auditorium = known?.auditorium;
  const banner = known?.screening?.movie?.banner ?? null;
  const seats = useMemo(() => (auditorium ? drawableSeats(auditorium.seats ?? []) : []), [auditorium]);
  const planned = useMemo(
    () =>
      auditorium && seats.length > 0
        ? layoutSeatPlan({
            seats,
            seatCategories: auditorium.seatCategories ?? [],
            movieBanner: banner,
            theme,
          })
        : undefined,
    [auditorium, seats, banner, theme],
  );
  useEffect(() => {
    const left = (auditorium?.seats?.length ?? 0) - seats.length;
    if (left > 0) reportError(new Error(`seat plan ${auditorium?.id}: ${left} seats without a drawable box`));
  }, [auditorium, seats, reportError]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (!known) return undefined;
  const hasNoSeats = auditorium !== undefined && seats.length === 0;
  return {
    id: known.id,
    screening: known.screening,
    auditorium: planned,
    failure: known.failure ?? (hasNoSeats ? 'NO_SEATS' : undefined),
    retry,
  };
}
