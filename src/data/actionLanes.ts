/** Runs work once everything queued before it under the same key has settled, whatever its outcome. */
export function createLanes() {
  const tails = new Map<string, Promise<unknown>>();
  return {
    isBusy: (key: string) => tails.has(key),
    inLane<T>(key: string, work: () => Promise<T>): Promise<T> {
      const next = (tails.get(key) ?? Promise.resolve()).then(work, work);
      const tail = next.catch(() => undefined);
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return next;
    },
  };
}
