import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { openTestPage, PHONE, useBrowser } from './pages';

/** `Movie:101` at the provider's cinema (Cinema:19), whose showtimes open the booking route. */
const MOVIE_ID = 'TW92aWU6MTAx';
const CINEMA_ID = 'Q2luZW1hOjE5';

type Screening = { id: string; datetime: string; auditoriumName: string; movie: { id: string } };

/** The movie's first coming screening in the thousand-seat hall, read straight from the sandbox. */
async function bigHallScreening(): Promise<Screening> {
  const response = await fetch(`${inject('sandboxUrl')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query($after: DateTime) { screenings(cinemaIds: ["${CINEMA_ID}"], after: $after) {
        id datetime auditoriumName movie { id } } }`,
      variables: { after: new Date(Date.now() + 3_600_000).toISOString() },
    }),
  });
  const { data } = (await response.json()) as { data: { screenings: Screening[] } };
  const found = data.screenings.find((s) => s.movie.id === MOVIE_ID && s.auditoriumName === '3');
  if (!found) throw new Error('no coming screening in auditorium 3');
  return found;
}

/** Days from today to the screening's day, in the browser's (and this machine's) time zone. */
function dayOffset(datetime: string): number {
  const day = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return Math.round((day(new Date(datetime)) - day(new Date())) / 86_400_000);
}

async function widthOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.width;
}

/**
 * A free plain seat that the user can see and reach right now: inside the plan's viewport and not covered
 * by the sheet or a button. Answers its test id.
 */
function reachableFreeSeat(page: Page, skip: string[] = []): Promise<string | undefined> {
  return page.evaluate((skipped) => {
    const viewport = document.querySelector('[data-testid="seatPlan.zoom"]')!.getBoundingClientRect();
    const seats = [
      ...document.querySelectorAll<HTMLElement>('[data-testid^="seatPlan.seat."][role="checkbox"]'),
    ];
    const found = seats.find((seat) => {
      const id = seat.dataset.testid!;
      const label = seat.getAttribute('aria-label') ?? '';
      if (skipped.includes(id) || seat.getAttribute('aria-disabled') === 'true') return false;
      if (seat.getAttribute('aria-checked') === 'true' || /Love Seat|Rollstuhl/.test(label)) return false;
      const box = seat.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < viewport.left + 4 || x > viewport.right - 4 || y < viewport.top + 4 || y > viewport.bottom - 4)
        return false;
      return seat.contains(document.elementFromPoint(x, y));
    });
    return found?.dataset.testid;
  }, skip);
}

type Spot = { x: number; y: number };

/**
 * Fingers on the touch screen: each step lists where every finger is, 16 ms after the step before; an empty
 * step lifts them all, `liftAfterMs` after the last move.
 */
async function touch(page: Page, steps: Spot[][], liftAfterMs = 16): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = (spots: Spot[]) => spots.map((spot, id) => ({ ...spot, id: id + 1 }));
  const start = Date.now() / 1000;
  for (const [index, spots] of steps.entries()) {
    const type = index === 0 ? 'touchStart' : spots.length === 0 ? 'touchEnd' : 'touchMove';
    const offset = type === 'touchEnd' ? (index - 1) * 0.016 + liftAfterMs / 1000 : index * 0.016;
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points(spots),
      timestamp: start + offset,
    });
  }
  await cdp.detach();
}

/** Two fingers pressed `from` pixels apart around a point and spread to `to` pixels. */
function pinch(page: Page, center: Spot, from: number, to: number): Promise<void> {
  const at = (distance: number) => [
    { x: center.x - distance / 2, y: center.y },
    { x: center.x + distance / 2, y: center.y },
  ];
  return touch(page, [...[0, 1, 2, 3, 4, 5].map((step) => at(from + ((to - from) * step) / 5)), []]);
}

/**
 * One finger from a point straight up or down to `toY`, resting there before it lifts: a finger lifted in
 * motion would start the browser's fling, which swallows the next tap.
 */
function swipe(page: Page, from: Spot, toY: number): Promise<void> {
  const steps = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((step) => [
    { x: from.x, y: from.y + ((toY - from.y) * step) / 8 },
  ]);
  return touch(page, [...steps, []], 300);
}

async function centerOf(locator: Locator): Promise<Spot> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Drags with the mouse from a point to another in moves of a few pixels, as a hand does: the page decides
 * what a drag moves when it leaves the slop, while the pointer is still over the dragged thing.
 */
async function drag(page: Page, from: Spot, to: Spot): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 5);
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

describe('native booking in the browser', () => {
  const browser = useBrowser();

  it('goes from a showtime to the seat plan, zooms and pans, picks seats and assigns prices', async () => {
    const screening = await bigHallScreening();
    const { page, errors } = await openTestPage(browser(), 'nativeBooking', '', {
      context: { hasTouch: true },
    });

    const date = page.getByTestId(`movieDetail.screenings.dates.date.${dayOffset(screening.datetime)}`);
    await date.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await date.click();
    const card = page.getByTestId(`movieDetail.screenings.showtime.${screening.id}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();

    const booking = page.getByTestId('screen.Booking');
    await booking.getByTestId('seatPlan.area').waitFor();
    await expect
      .poll(() => booking.getByTestId('nativeBooking.subTitle').textContent())
      .toMatch(/\d\d:\d\d Uhr$/);
    await booking.getByText('Wähle deine Sitzplätze').waitFor();
    expect(await page.locator('[data-testid^="seatPlan.seat."][role="checkbox"]').count()).toBe(1000);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    // With the mouse: the zoom button, Ctrl + wheel (a trackpad's pinch), then a drag that pans.
    const probe = page.getByTestId('seatPlan.seat.M-20.icon');
    const first = await widthOf(probe);
    await booking.getByTestId('seatPlan.zoomIn').click();
    await expect.poll(() => widthOf(probe)).toBeCloseTo(first * 1.5, 0);
    const zone = (await booking.getByTestId('seatPlan.zoom').boundingBox())!;
    const middle = { x: zone.x + zone.width / 2, y: zone.y + zone.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    await expect.poll(() => widthOf(probe)).toBeCloseTo(first * 3, 0);
    const before = (await probe.boundingBox())!;
    await drag(page, middle, { x: middle.x + 40, y: middle.y + 30 });
    const after = (await probe.boundingBox())!;
    expect([Math.round(after.x - before.x), Math.round(after.y - before.y)]).toEqual([40, 30]);

    // The sheet follows the mouse up to its top height and back down.
    const handle = booking.getByTestId('seatSelection.sheet.handle');
    const resting = await centerOf(handle);
    await drag(page, resting, { x: resting.x, y: 100 });
    await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('true');
    await drag(page, await centerOf(handle), { x: resting.x, y: PHONE.height - 10 });
    await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('false');

    // With two fingers: zoomed in to the most, seats twice their natural width (the plan showed them at
    // less than a third of it).
    await pinch(page, middle, 60, 140);
    await expect.poll(() => widthOf(probe)).toBeGreaterThan(first * 3.5);
    expect(await widthOf(probe)).toBeLessThanOrEqual(48.5);

    // A tap on a seat in view picks it with its category's first price.
    const tapped = await reachableFreeSeat(page);
    expect(tapped).toBeDefined();
    await page.getByTestId(tapped!).tap();
    await expect.poll(() => page.getByTestId(tapped!).getAttribute('aria-checked')).toBe('true');
    await booking.getByTestId('priceSelection.withoutPrice').waitFor();

    // The keyboard reaches a seat out of view: it is brought into view and picked with Space.
    const far = page.getByTestId('seatPlan.seat.A-1');
    await far.focus();
    await expect.poll(async () => (await far.boundingBox())!.x).toBeGreaterThanOrEqual(zone.x);
    await page.keyboard.press('Space');
    await expect.poll(() => far.getAttribute('aria-checked')).toBe('true');

    // Love seats come in pairs, with a note.
    const pair = page.locator(
      '[data-testid^="seatPlan.seat.Y-"][role="checkbox"]:not([aria-disabled="true"])',
    );
    const leftId = (await pair.first().getAttribute('data-testid'))!;
    await pair.first().focus();
    await page.keyboard.press('Enter');
    const note = page.getByText('Deine Auswahl musste angepasst werden');
    await note.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const number = Number(leftId.split('-').at(-1));
    const partner = page.getByTestId(`seatPlan.seat.Y-${number % 2 ? number + 1 : number - 1}`);
    await expect.poll(() => partner.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'OK' }).tap();
    await note.waitFor({ state: 'detached' });

    // A finger swipes the sheet up to show every price; prices are assigned by tapping the steppers.
    await swipe(page, await centerOf(handle), 100);
    await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('true');
    const total = booking.getByTestId('priceSelection.total');
    await expect
      .poll(async () => (await total.boundingBox())?.y ?? PHONE.height)
      .toBeLessThan(PHONE.height - 20);
    expect(await booking.getByTestId('priceSelection.withoutPrice').textContent()).toBe('0');
    // Stalls, front and premium seats are picked: the cinema-day price they share is offered once.
    const cinemaDay = page.locator('[data-testid^="priceSelection.price."]', { hasText: 'Kinotag' });
    expect(await cinemaDay.count()).toBe(1);
    const totalBefore = await total.textContent();
    const plus = cinemaDay.locator('[data-testid$=".stepper.increment"]');
    await plus.tap();
    await expect.poll(() => cinemaDay.locator('[data-testid$=".stepper.value"]').textContent()).toBe('1');
    await expect.poll(() => total.textContent()).not.toBe(totalBefore);
    expect(await total.textContent()).toMatch(/^\d+,\d\d\s€$/);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    // The handle moves the sheet on by keyboard too: from the top back to its lowest height.
    await handle.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('false');
    expect(errors).toEqual([]);
    await page.close();
  });
});
