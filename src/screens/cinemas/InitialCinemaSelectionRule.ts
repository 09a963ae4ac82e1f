import { calculateDistance, type Coordinates } from './locationDistance';

export type CinemaLocation = {
  id: string;
  location?: Coordinates | null;
  bonusProgram?: { id: string } | null;
};

export type Candidate = { id: string; bonusProgramId?: string; distance?: number };

const MAX_NEAREST_KM = 50;
const MIN_CONTRAST_RATIO = 1.5;

/**
 * The cinemas to select for a user at the location: the nearest cinema, or every cinema of its programme
 * under 50 km, when the nearest one is clearly nearer than the nearest cinema of another kind. Nearest first.
 */
export function automaticSelection(location: Coordinates, cinemas: readonly CinemaLocation[]): string[] {
  const candidates: Candidate[] = cinemas.map((cinema) => ({
    id: cinema.id,
    bonusProgramId: cinema.bonusProgram?.id,
    distance: cinema.location ? calculateDistance(location, cinema.location) : undefined,
  }));
  return selectByDistance(candidates);
}

/** The rule on candidates whose distances are known (in kilometres). */
export function selectByDistance(unsorted: readonly Candidate[]): string[] {
  const candidates = [...unsorted].sort((a, b) => {
    if (a.distance === undefined) return b.distance === undefined ? 0 : 1;
    if (b.distance === undefined) return -1;
    return a.distance - b.distance;
  });
  const [nearest] = candidates;
  const contrast = candidates.find((candidate) => candidate.bonusProgramId !== nearest?.bonusProgramId);
  if (!nearest?.distance || !contrast?.distance) return [];
  if (nearest.distance > MAX_NEAREST_KM || contrast.distance / nearest.distance <= MIN_CONTRAST_RATIO)
    return [];
  if (!nearest.bonusProgramId) return [nearest.id];
  return candidates
    .filter(
      (candidate) =>
        candidate.bonusProgramId === nearest.bonusProgramId &&
        candidate.distance !== undefined &&
        candidate.distance < MAX_NEAREST_KM,
    )
    .map((candidate) => candidate.id);
}
