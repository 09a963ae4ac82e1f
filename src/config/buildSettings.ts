/**
 * Every host, store id, sign-in client id and ad unit path of every edition, as settings of the
 * build. A build may set any of them through `__BUILD_SETTINGS__` (see buildSettings.mts for the
 * keys it passes on); the defaults lie under the reserved `.example` domain, so an unconfigured
 * build never contacts anything real.
 */

const DEFAULTS = {
  BUNDLE_IDENTIFIER: 'com.quendo.app',
  APP_VERSION: '1.0.0',
  NATIVE_BUILD_CODE: '1',

  PLATFORM_API_URL: 'https://api.platform.example/graphql',
  // Host only: the development API adds the path "/prod" or "/dev" for its database.
  PLATFORM_DEV_API_URL: 'https://api-dev.platform.example',
  LOCAL_API_URL: 'http://localhost:3000',
  PLATFORM_WEBSITE_URL: 'https://www.platform.example',
  PLATFORM_FILESERVER_URL: 'https://files.platform.example/public',
  PLATFORM_SUPPORT_EMAIL: 'support@platform.example',
  PLATFORM_OUTBOUND_MAIL: 'noreply@platform.example',

  CHAIN_API_URL: 'https://api.chain.example/graphql',
  CHAIN_STAGING_API_URL: 'https://api-staging.chain.example/graphql',
  CHAIN_WEBSITE_URL: 'https://www.chain.example',
  CHAIN_ACCEPTANCE_WEBSITE_URL: 'https://acceptance.chain.example',
  CHAIN_CHECKOUT_URL: 'https://tickets.chain.example/checkout/',
  CHAIN_ACCEPTANCE_CHECKOUT_URL: 'https://tickets-acceptance.chain.example/checkout/',
  CHAIN_SUPPORT_EMAIL: 'support@chain.example',
  // The chain's registrable web domain: its checkout pages may be shown in the app and get its token.
  // A bare domain (https, with every sub-domain), or a loopback http origin for the sandbox.
  CHAIN_WEB_DOMAIN: 'chain.example',
  // The web address of the ticket provider whose booking pages the app shows.
  KINOHELD_URL: 'https://www.kinoheld.example',
  CHAIN_PICTURE_SERVER_URL: 'https://images.chain.example',
  CHAIN_LOYALTY_EMAIL: 'loyalty@chain.example',

  // App Store ids never start with 0, so these placeholders cannot open a real app.
  QUENDO_APP_STORE_APP_ID: '0000000001',
  TIRVA_APP_STORE_APP_ID: '0000000002',
  BRONTALE_APP_STORE_APP_ID: '0000000003',
  QUILLMOOR_APP_STORE_APP_ID: '0000000004',
  DORVANE_APP_STORE_APP_ID: '0000000005',
  WOLKENBRANDHAUS_APP_STORE_APP_ID: '0000000006',
  KELVARON_APP_STORE_APP_ID: '0000000007',

  QUENDO_GOOGLE_PLAY_PACKAGE_NAME: 'example.quendo.app',
  TIRVA_GOOGLE_PLAY_PACKAGE_NAME: 'example.tirva.app',
  BRONTALE_GOOGLE_PLAY_PACKAGE_NAME: 'example.brontale.app',
  BRONTALE_ANDROID_GOOGLE_PLAY_PACKAGE_NAME: 'example.brontale.android',
  QUILLMOOR_GOOGLE_PLAY_PACKAGE_NAME: 'example.quillmoor.app',
  DORVANE_GOOGLE_PLAY_PACKAGE_NAME: 'example.dorvane.app',
  WOLKENBRANDHAUS_GOOGLE_PLAY_PACKAGE_NAME: 'example.wolkenbrandhaus.app',
  KELVARON_GOOGLE_PLAY_PACKAGE_NAME: 'example.kelvaron.app',

  QUENDO_APPLE_SIGNIN_WEB_CLIENT_ID: 'example.quendo.signin',
  QUENDO_GOOGLE_IOS_CLIENT_ID: 'quendo-ios.clients.example',
  QUENDO_GOOGLE_IOS_STAGING_CLIENT_ID: 'quendo-ios-staging.clients.example',
  QUENDO_GOOGLE_WEB_CLIENT_ID: 'quendo-web.clients.example',
  BRONTALE_APPLE_SIGNIN_WEB_CLIENT_ID: 'example.brontale.signin',
  BRONTALE_GOOGLE_IOS_CLIENT_ID: 'brontale-ios.clients.example',
  BRONTALE_GOOGLE_IOS_STAGING_CLIENT_ID: 'brontale-ios-staging.clients.example',
  BRONTALE_GOOGLE_WEB_CLIENT_ID: 'brontale-web.clients.example',
  QUILLMOOR_APPLE_SIGNIN_WEB_CLIENT_ID: 'example.quillmoor.signin',
  QUILLMOOR_GOOGLE_IOS_CLIENT_ID: 'quillmoor-ios.clients.example',
  QUILLMOOR_GOOGLE_IOS_STAGING_CLIENT_ID: 'quillmoor-ios-staging.clients.example',
  QUILLMOOR_GOOGLE_WEB_CLIENT_ID: 'quillmoor-web.clients.example',

  DORVANE_INTERSTITIAL_AD_UNIT: '/0000000/example_dorvane/interstitial',
  DORVANE_SUPERBANNER_AD_UNIT: '/0000000/example_dorvane/superbanner',
  DORVANE_MEDIUM_RECTANGLE_AD_UNIT: '/0000000/example_dorvane/medium_rectangle',
} as const;

export type BuildSettingKey = keyof typeof DEFAULTS;
export type BuildSettings = Readonly<Record<BuildSettingKey, string>>;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Plain http would expose tokens on the way; it is allowed only to this machine. */
function checkUrl(key: string, value: string): void {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${key} is not a URL: ${value}`);
  }
  const isSecure = url.protocol === 'https:';
  const isLoopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!isSecure && !isLoopback) {
    throw new Error(`Build setting ${key} must use https (plain http only on localhost): ${value}`);
  }
}

/** Reads the settings of a build: each given value replaces its default; unknown keys are ignored. */
export function readBuildSettings(given: Record<string, unknown>): BuildSettings {
  const settings: Record<string, string> = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as BuildSettingKey[]) {
    const value = Object.hasOwn(given, key) ? given[key] : undefined;
    if (typeof value === 'string' && value !== '') settings[key] = value;
    if (key.endsWith('_URL')) checkUrl(key, settings[key]);
  }
  return settings as BuildSettings;
}

export const buildSettings: BuildSettings = readBuildSettings(
  typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__,
);
