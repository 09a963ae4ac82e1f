import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openTestPage, useBrowser } from './pages';

const WIDTHS = [390, 320] as const;

/**
 * The boxes whose test id matches `pattern`, each with the elements in it that reach beyond it (by more than
 * a pixel of rounding), named by test id or by their text.
 */
function escaping(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate((source) => {
    const own = new RegExp(source);
    const boxes = [...document.querySelectorAll('[data-testid]')].filter((node) =>
      own.test(node.getAttribute('data-testid') ?? ''),
    );
    return boxes.flatMap((box) => {
      const outer = box.getBoundingClientRect();
      return [...box.querySelectorAll('*')]
        .filter((node) => {
          const inner = node.getBoundingClientRect();
          if (inner.width === 0 || inner.height === 0) return false;
          return (
            inner.left < outer.left - 1 ||
            inner.right > outer.right + 1 ||
            inner.top < outer.top - 1 ||
            inner.bottom > outer.bottom + 1
          );
        })
        .map((node) => {
          const name = node.getAttribute('data-testid') ?? (node.textContent ?? '').slice(0, 24);
          return `${box.getAttribute('data-testid') ?? ''} > ${name}`;
        });
    });
  }, pattern.source);
}

/** Texts of the boxes matching `pattern` that take more than one line although they are meant to take one. */
function wrappedTimes(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate((source) => {
    const own = new RegExp(source);
    return [...document.querySelectorAll('[data-testid]')]
      .filter((node) => own.test(node.getAttribute('data-testid') ?? ''))
      .flatMap((box) => [...box.querySelectorAll('*')])
      .filter((node) => node.childElementCount === 0 && /^\d{1,2}:\d{2}$/.test(node.textContent ?? ''))
      .filter(
        (node) => node.getBoundingClientRect().height > 1.5 * parseFloat(getComputedStyle(node).lineHeight),
      )
      .map((node) => node.textContent ?? '');
  }, pattern.source);
}

async function atEachWidth(page: Page, check: (width: number) => Promise<void>): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // A new width is drawn on the next frames; wait for two of them.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await check(width);
  }
}

describe('the layout at phone sizes', () => {
  const browser = useBrowser();

  it('keeps the codes inside the ticket cards and the ticket screens', async () => {
    const { page, errors } = await openTestPage(browser(), 'tickets');
    const list = page.getByTestId('screen.TicketList');
    await list.locator('[data-testid$=".code"]').first().waitFor();
    await atEachWidth(page, async (width) => {
      expect(await escaping(page, /^tickets\.item\.[^.]+$/), `${width} px`).toEqual([]);
    });

    for (const kind of ['code', 'qr'] as const) {
      await page.setViewportSize({ width: 390, height: 844 });
      const card = list.locator(`[data-testid^="tickets.item."][data-testid$=".${kind}"]`).first();
      await card.click();
      const detail = page.getByTestId('screen.TicketDetail');
      const code = detail.locator(
        '[data-testid="ticketDetail.reservationCode"], [data-testid="ticketDetail.code"]',
      );
      await code.first().waitFor();
      await atEachWidth(page, async (width) => {
        expect(await escaping(page, /^ticketDetail\.(qrBox|reservation)$/), `${width} px`).toEqual([]);
        const box = await code.first().boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= width, `${kind} at ${width} px`).toBe(true);
      });
      await detail.getByTestId('header.left').first().click();
      await detail.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });

  it.each([
    ['the library page', 'libraryControls', /^controls\.showtime\w*$/],
    ['the movie screen', 'movieDetail', /^movieDetail\.screenings\.showtime\.[^.]+$/],
  ])(
    'keeps the time on one line and the labels inside the showtime cards of %s, also in a wide fallback font',
    async (_case, testPage, cards) => {
      const { page, errors } = await openTestPage(browser(), testPage);
      await page.locator('[data-testid*=".showtime"]').first().waitFor();
      await atEachWidth(page, async (width) => {
        expect(await escaping(page, cards), `${width} px`).toEqual([]);
        expect(await wrappedTimes(page, cards), `${width} px`).toEqual([]);
      });
      // A machine without Arial's metric twin falls back to DejaVu Sans (Debian's default), which runs wider.
      await page.addStyleTag({ content: '* { font-family: "DejaVu Sans" !important; }' });
      await atEachWidth(page, async (width) => {
        expect(await escaping(page, cards), `DejaVu Sans, ${width} px`).toEqual([]);
        expect(await wrappedTimes(page, cards), `DejaVu Sans, ${width} px`).toEqual([]);
      });
      expect(errors).toEqual([]);
    },
  );

  it('wraps long words of a dialog inside its card, and the card inside the window', async () => {
    const { page, errors } = await openTestPage(browser(), 'overlays');
    await page.getByTestId('overlays.page').waitFor();
    await page.getByTestId('overlays.openLongDialog').click();
    const card = page.getByTestId('overlays.longDialog.card');
    await card.waitFor();
    await atEachWidth(page, async (width) => {
      const box = await card.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= width, `card at ${width} px`).toBe(true);
      expect(await escaping(page, /^overlays\.longDialog\.card$/), `${width} px`).toEqual([]);
    });
    expect(errors).toEqual([]);
  });
});
