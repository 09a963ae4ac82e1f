/*
 * Measures real element boxes in the browser to check that content stays inside its cards, fields,
 * bars and window on phone-sized pages. Each test opens its own test page, waits for the content
 * it needs, and compares boxes either once or at both widths through atEachWidth. The helpers at
 * the top do their measuring inside the page and return plain values, so the assertions run in the
 * test process. Boxes are mostly compared with a pixel of tolerance for rounding. Each test ends
 * by checking that the page raised no uncaught error.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { openTestPage, useBrowser } from './pages';

/**
 * Widths are visited in this order, so a page is left at 320 after atEachWidth; a test that goes
 * on at 390 has to set the size again.
 */
const WIDTHS = [390, 320] as const;

/**
 * The boxes whose test id matches `pattern`, each with the elements in it that reach beyond it (by more than
 * a pixel of rounding), named by test id or by their text.
 */
function escaping(page: Page, pattern: RegExp): Promise<string[]> {
  // The callback runs in the browser and sees only its argument. Just the pattern's source is
  // passed, so flags such as "i" are dropped and patterns must work without them.
  return page.evaluate((source) => {
    const own = new RegExp(source);
    const boxes = [...document.querySelectorAll('[data-testid]')].filter((node) =>
      own.test(node.getAttribute('data-testid') ?? ''),
    );
    // A page without a matching box also gives an empty list, so callers first wait for the
    // content they want measured.
    return boxes.flatMap((box) => {
      const outer = box.getBoundingClientRect();
      // Descendants at any depth are compared with the outer box, not only direct children, so a
      // deep label that sticks out is found even if its parents fit.
      return [...box.querySelectorAll('*')]
        .filter((node) => {
          const inner = node.getBoundingClientRect();
          // Elements without an area draw no box of their own that could reach out, so their
          // position is ignored.
          if (inner.width === 0 || inner.height === 0) return false;
          // With an outer right edge of 374, an inner edge at 374.6 passes and one at 375.5 is
          // reported. One side reaching out is enough.
          return (
            inner.left < outer.left - 1 ||
            inner.right > outer.right + 1 ||
            inner.top < outer.top - 1 ||
            inner.bottom > outer.bottom + 1
          );
        })
        .map((node) => {
          // The text is cut to 24 characters so that a container holding a lot of text does not
          // flood the failure message.
          const name = node.getAttribute('data-testid') ?? (node.textContent ?? '').slice(0, 24);
          return `${box.getAttribute('data-testid') ?? ''} > ${name}`;
        });
    });
  }, pattern.source);
}

/** Texts of the boxes matching `pattern` that take more than one line although they are meant to take one. */
function wrappedTimes(page: Page, pattern: RegExp): Promise<string[]> {
  // Looks only at elements without child elements whose whole text is a time such as 9:30 or
  // 19:30. With a line height of 20 the limit is 30: one line is 20 high and passes, two lines are
  // 40 high and are returned.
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

/**
 * Works through the widths one after another, because the checks share a page and its single
 * viewport. A failing check ends the loop, so its message should name the width it was given.
 */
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

/** The field frame (the surface holding the focus mark) around the input with the test id, and the input's box. */
function fieldBoxes(page: Page, testId: string) {
  // Climbs from the input until an ancestor contains a focus mark; the nearest such ancestor
  // counts as the frame. If the climb runs out of parents, frame and markOpacity both come back as
  // null, which the assertions do not accept.
  return page.getByTestId(testId).evaluate((input) => {
    let frame = input.parentElement;
    while (frame && !frame.querySelector('[data-testid="field.focus"]')) frame = frame.parentElement;
    // The four edges are copied into a plain object, which passes from the browser to the test by
    // value.
    const box = (node: Element) => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    // An outline of style "none" is not drawn whatever its width says, so it is reported as 0 and
    // callers can compare one number.
    const style = getComputedStyle(input);
    return {
      frame: frame ? box(frame) : null,
      input: box(input),
      outline: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      markOpacity: frame?.querySelector('[data-testid="field.focus"]')
        ? getComputedStyle(frame.querySelector('[data-testid="field.focus"]')!).opacity
        : null,
    };
  });
}

/** Whether a box lies inside another, give or take a pixel of rounding. */
const within = (
  inner: { left: number; right: number; top?: number; bottom?: number },
  outer: { left: number; right: number; top?: number; bottom?: number },
) =>
  inner.left >= outer.left - 1 &&
  inner.right <= outer.right + 1 &&
  (inner.top ?? 0) >= (outer.top ?? 0) - 1 &&
  (inner.bottom ?? 0) <= (outer.bottom ?? 0) + 1;

describe('the layout at phone sizes', () => {
  const browser = useBrowser();

  it('keeps the codes inside the ticket cards and the ticket screens', async () => {
    const { page, errors } = await openTestPage(browser(), 'tickets');
    const list = page.getByTestId('screen.TicketList');
    await list.locator('[data-testid$=".code"]').first().waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await atEachWidth(page, async (width) => {
      // The part after "item." may hold no further dot: tickets.item.7 is measured as a card,
      // while tickets.item.7.code is only content inside it.
      expect(await escaping(page, /^tickets\.item\.[^.]+$/), `${width} px`).toEqual([]);
    });

    for (const kind of ['code', 'qr'] as const) {
      // The checks before, and those of the previous round, leave the page 320 wide. Each round
      // starts again at 390.
      await page.setViewportSize({ width: 390, height: 844 });
      const card = list.locator(`[data-testid^="tickets.item."][data-testid$=".${kind}"]`).first();
      await card.click();
      const detail = page.getByTestId('screen.TicketDetail');
      // The detail screen may show its code under either of two ids, so one locator accepts both
      // and first() takes whichever comes first in the document.
      const code = detail.locator(
        '[data-testid="ticketDetail.reservationCode"], [data-testid="ticketDetail.code"]',
      );
      await code.first().waitFor();
      expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
      await atEachWidth(page, async (width) => {
        expect(await escaping(page, /^ticketDetail\.(qrBox|reservation)$/), `${width} px`).toEqual([]);
        // Fitting the surrounding box is not enough if that box itself hangs over the edge, so the
        // code is also measured against the window: at 320 its right edge may be at most 320.
        const box = await code.first().boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= width, `${kind} at ${width} px`).toBe(true);
      });
      await detail.getByTestId('header.left').first().click();
      // Going on before the detail screen has left would let the next round find the old code and
      // measure that instead.
      await detail.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });

  // Each row gives a label, the test page and the pattern of its showtime cards. Neither pattern
  // accepts a further dot after the card's own part, so elements inside a card with longer ids are
  // not taken for cards themselves.
  it.each([
    ['the library page', 'libraryControls', /^controls\.showtime\w*$/],
    ['the movie screen', 'movieDetail', /^movieDetail\.screenings\.showtime\.[^.]+$/],
  ])(
    'keeps the time on one line and the labels inside the showtime cards of %s, also in a wide fallback font',
    async (_case, testPage, cards) => {
      const { page, errors } = await openTestPage(browser(), testPage);
      await page.locator('[data-testid*=".showtime"]').first().waitFor();
      if (testPage === 'movieDetail') expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
      await atEachWidth(page, async (width) => {
        expect(await escaping(page, cards), `${width} px`).toEqual([]);
        expect(await wrappedTimes(page, cards), `${width} px`).toEqual([]);
      });
      // A machine without Arial's metric twin falls back to DejaVu Sans (Debian's default), which runs wider.
      await page.addStyleTag({ content: '* { font-family: "DejaVu Sans" !important; }' });
      // The added style stays on the page, which is why the normal font is measured first. Both
      // widths are then gone through again, since a label that fits at 390 may wrap or reach out
      // only at 320.
      await atEachWidth(page, async (width) => {
        expect(await escaping(page, cards), `DejaVu Sans, ${width} px`).toEqual([]);
        expect(await wrappedTimes(page, cards), `DejaVu Sans, ${width} px`).toEqual([]);
      });
      expect(errors).toEqual([]);
    },
  );

  it('stretches the registration fields across the form, keeps each input in its frame, and shows the sign-in logos', async () => {
    const { page, errors } = await openTestPage(browser(), 'account', '&route=Registration');
    const form = page.getByTestId('login.form');
    await form.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const fields = ['login.name', 'login.email', 'login.password'];
    await atEachWidth(page, async (width) => {
      // Measured anew at each width, as the form changes its size with the window.
      const formBox = await form.boundingBox();
      for (const field of fields) {
        const { frame, input } = await fieldBoxes(page, field);
        // Compares widths: a frame from 16 to 374 in a form 358 wide differs by 0. If either box
        // is missing the value is null, which is no number and fails the comparison.
        expect(
          frame && formBox && Math.abs(frame.right - frame.left - formBox.width),
          `${field} at ${width} px`,
        ).toBeLessThanOrEqual(1);
        expect(frame && within(input, frame), `${field} input at ${width} px`).toBe(true);
      }
    });
    // The frame's own mark shows the focus; the input draws no outline over the floating label.
    await page.getByTestId('login.email').click();
    expect((await fieldBoxes(page, 'login.email')).outline).toBe(0);
    // Polled because the mark need not be fully opaque at once after the click. Computed opacity
    // is a string, hence '1' in quotes.
    await expect.poll(async () => (await fieldBoxes(page, 'login.email')).markOpacity).toBe('1');

    for (const provider of ['apple', 'facebook', 'google']) {
      const button = page.getByTestId(`login.social.${provider}`);
      // The picture is drawn as the background of its box once the file has loaded.
      const logo = button.locator(`[style*="${provider}"]`).first();
      await logo.waitFor();
      // An element can exist and still have no useful size, so both boxes are read: the logo must
      // measure at least 16 by 16 and lie within its button.
      const [logoBox, buttonBox] = [await logo.boundingBox(), await button.boundingBox()];
      expect(logoBox && logoBox.width >= 16 && logoBox.height >= 16, `${provider} logo size`).toBe(true);
      // boundingBox gives a corner and a size while within expects four edges, so right and bottom
      // are worked out: x 40 and width 24 give a right edge of 64.
      expect(
        logoBox &&
          buttonBox &&
          within(
            {
              left: logoBox.x,
              right: logoBox.x + logoBox.width,
              top: logoBox.y,
              bottom: logoBox.y + logoBox.height,
            },
            {
              left: buttonBox.x,
              right: buttonBox.x + buttonBox.width,
              top: buttonBox.y,
              bottom: buttonBox.y + buttonBox.height,
            },
          ),
        `${provider} logo inside its button`,
      ).toBe(true);
    }
    expect(errors).toEqual([]);
  });

  it('marks the focused search field around its whole area, not over its icon', async () => {
    const { page, errors } = await openTestPage(browser(), 'libraryControls');
    const input = page.getByTestId('controls.search.input');
    await input.scrollIntoViewIfNeeded();
    await input.click();
    const ring = page.getByTestId('controls.search.focus');
    await ring.waitFor();
    // Promise.all keeps the order of the ids, so the three names match ring, area and icon.
    const [ringBox, areaBox, iconBox] = await Promise.all(
      ['controls.search.focus', 'controls.search.area', 'controls.search.icon'].map((id) =>
        page.getByTestId(id).boundingBox(),
      ),
    );
    // The sum of both differences is near 0 only if the left edge and the width agree, and so the
    // right edge too. Differences of 0.4 and 0.2 add up to 0.6 and pass.
    expect(
      ringBox && areaBox && Math.abs(ringBox.x - areaBox.x) + Math.abs(ringBox.width - areaBox.width),
    ).toBeLessThanOrEqual(1);
    // The icon must lie strictly inside the area; together with the check above, this puts it
    // inside the ring rather than under its edge.
    expect(
      iconBox && areaBox && iconBox.x > areaBox.x && iconBox.x + iconBox.width < areaBox.x + areaBox.width,
    ).toBe(true);
    // Either setting alone means that the input draws no outline of its own beside the ring.
    expect(
      await input.evaluate(
        (node) =>
          getComputedStyle(node).outlineStyle === 'none' || getComputedStyle(node).outlineWidth === '0px',
      ),
    ).toBe(true);
    await input.blur();
    // The ring is taken out of the document when focus leaves, not merely made transparent, so the
    // wait is for "detached".
    await ring.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('marks a focused code cell once, by the cell’s own outline', async () => {
    const { page, errors } = await openTestPage(browser(), 'libraryControls');
    const input = page.getByTestId('controls.code.input.0');
    await input.scrollIntoViewIfNeeded();
    await input.click();
    // The mark on the frame around the cell's input must show in full while the input itself draws
    // no outline; both at once would mark the cell twice.
    await expect.poll(async () => (await fieldBoxes(page, 'controls.code.input.0')).markOpacity).toBe('1');
    expect((await fieldBoxes(page, 'controls.code.input.0')).outline).toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps a progress label on one line inside its bar wherever the bar stands', async () => {
    const { page, errors } = await openTestPage(browser(), 'libraryControls');
    // The numbers become ids such as controls.progress.5, giving one bar near each end of the
    // range and one in the middle.
    const bars = [1, 5, 9].map((tenths) => `controls.progress.${tenths}`);
    await page.getByTestId(bars[0]).scrollIntoViewIfNeeded();
    await atEachWidth(page, async (width) => {
      for (const bar of bars) {
        const label = page.getByTestId(`${bar}.label`);
        // The label is measured only once it is fully opaque, again for each bar and width.
        await expect.poll(() => label.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
        const [barBox, labelBox] = [await page.getByTestId(bar).boundingBox(), await label.boundingBox()];
        const text = label.getByText('Noch 1.380 Punkte bis Gold');
        // Height divided by line height gives the number of lines: 20 / 20 is 1, while a wrapped
        // label gives 40 / 20 = 2 and breaks the limit of 1.5.
        const lines = await text.evaluate(
          (node) => node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight),
        );
        expect(lines, `${bar} at ${width} px`).toBeLessThan(1.5);
        expect(
          barBox &&
            labelBox &&
            labelBox.x >= barBox.x - 1 &&
            labelBox.x + labelBox.width <= barBox.x + barBox.width + 1,
          `${bar} at ${width} px`,
        ).toBe(true);
      }
    });
    expect(errors).toEqual([]);
  });

  it('sets a content page heading in from the edge as far as the sections’ own titles', async () => {
    const { page, errors } = await openTestPage(
      browser(),
      'discoveryScreens',
      `&open=ContentSectionList&id=${Buffer.from('ContentSectionList:3').toString('base64')}`,
    );
    const heading = page.locator('[data-testid^="discovery.heading."]').first();
    await heading.waitFor();
    const title = page.getByText('Neu im Kino', { exact: true }).first();
    await title.waitFor();
    const [headingBox, titleBox] = [await heading.boundingBox(), await title.boundingBox()];
    // Without this, a heading and a title that both stick to the window's edge would count as
    // aligned below.
    expect(headingBox && headingBox.x).toBeGreaterThan(0);
    expect(headingBox && titleBox && Math.abs(headingBox.x - titleBox.x)).toBeLessThanOrEqual(1);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('lays the poster of a showtimes row over the left end of its card', async () => {
    // The browser's time zone is pinned so that the day borders of the date bar do not move with
    // the machine running the test.
    const { page, errors } = await openTestPage(browser(), 'showtimes', '', {
      context: { timezoneId: 'UTC' },
    });
    // Tomorrow: today's screenings may all have begun already.
    await page.getByTestId('showtimes.dateBar.date.2').click();
    const cards = page.locator('[data-testid^="showtimes.day."][data-testid$=".card"]');
    await cards.first().waitFor();
    // The first card inside the phone's width, once the day's page has scrolled in.
    const visibleCard = () =>
      cards.evaluateAll((nodes) => {
        // A card counts as visible if its left edge lies from 0 up to, but not including, the
        // window width. Cards of a day scrolled away to either side fall outside, and null is
        // returned while none is in view.
        const inside = nodes.find((node) => {
          const { left } = node.getBoundingClientRect();
          return left >= 0 && left < window.innerWidth;
        });
        return inside?.getAttribute('data-testid') ?? null;
      });
    await expect.poll(visibleCard).not.toBeNull();
    // Where both lie, the poster is the one drawn there (measured again while the day's page settles).
    const posterOnTop = async () => {
      const cardId = (await visibleCard()) ?? '';
      const posterId = cardId.replace(/\.card$/, '.poster');
      const [cardBox, posterBox] = [
        await page.getByTestId(cardId).boundingBox(),
        await page.getByTestId(posterId).boundingBox(),
      ];
      // The two must share some width for the question of which is on top to make sense. A poster
      // from 16 to 96 and a card starting at 60 overlap; a card starting at 96 or later does not.
      if (!cardBox || !posterBox || cardBox.x >= posterBox.x + posterBox.width) return 'no overlap';
      // Asks the browser what is drawn 2 px inside the card's left edge at half its height. For a
      // card at x 60 that is x 62. The hit may be a picture nested in the poster, so closest looks
      // upwards for the poster's id.
      return page.evaluate(
        ({ x, y, id }) =>
          document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) ? 'poster' : 'card',
        { x: cardBox.x + 2, y: cardBox.y + cardBox.height / 2, id: posterId },
      );
    };
    await expect.poll(posterOnTop).toBe('poster');
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('hides the red area behind a swipeable Discover card inside the card’s rounded outline', async () => {
    const { page, errors } = await openTestPage(browser(), 'discoveryScreens');
    const rows = page.locator('[data-testid$=".row.action"]');
    await rows.first().waitFor();
    // A row draws its area from the frame after its own first one.
    await expect
      .poll(() => rows.evaluateAll((actions) => actions.every((action) => action.firstElementChild !== null)))
      .toBe(true);
    // All rows are measured in one call and turned into words, so a failure lists each row that
    // shows its area.
    const behind = await rows.evaluateAll((actions) =>
      actions.map((action) => {
        const row = action.parentElement;
        // The card's id is the row's id without the ending: "a.b.row" leads to "a.b", searched for
        // inside that row only.
        const card = row?.querySelector(
          `[data-testid="${(row.getAttribute('data-testid') ?? '').replace(/\.row$/, '')}"]`,
        );
        const area = action.firstElementChild;
        // A missing part becomes an entry of its own, so it fails the test instead of being passed
        // over.
        if (!card || !area) return `${action.getAttribute('data-testid') ?? ''}: no card or area`;
        const [a, c] = [area.getBoundingClientRect(), card.getBoundingClientRect()];
        const radius = (node: Element) => parseFloat(getComputedStyle(node).borderTopRightRadius) || 0;
        const inside =
          a.left >= c.left - 1 && a.right <= c.right + 1 && a.top >= c.top - 1 && a.bottom <= c.bottom + 1;
        // Fitting boxes do not settle the corners: under a card with a radius of 16, an area with
        // a radius of 12 would show beyond the curve. So the area's top right corner must be at
        // least as round as the card's.
        return inside && radius(area) >= radius(card)
          ? 'hidden'
          : `${card.getAttribute('data-testid') ?? ''} shows it`;
      }),
    );
    // With no rows at all the filtered list below would be empty too and pass.
    expect(behind.length).toBeGreaterThan(0);
    expect(behind.filter((entry) => entry !== 'hidden')).toEqual([]);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('wraps long words of a dialog inside its card, and the card inside the window', async () => {
    const { page, errors } = await openTestPage(browser(), 'overlays');
    await page.getByTestId('overlays.page').waitFor();
    await page.getByTestId('overlays.openLongDialog').click();
    const card = page.getByTestId('overlays.longDialog.card');
    await card.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await atEachWidth(page, async (width) => {
      const box = await card.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= width, `card at ${width} px`).toBe(true);
      // The pattern is anchored at both ends, so only the card is an outer box; everything within
      // it, such as a long word that did not wrap, is measured against it.
      expect(await escaping(page, /^overlays\.longDialog\.card$/), `${width} px`).toEqual([]);
    });
    expect(errors).toEqual([]);
  });
});
