import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { recordPurchase } from '../sandbox/booking/purchases';
import { lastCreatedUserId } from '../sandbox/catalog/controls';
import { listScreenings } from '../sandbox/catalog/screenings';
import { userCatalog } from '../sandbox/catalog/state';
import { useSandbox } from './sandboxes';
import { axeFindings, describeFinding, unnamedTabStops } from './axe';
import { collectPageErrors, countOperations, openTestPage, PHONE, useBrowser } from './pages';

type Opened = { page: Page; errors: string[]; sent: (operationName: string) => number };

/** Raises the pull-to-refresh of the screen's scroll view, as a pull on a phone would. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="screen.refreshControl"]');
    if (!node) throw new Error('no refresh control');
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber | null };
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return ?? null;
    if (!fiber?.memoizedProps?.onRefresh) throw new Error('refresh control without handler');
    fiber.memoizedProps.onRefresh();
  });
}

describe('Discover page in the browser', () => {
  const browser = useBrowser();

  async function open(query = '', prepare?: (page: Page) => Promise<unknown>): Promise<Opened> {
    let sent: Opened['sent'] = () => 0;
    const { page, errors } = await openTestPage(browser(), 'discovery', query, {
      prepare: async (opening) => {
        sent = countOperations(opening);
        await prepare?.(opening);
      },
    });
    return { page, errors, sent };
  }

  it('shows the curated sections with movie cards, and re-queries on pull-to-refresh and reload', async () => {
    const { page, errors, sent } = await open();
    await page.getByTestId('discovery.search').waitFor();
    const bannerRow = page.locator('[data-testid^="discovery.bannerRow."][data-testid$=".carousel"]');
    await bannerRow.first().waitFor();
    const banners = page.locator('[data-testid^="discovery.bannerRow."][data-testid*=".movie."]');
    await expect.poll(() => banners.count()).toBeGreaterThan(0);
    await page.getByTestId('discovery.featuredMovie').waitFor();
    await page.locator('[data-testid^="discovery.posterRow."][data-testid*=".movie."]').first().waitFor();
    await page.locator('[data-testid^="discovery.artworkCard."]').first().waitFor();
    await page.locator('[data-testid^="discovery.button."]').first().waitFor();
    expect(await page.getByText('Noch Fragen?').count()).toBe(1);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    // The first banner lies inside the phone's width, under the search header.
    const box = await banners.first().boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
    const searchBox = await page.getByTestId('discovery.search').boundingBox();
    expect(box?.y ?? 0).toBeGreaterThan(searchBox?.y ?? 0);

    expect(sent('ContentSectionListByNameQuery')).toBe(1);
    await pullToRefresh(page);
    await expect.poll(() => sent('ContentSectionListByNameQuery')).toBe(2);

    await page.reload();
    await banners.first().waitFor();
    expect(sent('ContentSectionListByNameQuery')).toBe(3);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the movie detail route for the list cinemas when a banner is pressed', async () => {
    const { page, errors } = await open();
    const first = page.locator('[data-testid^="discovery.bannerRow."][data-testid*=".movie."]').first();
    await first.waitFor();
    const testId = (await first.getAttribute('data-testid')) ?? '';
    await first.click({ position: { x: 40, y: 40 } });
    const standIn = page.getByTestId('discoveryPage.standIn.MovieDetail');
    await standIn.waitFor();
    const params = JSON.parse((await standIn.textContent()) ?? '{}') as { id?: string; cinemaIds?: string[] };
    expect(testId.endsWith(`.movie.${params.id}`)).toBe(true);
    expect(params.cinemaIds?.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('gives every tab stop of the page a role and a name, and opens a banner from a tap on its title', async () => {
    const { page, errors } = await open();
    await page.locator('[data-testid^="discovery.posterRow."][data-testid*=".movie."]').first().waitFor();
    await page.locator('[data-testid^="discovery.button."]').first().waitFor();
    const unnamed = await unnamedTabStops(page);
    expect(unnamed).toEqual([]);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    const banner = page
      .locator('[data-testid^="discovery.bannerRow."][data-testid*=".movie."][role="button"]')
      .first();
    const title = (await banner.getAttribute('aria-label'))?.split(', ')[0] ?? '';
    // The title lies beside the button, drawn over it: a tap on it goes through to the banner.
    const box = await banner.locator('xpath=..').getByText(title, { exact: true }).boundingBox();
    await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    const standIn = page.getByTestId('discoveryPage.standIn.MovieDetail');
    await standIn.waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('lets the keyboard pass the search field, which opens the search on a tap or on Enter', async () => {
    const { page, errors } = await open();
    const field = page.getByTestId('discovery.search.input');
    await field.waitFor();
    const search = page.getByTestId('discoveryPage.standIn.Search');
    const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // From the top of the page (the header comes first): Tab reaches the field, the next Tab leaves it, and
    // the page stays.
    await page.locator('[data-testid^="discovery.button."]').last().waitFor();
    await page.keyboard.press('Tab');
    expect(await focusedId()).toBe('discovery.search.input');
    await page.keyboard.press('Tab');
    expect(await focusedId()).not.toBe('discovery.search.input');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedId()).toBe('discovery.search.input');
    expect(await search.count()).toBe(0);
    await page.keyboard.press('Enter');
    await search.waitFor();
    expect(errors).toEqual([]);
    await page.close();

    const again = await open();
    await again.page.getByTestId('discovery.search.input').click();
    await again.page.getByTestId('discoveryPage.standIn.Search').waitFor();
    expect(again.errors).toEqual([]);
    await again.page.close();
  });

  it('offers the cinema selection to a user without a selected cinema', async () => {
    const { page, errors } = await open('&cinemas=none');
    await page.getByTestId('discovery.noCinemaSelected').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.getByTestId('discovery.noCinemaSelected.button').click();
    await page.getByTestId('discoveryPage.standIn.CinemaSelection').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws a row whose code cannot be loaded as its placeholder, the others as ever, and the row after a refresh', async () => {
    let isBlocked = true;
    const { page, errors } = await open('', (opening) =>
      opening.route(/\/ArtworkCardSection-[^/]*\.js$/, (route) =>
        isBlocked ? route.abort() : route.continue(),
      ),
    );
    await page.locator('[data-testid^="discovery.bannerRow."][data-testid*=".movie."]').first().waitFor();
    await page.getByTestId('discovery.featuredMovie').waitFor();
    const placeholders = page.getByTestId('discovery.section.artworkCard.loading');
    await placeholders.first().waitFor();
    const box = await placeholders.first().boundingBox();
    expect(box?.height).toBeGreaterThan(100);
    await page.locator('[data-testid^="discovery.posterRow."][data-testid*=".movie."]').first().waitFor();
    expect(await page.locator('[data-testid^="discovery.artworkCard."]').count()).toBe(0);

    isBlocked = false;
    await pullToRefresh(page);
    await page.locator('[data-testid^="discovery.artworkCard."]').first().waitFor();
    expect(await placeholders.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the current tickets row of Discover in the browser', () => {
  const browser = useBrowser();
  const sandbox = useSandbox();

  /**
   * The Discover test page on the test's own sandbox, whose new user has no tickets (the demo ones taken
   * away) or one paid ticket for the next screening, cached as after a visit to the ticket list; the ticket
   * cards' code is refused while `isBlocked`.
   */
  async function open(withTicket: boolean, blocked: { isBlocked: boolean }) {
    const page = await browser().newPage({ viewport: PHONE });
    const errors = collectPageErrors(page);
    const cardCodeRequests: string[] = [];
    const before = lastCreatedUserId(sandbox());
    // A retry may reload the test page, which starts with a user of its own: each gets the case's tickets.
    const prepared = new Set<string>();
    const builtFor = inject('sandboxUrl');
    await page.route(`${builtFor}/**`, async (request) => {
      const created = lastCreatedUserId(sandbox());
      if (created && created !== before && !prepared.has(created)) {
        // Before the user's first read: its tickets are what the case wants.
        prepared.add(created);
        userCatalog(sandbox().state, created).tickets.length = 0;
        const [next] = listScreenings(sandbox().state, { after: new Date(Date.now() + 30 * 60_000) });
        if (withTicket && next) {
          recordPurchase(sandbox().state, {
            userId: created,
            screeningId: next.id,
            seats: [{ rowName: '4', seatName: '9' }],
            source: 'PROVIDER_RECORD',
          });
        }
      }
      const url = request.request().url().replace(builtFor, sandbox().url);
      await request.fulfill({ response: await request.fetch({ url }) });
    });
    await page.route(/\/CurrentTicketStubs-[^/]*\.js$/, (route) => {
      cardCodeRequests.push(route.request().url());
      return blocked.isBlocked ? route.abort() : route.continue();
    });
    await page.goto(`${inject('appUrl')}/?testPage=discovery&tickets=cached`);
    const bannerCards = page.locator('[data-testid^="discovery.bannerRow."][data-testid*=".movie."]');
    await bannerCards.first().waitFor();
    return { page, errors, cardCodeRequests };
  }

  it('draws nothing and loads no card code for a user without tickets', async () => {
    const { page, errors, cardCodeRequests } = await open(false, { isBlocked: false });
    await page.getByTestId('currentTickets.section').waitFor({ state: 'attached' });
    await page.getByTestId('discovery.featuredMovie').waitFor();
    expect(await page.locator('[data-testid^="tickets.item."]').count()).toBe(0);
    expect(await page.getByTestId('currentTickets.loading').count()).toBe(0);
    expect(cardCodeRequests).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps a soon ticket's place while its card cannot be loaded, and draws the card after a refresh", async () => {
    const blocked = { isBlocked: true };
    const { page, errors, cardCodeRequests } = await open(true, blocked);
    const placeholder = page.getByTestId('currentTickets.loading');
    await placeholder.waitFor();
    await expect.poll(() => cardCodeRequests.length).toBeGreaterThan(0);
    // One small card's height with its margins.
    expect((await placeholder.boundingBox())?.height).toBeGreaterThan(60);
    await page.getByTestId('discovery.featuredMovie').waitFor();

    blocked.isBlocked = false;
    await pullToRefresh(page);
    const card = page.locator('[data-testid^="tickets.item."][data-testid$=".stub"]').first();
    await card.waitFor();
    expect(await placeholder.count()).toBe(0);
    const box = await card.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(PHONE.width);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
