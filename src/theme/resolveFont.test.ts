/*
 * Pins down resolveFont with two tables, one of requests with the exact record they give and one
 * of requests with the exact message they fail with. Each row becomes a test of its own, titled
 * with its request as JSON. The rows share no state, so a new case needs nothing but a new row.
 */
import { describe, expect, it } from 'vitest';
import { type FontRequest, resolveFont } from '@/theme/resolveFont';

describe('resolveFont', () => {
  // The rows cover the weight bands and the differences between platforms. Weight 600 in
  // ProximaNova takes the regular family on both phones, but only iOS gets a fontWeight with it;
  // weight 900 on iOS comes back as '800' with the Extrabold family.
  it.each<[FontRequest, ReturnType<typeof resolveFont>]>([
    [{ os: 'ios', family: 'ProximaNova' }, { fontFamily: 'ProximaNova-Regular' }],
    [
      { os: 'ios', family: 'ProximaNova', italic: true },
      { fontFamily: 'ProximaNova-RegularIt', fontStyle: 'italic' },
    ],
    [
      { os: 'android', family: 'ProximaNova', italic: true, weight: '500' },
      { fontFamily: 'ProximaNova-RegularIt' },
    ],
    [
      { os: 'ios', family: 'ProximaNova', weight: '600' },
      { fontFamily: 'ProximaNova-Regular', fontWeight: '600' },
    ],
    [{ os: 'android', family: 'ProximaNova', weight: '600' }, { fontFamily: 'ProximaNova-Regular' }],
    [
      { os: 'ios', family: 'ProximaNova', weight: 'bold' },
      { fontFamily: 'ProximaNova-Bold', fontWeight: '700' },
    ],
    [{ os: 'android', family: 'ProximaNova', weight: '700' }, { fontFamily: 'ProximaNova-Bold' }],
    [
      { os: 'ios', family: 'ProximaNova', weight: '900' },
      { fontFamily: 'ProximaNova-Extrabold', fontWeight: '800' },
    ],
    [
      { os: 'ios', family: 'System', condensed: true, weight: 'bold' },
      { fontFamily: 'SFCashTextCondensed-Semibold', fontWeight: 'bold' },
    ],
    [
      { os: 'android', family: 'System', condensed: true, weight: 'bold' },
      { fontFamily: 'sans-serif-condensed', fontWeight: 'bold' },
    ],
    [
      { os: 'web', family: 'System', condensed: true, weight: 'bold' },
      { fontFamily: 'inherit', fontWeight: 'bold' },
    ],
    [{ os: 'android', family: 'System' }, { fontFamily: 'sans-serif' }],
    [{ os: 'android', family: 'System', weight: '500' }, { fontFamily: 'sans-serif-medium' }],
    [
      { os: 'android', family: 'System', weight: '600' },
      { fontFamily: 'sans-serif', fontWeight: 'bold' },
    ],
    [
      { os: 'android', family: 'System', weight: '800' },
      { fontFamily: 'sans-serif-medium', fontWeight: 'bold' },
    ],
    [
      { os: 'android', family: 'System', italic: true },
      { fontFamily: 'sans-serif', fontStyle: 'italic' },
    ],
    [{ os: 'ios', family: 'System' }, { fontFamily: 'System' }],
    [
      { os: 'ios', family: 'System', weight: '800' },
      { fontFamily: 'System', fontWeight: '800' },
    ],
    [
      { os: 'web', family: 'System', weight: 'normal', italic: true },
      { fontFamily: 'inherit', fontWeight: 'normal', fontStyle: 'italic' },
    ],
  ])('%j', (request, record) => {
    // toEqual fails on any extra key that has a value, so the rows without fontWeight or fontStyle
    // also prove that none is sent to that platform.
    expect(resolveFont(request)).toEqual(record);
  });

  // Some rows break two rules and thereby fix the order of the checks: condensed italic without a
  // weight must report the italic, not the missing bold. 'windows' appears twice because the
  // condensed and the plain system font look up the platform separately. 'heavy' turns into NaN,
  // which the range check does not catch, so its message comes from a later step.
  it.each<[FontRequest, string]>([
    [{ os: 'ios', family: 'System', condensed: true, italic: true }, 'condensed italic is not supported'],
    [{ os: 'ios', family: 'System', weight: '300' }, 'weight must be at between 400 and 900'],
    [{ os: 'android', family: 'System', weight: '1000' }, 'weight must be at between 400 and 900'],
    [{ os: 'web', family: 'ProximaNova' }, 'ProximaNova is not supported on web'],
    [
      { os: 'ios', family: 'ProximaNova', condensed: true, weight: 'bold' },
      'condensed is not supporter for proxima nova',
    ],
    [
      { os: 'ios', family: 'ProximaNova', italic: true, weight: '600' },
      'ProximaNova italic only supports regular weight',
    ],
    [{ os: 'ios', family: 'ProximaNova', weight: 'heavy' }, "unknown weight 'heavy'"],
    [{ os: 'android', family: 'System', weight: 'heavy' }, "unknown weight 'heavy'"],
    [{ os: 'ios', family: 'System', condensed: true }, 'condensed font only supported in bold weight'],
    [{ os: 'windows', family: 'System' }, "unknown operating system 'windows'"],
    [
      { os: 'windows', family: 'System', condensed: true, weight: 'bold' },
      "unknown operating system 'windows'",
    ],
    [{ os: 'ios', family: 'Comic' }, "unknown font family 'Comic'"],
  ])('%j fails', (request, message) => {
    // The call is wrapped in a function so that expect can catch the error. An Error object makes
    // toThrow compare the whole message, where a plain string would also accept a part of it.
    expect(() => resolveFont(request)).toThrow(new Error(message));
  });
});
