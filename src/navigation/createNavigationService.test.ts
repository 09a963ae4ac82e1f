import { CommonActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, keyValueStoreTestControl } from '@/platform/keyValueStore';
import { createFakeNavigator, testRoutes, type FakeNavigator } from '@/testing/navigation';
import { createSandboxClient, setupSandbox } from '@/testing/sandbox';
import { sanitizeLink } from './createLinkOpening';
import { createNavigationService, type NavigationService } from './createNavigationService';
import type { LinkDialogProps } from './linkServiceTypes';

const handle = setupSandbox();

type Setup = {
  service: NavigationService;
  navigator: FakeNavigator;
  log: ReturnType<typeof vi.fn>;
  lines: string[];
  dialogs: LinkDialogProps[];
  reportIssue: ReturnType<typeof vi.fn>;
  openLinkInOtherApp: ReturnType<typeof vi.fn>;
};

function setUp(brand: 'QUENDO' | 'BRONTALE' = 'QUENDO'): Setup {
  const lines: string[] = [];
  const dialogs: LinkDialogProps[] = [];
  const log = vi.fn();
  const reportIssue = vi.fn();
  const openLinkInOtherApp = vi.fn(async () => undefined);
  const service = createNavigationService({
    brand,
    tabs: brand === 'BRONTALE' ? ['Start', 'Showtimes', 'Profile'] : ['Discover', 'BonusProgram', 'Profile'],
    linkScheme: brand === 'BRONTALE' ? 'brontale' : 'quendo',
    baseUrl: brand === 'BRONTALE' ? 'https://www.chain.example' : 'https://www.platform.example',
    store: keyValueStore,
    log,
    writeLine: (line) => lines.push(line),
    t: (key, options) => (options ? `${key} ${JSON.stringify(options)}` : key),
    showDialog: (props) => dialogs.push(props),
    reportIssue,
    sanitizeLink,
    openLinkInOtherApp,
  });
  service.registerRoutes(testRoutes);
  const navigator = createFakeNavigator();
  service.navigatorRef(navigator.handle);
  return { service, navigator, log, lines, dialogs, reportIssue, openLinkInOtherApp };
}

const navigated = (name: string, params: object) => CommonActions.navigate(name, params);

beforeEach(() => {
  keyValueStoreTestControl.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('navigateToLink', () => {
  it.each([
    ['/movie/7?autoplayTrailer=true', 'MovieDetail', { id: '7', autoplayTrailer: 'true' }],
    ['quendo://movie/7?cinemaIds=1,2', 'MovieDetail', { id: '7', cinemaIds: '1,2' }],
    // A link opens an open route in its normal form, never in its start-flow form.
    ['  quendo://cinema/3?onboarding=true  ', 'CinemaDetail', { id: '3' }],
    ['quendo://cinema-selection?onboarding=true', 'CinemaSelection', {}],
    ['/cinema-selection?onboarding', 'CinemaSelection', {}],
    ['/cinema/3/showtimes', 'CinemaShowtimes', { id: '3' }],
    ['/bonusprogram', 'BonusProgram', {}],
    ['/profile?notificationId=n1', 'Profile', { notificationId: 'n1' }],
    ['quendo://profile/create?confirmationCode=123456', 'CreateProfile', { confirmationCode: '123456' }],
    ['/movie/%3Cscript%3E', 'MovieDetail', { id: '<script>' }],
    [
      '/pdf/https%3A%2F%2Fdocs.example%2Fagb.pdf/AGB',
      'Pdf',
      { link: 'https://docs.example/agb.pdf', title: 'AGB' },
    ],
  ])('%s opens %s with %o', async (link, routeName, params) => {
    const { service, navigator, dialogs, openLinkInOtherApp } = setUp();
    await service.navigateToLink(link);
    expect(navigator.actions).toEqual([navigated(routeName, params)]);
    expect(dialogs).toEqual([]);
    expect(openLinkInOtherApp).not.toHaveBeenCalled();
  });

  it.each([
    ['/login'],
    ['quendo://register'],
    ['/onboarding'],
    ['/termsagreement'],
    ['/add-name'],
    ['/initialcinemaselection'],
    ['/'],
    ['quendo://'],
    ['/profile/settings/devprefs'],
    ['/pdf/http%3A%2F%2Fdocs.example%2Fagb.pdf/AGB'],
    ['/pdf/javascript%3Aalert(1)/AGB'],
    ['mailto:support@platform.example'],
    ['tel:+4930123456'],
    ['other://movie/7'],
    ['/no/such/screen'],
  ])('%s opens no screen and shows the broken-link dialog', async (link) => {
    const { service, navigator, dialogs, openLinkInOtherApp } = setUp();
    await service.navigateToLink(link);
    expect(navigator.actions).toEqual([]);
    expect(openLinkInOtherApp).not.toHaveBeenCalled();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].title).toBe('Global.reportBrokenDeepLinkDialog.title');
  });

  it.each([
    ['BRONTALE', [navigated('OrderDetail', { id: '9' })], 0],
    ['QUENDO', [], 1],
  ] as const)(
    'in %s an order link opens the order, elsewhere the broken-link dialog',
    async (brand, actions, shown) => {
      const { service, navigator, dialogs } = setUp(brand);
      service.registerRoutes([
        ...testRoutes,
        { routeName: 'OrderDetail', screen: () => null, path: '/order/:id' },
      ]);
      await service.navigateToLink('/order/9');
      expect(navigator.actions).toEqual(actions);
      expect(dialogs).toHaveLength(shown);
    },
  );

  it('shows at most 100 characters of a broken link and reports the whole link', async () => {
    const { service, dialogs, reportIssue } = setUp();
    const link = `mailto:${'x'.repeat(150)}`;
    await service.navigateToLink(link);
    expect(dialogs[0].description).toBe(
      `Global.reportBrokenDeepLinkDialog.description ${JSON.stringify({ link: link.slice(0, 100) })}`,
    );
    const [button] = dialogs[0].buttons ?? [];
    expect(button.label).toBe('Global.reportBrokenDeepLinkDialog.reportErrorButtonLabel');
    await button.onPress();
    expect(reportIssue).toHaveBeenCalledWith({
      origin: 'tried opening broken deep link',
      errorMessage: `opening the deeplink '${link}' failed`,
      emailSubject: 'Broken Deep Link',
    });
  });

  it('hands a web link that fits no route to another app, as https', async () => {
    const { service, navigator, openLinkInOtherApp } = setUp();
    await service.navigateToLink(' http://www.platform.example/movie/7 ');
    expect(navigator.actions).toEqual([]);
    expect(openLinkInOtherApp).toHaveBeenCalledWith('https://www.platform.example/movie/7');
  });

  it.each([[''], ['   '], [undefined], [null], [42]])('ignores %o', async (link) => {
    const { service, navigator, dialogs, openLinkInOtherApp } = setUp();
    await service.navigateToLink(link);
    expect(navigator.actions).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(openLinkInOtherApp).not.toHaveBeenCalled();
  });

  it('raises before the navigator is mounted', async () => {
    const { service } = setUp();
    service.navigatorRef(null);
    await expect(service.navigateToLink('/movie/7')).rejects.toThrow('you forgot to set navigatorRef');
    expect(() => service.goBack()).toThrow('you forgot to set navigatorRef');
  });
});

describe('navigateToLink in the BRONTALE edition', () => {
  function brontale(): Setup {
    const setup = setUp('BRONTALE');
    setup.service.injectClient(createSandboxClient(handle.url));
    return setup;
  }

  it('turns an http link of the website into https and opens the app screen it maps to', async () => {
    const { service, navigator } = brontale();
    await service.navigateToLink('http://www.chain.example/filme/7-the-demo-movie');
    expect(navigator.actions).toEqual([navigated('MovieDetail', { id: '7' })]);
  });

  it.each([
    ['an unmapped page', 'https://www.chain.example/impressum', () => undefined],
    [
      'a transport failure',
      'https://www.chain.example/impressum',
      () => handle.sandbox.controls.failNextRequests(1),
    ],
    ['an error answer', 'https://[chain.example', () => undefined],
  ])('keeps the web link after %s', async (_case, link, prepare) => {
    prepare();
    const { service, navigator, openLinkInOtherApp } = brontale();
    await service.navigateToLink(link);
    expect(navigator.actions).toEqual([]);
    expect(openLinkInOtherApp).toHaveBeenCalledWith(link);
  });

  it('does not open a start-flow screen that the server maps a page to', async () => {
    handle.sandbox.state.links.mappings.push({
      externalUrl: 'https://www.chain.example/anmelden',
      appDeepLink: 'brontale://login',
    });
    const { service, navigator, dialogs } = brontale();
    await service.navigateToLink('https://www.chain.example/anmelden');
    expect(navigator.actions).toEqual([]);
    expect(dialogs).toHaveLength(1);
  });

  it('leaves app links to the app without asking the server', async () => {
    const { service, navigator } = brontale();
    handle.sandbox.controls.failNextRequests(1);
    await service.navigateToLink('brontale://movie/9');
    expect(navigator.actions).toEqual([navigated('MovieDetail', { id: '9' })]);
  });
});

describe('onRouteChange and onTabChange', () => {
  it('logs a screen view with its app link and stores the link', async () => {
    const { service, navigator, log, lines } = setUp();
    navigator.showLeaf('MovieDetail', { id: 7, autoplayTrailer: true });
    service.onRouteChange();
    expect(service.live).toEqual({
      activeRouteName: 'MovieDetail',
      activeLink: '/movie/7?autoplayTrailer=true',
      activeTab: 'Discover',
    });
    expect(lines).toEqual(['| navigated to: /movie/7?autoplayTrailer=true']);
    expect(log).toHaveBeenCalledWith({
      type: 'SCREEN_VIEWED',
      value: {
        key: 'MovieDetail',
        params: { id: 7, autoplayTrailer: true },
        tabKey: 'Discover',
        link: 'quendo://movie/7?autoplayTrailer=true',
      },
    });
    await vi.waitFor(() =>
      expect(keyValueStoreTestControl.entries()).toEqual({
        'QUENDO:LAST_LINK': '/movie/7?autoplayTrailer=true',
      }),
    );
  });

  it.each([
    ['CreateProfile', { confirmationCode: '123456' }, {}, '/profile/create'],
    ['EditProfile', { confirmationCode: '123456', newEmail: 'neu@example.org' }, {}, '/profile/edit'],
    [
      'Login',
      { loginError: 'USER_EMAIL_UNCONFIRMED', unconfirmedEmail: 'ada@example.org' },
      { loginError: 'USER_EMAIL_UNCONFIRMED' },
      '/login',
    ],
    [
      'Registration',
      { onboarding: true, socialLoginSession: 's-77', refreshToken: 'r-1' },
      { onboarding: true },
      '/register',
    ],
    [
      'MovieDetail',
      { id: 7, cinemaIds: ['1', '2'] },
      { id: 7, cinemaIds: ['1', '2'] },
      '/movie/7?cinemaIds=1,2',
    ],
  ])(
    'keeps the secrets and addresses of %s out of the screen view and the stored link',
    async (name, params, logged, link) => {
      const { service, navigator, log, lines } = setUp();
      navigator.showLeaf(name, params);
      service.onRouteChange();
      expect(log.mock.calls[0][0].value).toEqual({
        key: name,
        params: logged,
        tabKey: 'Discover',
        link: `quendo:/${link}`,
      });
      expect(service.live.activeLink).toBe(link);
      expect(lines.join('\n')).not.toMatch(/123456|example\.org|s-77|r-1/);
      await vi.waitFor(() =>
        expect(keyValueStoreTestControl.entries()).toEqual({ 'QUENDO:LAST_LINK': link }),
      );
    },
  );

  it('counts a second movie on top of the first as no change', () => {
    const { service, navigator, log } = setUp();
    navigator.showLeaf('MovieDetail', { id: 7 });
    service.onRouteChange();
    navigator.showLeaf('MovieDetail', { id: 8 });
    service.onRouteChange();
    expect(log).toHaveBeenCalledTimes(1);
    expect(service.live.activeLink).toBe('/movie/7');
  });

  it.each([['_app'], ['_init']])('records entering %s without logging or storing', async (name) => {
    const { service, navigator, log } = setUp();
    navigator.setState({ index: 0, routes: [{ name }] });
    service.onRouteChange();
    expect(service.live.activeRouteName).toBe(name);
    expect(service.live.activeLink).toBe('/discover');
    expect(log).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(keyValueStoreTestControl.entries()).toEqual({});
  });

  it('keeps the previous link for a screen without a path', () => {
    const { service, navigator, log } = setUp();
    navigator.showLeaf('Unregistered');
    service.onRouteChange();
    expect(service.live.activeLink).toBe('/discover');
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({
        value: expect.objectContaining({ key: 'Unregistered', link: 'quendo://discover' }),
      }),
    );
  });

  it('merges the default parameters into the link of a route', () => {
    const { service, navigator } = setUp();
    navigator.showLeaf('BonusProgram', undefined, 'BonusProgram');
    service.onRouteChange();
    expect(service.live.activeLink).toBe('/bonusprogram');
  });

  it('navigates on when storing fails', () => {
    keyValueStoreTestControl.failNextWrites(2);
    const { service, navigator } = setUp();
    navigator.showLeaf('MovieDetail', { id: 7 });
    expect(() => service.onRouteChange()).not.toThrow();
    expect(() => service.onTabChange('Profile')).not.toThrow();
    expect(service.live.activeTab).toBe('Profile');
  });

  it('stores a changed tab, which later screen views carry', async () => {
    const { service, navigator, log } = setUp();
    service.onTabChange('Profile');
    navigator.showLeaf('Profile', undefined, 'Profile');
    service.onRouteChange();
    expect(log.mock.calls[0][0].value.tabKey).toBe('Profile');
    await expect(service.getLastTab()).resolves.toBe('Profile');
    await expect(service.getLastLink()).resolves.toBe('/profile');
  });

  it.each([['Onboarding'], ['DevPrefs'], ['Start'], ['MovieDetail'], ['']])(
    'follows no stored last tab %j that is no tab of the edition',
    async (stored) => {
      await keyValueStore.setItem('QUENDO:LAST_TAB', stored);
      await expect(setUp().service.getLastTab()).resolves.toBeUndefined();
    },
  );

  it('answers nothing when no tab or link is stored', async () => {
    const { service } = setUp();
    service.onTabChange('Discover');
    await expect(service.getLastTab()).resolves.toBeUndefined();
    await expect(service.getLastLink()).resolves.toBeUndefined();
  });

  it('keeps the stored values of each edition apart', async () => {
    const quendo = setUp('QUENDO');
    quendo.service.onTabChange('Profile');
    await vi.waitFor(() =>
      expect(keyValueStoreTestControl.entries()).toEqual({ 'QUENDO:LAST_TAB': 'Profile' }),
    );
    await expect(setUp('BRONTALE').service.getLastTab()).resolves.toBeUndefined();
  });
});

describe('shareUrlOfActiveRoute', () => {
  it.each([
    ['QUENDO', 'MovieDetail', { id: 7 }, true, 'https://www.platform.example/movie/7'],
    ['QUENDO', 'MovieDetail', { id: 7 }, false, undefined],
    ['QUENDO', 'Unregistered', {}, true, undefined],
    ['BRONTALE', 'MovieDetail', { id: 7 }, true, 'https://www.chain.example/filme/7-the-demo-movie'],
    ['BRONTALE', 'MovieDetail', { id: 99 }, true, 'brontale://movie/99'],
  ] as const)('%s %s %o enabled %s shares %s', async (brand, name, params, enabled, url) => {
    const { service, navigator } = setUp(brand);
    service.injectClient(createSandboxClient(handle.url));
    navigator.showLeaf(name, params);
    await expect(service.shareUrlOfActiveRoute(enabled)).resolves.toBe(url);
  });

  it('shares the app link when the mapping fails', async () => {
    const { service, navigator } = setUp('BRONTALE');
    service.injectClient(createSandboxClient(handle.url));
    handle.sandbox.controls.failNextRequests(1);
    navigator.showLeaf('MovieDetail', { id: 7 });
    await expect(service.shareUrlOfActiveRoute(true)).resolves.toBe('brontale://movie/7');
  });
});

describe('getNavigationOptions', () => {
  it('answers the first entry options or an empty record', () => {
    const { service } = setUp();
    expect(service.getNavigationOptions('DevPrefs')).toEqual({ tabBarVisible: false });
    expect(service.getNavigationOptions('MovieDetail')).toEqual({});
    expect(service.getNavigationOptions('Unknown')).toEqual({});
  });
});

describe('pathOfState', () => {
  const inTab = (name: string, params?: object) => ({
    index: 0,
    routes: [
      {
        name: '_app',
        state: {
          index: 0,
          routes: [
            { name: 'Discover', state: { index: 1, routes: [{ name: 'Discover' }, { name, params }] } },
          ],
        },
      },
    ],
  });

  it.each([
    [
      'a screen with parameters',
      inTab('MovieDetail', { id: '7', autoplayTrailer: true }),
      '/movie/7?autoplayTrailer=true',
    ],
    [
      'a screen that carries a code',
      inTab('CreateProfile', { confirmationCode: '123456' }),
      '/profile/create',
    ],
    ['a screen of no path', inTab('Unregistered'), '/'],
    ['the start flow', { index: 0, routes: [{ name: 'TermsAgreement' }] }, '/'],
    [
      'the cinema choice inside the start flow',
      {
        index: 0,
        routes: [
          {
            name: 'InitialCinemaSelection',
            state: {
              index: 1,
              routes: [
                { name: 'InitialCinemaSelection' },
                { name: 'CinemaSelection', params: { onboarding: true } },
              ],
            },
          },
        ],
      },
      '/',
    ],
    ['the cinema choice inside the main app', inTab('CinemaSelection'), '/cinema-selection'],
    ['the start-up', { index: 0, routes: [{ name: '_init' }] }, '/'],
    ['the developer preferences', inTab('DevPrefs'), '/'],
    ['no state', undefined, '/'],
  ])('gives %s the address %s', (_case, state, path) => {
    expect(setUp().service.pathOfState(state)).toBe(path);
  });
});
