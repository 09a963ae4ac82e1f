/** The lists and records that the cinema read hooks derive from cached cinemas and customerships. */

/** Black heart suit, text presentation, space: put before the name of a selected cinema. */
export const FAVORITE_MARKER = '\u2665\uFE0E ';

export const BONUS_PROGRAM_LABEL_SEPARATOR = '  |  ';

type Customership = { id: string } | null | undefined;

export type CardCinema = {
  id: string;
  headerImage?: string | null;
  name?: string | null;
  userCustomership?: Customership;
  hasMigratableCustomerCards?: boolean | null;
};

export type CinemaCard = {
  id: string;
  image: string | null | undefined;
  label: string | null | undefined;
  badgeIcon?: 'heart';
  hasMigratableCustomerCards: boolean | null | undefined;
};

function byCharCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Selected cinemas first, then the others, each group by name; ties keep the server's order. */
export function cinemaCards(cinemas: readonly CardCinema[]): CinemaCard[] {
  const hasSeveral = cinemas.length > 1;
  return [...cinemas]
    .sort(
      (a, b) =>
        Number(!a.userCustomership) - Number(!b.userCustomership) || byCharCode(a.name ?? '', b.name ?? ''),
    )
    .map((cinema) => ({
      id: cinema.id,
      image: cinema.headerImage,
      label: cinema.name,
      ...(hasSeveral && cinema.userCustomership ? { badgeIcon: 'heart' as const } : {}),
      hasMigratableCustomerCards: cinema.hasMigratableCustomerCards,
    }));
}

export type NamedCinema = { id: string; name?: string | null; userCustomership?: Customership };

function markedName(cinema: NamedCinema, mark: boolean): string {
  const name = cinema.name ?? '';
  return mark && cinema.userCustomership ? `${FAVORITE_MARKER}${name}` : name;
}

export function cinemaNames(
  cinemas: readonly NamedCinema[] | null | undefined,
  markFavorites = false,
): Record<string, { label: string }> | null {
  if (!cinemas || cinemas.length === 0) return null;
  return Object.fromEntries(
    cinemas.map((cinema) => [cinema.id, { label: markedName(cinema, markFavorites) }]),
  );
}

export type EntryBonusProgram = {
  id: string;
  participatingCinemas?: readonly NamedCinema[] | null;
  [field: string]: unknown;
};

export type EntryCinema = { id: string; bonusProgram?: EntryBonusProgram | null; [field: string]: unknown };

export type CinemaOrBonusProgramEntry =
  ({ type: 'CinemaDetail' } & EntryCinema) | ({ type: 'BonusProgram'; label?: string } & EntryBonusProgram);

/** One entry per selected cinema, where the cinemas of one bonus programme share the entry of the first. */
export function selectedCinemasOrBonusPrograms(
  customerships: readonly ({ cinema?: EntryCinema | null } | null)[],
): CinemaOrBonusProgramEntry[] {
  const entries: CinemaOrBonusProgramEntry[] = [];
  for (const customership of customerships) {
    const cinema = customership?.cinema;
    if (!cinema) continue;
    const program = cinema.bonusProgram;
    if (!program) {
      entries.push({ type: 'CinemaDetail', ...cinema });
      continue;
    }
    if (entries.some((entry) => entry.type === 'BonusProgram' && entry.id === program.id)) continue;
    const participants = program.participatingCinemas ?? [];
    entries.push({
      type: 'BonusProgram',
      ...program,
      ...(participants.length > 1
        ? {
            label: participants
              .map((participant) => markedName(participant, true))
              .join(BONUS_PROGRAM_LABEL_SEPARATOR),
          }
        : {}),
    });
  }
  return entries;
}
