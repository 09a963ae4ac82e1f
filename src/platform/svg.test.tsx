/*
 * Holds the app's own drawing components to the DOM that react-native-svg produces. The drawings
 * are written once as functions of a component kit, rendered with both kits, turned into plain
 * trees of tag, namespace, attributes and children, and compared. Further tests take single
 * drawings from the same table and pin exact attributes, computed style, accessibility output and
 * the passage of clicks to a surrounding pressable.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
// The library's own browser build, as the app drew its drawings with it: the DOM must stay the same.
import * as Library from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Layer from './svg';

// Empties the document between tests: the press cases reuse one test id, and getByTestId throws
// when it finds two matches.
afterEach(cleanup);

/**
 * Typed after the app's own components, so a drawing can use just the props they accept. A
 * component needed by a new drawing has to be added here first.
 */
type Kit = {
  Svg: typeof Layer.default;
  Path: typeof Layer.Path;
  Rect: typeof Layer.Rect;
  Defs: typeof Layer.Defs;
  LinearGradient: typeof Layer.LinearGradient;
  RadialGradient: typeof Layer.RadialGradient;
  Stop: typeof Layer.Stop;
};

/**
 * Both modules export the root drawing as their default, so it is given the name Svg that the
 * drawings destructure.
 */
const layer: Kit = { ...Layer, Svg: Layer.default };
/**
 * The library declares wider props than the app's components, hence the cast through unknown; the
 * comparison of the rendered output does the real checking.
 */
const library = { ...Library, Svg: Library.default } as unknown as Kit;

/**
 * Registered through StyleSheet.create, unlike the inline object in the style array drawing, so
 * that both ways of passing a style are compared.
 */
const styles = StyleSheet.create({ bleed: { position: 'absolute', top: '-5%', left: '-5%' } });

/** The drawings the app makes, each written once against a kit of components. */
const DRAWINGS: [string, (kit: Kit) => ReactElement][] = [
  [
    'a filled icon with numbers for its size',
    ({ Svg, Path }) => (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M2 2h20v20H2z"
          fill="#12345678"
          stroke="none"
          fillRule="evenodd"
          strokeWidth={0}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    ),
  ],
  [
    'an outlined stroke in a 6 x 42 box',
    ({ Svg, Path }) => (
      <Svg width={16} height={112} viewBox="0 0 6 42">
        <Path d="M1.5 1.5 L4 18" stroke="rgba(0, 0, 0, 0.4)" strokeWidth={1} fill="none" />
      </Svg>
    ),
  ],
  [
    'a linear gradient fill with stop opacities',
    ({ Svg, Path, Defs, LinearGradient, Stop }) => (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id="grad7" x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0%" stopColor="#ff0000" stopOpacity={0.5} />
            <Stop offset="100%" stopColor="#0000ff" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Path d="M0 0h24v24H0z" fill="url(#grad7)" fillRule="nonzero" />
      </Svg>
    ),
  ],
  [
    'a radial gradient on a rect of the whole box',
    ({ Svg, Rect, Defs, RadialGradient, Stop }) => (
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id="grad8">
            <Stop offset="0%" stopColor="#ffffff" stopOpacity={1} />
            <Stop offset="100%" stopColor="#000000" stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#grad8)" />
      </Svg>
    ),
  ],
  [
    'a stretched decoration that takes no pointer, with a registered style',
    ({ Svg, Path }) => (
      <Svg
        viewBox="0 0 400 224"
        preserveAspectRatio="none"
        width="110%"
        height="110%"
        style={styles.bleed}
        pointerEvents="none"
        testID="decoration"
      >
        <Path d="M50 0 L400 224 Z" fill="url(#bonus1.0)" />
      </Svg>
    ),
  ],
  [
    'a style array with gaps',
    ({ Svg }) => <Svg width={10} height={10} style={[styles.bleed, { opacity: 0.5 }, null, false]} />,
  ],
  [
    'an empty place of a drawing still to come',
    ({ Svg }) => <Svg width={120} height={120} testID="qr" />,
  ],
  [
    'a named picture and a hidden one',
    ({ Svg }) => (
      <>
        <Svg width={8} height={8} accessibilityRole="image" accessibilityLabel="Sitzplan" />
        <Svg width={8} height={8} aria-hidden />
      </>
    ),
  ],
];

/**
 * A plain object makes toEqual ignore the order in which attributes were written. A missing
 * element throws here, which tells more than a failed comparison with an empty record.
 */
function attributes(element: Element | null): Record<string, string> {
  if (!element) throw new Error('element not drawn');
  return Object.fromEntries([...element.attributes].map((attribute) => [attribute.name, attribute.value]));
}

/**
 * Plain data in place of live nodes, so a mismatch is reported by tag and attribute. The namespace
 * is kept because an element of the right name outside the SVG namespace would not be painted.
 */
type Drawn = { tag: string; namespace: string | null; attributes: Record<string, string>; children: Drawn[] };

/**
 * Recurses through child elements only; text nodes are left out of the comparison.
 */
function tree(element: Element): Drawn {
  return {
    tag: element.tagName,
    namespace: element.namespaceURI,
    attributes: attributes(element),
    children: [...element.children].map(tree),
  };
}

/** The elements drawn, each with its attributes in any order. */
function drawn(element: ReactElement): Drawn[] {
  // The tree has to be read before unmounting, which empties the container. Unmounting then keeps
  // the two kits' drawings, which carry the same gradient ids and test ids, from standing in the
  // document together.
  const { container, unmount } = render(element);
  const elements = [...container.children].map(tree);
  unmount();
  return elements;
}

describe('vector drawings in the browser', () => {
  it.each(DRAWINGS)('draw %s as the library drew it', (_name, drawing) => {
    // A new entry in DRAWINGS is compared here without further code, while the tests below pick
    // entries by position: add new ones at the end, or adjust the indexes 0, 2, 4 and 7.
    expect(drawn(drawing(layer))).toEqual(drawn(drawing(library)));
  });

  it('writes numbers and strings as the attributes, with the SVG names', () => {
    const { container } = render(DRAWINGS[0][1](layer));
    // The whole attribute set is compared, so an extra class or style attribute on a root that was
    // given no style fails as well.
    expect(attributes(container.querySelector('svg'))).toEqual({
      width: '24',
      height: '24',
      viewBox: '0 0 24 24',
    });
    // A strokeWidth of 0 must come out as '0': dropping it as a falsy value would bring back SVG's
    // default width of 1.
    expect(attributes(container.querySelector('path'))).toEqual({
      d: 'M2 2h20v20H2z',
      fill: '#12345678',
      stroke: 'none',
      'fill-rule': 'evenodd',
      'stroke-width': '0',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  });

  it('names its gradient and stops so that a fill reference finds them', () => {
    const { container } = render(DRAWINGS[2][1](layer));
    const gradient = container.querySelector('linearGradient');
    expect(attributes(gradient)).toEqual({ id: 'grad7', x1: '0%', y1: '0%', x2: '100%', y2: '100%' });
    // Each stop is compared in document order, with stopColor and stopOpacity written under their
    // hyphenated SVG names and the numbers turned into strings.
    expect([...(gradient?.querySelectorAll('stop') ?? [])].map(attributes)).toEqual([
      { offset: '0%', 'stop-color': '#ff0000', 'stop-opacity': '0.5' },
      { offset: '100%', 'stop-color': '#0000ff', 'stop-opacity': '1' },
    ]);
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('url(#grad7)');
    // Drawn in the SVG namespace, where a browser paints them.
    expect(gradient?.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });

  it('takes a view style, a test id and the pointer setting on its root', () => {
    render(DRAWINGS[4][1](layer));
    const svg = screen.getByTestId('decoration');
    // Computed style gives the result whether a value reaches the element through a class or
    // inline, so the test does not depend on how the styles are delivered.
    const style = getComputedStyle(svg);
    expect([style.position, style.top, style.left, style.pointerEvents]).toEqual([
      'absolute',
      '-5%',
      '-5%',
      'none',
    ]);
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    expect(svg.getAttribute('width')).toBe('110%');
  });

  it('reads the accessibility props as a view does', () => {
    const { container } = render(DRAWINGS[7][1](layer));
    const [named, hidden] = container.querySelectorAll('svg');
    // The native role name "image" has to arrive as the ARIA role "img".
    expect([named.getAttribute('role'), named.getAttribute('aria-label')]).toEqual(['img', 'Sitzplan']);
    expect(hidden.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['a shape', 'path'],
    ['a drawing that takes no pointer', 'svg'],
  ])('leaves a press on %s to the pressable around it', (_name, target) => {
    const onPress = vi.fn();
    // Only the svg case sets pointerEvents to none; for the path case it is undefined, as if the
    // prop had not been passed.
    render(
      <Pressable onPress={onPress} accessibilityRole="button" testID="button">
        <Layer.default width={24} height={24} pointerEvents={target === 'svg' ? 'none' : undefined}>
          <Layer.Path d="M0 0h24v24H0z" fill="#000000" />
        </Layer.default>
      </Pressable>,
    );
    const element = screen.getByTestId('button').querySelector(target);
    if (!element) throw new Error(`${target} not drawn`);
    // The click is dispatched on the element itself, with no hit testing, so it reaches the svg
    // despite its pointer setting. What is checked is that it bubbles up to the pressable and
    // counts as one press.
    fireEvent.click(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
