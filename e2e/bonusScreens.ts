import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { addNamedUser } from '../sandbox/bonus/controls';
import type { Sandbox } from '../sandbox/server';
import { routeToSandbox } from './sandboxes';
import { collectPageErrors, PHONE } from './pages';

export const WALK_PASSWORD = 'walking-password';

export type BonusScreenPage = { page: Page; errors: string[]; userId: string };

/**
 * A registered user on the test's own sandbox (the page's requests are routed there), so the test can make
 * the user a member and read the state back; `prepare` runs with the user id before the page loads.
 */
export async function openBonusScreen(
  browser: Browser,
  sandbox: Sandbox,
  {
    email,
    edition,
    id,
    route,
    context,
    prepare,
    beforeLoad,
  }: {
    email: string;
    edition: string;
    id: string;
    route: string;
    context?: BrowserContextOptions;
    prepare?: (userId: string) => void;
    /** Runs on the page before it loads: routes added here see the first requests. */
    beforeLoad?: (page: Page) => Promise<void>;
  },
): Promise<BonusScreenPage> {
  const userId = await addNamedUser(sandbox, { email, password: WALK_PASSWORD, name: 'Walker' });
  prepare?.(userId);
  const page = await browser.newPage({ viewport: PHONE, ...context });
  const errors = collectPageErrors(page);
  await routeToSandbox(page, sandbox);
  await beforeLoad?.(page);
  const query = new URLSearchParams({ edition, id, route, email, password: WALK_PASSWORD });
  await page.goto(`${inject('appUrl')}/?testPage=bonusScreens&${query.toString()}`);
  return { page, errors, userId };
}

/**
 * Nothing of the page reaches beyond the phone's right edge, once it has come to rest: a dialog that scales
 * in may pass the edge while it springs into place.
 */
export async function expectWithinPhone(page: Page, testIdPrefix: string): Promise<void> {
  const edges = () =>
    page.locator(`[data-testid^="${testIdPrefix}"]:visible`).evaluateAll((nodes) => {
      const rects = nodes.map((node) => node.getBoundingClientRect());
      if (rects.length === 0) return null;
      return { left: Math.min(0, ...rects.map((r) => r.left)), right: Math.max(0, ...rects.map((r) => r.right)) };
    });
  // Measured once at rest: while it springs in, a scaled dialog is narrower than it will be.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await edges());
      const settled = now === last && now !== 'null';
      last = now;
      return settled;
    })
    .toBe(true);
  const rest = await edges();
  expect(rest?.left).toBe(0);
  expect(rest?.right).toBeLessThanOrEqual(PHONE.width);
}

/** Waits for the next request of a GraphQL operation. */
export function nextOperation(page: Page, operationName: string) {
  return page.waitForRequest((request) =>
    (request.postData() ?? '').includes(`"operationName":"${operationName}"`),
  );
}
