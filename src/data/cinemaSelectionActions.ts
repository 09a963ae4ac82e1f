import type { ApolloCache, ApolloClient } from '@apollo/client';
import { isNetworkFailure } from '@/core/actionResult';
import type { HapticPattern } from '@/platform/haptics';
import {
  DeselectCinema,
  DeselectedCinema,
  SelectCinema,
  SelectedCinema,
  SelectedCinemas,
  SetSelectedCinemas,
} from './cinemasDocuments';
import { cinemaListVariables } from './cinemasVariables';

export type CinemaSelectionDeps = {
  getClient: () => ApolloClient<object>;
  /** The edition's bonus programme, which picks the cached list of the edition's cinemas. */
  bonusProgramId: number | string | null;
  log: (item: { type: string; value?: unknown }) => void;
  haptics: { trigger(pattern: HapticPattern): void };
  getScreenKey: () => string;
  /** A short URL-safe random id for the customership written before the server answers. */
  makeId: () => string;
  /** Hears failures of the deselection, which nobody waits for. */
  report: (error: unknown) => void;
};

type CustomershipRecord = {
  __typename: 'CinemaCustomership';
  id: string;
  cinema: { __typename: 'Cinema'; id: string };
};
type CinemaRecord = {
  __typename: 'Cinema';
  id: string;
  userCustomership: { __typename?: string; id: string } | null;
};
type SelectionData = {
  cinema?: CinemaRecord | null;
  user?: { __typename: 'User'; id: string; cinemaCustomerships?: CustomershipRecord[] | null } | null;
};

type SelectCinemaData = { result?: { cinemaCustomership?: CustomershipRecord | null } | null };
type DeselectCinemaData = { result?: { success?: boolean | null } | null };
type SetSelectedCinemasData = {
  selectCinemas?: { cinemas?: { id: string; userCustomership: { id: string } | null }[] | null } | null;
};

function readSelection(cache: ApolloCache<unknown>, query: typeof SelectedCinema, cinemaId: string) {
  const data = cache.readQuery<SelectionData>({ query, variables: { cinemaId }, returnPartialData: true });
  if (!data?.cinema?.id || !data.user?.id) return undefined;
  return { cinema: data.cinema, user: data.user };
}

function writeSelection(
  cache: ApolloCache<unknown>,
  query: typeof SelectedCinema,
  cinemaId: string,
  data: Required<SelectionData>,
): void {
  cache.writeQuery({ query, variables: { cinemaId }, data });
}

export function createCinemaSelection(deps: CinemaSelectionDeps) {
  const listVariables = cinemaListVariables(deps.bonusProgramId);

  async function storeSelectedCinemas(cinemaIds: string[]): Promise<void> {
    deps.log({ type: 'SET_SELECTED_CINEMAS', value: { cinemaIds, screenKey: deps.getScreenKey() } });
    try {
      await deps.getClient().mutate<SetSelectedCinemasData>({
        mutation: SetSelectedCinemas,
        variables: { cinemaIds },
        errorPolicy: 'all',
        update: (cache, { data }) => {
          const answered = data?.selectCinemas?.cinemas;
          if (!answered) return;
          const cached = cache.readQuery<{ cinemas?: CinemaRecord[] | null }>({
            query: SelectedCinemas,
            variables: listVariables,
          })?.cinemas;
          if (!cached) return;
          const byId = new Map(answered.map((cinema) => [cinema.id, cinema.userCustomership]));
          cache.writeQuery({
            query: SelectedCinemas,
            variables: listVariables,
            data: {
              cinemas: cached.map((cinema) => ({
                ...cinema,
                userCustomership: byId.get(cinema.id) ?? null,
              })),
            },
          });
        },
      });
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
    }
  }

  async function selectCinema(cinemaId: string): Promise<void> {
    deps.log({ type: 'SELECTED_CINEMA', value: { cinemaId, screenKey: deps.getScreenKey() } });
    deps.haptics.trigger('impactMedium');
    try {
      await deps.getClient().mutate<SelectCinemaData>({
        mutation: SelectCinema,
        variables: { cinemaId },
        errorPolicy: 'all',
        optimisticResponse: {
          __typename: 'Mutation',
          result: {
            __typename: 'selectCinemaReturnType',
            cinemaCustomership: {
              __typename: 'CinemaCustomership',
              id: `temp:${deps.makeId()}`,
              cinema: { __typename: 'Cinema', id: cinemaId },
            },
          },
        } as SelectCinemaData,
        update: (cache, { data }) => {
          const customership = data?.result?.cinemaCustomership;
          if (!customership) return;
          const selection = readSelection(cache, SelectedCinema, customership.cinema.id);
          if (!selection) return;
          writeSelection(cache, SelectedCinema, customership.cinema.id, {
            cinema: { ...selection.cinema, userCustomership: customership },
            user: {
              ...selection.user,
              cinemaCustomerships: [customership, ...(selection.user.cinemaCustomerships ?? [])],
            },
          });
        },
      });
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
    }
  }

  async function deselectCinema(cinemaId: string): Promise<void> {
    deps.log({ type: 'DESELECTED_CINEMA', value: { cinemaId, screenKey: deps.getScreenKey() } });
    deps.haptics.trigger('impactMedium');
    deps
      .getClient()
      .mutate<DeselectCinemaData>({
        mutation: DeselectCinema,
        variables: { cinemaId },
        errorPolicy: 'all',
        optimisticResponse: {
          __typename: 'Mutation',
          result: { __typename: 'deselectCinemaReturnType', success: true },
        } as DeselectCinemaData,
        // Only a deselection the server confirms stays: a refusal (an error, or `success` false) brings the
        // cinema back once the optimistic change is withdrawn.
        update: (cache, { data }) => {
          if (data?.result?.success !== true) return;
          const selection = readSelection(cache, DeselectedCinema, cinemaId);
          if (!selection) return;
          writeSelection(cache, DeselectedCinema, cinemaId, {
            cinema: { ...selection.cinema, userCustomership: null },
            user: {
              ...selection.user,
              cinemaCustomerships: (selection.user.cinemaCustomerships ?? []).filter(
                (customership) => customership.cinema.id !== cinemaId,
              ),
            },
          });
        },
      })
      .catch((error: unknown) => {
        if (!isNetworkFailure(error)) deps.report(error);
      });
  }

  return { storeSelectedCinemas, selectCinema, deselectCinema };
}
