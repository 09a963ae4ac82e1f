/*
 * Checks in a real browser which events the app logs while a framed page loads and its links are
 * clicked. The test serves that page itself, reads the log as JSON from an element of the host
 * page, and waits for each expected entry before the next click, so the order of the final list is
 * fixed.
 */
import { describe, expect, inject, it } from 'vitest';
import { openTestPage, useBrowser } from './pages';

// A page of the app's own origin, answered by the test: the one kind of page a browser lets the app script.
const PAGE = `<!doctype html><html><body>
  <a href="#part" id="inPage">Abschnitt</a>
  <a href="/web-view-test-page/next" id="next">Weiter</a>
  <a href="/outside" id="outside">Raus</a>
</body></html>`;

describe("web view layer on a page of the app's own origin", () => {
  const browser = useBrowser();

  it('runs the injected script after every load, reports address changes and asks before each link', async () => {
    const { page, errors } = await openTestPage(browser(), 'webView', '', {
      prepare: (opened) => {
        // The trailing `**` also matches `/web-view-test-page/next`, so both loads get the same
        // body.
        void opened.route(`${inject('appUrl')}/web-view-test-page**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: PAGE }),
        );
      },
    });
    const events = async () =>
      JSON.parse((await page.getByTestId('webViewPage.events').textContent()) ?? '[]');
    await expect.poll(events).toContain('message injected /web-view-test-page');
    const frame = page.frameLocator('iframe[title="Testseite"]');

    await frame.locator('#inPage').click();
    await expect.poll(events).toContain('navigation /web-view-test-page#part');
    await frame.locator('#outside').click();
    await expect.poll(events).toContain('asked /outside');
    await frame.locator('#next').click();
    await expect.poll(events).toContain('message injected /web-view-test-page/next');
    // The full list also shows what must not happen: the `#part` jump is neither asked about nor
    // loaded again, and `/outside` is asked about but never navigated to.
    expect(await events()).toEqual([
      'asked /web-view-test-page',
      'navigation /web-view-test-page',
      'loaded /web-view-test-page',
      'message injected /web-view-test-page',
      'navigation /web-view-test-page#part',
      'asked /outside',
      'asked /web-view-test-page/next',
      'navigation /web-view-test-page/next',
      'loaded /web-view-test-page/next',
      'message injected /web-view-test-page/next',
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
