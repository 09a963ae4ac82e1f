import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeMember } from '../sandbox/bonus/controls';
import { useSandbox } from './sandboxes';
import { useBrowser } from './pages';
import { axeFindings, describeFinding } from './axe';
import { openBonusScreen } from './bonusScreens';

/** Waits until the page's markup has stopped changing (data arrived, overlays faded in), at most a few seconds. */
async function atRest(page: Page): Promise<void> {
  const drawn = () => page.evaluate(() => document.body.innerHTML);
  let last = await drawn();
  for (let round = 0, still = 0; round < 40 && still < 2; round++) {
    await page.waitForTimeout(150);
    const now = await drawn();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** The programme's screens deeper than the app walk reaches, each opened straight for a member. */
const BONUS_ROUTES = [
  'BonusProgram',
  'VoucherCatalog',
  'VoucherList',
  'PerksList',
  'AchievementList',
  'BonusHistory',
  'CouponScanner',
];

describe('screens the app walk does not reach, read by axe-core in both schemes', () => {
  const browser = useBrowser();
  const sandbox = useSandbox();

  it.each(['light', 'dark'] as const)('the bonus programme screens of a member, %s', async (colorScheme) => {
    const failures: string[] = [];
    for (const [index, route] of BONUS_ROUTES.entries()) {
      const { page, errors } = await openBonusScreen(browser(), sandbox(), {
        email: `axe-${colorScheme}-${index}@example.org`,
        edition: 'QUENDO',
        id: '5',
        route,
        context: { colorScheme },
        prepare: (id) => makeMember(sandbox(), id, 5),
      });
      await page.getByTestId(`screen.${route}`).waitFor();
      await atRest(page);
      for (const finding of await axeFindings(page)) failures.push(`${route}: ${describeFinding(finding)}`);
      failures.push(...errors.map((error) => `${route}: ${error}`));
      await page.close();
    }
    expect(failures).toEqual([]);
  });
});
