import type { Browser, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { collectPageErrors } from '../pages';
import {
  trace,
  checkScreen,
  closeOverlays,
  nextRoute,
  overlays,
  PHONE,
  settle,
  sleep,
  type Walk,
} from './screenWalk';
import { topScreenRoute } from './inspectScreen';

function screenOf(page: Page, route: string): Locator {
  return page.locator(`[data-testid="route.${route}"]:visible`).last();
}

async function press(target: Locator): Promise<boolean> {
  try {
    await target.scrollIntoViewIfNeeded({ timeout: 3000 });
    await target.tap({ timeout: 3000 });
    return true;
  } catch {
    return false;
  }
}

/** One step through a start-flow screen, as a new user takes it. */
async function takeStartStep(page: Page, route: string): Promise<void> {
  const screen = screenOf(page, route);
  const testId = (id: string) => screen.locator(`[data-testid="${id}"]`);
  if (route === 'TermsAgreement') await press(testId('termsAgreement.agreement.box'));
  // The chain edition asks a new user to register first; a new user may do so later.
  if (route === 'Registration' && (await testId('login.skip').count()) > 0) {
    await press(testId('login.skip'));
    return;
  }
  if (
    route === 'InitialCinemaSelection' &&
    (await testId('initialCinemaSelection.manualButton').count()) > 0
  ) {
    await press(testId('initialCinemaSelection.manualButton'));
    return;
  }
  // A card per cinema, or in the chain edition a button per cinema; both are checkboxes.
  const cards = screen.locator(
    '[data-testid^="cinemaSelection.cinema."][data-testid$=".card"], [data-testid^="cinemaSelection.cinema."][role="checkbox"]',
  );
  if ((await cards.count()) > 0) {
    await press(cards.first());
    await sleep(page, 500);
  }
  await press(testId('footer.button'));
}

/** From the first start to the tabs, checking every start-flow screen on the way. Answers the first tab. */
export async function walkStartFlow(walk: Walk): Promise<string> {
  const { page } = walk;
  let route = await nextRoute(page, null, 20_000);
  for (let step = 0; step < 12 && route; step++) {
    if (await page.locator('[data-testid="tabBar"]:visible').count()) return route;
    await checkScreen(walk, route);
    await closeOverlays(walk, route);
    await takeStartStep(page, route);
    await settle(page);
    await closeOverlays(walk, route);
    route = (await nextRoute(page, route, 6000)) ?? (await topScreenRoute(page));
  }
  throw new Error(`${walk.edition}: the start flow did not reach the tabs (last screen ${String(route)})`);
}

/**
 * A new user at `url` (the app the tests are given, unless named), taken through the start flow to the tabs,
 * choosing the first cinema offered; with the page's uncaught errors.
 */
export async function startNewUser(
  browser: Browser,
  url: string = inject('appUrl'),
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto(url);
  await walkStartFlow({ page, edition: 'QUENDO', unbuilt: [], failures: [], checked: new Set() });
  return { page, errors };
}

const tabIcon = (page: Page, label: string): Locator =>
  page.locator(`[data-testid="tabBar"] [data-testid="tabBar.row.tab.${label}.icon"]`);

/** A press on the tab of this label. */
export const pressTab = (page: Page, label: string): Promise<void> => tabIcon(page, label).click();

/** The tab buttons of the tab bar, by their labels. */
async function tabLabels(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid="tabBar"] [data-testid^="tabBar.row.tab."][data-testid$=".icon"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('tabBar.row.tab.'.length, -'.icon'.length));
}

/** Back to the tab's first screen: the back button of the screens on top, else a press on the tab. */
async function returnToTab(page: Page, label: string, tabRoute: string): Promise<void> {
  for (let step = 0; step < 4; step++) {
    const route = await topScreenRoute(page);
    if (route === tabRoute) return;
    const back = route ? screenOf(page, route).locator('[data-testid="header.left"]:visible') : null;
    if (back && (await back.count()) > 0 && (await press(back.first()))) {
      await nextRoute(page, route, 2000);
    } else {
      await openTab(page, label);
    }
  }
}

async function openTab(page: Page, label: string): Promise<string | null> {
  // A press on the active tab returns its stack to its first screen.
  await tabIcon(page, label)
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await sleep(page, 400);
  return topScreenRoute(page);
}

/**
 * Controls that only change a value in place, presses that would end the walk's account, and phone and mail
 * links, which hand the page to the system (a navigation headless Chromium never ends: every later press of
 * the walk would wait for it, and the tabs after the first would never be walked).
 */
const NOT_PRESSED = /logout|delete|\.switch|checkbox|\.input|\.field|share|contact\.(phone|email)/i;
const ID_PART = /\d|=$|^[A-Za-z0-9+/]{16,}$/;

/**
 * The pressable controls of the screen on top, one per kind: test ids whose id parts (digits, base64 ids)
 * differ stand for the same kind of control.
 */
async function pressables(page: Page, route: string): Promise<string[]> {
  const ids = await screenOf(page, route)
    .locator('[role="button"][data-testid], [role="link"][data-testid], [tabindex="0"][data-testid]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.getBoundingClientRect().width > 0 && !node.closest('[data-testid="tabBar"]'))
        .map((node) => node.getAttribute('data-testid') ?? ''),
    );
  const kinds = new Map<string, string>();
  for (const id of ids) {
    if (NOT_PRESSED.test(id)) continue;
    const kind = id
      .split('.')
      .map((part) => (ID_PART.test(part) ? '*' : part))
      .join('.');
    if (!kinds.has(kind)) kinds.set(kind, id);
  }
  return [...kinds.values()];
}

/**
 * Opens every tab, and from each tab every screen one press away: each screen reached is checked, each
 * overlay opened is read and closed, and the walk returns to the tab.
 */
export async function walkTabs(walk: Walk, maxPressesPerTab = 30): Promise<void> {
  const { page } = walk;
  const popups: Page[] = [];
  page.context().on('page', (popup) => {
    popups.push(popup);
    void popup.close().catch(() => undefined);
  });
  for (const label of await tabLabels(page)) {
    const tabRoute = await openTab(page, label);
    trace(walk.edition, 'tab', label, tabRoute);
    if (!tabRoute) {
      walk.failures.push(`${walk.edition}: the tab ${label} shows no screen`);
      continue;
    }
    await checkScreen(walk, tabRoute);
    await closeOverlays(walk, tabRoute);
    for (const testId of (await pressables(page, tabRoute)).slice(0, maxPressesPerTab)) {
      await returnToTab(page, label, tabRoute);
      const target = screenOf(page, tabRoute).locator(`[data-testid="${testId}"]`).first();
      trace(walk.edition, tabRoute, 'press', testId);
      if ((await target.count()) === 0 || !(await press(target))) continue;
      const reached = await nextRoute(page, tabRoute, 800);
      if ((await overlays(page).count()) > 0) await closeOverlays(walk, `${tabRoute} > ${testId}`);
      if (reached) {
        await checkScreen(walk, reached);
        await closeOverlays(walk, reached);
      }
    }
  }
}
