/*
 * Holds the theme settings of each edition and hands them out by brand name and scheme. Each
 * edition is a function of the dark flag, so a lookup finds the function and then calls it for a
 * fresh record. Logo addresses are put together from a file server base and a path by three small
 * helpers.
 */
import { type BrandKey, QUENDO_FILESERVER } from '@/config/brandConfig';
import { buildSettings } from '@/config/buildSettings';
import type { ColorSettings } from '@/theme/createColors';

export type ImageUrls = { logo?: string; headerLogo?: string };

export type BrandThemeSettings = ColorSettings & {
  /**
   * `typeOsOf` in appTheme.ts compares this name to decide whether a browser build uses the iOS
   * font records.
   */
  font?: string;
  noShadow?: boolean;
  imageUrls: ImageUrls;
  baseBorderRadius?: number;
};

/** The BRONTALE chain serves its own logos from its website, not from the platform's file server. */
const BRONTALE_CONTENT_SERVER = buildSettings.CHAIN_WEBSITE_URL;

const x3 = (stem: string) => `${QUENDO_FILESERVER}${stem}@3x.png`;
const x1 = (stem: string) => `${QUENDO_FILESERVER}${stem}@1x.png`;
const file = (path: string) => `${QUENDO_FILESERVER}${path}`;

type SettingsFor = (dark: boolean) => BrandThemeSettings;

/**
 * The record type demands an entry for every brand key, so a new key without settings here does
 * not compile.
 */
const EDITIONS: Record<BrandKey, SettingsFor> = {
  QUENDO: (dark) => ({
    accentColor: dark ? '#0a7fff' : '#1492ff',
    accentGradient: dark ? ['#0dadf1', '#0f40b8'] : ['#00d9ff', '#376df0'],
    altAccentColors: dark ? ['#c226de', '#fa2f19'] : ['#cb3efa', '#ff4238'],
    altAccentGradients: dark
      ? [
          ['#f207a0', '#540082'],
          ['#ff0083', '#ff0000'],
        ]
      : [
          ['#ff69bb', '#843dff'],
          ['#ff4d9d', '#ff4c05'],
        ],
    errorColor: '#ff4238',
    errorGradient: dark ? ['#ff0083', '#ff0000'] : ['#ff4d9d', '#ff4c05'],
    tintStrength: 2,
    imageUrls: { logo: file('/logo_name_hor_medium.png'), headerLogo: file('/logo_name_hor_small.png') },
  }),
  // The flag changes two values here: dark gives a tint strength of 6 and `noBlur` false, light
  // gives 2 and true. The other settings are the same in both schemes.
  BRONTALE: (dark) => ({
    accentColor: '#0082d2',
    altAccentColors: ['#fed61e', '#dc1900', '#164A6F'],
    altAccentGradients: [['#ffc305', '#feeb3c']],
    errorColor: '#dc1900',
    successColor: '#4FBB6D',
    successGradient: ['#42CC73', '#42AD60'],
    neutralColors: ['#14171f', '#3d4a52', '#647780', '#97a6a8', '#d7dbdb', '#ffffff'],
    tintStrength: dark ? 6 : 2,
    baseBorderRadius: 0,
    noShadow: true,
    noBlur: !dark,
    font: 'ProximaNova',
    imageUrls: { logo: '', headerLogo: `${BRONTALE_CONTENT_SERVER}/app/brontale/logo_header.png` },
  }),
  // Leaves the dark flag out, so both schemes get equal settings; TIRVA and KELVARON do the same.
  QUILLMOOR: () => ({
    accentColor: '#009556',
    tintStrength: 0,
    imageUrls: {
      logo: x3('/cinema-logos/quillmoor_header'),
      headerLogo: x1('/cinema-logos/quillmoor_header'),
    },
  }),
  TEST: (dark) => ({
    accentColor: '#1d979f',
    tintStrength: dark ? 4 : 1,
    gradientStrength: 7,
    baseBorderRadius: 0.5,
    imageUrls: {
      logo: file('/cinema-logos/sample_cinema.png'),
      headerLogo: file('/cinema-logos/sample_cinema.png'),
    },
  }),
  TIRVA: () => ({
    accentColor: '#f1cd82',
    backgroundColor: '#5e0303',
    baseBorderRadius: 0.0625,
    noShadow: true,
    imageUrls: { logo: file('/cinema-logos/tirva.png'), headerLogo: file('/cinema-logos/tirva_header.png') },
  }),
  DORVANE: (dark) => ({
    accentColor: '#F7CD48',
    imageUrls: {
      logo: x3('/cinema-logos/dorvane_header'),
      headerLogo: x1(dark ? '/cinema-logos/dorvane_header_white' : '/cinema-logos/dorvane_header_black'),
    },
  }),
  // Both accent colours are in the record whatever the scheme; the flag switches only the logos.
  WOLKENBRANDHAUS: (dark) => ({
    accentColor: '#760807',
    accentColorDarkModeOverwrite: '#F24423',
    tintColor: '#E3BB84',
    tintStrength: 10,
    imageUrls: dark
      ? {
          logo: x3('/wolken-brandhaus-logo-darkmode'),
          headerLogo: file('/wolken-brandhaus-logo-darkmode.png'),
        }
      : {
          logo: x3('/wolken-brandhaus-logo-original'),
          headerLogo: file('/wolken-brandhaus-logo-original.png'),
        },
  }),
  KELVARON: () => ({
    accentColor: '#ffffff',
    backgroundColor: '#930000',
    imageUrls: { logo: file('/kelvaron-logo.png'), headerLogo: x3('/kelvaron-logo') },
  }),
};

/** The edition's theme settings for the wanted scheme; a new record on every call. */
export function getBrandTheme(brand: string, darkMode: boolean): BrandThemeSettings {
  // The own-property test keeps inherited names out: a plain lookup of `toString` would find a
  // function of Object.prototype and call it as if it were an edition.
  const settingsFor = Object.hasOwn(EDITIONS, brand) ? EDITIONS[brand as BrandKey] : undefined;
  // An unknown brand stops here instead of falling back to another edition's colours.
  if (settingsFor === undefined) throw new Error(`unknown brand '${brand}'`);
  return settingsFor(darkMode);
}
