import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding, unnamedTabStops } from './axe';
import {
  countOperations,
  failOperationInTransport,
  openTestPage,
  sandboxOperationName,
  useBrowser,
} from './pages';

type Opened = { page: Page; errors: string[]; sent: (operationName: string) => number };

describe('Movie detail screen in the browser', () => {
  const browser = useBrowser();

  async function open(query = ''): Promise<Opened> {
    let sent: Opened['sent'] = () => 0;
    const { page, errors } = await openTestPage(browser(), 'movieDetail', query, {
      prepare: (opening) => {
        sent = countOperations(opening);
      },
    });
    return { page, errors, sent };
  }

  it('shows the movie with poster and synopsis inside the phone, and keeps the watchlist on the server', async () => {
    const { page, errors, sent } = await open();
    const title = page.getByTestId('movieDetail.title');
    await title.waitFor();
    expect((await title.textContent())?.length).toBeGreaterThan(0);
    await page.getByTestId('movieDetail.poster').waitFor();
    await page.getByTestId('movieDetail.banner').waitFor();
    const synopsis = page.getByTestId('movieDetail.synopsis');
    await synopsis.waitFor();
    expect((await synopsis.textContent())?.length).toBeGreaterThan(20);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await unnamedTabStops(page)).toEqual([]);

    for (const testId of ['movieDetail.poster', 'movieDetail.title', 'movieDetail.synopsis']) {
      const box = await page.getByTestId(testId).boundingBox();
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
    }
    // The poster lies under the banner's lower edge, the title beside it.
    const banner = await page.getByTestId('movieDetail.banner').boundingBox();
    const poster = await page.getByTestId('movieDetail.poster').boundingBox();
    expect(poster?.y ?? 0).toBeGreaterThan((banner?.y ?? 0) + (banner?.height ?? 0) / 2);

    const button = page.getByTestId('movieDetail.watchlistButton');
    await button.scrollIntoViewIfNeeded();
    await expect.poll(() => button.textContent()).toMatch(/zur Merkliste hinzufügen/i);
    // Its label is read whole at phone width, not cut off by an ellipsis.
    const isLabelCut = () =>
      button.evaluate((node) =>
        [...node.querySelectorAll('[dir="auto"]')].some((text) => text.scrollWidth > text.clientWidth + 1),
      );
    expect(await isLabelCut()).toBe(false);
    const answered = page.waitForResponse((response) => {
      const body = response.request().postDataJSON() as { operationName?: string } | null;
      return body?.operationName === 'UpsertInterestRating';
    });
    await button.click();
    await expect.poll(() => button.textContent()).toMatch(/auf deiner Merkliste/i);
    expect(await isLabelCut()).toBe(false);
    // The server took the rating: its answer carries the new value and no error.
    const result = (await (await answered).json()) as { data?: unknown; errors?: unknown };
    expect(result.errors).toBeUndefined();
    expect(JSON.stringify(result.data)).toContain('"value":1');
    expect(sent('UpsertInterestRating')).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('scrolls the page over the banner on the screen background, not as bare text on the picture', async () => {
    const { page, errors } = await open();
    await page.getByTestId('movieDetail.title').waitFor();
    const banner = await page.getByTestId('movieDetail.banner').boundingBox();
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 150);
    const title = page.getByTestId('movieDetail.title');
    await expect
      .poll(async () => (await title.boundingBox())?.y ?? 0)
      .toBeLessThan((banner?.y ?? 0) + (banner?.height ?? 0));
    // Whatever lies under the title's middle, up to the page, paints an opaque background before the banner.
    const painted = await title.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAttribute('data-testid') === 'movieDetail.banner') return 'banner';
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return node.getAttribute('data-testid');
      }
      return 'none';
    });
    expect(painted).toBe('movieDetail.content');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the offline view while the movie cannot be loaded, and the movie after a retry that gets through', async () => {
    const { page, errors } = await openTestPage(browser(), 'movieDetail', '', {
      prepare: (opening) => void failOperationInTransport(opening, 'MovieDataQuery'),
    });
    const offline = page.getByTestId('offlineView');
    await offline.waitFor({ timeout: 30_000 });
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.unroute('**/*');
    const answered = page.waitForResponse(
      (response) => sandboxOperationName(response.request()) === 'MovieDataQuery',
    );
    await page.getByTestId('offlineView.details.button').click();
    await answered;
    await page.getByTestId('movieDetail.title').waitFor();
    expect(await offline.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('starts the trailer from the banner as an embedded player made from the video id', async () => {
    const { page, errors } = await open();
    await page.getByTestId('movieDetail.bannerPressArea').click();
    const frame = page.locator('[data-testid="trailer.video"] iframe');
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/,
    );
    // Until the picture runs, the banner with its spinner stays in front.
    await page.getByTestId('movieDetail.banner.spinner').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('closes an embedded trailer whose frame never answers (no network) and says so', async () => {
    const { page, errors } = await openTestPage(browser(), 'movieDetail', '', {
      prepare: (opening) => opening.clock.install(),
    });
    await page.getByTestId('movieDetail.bannerPressArea').click();
    await page.locator('[data-testid="trailer.video"] iframe').waitFor({ state: 'attached' });
    await page.getByTestId('movieDetail.banner.spinner').waitFor();
    // This machine has no outside network, so the provider's frame stays silent.
    await page.clock.fastForward(15_000);
    await page.getByText('Der Trailer kann gerade nicht abgespielt werden.').waitFor();
    await page.getByTestId('movieDetail.banner.spinner').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="trailer.video"] iframe').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('plays the trailer inline in a wide desktop window, not as a turned phone in full screen', async () => {
    const { page, errors } = await openTestPage(browser(), 'movieDetail', '', {
      context: { viewport: { width: 1280, height: 800 } },
    });
    await page.getByTestId('movieDetail.bannerPressArea').click();
    await page.locator('[data-testid="trailer.video"] iframe').waitFor({ state: 'attached' });
    const player = await page.getByTestId('trailer.player').boundingBox();
    // Inline: 16:9 of the width (720 px), not the window's whole height.
    expect(Math.round(player?.height ?? 0)).toBe(720);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('lists the screenings and opens the cinema ticketing page for a pressed showtime', async () => {
    const { page, errors } = await open();
    const cards = page.locator('[data-testid^="movieDetail.screenings.showtime."]');
    await cards.first().waitFor();
    expect(await cards.count()).toBeGreaterThan(0);
    const card = await cards.first().boundingBox();
    expect((card?.x ?? 0) + (card?.width ?? 0)).toBeLessThanOrEqual(390);
    await page.locator('[data-testid^="movieDetail.screenings.cinema."]').first().waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    await cards.first().scrollIntoViewIfNeeded();
    // The machine has no outside network: the cinema's booking site answers from here.
    await page
      .context()
      .route('https://tickets.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>booking</p>' }),
      );
    const popup = page.waitForEvent('popup');
    await cards.first().click();
    // A cinema with a ticketing disclaimer asks first; its dialog may take a moment to show.
    const goOn = page.getByText(/^weiter$/i);
    const first = await Promise.race([
      popup.then(() => 'popup'),
      goOn.waitFor({ timeout: 10_000 }).then(() => 'disclaimer'),
    ]);
    if (first === 'disclaimer') await goOn.click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:\/\/tickets\.example\.com\//);
    await opened.close();
    expect(errors).toEqual([]);
    await page.close();
  });
});
