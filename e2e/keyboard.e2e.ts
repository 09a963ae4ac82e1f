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

/**
 * How well the focus mark stands out from the page beside it: the best contrast ratio between a pixel of the
 * 6 px just left of the focused element and the page 10 px to its left.
 */
async function focusMarkContrast(page: Page): Promise<number> {
  const box = await page.evaluate(() => {
    const rect = document.activeElement?.getBoundingClientRect();
    return { x: rect?.x ?? 0, y: (rect?.y ?? 0) + (rect?.height ?? 0) / 2 };
  });
  const shot = await page.screenshot({ clip: { x: box.x - 10, y: box.y, width: 10, height: 1 } });
  return page.evaluate(async (data) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    const pixels = context?.getImageData(0, 0, image.width, 1).data ?? new Uint8ClampedArray(40);
    const luminance = (x: number) => {
      const [r, g, b] = [0, 1, 2].map((k) => {
        const c = (pixels[x * 4 + k] ?? 0) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    const page = luminance(0);
    let best = 1;
    for (let x = 4; x < image.width; x++) {
      const mark = luminance(x);
      best = Math.max(best, (Math.max(mark, page) + 0.05) / (Math.min(mark, page) + 0.05));
    }
    return best;
  }, shot.toString('base64'));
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

  it.each([
    ['light', ''],
    ['dark', '&scheme=dark'],
  ])('draws the focus mark at 3:1 or more against the page in the %s scheme', async (_scheme, query) => {
    const { page, errors } = await openTestPage(browser(), 'libraryControls', query);
    await page.getByTestId('controls.page').waitFor();
    await tabTo(page, 'controls.checkbox.box');
    expect(await focusMarkContrast(page)).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['dialog', 'overlays.openLongDialog', 'overlays.longDialog.frame'],
    ['bottom sheet', 'overlays.openSheet', 'overlays.sheet.body'],
  ])(
    'marks no %s frame that takes the focus as it opens, only the controls in it',
    async (_, opener, frame) => {
      const { page, errors } = await openTestPage(browser(), 'overlays');
      await page.getByTestId('overlays.page').waitFor();
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      const framed = page.locator(`[data-testid="${frame}"][role="dialog"]`);
      await framed.waitFor();
      // The frame's own look, not the ring (the ring's dark part is the only 4 px spread shadow).
      const look = () =>
        framed.evaluate((node) => {
          const style = getComputedStyle(node);
          return {
            focused: node === document.activeElement,
            outline: style.outlineStyle,
            shadow: style.boxShadow,
          };
        });
      await expect.poll(async () => (await look()).focused).toBe(true);
      expect((await look()).outline).toBe('none');
      expect((await look()).shadow).not.toContain('0px 0px 0px 4px');
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle),
      ).toBe('solid');
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it("meets the Discover page's search field in its header first with Tab, drawn over the content", async () => {
    const { page, errors } = await openTestPage(browser(), 'discovery');
    await page.locator('[data-testid^="discovery.bannerRow."][data-testid*=".movie."]').first().waitFor();
    await page.keyboard.press('Tab');
    const first = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement;
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        id: node.getAttribute('data-testid'),
        inHeader: node.closest('[data-testid="header"]') !== null,
        drawnOnTop: hit !== null && (node.contains(hit) || hit.contains(node)),
      };
    });
    expect(first).toEqual({ id: 'discovery.search.input', inHeader: true, drawnOnTop: true });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('steps a slider with the arrow keys and sends it to its ends with Home and End', async () => {
    const { page, errors } = await openTestPage(browser(), 'libraryControls');
    const slider = page.getByTestId('controls.slider');
    const value = page.getByTestId('controls.slider.value');
    await slider.waitFor();
    expect(await slider.getAttribute('role')).toBe('slider');
    expect(await slider.getAttribute('aria-label')).toBe('Helligkeit');
    await tabTo(page, 'controls.slider');
    const scrolled = () => page.getByTestId('controls.page').evaluate((node) => node.scrollTop);
    const scrolledBefore = await scrolled();
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp']) await page.keyboard.press(key);
    await expect.poll(() => value.textContent()).toBe('0.15');
    expect(await slider.getAttribute('aria-valuenow')).toBe('0.15');
    await page.keyboard.press('End');
    await expect.poll(() => value.textContent()).toBe('1.00');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => value.textContent()).toBe('0.95');
    await page.keyboard.press('Home');
    await expect.poll(() => value.textContent()).toBe('0.00');
    // The keys moved the slider, not the page.
    expect(await scrolled()).toBe(scrolledBefore);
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

  it('closes the topmost overlay with Escape: a dialog opened from a sheet first, then the sheet', async () => {
    const { page, errors } = await openTestPage(browser(), 'overlays');
    await page.getByTestId('overlays.openSheet').focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.waitFor();
    // The sheet takes the focus: the next Tab lands on its first control.
    await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await tabTo(page, 'overlays.sheet.openDialog', 4);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Wie heißt du?' });
    await dialog.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await sheet.isVisible()).toBe(true);
    await expect.poll(() => focusedTestId(page)).toBe('overlays.sheet.openDialog');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focusedTestId(page)).toBe('overlays.openSheet');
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
