import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { launchBrowser } from './browser';

const VIEWPORT = { width: 390, height: 844 };

const CONTROLS = [
  'controls.slider',
  'controls.switch',
  'controls.switchRow',
  'controls.sliderRow',
  'controls.dateBar',
  'controls.monthBar',
  'controls.sheet',
  'controls.showtime',
  'controls.legend',
  'controls.filterBar',
  'controls.filters',
  'controls.tag',
  'controls.cinema',
  'controls.hours',
  'controls.checkbox',
  'controls.code',
  'controls.stepper',
  'controls.date',
  'controls.search',
];

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box: it is not drawn');
  return box;
}

describe('library controls page at phone size', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: VIEWPORT });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('appUrl')}/?testPage=libraryControls`);
    await page.getByTestId('controls.slider.knob').waitFor();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('reads with axe-core without a critical or serious finding', async () => {
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
  });

  it('draws every control with a size and inside the window width', async () => {
    const faults: string[] = [];
    for (const testID of CONTROLS) {
      const element = page.getByTestId(testID).first();
      await element.scrollIntoViewIfNeeded();
      const box = await element.boundingBox();
      if (!box || box.width < 1 || box.height < 1) faults.push(`${testID}: empty box`);
      else if (box.x < -0.5 || box.x + box.width > VIEWPORT.width + 0.5)
        faults.push(`${testID}: outside the window`);
    }
    expect(faults).toEqual([]);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(overflow).toBeLessThanOrEqual(VIEWPORT.width);
    expect(errors).toEqual([]);
  });

  it('drags the slider knob to a step and reports the value once it settles', async () => {
    const slider = page.getByTestId('controls.slider');
    await slider.scrollIntoViewIfNeeded();
    const bar = await boxOf(page.getByTestId('controls.slider.bar'));
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.3, y, { steps: 5 });
    await page.mouse.move(bar.x + bar.width * 0.62, y, { steps: 5 });
    await page.mouse.up();
    const value = page.getByTestId('controls.slider.value');
    await expect.poll(() => value.textContent(), { timeout: 3000 }).toBe('0.60');
    // The knob settles on the step and stays on the bar.
    await expect
      .poll(async () => {
        const knob = await boxOf(page.getByTestId('controls.slider.knob'));
        return Math.round(knob.x + knob.width / 2 - bar.x);
      })
      .toBe(Math.round(bar.height / 2 + 0.6 * (bar.width - bar.height)));
    const knob = await boxOf(page.getByTestId('controls.slider.knob'));
    expect(knob.y + knob.height / 2).toBeCloseTo(y, 0);
  });

  it('taps the slider to a value', async () => {
    const bar = await boxOf(page.getByTestId('controls.slider.bar'));
    await page.mouse.click(bar.x + bar.width * 0.26, bar.y + bar.height / 2);
    // The value is reported once the knob's spring has settled, about 0.8 s after the tap.
    await expect
      .poll(() => page.getByTestId('controls.slider.value').textContent(), { timeout: 3000 })
      .toBe('0.25');
  });

  it('toggles the switch on and off with taps', async () => {
    const toggle = page.getByTestId('controls.switch.area');
    const value = page.getByTestId('controls.switch.value');
    const bar = await boxOf(page.getByTestId('controls.switch.bar'));
    await toggle.click();
    await expect.poll(() => value.textContent()).toBe('an');
    const on = await boxOf(page.getByTestId('controls.switch.knob'));
    expect(on.x + on.width).toBeGreaterThan(bar.x + bar.width * 0.6);
    await toggle.click();
    await expect.poll(() => value.textContent()).toBe('aus');
    const off = await boxOf(page.getByTestId('controls.switch.knob'));
    expect(off.x).toBeLessThan(bar.x + bar.width * 0.4);
    expect(errors).toEqual([]);
  });

  it('keeps a date typed digit by digit into the date field', async () => {
    const typing = await browser.newPage({ viewport: VIEWPORT });
    const pageErrors: string[] = [];
    typing.on('pageerror', (error) => pageErrors.push(error.message));
    await typing.goto(`${inject('appUrl')}/?testPage=libraryControls`);
    const field = typing.getByTestId('controls.date');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const input = typing.getByTestId('controls.date.datePicker');
    await input.waitFor();
    await input.focus();
    // As a user types it, one digit at a time: the input changes its value at every digit. Day and month are
    // equal, so the browser's own order of its fields does not matter.
    await typing.keyboard.type('07072001', { delay: 20 });
    await typing.getByTestId('controls.date.value').click();
    await expect.poll(() => typing.getByTestId('controls.date.value').textContent()).toBe('2001-07-07');
    expect(await field.textContent()).toContain('07.07.2001');
    expect(pageErrors).toEqual([]);
    await typing.close();
  });

  it('keeps a filter chip and the filter bar in step', async () => {
    await page.getByTestId('controls.filters.chip.k2').scrollIntoViewIfNeeded();
    await page.getByTestId('controls.filters.chip.k2').click();
    await expect
      .poll(() => page.getByTestId('controls.filterBar.text').textContent())
      .toBe('Filter: Kino Nord, Kino Süd');
  });
});
