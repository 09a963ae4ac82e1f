// Build-time settings: which edition is built (by its bundle identifier) and where
// its hosts are. Unset values fall back to the defaults in src/config/buildSettings.ts.
export const BUILD_ENV_KEYS = [
  'BUNDLE_IDENTIFIER',
  'APP_VERSION',
  'NATIVE_BUILD_CODE',
  'PLATFORM_API_URL',
  'PLATFORM_DEV_API_URL',
  'LOCAL_API_URL',
  'CHAIN_API_URL',
  'CHAIN_STAGING_API_URL',
  'PLATFORM_WEBSITE_URL',
  'PLATFORM_FILESERVER_URL',
  'CHAIN_WEBSITE_URL',
  'CHAIN_ACCEPTANCE_WEBSITE_URL',
  'CHAIN_CHECKOUT_URL',
  'CHAIN_ACCEPTANCE_CHECKOUT_URL',
  'CHAIN_WEB_DOMAIN',
  'CHAIN_PICTURE_SERVER_URL',
  'KINOHELD_URL',
] as const;

export function buildSettingsDefine(env: Record<string, string | undefined>): string {
  const settings: Record<string, string> = {};
  for (const key of BUILD_ENV_KEYS) {
    const value = env[key];
    if (value) settings[key] = value;
  }
  return JSON.stringify(settings);
}

/**
 * The edition a build is made for, as the app derives it from the bundle identifier (its second dotted
 * segment, upper-cased): the build keeps only this edition's tables in the bundle.
 */
export function buildEditionDefine(env: Record<string, string | undefined>): string {
  const bundleIdentifier = env.BUNDLE_IDENTIFIER || 'com.quendo.app';
  return JSON.stringify((bundleIdentifier.split('.')[1] ?? '').toUpperCase());
}
