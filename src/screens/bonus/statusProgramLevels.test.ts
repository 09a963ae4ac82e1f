/*
 * Pins the status level arithmetic and the choice of what the status section shows, using tables
 * of cases. Two small builders supply the records, so each row names just the numbers that matter
 * to it. The boundary rows carry the rules: thresholds are inclusive, progress stays between 0 and
 * 1, and null means something other than undefined.
 */
import { describe, expect, it } from 'vitest';
import type { StatusProgramMembershipRecord, VoucherClass } from './bonusProgramTypes';
import {
  isRewardAvailable,
  levelProgress,
  maximumStatusPoints,
  pointsToNextLevel,
  statusSectionState,
} from './statusProgramLevels';

/**
 * Leaving out the last argument builds a top-level member: the key is then absent and
 * maximumLevelReached is true. Null and 0 are kept as given, with maximumLevelReached false.
 */
function record(
  pointBalance: number,
  currentLevelPointsNeed: number | null,
  nextLevelPointsNeeded?: number | null,
): StatusProgramMembershipRecord {
  return {
    id: 'm1',
    qrCode: 'QR',
    pointBalance,
    currentLevelNumber: 2,
    currentLevelPointsNeed,
    maximumLevelReached: nextLevelPointsNeeded === undefined,
    ...(nextLevelPointsNeeded === undefined ? {} : { nextLevelPointsNeeded }),
    perks: [],
    inviteCode: 'INV',
  };
}

/**
 * Two null rewards share the id "rnull", which does no harm because the maximum is taken from
 * minStatusPoints alone.
 */
function reward(minStatusPoints: number | null): VoucherClass {
  return { id: `r${String(minStatusPoints)}`, minStatusPoints, redeemableUntil: null, bookableUntil: null };
}

describe('status level arithmetic', () => {
  // The first row is (620 - 500) / (1500 - 500) = 0.12, with 1500 - 620 = 880 to go. A balance of
  // 1800 would give 1.3 and one of 300 would give -0.2, so both are clamped. The missing points
  // are counted from the balance, not from the level's start, hence 1200 for 300. Where start and
  // next are equal, the division is avoided and the bar is either full or empty.
  it.each([
    { name: 'between two levels', balance: 620, start: 500, next: 1500, progress: 0.12, missing: 880 },
    {
      name: 'zero points at a level starting at 0',
      balance: 0,
      start: 0,
      next: 500,
      progress: 0,
      missing: 500,
    },
    {
      name: 'exactly at the start of the level',
      balance: 500,
      start: 500,
      next: 1500,
      progress: 0,
      missing: 1000,
    },
    {
      name: 'one point before the next level',
      balance: 1499,
      start: 500,
      next: 1500,
      progress: 0.999,
      missing: 1,
    },
    { name: 'exactly at the next level', balance: 1500, start: 500, next: 1500, progress: 1, missing: 0 },
    {
      name: 'over the top, level not yet moved',
      balance: 1800,
      start: 500,
      next: 1500,
      progress: 1,
      missing: 0,
    },
    {
      name: 'below the level’s start (points expired)',
      balance: 300,
      start: 500,
      next: 1500,
      progress: 0,
      missing: 1200,
    },
    { name: 'no level start counts as 0', balance: 250, start: null, next: 500, progress: 0.5, missing: 250 },
    { name: 'a level of no span, reached', balance: 500, start: 500, next: 500, progress: 1, missing: 0 },
    {
      name: 'a level of no span, not reached',
      balance: 400,
      start: 500,
      next: 500,
      progress: 0,
      missing: 100,
    },
  ])('$name: progress $progress, $missing points to go', ({ balance, start, next, progress, missing }) => {
    const member = record(balance, start, next);
    // Progress is a floating-point quotient and is compared to six decimals; the points are whole
    // numbers and must match exactly.
    expect(levelProgress(member)).toBeCloseTo(progress, 6);
    expect(pointsToNextLevel(member)).toBe(missing);
  });

  // The threshold alone decides this: maximumLevelReached is true in the first row and false in
  // the other two, yet all three give the same result.
  it.each([
    { name: 'the last level', next: undefined },
    { name: 'a next level of 0 points', next: 0 },
    { name: 'a next level of null', next: null },
  ])('$name has no way to go: full bar, no points to the next level', ({ next }) => {
    const member = record(2000, 1500, next);
    expect(pointsToNextLevel(member)).toBeUndefined();
    expect(levelProgress(member)).toBe(1);
  });

  // The maximum starts from 0 and reads null as 0, so neither an empty catalogue nor one full of
  // nulls yields -Infinity or NaN.
  it.each([
    { name: 'an empty catalogue', classes: [], maximum: 0 },
    { name: 'classes without status points', classes: [null, null], maximum: 0 },
    { name: 'the most demanding class', classes: [0, 1500, 500], maximum: 1500 },
  ])('maximum points of $name: $maximum', ({ classes, maximum }) => {
    expect(maximumStatusPoints(classes.map(reward))).toBe(maximum);
  });

  // Reaching the minimum exactly is enough, and a reward without a minimum is open even at 0
  // points.
  it.each([
    { balance: 499, min: 500, available: false },
    { balance: 500, min: 500, available: true },
    { balance: 0, min: 0, available: true },
    { balance: 0, min: null, available: true },
  ])('a reward of $min points at $balance points is available: $available', ({ balance, min, available }) => {
    expect(isRewardAvailable(balance, min)).toBe(available);
  });
});

describe('status section state', () => {
  const member = record(620, 500, 1500);
  // A null status is an answer, no membership, and gives 'join' whatever the other two arguments
  // are. An undefined status means nothing has arrived, and only then does failed choose between
  // 'offline' and 'loading'. A member whose catalogue is missing still waits.
  it.each([
    {
      name: 'programme not cached yet',
      status: undefined,
      catalog: undefined,
      failed: false,
      state: 'loading',
    },
    {
      name: 'programme failed to load',
      status: undefined,
      catalog: undefined,
      failed: true,
      state: 'offline',
    },
    { name: 'no membership', status: null, catalog: undefined, failed: false, state: 'join' },
    { name: 'no membership after a failed refresh', status: null, catalog: [], failed: true, state: 'join' },
    {
      name: 'member, catalogue still coming',
      status: member,
      catalog: undefined,
      failed: false,
      state: 'loading',
    },
    { name: 'member with catalogue', status: member, catalog: [], failed: false, state: 'member' },
    {
      name: 'cached member after a failed refresh',
      status: member,
      catalog: [],
      failed: true,
      state: 'member',
    },
  ] as const)('$name: $state', ({ status, catalog, failed, state }) => {
    expect(statusSectionState(status, catalog, failed)).toBe(state);
  });
});
