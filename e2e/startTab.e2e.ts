import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { countOperations, openTestPage, useBrowser } from './pages';

describe('the Start tab in the browser', () => {
  const browser = useBrowser();

  it('shows a member the coin button, whose card holds the QR code; closing it refreshes the membership', async () => {
    let count: (name: string) => number = () => 0;
    const { page, errors } = await openTestPage(browser(), 'start', '&member=1', {
      prepare: (opened) => {
        count = countOperations(opened);
      },
    });
    const screen = page.getByTestId('screen.Start');
    await screen.getByTestId('discovery.featuredMovie').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // The accent header is drawn in its colour, not left see-through.
    expect(
      await screen.getByTestId('header.color').evaluate((node) => getComputedStyle(node).backgroundColor),
    ).not.toBe('rgba(0, 0, 0, 0)');
    const coin = screen.getByTestId('header.left');
    await coin.waitFor();
    await coin.click();

    const card = page.getByTestId('memberCard');
    // The code's place is drawn at once; its modules follow once the encoder has loaded.
    await card.getByTestId('memberCard.qrCode').locator('path').waitFor();
    expect(await card.getByTestId('memberCard.qrCode').locator('path').count()).toBe(1);
    await card.getByTestId('memberCard.wallet').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const before = count('RefreshBonusProgramMembership');
    await page.getByTestId('memberCard.close').click();
    await card.waitFor({ state: 'detached' });
    await expect.poll(() => count('RefreshBonusProgramMembership')).toBeGreaterThan(before);

    await screen.getByTestId('header.right').click();
    await page.getByTestId('startPage.standIn.Search').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows a non-member no coin button', async () => {
    const { page, errors } = await openTestPage(browser(), 'start');
    const screen = page.getByTestId('screen.Start');
    await screen.getByTestId('header.right').waitFor();
    await screen.getByTestId('discovery.featuredMovie').waitFor();
    expect(await screen.getByTestId('header.left').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
