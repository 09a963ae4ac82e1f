/** Median of the samples. */
export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Times two tasks in alternating rounds after a warm-up, so that machine noise hits both alike, and answers the
 * median milliseconds of each.
 */
export function compare(
  tasks: { baseline: () => void; candidate: () => void },
  { rounds = 30, warmUp = 5 } = {},
): { baseline: number; candidate: number; ratio: number } {
  const times = { baseline: [] as number[], candidate: [] as number[] };
  for (let i = 0; i < warmUp + rounds; i += 1) {
    const order = i % 2 ? (['baseline', 'candidate'] as const) : (['candidate', 'baseline'] as const);
    for (const name of order) {
      const start = performance.now();
      tasks[name]();
      if (i >= warmUp) times[name].push(performance.now() - start);
    }
  }
  const baseline = median(times.baseline);
  const candidate = median(times.candidate);
  return { baseline, candidate, ratio: candidate / baseline };
}
