/**
 * Runs every refetch together and settles once all have ended, failed ones included, so the refresh
 * indicator stays up until the last answer is in.
 */
export function refreshAll(refetches: readonly (() => Promise<unknown>)[]): Promise<void> {
  return Promise.allSettled(refetches.map((refetch) => Promise.resolve().then(refetch))).then(
    () => undefined,
  );
}
