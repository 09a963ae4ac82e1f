/*
 * Translates CSS-like declarations, one at a time, into React Native keys on a record that the
 * caller owns and passes in. `applyDeclaration` looks for a handler by property name; a property
 * without one becomes a camel-cased key with a scalar or joined text. Shorthands such as `margin`
 * or `font` clear the keys of earlier declarations before writing their own, so declarations must
 * be applied in the order they were written. Values that resolve to undefined are not written by
 * `put`.
 */
import {
  color,
  isLength,
  length,
  type ResolveContext,
  scalar,
  type StyleRecord,
  type StyleValue,
  tokens,
} from '@/theme/engine/values';

type Handler = (value: string, ctx: ResolveContext, out: StyleRecord) => void;

/**
 * Expects lower-case names, as the template parser gives them: `border-top-width` becomes
 * `borderTopWidth`.
 */
export function camelCase(property: string): string {
  return property.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * An undefined value leaves an earlier value of the key standing.
 */
function put(out: StyleRecord, key: string, value: StyleValue | undefined): void {
  if (value === undefined) return;
  // Re-inserting moves the key last, so the later declaration also wins in key order.
  delete out[key];
  out[key] = value;
}

function clear(out: StyleRecord, keys: string[]): void {
  for (const key of keys) delete out[key];
}

/** CSS box order with the fewest keys, so a caller's `margin` or `marginTop` still overrides as expected. */
function box(name: string): Handler {
  const sides = ['Top', 'Right', 'Bottom', 'Left'].map((side) => `${name}${side}`);
  const all = [name, `${name}Vertical`, `${name}Horizontal`, ...sides];
  return (value, ctx, out) => {
    const v = tokens(value).map((t) => length(t, ctx));
    // React Native prefers `marginTop` over `margin` whatever their order, so a side left from an
    // earlier declaration would beat this later shorthand.
    clear(out, all);
    if (v.length === 1) put(out, name, v[0]);
    else if (v.length === 2) {
      // With a rem of 8, `margin: 0 1rem` gives marginVertical 0 and marginHorizontal 8.
      put(out, `${name}Vertical`, v[0]);
      put(out, `${name}Horizontal`, v[1]);
    } else if (v.length === 3) {
      put(out, sides[0], v[0]);
      put(out, `${name}Horizontal`, v[1]);
      put(out, sides[2], v[2]);
    } else {
      sides.forEach((side, i) => put(out, side, v[i]));
    }
  };
}

/** border-width and border-color: one value for all sides, else the CSS box order. */
function borderSides(kind: 'Width' | 'Color'): Handler {
  const sides = ['Top', 'Right', 'Bottom', 'Left'].map((side) => `border${side}${kind}`);
  const resolve = kind === 'Width' ? length : color;
  return (value, ctx, out) => {
    const v = tokens(value).map((t) => resolve(t, ctx));
    clear(out, [`border${kind}`, ...sides]);
    if (v.length === 1) {
      put(out, `border${kind}`, v[0]);
      return;
    }
    // Missing sides copy their opposite, as in CSS: `0 1px` gives top 0, right 1, bottom 0, left
    // 1.
    const [top, right = top, bottom = top, left = right] = v;
    [top, right, bottom, left].forEach((side, i) => put(out, sides[i], side));
  };
}

const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
];

const borderRadius: Handler = (value, ctx, out) => {
  const v = tokens(value).map((t) => length(t, ctx));
  clear(out, ['borderRadius', ...CORNERS]);
  if (v.length === 1) {
    put(out, 'borderRadius', v[0]);
    return;
  }
  // Corners run clockwise from the top left, and a missing one copies the corner diagonally
  // across: `1rem 0` rounds top left and bottom right.
  const [tl, tr, br = tl, bl = tr] = v;
  [tl, tr, br, bl].forEach((corner, i) => put(out, CORNERS[i], corner));
};

const BORDER_STYLES = new Set(['solid', 'dashed', 'dotted', 'none']);

const border: Handler = (value, ctx, out) => {
  clear(out, ['borderWidth', 'borderStyle', 'borderColor']);
  if (value === 'none' || value === '0') {
    put(out, 'borderWidth', 0);
    return;
  }
  // The parts may come in any order. Whatever is neither a style word nor a length is taken for
  // the colour, so that test has to stay last.
  for (const t of tokens(value)) {
    if (BORDER_STYLES.has(t)) put(out, 'borderStyle', t);
    else if (isLength(t)) put(out, 'borderWidth', length(t, ctx));
    else put(out, 'borderColor', color(t, ctx));
  }
};

/**
 * One number stays the single `flex` key. Two or three are written as separate keys, and flexBasis
 * is set only when a third is given, so `1 1` yields just grow and shrink.
 */
const flex: Handler = (value, ctx, out) => {
  const v = tokens(value);
  clear(out, ['flex', 'flexGrow', 'flexShrink', 'flexBasis']);
  if (v.length === 1 && v[0] === 'none') {
    Object.assign(out, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
  } else if (v.length === 1 && v[0] === 'auto') {
    Object.assign(out, { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' });
  } else if (v.length === 1) {
    put(out, 'flex', Number(v[0]));
  } else {
    put(out, 'flexGrow', Number(v[0]));
    put(out, 'flexShrink', Number(v[1]));
    if (v.length > 2) put(out, 'flexBasis', length(v[2], ctx));
  }
};

const FLEX_WRAPS = new Set(['wrap', 'nowrap', 'wrap-reverse']);

/**
 * Tells the words apart by the wrap set, so `row wrap` and `wrap row` give the same keys.
 */
const flexFlow: Handler = (value, _ctx, out) => {
  for (const t of tokens(value)) put(out, FLEX_WRAPS.has(t) ? 'flexWrap' : 'flexDirection', t);
};

const DECORATION_LINES = new Set(['none', 'underline', 'line-through', 'overline']);
const DECORATION_STYLES = new Set(['solid', 'double', 'dotted', 'dashed']);

const textDecoration: Handler = (value, ctx, out) => {
  const lines: string[] = [];
  clear(out, ['textDecorationLine', 'textDecorationStyle', 'textDecorationColor']);
  for (const t of tokens(value)) {
    if (DECORATION_LINES.has(t)) lines.push(t);
    else if (DECORATION_STYLES.has(t)) put(out, 'textDecorationStyle', t);
    else put(out, 'textDecorationColor', color(t, ctx));
  }
  // Line words are collected first because React Native takes both lines as one value, "underline
  // line-through". A declaration with only a colour or style ends up with "none".
  put(out, 'textDecorationLine', lines.length > 0 ? lines.join(' ') : 'none');
};

const shadowOffset: Handler = (value, ctx, out) => {
  const [width, height = width] = tokens(value).map((t) => length(t, ctx));
  put(out, 'shadowOffset', { width, height });
};

/**
 * The arguments may not contain parentheses themselves. `matchAll` works on a copy of the pattern,
 * so this shared global one carries no position from call to call.
 */
const TRANSFORM = /([a-zA-Z0-9]+)\(([^)]*)\)/g;
const TRANSFORM_LENGTHS = new Set(['translateX', 'translateY', 'perspective']);

const transform: Handler = (value, ctx, out) => {
  const steps: StyleRecord[] = [];
  for (const [, name, args] of value.matchAll(TRANSFORM)) {
    const parts = args.split(',').map((a) => a.trim());
    if (name === 'translate') {
      // React Native has no two-axis `translate` step of this form, so it becomes two steps; a
      // missing y counts as 0.
      steps.push({ translateX: length(parts[0], ctx) }, { translateY: length(parts[1] ?? '0', ctx) });
    } else if (name === 'scale' && parts.length === 2) {
      // Only the two-value form is split. `scale(1.1)` falls through to the branch for names
      // starting with `scale` and stays one step.
      steps.push({ scaleX: Number(parts[0]) }, { scaleY: Number(parts[1]) });
    } else if (TRANSFORM_LENGTHS.has(name)) {
      steps.push({ [name]: length(parts[0], ctx) });
    } else if (name.startsWith('scale')) {
      steps.push({ [name]: Number(parts[0]) });
    } else {
      // Angles stay text, since React Native wants the unit: `rotate(90deg)` gives "90deg".
      steps.push({ [name]: parts[0] });
    }
  }
  put(out, 'transform', steps);
};

const FONT_STYLES = new Set(['italic', 'normal', 'oblique']);
const FONT_WEIGHTS = /^(bold|normal|bolder|lighter|[1-9]00)$/;

/** style? weight? size/line-height family?; absent style and weight mean normal, as in CSS. */
const font: Handler = (value, ctx, out) => {
  const parts = tokens(value);
  let fontStyle = 'normal';
  let fontWeight = 'normal';
  let i = 0;
  if (i < parts.length && FONT_STYLES.has(parts[i]) && !parts[i].includes('/')) fontStyle = parts[i++];
  // Weight is tested before size, so a bare hundred such as 800 is read as the weight. In `800
  // 2.25rem/2.5rem X` at a rem of 8, the size is 18 and the line height 20.
  if (i < parts.length && FONT_WEIGHTS.test(parts[i])) fontWeight = parts[i++];
  const size = parts[i++] ?? '';
  const [fontSize, lineHeight] = size.split('/');
  const family = parts.slice(i).join(' ');
  // Clears all five, so a line height or family from an earlier declaration does not survive a
  // `font` that leaves it out.
  clear(out, ['fontStyle', 'fontWeight', 'fontSize', 'lineHeight', 'fontFamily']);
  put(out, 'fontStyle', fontStyle);
  put(out, 'fontWeight', fontWeight);
  put(out, 'fontSize', length(fontSize, ctx));
  if (lineHeight !== undefined) put(out, 'lineHeight', length(lineHeight, ctx));
  if (family !== '') put(out, 'fontFamily', family);
};

/**
 * zIndex is left out on purpose of this list, because `elevation` must decide separately whether
 * it belongs to the shadow.
 */
const SHADOW_KEYS = ['shadowColor', 'shadowOffset', 'shadowRadius', 'shadowOpacity', 'elevation'];

/** A later elevation replaces the whole shadow of an earlier one, also when it has none. */
const elevation: Handler = (value, ctx, out) => {
  // A z-index equal to the earlier elevation came with it; one written by the template itself stays.
  if (out.elevation !== undefined && out.zIndex === out.elevation) delete out.zIndex;
  clear(out, SHADOW_KEYS);
  // Copied key by key, as the theme shares one record per level. A raised level brings its own
  // zIndex and replaces an earlier one; the flat record has none, so a written z-index of 9 stays.
  for (const [key, style] of Object.entries(ctx.theme.elevation(Number(value)))) put(out, key, style);
};

/**
 * Bypasses `scalar`, so a weight of 700 remains the string "700".
 */
const asText =
  (key: string): Handler =>
  (value, _ctx, out) =>
    put(out, key, value);

const asColor =
  (key: string): Handler =>
  (value, ctx, out) =>
    put(out, key, color(value, ctx));

/**
 * Properties listed here need more than one key or a special value type; `font-variant`, for one,
 * has to be an array even for a single word.
 */
const HANDLERS: Record<string, Handler> = {
  margin: box('margin'),
  padding: box('padding'),
  'border-radius': borderRadius,
  border,
  'border-width': borderSides('Width'),
  'border-color': borderSides('Color'),
  flex,
  'flex-flow': flexFlow,
  background: asColor('backgroundColor'),
  'text-decoration': textDecoration,
  'shadow-offset': shadowOffset,
  transform,
  font,
  elevation,
  'font-weight': asText('fontWeight'),
  'font-family': asText('fontFamily'),
  'font-variant': (value, _ctx, out) => put(out, 'fontVariant', tokens(value)),
};

/** Writes one declaration into the style record. */
export function applyDeclaration(
  property: string,
  value: string,
  ctx: ResolveContext,
  out: StyleRecord,
): void {
  const handler = HANDLERS[property];
  if (handler) {
    handler(value, ctx, out);
    return;
  }
  const parts = tokens(value);
  const key = camelCase(property);
  // A value of several words becomes one string in which `$` colours are replaced; a token that is
  // not known stays as written.
  if (parts.length === 1) put(out, key, scalar(parts[0], ctx));
  else put(out, key, parts.map((t) => (t.startsWith('$') ? (color(t, ctx) ?? t) : t)).join(' '));
}
