/*
 * Checks the type scale and the text styles that createTypography builds for each platform, with
 * the system font and with ProximaNova. The two helpers fix rem at 8 pixels, which makes one pixel
 * 0.125rem in all the expected sizes. Styles are compared partly through their css shorthand and
 * partly through single fields, and the last tests cover a refused size and the reuse of records.
 */
import { describe, expect, it } from 'vitest';
import { createTypography, type TextSize } from '@/theme/typography';

const system = (os: string) => createTypography({ os, rem: 8 });
const proxima = (os: string) => createTypography({ os, rem: 8, font: 'ProximaNova' });

describe('createTypography', () => {
  // One pixel is 0.125rem here, so 1.375 for the system font becomes 1.5 for ProximaNova.
  it('has the type scale in rem for the system font and one pixel more per step for ProximaNova', () => {
    expect(system('web').fontSizes).toEqual([1, 1.375, 1.625, 1.875, 2.125, 2.375, 2.875, 3.875, 4.875]);
    expect(proxima('ios').fontSizes).toEqual([1.125, 1.5, 1.75, 2, 2.25, 2.5, 3, 4, 5]);
  });

  // No style method is called on the web case: creating the typography must already throw, so an
  // unsupported edition font shows up at once and not at the first text drawn.
  it('resolves bold and italic of the edition font at once, so an unsupported font fails', () => {
    expect(system('android').bold).toEqual({ fontFamily: 'sans-serif', fontWeight: 'bold' });
    expect(system('ios').italic).toEqual({ fontFamily: 'System', fontStyle: 'italic' });
    expect(() => proxima('web')).toThrow('ProximaNova is not supported on web');
  });

  // Each row holds a function, so the typography is built inside its own test and an error fails
  // that row alone. The shorthand starts with a weight only if the font record has one, hence none
  // for ProximaNova on Android. The flag differs by method: it makes a paragraph bold, a system
  // heading condensed and a label lighter. The condensed s heading is also enlarged, from 2.375rem
  // by 1.05 to 2.49375rem.
  it.each<[string, () => string]>([
    ['bold 1.875rem/3rem sans-serif', () => system('android').paragraph('m', true).css],
    ['1.625rem/2rem System', () => system('ios').paragraph('s').css],
    ['2.875rem/3rem inherit', () => system('web').paragraph('xl').css],
    ['bold 2.0625rem/2.25rem SFCashTextCondensed-Semibold', () => system('ios').heading('xs', true).css],
    ['bold 2.49375rem/3rem sans-serif-condensed', () => system('android').heading('s', true).css],
    ['bold 2.875rem/4rem sans-serif-medium', () => system('android').heading('m').css],
    ['700 2.875rem/4rem System', () => system('ios').heading('m').css],
    ['900 4.875rem/8rem inherit', () => system('web').heading('xl').css],
    ['800 2.25rem/2.5rem ProximaNova-Extrabold', () => proxima('ios').heading('xs').css],
    ['3rem/3.5rem ProximaNova-Bold', () => proxima('android').heading('m', true).css],
    ['700 1.5rem/1.7rem ProximaNova-Bold', () => proxima('ios').label('xs').css],
    ['1.5rem/1.7rem ProximaNova-Regular', () => proxima('android').label('xs', true).css],
    ['bold 1.375rem/1.5rem sans-serif-medium', () => system('android').label('xs').css],
    ['700 1.375rem/1.5rem System', () => system('ios').label('xs').css],
    ['400 2.375rem/3rem inherit', () => system('web').label('xl', true).css],
  ])('%s', (css, build) => {
    expect(build()).toBe(css);
  });

  // Weights do not rise steadily with size: xl falls back to '600' after '800' for s to l, so the
  // rows cannot be derived from one another.
  it.each<[TextSize, number, number, string]>([
    ['xs', 1.375, 1.5, '700'],
    ['s', 1.625, 2, '800'],
    ['m', 1.875, 2.5, '800'],
    ['l', 2.125, 2.5, '800'],
    ['xl', 2.375, 3, '600'],
  ])('label %s on iOS: size %s, line height %s, weight %s', (size, fontSize, lineHeight, fontWeight) => {
    expect(system('ios').label(size)).toMatchObject({ fontSize, lineHeight, fontWeight });
  });

  // In ProximaNova the flag picks a lighter weight instead of a condensed cut, with size and line
  // height unchanged, as the two rows for s show.
  it.each<[TextSize, boolean, number, number, string]>([
    ['xs', false, 2.25, 2.5, '800'],
    ['s', false, 2.5, 3, '800'],
    ['s', true, 2.5, 3, '700'],
    ['m', true, 3, 3.5, '700'],
    ['l', false, 4, 4, '900'],
    ['xl', false, 5, 6, '900'],
  ])('ProximaNova heading %s (flag %s) on iOS', (size, flag, fontSize, lineHeight, weight) => {
    const style = proxima('ios').heading(size, flag);
    // The weight column is checked through the family it leads to. '800' and '900' share
    // Extrabold, so this test does not tell those two apart.
    const expectedFamily = {
      '800': 'ProximaNova-Extrabold',
      '900': 'ProximaNova-Extrabold',
      '700': 'ProximaNova-Bold',
    }[weight];
    expect(style).toMatchObject({ fontSize, lineHeight, fontFamily: expectedFamily });
  });

  // ProximaNova headings accept the flag in other sizes, yet xl must fail for them too, with the
  // same message as the system font.
  it('fails a condensed xl heading whatever the font', () => {
    expect(() => system('ios').heading('xl', true)).toThrow('condensed style not supported for size xl');
    expect(() => proxima('ios').heading('xl', true)).toThrow('condensed style not supported for size xl');
  });

  it('answers the same record for the same request', () => {
    const typography = system('ios');
    // toBe compares identity, so equal requests must share one record. The second check makes sure
    // the flag counts as part of the request and does not return the record stored without it.
    expect(typography.heading('m')).toBe(typography.heading('m'));
    expect(typography.heading('m')).not.toBe(typography.heading('m', true));
  });
});
