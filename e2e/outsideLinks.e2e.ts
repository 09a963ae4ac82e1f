import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { collectPageErrors, PHONE, useBrowser } from './pages';

/** A cinema of the sandbox's demo data (Cinema:5). */
const CINEMA_ID = 'Q2luZW1hOjU=';

describe('links from outside the app', () => {
  const browser = useBrowser();

  async function open(path: string): Promise<{ page: Page; errors: string[] }> {
    const page = await browser().newPage({ viewport: PHONE });
    const errors = collectPageErrors(page);
    await page.goto(inject('appUrl') + path);
    return { page, errors };
  }

  /** The start flow of a new user, up to the moment the main app follows the launch link. */
  async function walkStartFlow(page: Page): Promise<void> {
    await page.getByTestId('screen.Onboarding').getByTestId('footer.button').click();
    const terms = page.getByTestId('screen.TermsAgreement');
    await terms.getByTestId('termsAgreement.agreement.box').click();
    await terms.getByTestId('footer.button').click();
    await page
      .getByTestId('screen.InitialCinemaSelection')
      .getByTestId('initialCinemaSelection.manualButton')
      .click();
    const selection = page.getByTestId('screen.CinemaSelection');
    await selection.getByTestId(`cinemaSelection.cinema.${CINEMA_ID}.card`).click();
    await selection.getByTestId(`cinemaSelection.cinema.${CINEMA_ID}.heart`).waitFor();
    await selection.getByTestId('footer.button').click();
    await page.getByTestId('tabBar').waitFor();
  }

  it('opens the cinema selection of a start-flow link in its normal form, without the close button', async () => {
    const { page, errors } = await open('/cinema-selection?onboarding=true');
    await walkStartFlow(page);
    const selection = page.getByTestId('screen.CinemaSelection');
    await expect.poll(() => selection.getByTestId('header.title').textContent()).toBe('Kinoauswahl');
    expect(await selection.getByTestId('header.right').count()).toBe(0);
    expect(await selection.getByTestId('footer.button').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
