import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { globalIdOf, openTestPage, PHONE, sandboxOperationName, useBrowser } from './pages';

/** Marks the first demo movie as seen and goes on to rating it; answers the rating screen and the movie's row. */
async function markAndGoToRating(page: Page) {
  const mark = page.getByTestId('screen.MarkSeenMovies');
  const poster = mark.getByTestId(`markSeen.movie.${globalIdOf('Movie', 101)}`);
  await poster.click();
  await expect.poll(() => poster.getAttribute('aria-checked')).toBe('true');
  await mark.getByTestId('footer.button').click();
  const rate = page.getByTestId('screen.RateSeenMovies');
  const row = rate.getByTestId(`rateSeen.movie.${globalIdOf('Movie', 101)}`);
  await row.getByText('Die Sternenfahrer').waitFor();
  return { rate, row };
}

describe('marking and rating seen movies in the browser', () => {
  const browser = useBrowser();

  it('goes from the Discover card through marking and rating, survives a failed finish and ends on Discover', async () => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens');
    await page.getByTestId('discovery.search').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.getByTestId('initialRateMovies').click();

    const mark = page.getByTestId('screen.MarkSeenMovies');
    const stars = mark.getByTestId(`markSeen.movie.${globalIdOf('Movie', 101)}`);
    await stars.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // Month sections, newest first, headed by month and year.
    const months = await mark.getByRole('heading').allTextContents();
    expect(months.filter((text) => /^\p{L}+ \d{4}$/u.test(text)).length).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);

    const { rate, row } = await markAndGoToRating(page);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const four = row.getByRole('radio', { name: '4 Sterne' });
    await four.click();
    await expect.poll(() => four.getAttribute('aria-checked')).toBe('true');

    // The finish fails in transport: the user stays and is told.
    await page.route('**/*', async (route) => {
      if (sandboxOperationName(route.request()) === 'SetInitialRatedMovies')
        await route.abort('internetdisconnected');
      else await route.continue();
    });
    await rate.getByTestId('footer.button').click();
    await page
      .getByText('Du scheinst offline zu sein, bitte versuche es erneut.')
      .waitFor({ timeout: 30_000 });
    await page.getByText('OK', { exact: true }).click();
    expect(await rate.isVisible()).toBe(true);

    await page.unroute('**/*');
    await rate.getByTestId('footer.button').click();
    // Both screens close; the invitation card has gone from the page.
    await page.getByTestId('screen.Discover').waitFor();
    await expect.poll(() => page.getByTestId('screen.MarkSeenMovies').count()).toBe(0);
    await expect.poll(() => page.getByTestId('initialRateMovies').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['390 x 844', PHONE],
    ['360 x 740', { width: 360, height: 740 }],
  ])('at %s starts the movies to rate below the question over them', async (_, viewport) => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens', '', { context: { viewport } });
    await page.getByTestId('initialRateMovies').click();
    const { rate, row } = await markAndGoToRating(page);
    // The question takes two or three lines at these widths; the header grows with it.
    const header = await rate.getByTestId('header').boundingBox();
    await expect
      .poll(async () => (await row.boundingBox())?.y)
      .toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0));
    expect(errors).toEqual([]);
    await page.close();
  });

  it('asks before finishing with nothing marked, and goes back once confirmed', async () => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens');
    await page.getByTestId('discovery.search').waitFor();
    await page.getByTestId('initialRateMovies').click();
    const mark = page.getByTestId('screen.MarkSeenMovies');
    await mark.getByTestId(`markSeen.movie.${globalIdOf('Movie', 101)}`).waitFor();
    await mark.getByTestId('footer.button').click();
    await page.getByText('Keine Filme markiert').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.getByRole('button', { name: /^keine filme gesehen$/i }).click();
    await page.getByTestId('screen.Discover').waitFor();
    await expect.poll(() => page.getByTestId('screen.MarkSeenMovies').count()).toBe(0);
    expect(await page.getByTestId('screen.RateSeenMovies').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
