import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { asChainEdition, countOperations, openTestPage, useBrowser } from './pages';

/** The frame whose address passes `test`, once there is one. */
async function frameWhere(page: Page, test: (url: string) => boolean): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => test(frame.url()))).toBe(true);
  const frame = page.frames().find((entry) => test(entry.url()));
  if (!frame) throw new Error('no such frame');
  await frame.waitForLoadState();
  return frame;
}

/** The booking page in the screen's frame, once it shows an address of the demo pages. */
function bookingFrame(page: Page, path: RegExp): Promise<Frame> {
  const pagesUrl = inject('pagesUrl');
  return frameWhere(page, (url) => url.startsWith(pagesUrl) && path.test(url));
}

/** Presses tomorrow's first showtime of the movie (tomorrow's have not started yet). */
async function pressShowtime(page: Page): Promise<void> {
  const tomorrow = page.getByTestId('movieDetail.screenings.dates.date.1');
  await tomorrow.waitFor();
  await tomorrow.click();
  const card = page.locator('[data-testid^="movieDetail.screenings.showtime."]').first();
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** A coming screening of the sandbox's chain cinema, read straight from the sandbox. */
async function chainScreening(): Promise<string> {
  const response = await fetch(`${inject('sandboxUrl')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query($after: DateTime) { screenings(cinemaIds: ["Q2luZW1hOjI="], after: $after) { id onlineTicketingId } }',
      variables: { after: new Date(Date.now() + 3_600_000).toISOString() },
    }),
  });
  const { data } = (await response.json()) as {
    data: { screenings: { id: string; onlineTicketingId: string }[] };
  };
  const older = data.screenings.find((screening) => !screening.onlineTicketingId.includes('-'));
  if (!older) throw new Error('no coming screening of the chain cinema');
  return older.id;
}

// A page of a foreign origin that the booking frame may end up on (a redirect, a payment page): it tries
// every message the app would obey from the booking pages, and keeps what reaches it.
const FOREIGN_PAGE = `<!doctype html><html><body><p>Fremde Seite</p><script>
  window.received = [];
  addEventListener('message', function (event) { window.received.push(event.data); });
  var guesses = [null, 'guessed-nonce'];
  guesses.forEach(function (nonce) {
    [['SELECTED_SEATS', [{ seatRow: 1, seatNumber: 1 }]], ['CLOSE_WEBVIEW'], ['ERROR', 'boom'],
     ['CANNOT_GO_BACK'], ['ERROR_BUTTON_PRESENT']].forEach(function (entry) {
      parent.postMessage(JSON.stringify({ type: entry[0], payload: entry[1], nonce: nonce }), '*');
    });
  });
  parent.postMessage({ webView: 'location', url: location.href, event: 'load' }, '*');
  parent.postMessage({ webView: 'location', url: location.href.replace(location.origin, 'http://127.0.0.1:1') + '#confirmation/1', event: 'load' }, '*');
</script></body></html>`;

describe('booking in the browser', () => {
  const browser = useBrowser();
  let foreign: Server;
  let foreignUrl = '';

  beforeAll(async () => {
    foreign = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(FOREIGN_PAGE);
    });
    await new Promise<void>((done) => foreign.listen(0, '127.0.0.1', done));
    foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/zahlung`;
  });

  afterAll(async () => {
    foreign.closeAllConnections();
    await new Promise((done) => foreign.close(done));
  });

  /** Sends the booking frame to the foreign page, which tries its messages; answers what reached it. */
  async function visitForeignPage(
    page: Page,
    frame: Frame,
  ): Promise<{ storage: string[]; received: unknown[] }> {
    await frame.evaluate((url) => {
      location.href = url;
    }, foreignUrl);
    const foreignFrame = await frameWhere(page, (url) => url.startsWith(foreignUrl));
    // Back while the foreign page shows: what the app sends is addressed to the booking pages' origin only,
    // and the browser refuses it for the foreign page (and says so).
    const refused = page.waitForEvent('console', (message) => message.text().includes('postMessage'));
    await page.getByTestId('header.left').click();
    await refused;
    return foreignFrame.evaluate(() => ({
      storage: Object.keys(localStorage),
      received: (window as unknown as { received: unknown[] }).received,
    }));
  }

  it('books seats on the provider page: the purchase is recorded once and the new ticket opens', async () => {
    let count = (_name: string) => 0;
    const { page, errors } = await openTestPage(browser(), 'booking', '', {
      prepare: (opened) => {
        count = countOperations(opened);
      },
    });
    await page.locator('[data-testid^="movieDetail.screenings.showtime."]').first().waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await pressShowtime(page);

    const booking = page.getByTestId('screen.Booking');
    await booking.getByTestId('booking.provider.page').waitFor();
    expect(await booking.getByTestId('header.left').getAttribute('aria-label')).toBe('Zurück');
    const frame = await bookingFrame(page, /\/kinoheld\/.*\/booking\//);
    await booking.getByTestId('booking.provider.overlay').waitFor({ state: 'detached' });
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(count('StoreSeatPlan')).toBe(1);

    await frame.getByTestId('seat-3-4').click();
    await frame.getByTestId('seat-3-5').click();
    await frame.getByTestId('toPayment').click();
    // The app asked the page for its seats on the payment panel; the page has answered.
    await frame.locator('body[data-seats-reported="2"]').waitFor();
    await frame.getByTestId('pay').click();

    const detail = page.getByTestId('screen.TicketDetail');
    await detail.getByTestId('ticketDetail.qrBox').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await detail.getByTestId('ticketDetail.seat.0').textContent()).toMatch(/3.*4/);
    expect(await detail.getByTestId('ticketDetail.seat.1').textContent()).toMatch(/3.*5/);
    expect(count('RecordTicketPurchase')).toBe(1);
    expect(await page.getByText('Bonuspunkte vorgemerkt!', { exact: false }).count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('goes back inside the provider page until its seat panel, then leaves the route', async () => {
    const { page, errors } = await openTestPage(browser(), 'booking');
    await pressShowtime(page);
    const frame = await bookingFrame(page, /\/kinoheld\/.*\/booking\//);
    await page.getByTestId('booking.provider.overlay').waitFor({ state: 'detached' });
    await frame.getByTestId('toPayment').click();
    await expect.poll(() => frame.url()).toMatch(/#panel-payment$/);

    // The system's back button: Escape while the app, not the page, has the keyboard.
    await page.getByTestId('screen.Booking').getByTestId('header.title').click();
    await page.keyboard.press('Escape');
    await expect.poll(() => frame.url()).toMatch(/#panel-seats$/);
    expect(await page.getByTestId('screen.Booking').count()).toBe(1);
    await page.getByTestId('header.left').click();
    await page.getByTestId('screen.Booking').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('signs the older checkout in with the access token alone and opens the ticket bought there', async () => {
    const { page, errors } = await openTestPage(browser(), 'booking', '&edition=BRONTALE', {
      prepare: asChainEdition,
    });
    await page.getByTestId('bookingPage.older').click();
    const seating = await bookingFrame(page, /\/booking\/\d+\/seating\//);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await expect.poll(() => seating.evaluate(() => localStorage.getItem('authorization'))).not.toBeNull();
    const handed = JSON.parse((await seating.evaluate(() => localStorage.getItem('authorization'))) ?? '{}');
    expect(Object.keys(handed)).toEqual(['access_token']);

    await seating.getByTestId('seat-B-3').click();
    await seating.getByTestId('next').click();
    const payment = await bookingFrame(page, /\/payment\//);
    await expect.poll(() => payment.getByTestId('signedIn').textContent()).toBe('Angemeldet');
    await payment.getByTestId('buy').click();

    const detail = page.getByTestId('screen.TicketDetail');
    await detail.getByTestId('ticketDetail.qrBox').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await detail.getByTestId('ticketDetail.seat.0').textContent()).toMatch(/B.*3/);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('asks before leaving the older checkout, from its seating page and from the close button', async () => {
    const { page, errors } = await openTestPage(browser(), 'booking', '&edition=BRONTALE', {
      prepare: asChainEdition,
    });
    await page.getByTestId('bookingPage.older').click();
    await bookingFrame(page, /\/seating\//);
    const booking = page.getByTestId('screen.Booking');
    await booking.getByTestId('booking.older.page').waitFor();

    await booking.getByTestId('header.left').click();
    await page.getByTestId('booking.leave.card').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await page.getByTestId('booking.leave.title').textContent()).toBe('Buchung verlassen?');
    await page.getByTestId('booking.leave.button.1').click();
    await page.getByTestId('booking.leave.card').waitFor({ state: 'detached' });
    expect(await booking.count()).toBe(1);

    expect(await booking.getByTestId('header.right').getAttribute('aria-label')).toBe('Buchung verlassen');
    await booking.getByTestId('header.right').click();
    await page.getByTestId('booking.leave.button.0').click();
    await booking.waitFor({ state: 'detached' });
    await page.getByTestId('bookingPage.older').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('buys a ticket with snacks in the newer checkout: the thank-you dialog, then the ticket list', async () => {
    const { page, errors } = await openTestPage(browser(), 'booking', '&edition=BRONTALE', {
      prepare: asChainEdition,
    });
    await page.getByTestId('bookingPage.newer').click();
    const init = await bookingFrame(page, /\/buchung\/checkout\/.*\/init$/);
    await expect.poll(() => init.evaluate(() => localStorage.getItem('oauth2_access_token'))).toMatch(/^ot-/);
    expect(await init.evaluate(() => localStorage.getItem('appOS'))).toBe('web');
    await init.getByTestId('next').click();
    const products = await bookingFrame(page, /\/products$/);
    await products.getByText('Alles klar').click();
    await products.getByTestId('snacks').check();
    await products.getByTestId('next').click();
    await (await bookingFrame(page, /\/cart$/)).getByTestId('next').click();
    await (await bookingFrame(page, /\/customer$/)).getByTestId('buy').click();

    await page.getByTestId('booking.success.card').waitFor();
    await page.getByTestId('booking.successPicture').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // The thank-you button's label stands in its middle.
    const offCentre = await page.getByTestId('booking.success.button').evaluate((button) => {
      const label = [...button.querySelectorAll('div')].find(
        (node) => node.children.length === 0 && node.textContent,
      );
      const outer = button.getBoundingClientRect();
      const inner = label!.getBoundingClientRect();
      return Math.abs(outer.left + outer.width / 2 - (inner.left + inner.width / 2));
    });
    expect(offCentre).toBeLessThan(2);
    await page.getByTestId('booking.success.button').click();
    await page.getByTestId('screen.TicketList').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(['older', 'newer'])(
    'the %s checkout ignores a foreign page in its frame, which never sees the token',
    async (generation) => {
      const { page, errors } = await openTestPage(browser(), 'booking', '&edition=BRONTALE', {
        prepare: asChainEdition,
      });
      await page.getByTestId(`bookingPage.${generation}`).click();
      const frame = await bookingFrame(page, generation === 'older' ? /\/seating\// : /\/init$/);
      const key = generation === 'older' ? 'authorization' : 'oauth2_access_token';
      await expect.poll(() => frame.evaluate((name) => localStorage.getItem(name), key)).not.toBeNull();

      const seen = await visitForeignPage(page, frame);
      expect(seen.storage).toEqual([]);
      expect(seen.received).toEqual([]);
      // Nothing was obeyed: the route, the page area and the dialogs stay as they were.
      expect(await page.getByTestId('screen.Booking').count()).toBe(1);
      expect(await page.getByTestId(`booking.${generation}.page`).count()).toBe(1);
      expect(await page.locator('[data-testid$=".card"]').count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('the provider view ignores a foreign page posting the seats', async () => {
    let count = (_name: string) => 0;
    const { page, errors } = await openTestPage(browser(), 'booking', '', {
      prepare: (opened) => {
        count = countOperations(opened);
      },
    });
    await pressShowtime(page);
    const frame = await bookingFrame(page, /\/kinoheld\//);
    await page.getByTestId('booking.provider.overlay').waitFor({ state: 'detached' });
    const seen = await visitForeignPage(page, frame);
    expect(seen.received).toEqual([]);
    expect(count('RecordTicketPurchase')).toBe(0);
    expect(await page.getByTestId('screen.Booking').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('fetches the screening of an app link that is not cached yet', async () => {
    const id = await chainScreening();
    const { page, errors } = await openTestPage(
      browser(),
      'booking',
      `&edition=BRONTALE&screening=${encodeURIComponent(id)}`,
    );
    await bookingFrame(page, /\/booking\/\d+\/seating\//);
    await page.getByTestId('booking.older.page').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('ends an app link of an unknown screening in the broken-link dialog', async () => {
    const { page, errors } = await openTestPage(
      browser(),
      'booking',
      `&edition=BRONTALE&screening=${encodeURIComponent('U2NyZWVuaW5nOm5vbmU=')}`,
    );
    await page.getByTestId('navigation.brokenDeepLinkDialog.card').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
