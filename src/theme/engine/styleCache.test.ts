/*
 * Checks the way from template text to finished style record through the single entry
 * `resolveText`. A table pairs short texts with the exact record expected, and the tests after it
 * cover nested blocks, scaling, theme colours, warnings and the sharing of records. Pixel results
 * in the table rest on a rem of 8 and a window of 400 by 800. Colours behind `$` tokens are read
 * from the test theme, so a changed palette does not break these cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveText } from '@/theme/engine/styleCache';
import type { StyleRecord } from '@/theme/engine/values';
import { makeTestTheme } from '@/testing/theme';

const light = makeTestTheme({ brand: 'QUENDO' });
/**
 * This brand stands for an edition without shadows, and also serves as a second theme in the
 * sharing test.
 */
const flat = makeTestTheme({ brand: 'TIRVA' });
/**
 * Width and height differ so that a mix-up shows: 50vw is 200, but measured on the height it would
 * be 400.
 */
const window = { width: 400, height: 800 };
const resolve = (text: string, theme = light) => resolveText(text, { theme, ...window });

describe('style template contract', () => {
  // Several rows differ only in order, because order is part of the contract. `margin-top`
  // followed by `margin` leaves just the shorthand, while the reverse keeps both keys. Likewise
  // `elevation: 4; elevation: 0` must drop the zIndex that came with the shadow, `z-index: 9;
  // elevation: 0` must keep the 9, and `z-index: 9; elevation: 2` must end at 2.
  it.each<[string, StyleRecord]>([
    ['width: 3rem;', { width: 24 }],
    ['height: 10px;', { height: 10 }],
    ['width: 50%;', { width: '50%' }],
    ['width: 50vw; height: 25vh;', { width: 200, height: 200 }],
    ['margin-top: -0.5rem; left: -5%;', { marginTop: -4, left: '-5%' }],
    ['flex: 1;', { flex: 1 }],
    ['flex: 1 1;', { flexGrow: 1, flexShrink: 1 }],
    ['flex: 0 1 50rem;', { flexGrow: 0, flexShrink: 1, flexBasis: 400 }],
    ['flex-flow: row wrap;', { flexDirection: 'row', flexWrap: 'wrap' }],
    ['flex-flow: column;', { flexDirection: 'column' }],
    ['opacity: 0.35; z-index: 2; flex-grow: 1;', { opacity: 0.35, zIndex: 2, flexGrow: 1 }],
    ['color: $neutral0;', { color: light.colors.neutral0 }],
    ['background-color: $background1;', { backgroundColor: light.colors.background1 }],
    ['background: $accent0;', { backgroundColor: light.colors.accent0 }],
    ['color: rgba(0, 0, 0, 0.25);', { color: 'rgba(0, 0, 0, 0.25)' }],
    ['border-color: transparent; shadow-color: black;', { borderColor: 'transparent', shadowColor: 'black' }],
    ['margin: 1rem;', { margin: 8 }],
    ['margin: 0 1rem;', { marginVertical: 0, marginHorizontal: 8 }],
    ['padding: 1rem 2rem 3rem;', { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 24 }],
    ['padding: 1px 2px 3px 4px;', { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 }],
    ['padding-horizontal: 2rem;', { paddingHorizontal: 16 }],
    ['margin-top: 1rem; margin: 0;', { margin: 0 }],
    ['margin: 0; margin-top: 1rem;', { margin: 0, marginTop: 8 }],
    ['border-radius: 1rem;', { borderRadius: 8 }],
    [
      'border-radius: 0 1rem 1rem 0;',
      {
        borderTopLeftRadius: 0,
        borderTopRightRadius: 8,
        borderBottomRightRadius: 8,
        borderBottomLeftRadius: 0,
      },
    ],
    [
      'border-radius: 5rem 5rem 0 0;',
      {
        borderTopLeftRadius: 40,
        borderTopRightRadius: 40,
        borderBottomRightRadius: 0,
        borderBottomLeftRadius: 0,
      },
    ],
    [
      'border: 1px solid $border0;',
      { borderWidth: 1, borderStyle: 'solid', borderColor: light.colors.border0 },
    ],
    ['border: none;', { borderWidth: 0 }],
    [
      'border-width: 0 0 1px 0;',
      { borderTopWidth: 0, borderRightWidth: 0, borderBottomWidth: 1, borderLeftWidth: 0 },
    ],
    [
      'border-bottom-width: 2px; border-left-color: $error;',
      { borderBottomWidth: 2, borderLeftColor: light.colors.error },
    ],
    [
      'text-decoration: underline $neutral2;',
      { textDecorationLine: 'underline', textDecorationColor: light.colors.neutral2 },
    ],
    [
      'text-decoration: line-through #ff0000;',
      { textDecorationLine: 'line-through', textDecorationColor: '#ff0000' },
    ],
    ['text-decoration: none;', { textDecorationLine: 'none' }],
    ['shadow-offset: 0 5px;', { shadowOffset: { width: 0, height: 5 } }],
    ['transform: rotate(90deg);', { transform: [{ rotate: '90deg' }] }],
    ['transform: translateX(1rem) scale(1.1);', { transform: [{ translateX: 8 }, { scale: 1.1 }] }],
    [
      'font: bold 1.875rem/3rem sans-serif;',
      { fontStyle: 'normal', fontWeight: 'bold', fontSize: 15, lineHeight: 24, fontFamily: 'sans-serif' },
    ],
    [
      'font: italic 1.875rem/3rem ProximaNova-RegularIt;',
      {
        fontStyle: 'italic',
        fontWeight: 'normal',
        fontSize: 15,
        lineHeight: 24,
        fontFamily: 'ProximaNova-RegularIt',
      },
    ],
    [
      'font: 800 2.25rem/2.5rem ProximaNova-Extrabold;',
      {
        fontStyle: 'normal',
        fontWeight: '800',
        fontSize: 18,
        lineHeight: 20,
        fontFamily: 'ProximaNova-Extrabold',
      },
    ],
    ['font: 1.625rem/2rem;', { fontStyle: 'normal', fontWeight: 'normal', fontSize: 13, lineHeight: 16 }],
    [
      'font-weight: 700; font-family: sans-serif-medium;',
      { fontWeight: '700', fontFamily: 'sans-serif-medium' },
    ],
    [
      'font-size: 2rem; line-height: 3rem; letter-spacing: -0.2px;',
      { fontSize: 16, lineHeight: 24, letterSpacing: -0.2 },
    ],
    ['font-variant: tabular-nums;', { fontVariant: ['tabular-nums'] }],
    [
      'include-font-padding: false; text-align-vertical: center;',
      { includeFontPadding: false, textAlignVertical: 'center' },
    ],
    [
      'text-transform: uppercase; cursor: pointer; overflow: hidden;',
      { textTransform: 'uppercase', cursor: 'pointer', overflow: 'hidden' },
    ],
    [
      'align-items: center; justify-content: space-between;',
      { alignItems: 'center', justifyContent: 'space-between' },
    ],
    ['position: absolute; top: 0; right: 1rem;', { position: 'absolute', top: 0, right: 8 }],
    ['max-width: 100%; min-height: 10rem;', { maxWidth: '100%', minHeight: 80 }],
    ['elevation: 0;', { elevation: 0 }],
    [
      'elevation: 4;',
      {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 8,
        shadowOpacity: 0.2,
        elevation: 4,
        zIndex: 4,
      },
    ],
    ['elevation: 4; elevation: 0;', { elevation: 0 }],
    ['z-index: 9; elevation: 0;', { zIndex: 9, elevation: 0 }],
    [
      'z-index: 9; elevation: 2;',
      {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 4,
        shadowOpacity: 0.2,
        elevation: 2,
        zIndex: 2,
      },
    ],
    ['flex: 1;\n\n  ;\n  color: $neutral1;', { flex: 1, color: light.colors.neutral1 }],
    ['/* note */ width: 1rem;', { width: 8 }],
  ])('%j', (text, style) => {
    // `toEqual` ignores the order of keys and treats an undefined value as absent, so neither is
    // checked by the table.
    expect(resolve(text).style).toEqual(style);
  });

  it('gives nothing but elevation 0 where the edition has no shadows', () => {
    // The level is dropped as a whole: no shadow keys, no zIndex, and elevation 0 rather than 4.
    expect(resolve('elevation: 4;', flat).style).toEqual({ elevation: 0 });
  });

  it('turns a nested block into the style of the prop named after it', () => {
    // The second block's name begins with the first one's, so a match on the prefix alone would
    // mix up the two. The line breaks and indentation around the blocks must add no declarations.
    const { style, nested } = resolve(`
      flex: 1;
      contentContainer {
        padding: 1rem;
      }
      contentContainerCustom {
        align-items: center;
      }
    `);
    // Only `flex` may appear here; padding or alignItems would mean that a block's declarations
    // leaked into the outer style.
    expect(style).toEqual({ flex: 1 });
    // The names carry the added `Style`, since these keys are used directly as prop names on the
    // wrapped component.
    expect(nested).toEqual({
      contentContainerStyle: { padding: 8 },
      contentContainerCustomStyle: { alignItems: 'center' },
    });
  });

  it('scales rem lengths with the theme', () => {
    // A rem of 8 times 1.5 is 12, so 1rem becomes 12 while 0 stays 0.
    const scaled = makeTestTheme({ brand: 'QUENDO', scale: 1.5 });
    expect(resolve('margin: 0 1rem;', scaled).style).toEqual({ marginVertical: 0, marginHorizontal: 12 });
  });

  it('resolves colour tokens against the theme it is given', () => {
    const dark = makeTestTheme({ brand: 'QUENDO', darkMode: true });
    expect(resolve('color: $neutral0;', dark).style.color).toBe(dark.colors.neutral0);
    // Guards the line above: if both modes had the same colour, a lookup in the wrong theme would
    // pass unnoticed.
    expect(dark.colors.neutral0).not.toBe(light.colors.neutral0);
  });

  it('ignores what it cannot read and warns once per text', () => {
    // The spy has to be in place before the first resolve, and it also keeps the expected warning
    // out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Text without a colon is no declaration. It is skipped up to its semicolon, and the width
    // after it must still be read.
    expect(resolve('nonsense here; width: 1rem;').style).toEqual({ width: 8 });
    // The same text again must not warn a second time, so the text has to match the one above
    // character for character.
    resolve('nonsense here; width: 1rem;');
    // Counted before the unknown colour is resolved, so nothing that case logs can change the
    // number.
    expect(warn).toHaveBeenCalledTimes(1);
    // An unknown token leaves its key out instead of passing "$nothing" on as a colour.
    expect(resolve('color: $nothing;').style).toEqual({});
    warn.mockRestore();
  });

  it('builds each text once per theme and window and then shares the record', () => {
    const first = resolve('width: 2rem; color: $neutral0;');
    // `toBe` asks for the same object, not an equal one. A stable reference lets React Native skip
    // comparing the style's contents, and it also means that users of the record must not modify
    // it.
    expect(resolve('width: 2rem; color: $neutral0;')).toBe(first);
    // The same text under another theme needs its own record, since colours and rem lengths may
    // differ.
    expect(resolve('width: 2rem; color: $neutral0;', flat)).not.toBe(first);
    const viewport = resolveText('width: 10vw;', { theme: light, width: 400, height: 800 });
    // 10vw is 50 at a width of 500, where a record reused from the 400 window would say 40.
    expect(resolveText('width: 10vw;', { theme: light, width: 500, height: 800 }).style).toEqual({
      width: 50,
    });
    // Back at the first size the first record must return, so resolving for 500 may not have
    // replaced it.
    expect(resolveText('width: 10vw;', { theme: light, width: 400, height: 800 })).toBe(viewport);
  });
});
