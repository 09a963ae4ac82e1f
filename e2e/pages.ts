import type { Browser, BrowserContextOptions, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchBrowser } from './browser';

/** The phone the test pages are drawn on. */
export const PHONE = { width: 390, height: 844 };

/** One browser for the tests of a describe block; call inside it. Answers a getter, set once beforeAll ran. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('browser not launched yet');
    return browser;
  };
}

/** Collects the messages of the page's uncaught errors. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The GraphQL operation name of a POST to the sandbox, or undefined for any other request. */
export function sandboxOperationName(request: Request): string | undefined {
  if (request.method() !== 'POST' || !request.url().startsWith(inject('sandboxUrl'))) return undefined;
  const body = request.postDataJSON() as { operationName?: string } | null;
  return body?.operationName || undefined;
}

/** The page's requests of one GraphQL operation fail in transport until the page's routes are removed. */
export async function failOperationInTransport(page: Page, operationName: string): Promise<void> {
  await page.route('**/*', async (route) => {
    if (sandboxOperationName(route.request()) === operationName) await route.abort('internetdisconnected');
    else await route.continue();
  });
}

/** Counts the GraphQL operations the page sends to the sandbox, by name. */
export function countOperations(page: Page): (operationName: string) => number {
  const operations: string[] = [];
  page.on('request', (request) => {
    const name = sandboxOperationName(request);
    if (name) operations.push(name);
  });
  return (name) => operations.filter((operation) => operation === name).length;
}

/**
 * Opens `?testPage=<name><query>` on a new phone-sized page. `prepare` runs before the page loads, so
 * listeners it adds see the first requests.
 */
export async function openTestPage(
  browser: Browser,
  name: string,
  query = '',
  options: { context?: BrowserContextOptions; prepare?: (page: Page) => unknown } = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: PHONE, ...options.context });
  const errors = collectPageErrors(page);
  await options.prepare?.(page);
  await page.goto(`${inject('appUrl')}/?testPage=${name}${query}`);
  return { page, errors };
}

/** A cinema of the sandbox's demo data (Cinema:5). */
export const DEMO_CINEMA_ID = 'Q2luZW1hOjU=';

/** On the initial cinema selection: picks the demo cinema by hand and goes on. */
export async function chooseInitialCinema(page: Page): Promise<void> {
  await page
    .getByTestId('screen.InitialCinemaSelection')
    .getByTestId('initialCinemaSelection.manualButton')
    .click();
  const selection = page.getByTestId('screen.CinemaSelection');
  await selection.getByTestId(`cinemaSelection.cinema.${DEMO_CINEMA_ID}.card`).click();
  await selection.getByTestId(`cinemaSelection.cinema.${DEMO_CINEMA_ID}.heart`).waitFor();
  await selection.getByTestId('footer.button').click();
}

/** On the terms screen: agrees and goes on. */
export async function agreeToTerms(page: Page): Promise<void> {
  const terms = page.getByTestId('screen.TermsAgreement');
  await terms.getByTestId('termsAgreement.agreement.box').click();
  await terms.getByTestId('footer.button').click();
}

/** The API's global id of a type and key ("Movie", 101), as the sandbox gives them out. */
export function globalIdOf(type: string, key: string | number): string {
  return Buffer.from(`${type}:${key}`, 'utf8').toString('base64');
}

/** The page's requests reach the sandbox as the chain edition's, the only one with food and drink orders. */
export async function asChainEdition(page: Page): Promise<void> {
  await page.route(`${inject('sandboxUrl')}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), brand: 'BRONTALE' } }),
  );
}
