import { appendFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { completeBaseTranslations } from '../../src/i18n/tables/completeBase';
import { reportAxeFindings } from '../axe';
import { inspectScreen, scrollScreenToEnd, topScreenRoute, type ScreenReport } from './inspectScreen';

/** Writes a step of the walk to the file `WALK_TRACE` names, when it names one. */
export function trace(...parts: unknown[]): void {
  const file = process.env.WALK_TRACE;
  if (file) appendFileSync(file, `${new Date().toISOString().slice(11, 23)} ${parts.join(' ')}\n`);
}

export const PHONE = { width: 390, height: 844 };
const NARROW_PHONE = { width: 320, height: 844 };

// The whole German table: a group whose texts a screen adds when it loads is a group too.
const GROUPS = new Set(Object.keys(completeBaseTranslations));
const KEY_PATH = /\b([A-Za-z]+)((?:\.[A-Za-z0-9_]+)+)/g;

/** Translation keys shown as text (a path whose first part is a group of the tables), and unfilled values. */
export function untranslated(texts: readonly string[]): string[] {
  const found = new Set<string>();
  for (const text of texts) {
    for (const match of text.matchAll(KEY_PATH)) if (GROUPS.has(match[1])) found.add(match[0]);
    for (const match of text.matchAll(/\{\{[^}]*\}\}/g)) found.add(match[0]);
  }
  return [...found];
}

/** One walk through one edition: the page, what it found wrong, and the screens it has checked. */
export type Walk = {
  page: Page;
  edition: string;
  /** Routes that still show a placeholder. */
  unbuilt: readonly string[];
  failures: string[];
  checked: Set<string>;
};

export function sleep(page: Page, ms: number): Promise<void> {
  return page.waitForTimeout(ms);
}

/** Waits until the page's text has stopped changing (data arrived, spinners gone), at most a few seconds. */
export async function settle(page: Page): Promise<void> {
  let last = '';
  let stableRounds = 0;
  for (let round = 0; round < 20 && stableRounds < 2; round++) {
    await sleep(page, 200);
    const text = await page.evaluate(() => document.body.innerText);
    stableRounds = text === last ? stableRounds + 1 : 0;
    last = text;
  }
}

/** Waits until the screen on top is another than `route`; answers the new one, or null when none came. */
export async function nextRoute(page: Page, route: string | null, timeoutMs = 4000): Promise<string | null> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const now = await topScreenRoute(page);
    if (now && now !== route) return now;
    await sleep(page, 100);
  }
  return null;
}

function fail(walk: Walk, route: string, problem: string): void {
  walk.failures.push(`${walk.edition} ${route}: ${problem}`);
}

async function report(walk: Walk, route: string, narrow: boolean): Promise<ScreenReport> {
  if (narrow) {
    await walk.page.setViewportSize(NARROW_PHONE);
    await sleep(walk.page, 300);
  }
  let found = await inspectScreen(walk.page, route);
  // Sizes taken from the window follow a resize a render later, which a loaded machine may delay: give
  // the screen a few seconds to fit before reporting what still reaches beyond.
  for (let round = 0; narrow && found.tooWide.length > 0 && round < 20; round++) {
    await sleep(walk.page, 250);
    found = await inspectScreen(walk.page, route);
  }
  if (narrow) {
    await walk.page.setViewportSize(PHONE);
    await sleep(walk.page, 300);
  }
  return found;
}

/**
 * Checks the screen on top once per walk: scrolled to its end, its last element lies above the tab bar or
 * footer; nothing reaches beyond the window at 390 and 320 px; no key path; no placeholder unless listed.
 */
export async function checkScreen(walk: Walk, route: string): Promise<void> {
  trace(walk.edition, 'check', route);
  if (walk.checked.has(route)) return;
  walk.checked.add(route);
  await settle(walk.page);
  let total = -1;
  for (let round = 0; round < 8; round++) {
    const now = await scrollScreenToEnd(walk.page, route);
    if (now === total) break;
    total = now;
    await sleep(walk.page, 250);
  }
  const wide = await report(walk, route, false);
  const listed = walk.unbuilt.includes(route);
  if (wide.isPlaceholder) {
    if (!listed) fail(walk, route, 'shows a placeholder');
    return;
  }
  if (listed) fail(walk, route, 'is built now: remove it from UNBUILT_SCREENS');
  if (wide.unreachable) fail(walk, route, `cannot scroll to its end: ${wide.unreachable}`);
  for (const problem of wide.tooWide) fail(walk, route, `wider than 390 px: ${problem}`);
  for (const problem of (await report(walk, route, true)).tooWide) {
    fail(walk, route, `wider than 320 px: ${problem}`);
  }
  for (const key of untranslated(wide.texts)) fail(walk, route, `shows the key ${key}`);
  await pageAtRest(walk.page);
  await reportAxeFindings(walk.page, (problem) => fail(walk, route, problem));
}

/** The open overlays (dialogs, sheets, snackbars) of the portal host. */
export function overlays(page: Page): Locator {
  return page.locator('[data-testid^="portal."]');
}

/**
 * Waits until the markup `drawn` reads stands still (fades and slides are over, so that colours are read as a
 * user sees them at rest), at most a few seconds.
 */
async function standStill(page: Page, drawn: () => Promise<string>, rounds = 40): Promise<void> {
  let last = await drawn();
  for (let round = 0; round < rounds; round++) {
    await sleep(page, 100);
    const now = await drawn();
    if (now === last) return;
    last = now;
  }
}

const overlaysAtRest = (page: Page) =>
  standStill(page, () =>
    overlays(page).evaluateAll((nodes) => nodes.map((node) => node.outerHTML).join('\n')),
  );

// A screen that leaves is drawn until its slide ends; a moving carousel never stands still, hence the short cap.
const pageAtRest = (page: Page) => standStill(page, () => page.evaluate(() => document.body.innerHTML), 20);

/**
 * Checks the texts of open overlays and closes them: Escape first; a dialog that refuses it (a forced one)
 * is answered with its first button.
 */
export async function closeOverlays(walk: Walk, origin: string): Promise<void> {
  const { page } = walk;
  for (let round = 0; round < 4 && (await overlays(page).count()) > 0; round++) {
    const texts = await overlays(page).allInnerTexts();
    for (const key of untranslated(texts)) fail(walk, origin, `an overlay shows the key ${key}`);
    await overlaysAtRest(page);
    await reportAxeFindings(page, (problem) => fail(walk, `${origin} (overlay)`, problem));
    await page.keyboard.press('Escape');
    await sleep(page, 700);
    const forced = page.locator('[data-testid^="portal."] [data-testid$=".button.0"]');
    if ((await overlays(page).count()) > 0 && (await forced.count()) > 0) {
      await forced
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
      await sleep(page, 700);
    }
  }
}
