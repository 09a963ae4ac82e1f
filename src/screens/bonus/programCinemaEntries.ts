import type { CinemaCardEntry } from '@/components/CinemaCardsSection';
import type { BonusProgramCinema } from './bonusProgramTypes';

function byCharacterCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The programme's cinemas as cards: the user's own cinemas (a heart) first, each part by name in
 * character-code order; cinemas alike in both keep the server's order.
 */
export function programCinemaEntries(cinemas: readonly BonusProgramCinema[]): CinemaCardEntry[] {
  return [...cinemas]
    .sort(
      (a, b) =>
        Number(Boolean(b.userCustomership)) - Number(Boolean(a.userCustomership)) ||
        byCharacterCode(a.name ?? '', b.name ?? ''),
    )
    .map((cinema) => ({
      id: cinema.id,
      image: cinema.headerImage,
      label: cinema.name ?? undefined,
      ...(cinema.userCustomership ? { badgeIcon: 'heart' } : {}),
    }));
}
