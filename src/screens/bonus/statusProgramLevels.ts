import type { StatusProgramMembershipRecord, VoucherClass } from './bonusProgramTypes';

type LevelPoints = Pick<
  StatusProgramMembershipRecord,
  'pointBalance' | 'currentLevelPointsNeed' | 'nextLevelPointsNeeded'
>;

/** The status points of the most demanding reward; 0 for an empty catalogue. */
export function maximumStatusPoints(catalog: readonly Pick<VoucherClass, 'minStatusPoints'>[]): number {
  return catalog.reduce((most, voucherClass) => Math.max(most, voucherClass.minStatusPoints ?? 0), 0);
}

export function isRewardAvailable(pointBalance: number, minStatusPoints: number | null | undefined): boolean {
  return pointBalance >= (minStatusPoints ?? 0);
}

/** The next level's threshold, or undefined at the top level (a threshold of 0 counts as none). */
export function nextLevelThreshold({ nextLevelPointsNeeded }: LevelPoints): number | undefined {
  return nextLevelPointsNeeded ? nextLevelPointsNeeded : undefined;
}

/**
 * The way from the start of the current level to the next one, 0 to 1. A balance the server has not yet
 * moved to another level (above the next threshold, or below the current one) stays inside the bar.
 */
export function levelProgress(record: LevelPoints): number {
  const next = nextLevelThreshold(record);
  if (next === undefined) return 1;
  const start = record.currentLevelPointsNeed ?? 0;
  const span = next - start;
  if (span <= 0) return record.pointBalance >= next ? 1 : 0;
  return Math.min(1, Math.max(0, (record.pointBalance - start) / span));
}

/** Points still missing to the next level; undefined at the top level, never below 0. */
export function pointsToNextLevel(record: LevelPoints): number | undefined {
  const next = nextLevelThreshold(record);
  return next === undefined ? undefined : Math.max(0, next - record.pointBalance);
}

export type StatusSectionState = 'loading' | 'offline' | 'join' | 'member';

/**
 * What the section draws: the member view once record and catalogue are cached, the join banner only for a
 * user the server answered without membership (null), else the loading state, or the offline state when
 * the programme could not be loaded at all.
 */
export function statusSectionState(
  record: StatusProgramMembershipRecord | null | undefined,
  catalog: readonly VoucherClass[] | undefined,
  failed: boolean,
): StatusSectionState {
  if (record === null) return 'join';
  if (record && catalog) return 'member';
  return failed && !record ? 'offline' : 'loading';
}

/** Two reward tiles with 1 rem around each fill a row inside 1 rem of padding. */
export function rewardTileWidth(windowWidth: number, rem: number): number {
  return (windowWidth - 6 * rem) / 2;
}

export function joinBannerSize(windowWidth: number, rem: number): { width: number; height: number } {
  const width = windowWidth - 3 * rem;
  return { width, height: (width * 3) / 4 };
}
