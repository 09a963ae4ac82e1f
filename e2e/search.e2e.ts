import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { countOperations, globalIdOf, openTestPage, PHONE, sandboxOperationName, useBrowser } from './pages';

describe('search in the browser', () => {
  const browser = useBrowser();

  it('opens from the Discover header, finds movies 500 ms after typing and opens one', async () => {
    let sent: (name: string) => number = () => 0;
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens', '', {
      prepare: (opening) => {
        sent = countOperations(opening);
      },
    });
    await page.getByTestId('discovery.search').click();
    const screen = page.getByTestId('screen.Search');
    await screen.getByTestId('search.idle').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const field = screen.getByPlaceholder('Titel des Films');
    // Pushed, the search takes the focus at once.
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await field.getAttribute('aria-label')).toBe('Titel des Films');

    await page.keyboard.type('Die', { delay: 50 });
    const results = screen.locator('[data-testid^="search.result."][data-testid$=".card"]');
    await results.first().waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await results.count()).toBe(2);
    expect(sent('SearchMovie')).toBe(1);
    const card = screen.getByTestId(`search.result.${globalIdOf('Movie', 101)}.card`);
    expect(await card.textContent()).toMatch(
      /Jetzt im Kino.*Die Sternenfahrer \(\d{4}\).*Science-Fiction, Abenteuer/i,
    );
    const box = await card.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(PHONE.width);

    await card.click();
    const standIn = page.getByTestId('discoveryScreensPage.standIn.MovieDetail');
    await standIn.waitFor();
    const params = JSON.parse((await standIn.textContent()) ?? '{}') as Record<string, unknown>;
    expect(params).toMatchObject({ id: globalIdOf('Movie', 101), autoplayTrailer: false });
    expect((params.cinemaIds as string[]).length).toBe(2);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps every letter a keyboard user types into the Discover field: the search opens with them', async () => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens', '');
    const discoverField = page.getByTestId('discovery.search.input');
    await discoverField.waitFor();
    // Reached by Tab, the field stays on Discover until a key is typed.
    const isFocused = () => discoverField.evaluate((node) => node === document.activeElement);
    for (let stops = 0; stops < 100 && !(await isFocused()); stops++) await page.keyboard.press('Tab');
    expect(await page.getByTestId('screen.Search').count()).toBe(0);
    await page.keyboard.type('Die', { delay: 50 });
    const screen = page.getByTestId('screen.Search');
    const field = screen.getByPlaceholder('Titel des Films');
    await expect.poll(() => field.inputValue()).toBe('Die');
    await screen.locator('[data-testid^="search.result."][data-testid$=".card"]').first().waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('tells a search without hits, clears the field, and ends in the offline state when the network is gone', async () => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens', '&open=Search');
    const screen = page.getByTestId('screen.Search');
    const field = screen.getByPlaceholder('Titel des Films');
    await field.fill('Zzz');
    await field.press('Enter');
    await screen.getByTestId('search.empty').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await screen.getByRole('button', { name: 'Suche leeren' }).click();
    await screen.getByTestId('search.idle').waitFor();
    expect(await field.inputValue()).toBe('');

    await page.route('**/*', async (route) => {
      if (sandboxOperationName(route.request()) === 'SearchMovie') await route.abort('internetdisconnected');
      else await route.continue();
    });
    await field.fill('Kater');
    await field.press('Enter');
    await screen.getByTestId('search.failed').waitFor({ timeout: 30_000 });
    expect(await screen.getByTestId('search.loading').count()).toBe(0);
    await page.unroute('**/*');
    await screen.getByTestId('search.retry').click();
    await screen.getByTestId(`search.result.${globalIdOf('Movie', 103)}.card`).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
