/*
 * Pins which configuration each edition of the app gets from its bundle identifier, the stored
 * native settings and the operating system. `edition` fills in what an edition has by default,
 * `EDITIONS` holds the complete expected result per edition, and `rows` describes deviations from
 * it: staging builds, a stored brand, and overrides of the API and its database. Most tests go
 * through `resolve`, which calls the resolver with fixed build settings and no output. The last
 * group instead imports the module afresh, because its constants are computed once while it loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeSettings } from '@/platform/nativeSettings';
import { type BrandConfig, type BrandConfigInput, resolveBrandConfig } from './brandConfig';
import { readBuildSettings } from './buildSettings';

/**
 * Only the API hosts are given here. Other expected values, such as websites, store ids and client
 * ids, are read back from the result, so the tests check which setting lands in which field and
 * not its text.
 */
const settings = readBuildSettings({
  PLATFORM_API_URL: 'https://platform.test/graphql',
  PLATFORM_DEV_API_URL: 'https://dev.platform.test',
  LOCAL_API_URL: 'http://localhost:3000',
  CHAIN_API_URL: 'https://chain.test/graphql',
  CHAIN_STAGING_API_URL: 'https://staging.chain.test/graphql',
});
/**
 * The API addresses are written out instead of being read from the settings, so the path added to
 * the development host is checked as well.
 */
const PLATFORM_API = 'https://platform.test/graphql';
/**
 * The development setting has no path of its own; the resolver appends /prod or /dev to choose the
 * database behind it.
 */
const DEV_PROD_DB = 'https://dev.platform.test/prod';
const DEV_DEV_DB = 'https://dev.platform.test/dev';
const CHAIN_API = 'https://chain.test/graphql';
const CHAIN_STAGING_API = 'https://staging.chain.test/graphql';
/**
 * The chain's live edition expects the live checkout. Its staging build and the platform's
 * editions expect the acceptance one.
 */
const LIVE_CHECKOUT = settings.CHAIN_CHECKOUT_URL;
const ACCEPTANCE_CHECKOUT = settings.CHAIN_ACCEPTANCE_CHECKOUT_URL;

/**
 * Runs the resolver with nothing stored and on the web unless a test says otherwise. A row that
 * leaves out `stored` or `os` passes undefined, which also selects these defaults.
 */
function resolve(
  bundleIdentifier: string,
  stored: BrandConfigInput['nativeSettings'] = {},
  os: BrandConfigInput['os'] = 'web',
) {
  return resolveBrandConfig({
    bundleIdentifier,
    nativeSettings: stored,
    os,
    settings,
    // Drops the start lines; the test that checks them passes its own writer.
    writeLine: () => undefined,
  });
}

/**
 * Flags of an edition that sets none itself. An edition lists only its differences: KELVARON turns
 * SOCIAL_LOGIN off and AUTO_SELECT_ALL_CINEMAS on, and keeps the other six from here.
 */
const DEFAULT_FEATURES = {
  GOOGLE_ADS: false,
  DEMOGRAPHICS: false,
  SOCIAL_LOGIN: true,
  MOVIE_RATINGS: true,
  COLORED_FAB: false,
  NATIVE_BOOKING: false,
  KINOHELD_WEBBOOKING_VIEW: false,
  AUTO_SELECT_ALL_CINEMAS: false,
};

/** What an edition has when its row sets nothing: the platform's hosts and empty ids. */
function edition(
  values: Partial<Omit<BrandConfig, 'FEATURES'>> & { FEATURES?: Partial<BrandConfig['FEATURES']> },
): BrandConfig {
  // The flags are taken out before the rest is spread. Left in `rest`, an edition's short list
  // would replace the merged flags at the end and drop the defaults.
  const { FEATURES, ...rest } = values;
  return {
    BRAND: 'QUENDO',
    FEATURES: { ...DEFAULT_FEATURES, ...FEATURES },
    API_URL: PLATFORM_API,
    BASE_URL: settings.PLATFORM_WEBSITE_URL,
    SUPPORT_EMAIL: settings.PLATFORM_SUPPORT_EMAIL,
    APP_STORE_APP_ID: '',
    GOOGLE_PLAY_PACKAGE_NAME: '',
    LINK_SCHEME: '',
    BONUS_PROGRAM_ID: null,
    CINEMA_ID: null,
    APPLE_SIGNIN_WEB_CLIENT_ID: null,
    GOOGLE_IOS_CLIENT_ID: null,
    GOOGLE_WEB_CLIENT_ID: null,
    NEW_ONLINE_TICKETING_BASE_URL: ACCEPTANCE_CHECKOUT,
    TABS: [],
    AD_UNITS: { interstitial: null, banner: null },
    QUENDO_FILESERVER: settings.PLATFORM_FILESERVER_URL,
    RUN_TESTS: [],
    DISABLE_CACHE: false,
    DISABLE_NET_INFO: false,
    ALERTS_ON_INIT: false,
    MOCK_GOOGLE_AD_BANNERS: false,
    STEP_THROUGH_TESTS: false,
    ...rest,
  };
}

/**
 * Shared by TIRVA and TEST, which may differ in BRAND alone.
 */
const tirvaValues = {
  TABS: ['CinemaDetail', 'Discover', 'Showtimes', 'Profile'],
  LINK_SCHEME: 'tirva',
  BONUS_PROGRAM_ID: 5,
  CINEMA_ID: 'Q2luZW1hOjU=',
  FEATURES: { SOCIAL_LOGIN: false, COLORED_FAB: true },
  APP_STORE_APP_ID: settings.TIRVA_APP_STORE_APP_ID,
  GOOGLE_PLAY_PACKAGE_NAME: settings.TIRVA_GOOGLE_PLAY_PACKAGE_NAME,
} as const;

/**
 * The full expected configuration of a plain, non-staging build on the web with nothing stored.
 * The keys double as test input: in lower case they form the second segment of the bundle
 * identifier. Since the result is compared as a whole, a new field or a changed value in an
 * edition has to be entered here too.
 */
const EDITIONS: Record<string, BrandConfig> = {
  QUENDO: edition({
    BRAND: 'QUENDO',
    TABS: ['Discover', 'Showtimes', 'InCinema', 'Profile'],
    LINK_SCHEME: 'quendo',
    APP_STORE_APP_ID: settings.QUENDO_APP_STORE_APP_ID,
    GOOGLE_PLAY_PACKAGE_NAME: settings.QUENDO_GOOGLE_PLAY_PACKAGE_NAME,
    APPLE_SIGNIN_WEB_CLIENT_ID: settings.QUENDO_APPLE_SIGNIN_WEB_CLIENT_ID,
    GOOGLE_IOS_CLIENT_ID: settings.QUENDO_GOOGLE_IOS_CLIENT_ID,
    GOOGLE_WEB_CLIENT_ID: settings.QUENDO_GOOGLE_WEB_CLIENT_ID,
  }),
  TIRVA: edition({ BRAND: 'TIRVA', ...tirvaValues }),
  TEST: edition({ BRAND: 'TEST', ...tirvaValues }),
  BRONTALE: edition({
    BRAND: 'BRONTALE',
    TABS: ['Start', 'ForYou', 'Showtimes', 'Profile', 'Info'],
    LINK_SCHEME: 'brontale',
    BONUS_PROGRAM_ID: 1,
    FEATURES: { DEMOGRAPHICS: true },
    API_URL: CHAIN_API,
    BASE_URL: settings.CHAIN_WEBSITE_URL,
    SUPPORT_EMAIL: settings.CHAIN_SUPPORT_EMAIL,
    NEW_ONLINE_TICKETING_BASE_URL: LIVE_CHECKOUT,
    APP_STORE_APP_ID: settings.BRONTALE_APP_STORE_APP_ID,
    GOOGLE_PLAY_PACKAGE_NAME: settings.BRONTALE_GOOGLE_PLAY_PACKAGE_NAME,
    APPLE_SIGNIN_WEB_CLIENT_ID: settings.BRONTALE_APPLE_SIGNIN_WEB_CLIENT_ID,
    GOOGLE_IOS_CLIENT_ID: settings.BRONTALE_GOOGLE_IOS_CLIENT_ID,
    GOOGLE_WEB_CLIENT_ID: settings.BRONTALE_GOOGLE_WEB_CLIENT_ID,
  }),
  QUILLMOOR: edition({
    BRAND: 'QUILLMOOR',
    TABS: ['Discover', 'Showtimes', 'BonusProgram', 'Profile'],
    LINK_SCHEME: 'quillmoor',
    BONUS_PROGRAM_ID: 54,
    FEATURES: { MOVIE_RATINGS: false },
    APP_STORE_APP_ID: settings.QUILLMOOR_APP_STORE_APP_ID,
    GOOGLE_PLAY_PACKAGE_NAME: settings.QUILLMOOR_GOOGLE_PLAY_PACKAGE_NAME,
    APPLE_SIGNIN_WEB_CLIENT_ID: settings.QUILLMOOR_APPLE_SIGNIN_WEB_CLIENT_ID,
    GOOGLE_IOS_CLIENT_ID: settings.QUILLMOOR_GOOGLE_IOS_CLIENT_ID,
    GOOGLE_WEB_CLIENT_ID: settings.QUILLMOOR_GOOGLE_WEB_CLIENT_ID,
  }),
  DORVANE: edition({
    BRAND: 'DORVANE',
    TABS: ['Discover', 'Showtimes', 'InCinema', 'Profile'],
    LINK_SCHEME: 'dorvane',
    FEATURES: { SOCIAL_LOGIN: false, GOOGLE_ADS: true },
    APP_STORE_APP_ID: settings.DORVANE_APP_STORE_APP_ID,
    GOOGLE_PLAY_PACKAGE_NAME: settings.DORVANE_GOOGLE_PLAY_PACKAGE_NAME,
    AD_UNITS: {
      interstitial: settings.DORVANE_INTERSTITIAL_AD_UNIT,
      banner: {
        MOBILE_SUPERBANNER: { adSize: 'banner', adUnitId: settings.DORVANE_SUPERBANNER_AD_UNIT },
        MEDIUM_RECTANGLE: {
          adSize: 'mediumRectangle',
          adUnitId: settings.DORVANE_MEDIUM_RECTANGLE_AD_UNIT,
          interval: 3,
        },
      },
    },
  }),
  WOLKENBRANDHAUS: edition({
    BRAND: 'WOLKENBRANDHAUS',
    TABS: ['Discover', 'Showtimes', 'Profile', 'CinemaDetail'],
    LINK_SCHEME: 'wolkenbrandhaus',
    BONUS_PROGRAM_ID: 103,
    CINEMA_ID: 'Q2luZW1hOjExNw==',
    FEATURES: { SOCIAL_LOGIN: false },
    APP_STORE_APP_ID: settings.WOLKENBRANDHAUS_APP_STORE_APP_ID,
    GOOGLE_PLAY_PACKAGE_NAME: settings.WOLKENBRANDHAUS_GOOGLE_PLAY_PACKAGE_NAME,
  }),
  KELVARON: edition({
    BRAND: 'KELVARON',
    TABS: ['Discover', 'Kelvaron', 'CinemaDetail', 'Profile'],
    LINK_SCHEME: 'kelvaron',
    CINEMA_ID: 'Q2luZW1hOjE5',
    FEATURES: { SOCIAL_LOGIN: false, AUTO_SELECT_ALL_CINEMAS: true },
    APP_STORE_APP_ID: settings.KELVARON_APP_STORE_APP_ID,
    GOOGLE_PLAY_PACKAGE_NAME: settings.KELVARON_GOOGLE_PLAY_PACKAGE_NAME,
  }),
};

/**
 * One case of the resolver: its input, and the part of the result that matters for it.
 */
type Row = {
  label: string;
  bundle: string;
  stored?: BrandConfigInput['nativeSettings'];
  os?: BrandConfigInput['os'];
  /**
   * Only the fields listed here are compared, so a row can name the one or two values it is about.
   * Rows that spread an edition check its other fields as well.
   */
  expected: Partial<BrandConfig>;
};

/**
 * The rows show how the inputs stack up. The bundle identifier picks the edition, "staging"
 * anywhere in it switches to staging values, a stored brand then replaces the edition, and a
 * stored api changes the API address last. For example, com.quendo.staging with stored BRONTALE
 * and api PROD gets the chain's production API but keeps the acceptance checkout, because the
 * override touches API_URL alone. The chain's hosts answer an api override only when BRONTALE is
 * the stored brand: a BRONTALE build without one is sent to the platform's API. Stored values are
 * case-sensitive, so db 'prod' still means /dev.
 */
const rows: Row[] = [
  { label: 'the second segment in any case', bundle: 'de.Kelvaron.kino', expected: EDITIONS.KELVARON },

  // staging builds
  {
    label:
      'QUENDO staging: staging scheme, development API with the production database, staging Google iOS id',
    bundle: 'com.quendo.staging',
    expected: {
      ...EDITIONS.QUENDO,
      LINK_SCHEME: 'quendostaging',
      API_URL: DEV_PROD_DB,
      GOOGLE_IOS_CLIENT_ID: settings.QUENDO_GOOGLE_IOS_STAGING_CLIENT_ID,
    },
  },
  {
    label: '"staging" in any case anywhere (here upper case, first segment)',
    bundle: 'STAGING-com.tirva.app',
    expected: { ...EDITIONS.TIRVA, LINK_SCHEME: 'quendostaging', API_URL: DEV_PROD_DB },
  },
  {
    label: 'BRONTALE staging: own staging scheme, chain staging API, acceptance website and checkout',
    bundle: 'com.brontale.app.Staging',
    expected: {
      ...EDITIONS.BRONTALE,
      LINK_SCHEME: 'brontalestaging',
      API_URL: CHAIN_STAGING_API,
      BASE_URL: settings.CHAIN_ACCEPTANCE_WEBSITE_URL,
      NEW_ONLINE_TICKETING_BASE_URL: ACCEPTANCE_CHECKOUT,
      GOOGLE_IOS_CLIENT_ID: settings.BRONTALE_GOOGLE_IOS_STAGING_CLIENT_ID,
    },
  },
  ...(['QUILLMOOR', 'DORVANE', 'WOLKENBRANDHAUS', 'KELVARON', 'TEST'] as const).map((key) => ({
    label: `${key} staging uses the platform's staging scheme`,
    bundle: `com.${key.toLowerCase()}.staging`,
    expected: {
      LINK_SCHEME: 'quendostaging',
      API_URL: DEV_PROD_DB,
      TABS: EDITIONS[key].TABS,
    },
  })),
  {
    label: 'BRONTALE on Android uses its Android package name',
    bundle: 'com.brontale.app',
    os: 'android',
    expected: { GOOGLE_PLAY_PACKAGE_NAME: settings.BRONTALE_ANDROID_GOOGLE_PLAY_PACKAGE_NAME },
  },
  {
    label: 'BRONTALE on iOS uses its main package name',
    bundle: 'com.brontale.app',
    os: 'ios',
    expected: { GOOGLE_PLAY_PACKAGE_NAME: settings.BRONTALE_GOOGLE_PLAY_PACKAGE_NAME },
  },

  // stored brand
  {
    label: 'a stored brand equal to the bundle edition changes nothing',
    bundle: 'com.dorvane.app',
    stored: { brand: 'DORVANE' },
    expected: EDITIONS.DORVANE,
  },
  {
    label: 'an empty stored brand is no stored brand',
    bundle: 'com.kelvaron.app',
    stored: { brand: '' },
    expected: EDITIONS.KELVARON,
  },
  {
    label: 'a TIRVA build with stored QUENDO runs exactly as QUENDO',
    bundle: 'com.tirva.app',
    stored: { brand: 'QUENDO' },
    expected: EDITIONS.QUENDO,
  },
  {
    label: 'a DORVANE build with stored KELVARON keeps no ads',
    bundle: 'com.dorvane.app',
    stored: { brand: 'KELVARON' },
    expected: EDITIONS.KELVARON,
  },
  {
    label: 'a BRONTALE build with stored QUILLMOOR takes the platform hosts again',
    bundle: 'com.brontale.app',
    stored: { brand: 'QUILLMOOR' },
    expected: EDITIONS.QUILLMOOR,
  },
  {
    label: 'a QUENDO build with stored BRONTALE runs as BRONTALE',
    bundle: 'com.quendo.app',
    stored: { brand: 'BRONTALE' },
    expected: EDITIONS.BRONTALE,
  },
  {
    label: 'a staging build keeps its staging values for the stored brand',
    bundle: 'com.quendo.staging',
    stored: { brand: 'BRONTALE' },
    expected: { BRAND: 'BRONTALE', LINK_SCHEME: 'brontalestaging', API_URL: CHAIN_STAGING_API },
  },

  // api and db overrides
  {
    label: 'api LOCAL: the sandbox over plain http',
    bundle: 'com.quendo.app',
    stored: { api: 'LOCAL' },
    expected: { API_URL: 'http://localhost:3000' },
  },
  {
    label: 'api LOCAL with stored BRONTALE: the same',
    bundle: 'com.quendo.app',
    stored: { brand: 'BRONTALE', api: 'LOCAL' },
    expected: { API_URL: 'http://localhost:3000' },
  },
  {
    label: 'api DEV without db: path /dev',
    bundle: 'com.quendo.app',
    stored: { api: 'DEV' },
    expected: { API_URL: DEV_DEV_DB },
  },
  {
    label: 'api DEV with db PROD: path /prod',
    bundle: 'com.tirva.app',
    stored: { api: 'DEV', db: 'PROD' },
    expected: { API_URL: DEV_PROD_DB },
  },
  {
    label: 'api DEV with another db: path /dev',
    bundle: 'com.tirva.app',
    stored: { api: 'DEV', db: 'prod' },
    expected: { API_URL: DEV_DEV_DB },
  },
  {
    label: "api DEV in a BRONTALE build without stored brand: the platform API, the rest stays the chain's",
    bundle: 'com.brontale.app',
    stored: { brand: '', api: 'DEV' },
    expected: {
      API_URL: DEV_DEV_DB,
      BASE_URL: settings.CHAIN_WEBSITE_URL,
      SUPPORT_EMAIL: settings.CHAIN_SUPPORT_EMAIL,
      LINK_SCHEME: 'brontale',
      NEW_ONLINE_TICKETING_BASE_URL: LIVE_CHECKOUT,
    },
  },
  {
    label: 'api DEV with stored BRONTALE: the chain staging API, checkout still the live one',
    bundle: 'com.quendo.app',
    stored: { brand: 'BRONTALE', api: 'DEV' },
    expected: { API_URL: CHAIN_STAGING_API, NEW_ONLINE_TICKETING_BASE_URL: LIVE_CHECKOUT },
  },
  {
    label: 'api PROD with stored BRONTALE: the chain API',
    bundle: 'com.quendo.staging',
    stored: { brand: 'BRONTALE', api: 'PROD' },
    expected: { API_URL: CHAIN_API, NEW_ONLINE_TICKETING_BASE_URL: ACCEPTANCE_CHECKOUT },
  },
  {
    label: 'api PROD otherwise: the platform API, even in a BRONTALE build',
    bundle: 'com.brontale.app',
    stored: { api: 'PROD' },
    expected: { API_URL: PLATFORM_API, NEW_ONLINE_TICKETING_BASE_URL: LIVE_CHECKOUT },
  },
  {
    label: 'api PROD in a staging build: the production platform API',
    bundle: 'com.quendo.staging',
    stored: { api: 'PROD' },
    expected: { API_URL: PLATFORM_API, LINK_SCHEME: 'quendostaging' },
  },
  {
    label: 'an unknown api value: no override',
    bundle: 'com.quendo.staging',
    stored: { api: 'local' },
    expected: { API_URL: DEV_PROD_DB },
  },
];

describe('resolveBrandConfig', () => {
  it.each(rows)('$label', ({ bundle, stored, os, expected }) => {
    // A subset match, also inside nested objects; lists such as TABS must agree in full.
    expect(resolve(bundle, stored, os)).toMatchObject(expected);
  });

  it.each(Object.keys(EDITIONS))('%s from its bundle identifier leaves nothing else set', (key) => {
    // The strict counterpart to the rows above: a field the resolver sets beyond the expected ones
    // fails here, where a subset match would let it pass. For KELVARON the identifier is
    // com.kelvaron.app, which also shows that the segment is matched without regard to case.
    expect(resolve(`com.${key.toLowerCase()}.app`)).toEqual(EDITIONS[key]);
  });

  it('TEST runs with every value of TIRVA, only BRAND differs', () => {
    // Both a live and a staging build are compared, so a staging value given to only one of the
    // two editions is noticed.
    for (const bundle of ['com.test.app', 'com.test.staging']) {
      // BRAND is split off on both sides, which leaves two objects that must be equal in each
      // remaining field.
      const { BRAND: testBrand, ...test } = resolve(bundle);
      const { BRAND: tirvaBrand, ...tirva } = resolve(bundle.replace('test', 'tirva'));
      expect([testBrand, tirvaBrand]).toEqual(['TEST', 'TIRVA']);
      expect(test).toEqual(tirva);
    }
  });

  // An unknown edition must stop the start instead of falling back to a default. The messages show
  // how the name was read: a segment of the bundle identifier appears in upper case (acme becomes
  // ACME), a stored brand as it was written. Without a second segment the name is empty, so that
  // message ends in a space. The row with an inherited key makes sure that a property each object
  // has by birth does not count as an edition.
  it.each([
    ['an unknown bundle edition', 'com.acme.app', {}, 'Unknown Brand ACME'],
    ['a bundle identifier without a second segment', 'quendo', {}, 'Unknown Brand '],
    ['an unknown stored brand', 'com.quendo.app', { brand: 'NOPE' }, 'Unknown Brand NOPE'],
    ['a stored brand in lower case', 'com.quendo.app', { brand: 'tirva' }, 'Unknown Brand tirva'],
    ['an inherited object key', 'com.constructor.app', {}, 'Unknown Brand CONSTRUCTOR'],
  ])('stops with an error for %s', (_label, bundle, stored, message) => {
    // Given an Error object, `toThrow` compares the entire message; a plain string would accept
    // any message containing it.
    expect(() => resolve(bundle, stored)).toThrow(new Error(message));
  });

  it('writes one "| starting" line per applied edition', () => {
    const lines: string[] = [];
    const input = { os: 'web', settings, writeLine: (line: string) => lines.push(line) } as const;
    resolveBrandConfig({ ...input, bundleIdentifier: 'com.tirva.app', nativeSettings: {} });
    resolveBrandConfig({ ...input, bundleIdentifier: 'com.tirva.app', nativeSettings: { brand: 'QUENDO' } });
    // The first call writes one line. The second writes two, since the bundle's edition is applied
    // before the stored brand replaces it; the order of the lines shows the order of the steps.
    expect(lines).toEqual(['| starting TIRVA', '| starting TIRVA', '| starting QUENDO']);
  });

  it('answers constants that cannot be changed afterwards, down to the ad units', () => {
    // DORVANE is the edition here that has ad units. For the others the banner is null, and as
    // `Object.isFrozen` is true for null, they would prove nothing about the nested objects.
    const config = resolve('com.dorvane.app');
    const { banner } = config.AD_UNITS;
    // Freezing an object does not reach the objects inside it, so each level is asked separately.
    expect(
      [
        config,
        config.FEATURES,
        config.TABS,
        config.AD_UNITS,
        banner,
        banner?.MOBILE_SUPERBANNER,
        banner?.MEDIUM_RECTANGLE,
      ].every((value) => Object.isFrozen(value)),
    ).toBe(true);
  });
});

describe('brand configuration at load', () => {
  it('resolves once from the device and the stored native settings', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Has to come before the import below: the stored brand and api are read while the module
    // loads, and a later change would not reach its constants.
    nativeSettings.set({ brand: 'BRONTALE', api: 'LOCAL' });
    // The module was already loaded by the imports at the top. Without clearing the registry, the
    // import below would return that instance with the constants it resolved then.
    vi.resetModules();
    // The namespace itself serves as the configuration here: each constant is a named export of
    // the module.
    const config = await import('./brandConfig');
    expect([config.BRAND, config.API_URL, config.LINK_SCHEME]).toEqual([
      'BRONTALE',
      'http://localhost:3000',
      'brontale',
    ]);
    // Two lines again, as both editions are applied: QUENDO comes from the bundle identifier of
    // the test environment, BRONTALE from the stored brand.
    expect(console.log).toHaveBeenCalledWith('| starting QUENDO');
    expect(console.log).toHaveBeenCalledWith('| starting BRONTALE');
    vi.restoreAllMocks();
  });
});
