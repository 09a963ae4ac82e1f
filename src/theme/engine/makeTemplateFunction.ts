/*
 * Turns tagged style templates into React components. Defining a component only stores its pieces;
 * at render the attrs are laid over the caller's props, the template text is joined and parsed,
 * and the result is resolved against the current theme and window. The resolved styles are then
 * merged with the caller's own and handed to the wrapped component.
 */
import {
  type ComponentType,
  createElement,
  type JSXElementConstructor,
  type ReactElement,
  type Ref,
} from 'react';
import type { Theme } from '@/theme/createTheme';
import { getParsedTemplate, resolveTemplate } from '@/theme/engine/styleCache';
import { useTheme } from '@/theme/engine/themeContext';
import { useWindowSize } from '@/theme/engine/windowSize';

type Props = Record<string, unknown>;

/** Any component, function or class. */
export type AnyComponent = JSXElementConstructor<never>;

export type PropsOf<C> = C extends JSXElementConstructor<infer P> ? P : never;

export type PropsFilter = (props: Props) => Props;

type InterpolationValue = string | number | false | null | undefined;

export type Interpolation<P> = InterpolationValue | ((props: P & { theme: Theme }) => InterpolationValue);

export type Attrs<P> = Partial<P> | ((props: P & { theme: Theme }) => Partial<P>);

export type StyledComponent<P> = ((props: P & { ref?: Ref<unknown> }) => ReactElement) & {
  displayName?: string;
};

export type TemplateFunction<P> = {
  <Extra extends object = object>(
    strings: TemplateStringsArray,
    ...interpolations: Interpolation<P & Extra>[]
  ): StyledComponent<P & Extra>;
  attrs: <Extra extends object = object>(extra: Attrs<P & Extra>) => TemplateFunction<P & Partial<Extra>>;
};

/**
 * Lets a template write `cond && 'x'`: false, null and undefined leave nothing behind, while 0 is
 * kept as "0".
 */
function text(value: InterpolationValue): string {
  return value === false || value === null || value === undefined ? '' : String(value);
}

/** Joins the literal pieces with the interpolations' values for these props. */
function templateText(strings: readonly string[], interpolations: unknown[], props: Props): string {
  let out = strings[0];
  for (let i = 0; i < interpolations.length; i += 1) {
    const part = interpolations[i];
    out += typeof part === 'function' ? text(part(props)) : text(part as InterpolationValue);
    // A tagged template has one more literal piece than interpolations, so `i + 1` is in range.
    out += strings[i + 1];
  }
  return out;
}

/**
 * React Native lets later entries of a style array win, so the caller's style overrides the
 * template's. With nothing to add, the first record is passed on as it is and keeps its identity.
 */
function merge(first: unknown, second: unknown): unknown {
  if (second === undefined || second === null) return first;
  return [first, second];
}

function createStyledComponent(
  component: AnyComponent | string,
  filter: PropsFilter | undefined,
  strings: readonly string[],
  interpolations: unknown[],
  attrs: Attrs<Props>[],
) {
  // Without function parts the text cannot depend on props, so it is joined once here and no
  // render repeats it.
  const isStatic = interpolations.every((part) => typeof part !== 'function');
  const staticText = isStatic ? templateText(strings, interpolations, {}) : undefined;
  // Parsed at the first render, not when the module defines the component.
  let staticTemplate: ReturnType<typeof getParsedTemplate> | undefined;

  function Styled(callerProps: Props): ReactElement {
    const theme = useTheme();
    let props = callerProps;
    // Each entry sees the props as the entries before it left them, and its keys win over the
    // caller's.
    for (const extra of attrs) {
      props = { ...props, ...(typeof extra === 'function' ? extra({ ...props, theme }) : extra) };
    }
    const template =
      staticText === undefined
        ? getParsedTemplate(templateText(strings, interpolations, { ...props, theme }))
        : (staticTemplate ??= getParsedTemplate(staticText));
    // Called whether or not the template uses vw or vh, so the order of hooks stays the same
    // between renders.
    const { width, height } = useWindowSize(template.usesViewport);
    const { style, nested } = resolveTemplate(template, { theme, width, height });

    // `ref` and `style` are taken out before the filter runs, so a filter cannot drop them.
    const { ref, style: callerStyle, ...rest } = props;
    const passed: Props = filter ? filter(rest) : rest;
    // Reads the caller's value from `rest`, so a nested style such as `contentContainerStyle` is
    // merged even when the filter removed that prop.
    for (const name in nested) passed[name] = merge(nested[name], rest[name]);
    passed.style = merge(style, callerStyle);
    if (ref !== undefined) passed.ref = ref;
    return createElement(component as ComponentType<Props>, passed);
  }
  const named = component as { displayName?: string; name?: string };
  // An anonymous component has an empty name and shows as "Styled(Component)".
  const name = typeof component === 'string' ? component : (named.displayName ?? named.name);
  Styled.displayName = `Styled(${name || 'Component'})`;
  return Styled;
}

/**
 * The template function of `styled`: each call yields a component; `.attrs` lays fixed props over the caller's.
 * `leading` declarations come before each template's own, which override them.
 */
export function makeTemplateFunction<P>(
  component: AnyComponent | string,
  filter?: PropsFilter,
  attrs: Attrs<Props>[] = [],
  leading = '',
): TemplateFunction<P> {
  // `leading` is glued to the first piece rather than added as one more, which would shift the
  // pieces against the interpolations. The newline ends its last declaration even without a
  // semicolon.
  const template = (strings: TemplateStringsArray, ...interpolations: unknown[]) =>
    createStyledComponent(
      component,
      filter,
      leading ? [`${leading}\n${strings[0]}`, ...strings.slice(1)] : strings,
      interpolations,
      attrs,
    );
  // Copies the list, so the template function it was called on keeps its own attrs.
  template.attrs = (extra: Attrs<Props>) =>
    makeTemplateFunction(component, filter, [...attrs, extra], leading);
  return template as unknown as TemplateFunction<P>;
}

/**
 * Binds a component to style templates; the filter decides which props reach it (all by default), and
 * `leading` declarations come first in every template of it.
 */
export function styled<C extends AnyComponent>(
  component: C,
  filter?: PropsFilter,
  leading?: string,
): TemplateFunction<PropsOf<C>> {
  return makeTemplateFunction<PropsOf<C>>(component, filter, [], leading);
}
