/*
 * Works out, once at import, which edition the app runs as and exports that edition's constants.
 * resolveBrandConfig takes the edition from the bundle identifier, lets a stored brand replace it,
 * then lays the developer's endpoint override over API_URL and freezes the result. applyBrand
 * builds a configuration from common values, the matching EDITIONS entry and the build settings.
 * Staging is read from the bundle identifier alone and reaches the editions through Context, so a
 * stored brand keeps the staging state of the installed bundle.
 */
import { buildSettings, type BuildSettings } from '@/config/buildSettings';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { nativeSettings } from '@/platform/nativeSettings';

export type BrandKey =
  'QUENDO' | 'TIRVA' | 'BRONTALE' | 'QUILLMOOR' | 'DORVANE' | 'KELVARON' | 'WOLKENBRANDHAUS' | 'TEST';

/**
 * Runtime counterpart of BrandKey, searched by isBrandKey. The compiler does not notice a key of
 * the union that is left out here; applyBrand would then reject that key even though EDITIONS has
 * an entry for it.
 */
export const BRAND_KEYS: readonly BrandKey[] = [
  'QUENDO',
  'TIRVA',
  'BRONTALE',
  'QUILLMOOR',
  'DORVANE',
  'KELVARON',
  'WOLKENBRANDHAUS',
  'TEST',
];

export type Features = {
  GOOGLE_ADS: boolean;
  DEMOGRAPHICS: boolean;
  SOCIAL_LOGIN: boolean;
  MOVIE_RATINGS: boolean;
  COLORED_FAB: boolean;
  NATIVE_BOOKING: boolean;
  KINOHELD_WEBBOOKING_VIEW: boolean;
  AUTO_SELECT_ALL_CINEMAS: boolean;
};

export type TabName =
  | 'CinemaDetail'
  | 'Discover'
  | 'Showtimes'
  | 'Profile'
  | 'InCinema'
  | 'Start'
  | 'ForYou'
  | 'Info'
  | 'BonusProgram'
  | 'Kelvaron';

export type AdUnits = {
  interstitial: string | null;
  /**
   * Both formats come together or not at all, so one null check on banner covers the two.
   */
  banner: {
    MOBILE_SUPERBANNER: { adSize: 'banner'; adUnitId: string };
    MEDIUM_RECTANGLE: { adSize: 'mediumRectangle'; adUnitId: string; interval: 3 };
  } | null;
};

export type BrandConfig = {
  BRAND: BrandKey;
  FEATURES: Readonly<Features>;
  API_URL: string;
  BASE_URL: string;
  SUPPORT_EMAIL: string;
  APP_STORE_APP_ID: string;
  GOOGLE_PLAY_PACKAGE_NAME: string;
  LINK_SCHEME: string;
  /**
   * Null here and in the four ids below means that the edition sets none.
   */
  BONUS_PROGRAM_ID: number | null;
  CINEMA_ID: string | null;
  APPLE_SIGNIN_WEB_CLIENT_ID: string | null;
  GOOGLE_IOS_CLIENT_ID: string | null;
  GOOGLE_WEB_CLIENT_ID: string | null;
  NEW_ONLINE_TICKETING_BASE_URL: string;
  TABS: readonly TabName[];
  AD_UNITS: Readonly<AdUnits>;
  QUENDO_FILESERVER: string;
  RUN_TESTS: readonly string[];
  DISABLE_CACHE: boolean;
  DISABLE_NET_INFO: boolean;
  ALERTS_ON_INIT: boolean;
  MOCK_GOOGLE_AD_BANNERS: boolean;
  STEP_THROUGH_TESTS: boolean;
};

export type BrandConfigInput = {
  bundleIdentifier: string;
  nativeSettings: { brand?: string; api?: string; db?: string };
  os: 'ios' | 'android' | 'web';
  settings: BuildSettings;
  /** Where the "| starting" line goes; the console by default. */
  writeLine?: (line: string) => void;
};

const DEFAULT_FEATURES: Features = {
  GOOGLE_ADS: false,
  DEMOGRAPHICS: false,
  SOCIAL_LOGIN: true,
  MOVIE_RATINGS: true,
  COLORED_FAB: false,
  NATIVE_BOOKING: false,
  KINOHELD_WEBBOOKING_VIEW: false,
  AUTO_SELECT_ALL_CINEMAS: false,
};

type Context = { isStaging: boolean; os: BrandConfigInput['os']; settings: BuildSettings };

// What one edition sets on top of the common start; the store ids are added for every edition.
type Edition = Partial<Omit<BrandConfig, 'FEATURES'>> & {
  /**
   * TABS and LINK_SCHEME are required because the common start in applyBrand has no value for
   * them.
   */
  TABS: readonly TabName[];
  LINK_SCHEME: string;
  FEATURES?: Partial<Features>;
};

type SignInPrefix = 'QUENDO' | 'BRONTALE' | 'QUILLMOOR';

/**
 * Only the iOS client id differs for staging; the other two are the same in both cases. The
 * editions that call this are the ones that leave SOCIAL_LOGIN at its default of true; the rest
 * turn it off and keep null ids.
 */
function signInIds(prefix: SignInPrefix, { isStaging, settings }: Context) {
  return {
    APPLE_SIGNIN_WEB_CLIENT_ID: settings[`${prefix}_APPLE_SIGNIN_WEB_CLIENT_ID`],
    GOOGLE_IOS_CLIENT_ID: isStaging
      ? settings[`${prefix}_GOOGLE_IOS_STAGING_CLIENT_ID`]
      : settings[`${prefix}_GOOGLE_IOS_CLIENT_ID`],
    GOOGLE_WEB_CLIENT_ID: settings[`${prefix}_GOOGLE_WEB_CLIENT_ID`],
  };
}

function tirva({ isStaging }: Context): Edition {
  return {
    TABS: ['CinemaDetail', 'Discover', 'Showtimes', 'Profile'],
    LINK_SCHEME: isStaging ? 'quendostaging' : 'tirva',
    BONUS_PROGRAM_ID: 5,
    CINEMA_ID: 'Q2luZW1hOjU=',
    FEATURES: { SOCIAL_LOGIN: false, COLORED_FAB: true },
  };
}

/**
 * Each call returns new objects, so freeze can lock one configuration without touching another.
 * The Record type makes the compiler demand an entry for a new brand key, except TEST, which
 * applyBrand maps to TIRVA.
 */
const EDITIONS: Record<Exclude<BrandKey, 'TEST'>, (context: Context) => Edition> = {
  TIRVA: tirva,
  QUENDO: (context) => ({
    TABS: ['Discover', 'Showtimes', 'InCinema', 'Profile'],
    LINK_SCHEME: context.isStaging ? 'quendostaging' : 'quendo',
    ...signInIds('QUENDO', context),
  }),
  // Unlike the other editions, this one replaces API_URL, BASE_URL and SUPPORT_EMAIL. Outside
  // staging it yields CHAIN_API_URL, the value applyBrand compares against to choose
  // CHAIN_CHECKOUT_URL.
  BRONTALE: (context) => {
    const { isStaging, os, settings } = context;
    return {
      TABS: ['Start', 'ForYou', 'Showtimes', 'Profile', 'Info'],
      LINK_SCHEME: isStaging ? 'brontalestaging' : 'brontale',
      BONUS_PROGRAM_ID: 1,
      FEATURES: { DEMOGRAPHICS: true },
      API_URL: isStaging ? settings.CHAIN_STAGING_API_URL : settings.CHAIN_API_URL,
      BASE_URL: isStaging ? settings.CHAIN_ACCEPTANCE_WEBSITE_URL : settings.CHAIN_WEBSITE_URL,
      SUPPORT_EMAIL: settings.CHAIN_SUPPORT_EMAIL,
      // The chain's Android app was published under a package name of its own.
      GOOGLE_PLAY_PACKAGE_NAME:
        os === 'android'
          ? settings.BRONTALE_ANDROID_GOOGLE_PLAY_PACKAGE_NAME
          : settings.BRONTALE_GOOGLE_PLAY_PACKAGE_NAME,
      ...signInIds('BRONTALE', context),
    };
  },
  QUILLMOOR: (context) => ({
    TABS: ['Discover', 'Showtimes', 'BonusProgram', 'Profile'],
    LINK_SCHEME: context.isStaging ? 'quendostaging' : 'quillmoor',
    BONUS_PROGRAM_ID: 54,
    FEATURES: { MOVIE_RATINGS: false },
    ...signInIds('QUILLMOOR', context),
  }),
  // GOOGLE_ADS and AD_UNITS are set together: in the common start the flag is false and both ad
  // units are null.
  DORVANE: ({ isStaging, settings }) => ({
    TABS: ['Discover', 'Showtimes', 'InCinema', 'Profile'],
    LINK_SCHEME: isStaging ? 'quendostaging' : 'dorvane',
    FEATURES: { SOCIAL_LOGIN: false, GOOGLE_ADS: true },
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
  WOLKENBRANDHAUS: ({ isStaging }) => ({
    TABS: ['Discover', 'Showtimes', 'Profile', 'CinemaDetail'],
    LINK_SCHEME: isStaging ? 'quendostaging' : 'wolkenbrandhaus',
    BONUS_PROGRAM_ID: 103,
    CINEMA_ID: 'Q2luZW1hOjExNw==',
    FEATURES: { SOCIAL_LOGIN: false },
  }),
  KELVARON: ({ isStaging }) => ({
    TABS: ['Discover', 'Kelvaron', 'CinemaDetail', 'Profile'],
    LINK_SCHEME: isStaging ? 'quendostaging' : 'kelvaron',
    CINEMA_ID: 'Q2luZW1hOjE5',
    FEATURES: { SOCIAL_LOGIN: false, AUTO_SELECT_ALL_CINEMAS: true },
  }),
};

function isBrandKey(key: string): key is BrandKey {
  return (BRAND_KEYS as readonly string[]).includes(key);
}

/**
 * Applies one edition. Every application starts from the flag defaults and empty ids, so a
 * stored `brand` runs exactly as a build of that edition would, with nothing left over from the
 * edition of the bundle identifier.
 */
function applyBrand(key: string, context: Context, writeLine: (line: string) => void): BrandConfig {
  const { isStaging, settings } = context;
  // Written before the key is checked, so an unknown brand still shows up in the output ahead of
  // the error.
  writeLine(`| starting ${key}`);
  if (!isBrandKey(key)) throw new Error(`Unknown Brand ${key}`);
  // TEST runs with exactly TIRVA's values.
  const idsOf: Exclude<BrandKey, 'TEST'> = key === 'TEST' ? 'TIRVA' : key;
  const edition = EDITIONS[idsOf](context);
  // FEATURES is taken out because an edition lists only its deviations; spread with the other
  // values, that partial set would replace the merged one. TIRVA, for example, gives two flags and
  // gets the remaining six from DEFAULT_FEATURES.
  const { FEATURES: features, ...values } = edition;
  // The edition's values are spread last so that they win over the common ones. A key present with
  // the value undefined would win too, so an edition has to leave out what it does not set. BRAND
  // keeps the requested key: TEST stays TEST although its ids and values are TIRVA's.
  const config: BrandConfig = {
    BRAND: key,
    FEATURES: Object.freeze({ ...DEFAULT_FEATURES, ...features }),
    API_URL: isStaging ? `${settings.PLATFORM_DEV_API_URL}/prod` : settings.PLATFORM_API_URL,
    BASE_URL: settings.PLATFORM_WEBSITE_URL,
    SUPPORT_EMAIL: settings.PLATFORM_SUPPORT_EMAIL,
    APP_STORE_APP_ID: settings[`${idsOf}_APP_STORE_APP_ID`],
    GOOGLE_PLAY_PACKAGE_NAME: settings[`${idsOf}_GOOGLE_PLAY_PACKAGE_NAME`],
    BONUS_PROGRAM_ID: null,
    CINEMA_ID: null,
    APPLE_SIGNIN_WEB_CLIENT_ID: null,
    GOOGLE_IOS_CLIENT_ID: null,
    GOOGLE_WEB_CLIENT_ID: null,
    NEW_ONLINE_TICKETING_BASE_URL: '',
    AD_UNITS: { interstitial: null, banner: null },
    QUENDO_FILESERVER: settings.PLATFORM_FILESERVER_URL,
    RUN_TESTS: [],
    DISABLE_CACHE: false,
    DISABLE_NET_INFO: false,
    ALERTS_ON_INIT: false,
    MOCK_GOOGLE_AD_BANNERS: false,
    STEP_THROUGH_TESTS: false,
    ...values,
  };
  // Has to follow the spread, since the edition may have replaced API_URL. It also overwrites any
  // ticketing address an edition might set itself.
  config.NEW_ONLINE_TICKETING_BASE_URL =
    config.API_URL === settings.CHAIN_API_URL
      ? settings.CHAIN_CHECKOUT_URL
      : settings.CHAIN_ACCEPTANCE_CHECKOUT_URL;
  return config;
}

/** The developer's endpoint override; it depends on the stored brand, not the bundle's edition. */
function apiOverride(
  api: string | undefined,
  db: string | undefined,
  isStoredBrontale: boolean,
  settings: BuildSettings,
): string | undefined {
  switch (api) {
    case 'LOCAL':
      return settings.LOCAL_API_URL;
    case 'DEV':
      if (isStoredBrontale) return settings.CHAIN_STAGING_API_URL;
      // Any db other than PROD, including none, selects the "/dev" path. A stored BRONTALE has
      // already returned above, so db has no effect there.
      return `${settings.PLATFORM_DEV_API_URL}${db === 'PROD' ? '/prod' : '/dev'}`;
    case 'PROD':
      return isStoredBrontale ? settings.CHAIN_API_URL : settings.PLATFORM_API_URL;
    default:
      return undefined;
  }
}

/**
 * Object.freeze is shallow, so each nested object is frozen separately; FEATURES was already
 * frozen in applyBrand. A new nested field needs its own call here.
 */
function freeze(config: BrandConfig): Readonly<BrandConfig> {
  Object.freeze(config.TABS);
  Object.freeze(config.RUN_TESTS);
  const { banner } = config.AD_UNITS;
  if (banner) {
    Object.freeze(banner.MOBILE_SUPERBANNER);
    Object.freeze(banner.MEDIUM_RECTANGLE);
    Object.freeze(banner);
  }
  Object.freeze(config.AD_UNITS);
  return Object.freeze(config);
}

/** Decides the running edition and every constant that differs per edition. */
export function resolveBrandConfig(input: BrandConfigInput): Readonly<BrandConfig> {
  const { bundleIdentifier, os, settings } = input;
  const writeLine = input.writeLine ?? ((line: string) => console.log(line));
  const context: Context = { isStaging: bundleIdentifier.toLowerCase().includes('staging'), os, settings };

  // The second dot-separated part names the edition: "com.tirva.staging" gives TIRVA with
  // isStaging true. It must be a known key even when a brand is stored, because this call throws
  // before the stored one is looked at.
  let config = applyBrand((bundleIdentifier.split('.')[1] ?? '').toUpperCase(), context, writeLine);
  const storedBrand = input.nativeSettings.brand || undefined;
  // Replaces the first configuration entirely and writes a second starting line. The stored key is
  // not upper-cased, so "tirva" is rejected where "TIRVA" works.
  if (storedBrand) config = applyBrand(storedBrand, context, writeLine);

  const { api, db } = input.nativeSettings;
  const apiUrl = apiOverride(api, db, storedBrand === 'BRONTALE', settings);
  if (apiUrl !== undefined) config = { ...config, API_URL: apiUrl };
  return freeze(config);
}

const device = getDeviceInfo();

/**
 * Evaluated when the module loads: a brand or endpoint stored later does not change these
 * constants, and an unknown brand makes the import itself fail. A new BrandConfig field must also
 * be named here to be exported.
 */
export const {
  BRAND,
  FEATURES,
  API_URL,
  BASE_URL,
  SUPPORT_EMAIL,
  APP_STORE_APP_ID,
  GOOGLE_PLAY_PACKAGE_NAME,
  LINK_SCHEME,
  BONUS_PROGRAM_ID,
  CINEMA_ID,
  APPLE_SIGNIN_WEB_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_WEB_CLIENT_ID,
  NEW_ONLINE_TICKETING_BASE_URL,
  TABS,
  AD_UNITS,
  QUENDO_FILESERVER,
  RUN_TESTS,
  DISABLE_CACHE,
  DISABLE_NET_INFO,
  ALERTS_ON_INIT,
  MOCK_GOOGLE_AD_BANNERS,
  STEP_THROUGH_TESTS,
} = resolveBrandConfig({
  bundleIdentifier: device.bundleIdentifier,
  nativeSettings: {
    brand: nativeSettings.get('brand'),
    api: nativeSettings.get('api'),
    db: nativeSettings.get('db'),
  },
  os: device.os,
  settings: buildSettings,
});
