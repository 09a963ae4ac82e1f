/** A cached-query hook that makes sure the data behind a read hook is loaded. */
export type EnsureHook = () => unknown;

export const REFUNDED = 'REFUNDED';
export const REFUND_WAITING = 'REFUND_WAITING';

/** Minutes a booking counts as running when its length is not known. */
export const DEFAULT_RUNNING_MINUTES = 90;

const MINUTE_MS = 60_000;

export function isCanceledStatus(status: string | null | undefined): boolean {
  return status === REFUNDED || status === REFUND_WAITING;
}

/** True when the start moved on by the running time lies before now; a booking without a start is not past. */
export function isPast(start: Date | undefined, runningMinutes: number | null | undefined): boolean {
  if (!start) return false;
  return start.getTime() + (runningMinutes || DEFAULT_RUNNING_MINUTES) * MINUTE_MS < Date.now();
}

/** Whole minutes since the start, counted toward zero. */
export function minutesSince(start: Date): number {
  return Math.trunc((Date.now() - start.getTime()) / MINUTE_MS);
}
