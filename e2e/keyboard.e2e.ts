import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { openTestPage, useBrowser } from './pages';

/** The test id of the focused element, or of its nearest ancestor that has one. */
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let node: Element | null = document.activeElement;
    while (node && !node.getAttribute('data-testid')) node = node.parentElement;
    return node?.getAttribute('data-testid') ?? null;
  });
}

/** Presses Tab until the focus is on `testId`; answers the ids focused on the way. */
async function tabTo(page: Page, testId: string, limit = 60): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    passed.push(id ?? '(none)');
    if (id === testId) return passed;
  }
  throw new Error(`Tab never reached ${testId}; it passed ${passed.join(', ')}`);
}

const attribute = (page: Page, testId: string, name: string) =>
  page.getByTestId(testId).first().getAttribute(name);

describe('keyboard and screen readers in Chromium', () => {
  const browser = useBrowser();

  it('walks the library controls in reading order and presses them with Space and Enter', async () => {
    const { page, errors } = await openTestPage(browser(), 'libraryControls');
    await page.getByTestId('controls.page').waitFor();

    const passed = await tabTo(page, 'controls.checkbox.box');
    const order = ['controls.switch', 'controls.switchRow.switch', 'controls.checkbox.box'];
    const positions = order.map((id) => passed.indexOf(id));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);

    // The checkbox has the focus now: Space ticks it, Enter unticks it.
    expect(await attribute(page, 'controls.checkbox.box', 'aria-checked')).toBe('false');
    await page.keyboard.press(' ');
    expect(await attribute(page, 'controls.checkbox.box', 'aria-checked')).toBe('true');
    await page.keyboard.press('Enter');
    expect(await attribute(page, 'controls.checkbox.box', 'aria-checked')).toBe('false');

    await page.getByTestId('controls.switch').focus();
    expect(await attribute(page, 'controls.switch', 'role')).toBe('switch');
    await page.keyboard.press(' ');
    await page.getByTestId('controls.switch.value').getByText('an').waitFor();
    expect(await attribute(page, 'controls.switch', 'aria-checked')).toBe('true');
    await page.keyboard.press('Enter');
    await page.getByTestId('controls.switch.value').getByText('aus').waitFor();

    const chip = page.locator('[data-testid^="controls.filters.chip."]').first();
    const before = await chip.getAttribute('aria-checked');
    await chip.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => chip.getAttribute('aria-checked')).not.toBe(before);

    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('announces a dialog, keeps the focus inside it, closes it with Escape and gives the focus back', async () => {
    const { page, errors } = await openTestPage(browser(), 'overlays');
    const opener = page.getByTestId('overlays.openDialog');
    await opener.focus();
    await page.keyboard.press('Enter');
    const frame = page.getByRole('dialog', { name: 'Wie heißt du?' });
    await frame.waitFor();
    await expect.poll(() => frame.evaluate((node) => node.contains(document.activeElement))).toBe(true);

    // Everything behind the dialog is out of reach: Tab only ever lands inside it.
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(
        () => document.activeElement?.closest('[data-testid^="portal."]') !== null,
      );
      expect(inside).toBe(true);
    }
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    await page.keyboard.press('Escape');
    await frame.waitFor({ state: 'detached' });
    await expect.poll(() => focusedTestId(page)).toBe('overlays.openDialog');

    // Space presses a button as Enter does.
    await page.keyboard.press(' ');
    await frame.waitFor();
    await page.keyboard.press('Escape');
    await frame.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('lets the keyboard reach every tab of the tab bar, which tells which one is selected', async () => {
    const { page, errors } = await openTestPage(browser(), 'chrome');
    const tabs = page.locator('[data-testid="tabBar"] [role="tab"]');
    await tabs.first().waitFor();
    const count = await tabs.count();
    expect(count).toBeGreaterThan(1);
    expect(await page.locator('[data-testid="tabBar"] [role="tablist"]').count()).toBe(1);
    const selected = await tabs.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-selected')),
    );
    expect(selected.filter((value) => value === 'true')).toHaveLength(1);

    const second = tabs.nth(selected.indexOf('true') === 0 ? 1 : 0);
    const name = await second.getAttribute('aria-label');
    expect(name).toBeTruthy();
    await tabTo(page, (await second.getAttribute('data-testid')) ?? '');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.getByRole('tab', { name: name ?? '' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(errors).toEqual([]);
    await page.close();
  });
});
