import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  collectPageErrors,
  countOperations,
  failOperationInTransport,
  globalIdOf,
  openTestPage,
  PHONE,
  sandboxOperationName,
  useBrowser,
} from './pages';
import { axeFindings, describeFinding } from './axe';
import { walkStartFlow } from './walk/appWalk';

/** Movie list 8 (every showtime of four movies) for the page's two cinemas, and its third movie. */
const WEEK_LIST = globalIdOf('MovieList', '8@1,5');
const THIRD_MOVIE = globalIdOf('Movie', 101);

async function widest(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth);
}

/** Opens a section of the Discover page by the title text it shows. */
async function openFromDiscover(page: Page, target: Locator): Promise<void> {
  await page.getByTestId('discovery.search').waitFor();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

describe('movie list screens in the browser', () => {
  const browser = useBrowser();

  it('opens a poster wall from its Discover row: four columns at phone width, bookmark kept on the server', async () => {
    let sent: (name: string) => number = () => 0;
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens', '', {
      prepare: (opening) => {
        sent = countOperations(opening);
      },
    });
    await openFromDiscover(
      page,
      page.getByTestId(`discovery.posterRow.${globalIdOf('MovieList', '2@1,5')}.title`),
    );
    const screen = page.getByTestId('screen.MovieList');
    const posters = screen.locator(
      '[data-testid^="movieList.grid.movie."]:not([data-testid$=".image"]):not([data-testid*=".bookmark"])',
    );
    await posters.first().waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await posters.count()).toBe(3);
    const boxes = await Promise.all((await posters.all()).map((poster) => poster.boundingBox()));
    // 390 px at 8 px per rem: 82.5 px posters with 6 px margins, side by side in one row.
    for (const box of boxes) {
      expect(box?.width).toBeCloseTo(82.5, 0);
      expect(box?.height).toBeCloseTo(123.75, 0);
      expect(box?.y).toBeCloseTo(boxes[0]?.y ?? 0, 0);
    }
    expect(boxes[1]?.x ?? 0).toBeCloseTo((boxes[0]?.x ?? 0) + 94.5, 0);
    expect(await widest(page)).toBeLessThanOrEqual(PHONE.width);

    const first = posters.first();
    const movieId = ((await first.getAttribute('data-testid')) ?? '').split('.movie.')[1];
    const bookmark = screen.getByTestId(`movieList.grid.movie.${movieId}.bookmark`);
    expect(await bookmark.getAttribute('role')).toBe('checkbox');
    expect(await bookmark.getAttribute('aria-checked')).toBe('false');
    await bookmark.click();
    await expect.poll(() => bookmark.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => sent('UpsertInterestRating')).toBe(1);
    // The first movie on the watchlist asks about watchlist notifications.
    await page.getByText('NEIN', { exact: true }).click();

    await first.click();
    const standIn = page.getByTestId('discoveryScreensPage.standIn.MovieDetail');
    await standIn.waitFor();
    const params = JSON.parse((await standIn.textContent()) ?? '{}') as { id?: string; cinemaIds?: string[] };
    expect(params.id).toBe(movieId);
    expect(params.cinemaIds?.length).toBe(2);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('bookmarks a movie of a list opened by a link on a fresh start at once, before the server answers', async () => {
    const context = await browser().newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // The list's own query is the only one that brings its movies: the Discover page stays offline.
    await failOperationInTransport(page, 'ContentSectionListByNameQuery');
    await page.goto(`${inject('appUrl')}/movie-list/${encodeURIComponent(globalIdOf('MovieList', '2@5'))}`);
    await walkStartFlow({ page, edition: 'QUENDO', unbuilt: [], failures: [], checked: new Set() });
    const bookmark = page
      .locator(
        '[data-testid="route.MovieList"] [data-testid^="movieList.grid.movie."][data-testid$=".bookmark"]',
      )
      .first();
    await bookmark.waitFor();
    expect(await bookmark.getAttribute('aria-checked')).toBe('false');

    const upserts: Route[] = [];
    await page.route('**/*', async (route) => {
      if (sandboxOperationName(route.request()) === 'UpsertInterestRating') upserts.push(route);
      else await route.fallback();
    });
    await bookmark.click();
    await expect.poll(() => upserts.length).toBe(1);
    expect(await bookmark.getAttribute('aria-checked')).toBe('true');
    const answered = page.waitForResponse(
      (response) => sandboxOperationName(response.request()) === 'UpsertInterestRating',
    );
    await upserts[0]?.continue();
    expect(JSON.stringify(await (await answered).json())).toContain('"value":1');
    expect(await bookmark.getAttribute('aria-checked')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the week with every showtime per cinema, capped at eleven cards, from the Discover artwork card', async () => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens');
    await openFromDiscover(page, page.getByTestId(`discovery.artworkCard.${WEEK_LIST}`));
    const screen = page.getByTestId('screen.MovieList');
    await screen.getByTestId('movieList.screenings.artwork').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await screen.getByTestId('movieList.screenings.subTitle').textContent()).toBe(
      'ALLE VORSTELLUNGEN',
    );
    const row = screen.getByTestId(`movieList.screenings.row.${THIRD_MOVIE}`);
    await row.scrollIntoViewIfNeeded();
    // The first cinema of the row plays it more than eleven times this week.
    const cards = await row.evaluate((node) => {
      const list = node.querySelector('[data-testid="movieDetail.screenings.list"]');
      const more = list?.querySelector('[data-testid="movieDetail.screenings.more"]');
      const row = more?.parentElement;
      return row
        ? [...row.children].filter((child) =>
            /^movieDetail\.screenings\.showtime\.[^.]+$/.test(child.getAttribute('data-testid') ?? ''),
          ).length
        : 0;
    });
    expect(cards).toBe(11);
    expect(await widest(page)).toBeLessThanOrEqual(PHONE.width);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('scrolls a screenings list so that the asked-for third movie starts 100 px below the top', async () => {
    const { page, errors } = await openTestPage(
      browser(),
      'discoveryScreens',
      `&open=MovieList&id=${encodeURIComponent(WEEK_LIST)}&scrolledToMovieId=${encodeURIComponent(THIRD_MOVIE)}`,
    );
    const row = page.getByTestId(`movieList.screenings.row.${THIRD_MOVIE}`);
    await row.waitFor();
    await expect.poll(async () => Math.round((await row.boundingBox())?.y ?? -1)).toBe(100);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['Demnächst', 'releaseDate', /im Kino$/],
    ['Worum es geht', 'synopsis', /^Jetzt in 3D Eine Crew bricht/],
    ['Genres', 'genres', /, /],
  ])('draws the cards of "%s" with their %s', async (title, field, text) => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens');
    await openFromDiscover(page, page.getByText(title, { exact: true }).first());
    const screen = page.getByTestId('screen.MovieList');
    const value = screen.locator(`[data-testid^="movieList.cards.movie."][data-testid$=".${field}"]`).first();
    await value.waitFor();
    expect(await value.textContent()).toMatch(text);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // The poster lies over the card's left end.
    const card = await screen.locator('[data-testid$=".card"]').first().boundingBox();
    const poster = await screen.locator('[data-testid$=".poster"]').first().boundingBox();
    expect(card?.x ?? 0).toBeCloseTo((poster?.x ?? 0) + (poster?.width ?? 0) - 16, 0);
    expect(await widest(page)).toBeLessThanOrEqual(PHONE.width);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('groups the rated list by stars: only the filled sections get a separator', async () => {
    const rated = `${globalIdOf('Movie', 101)}:5,${globalIdOf('Movie', 103)}:3,${globalIdOf('Movie', 105)}:4.5`;
    const { page, errors } = await openTestPage(
      browser(),
      'discoveryScreens',
      `&rated=${encodeURIComponent(rated)}`,
    );
    await openFromDiscover(page, page.getByText('Unsere Tipps', { exact: true }).first());
    const screen = page.getByTestId('screen.MovieList');
    await screen.getByTestId('starSection.5').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const separators = await screen
      .locator('[data-testid^="starSection."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(separators).toEqual(['starSection.5', 'starSection.3']);
    expect(await screen.getByTestId(`movieList.grid.movie.${globalIdOf('Movie', 105)}`).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
