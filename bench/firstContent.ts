import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startSandbox } from '../sandbox/server';
import { startStaticServer } from '../sandbox/staticServer';
import { buildWeb, sandboxHosts } from '../scripts/buildWeb';
import { median } from './timing';

// First content of the app against a floor page (react-native-web, React and the app's navigator packages
// drawing one screen, built by the same Vite), side by side in one run, at phone size, with the CPU at full
// speed and slowed 4x. Run: npx tsx bench/firstContent.ts (BENCH_RUNS=n for more or fewer loads). To see where
// the time goes: BENCH_TRACE=1 prints each load's requests; BENCH_PROFILE=1 writes a CPU profile per load;
// BENCH_KEEP=dir keeps the builds there and BENCH_APP_CONFIG builds the app with another Vite configuration
// (one with source maps, to read the profiles); BENCH_MARKS=1 prints the median time of each start-up step.

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_RATES = [1, 4];
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const TARGETS = { firstContent: 1.5, javaScript: 2 };

/** What counts as the first content of each page: the element drawn, not a spinner before it. */
const CONTENT = {
  floor: '[data-testid="floor.screen"]',
  // A new user's first screen is the onboarding with its first text.
  firstTime: '[data-testid="screen.Onboarding"] [data-testid="onboarding.image.title"]',
  // A returning user's is the first section of the Discover page.
  returning:
    '[data-testid="route.Discover"] [data-testid="screen.content"] [data-testid]:not([data-testid$="loading"])',
} as const;

type Load = { content: number; paint: number; scriptBytes: number; marks: Record<string, number> };

/**
 * Notes, in the page, the frame in which an element of the selector is first laid out with a size, and
 * the scripts loaded until then. It looks once a frame: a look at every change of the page would cost the
 * app, which changes its page far more often than the floor, time that is not its own. Plain text: the
 * page must not see helpers of the bench's own compiler.
 */
function watchScript(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const look = () => {
      for (const node of document.querySelectorAll(selector)) {
        const box = node.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          const at = performance.now();
          const scripts = performance.getEntriesByType('resource')
            .filter((entry) => /\\.js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= at)
            .map((entry) => new URL(entry.name).pathname);
          window.__firstContent = { at, scripts };
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

async function loadOnce(
  label: string,
  context: BrowserContext,
  url: string,
  selector: string,
  cpuRate: number,
  dist: string,
): Promise<Load> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: watchScript(selector) });
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(url);
    await page
      .waitForFunction(
        `window.__firstContent !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0`,
        null,
        { timeout: 60_000 },
      )
      .catch(async (error: unknown) => {
        await page.screenshot({ path: join(tmpdir(), 'bench-first-content-timeout.png') });
        throw new Error(`no first content (${selector}) on ${url}: ${String(error)}`);
      });
    const seen = (await page.evaluate(`({
      ...window.__firstContent,
      paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      marks: Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])),
    })`)) as { at: number; scripts: string[]; paint: number; marks: Record<string, number> };
    const scriptBytes = seen.scripts
      .map((path) => gzipSync(readFileSync(join(dist, path))).length)
      .reduce((sum, bytes) => sum + bytes, 0);
    if (process.env.BENCH_TRACE) await trace(page, seen.at);
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      const file = join(tmpdir(), `bench-${label}-cpu${cpuRate}-${Date.now()}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      // The page's marks beside it, to read the profile step by step.
      writeFileSync(file.replace(/\.cpuprofile$/, '.marks.json'), JSON.stringify({ ...seen.marks, content: seen.at }));
      console.log('profile', file, seen.at);
    }
    return { content: seen.at, paint: seen.paint, scriptBytes, marks: seen.marks };
  } finally {
    await page.close();
  }
}

/** BENCH_TRACE=1 prints when each request of a load started and ended, to see where the time goes. */
async function trace(page: Page, contentAt: number): Promise<void> {
  const entries = (await page.evaluate(`performance.getEntriesByType('resource').map((entry) => ({
    name: entry.name.replace(location.origin, ''), start: entry.startTime, end: entry.responseEnd,
  }))`)) as { name: string; start: number; end: number }[];
  console.log(`\n${page.url()} first content at ${contentAt.toFixed(0)} ms`);
  for (const entry of entries) {
    console.log(
      `${entry.start.toFixed(0).padStart(6)} ${entry.end.toFixed(0).padStart(6)}  ${entry.name.slice(0, 100)}`,
    );
  }
}

async function visibleRoute(page: Page): Promise<string | null> {
  const frames = await page.locator('[data-testid^="route."]:visible').all();
  const last = frames.at(-1);
  return last ? ((await last.getAttribute('data-testid')) ?? '').slice('route.'.length) : null;
}

/** Takes the start flow as a new user does, up to the tabs; answers the number of screens passed. */
async function takeStartFlow(page: Page): Promise<number> {
  let steps = 0;
  const tabBar = page.locator('[data-testid="tabBar"]:visible');
  for (; steps < 12; steps++) {
    await page.waitForTimeout(800);
    if ((await tabBar.count()) > 0) return steps;
    const screen = page.locator(`[data-testid="route.${await visibleRoute(page)}"]:visible`).last();
    const byId = (id: string) => screen.locator(`[data-testid="${id}"]`);
    // Registration is offered at the second start; the user puts it off.
    for (const id of ['termsAgreement.agreement.box', 'login.skip']) {
      if ((await byId(id).count()) > 0) await byId(id).tap();
    }
    if ((await byId('initialCinemaSelection.manualButton').count()) > 0) {
      await byId('initialCinemaSelection.manualButton').tap();
      continue;
    }
    const cards = screen.locator('[data-testid^="cinemaSelection.cinema."][data-testid$=".card"]');
    if ((await cards.count()) > 0) await cards.first().tap();
    if ((await byId('footer.button').count()) > 0) await byId('footer.button').tap();
  }
  throw new Error('the start flow did not reach the tabs');
}

/**
 * A context whose user has taken the start flow, chosen a cinema and left the app on Discover, so that
 * its persisted cache is written: the next load in it is a returning user's, straight to Discover.
 */
async function returningUser(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  for (let start = 0; start < 4; start++) {
    await page.goto(url);
    const steps = await takeStartFlow(page);
    await page.locator(CONTENT.returning).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    if (steps === 0) break;
  }
  await page.waitForTimeout(1000);
  // Leaving the app writes its cache.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
  await page.waitForFunction('Object.keys(localStorage).some((key) => key.includes("GRAPHQL_CACHE"))');
  await page.close();
  return context;
}

function serve(dir: string): Promise<Server> {
  return startStaticServer(dir, 0);
}

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

type Series = Record<'floor' | 'firstTime' | 'returning', Load[]>;

function stats(values: number[]): { min: number; median: number } {
  return { min: Math.min(...values), median: median(values) };
}

type Unit = { name: string; of: (value: number) => string };
const MS: Unit = { name: 'ms', of: (value) => value.toFixed(0) };
// One decimal: the returning user's scripts sit close to their line.
const KB: Unit = { name: 'KB', of: (value) => (value / 1000).toFixed(1) };

function ratioLine(
  name: string,
  loads: Load[],
  floor: Load[],
  target: number,
  pick: (load: Load) => number,
  unit = MS,
) {
  const own = stats(loads.map(pick));
  const base = stats(floor.map(pick));
  const ratio = { min: own.min / base.min, median: own.median / base.median };
  const isOk = ratio.median <= target;
  console.log(
    `${name.padEnd(44)} ${unit.of(own.min).padStart(6)} / ${unit.of(own.median).padStart(6)} ${unit.name}   ` +
      `floor ${unit.of(base.min).padStart(5)} / ${unit.of(base.median).padStart(5)} ${unit.name}   ratio ` +
      `${ratio.min.toFixed(2)}x / ${ratio.median.toFixed(2)}x ${isOk ? 'ok' : `ABOVE ${target}x`}`,
  );
  return isOk;
}

/** BENCH_MARKS=1: the median moment of each start-up step of a user's loads, in the order they happen. */
function printMarks(name: string, loads: Load[]): void {
  const names = [...new Set(loads.flatMap((load) => Object.keys(load.marks)))];
  const moments = names.map((mark) => ({
    mark,
    at: median(loads.flatMap((load) => (mark in load.marks ? [load.marks[mark]] : []))),
  }));
  moments.push({ mark: 'first content', at: median(loads.map((load) => load.content)) });
  console.log(`  ${name}: ${moments
    .sort((a, b) => a.at - b.at)
    .map(({ mark, at }) => `${mark} ${at.toFixed(0)}`)
    .join(', ')}`);
}

async function main(): Promise<void> {
  const root = process.env.BENCH_KEEP ?? mkdtempSync(join(tmpdir(), 'bench-first-content-'));
  const appDist = join(root, 'app');
  const floorDist = join(root, 'floor');
  const sandbox = await startSandbox({ quiet: true });
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    await buildWeb(
      { BUNDLE_IDENTIFIER: 'com.quendo.app', ...sandboxHosts(sandbox.url, sandbox.pagesUrl) },
      appDist,
      process.env.BENCH_APP_CONFIG,
    );
    await buildWeb({}, floorDist, 'bench/floor/vite.config.mts');
    const app = await serve(appDist);
    const floor = await serve(floorDist);
    servers.push(app, floor);
    browser = await launchBrowser();
    const returning = await returningUser(browser, urlOf(app));
    let isOk = true;
    for (const rate of CPU_RATES) {
      const series: Series = { floor: [], firstTime: [], returning: [] };
      const kinds = Object.keys(series) as (keyof Series)[];
      for (let run = 0; run < RUNS + 1; run += 1) {
        // Each round in another order, so that drifting machine load meets every page alike.
        const order = kinds.map((_, index) => kinds[(index + run) % kinds.length]);
        for (const kind of order) {
          const fresh = kind === 'returning' ? undefined : await browser.newContext(PHONE);
          const context = fresh ?? returning;
          const isFloor = kind === 'floor';
          const load = await loadOnce(
            kind,
            context,
            urlOf(isFloor ? floor : app),
            CONTENT[kind],
            rate,
            isFloor ? floorDist : appDist,
          );
          await fresh?.close();
          // The first round warms the machine and the servers.
          if (run > 0) series[kind].push(load);
        }
      }
      console.log(
        `\nFirst content at phone size, CPU ${rate}x (min / median of ${RUNS} loads; ratios min/min, median/median)`,
      );
      isOk =
        ratioLine(
          'first-time user: first content',
          series.firstTime,
          series.floor,
          TARGETS.firstContent,
          (l) => l.content,
        ) && isOk;
      isOk =
        ratioLine(
          'returning user: first Discover section',
          series.returning,
          series.floor,
          TARGETS.firstContent,
          (l) => l.content,
        ) && isOk;
      ratioLine('first-time user: first paint', series.firstTime, series.floor, Infinity, (l) => l.paint);
      ratioLine('returning user: first paint', series.returning, series.floor, Infinity, (l) => l.paint);
      for (const kind of ['firstTime', 'returning'] as const) {
        isOk =
          ratioLine(
            `${kind === 'firstTime' ? 'first-time' : 'returning'} user: JavaScript before it (gzip)`,
            series[kind],
            series.floor,
            TARGETS.javaScript,
            (l) => l.scriptBytes,
            KB,
          ) && isOk;
      }
      if (process.env.BENCH_MARKS) {
        printMarks('first-time user', series.firstTime);
        printMarks('returning user', series.returning);
      }
    }
    process.exitCode = isOk ? 0 : 1;
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    await sandbox.close();
    if (!process.env.BENCH_KEEP) rmSync(root, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
