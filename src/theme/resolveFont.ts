/**
 * Translates a request for a family, weight and cut into the font properties a platform
 * understands. resolveFont is the entry: it refuses condensed italic, turns the weight into a
 * number, checks its range and hands both request and number to the branch of the family. The
 * number picks the weight band, while the original text is kept for error messages and for
 * platforms that take the weight as written. Nothing is stored between calls, and unsupported
 * requests throw.
 */
export type Platform = 'ios' | 'android' | 'web';

export type FontFamily = 'ProximaNova' | 'System';

/**
 * A missing fontWeight means that the family name alone selects the weight, as with ProximaNova on
 * Android.
 */
export type FontRecord = {
  fontFamily: string;
  fontWeight?: string;
  fontStyle?: 'italic';
};

/**
 * os and family are plain strings rather than the unions above, so unknown values are possible and
 * are answered with errors at run time.
 */
export type FontRequest = {
  os: string;
  family: string;
  weight?: string;
  italic?: boolean;
  condensed?: boolean;
};

/**
 * Text that is no number gives NaN. Comparisons with NaN are false, so it slips through range
 * checks and weight bands alike.
 */
function numericWeight(weight: string | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  return Number(weight);
}

function unknownWeight(weight: string | undefined): Error {
  return new Error(`unknown weight '${weight}'`);
}

function proximaNova({ os, weight, italic, condensed }: FontRequest, w: number): FontRecord {
  if (os === 'web') throw new Error('ProximaNova is not supported on web');
  if (condensed) throw new Error('condensed is not supporter for proxima nova');
  // Weights up to 500 count as regular here, so italic with '500' is accepted and '600' is
  // refused.
  if (italic && w > 500) throw new Error('ProximaNova italic only supports regular weight');
  const isIos = os === 'ios';
  if (w <= 500) {
    const record: FontRecord = { fontFamily: italic ? 'ProximaNova-RegularIt' : 'ProximaNova-Regular' };
    // On Android the RegularIt family name alone carries the slant.
    if (italic && os !== 'android') record.fontStyle = 'italic';
    return record;
  }
  if (w <= 600)
    return isIos
      ? { fontFamily: 'ProximaNova-Regular', fontWeight: '600' }
      : { fontFamily: 'ProximaNova-Regular' };
  if (w <= 700)
    return isIos ? { fontFamily: 'ProximaNova-Bold', fontWeight: '700' } : { fontFamily: 'ProximaNova-Bold' };
  // iOS is told '800' for the whole band from above 700 to 900, so a request for '900' does not
  // keep its number.
  if (w <= 900)
    return isIos
      ? { fontFamily: 'ProximaNova-Extrabold', fontWeight: '800' }
      : { fontFamily: 'ProximaNova-Extrabold' };
  // resolveFont has already limited numbers to 400 to 900, so what arrives here is NaN from a text
  // such as 'heavy'.
  throw unknownWeight(weight);
}

function systemCondensed({ os, weight }: FontRequest): FontRecord {
  // Compares the text, not the number: '700' is refused although numericWeight treats it like
  // 'bold'.
  if (weight !== 'bold') throw new Error('condensed font only supported in bold weight');
  const families: Record<Platform, string> = {
    ios: 'SFCashTextCondensed-Semibold',
    android: 'sans-serif-condensed',
    web: 'inherit',
  };
  const fontFamily = families[os as Platform];
  if (fontFamily === undefined) throw new Error(`unknown operating system '${os}'`);
  return { fontFamily, fontWeight: 'bold' };
}

function withStyle(record: FontRecord, italic: boolean | undefined): FontRecord {
  return italic ? { ...record, fontStyle: 'italic' } : record;
}

/**
 * Leaves the key out when no weight was asked for, instead of setting it to undefined.
 */
function withWeight(fontFamily: string, weight: string | undefined): FontRecord {
  return weight === undefined ? { fontFamily } : { fontFamily, fontWeight: weight };
}

function system(request: FontRequest, w: number): FontRecord {
  const { os, weight, italic } = request;
  // Android gets a family and at most 'bold', never the number: '600' becomes sans-serif bold and
  // '800' sans-serif-medium bold.
  if (os === 'android') {
    if (w <= 400) return withStyle({ fontFamily: 'sans-serif' }, italic);
    if (w <= 500) return withStyle({ fontFamily: 'sans-serif-medium' }, italic);
    if (w <= 700) return withStyle({ fontFamily: 'sans-serif', fontWeight: 'bold' }, italic);
    if (w <= 900) return withStyle({ fontFamily: 'sans-serif-medium', fontWeight: 'bold' }, italic);
    throw unknownWeight(weight);
  }
  // iOS and web receive the weight as the caller wrote it, so 'normal' stays 'normal' and '800'
  // stays '800'.
  if (os === 'ios') return withStyle(withWeight('System', weight), italic);
  if (os === 'web') return withStyle(withWeight('inherit', weight), italic);
  throw new Error(`unknown operating system '${os}'`);
}

/** The platform's font record for one family, weight and cut. Throws on combinations no platform offers. */
export function resolveFont(request: FontRequest): FontRecord {
  const { family, weight, italic, condensed } = request;
  // Comes before the weight and family checks, so this message wins when a request breaks several
  // rules.
  if (condensed && italic) throw new Error('condensed italic is not supported');
  const w = numericWeight(weight);
  if (w < 400 || w > 900) throw new Error('weight must be at between 400 and 900');
  if (family === 'ProximaNova') return proximaNova(request, w);
  if (family === 'System') return condensed ? systemCondensed(request) : system(request, w);
  throw new Error(`unknown font family '${family}'`);
}
