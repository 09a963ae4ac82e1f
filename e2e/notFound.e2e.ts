/*
 * Opens links and a test page whose item the server does not deliver, and checks that the screen
 * says so and offers a way back. Most cases run through two helpers in order: `openLink` loads the
 * app at the link and gets past the registration, then `expectNotFoundAndBack` checks the message
 * and leaves by the button. One case answers a query with GraphQL errors by route interception,
 * and the last uses the ticket test page, where it checks the same state without the helpers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { asChainEdition, globalIdOf, openTestPage, sandboxOperationName, useBrowser } from './pages';
import { startNewUser } from './walk/appWalk';
import { topScreenRoute } from './walk/inspectScreen';

describe('links to what the server does not have', () => {
  const browser = useBrowser();

  /** Loads the app at the link's address, as a link from outside opens it, and waits for its screen. */
  async function openLink(page: Page, path: string, route: string): Promise<void> {
    await page.goto(`${inject('appUrl')}${path}`);
    // The sandbox asks an anonymous user to register once, at the next start.
    await expect
      .poll(async () => (await topScreenRoute(page)) ?? '')
      .toMatch(new RegExp(`Registration|${route}`));
    // The poll above ends on either screen. Registration is skipped by a tap, while a user who is
    // already on the link's screen has nothing to skip.
    if ((await topScreenRoute(page)) === 'Registration') await page.getByTestId('login.skip').tap();
    // The pattern above also accepts a longer name that merely contains the route; here the name
    // has to match exactly.
    await expect.poll(() => topScreenRoute(page)).toBe(route);
  }

  /** The not-found state shows on the link's screen, and its button leads back to the tab below. */
  async function expectNotFoundAndBack(page: Page, route: string, description: string): Promise<void> {
    // Bound to the link's route, so the same state on another mounted screen cannot satisfy the
    // check.
    const state = page.locator(`[data-testid="route.${route}"] [data-testid="notFoundView"]`);
    await state.getByTestId('notFoundView.details.description').filter({ hasText: description }).waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await state.getByTestId('header.title').textContent()).toBe('Nicht gefunden');
    // Polled, as a loading part may vanish a moment after the message appears; one that stays
    // would mean an endless spinner beside it.
    await expect
      .poll(() => page.locator(`[data-testid="route.${route}"] [data-testid$=".loading"]`).count())
      .toBe(0);
    await state.getByTestId('notFoundView.details.button').tap();
    await expect.poll(() => topScreenRoute(page)).toBe('Discover');
  }

  // Each row gives the case's name, path, route and the opening words of its sentence: the movie
  // row expects 'Diesen Film haben wir leider nicht gefunden.'
  it.each([
    ['a movie', `/movie/${globalIdOf('Movie', 99_999)}`, 'MovieDetail', 'Diesen Film'],
    ['a ticket', `/ticket/${globalIdOf('Ticket', 99_999)}`, 'TicketDetail', 'Dieses Ticket'],
    ['a cinema', `/cinema/${globalIdOf('Cinema', 999)}`, 'CinemaDetail', 'Dieses Kino'],
    ['a movie list', `/movie-list/${globalIdOf('MovieList', 999)}`, 'MovieList', 'Diese Filmliste'],
    ['a screening to rate', `/screening/${globalIdOf('Screening', 99_999)}/exit-poll`, 'ExitPoll', 'Das'],
    ['a news item', `/news/${globalIdOf('NewsItem', 999)}`, 'NewsDetail', 'Das'],
    ['a news list', `/news-list/${globalIdOf('NewsListSection', 999)}`, 'NewsList', 'Das'],
    ['a content page', `/content-list/${globalIdOf('ContentSectionList', 999)}`, 'ContentSectionList', 'Das'],
  ])(
    'a link to %s the server does not know shows its state with the way back',
    async (_name, path, route, text) => {
      const { page, errors } = await startNewUser(browser());
      await openLink(page, path, route);
      await expectNotFoundAndBack(page, route, `${text} haben wir leider nicht gefunden.`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('a movie whose query answers GraphQL errors alone shows the state instead of a spinner', async () => {
    const { page, errors } = await startNewUser(browser());
    await page.route(`${inject('sandboxUrl')}/**`, async (request) => {
      if (sandboxOperationName(request.request()) !== 'MovieDataQuery') return request.continue();
      // `fulfill` answers with status 200 by default, so the transport succeeds and the failure is
      // in the body alone.
      return request.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'MOVIE_UNAVAILABLE', path: ['movie'] }], data: null }),
      });
    });
    // A movie no list has brought: its own query is the one that answers.
    await openLink(page, `/movie/${globalIdOf('Movie', 99_998)}`, 'MovieDetail');
    await expectNotFoundAndBack(page, 'MovieDetail', 'Diesen Film haben wir leider nicht gefunden.');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Orders are the chain edition's alone, which runs in the browser only on its test page.
  it("the chain edition's order screen shows the state for an order the server does not have", async () => {
    const order = globalIdOf('Order', 99_999);
    const { page, errors } = await openTestPage(browser(), 'tickets', `&edition=BRONTALE&order=${order}`, {
      prepare: asChainEdition,
    });
    const detail = page.getByTestId('screen.OrderDetail');
    const state = detail.getByTestId('notFoundView');
    await state
      .getByTestId('notFoundView.details.description')
      .filter({ hasText: 'Diese Bestellung haben wir leider nicht gefunden.' })
      .waitFor();
    await state.getByTestId('notFoundView.details.button').click();
    // Detached, not just hidden: going back has to take the order screen out of the page before
    // the list is checked.
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('screen.TicketList').waitFor();
    expect(errors).toEqual([]);
  });
});
