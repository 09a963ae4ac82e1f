import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Figure = { baseline: number; candidate: number; ratio: number };
type Result = { items: number; mount: Figure; update: Figure };

const TARGET = 1.5;
const dir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(dir, 'styleEngine.json');

const run = spawnSync('npx', ['vitest', 'run', '-c', 'bench/vitest.config.mts', '--reporter=dot'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, BENCH_OUT: out },
});
if (run.status !== 0) {
  rmSync(dir, { recursive: true, force: true });
  process.exit(run.status ?? 1);
}

const result = JSON.parse(readFileSync(out, 'utf8')) as Result;
rmSync(dir, { recursive: true, force: true });

const line = (name: string, f: Figure) =>
  `${name.padEnd(8)} plain ${f.baseline.toFixed(1).padStart(7)} ms   styled ${f.candidate.toFixed(1).padStart(7)} ms   ` +
  `ratio ${f.ratio.toFixed(2)}x ${f.ratio <= TARGET ? 'ok' : `ABOVE ${TARGET}x`}`;

console.log(`\nStyle engine vs plain style objects, ${result.items} cards with a title (median per round)`);
console.log(line('mount', result.mount));
console.log(line('update', result.update));
const styleOk = result.mount.ratio <= TARGET && result.update.ratio <= TARGET;

const restore = spawnSync('npx', ['tsx', 'bench/cacheRestore.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
process.exitCode = styleOk && restore.status === 0 ? 0 : 1;
