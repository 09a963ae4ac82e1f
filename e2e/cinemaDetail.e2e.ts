import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding, unnamedTabStops } from './axe';
import { openTestPage, sandboxOperationName, useBrowser } from './pages';

type Answer = { operationName: string; body: unknown };
type Opened = { page: Page; errors: string[]; answers: Answer[] };

describe('cinema detail in the browser', () => {
  const browser = useBrowser();

  async function open(query = ''): Promise<Opened> {
    const answers: Answer[] = [];
    const { page, errors } = await openTestPage(browser(), 'cinemaDetail', query, {
      prepare: (opening) =>
        opening.on('response', (response) => {
          const operationName = sandboxOperationName(response.request());
          if (!operationName) return;
          void response
            .json()
            .then((body: unknown) => answers.push({ operationName, body }))
            .catch(() => undefined);
        }),
    });
    return { page, errors, answers };
  }

  it('shows the cinema with its address and opening hours, and selects it on the sandbox', async () => {
    const { page, errors, answers } = await open();
    const cinema = page.getByTestId('screen.CinemaDetail');
    const title = cinema.getByTestId('header.title').last();
    await expect.poll(() => title.textContent()).toBe('Tirva Lichtspiele');
    await page.getByTestId('cinemaDetail.logoCard').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await page.locator('[data-testid^="cinemaDetail.contact."]').count()).toBeGreaterThanOrEqual(3);

    // A new user is asked about cinema news once; the answer stores the preference.
    const question = page.getByTestId('notifications.askDialog.card');
    await question.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await question.textContent()).toContain('Neuigkeiten');
    await page.getByTestId('notifications.askDialog.button.0').click();
    await question.waitFor({ state: 'detached' });

    await page.getByTestId('cinemaDetail.section.address.title').click();
    const address = page.getByTestId('cinemaDetail.section.address.content.address');
    await expect.poll(() => address.textContent()).toContain('Hauptstraße 5');
    expect(await address.textContent()).toContain('10115 Tirva');

    const hours = page.getByTestId('cinemaDetail.section.openingHours.content');
    const hoursBody = page.getByTestId('cinemaDetail.section.openingHours.body');
    expect((await hoursBody.boundingBox())?.height).toBeLessThanOrEqual(1);
    await page.getByTestId('cinemaDetail.section.openingHours.title').click();
    await hours.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await hoursBody.boundingBox())?.height ?? 0).toBeGreaterThan(20);
    expect(await hours.textContent()).toContain('14:00–23:30');
    const box = await hours.boundingBox();
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= 390).toBe(true);

    // The favourite toggle of an edition with many cinemas selects this one on the server.
    // Back at the top, the header over the image carries the toggle of an edition with many cinemas.
    await cinema
      .getByTestId('screen.content')
      .last()
      .evaluate((node) => node.scrollTo({ top: 0 }));
    const favorite = cinema.getByTestId('header.right').first();
    await favorite.click();
    await expect.poll(() => answers.some((answer) => answer.operationName === 'SelectCinema')).toBe(true);
    const selected = answers.find((answer) => answer.operationName === 'SelectCinema')?.body as {
      data?: { result?: { cinemaCustomership?: { cinema?: { id?: string } } } };
    };
    expect(selected.data?.result?.cinemaCustomership?.cinema?.id).toBe('Q2luZW1hOjU=');

    await page.getByTestId('cinemaDetail.showtimesButton').click();
    const standIn = page.getByTestId('cinemaDetailPage.standIn.CinemaShowtimes');
    await expect.poll(() => standIn.textContent()).toBe('{"id":"Q2luZW1hOjU="}');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the no-cinema hint on the In-Cinema tab of a user without cinemas', async () => {
    const { page, errors } = await open('&start=incinema');
    await page.getByTestId('discovery.noCinemaSelected').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const title = page.getByTestId('screen.InCinema').getByTestId('header.title');
    expect(await title.textContent()).toBe('Im Kino');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the only selected cinema from the In-Cinema tab once; back on the tab its card stays', async () => {
    // Cinema 7 has no bonus programme: its entry is the cinema itself.
    const { page, errors } = await open('&start=incinema&select=Q2luZW1hOjc=');
    const detail = page.getByTestId('screen.CinemaDetail');
    await expect
      .poll(() => detail.getByTestId('header.title').last().textContent())
      .toBe('Dorvane Filmpalast');
    await page.getByTestId('notifications.askDialog.button.0').click();
    await detail.getByTestId('header.left').first().click();
    const card = page.getByTestId('inCinema.entry.CinemaDetail.Q2luZW1hOjc=');
    await card.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // The card shows the logo alone; a screen reader hears the cinema's name.
    expect(await card.getAttribute('aria-label')).toBe('Dorvane Filmpalast');
    expect(await unnamedTabStops(page)).toEqual([]);
    await expect.poll(() => detail.count()).toBe(0);
    await card.click();
    await expect
      .poll(() => detail.getByTestId('header.title').last().textContent())
      .toBe('Dorvane Filmpalast');
    expect(errors).toEqual([]);
    await page.close();
  });
});
