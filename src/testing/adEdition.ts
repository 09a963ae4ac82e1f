import type * as BrandConfigModule from '@/config/brandConfig';
import { buildSettings } from '@/config/buildSettings';

type BrandConfigExports = typeof BrandConfigModule;

/**
 * The brand configuration module with the ad edition's features and ad units, for a test file that runs
 * as that edition: `vi.mock('@/config/brandConfig', async (original) =>
 * (await import('@/testing/adEdition')).asAdEdition(await original()))`.
 */
export function asAdEdition(actual: BrandConfigExports): BrandConfigExports {
  const dorvane = actual.resolveBrandConfig({
    bundleIdentifier: 'app.dorvane',
    nativeSettings: {},
    os: 'web',
    settings: buildSettings,
    writeLine: () => {},
  });
  return { ...actual, FEATURES: dorvane.FEATURES, AD_UNITS: dorvane.AD_UNITS };
}
