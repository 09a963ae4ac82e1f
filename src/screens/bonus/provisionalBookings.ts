/*
 * Handles bonus bookings that still wait for the user's decision: two plain functions send that
 * decision to the server, and two hooks read the pending list. Both hooks walk the same path down
 * to provisionalBonusPointBookings and accept a null at each step of it. The id that the watch
 * returns can be given to the second hook for the details, and then to claim or discard. Neither
 * mutation asks for a refetch; the watch sees changes through its own polling.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';
import { catchNetworkFailure, type ActionResult } from '@/core/actionResult';
import { useQuery } from '@/core/queryHookGuard';
import type { BonusProgramDocuments } from './bonusProgramDocuments';
import { present, toDate } from './bonusProgramDerive';
import { programIdOf, type BonusProgramId } from './bonusProgramReadHooks';
import type { BonusType, PotentialScreening, ProvisionalBooking } from './bonusProgramTypes';

/** How often the QR code's watch asks for a new provisional booking. */
export const NEW_BOOKING_POLL_MS = 1_000;

export type ProvisionalBookingsDeps = {
  getClient: () => ApolloClient<NormalizedCacheObject>;
  documents: BonusProgramDocuments;
};

/**
 * Programme, membership, list and single entries can each be null, so the hooks chain optionally
 * and pass the list through present before they read ids.
 */
type BookingList<T> = {
  bonusProgram?: {
    id: string;
    bonusType?: BonusType | null;
    userMembership?: { id: string; provisionalBonusPointBookings?: readonly (T | null)[] | null } | null;
  } | null;
};

type BookingInfo = {
  id: string;
  scannedAt?: string | null;
  potentialScreenings?: readonly PotentialScreening[] | null;
};

/** The first booking, in server order, that the baseline does not hold. */
export function firstNewBookingId(
  bookings: readonly { id: string }[] | undefined,
  baseline: ReadonlySet<string> | null,
): string | undefined {
  // A null baseline means that no first list has been recorded, so nothing can be called new yet.
  // An empty set is different: it makes the first booking new. With baseline {a} and bookings a,
  // b, c the result is b.
  if (!bookings || !baseline) return undefined;
  return bookings.find((booking) => !baseline.has(booking.id))?.id;
}

/** Claiming and discarding provisional bookings, and watching for new ones. */
export function createProvisionalBookings(deps: ProvisionalBookingsDeps) {
  // The documents are fixed here, but the client is asked for at each call, so a client replaced
  // later is picked up.
  const { documents } = deps;

  function discardProvisionalBonusPointBooking({
    provisionalBonusPointBookingId,
  }: {
    provisionalBonusPointBookingId: string;
  }): Promise<ActionResult> {
    return catchNetworkFailure(async () => {
      // With errorPolicy 'all' GraphQL errors arrive in the result instead of rejecting the
      // promise, which is what lets the server's message be returned below.
      const { errors } = await deps.getClient().mutate({
        mutation: documents.DiscardProvisionalBonusPointBooking,
        variables: { provisionalBonusPointBookingId, claim: false },
        errorPolicy: 'all',
      });
      return errors?.length ? { success: false, error: errors[0].message } : { success: true, error: null };
    });
  }

  function claimProvisionalBonusPointBooking({
    provisionalBonusPointBookingId,
    screeningId,
  }: {
    provisionalBonusPointBookingId: string;
    screeningId: string;
  }): Promise<ActionResult<{ showExitPoll?: boolean | null }>> {
    return catchNetworkFailure(async () => {
      const { data, errors } = await deps.getClient().mutate<{
        claimOrDiscardProvisionalBonusPointBooking?: { showExitPoll?: boolean | null } | null;
      }>({
        mutation: documents.ClaimProvisionalBonusPointBooking,
        variables: { provisionalBonusPointBookingId, claim: true, screeningId },
        errorPolicy: 'all',
      });
      // Errors are checked before data because this policy can deliver both; a partial answer with
      // an error counts as a failed claim.
      if (errors?.length) return { success: false, error: errors[0].message };
      return {
        success: true,
        error: null,
        showExitPoll: data?.claimOrDiscardProvisionalBonusPointBooking?.showExitPoll,
      };
    });
  }

  /**
   * The id of a provisional booking that appeared since the calling component mounted, asked for every
   * 1,000 ms. The first list that arrives is the baseline, so bookings of earlier visits are never reported.
   */
  function usePotentiallyNewBonusPointBookingId({
    bonusProgramId,
  }: {
    bonusProgramId: BonusProgramId;
  }): string | undefined {
    const id = programIdOf(bonusProgramId);
    // The first list must come from the server: a stale cached one would become the baseline, and
    // bookings made before mounting would then look new.
    const { data } = useQuery<BookingList<{ id: string }>>(documents.PotentiallyNewBonusPointBooking, {
      fetchPolicy: 'network-only',
      variables: { bonusProgramId: id },
      pollInterval: NEW_BOOKING_POLL_MS,
      skip: id === undefined,
      notifyOnNetworkStatusChange: false,
    });
    const list = data?.bonusProgram?.userMembership?.provisionalBonusPointBookings;
    // Stays undefined until a list exists, so a missing membership sets no baseline while an empty
    // list does.
    const bookings = useMemo(() => (list ? present(list) : undefined), [list]);
    const [baseline, setBaseline] = useState<ReadonlySet<string> | null>(null);
    useEffect(() => {
      // Only the first list is recorded. Without the null check each poll would absorb the new
      // booking into the baseline, and its id would vanish again after one render.
      if (bookings && baseline === null) setBaseline(new Set(bookings.map((booking) => booking.id)));
    }, [bookings, baseline]);
    return firstNewBookingId(bookings, baseline);
  }

  /** One provisional booking with the screenings it may have been, from the cache at once, then the server's. */
  function useProvisionalBonusPointBooking({
    provisionalBonusPointBookingId,
    bonusProgramId,
  }: {
    provisionalBonusPointBookingId: string | null | undefined;
    bonusProgramId: BonusProgramId;
  }): ProvisionalBooking | undefined {
    const id = programIdOf(bonusProgramId);
    // The booking id is no query variable: the whole list is loaded per programme, and another id
    // just selects from it.
    const { data } = useQuery<BookingList<BookingInfo>>(documents.ProvisionalBonusPointBooking, {
      fetchPolicy: 'cache-and-network',
      variables: { bonusProgramId: id },
      skip: id === undefined,
    });
    const list = data?.bonusProgram?.userMembership?.provisionalBonusPointBookings;
    const bonusType = data?.bonusProgram?.bonusType;
    // The result is a fresh object, so the memo keeps its identity stable between renders. A null
    // or unknown id gives undefined, the same as a list still loading.
    return useMemo(() => {
      const booking = present(list).find((entry) => entry.id === provisionalBonusPointBookingId);
      return booking ? { ...booking, bonusType, scannedAt: toDate(booking.scannedAt) } : undefined;
    }, [list, bonusType, provisionalBonusPointBookingId]);
  }

  return {
    discardProvisionalBonusPointBooking,
    claimProvisionalBonusPointBooking,
    usePotentiallyNewBonusPointBookingId,
    useProvisionalBonusPointBooking,
  };
}
