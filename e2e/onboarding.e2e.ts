/*
 * Takes a new user through the app's start flow on a phone-sized page: carousel, anonymous user,
 * terms, cinema choice and main app. The tests share one browser, but each makes its own context,
 * so storage and permissions start afresh. Two helpers carry the walk: `open` loads the app and
 * collects page errors, and `walkToCinemaSelection` leads to the point where three of the tests
 * part ways. Beside the screens the tests check what the server answered, mostly through
 * `answerTo`, which has to be called before the action that sends the request.
 */
import type { Browser, BrowserContext, Page, Response, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { launchBrowser } from './browser';

const PHONE = { width: 390, height: 844 };
/** Global ids of the demo cinemas Cinema:1 and Cinema:2 (one bonus programme, in the same city). */
const BRONTALE_ZENTRUM = 'Q2luZW1hOjE=';
const BRONTALE_HAFEN = 'Q2luZW1hOjI=';
/**
 * The cinema chosen by hand in the tests, distinct from the two that the location test expects.
 */
const TIRVA = 'Q2luZW1hOjU=';
/** Beside the first of two cinemas of one programme; every other cinema is more than 100 km away. */
const NEAR_BRONTALE = { latitude: 50.941, longitude: 6.962 };

type Customerships = { cinema: { id: string } }[];

describe('start flow of a new user', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The listener is attached before the page loads, so errors during start-up count too. The
  // returned array keeps filling, and callers read it at the end of a test.
  async function open(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('appUrl'));
    return { page, errors };
  }

  // Take the promise before the action and await it after, or a quick answer could pass unseen.
  // The closing quote in the searched text makes the name match in full: 'UserData' would not
  // match a 'UserDataQuery' request. Requests without a body count as an empty string and never
  // match.
  function answerTo(page: Page, operationName: string): Promise<Response> {
    return page.waitForResponse(
      (response) =>
        response.url().startsWith(inject('sandboxUrl')) &&
        (response.request().postData() ?? '').includes(`"operationName":"${operationName}"`),
    );
  }

  /** Onboarding carousel, the anonymous user, and the terms, up to the initial cinema selection. */
  async function walkToCinemaSelection(page: Page): Promise<void> {
    const onboarding = page.getByTestId('screen.Onboarding');
    await onboarding.waitFor();
    const carousel = await onboarding.getByTestId('onboarding.carousel').boundingBox();
    expect(carousel?.width).toBe(PHONE.width);
    // The phone picture shows the sample content that the start-up fetched.
    await onboarding.getByTestId('onboarding.image.poster.0').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // Indicators count from 0, so this opens the second page; its title is read only once that
    // page is active.
    await onboarding.getByTestId('carousel.indicator.1').click();
    await onboarding.getByTestId('carousel.indicator.1.active').waitFor();
    expect(await onboarding.getByTestId('onboarding.carousel.item.1.title').textContent()).toBe(
      'Sei Teil deines Kinos',
    );

    const created = answerTo(page, 'CreateAnonymousUser');
    await onboarding.getByTestId('footer.button').click();
    expect(await (await created).json()).toMatchObject({ data: { login: { user: { anonymous: true } } } });

    const terms = page.getByTestId('screen.TermsAgreement');
    await terms.getByTestId('termsAgreement.agreement.box').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // Tab and screen readers meet the header's close button before the terms it floats over.
    const headerFirst = await terms.evaluate((screen) => {
      const close = screen.querySelector('[data-testid="header.right"]');
      const box = screen.querySelector('[data-testid="termsAgreement.agreement.box"]');
      // `compareDocumentPosition` answers a bit mask; the FOLLOWING bit is set when the box comes
      // after the button in the document. If either element is missing the result is false, so the
      // check fails rather than passing by chance.
      return Boolean(close && box && close.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING);
    });
    expect(headerFirst).toBe(true);
    await terms.getByTestId('footer.button').click();
    // Without the box checked nothing is sent.
    await page.getByTestId('termsAgreement.agreementNecessaryDialog.title').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.getByTestId('termsAgreement.agreementNecessaryDialog.button.0').click();
    await page.getByTestId('termsAgreement.agreementNecessaryDialog.title').waitFor({ state: 'detached' });
    // Listening starts after the refused attempt, so the answer belongs to the second press, made
    // with the box checked.
    const accepted = answerTo(page, 'AcceptAppTerms');
    await terms.getByTestId('termsAgreement.agreement.box').click();
    await terms.getByTestId('footer.button').click();
    expect(await (await accepted).json()).toMatchObject({
      data: { acceptAppTerms: { user: { termsStatus: { latestTermsAgreed: true } } } },
    });
    await page.getByTestId('screen.InitialCinemaSelection').waitFor();
  }

  it('picks a cinema by hand, stores it on the server and enters the main app', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const { page, errors } = await open(context);
    await walkToCinemaSelection(page);

    const initial = page.getByTestId('screen.InitialCinemaSelection');
    await initial.getByTestId('initialCinemaSelection.manualButton').click();
    const selection = page.getByTestId('screen.CinemaSelection');
    const card = selection.getByTestId(`cinemaSelection.cinema.${TIRVA}.card`);
    await card.waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const box = await card.boundingBox();
    // A card that is not drawn gives null and fails the check as well; otherwise both edges must
    // lie within the 390 pixels.
    expect(box && box.x >= 0 && box.x + box.width <= PHONE.width).toBe(true);

    const stored = answerTo(page, 'SetSelectedCinemas');
    await card.click();
    // The heart marks the card as chosen; waiting for it keeps the button from being pressed
    // before the choice has registered.
    await selection.getByTestId(`cinemaSelection.cinema.${TIRVA}.heart`).waitFor();
    await selection.getByTestId('footer.button').click();
    const answer = (await (await stored).json()) as {
      data: { selectCinemas: { cinemas: { id: string; userCustomership: { id: string } | null }[] } };
    };
    // The answer can list cinemas without a customership; only those that have one count as chosen
    // by this user.
    const chosen = answer.data.selectCinemas.cinemas.filter((cinema) => cinema.userCustomership);
    expect(chosen.map((cinema) => cinema.id)).toEqual([TIRVA]);

    await page.getByTestId('screen.Discover').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after a reload at the cinema choice by hand goes on with the start flow and then enters the main app', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const { page, errors } = await open(context);
    await walkToCinemaSelection(page);
    await page.getByTestId('initialCinemaSelection.manualButton').click();
    await page.getByTestId(`cinemaSelection.cinema.${TIRVA}.card`).waitFor();
    // The start flow keeps its address: a reload starts the app afresh, not at a screen of the flow.
    expect(new URL(page.url()).pathname).toBe('/');

    await page.reload();
    // The sandbox offers the registration on every start of an anonymous user until it is skipped.
    await page.getByTestId('login.skip').click();
    // The terms were accepted before the reload, so the flow goes on at the cinema choice.
    await page.getByTestId('initialCinemaSelection.manualButton').click();
    const selection = page.getByTestId('screen.CinemaSelection');
    await selection.getByTestId(`cinemaSelection.cinema.${TIRVA}.card`).click();
    await selection.getByTestId(`cinemaSelection.cinema.${TIRVA}.heart`).waitFor();
    // The main app asks for updates once it has opened the launch link (or the last tab).
    const settled = answerTo(page, 'LatestAppVersion');
    await selection.getByTestId('footer.button').click();
    await settled;

    await page.getByTestId('screen.Discover').waitFor();
    expect(new URL(page.url()).pathname).toBe('/discover');
    // `:visible` matters: the screen may stay mounted in the page as long as it is hidden.
    expect(await page.locator('[data-testid="screen.CinemaSelection"]:visible').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('when the server answers the user load with an error, the terms offer to load again and then show', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    // `open` would load the app at once, but the failing route has to be in place before the first
    // request.
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Kept in a constant because `unroute` needs the same function to remove it. Only the user
    // query gets the error; other requests go on to the sandbox, so the anonymous user can still
    // be created.
    const failUser = (route: Route) =>
      (route.request().postData() ?? '').includes('"operationName":"UserDataQuery"')
        ? route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ data: null, errors: [{ message: 'INTERNAL_SERVER_ERROR' }] }),
          })
        : route.continue();
    await page.route(`${inject('sandboxUrl')}/**`, failUser);
    await page.goto(inject('appUrl'));
    await page.getByTestId('screen.Onboarding').getByTestId('footer.button').click();

    const offline = page.getByTestId('offlineView');
    await offline.waitFor();
    // Lifted before the button is pressed, or loading again would meet the same error.
    await page.unroute(`${inject('sandboxUrl')}/**`, failUser);
    await offline.getByTestId('offlineView.details.button').click();
    await page.getByTestId('screen.TermsAgreement').getByTestId('termsAgreement.agreement.box').waitFor();
    expect(await offline.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the location granted selects the nearby programme cinemas by itself', async () => {
    const context = await browser.newContext({
      viewport: PHONE,
      geolocation: NEAR_BRONTALE,
      permissions: ['geolocation'],
    });
    const { page, errors } = await open(context);
    // Collected from before the walk: on reaching the cinema selection the app sends these
    // requests by itself, possibly before the walk returns.
    const selections: Promise<Response>[] = [];
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('"operationName":"SelectCinema"'))
        selections.push(request.response().then((response) => response as Response));
    });
    await walkToCinemaSelection(page);

    const initial = page.getByTestId('screen.InitialCinemaSelection');
    await initial.getByTestId('initialCinemaSelection.welcome').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // One entry for the programme that both cinemas belong to.
    expect(await initial.getByTestId(/^initialCinemaSelection\.entry\.[^.]+$/).count()).toBe(1);
    await expect.poll(() => selections.length).toBe(2);
    // `Promise.all` keeps the order of the requests, not of the answers, so the check below also
    // fixes which cinema is selected first.
    const answers = (await Promise.all(selections.map(async (response) => (await response).json()))) as {
      data: { result: { cinemaCustomership: { cinema: { id: string } } } };
    }[];
    expect(answers.map(({ data }) => data.result.cinemaCustomership.cinema.id)).toEqual([
      BRONTALE_ZENTRUM,
      BRONTALE_HAFEN,
    ]);

    // A reload reads the user from the server anew, which shows that both selections were stored
    // there.
    const user = answerTo(page, 'UserDataQuery');
    await page.reload();
    const reloaded = (await (await user).json()) as {
      data: { user: { cinemaCustomerships: Customerships } };
    };
    // Both sides are sorted, since the order of the customerships does not matter here.
    expect(reloaded.data.user.cinemaCustomerships.map(({ cinema }) => cinema.id).sort()).toEqual(
      [BRONTALE_ZENTRUM, BRONTALE_HAFEN].sort(),
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
