import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding, unnamedTabStops } from './axe';
import { openTestPage, PHONE, sandboxOperationName, useBrowser } from './pages';

/** yyyy-MM-dd of a day from today, in UTC (the page runs in UTC). */
function dayKey(daysFromToday: number): string {
  return new Date(Date.now() + daysFromToday * 86_400_000).toISOString().slice(0, 10);
}

/** The times of every movie row of a day page, as the rows show them. */
async function rowTimes(page: Page, key: string): Promise<string[]> {
  const rows = page.locator(`[data-testid^="showtimes.day.${key}.movie."][data-testid$=".times"]`);
  return rows.allTextContents();
}

/**
 * Waits until a day page has drawn its answer: its movie rows, or its empty state once every screening of the
 * day has started (the sandbox lists screenings from now on, so today's page empties in the evening).
 */
async function dayDrawn(page: Page, key: string): Promise<void> {
  await page
    .locator(`[data-testid^="showtimes.day.${key}.movie."], [data-testid="showtimes.day.${key}.empty"]`)
    .first()
    .waitFor();
}

const timesOf = (labels: string[]) => labels.flatMap((label) => label.split('|').map((part) => part.trim()));

describe('Showtimes tab in the browser', () => {
  const browser = useBrowser();

  async function open(query = '', options: { prepare?: (page: Page) => void } = {}) {
    return openTestPage(browser(), 'showtimes', query, { context: { timezoneId: 'UTC' }, ...options });
  }

  it('lists the screenings by day, changes the day, narrows by time of day and opens a movie', async () => {
    const { page, errors } = await open();
    const today = dayKey(0);
    const tomorrow = dayKey(1);
    await dayDrawn(page, today);
    // Today is selected at the start, not "Alle".
    await page.getByTestId('showtimes.dateBar.date.1.gradient').waitFor();
    expect(await page.getByTestId('showtimes.dateBar.date.0.gradient').count()).toBe(0);

    await page.getByTestId('showtimes.dateBar.date.2').click();
    await page.getByTestId('showtimes.dateBar.date.2.gradient').waitFor();
    const tomorrowRows = page.locator(
      `[data-testid^="showtimes.day.${tomorrow}.movie."][data-testid$=".card"]`,
    );
    await tomorrowRows.first().waitFor();
    // The page of the pressed day has scrolled into the phone's width.
    // Wait for the paging scroll to end: the row lies inside the phone's width, not merely right of its edge.
    await expect
      .poll(async () => {
        const x = (await tomorrowRows.first().boundingBox())?.x ?? -1;
        return x >= 0 && x + 1 < PHONE.width;
      })
      .toBe(true);
    const before = timesOf(await rowTimes(page, tomorrow));
    expect(before.length).toBeGreaterThan(0);
    expect(before.some((time) => time < '18:00')).toBe(true);

    await page.getByTestId('showtimes.filter.button').click();
    await page.getByTestId('showtimes.filter.sheet.body').waitFor();
    await page.getByTestId('showtimes.filter.dayTimes.chip.1').click();
    await page.getByTestId('showtimes.filter.sheet.grabber').click();
    await page.getByTestId('showtimes.filter.button').waitFor();
    await expect
      .poll(() => page.getByTestId('showtimes.activeFilters.text').textContent())
      .toBe('Aktive Filter: 18 – 22 Uhr');
    await expect
      .poll(async () =>
        timesOf(await rowTimes(page, tomorrow)).every((time) => time >= '18:00' && time < '22:00'),
      )
      .toBe(true);
    const after = timesOf(await rowTimes(page, tomorrow));
    expect(after.length).toBeGreaterThan(0);
    expect(after.length).toBeLessThan(before.length);

    const firstRow = tomorrowRows.first();
    const rowId = (await firstRow.getAttribute('data-testid')) ?? '';
    await firstRow.click();
    const standIn = page.getByTestId('showtimesPage.standIn.MovieDetail');
    await standIn.waitFor();
    const params = JSON.parse((await standIn.textContent()) ?? '{}') as {
      id?: string;
      cinemaIds?: string[];
      selectedDate?: string;
    };
    expect(rowId).toBe(`showtimes.day.${tomorrow}.movie.${params.id}.card`);
    expect(params.cinemaIds?.length).toBe(2);
    expect(params.selectedDate?.slice(0, 10)).toBe(tomorrow);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps Tab inside the open filter sheet, off the showtimes it covers, and gives the focus back on Escape', async () => {
    const { page, errors } = await open();
    const button = page.getByTestId('showtimes.filter.button');
    await button.focus();
    await page.keyboard.press('Enter');
    const body = page.getByTestId('showtimes.filter.sheet.body');
    await body.waitFor();
    expect(await unnamedTabStops(page)).toEqual([]);
    const controls = await body.locator('[role="checkbox"], [role="button"]').count();
    expect(controls).toBeGreaterThan(3);
    // Round the sheet more than once, each way: the focus never lands behind it.
    const outside: string[] = [];
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let step = 0; step < controls + 3; step++) {
        await page.keyboard.press(key);
        const focused = await page.evaluate(() => {
          const active = document.activeElement;
          const inSheet = active?.closest('[data-testid="showtimes.filter.sheet.body"]');
          return inSheet ? null : `${active?.tagName} ${active?.getAttribute('data-testid')}`;
        });
        if (focused) outside.push(`${key} ${step}: ${focused}`);
      }
    }
    expect(outside).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByTestId('showtimes.filter.sheet').waitFor({ state: 'detached' });
    await expect.poll(() => button.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('follows a swipe to another day in the date bar', async () => {
    const { page, errors } = await open();
    await dayDrawn(page, dayKey(0));
    // What a swipe leaves behind: the pager scrolled by whole pages (the view's own scrollTo takes x and y).
    await page.getByTestId('showtimes.pager.scroll').evaluate((node, width) => {
      node.scrollLeft = 3 * width;
    }, PHONE.width);
    await page.getByTestId('showtimes.dateBar.date.3.gradient').waitFor();
    await page
      .locator(`[data-testid^="showtimes.day.${dayKey(2)}.movie."]`)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('tabs from the date bar into the shown day, past the days beside it, and leaves the pager where it is', async () => {
    const { page, errors } = await open();
    const tomorrow = dayKey(1);
    await page.getByTestId('showtimes.dateBar.date.2').click();
    const shown = page.getByTestId('showtimes.pager.page.2');
    await shown
      .locator(`[data-testid^="showtimes.day.${tomorrow}.movie."][data-testid$=".card"]`)
      .first()
      .waitFor();
    const scroller = page.getByTestId('showtimes.pager.scroll');
    await expect.poll(() => scroller.evaluate((node) => node.scrollLeft)).toBe(2 * PHONE.width);
    // The days beside it are drawn too, with controls of their own.
    await page
      .locator(`[data-testid^="showtimes.day.${dayKey(2)}.movie."][data-testid$=".card"]`)
      .first()
      .waitFor({ state: 'attached' });

    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        const inPage = active?.closest('[data-testid^="showtimes.pager.page."]');
        const first = inPage?.querySelector('[tabindex="0"]');
        return {
          id: active?.getAttribute('data-testid') ?? active?.tagName,
          page: inPage?.getAttribute('data-testid') ?? null,
          first: !!inPage && first === active,
        };
      });
    await page.getByTestId('showtimes.dateBar.date.2').focus();
    let step = 0;
    // Through the rest of the date bar and the filter bar to the first stop outside them.
    while (/^showtimes\.(dateBar|activeFilters)\./.test((await focused()).id ?? '') && step++ < 20)
      await page.keyboard.press('Tab');
    expect(await focused()).toMatchObject({ page: 'showtimes.pager.page.2', first: true });
    // The first stop is a row's card, a button named by its movie; its poster, the same press, takes no stop.
    const card = await focused();
    expect(card.id).toMatch(new RegExp(`^showtimes\\.day\\.${tomorrow}\\.movie\\..+\\.card$`));
    const title = await page.getByTestId(card.id!.replace(/\.card$/, '.title')).textContent();
    const button = page
      .getByRole('button', { name: title ?? '' })
      .filter({ has: page.getByTestId(card.id!.replace(/\.card$/, '.title')) });
    expect(await button.count()).toBe(1);
    expect(await button.getAttribute('data-testid')).toBe(card.id);
    await page.keyboard.press('Tab');
    expect((await focused()).id).toMatch(/\.card$/);
    expect((await focused()).id).not.toBe(card.id);
    await page.keyboard.press('Shift+Tab');
    expect((await focused()).id).toBe(card.id);
    await page.keyboard.press('Shift+Tab');
    expect((await focused()).id).toMatch(/^showtimes\.activeFilters\./);
    // The focus did not pull another day into view, nor change the day.
    expect(await scroller.evaluate((node) => node.scrollLeft)).toBe(2 * PHONE.width);
    await page.getByTestId('showtimes.dateBar.date.2.gradient').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('ends the wait on a GraphQL error without screenings in the offline view, whose retry loads them', async () => {
    const { page, errors } = await open('', {
      prepare: (page) =>
        void page.route(`${inject('sandboxUrl')}/**`, async (route) => {
          if (sandboxOperationName(route.request()) !== 'AllShowtimes') return route.fallback();
          await route.fulfill({
            json: {
              data: { screenings: null },
              errors: [{ message: 'SOMETHING_BROKE', path: ['screenings'] }],
            },
          });
        }),
    });
    await page.getByTestId('offlineView').waitFor();
    await page.unrouteAll();
    await page.getByTestId('offlineView.details.button').click();
    // Tomorrow's page has screenings at any hour of today.
    await page
      .locator(`[data-testid^="showtimes.day.${dayKey(1)}.movie."]`)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('offers the cinema selection to a user without a selected cinema', async () => {
    const { page, errors } = await open('&cinemas=none');
    await page.getByTestId('discovery.noCinemaSelected.button').click();
    await page.getByTestId('showtimesPage.standIn.CinemaSelection').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
