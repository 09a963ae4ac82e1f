import type { Browser, Page, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { CACHE_STORAGE_KEY } from '../src/core/cachePersistence';
import { KEY_VALUE_PREFIX } from '../src/platform/keyValueStore';
import { nativeSettingsStorageEntry } from '../src/platform/nativeSettings';
import { launchBrowser } from './browser';

const PHONE = { width: 390, height: 844 };
/** The global id of Movie:101, as a link carries it. */
const MOVIE_ID = 'TW92aWU6MTAx';
// A cinema of the sandbox's demo data (Cinema:5).
const CINEMA_ID = 'Q2luZW1hOjU=';

/** `page`: open in this page; `fresh`: the page is new and still needs the stored settings. */
type OpenOptions = { stored?: Record<string, string>; path?: string; page?: Page; fresh?: boolean };

describe('web build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  /** Opens the app on a phone-sized page with the given native settings stored, collecting page errors. */
  async function open({ stored = {}, path = '/', page: given, fresh = false }: OpenOptions = {}) {
    const page = given ?? (await browser.newPage({ viewport: PHONE }));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (!given || fresh) {
      const entries = Object.entries(stored).map(([key, value]) => nativeSettingsStorageEntry(key, value));
      await page.addInitScript((items) => {
        for (const [name, value] of items) localStorage.setItem(name, value);
      }, entries);
    }
    await page.goto(inject('appUrl') + path);
    return { page, errors };
  }

  /**
   * The sandbox's answer to the named operation; with `afterReload`, only one the page asked for after its
   * next load (an answer still on its way to the page before it would be gone with it).
   */
  function answerTo(page: Page, operationName: string, { afterReload = false } = {}): Promise<Response> {
    let isReloaded = !afterReload;
    if (afterReload) {
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) isReloaded = true;
      });
    }
    return page.waitForResponse(
      (response) =>
        isReloaded &&
        response.url().startsWith(inject('sandboxUrl')) &&
        (response.request().postData() ?? '').includes(`"operationName":"${operationName}"`),
    );
  }

  async function boxOf(page: Page, testId: string) {
    const box = await page.getByTestId(testId).first().boundingBox();
    if (!box) throw new Error(`${testId} is not drawn`);
    return box;
  }

  async function goOn(page: Page, fromScreen: string): Promise<void> {
    await page.getByTestId(`screen.${fromScreen}`).getByTestId('footer.button').click();
  }

  async function acceptTerms(page: Page): Promise<void> {
    const terms = page.getByTestId('screen.TermsAgreement');
    await terms.getByTestId('termsAgreement.agreement.box').click();
    await terms.getByTestId('footer.button').click();
  }

  async function chooseCinema(page: Page): Promise<void> {
    await page
      .getByTestId('screen.InitialCinemaSelection')
      .getByTestId('initialCinemaSelection.manualButton')
      .click();
    const selection = page.getByTestId('screen.CinemaSelection');
    await selection.getByTestId(`cinemaSelection.cinema.${CINEMA_ID}.card`).click();
    await selection.getByTestId(`cinemaSelection.cinema.${CINEMA_ID}.heart`).waitFor();
    await selection.getByTestId('footer.button').click();
  }

  it('starts a new user in onboarding, creates the anonymous user and walks the start flow to the tabs', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const reported = page.waitForRequest((request) => (request.postData() ?? '').includes('APP_INITIALIZED'));
    // The analytics items leave with the logger's next batch, 10 s on.
    await page.clock.install();
    const { errors } = await open({ page, fresh: true });
    await page.getByTestId('screen.Onboarding').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    await page.clock.fastForward(10_000);
    const { variables } = (await reported).postDataJSON() as {
      variables: { items: { type: string; value: string }[] };
    };
    const initialized = variables.items.find((item) => item.type === 'APP_INITIALIZED');
    const value = JSON.parse(initialized?.value ?? '{}') as {
      appState: string;
      initTimeline: { name: string }[];
    };
    expect(value.appState).toBe('NEW');
    expect(value.initTimeline.map((mark) => mark.name)).toEqual([
      'FIRST_JS_STATEMENT',
      'JS_INITIALIZED',
      'FIRST_REACT_RENDER',
      'APOLLO_CACHE_RESTORED',
      'FIRST_NAVIGATOR_RENDER',
      'AUTH_STARTED',
      'AUTH_REFRESHED',
      'ONBOARDING_FETCHED',
      'APP_STATE_SET',
    ]);
    await page.getByTestId('QUENDO').waitFor({ state: 'attached' });
    expect((await boxOf(page, 'screen.Onboarding')).height).toBe(PHONE.height);

    const created = answerTo(page, 'CreateAnonymousUser');
    await goOn(page, 'Onboarding');
    const { data } = (await (await created).json()) as {
      data: { login: { jwt: string | null; user: { id: string; anonymous: boolean } } | null };
    };
    expect(data.login?.jwt).toBeTruthy();
    expect(data.login?.user.anonymous).toBe(true);

    await page.getByTestId('screen.TermsAgreement').waitFor();
    await acceptTerms(page);
    await page.getByTestId('screen.InitialCinemaSelection').waitFor();
    await chooseCinema(page);

    // The first tab of the edition, with the tab bar along the bottom edge.
    await page.getByTestId('screen.Discover').waitFor();
    const tabBar = await boxOf(page, 'tabBar');
    expect(tabBar.y + tabBar.height).toBeCloseTo(PHONE.height, 0);
    expect(tabBar.width).toBe(PHONE.width);
    expect((await boxOf(page, 'screen.Discover')).height).toBe(PHONE.height);

    // A tab press switches the tab.
    await page.getByTestId('tabBar').getByText('Profil', { exact: true }).click();
    await page.getByTestId('screen.Profile').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('follows the launch link once the start flow enters the main app', async () => {
    const { page, errors } = await open({ path: `/movie/${MOVIE_ID}` });
    await goOn(page, 'Onboarding');
    await acceptTerms(page);
    await chooseCinema(page);
    // The movie detail screen names itself, not its route.
    await page.getByTestId('movieDetail.title').waitFor();
    const tabBar = await boxOf(page, 'tabBar');
    expect(tabBar.y + tabBar.height).toBeCloseTo(PHONE.height, 0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('starts a stored user by refreshing the session and loading the user, who is asked to register', async () => {
    const { page, errors } = await open();
    await goOn(page, 'Onboarding');
    await page.getByTestId('screen.TermsAgreement').waitFor();

    const refreshed = answerTo(page, 'RefreshLogin', { afterReload: true });
    const loaded = answerTo(page, 'UserDataQuery', { afterReload: true });
    await open({ page });
    expect(await (await refreshed).json()).toMatchObject({ data: { login: { jwt: expect.any(String) } } });
    expect(await (await loaded).json()).toMatchObject({
      data: { user: { anonymous: true, askToRegister: true } },
    });
    await page.getByTestId('screen.Registration').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('starts a stored user without network and without a kept cache on the offline view of the first tab', async () => {
    const { page, errors } = await open();
    await goOn(page, 'Onboarding');
    await acceptTerms(page);
    await chooseCinema(page);
    await page.getByTestId('screen.Discover').waitFor();

    await page.route(`${inject('sandboxUrl')}/**`, (route) => route.abort('internetdisconnected'));
    // Removed before the app's scripts run: leaving the page writes the cache once more.
    await page.addInitScript((name) => localStorage.removeItem(name), KEY_VALUE_PREFIX + CACHE_STORAGE_KEY);
    await open({ page });
    await page.getByTestId('screen.Discover').getByTestId('offlineView').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    const tabBar = await boxOf(page, 'tabBar');
    expect(tabBar.y + tabBar.height).toBeCloseTo(PHONE.height, 0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['the movie from the kept cache', false, 'movieDetail.title'],
    ['the movie\u2019s offline view without a kept cache', true, 'offlineView'],
  ])('follows the launch link of a start without network: %s', async (_case, dropCache, shown) => {
    const { page, errors } = await open();
    await goOn(page, 'Onboarding');
    await acceptTerms(page);
    await chooseCinema(page);
    await page.getByTestId('screen.Discover').waitFor();

    await page.route(`${inject('sandboxUrl')}/**`, (route) => route.abort('internetdisconnected'));
    if (dropCache)
      await page.addInitScript((name) => localStorage.removeItem(name), KEY_VALUE_PREFIX + CACHE_STORAGE_KEY);
    await open({ page, path: `/movie/${MOVIE_ID}` });
    await page.getByTestId('route.MovieDetail').getByTestId(shown).waitFor();
    expect(new URL(page.url()).pathname).toBe(`/movie/${MOVIE_ID}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('offers the main app again when its code could not be fetched, and goes on once it can be', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const navigatorsChunk = /\/assets\/mainNavigators-[^/]*\.js$/;
    await page.route(navigatorsChunk, (route) => route.abort('internetdisconnected'));
    await open({ page, fresh: true });
    await goOn(page, 'Onboarding');
    await acceptTerms(page);
    await page.getByTestId('offlineView').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);

    await page.unroute(navigatorsChunk);
    await page.getByTestId('offlineView.details.button').click();
    // A browser that keeps the failed fetch gets the code by a reload: a new start, where the sandbox offers
    // the registration once.
    const cinemaChoice = page.getByTestId('screen.InitialCinemaSelection');
    const registration = page.getByTestId('login.skip');
    await cinemaChoice.or(registration).first().waitFor();
    if (await registration.isVisible()) await registration.click();
    await chooseCinema(page);
    await page.getByTestId('screen.Discover').waitFor();
    await page.close();
  });

  it('runs the edition named by the stored native setting brand', async () => {
    const { page, errors } = await open({ stored: { brand: 'TIRVA' } });
    await page.getByTestId('TIRVA').waitFor({ state: 'attached' });
    await page.getByTestId('screen.Onboarding').waitFor();
    expect(await page.getByTestId('QUENDO').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the error of an unknown edition instead of a blank page', async () => {
    const { page } = await open({ stored: { brand: 'NOPE' } });
    expect(await page.getByTestId('start.page.error').textContent()).toBe('Unknown Brand NOPE');
    expect((await boxOf(page, 'start.page')).height).toBe(PHONE.height);
    await page.close();
  });
});
