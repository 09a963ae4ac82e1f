import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { changeVoucherClass, makeMember, membershipOf } from '../sandbox/bonus/controls';
import { globalId } from '../sandbox/catalog/ids';
import { useSandbox } from './sandboxes';
import { expectWithinPhone, openBonusScreen } from './bonusScreens';
import { sandboxOperationName, useBrowser } from './pages';

const FREE_TICKET = globalId('VoucherClass', '1-1');
const POPCORN = globalId('VoucherClass', '1-2');

/** Answers the question about programme news, which the section asks once a membership shows. */
async function answerNewsQuestion(page: Page): Promise<void> {
  await page.getByTestId('notifications.askDialog.button.0').click();
  await page.getByTestId('notifications.askDialog.card').waitFor({ state: 'detached' });
}

/** Holds the page's programme query until the returned release is called. */
async function holdProgrammeQuery(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.route('**/*', async (route) => {
    if (sandboxOperationName(route.request()) === 'BonusProgramDataQuery') await released;
    await route.fallback();
  });
  return () => release();
}

describe('the status programme on the chain’s Profile tab in the browser', () => {
  const browser = useBrowser();
  const sandbox = useSandbox();

  it('loads without the join banner, then shows the member’s card, level, lists and invitation', async () => {
    let release = () => undefined as void;
    const { page, errors, userId } = await openBonusScreen(browser(), sandbox(), {
      email: 'status@example.org',
      edition: 'BRONTALE',
      id: '1',
      route: 'Profile',
      context: { permissions: ['clipboard-read', 'clipboard-write'] },
      prepare: (userId) => makeMember(sandbox(), userId, 1, { statusPointBalance: 120 }),
      beforeLoad: async (opened) => {
        release = await holdProgrammeQuery(opened);
      },
    });
    const profile = page.getByTestId('screen.Profile');
    await profile.getByTestId('statusProgram.loading').waitFor();
    expect(await profile.getByTestId('statusProgram.joinBanner').count()).toBe(0);
    release();

    await profile.getByTestId('statusProgram.member').waitFor();
    expect(await profile.getByTestId('statusProgram.joinBanner').count()).toBe(0);
    await answerNewsQuestion(page);
    expect(await profile.getByTestId('statusProgram.card.points').textContent()).toBe('120');
    await profile.getByText('Noch 380 Punkte').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // The label stays one line inside the bar.
    const bar = await profile.getByTestId('statusProgram.progress').boundingBox();
    const label = await profile.getByTestId('statusProgram.progress.label').boundingBox();
    expect(label && bar && label.height <= bar.height && label.x >= bar.x).toBe(true);
    await expectWithinPhone(page, 'statusProgram.');

    await profile.getByRole('button', { name: 'Vorteile' }).click();
    const perks = page.getByTestId('screen.PerksList');
    await perks.getByText('Bronze-Vorteil').waitFor();
    await perks.getByTestId('header.left').click();
    await perks.waitFor({ state: 'detached' });
    await profile.getByTestId('statusProgram.member').waitFor();

    const inviteCode = membershipOf(sandbox(), userId, 1)?.inviteCode ?? '';
    expect(inviteCode).not.toBe('');
    await profile.getByRole('button', { name: 'Empfehlungscode teilen' }).click();
    const dialog = page.getByTestId('statusProgram.inviteDialog');
    await dialog.getByText(inviteCode).waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await dialog.getByRole('button', { name: 'CODE TEILEN' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(inviteCode);
    expect(errors).toEqual([]);
  });

  it('shows a member at the top level the rewards and buys one', async () => {
    const { page, errors, userId } = await openBonusScreen(browser(), sandbox(), {
      email: 'rewards@example.org',
      edition: 'BRONTALE',
      id: '1',
      route: 'Profile',
      prepare: (id) => {
        makeMember(sandbox(), id, 1, { statusPointBalance: 1600, coinBalance: 120, ownedVouchers: [] });
        changeVoucherClass(sandbox(), FREE_TICKET, { minStatusPoints: 2000 });
      },
    });
    const profile = page.getByTestId('screen.Profile');
    const rewards = profile.getByTestId('statusProgram.rewards');
    await rewards.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await answerNewsQuestion(page);
    await expectWithinPhone(page, 'statusReward.');
    expect(await profile.getByTestId('statusProgram.progress').count()).toBe(0);
    expect(await rewards.getByText('Ab 2.000 Punkten').count()).toBe(1);
    expect(await rewards.getByRole('button', { name: 'Freikarte' }).getAttribute('aria-disabled')).toBe(
      'true',
    );

    await rewards.getByRole('button', { name: 'Popcorn klein' }).click();
    const dialog = page.getByTestId('statusReward.buyDialog');
    await dialog.getByRole('button', { name: 'EINLÖSEN' }).click();
    await page.getByText('Kauf erfolgreich').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await dialog.waitFor({ state: 'detached' });
    expect(
      membershipOf(sandbox(), userId, 1)?.ownedVouchers.map((voucher) => voucher.voucherClassId),
    ).toEqual([POPCORN]);
    expect(errors).toEqual([]);
  });

  it('shows a user without membership, once the server says so, the join banner leading to sign-up', async () => {
    let release = () => undefined as void;
    const { page, errors } = await openBonusScreen(browser(), sandbox(), {
      email: 'stranger@example.org',
      edition: 'BRONTALE',
      id: '1',
      route: 'Profile',
      beforeLoad: async (opened) => {
        release = await holdProgrammeQuery(opened);
      },
    });
    const profile = page.getByTestId('screen.Profile');
    await profile.getByTestId('statusProgram.loading').waitFor();
    expect(await profile.getByTestId('statusProgram.joinBanner').count()).toBe(0);
    release();
    await profile.getByTestId('statusProgram.joinBanner').waitFor();
    // The banner's picture lies on the chain's picture server, for which the sandbox stands in.
    await expect
      .poll(() =>
        profile
          .getByTestId('statusProgram.joinBanner')
          .locator('img')
          .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
      )
      .toEqual([800]);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await expectWithinPhone(page, 'statusProgram.');
    await profile.getByRole('button', { name: 'JETZT MITGLIED WERDEN' }).click();
    await page.getByTestId('bonusScreensPage.standIn.CreateProfile').waitFor();
    expect(errors).toEqual([]);
  });
});
