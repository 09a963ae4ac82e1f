/*
 * Walks through the news and notification screens in a real browser and checks their content and,
 * in two of the walks, their accessibility. The tests share one browser, while each opens its own
 * test page and closes it at the end. Test ids are built from the server's global ids, so a test
 * can follow one item from a list to its detail and on to its movie. The `errors` list that comes
 * with the page must still be empty at the end of each test.
 */
import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { failOperationInTransport, globalIdOf, openTestPage, PHONE, useBrowser } from './pages';

const OPERA_NEWS = globalIdOf('NewsItem', 1);

describe('news and notifications in the browser', () => {
  const browser = useBrowser();

  it('goes from the Discover page to the news list, an article and its movie', async () => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens');
    await page.getByTestId('discovery.search').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // This edition draws no news sections on its pages: a button section leads to the news.
    const button = page.getByTestId(`discovery.button.${globalIdOf('ButtonSection', 3)}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();

    const list = page.getByTestId('screen.NewsList');
    const row = list.getByTestId(`newsList.row.${OPERA_NEWS}`);
    await row.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // The prefix alone would also match the rows themselves and their other parts; with the suffix
    // one title per news item is left, here four.
    expect(await list.locator('[data-testid^="newsList.row."][data-testid$=".title"]').count()).toBe(4);
    // A news row has no watchlist bookmark: its id is no movie's.
    expect(await list.locator('[data-testid$=".bookmark"]').count()).toBe(0);
    expect(await row.locator('[data-testid^="movieDetail.screenings.showtime."]').count()).toBeGreaterThan(0);
    // A document wider than the viewport would scroll sideways on a phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
    await row.getByTestId(`newsList.row.${OPERA_NEWS}.title`).click();

    const detail = page.getByTestId('screen.NewsDetail');
    await detail.getByTestId('newsDetail.title').waitFor();
    const image = await detail.getByTestId('newsDetail.image').boundingBox();
    // The picture is drawn 16:9 over the full width, rounded down to whole pixels: a width of 390
    // would give 219.375, so 219.
    expect(image?.height).toBe(Math.floor((PHONE.width * 9) / 16));
    expect(await detail.getByTestId('newsDetail.body').textContent()).toContain('nur an einem Abend');
    await detail.getByTestId('movieDetail.screenings').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const movie = detail.getByTestId('newsDetail.movie');
    await movie.scrollIntoViewIfNeeded();
    await movie.click();
    const standIn = page.getByTestId('discoveryScreensPage.standIn.MovieDetail');
    await standIn.waitFor();
    expect(JSON.parse((await standIn.textContent()) ?? '{}')).toMatchObject({ id: globalIdOf('Movie', 106) });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the inbox from its Discover section and follows a notification to its movie', async () => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens');
    await page.getByTestId('discovery.search').waitFor();
    // `first` keeps the locator strict: Playwright refuses to act on a locator that matches
    // several elements.
    const inbox = page.getByTestId('notificationInbox').first();
    await inbox.scrollIntoViewIfNeeded();
    await inbox.click();

    const screen = page.getByTestId('screen.NotificationsList');
    const items = screen.locator('[data-testid^="notifications.item."]');
    await items.first().waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // `count` reads the page at once without retrying, so it relies on the wait for the first item
    // above.
    expect(await items.count()).toBe(3);
    expect(await screen.getByText('Benachrichtigungen').count()).toBe(1);
    // Its link leads to the movie.
    await screen.getByText('Die Sternenfahrer läuft jetzt').click();
    const standIn = page.getByTestId('discoveryScreensPage.standIn.MovieDetail');
    await standIn.waitFor();
    expect(JSON.parse((await standIn.textContent()) ?? '{}')).toMatchObject({ id: globalIdOf('Movie', 101) });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the offline view when the user data cannot be loaded, and the inbox after a retry', async () => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens', '&open=NotificationsList', {
      prepare: (opening) => void failOperationInTransport(opening, 'UserDataQuery'),
    });
    const screen = page.getByTestId('screen.NotificationsList');
    await screen.getByTestId('offlineView').waitFor({ timeout: 30_000 });
    // The failure has to be lifted before the retry, or the button's new request would fail as
    // well. Without a handler argument `unroute` removes each route set for this pattern.
    await page.unroute('**/*');
    await screen.getByTestId('offlineView.details.button').first().click();
    await page
      .getByTestId('screen.NotificationsList')
      .locator('[data-testid^="notifications.item."]')
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
