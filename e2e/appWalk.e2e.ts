import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { startApp, type StartedApp } from './startedApp';
import { walkStartFlow, walkTabs } from './walk/appWalk';
import { PHONE, trace, type Walk } from './walk/screenWalk';

/**
 * Routes whose screens are not built yet and still show the placeholder. Whoever builds one of them
 * removes its route here: the walk fails on a placeholder not listed, and on a listed route that shows a
 * real screen.
 */
export const UNBUILT_SCREENS: readonly string[] = [];

/** Console warnings a user's console must not show. */
const FORBIDDEN_WARNINGS = [
  /deprecated/i,
  /missing icon path/,
  // Apollo's production build words its warnings as a link to their text (cache data lost, for one).
  /go\.apollo\.dev\/c\/err/,
];

/** Every edition, by bundle identifier. */
const ALL_EDITIONS = [
  'com.quendo.app',
  'com.brontale.app',
  'com.tirva.app',
  'com.quillmoor.app',
  'com.dorvane.app',
  'com.kelvaron.app',
  'com.wolkenbrandhaus.app',
  'com.test.app',
];


// `WALK_EDITIONS=tirva,kelvaron` walks only those; `WALK_TRACE=<file>` writes each step there.
const chosen = process.env.WALK_EDITIONS?.split(',').filter(Boolean);
const EDITIONS = chosen
  ? ALL_EDITIONS.filter((id) => chosen.some((part) => id.includes(part)))
  : ALL_EDITIONS;

describe.concurrent('the app started as the README says, walked at phone size', () => {
  let browser: Browser;
  const apps = new Map<string, Promise<StartedApp>>();
  beforeAll(async () => {
    browser = await launchBrowser();
    // Vite builds one project at a time: the editions start one after the other, and each walk begins as
    // soon as its own edition is served. A failed start is reported by its edition's walk.
    let previous: Promise<unknown> = Promise.resolve();
    for (const edition of EDITIONS) {
      const started = previous.then(() => startApp(edition));
      apps.set(edition, started);
      previous = started.catch(() => undefined);
    }
  });
  afterAll(async () => {
    await Promise.all(
      [...apps.values()].map((started) =>
        started.then(
          (app) => app.stop(),
          () => undefined,
        ),
      ),
    );
    await browser?.close();
  });

  async function walkEdition(edition: string, colorScheme: 'light' | 'dark'): Promise<void> {
    const app = await apps.get(edition);
    if (!app) throw new Error(`no app for ${edition}`);
    const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true, colorScheme });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const warnings = new Set<string>();
    page.on('console', (message) => {
      if (message.type() !== 'warning' && message.type() !== 'error') return;
      trace(edition, 'console', message.type(), message.text().slice(0, 300));
      if (FORBIDDEN_WARNINGS.some((pattern) => pattern.test(message.text()))) warnings.add(message.text());
    });
    await page.goto(app.url);
    const walk: Walk = { page, edition, unbuilt: UNBUILT_SCREENS, failures: [], checked: new Set() };
    await walkStartFlow(walk);
    // The dark walk is painted dark: the first screen-sized opaque background of the first tab.
    const brightness = await page.evaluate(() => {
      const screens = [...document.querySelectorAll('[data-testid^="route."]')].filter(
        (node) => node.getClientRects().length > 0,
      );
      for (const node of screens.at(-1)?.querySelectorAll('div') ?? []) {
        const box = node.getBoundingClientRect();
        const [r, g, b, a = 1] = (getComputedStyle(node).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
        if (box.width >= 350 && box.height >= 400 && a > 0.9) return 0.299 * r + 0.587 * g + 0.114 * b;
      }
      return -1;
    });
    // (Some editions' screens are dark in either scheme: only the dark walk is checked.)
    if (colorScheme === 'dark') expect(brightness).toBeGreaterThanOrEqual(0);
    if (colorScheme === 'dark') expect(brightness).toBeLessThan(100);
    await walkTabs(walk);
    await context.close();
    expect(walk.failures).toEqual([]);
    expect(errors).toEqual([]);
    expect([...warnings]).toEqual([]);
  }

  it.each(EDITIONS)(
    '%s: from the first start through every tab and the screens one press away',
    (edition) => walkEdition(edition, 'light'),
    600_000,
  );

  // The phone's dark appearance: each edition derives its own dark colours.
  it.each(EDITIONS)(
    '%s in the dark scheme: the same walk',
    (edition) => walkEdition(edition, 'dark'),
    600_000,
  );
});
