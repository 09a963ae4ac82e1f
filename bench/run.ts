/*
 * Runs the benchmarks one after another and folds their verdicts into one exit code. The vitest
 * measurements write JSON into a temporary directory, at paths passed in the environment, and are
 * judged in this process; the two scripts started at the end judge themselves and report through
 * their exit status. Each child blocks until it is done, so separate children do not compete for
 * the machine.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { printShowtimes, type ShowtimesFigure } from './showtimesReport';

type Figure = { baseline: number; candidate: number; ratio: number };
type Result = { items: number; mount: Figure; update: Figure };
type SeatPlanResult = { seats: number; mount: Figure; selection: Figure };

const TARGET = 1.5;
const dir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(dir, 'styleEngine.json');
const seatPlanOut = join(dir, 'seatPlan.json');
const showtimesOut = join(dir, 'showtimes.json');
/** Drawing a seat plan (icons, pressable seats, labels, legend) may cost this many plain boxes. */
const SEAT_PLAN_MOUNT_TARGET = 6;
/** A selection change redraws only its seats: never more than drawing plain boxes anew. */
const SEAT_PLAN_SELECTION_TARGET = 1;

const run = spawnSync('npx', ['vitest', 'run', '-c', 'bench/vitest.config.mts', '--reporter=dot'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    BENCH_OUT: out,
    BENCH_SEAT_PLAN_OUT: seatPlanOut,
    BENCH_SHOWTIMES_OUT: showtimesOut,
  },
});
// Status is null when npx could not start or was killed by a signal; that becomes exit code 1.
// process.exit ends the script at once, so the directory is removed first.
if (run.status !== 0) {
  rmSync(dir, { recursive: true, force: true });
  process.exit(run.status ?? 1);
}

const result = JSON.parse(readFileSync(out, 'utf8')) as Result;
const seatPlan = JSON.parse(readFileSync(seatPlanOut, 'utf8')) as SeatPlanResult;
const showtimes = JSON.parse(readFileSync(showtimesOut, 'utf8')) as ShowtimesFigure[];
rmSync(dir, { recursive: true, force: true });

/**
 * The ratio is printed as measured, not recomputed from the two times: 1.50 passes, 1.51 is marked
 * ABOVE 1.5x.
 */
const line = (name: string, f: Figure) =>
  `${name.padEnd(8)} plain ${f.baseline.toFixed(1).padStart(7)} ms   styled ${f.candidate.toFixed(1).padStart(7)} ms   ` +
  `ratio ${f.ratio.toFixed(2)}x ${f.ratio <= TARGET ? 'ok' : `ABOVE ${TARGET}x`}`;

console.log(`\nStyle engine vs plain style objects, ${result.items} cards with a title (median per round)`);
console.log(line('mount', result.mount));
console.log(line('update', result.update));
const styleOk = result.mount.ratio <= TARGET && result.update.ratio <= TARGET;

/**
 * Takes its limit as a parameter because the two rows have different ones, 6 and 1.
 */
const seatLine = (name: string, f: Figure, target: number) =>
  `${name.padEnd(10)} plain ${f.baseline.toFixed(1).padStart(7)} ms   plan ${f.candidate.toFixed(1).padStart(7)} ms   ` +
  `ratio ${f.ratio.toFixed(2)}x ${f.ratio <= target ? 'ok' : `ABOVE ${target}x`}`;
console.log(`\nSeat plan of ${seatPlan.seats} seats vs as many plain boxes (median per round)`);
console.log(seatLine('layout+draw', seatPlan.mount, SEAT_PLAN_MOUNT_TARGET));
console.log(seatLine('selection', seatPlan.selection, SEAT_PLAN_SELECTION_TARGET));
const seatPlanOk =
  seatPlan.mount.ratio <= SEAT_PLAN_MOUNT_TARGET && seatPlan.selection.ratio <= SEAT_PLAN_SELECTION_TARGET;

const showtimesOk = printShowtimes(showtimes);

/**
 * Started even when a limit above was missed, so that one run still shows the later reports.
 */
const restore = spawnSync('npx', ['tsx', 'bench/cacheRestore.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
const firstContent = spawnSync('npx', ['tsx', 'bench/firstContent.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
// A script killed by a signal has status null and so counts as failed.
process.exitCode =
  styleOk && seatPlanOk && showtimesOk && restore.status === 0 && firstContent.status === 0 ? 0 : 1;
