/*
 * Runs the app in a browser and enters it through addresses that come from elsewhere: a start link
 * with a path and query, and a document link handed to the PDF screen. The tests share one browser
 * but open their own pages through two helpers, which attach the error collector before navigating
 * and hand back the page with its error list. Each test checks that list last and then closes its
 * page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { agreeToTerms, chooseInitialCinema, collectPageErrors, PHONE, useBrowser } from './pages';

describe('links from outside the app', () => {
  const browser = useBrowser();

  async function open(path: string): Promise<{ page: Page; errors: string[] }> {
    const page = await browser().newPage({ viewport: PHONE });
    const errors = collectPageErrors(page);
    await page.goto(inject('appUrl') + path);
    return { page, errors };
  }

  /** The start flow of a new user, up to the moment the main app follows the launch link. */
  async function walkStartFlow(page: Page): Promise<void> {
    // The steps depend on each other: a click waits for its screen to appear, so leaving one out
    // ends in a timeout at the next. Waiting for the tab bar marks the point where the main app
    // has taken over.
    await page.getByTestId('screen.Onboarding').getByTestId('footer.button').click();
    await agreeToTerms(page);
    await chooseInitialCinema(page);
    await page.getByTestId('tabBar').waitFor();
  }

  it('opens the cinema selection of a start-flow link in its normal form, without the close button', async () => {
    const { page, errors } = await open('/cinema-selection?onboarding=true');
    await walkStartFlow(page);
    const selection = page.getByTestId('screen.CinemaSelection');
    // The title is polled first because count() below does not wait: on a screen not yet drawn,
    // zero buttons would prove nothing.
    await expect.poll(() => selection.getByTestId('header.title').textContent()).toBe('Kinoauswahl');
    expect(await selection.getByTestId('header.right').count()).toBe(0);
    expect(await selection.getByTestId('footer.button').count()).toBe(0);
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  /** The PDF screen of the settings test page for a document link, with the document's answer given. */
  async function openDocument(link: string, answer: { contentType: string; body: string }) {
    const page = await browser().newPage({ viewport: PHONE });
    const errors = collectPageErrors(page);
    // The route has to exist before goto, as the page may ask for the link while it loads. The
    // open CORS header lets a script on the app's origin read the answer, so the browser itself
    // does not refuse it first.
    await page.route(link, (route) =>
      route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, ...answer }),
    );
    // The link is a URL inside a query, so it is encoded; a "&" or "#" of its own would otherwise
    // cut it short.
    await page.goto(
      `${inject('appUrl')}/?testPage=settings&screen=Pdf&title=Preise&link=${encodeURIComponent(link)}`,
    );
    await page.getByTestId('screen.Pdf').getByTestId('header.title').waitFor();
    return { page, errors };
  }

  const PDF = '%PDF-1.4\n%%EOF\n';

  it("shows a PDF of the edition's website as a local copy that is a PDF", async () => {
    const { page, errors } = await openDocument('https://www.platform.example/preise.pdf', {
      contentType: 'application/pdf',
      body: PDF,
    });
    const viewer = page.getByTestId('pdf.viewer');
    await viewer.waitFor();
    // A blob: address means the frame shows data held by the page, not the remote address.
    expect(await viewer.getAttribute('src')).toMatch(/^blob:/);
    // The fetch runs inside the page because a blob address belongs to the origin that made it.
    // Its content-type header gives the type the blob was created with.
    expect(
      await viewer.evaluate(async (frame) =>
        (await fetch((frame as HTMLIFrameElement).src)).headers.get('content-type'),
      ),
    ).toBe('application/pdf');
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    [
      'an https page of the edition that answers HTML',
      'https://www.platform.example/preise.pdf',
      'text/html',
    ],
    ['a PDF of a host outside the edition', 'https://docs.example/preise.pdf', 'application/pdf'],
  ])('shows nothing for %s, and no script of it runs in the app', async (_case, link, contentType) => {
    // If this script ran on the app's origin it would leave the key "stolen" behind, even with
    // empty storage, since an empty key list is still written as "[]". A null on reading therefore
    // means it did not run there.
    const attack = `<script>localStorage.setItem('stolen', JSON.stringify(Object.keys(localStorage)))</script>`;
    const { page, errors } = await openDocument(link, {
      contentType,
      body: contentType === 'text/html' ? attack : PDF,
    });
    // The document's answer has had time to arrive and be judged.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => localStorage.getItem('stolen'))).toBeNull();
    expect(await page.getByTestId('pdf.viewer').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
