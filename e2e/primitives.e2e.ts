/*
 * Checks the basic building blocks of the interface on one test page, once in a light and once in
 * a dark scheme. Both runs have a browser, a page and an error list of their own, which the tests
 * within a run share. The visual tests only read the page; the press test relies on that, as it
 * expects counters that start at zero. The final test opens a second tab and closes it again.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { launchBrowser } from './browser';

const VIEWPORT = { width: 390, height: 844 };

/**
 * Each id must be present on the test page: one that is missing counts as not visible and is
 * reported.
 */
const PRIMITIVES = [
  'primitives.heading',
  'primitives.heading.condensed',
  'primitives.paragraph',
  'primitives.label',
  'primitives.input',
  'primitives.icon.star',
  'primitives.icon.gradient',
  'primitives.icon.outline',
  'primitives.icon.seat',
  'primitives.icon.rotated',
  'primitives.icon.pressable',
  'primitives.gradient.single',
  'primitives.gradient.multi',
  'primitives.blur',
  'primitives.image.placeholder',
  'primitives.spinner',
  'primitives.button.filled',
  'primitives.button.outline',
  'primitives.button.link',
  'primitives.button.gradient',
  'primitives.button.disabled',
  'primitives.button.loading',
  'primitives.button.small',
  'primitives.button.large',
  'primitives.button.icon',
];

/** Perceived brightness 0 to 255 of a CSS rgb() or rgba() colour. */
function brightness(color: string): number {
  // Takes the numbers out of the colour text and weights the first three; an alpha value is
  // ignored. The weights add up to 1, so rgb(18, 18, 18) gives 18 and white gives 255.
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

describe.each([
  ['light', ''],
  ['dark', '&scheme=dark'],
])('primitives page, %s scheme', (scheme, query) => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: VIEWPORT });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('appUrl')}/?testPage=primitives${query}`);
    await page.getByTestId('primitives.page').waitFor();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('reads with axe-core without a critical or serious finding', async () => {
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
  });

  it('draws every primitive visible, with a size, inside the window width', async () => {
    // Faults are collected instead of thrown, so one run names all the elements that fail.
    const faults: string[] = [];
    for (const testID of PRIMITIVES) {
      const element = page.getByTestId(testID);
      // isVisible answers at once, while boundingBox waits for a missing element until its
      // timeout. Skipping ahead keeps one missing element from stopping the loop.
      if (!(await element.isVisible())) {
        faults.push(`${testID}: not visible`);
        continue;
      }
      const box = await element.boundingBox();
      // The empty box is ruled out first, so the next branch can read x and width. That branch
      // allows half a pixel: a right edge at 390.4 passes, 390.6 does not.
      if (!box || box.width < 1 || box.height < 1) faults.push(`${testID}: empty box`);
      else if (box.x < 0 || box.x + box.width > VIEWPORT.width + 0.5)
        faults.push(`${testID}: outside the window`);
    }
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('gives every vector drawing a size and every gradient its own id', async () => {
    const svgs = await page.$$eval('svg', (nodes) =>
      nodes.map((node) => {
        const { width, height } = node.getBoundingClientRect();
        return width > 0 && height > 0;
      }),
    );
    // every() is true for an empty list, so the count has to be checked as well.
    expect(svgs.length).toBeGreaterThan(8);
    expect(svgs.every(Boolean)).toBe(true);
    const ids = await page.$$eval('linearGradient, radialGradient', (nodes) => nodes.map((node) => node.id));
    expect(ids.length).toBeGreaterThanOrEqual(3);
    // A Set drops repeats: ids a, b, a leave 2 of 3. Drawings refer to gradients by id across the
    // whole document, so a shared id could paint one with the colours of another.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('fills the gradient button across its width once it is laid out', async () => {
    const fill = page.getByTestId('primitives.button.gradient.gradient');
    await fill.waitFor();
    const button = await page.getByTestId('primitives.button.gradient').boundingBox();
    const layer = await fill.boundingBox();
    // A precision of 0 digits allows a difference of less than half a pixel. If the button has no
    // box, -1 is expected, which no real width comes near.
    expect(layer?.width).toBeCloseTo(button?.width ?? -1, 0);
  });

  it(`paints the page in the ${scheme} scheme`, async () => {
    const background = await page
      .getByTestId('primitives.page')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // The limits leave a gap from 100 to 155, so a middling grey passes in neither scheme.
    if (scheme === 'dark') expect(brightness(background)).toBeLessThan(100);
    else expect(brightness(background)).toBeGreaterThan(155);
  });

  it('tells presses from double presses and takes button presses', async () => {
    const counter = page.getByTestId('primitives.presses');
    // The counter text reads single presses, then double presses. The button makes it 1 / 0; the
    // double click must add only to the second number, giving 1 / 1.
    await page.getByTestId('primitives.button.filled').click();
    await expect.poll(() => counter.textContent()).toBe('1 / 0');
    await page.getByTestId('primitives.icon.pressable').dblclick();
    await expect.poll(() => counter.textContent()).toBe('1 / 1');
    // A press within 300 ms of the first of a double press counts as a double press again.
    await page.waitForTimeout(400);
    await page.getByTestId('primitives.icon.pressable').click();
    await expect.poll(() => counter.textContent()).toBe('2 / 1');
    expect(errors).toEqual([]);
  });

  it('opens a link button in a new tab when the meta key is held, keeping the app', async () => {
    // The route is set on the context because the link opens a second page, which a route on the
    // first page would not cover.
    const context = page.context();
    await context.route('https://example.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Kino</p>' }),
    );
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await page.getByTestId('primitives.button.link').click({ modifiers: ['Meta'] });
    const tab = await opened;
    await tab.waitForURL('https://example.invalid/');
    expect(page.url()).toContain('testPage=primitives');
    await tab.close();
  });
});
