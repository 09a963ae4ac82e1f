/** One size of the showtimes benchmark: a plain scan and one filter change, median milliseconds. */
export type ShowtimesFigure = { showtimes: number; baseline: number; candidate: number; ratio: number };

/** A filter change over this many showtimes stays within this many plain scans, and within one frame. */
const TARGET_SIZE = 20_000;
const RATIO_TARGET = 2;
const FRAME_MS = 16;
/** Linear: from the second size to the last, the cost may grow by this much more than the count does. */
const GROWTH_SLACK = 1.5;

/** Prints the figures and answers whether every target holds. */
export function printShowtimes(figures: ShowtimesFigure[]): boolean {
  console.log(
    '\nShowtimes: one time-of-day filter change (9 day tabs, 5 day pages) vs one plain scan (median)',
  );
  for (const f of figures) {
    const gated = f.showtimes === TARGET_SIZE;
    const ratioOk = !gated || f.ratio <= RATIO_TARGET;
    const frameOk = !gated || f.candidate <= FRAME_MS;
    const verdict = gated
      ? `${ratioOk ? 'ok' : `ABOVE ${RATIO_TARGET}x`}, ${frameOk ? `within ${FRAME_MS} ms` : `ABOVE ${FRAME_MS} ms`}`
      : '';
    console.log(
      `${String(f.showtimes).padStart(6)}  plain ${f.baseline.toFixed(2).padStart(7)} ms   change ` +
        `${f.candidate.toFixed(2).padStart(7)} ms   ratio ${f.ratio.toFixed(2)}x ${verdict}`,
    );
  }
  // The smallest size is mostly fixed cost per call; growth is read from the next one on.
  const [from, to] = [figures[1], figures[figures.length - 1]];
  const growth = to.candidate / from.candidate;
  const countGrowth = to.showtimes / from.showtimes;
  const linear = growth <= countGrowth * GROWTH_SLACK;
  console.log(
    `growth ${from.showtimes} -> ${to.showtimes} showtimes: ${growth.toFixed(1)}x for ${countGrowth}x the count ` +
      `${linear ? 'ok (linear)' : 'ABOVE linear'}`,
  );
  const target = figures.find((f) => f.showtimes === TARGET_SIZE);
  return Boolean(target && target.ratio <= RATIO_TARGET && target.candidate <= FRAME_MS && linear);
}
