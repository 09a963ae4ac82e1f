import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { listScreenings } from '../sandbox/catalog/screenings';
import { createState } from '../sandbox/state';
import { countOperations, globalIdOf, openTestPage, PHONE, useBrowser } from './pages';

/** A coming screening of the movie at cinema 5, as the sandbox has it today. */
function screeningOf(movieNum: number): string {
  const state = createState();
  const [first] = listScreenings(state, { movieNums: [movieNum], cinemaNums: [5], after: new Date() });
  if (!first) throw new Error(`no screening of movie ${movieNum}`);
  return first.id;
}

describe('exit poll in the browser', () => {
  const browser = useBrowser();

  it('opens from the Discover card: rates the seen movie and puts a trailered movie on the watchlist', async () => {
    let sent: (name: string) => number = () => 0;
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens', '', {
      prepare: (opening) => {
        sent = countOperations(opening);
      },
    });
    await page.getByTestId('discovery.search').waitFor();
    // The demo user saw Kommissar Kater yesterday.
    const card = page.locator('[data-testid^="exitPoll."][data-testid$=".poster"]').first();
    await card.click();

    const screen = page.getByTestId('screen.ExitPoll');
    await screen.getByTestId('exitPoll.seenMovie.title').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await screen.getByTestId('exitPoll.seenMovie.title').textContent()).toBe(
      'Wie hat dir ‘Kommissar Kater’ gefallen?',
    );
    const star = screen.getByRole('radio', { name: '4 Sterne' });
    await star.click();
    await expect.poll(() => star.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => sent('UpsertReviewRating')).toBe(1);

    const suggestions = screen.locator('[data-testid^="exitPoll.trailered.movie."][data-testid$=".card"]');
    await suggestions.first().waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await suggestions.count()).toBeGreaterThan(0);
    const first = suggestions.first();
    const box = await first.boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(PHONE.width);
    await first.scrollIntoViewIfNeeded();
    expect(await first.getAttribute('aria-checked')).toBe('false');
    await first.click();
    await page.getByTestId('notifications.askDialog.button.0').click();
    await expect.poll(() => first.getAttribute('aria-checked')).toBe('true');
    expect(await first.locator('[data-testid$=".state.bookmarkCheck"]').count()).toBe(1);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('suggests similar movies after a screening without trailers, opened by its link', async () => {
    const { page, errors } = await openTestPage(
      browser(),
      'discoveryScreens',
      `&open=ExitPoll&id=${encodeURIComponent(screeningOf(102))}`,
    );
    const screen = page.getByTestId('screen.ExitPoll');
    await screen.getByTestId(`exitPoll.similar.movie.${globalIdOf('Movie', 104)}.card`).waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await screen.getByText('Ähnliche Filme').count()).toBe(1);
    await screen.getByTestId(`exitPoll.similar.movie.${globalIdOf('Movie', 104)}.poster`).click();
    const standIn = page.getByTestId('discoveryScreensPage.standIn.MovieDetail');
    await standIn.waitFor();
    expect(JSON.parse((await standIn.textContent()) ?? '{}')).toMatchObject({
      id: globalIdOf('Movie', 104),
      cinemaIds: [globalIdOf('Cinema', 5)],
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
