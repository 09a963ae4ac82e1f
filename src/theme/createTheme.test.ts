/*
 * Builds the theme of each edition on each platform in both schemes, then pins what differs
 * between editions: corner radii, shadows, fonts, icons and logos. createTheme is tested for the
 * finished theme, getBrandTheme for the edition record with its scheme-dependent settings and
 * image addresses. Editions are read from BRAND_KEYS, so a new key joins the general cases by
 * itself, while the tables name their editions one by one.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_KEYS, QUENDO_FILESERVER } from '@/config/brandConfig';
import { getBrandTheme } from '@/theme/brandTheme';
import { createTheme } from '@/theme/createTheme';
import { editionIconPaths } from '@/theme/icons/fullIconPaths';
import type { Platform } from '@/theme/resolveFont';

const platforms: Platform[] = ['ios', 'android', 'web'];
/**
 * Three platforms in two schemes make six cases per edition; `as const` keeps each case a typed
 * triple for the test's parameters.
 */
const everyTheme = BRAND_KEYS.flatMap((brand) =>
  platforms.flatMap((os) => [false, true].map((darkMode) => [brand, os, darkMode] as const)),
);

describe('createTheme', () => {
  it.each(everyTheme)('%s on %s, dark=%s', (brand, os, darkMode) => {
    // This edition's font cannot be used on web, so building the theme must fail; the return keeps
    // the checks below from running without a theme.
    if (brand === 'BRONTALE' && os === 'web') {
      expect(() => createTheme(brand, { os, darkMode })).toThrow(
        new Error('ProximaNova is not supported on web'),
      );
      return;
    }
    const theme = createTheme(brand, { os, darkMode });
    expect(theme).toMatchObject({ brand, scale: 1, rem: 8 });
    expect(editionIconPaths(brand).missingPicture).toBeDefined();
    expect(theme.typography.fontSizes).toHaveLength(9);
    expect(theme.typography.heading('m').css).toMatch(/rem\/\d/);
  });

  it('scales rem with the font scale but not the type scale', () => {
    const scaled = createTheme('QUENDO', { os: 'android', scale: 1.3, darkMode: false });
    // 8 * 1.3 = 10.4. Text set in rem grows through this unit, so scaling the font sizes as well
    // would apply the factor twice.
    expect(scaled.rem).toBeCloseTo(10.4, 10);
    expect(scaled.typography.fontSizes).toEqual(
      createTheme('QUENDO', { os: 'android' }).typography.fontSizes,
    );
  });

  it('fails for a brand key of no edition', () => {
    expect(() => createTheme('NOPE')).toThrow(new Error("unknown brand 'NOPE'"));
    // 'toString' is found on every plain object through its prototype, so a bare lookup by key
    // would answer a function instead of failing.
    expect(() => getBrandTheme('toString', false)).toThrow(new Error("unknown brand 'toString'"));
  });

  // Each radius is twice the one before. With rem at 8, QUENDO's come to 2, 4, 8 and 16.
  it.each([
    ['QUENDO', ['0.25rem', '0.5rem', '1rem', '2rem']],
    ['BRONTALE', ['0rem', '0rem', '0rem', '0rem']],
    ['TIRVA', ['0.0625rem', '0.125rem', '0.25rem', '0.5rem']],
    ['TEST', ['0.5rem', '1rem', '2rem', '4rem']],
    ['KELVARON', ['0.25rem', '0.5rem', '1rem', '2rem']],
  ])('%s has the corner radii %j', (brand, radii) => {
    expect(createTheme(brand, { os: 'ios' }).borderRadius).toEqual(radii);
  });

  // The whole object is compared at level 0, so a leftover shadow field with a value would fail.
  // In the two QUENDO cases the shadow radius is twice the level: 8 at level 4, 4 at level 2.
  it('gives a shadow per elevation level, none at 0 and none where the edition has no shadows', () => {
    for (const brand of BRAND_KEYS)
      expect(createTheme(brand, { os: 'ios' }).elevation(0)).toEqual({ elevation: 0 });
    expect(createTheme('QUENDO').elevation(4)).toEqual({
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 8,
      shadowOpacity: 0.2,
      elevation: 4,
      zIndex: 4,
    });
    expect(createTheme('QUENDO', { darkMode: true }).elevation(2)).toMatchObject({
      shadowOpacity: 0.6,
      shadowRadius: 4,
    });
    // The opacity follows the requested scheme, even where the colours are always dark.
    expect(createTheme('KELVARON').elevation(2)).toMatchObject({ shadowOpacity: 0.2 });
    // A level well above 0 shows that these editions get no shadow because of their settings, not
    // because of the level.
    for (const brand of ['BRONTALE', 'TIRVA']) {
      expect(createTheme(brand, { os: 'ios' }).elevation(6)).toEqual({ elevation: 0 });
    }
  });

  it('uses the edition font for the type scale', () => {
    expect(createTheme('BRONTALE', { os: 'ios' }).typography.fontSizes[0]).toBe(1.125);
    expect(createTheme('BRONTALE', { os: 'android' }).typography.bold).toEqual({
      fontFamily: 'ProximaNova-Bold',
    });
    expect(createTheme('QUENDO', { os: 'ios' }).typography.fontSizes[0]).toBe(1);
  });

  it('lays the BRONTALE icons over the default table', () => {
    // BRONTALE is read before QUENDO on purpose of the last check: if laying its icons over the
    // defaults wrote into the shared table, '2G' would turn up for QUENDO too.
    const brontale = editionIconPaths('BRONTALE');
    const quendo = editionIconPaths('QUENDO');
    expect(brontale.seat).toBe(quendo.seat);
    expect(brontale['2G']).toBeDefined();
    expect(quendo['2G']).toBeUndefined();
  });
});

describe('getBrandTheme', () => {
  it('differs by scheme where the edition says so', () => {
    expect(getBrandTheme('BRONTALE', false)).toMatchObject({ noBlur: true, tintStrength: 2 });
    expect(getBrandTheme('BRONTALE', true)).toMatchObject({ noBlur: false, tintStrength: 6 });
    // The image addresses are taken out first, so that the comparison shows they are all that
    // differs between the two schemes.
    const { imageUrls: darkUrls, ...dark } = getBrandTheme('DORVANE', true);
    const { imageUrls: lightUrls, ...light } = getBrandTheme('DORVANE', false);
    expect(dark).toEqual(light);
    expect(darkUrls.logo).toBe(lightUrls.logo);
    expect(darkUrls.headerLogo).not.toBe(lightUrls.headerLogo);
  });

  it('answers a new record each time', () => {
    // reverse works in place, so if the list were shared between calls, the next call would start
    // with its last colour.
    getBrandTheme('BRONTALE', true).neutralColors?.reverse();
    expect(getBrandTheme('BRONTALE', true).neutralColors?.[0]).toBe('#14171f');
  });

  it.each([
    ['QUENDO', false, '/logo_name_hor_medium.png', '/logo_name_hor_small.png'],
    ['QUILLMOOR', false, '/cinema-logos/quillmoor_header@3x.png', '/cinema-logos/quillmoor_header@1x.png'],
    ['TIRVA', false, '/cinema-logos/tirva.png', '/cinema-logos/tirva_header.png'],
    ['DORVANE', true, '/cinema-logos/dorvane_header@3x.png', '/cinema-logos/dorvane_header_white@1x.png'],
    ['DORVANE', false, '/cinema-logos/dorvane_header@3x.png', '/cinema-logos/dorvane_header_black@1x.png'],
    [
      'WOLKENBRANDHAUS',
      true,
      '/wolken-brandhaus-logo-darkmode@3x.png',
      '/wolken-brandhaus-logo-darkmode.png',
    ],
    [
      'WOLKENBRANDHAUS',
      false,
      '/wolken-brandhaus-logo-original@3x.png',
      '/wolken-brandhaus-logo-original.png',
    ],
    ['KELVARON', false, '/kelvaron-logo.png', '/kelvaron-logo@3x.png'],
  ])('%s (dark=%s) logos on the file server', (brand, dark, logo, headerLogo) => {
    // The full record is compared, so the scheme must select both addresses correctly, including
    // where only the header logo changes.
    expect(getBrandTheme(brand, dark).imageUrls).toEqual({
      logo: QUENDO_FILESERVER + logo,
      headerLogo: QUENDO_FILESERVER + headerLogo,
    });
  });

  it('has no BRONTALE logo and its header logo on the chain server', () => {
    const { logo, headerLogo } = getBrandTheme('BRONTALE', false).imageUrls;
    expect(logo).toBe('');
    // Pins the protocol and the path but leaves the host open; the next check only demands that it
    // is not the file server.
    expect(headerLogo).toMatch(/^https:\/\/.+\/app\/brontale\/logo_header\.png$/);
    expect(headerLogo?.startsWith(QUENDO_FILESERVER)).toBe(false);
  });
});
