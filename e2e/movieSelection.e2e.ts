import { describe, expect, it } from 'vitest';
import { makeMember, membershipOf } from '../sandbox/bonus/controls';
import { MOVIES } from '../sandbox/catalog/demoData';
import { userCatalog } from '../sandbox/catalog/state';
import { useSandbox } from './sandboxes';
import { useBrowser } from './pages';
import { axeFindings, describeFinding } from './axe';
import { expectWithinPhone, openBonusScreen, type BonusScreenPage } from './bonusScreens';

const ROUTE = 'screen.ProvisionalBonusPointBookingMovieSelection';

describe('the movie selection of a visit in the browser', () => {
  const browser = useBrowser();
  const sandbox = useSandbox();

  /** A QUENDO member on the programme screen, moved on to the selection of the visit on its card. */
  async function openSelection(email: string): Promise<BonusScreenPage> {
    const opened = await openBonusScreen(browser(), sandbox(), {
      email,
      edition: 'QUENDO',
      id: '5',
      route: 'BonusProgram',
      prepare: (id) => makeMember(sandbox(), id, 5),
    });
    const { page } = opened;
    // The programme asks about cinema news once.
    const ask = page.getByTestId('notifications.askDialog.button.0');
    await ask.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await ask.click();
    await page.getByTestId('provisionalBooking').first().click();
    await page.getByTestId(ROUTE).getByRole('checkbox').first().waitFor();
    return opened;
  }

  it('claims the screening chosen by its poster and replaces itself by the exit poll, even after a failed try', async () => {
    const { page, errors, userId } = await openSelection('selection@example.org');
    const selection = page.getByTestId(ROUTE);
    const posters = selection.getByRole('checkbox');
    const count = await posters.count();
    expect(count).toBeGreaterThan(1);
    await expectWithinPhone(page, 'movieSelection.');
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // Three posters share a row.
    const boxes = await posters.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
    expect(boxes.slice(0, 3).every((top) => top === boxes[0])).toBe(true);
    expect(await selection.getByTestId('movieSelection.description').textContent()).toMatch(
      /^Gib an in welchen Film du .+ gegangen bist und sammle Bonuspunkte$/,
    );

    const confirm = selection.getByTestId('movieSelection.confirm');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    const second = posters.nth(1);
    await second.click();
    expect(await second.getAttribute('aria-checked')).toBe('true');
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const title = await second.getAttribute('aria-label');
    expect(await selection.getByTestId('movieSelection.selected').textContent()).toBe(title);
    await second.press('Enter');
    expect(await second.getAttribute('aria-checked')).toBe('false');
    expect(await selection.getByTestId('movieSelection.selected').textContent()).toBe('Kein Film ausgewählt');
    await second.click();

    // The claim does not get through: the error dialog, the button free again and the poster still chosen.
    let isOffline = true;
    await page.route('**/*', async (route) => {
      const isClaim = (route.request().postData() ?? '').includes(
        '"operationName":"ClaimProvisionalBonusPointBooking"',
      );
      if (isClaim && isOffline) await route.abort('internetdisconnected');
      else await route.fallback();
    });
    await confirm.click();
    const failed = page.getByTestId('movieSelection.errorDialog.card');
    await failed.waitFor();
    expect(await failed.textContent()).toContain('Du scheinst offline zu sein, bitte versuche es erneut.');
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.keyboard.press('Escape');
    await failed.waitFor({ state: 'detached' });
    expect(await confirm.getAttribute('aria-busy')).not.toBe('true');
    expect(await second.getAttribute('aria-checked')).toBe('true');
    expect(membershipOf(sandbox(), userId, 5)?.provisionalBookings).toHaveLength(1);

    isOffline = false;
    await confirm.click();
    const exitPoll = page.getByTestId('bonusScreensPage.standIn.ExitPoll');
    await exitPoll.waitFor();
    expect(await exitPoll.textContent()).toMatch(/"id":"[^"]+"/);
    expect(membershipOf(sandbox(), userId, 5)?.provisionalBookings).toHaveLength(0);
    expect(membershipOf(sandbox(), userId, 5)?.bookingHistory[0]?.title).toBe('Kinobesuch');
    // Back from the exit poll leads to the programme, not to the claimed visit.
    await page.getByTestId('header.left').click();
    await page.getByTestId('screen.BonusProgram').getByTestId('bonusProgram.member').waitFor();
    expect(await page.getByTestId(ROUTE).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('goes on to the programme screen when the movie needs no exit poll, without the visit', async () => {
    const { page, errors, userId } = await openSelection('no-poll@example.org');
    const catalog = userCatalog(sandbox().state, userId);
    for (const movie of MOVIES) catalog.dismissedExitPolls.add(movie.id);
    const selection = page.getByTestId(ROUTE);
    await selection.getByRole('checkbox').first().click();
    await selection.getByTestId('movieSelection.confirm').click();
    await selection.waitFor({ state: 'detached' });
    const member = page.getByTestId('screen.BonusProgram').getByTestId('bonusProgram.member');
    await member.waitFor();
    await expect.poll(() => member.getByTestId('provisionalBooking').count()).toBe(0);
    // One programme screen, and the claimed visit's selection is no longer in the history.
    expect(await page.getByTestId('screen.BonusProgram').count()).toBe(1);
    expect(await page.getByTestId(ROUTE).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
