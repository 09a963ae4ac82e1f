/*
 * Builds the React hooks that give screens the edition's cinemas, the user's selected ones, one
 * cinema's details and booking links. The list hooks first run the injected loading hook, then
 * read the Apollo cache with one shared set of variables, so a component updates when the load
 * writes the cache. Hooks over the selection read the user's customerships and treat incomplete
 * cache data as absent. useCinemaDetails asks the server itself, and useLink reads a cached record
 * once. Derived values are memoized on the cached data they come from.
 */
import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useMemo } from 'react';
import { lookupState } from './lookup';
import { useQuery } from '@/core/queryHookGuard';
import {
  cinemaCards,
  cinemaNames,
  selectedCinemasOrBonusPrograms,
  type CardCinema,
  type CinemaCard,
  type CinemaOrBonusProgramEntry,
  type EntryCinema,
  type NamedCinema,
} from './cinemasDerive';
import {
  cinemaDetails,
  screeningBookingLink,
  ticketBookingLink,
  type BookingLink,
  type CinemaDetails as CinemaDetailsRecord,
  type CinemaDetailsData,
  type ScreeningLinkData,
  type TicketLinkData,
} from './cinemasDetails';
import {
  AllCinemasInfo,
  BonusprogramCinemaIds,
  CinemaDetails,
  CinemaIds,
  CinemaLocations,
  CinemaNames,
  CinemasCardInfo,
  cinemaCustomerShips,
  ScreeningLink,
  SelectedCinemasOrBonusPrograms,
  TicketLink,
} from './cinemasDocuments';
import { cinemaListVariables } from './cinemasVariables';
import { listOf } from '@/data/cachedLists';
import { selectedCinemaIdsHook } from './selectedCinemaIds';

/** A cached-query hook: loads its query when due and reports whether the last load failed. */
export type CachedQueryHook = (deps?: unknown[], skip?: boolean) => { failed: boolean };

/**
 * What the factory needs from its edition; the values are read by closure and are expected to stay
 * the same for the life of the hooks.
 */
export type CinemaHooksDeps = {
  bonusProgramId: number | string | null;
  /** The file server's public root, for the accessibility pictures. */
  fileServer: string;
  useUserData: CachedQueryHook;
  useCinemasData: CachedQueryHook;
};

/**
 * Nullable at each level, as the answer can hold null entries and customerships without a cinema;
 * readers have to drop both.
 */
type Customerships<C> = { cinemaCustomerships?: ({ id: string; cinema?: C | null } | null)[] | null };
type Located = {
  id: string;
  location?: { latitude: number; longitude: number } | null;
  bonusProgram?: { id: string } | null;
};

export type SelectedCinema = {
  id: string;
  name: string | null;
  city: string | null;
  externalCinemaId: string | null;
};

export type CinemaDetailsResult =
  | { failed: boolean; refetch: () => Promise<unknown>; cinema: CinemaDetailsRecord }
  // `isMissing`: the server has no cinema of that id.
  | { failed: boolean; isMissing?: boolean };

/**
 * Call it once outside rendering: each call creates new hook functions, and the query variables
 * are computed here a single time so that all list hooks share the same object.
 */
export function createCinemaHooks(deps: CinemaHooksDeps) {
  const variables = cinemaListVariables(deps.bonusProgramId);

  /** The edition's cached cinema list as the given document selects it; undefined while not cached. */
  function useCachedCinemas<C>(query: DocumentNode): C[] | undefined {
    // Starts the load when it is due. The query below never goes to the network, so without this
    // call the list would stay undefined until something else filled the cache.
    deps.useCinemasData();
    const { data } = useQuery<{ cinemas?: C[] | null }>(query, { fetchPolicy: 'cache-only', variables });
    return listOf(data?.cinemas) as C[] | undefined;
  }

  /**
   * Complete cached data only: once data is incomplete (a newly selected cinema lacks fields), the client keeps
   * answering its last complete result, which would show a stale selection.
   */
  function useCompleteCachedData<T>(query: DocumentNode): T | undefined {
    const { data, observable } = useQuery<T>(query, { fetchPolicy: 'cache-only', returnPartialData: false });
    // Asks the observable for its present result, because `data` may still be the last complete
    // one. Passing false keeps this check from being saved as the last result.
    return observable.getCurrentResult(false).partial ? undefined : data;
  }

  const useSelectedCinemaIds = selectedCinemaIdsHook(deps.useUserData);

  function useCinemaIds(): string[] | null {
    const cinemas = useCachedCinemas<{ id: string }>(CinemaIds);
    // Null stands for a list that is not cached yet; a cached list without cinemas gives an empty
    // array. The memo keeps the array's identity until the cached list changes, so it can serve as
    // an effect dependency.
    return useMemo(() => cinemas?.map((cinema) => cinema.id) ?? null, [cinemas]);
  }

  function useCinemasCardInfo(): CinemaCard[] | null {
    const cinemas = useCachedCinemas<CardCinema>(CinemasCardInfo);
    return useMemo(() => (cinemas ? cinemaCards(cinemas) : null), [cinemas]);
  }

  function useBonusprogramCinemaIds(): string[] | null {
    const cinemas = useCachedCinemas<Located>(BonusprogramCinemaIds);
    // Keeps just the cinemas that carry a bonus programme: of A with a programme and B with null,
    // the result is A's id alone.
    return useMemo(
      () => cinemas?.filter((cinema) => cinema.bonusProgram).map((cinema) => cinema.id) ?? null,
      [cinemas],
    );
  }

  function useCinemaNames({ markFavorites = false }: { markFavorites?: boolean } = {}) {
    const cinemas = useCachedCinemas<NamedCinema>(CinemaNames);
    // Unlike the card hook, this one also hands the undefined of an uncached list on to
    // cinemaNames, which therefore has to accept it.
    return useMemo(() => cinemaNames(cinemas, markFavorites), [cinemas, markFavorites]);
  }

  function useCinemaLocations(): Located[] | null {
    return useCachedCinemas<Located>(CinemaLocations) ?? null;
  }

  // The type parameter is the caller's statement of what the document selects; nothing checks it
  // at run time.
  function useAllCinemasInfo<C = Record<string, unknown>>(): C[] | undefined {
    return useCachedCinemas<C>(AllCinemasInfo);
  }

  // Needs both loads: the user's for the customerships and the cinemas' for the fields of each
  // cinema. Undefined means that some of it is not cached yet. The list [null, a customership with
  // a null cinema, a customership with cinema A] comes out as [A].
  function useSelectedCinemas(): SelectedCinema[] | undefined {
    deps.useUserData();
    deps.useCinemasData();
    const data = useCompleteCachedData<{ currentUser?: Customerships<SelectedCinema> | null }>(
      cinemaCustomerShips,
    );
    const customerships = data?.currentUser?.cinemaCustomerships;
    return useMemo(
      () =>
        listOf(customerships)?.flatMap((customership) => (customership?.cinema ? [customership.cinema] : [])),
      [customerships],
    );
  }

  function useSelectedCinemasOrBonusPrograms(): CinemaOrBonusProgramEntry[] | undefined {
    deps.useUserData();
    deps.useCinemasData();
    const data = useCompleteCachedData<{ user?: Customerships<EntryCinema> | null }>(
      SelectedCinemasOrBonusPrograms,
    );
    const customerships = data?.user?.cinemaCustomerships;
    // Missing customerships stay undefined so that a caller can tell them from an empty selection,
    // which is still passed on to be derived.
    return useMemo(
      () => (customerships ? selectedCinemasOrBonusPrograms(customerships) : undefined),
      [customerships],
    );
  }

  /** Throws while rendering when the ticket or screening is not cached or its cinema has no booking base. */
  function useLink(id: string, isTicket?: boolean): BookingLink {
    // The client is used for a direct cache read by normalized id, such as `Ticket:7`. Such a read
    // does not subscribe, so later cache changes do not render the component again.
    const client = useApolloClient();
    return useMemo(
      () =>
        isTicket
          ? ticketBookingLink(
              client.readFragment<TicketLinkData>({ id: `Ticket:${id}`, fragment: TicketLink }),
            )
          : screeningBookingLink(
              client.readFragment<ScreeningLinkData>({ id: `Screening:${id}`, fragment: ScreeningLink }),
            ),
      // Computed once per pair: a booking screen keeps the link it was opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [id, isTicket],
    );
  }

  // Shows a cached cinema at once and refreshes it from the server. While a cinema is there, a
  // failing refresh is not reported as `failed`, since lookupState puts a found record before the
  // error.
  function useCinemaDetails(cinemaId: string): CinemaDetailsResult {
    const { data, error, loading, refetch } = useQuery<{ cinema?: CinemaDetailsData | null }>(CinemaDetails, {
      variables: { cinemaId },
      fetchPolicy: 'cache-and-network',
    });
    const cinema = data?.cinema;
    // An answer of { cinema: null } without an error gives isMissing true; a network failure with
    // nothing cached gives failed true; while loading both are false.
    const { failed, isMissing } = lookupState(Boolean(cinema), { loading, error, data });
    // fileServer is not among the dependencies because it is fixed when the hooks are created.
    const details = useMemo(() => (cinema ? cinemaDetails(cinema, deps.fileServer) : undefined), [cinema]);
    return useMemo(() => {
      if (details) return { failed, refetch, cinema: details };
      return isMissing ? { failed, isMissing } : { failed };
    }, [details, failed, isMissing, refetch]);
  }

  return {
    useSelectedCinemaIds,
    useCinemaIds,
    useCinemasCardInfo,
    useBonusprogramCinemaIds,
    useCinemaNames,
    useCinemaLocations,
    useAllCinemasInfo,
    useSelectedCinemas,
    useSelectedCinemasOrBonusPrograms,
    useLink,
    useCinemaDetails,
  };
}
