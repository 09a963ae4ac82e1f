/** The sandbox's clock: the real time moved by an offset that tests set. Kept apart from the aggregate state so
 * that every module can read the time without importing the state of all the others. */
export type Clock = { clockOffsetMs: number };

export function now(clock: Clock): Date {
  return new Date(Date.now() + clock.clockOffsetMs);
}

export function setClock(clock: Clock, date: Date): void {
  clock.clockOffsetMs = date.getTime() - Date.now();
}
