import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import StyleSheetModule from 'react-native-web/dist/exports/StyleSheet/index.js';
import { describe, expect, it } from 'vitest';
import { deferStyleSheets, deferredCreate } from './deferredStyleSheets';

// react-native-web's own additions to the sheet API.
const web = StyleSheet as unknown as {
  resolve(style: unknown): [className: string | undefined, inline: object | undefined, ...rest: unknown[]];
  getSheet(): { textContent: string };
};

// Values no other sheet uses, so that their rules show whether the sheet was compiled.
const box = (tint: number) => ({
  backgroundColor: `rgb(${tint}, 17, 201)`,
  marginTop: tint,
  flexDirection: 'row' as const,
});
const inserted = (tint: number) => web.getSheet().textContent.includes(`rgba(${tint},17,201,1.00)`);

describe('deferredCreate', () => {
  it('inserts nothing until a style is read, then compiles that style as the eager one does', () => {
    const sheet = deferredCreate(StyleSheet.create)({ first: box(3), second: box(4) });
    expect(inserted(3) || inserted(4)).toBe(false);
    expect(Object.keys(sheet)).toEqual(['first', 'second']);
    const props = web.resolve(sheet.first);
    expect([inserted(3), inserted(4)]).toEqual([true, false]);
    const eager = StyleSheet.create({ first: box(3) });
    // The same class names and no inline style: the style was compiled, not passed through as inline.
    expect(props).toEqual(web.resolve(eager.first));
    const [className, inline] = props;
    expect(className).toMatch(/\S/);
    expect(inline).toBeFalsy();
    expect(web.resolve(sheet.second)[1]).toBeFalsy();
    expect(inserted(4)).toBe(true);
    // Read again: the same compiled object.
    expect(sheet.second).toBe(sheet.second);
    expect(web.resolve(sheet.first)).toEqual(props);
  });

  it('draws a view with the same classes as an eagerly created sheet', () => {
    const deferred = deferredCreate(StyleSheet.create)({ box: box(5) });
    const eager = StyleSheet.create({ box: box(5) });
    const { getByTestId } = render(
      <>
        <View testID="deferred" style={[deferred.box, { opacity: 0.5 }]} />
        <View testID="eager" style={[eager.box, { opacity: 0.5 }]} />
      </>,
    );
    expect(getByTestId('deferred').className).toBe(getByTestId('eager').className);
    expect(getByTestId('deferred').getAttribute('style')).toBe(getByTestId('eager').getAttribute('style'));
  });

  it('keeps a style assigned before or after the compilation', () => {
    const sheet = deferredCreate(StyleSheet.create)({ one: box(6), two: box(7), three: box(12) });
    sheet.one = box(8);
    // Replaced before it was read: never drawn, so never compiled; the new style is not compiled either,
    // as with the eager sheet, where a style assigned after creation stays an inline one.
    expect([inserted(6), inserted(8)]).toEqual([false, false]);
    expect(sheet.one).toEqual(box(8));
    expect(web.resolve(sheet.three)[1]).toBeFalsy();
    sheet.three = box(13);
    expect(sheet.three).toEqual(box(13));
    expect({ ...sheet }).toEqual({ one: box(8), two: box(7), three: box(13) });
    expect(inserted(7)).toBe(true);
  });

  it('compiles reset styles under the name of their key', () => {
    const raw = { text$raw: { color: 'rgb(14, 17, 201)', textDecorationLine: 'underline' as const } };
    const sheet = deferredCreate(StyleSheet.create)({ ...raw, plain: box(15) });
    const eager = StyleSheet.create({ text$raw: { ...raw.text$raw } });
    expect(web.resolve(sheet.text$raw)).toEqual(web.resolve(eager.text$raw));
    expect(web.resolve(sheet.text$raw)[0]).toMatch(/^css-/);
    expect(inserted(15)).toBe(false);
  });
});

describe('deferStyleSheets', () => {
  it('defers the sheets created until it is stopped, then creates them at once again', () => {
    expect(StyleSheetModule).toBe(StyleSheet);
    const stop = deferStyleSheets();
    try {
      expect(StyleSheet.create({ box: box(9) }).box).toEqual(box(9));
      expect(Object.keys(StyleSheet.create({ box: box(10) }))).toEqual(['box']);
      expect([inserted(9), inserted(10)]).toEqual([true, false]);
    } finally {
      stop();
    }
    StyleSheet.create({ box: box(11) });
    expect(inserted(11)).toBe(true);
  });
});
