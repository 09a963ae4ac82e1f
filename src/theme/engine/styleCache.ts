import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/createTheme';
import { applyDeclaration } from '@/theme/engine/properties';
import { type Declaration, type ParsedTemplate, parseTemplate } from '@/theme/engine/parseTemplate';
import type { ResolveContext, StyleRecord } from '@/theme/engine/values';

export type ResolvedTemplate = {
  style: StyleRecord;
  /** styles of nested blocks, by prop name */
  nested: Record<string, StyleRecord>;
};

type CachedTemplate = ParsedTemplate & {
  byTheme: WeakMap<Theme, ResolvedTemplate | Map<string, ResolvedTemplate>>;
};

/** Templates whose interpolations yield ever new values (measured sizes) must not grow the cache forever. */
const MAX_TEMPLATES = 5000;
const parsed = new Map<string, CachedTemplate>();

export function getParsedTemplate(text: string): CachedTemplate {
  let entry = parsed.get(text);
  if (entry === undefined) {
    if (parsed.size >= MAX_TEMPLATES) parsed.clear();
    entry = { ...parseTemplate(text), byTheme: new WeakMap() };
    parsed.set(text, entry);
  }
  return entry;
}

function styleOf(declarations: Declaration[], ctx: ResolveContext): StyleRecord {
  const out: StyleRecord = {};
  for (const { property, value } of declarations) applyDeclaration(property, value, ctx, out);
  return out;
}

/** Registered as a style sheet, so that views reuse the compiled style instead of processing it on every render. */
function resolve(template: ParsedTemplate, ctx: ResolveContext): ResolvedTemplate {
  const nested: Record<string, StyleRecord> = {};
  for (const [name, declarations] of Object.entries(template.nested)) {
    nested[name] = register(styleOf(declarations, ctx));
  }
  return { style: register(styleOf(template.declarations, ctx)), nested };
}

function register(style: StyleRecord): StyleRecord {
  const create = StyleSheet.create as unknown as (sheet: { style: StyleRecord }) => { style: StyleRecord };
  return create({ style }).style;
}

/** The template's style for this theme (and window, where it uses vw or vh), built once and then shared. */
export function resolveTemplate(template: CachedTemplate, ctx: ResolveContext): ResolvedTemplate {
  const cached = template.byTheme.get(ctx.theme);
  if (!template.usesViewport) {
    if (cached !== undefined) return cached as ResolvedTemplate;
    const resolved = resolve(template, ctx);
    template.byTheme.set(ctx.theme, resolved);
    return resolved;
  }
  let byWindow = cached as Map<string, ResolvedTemplate> | undefined;
  if (byWindow === undefined) {
    byWindow = new Map();
    template.byTheme.set(ctx.theme, byWindow);
  }
  const key = `${ctx.width}x${ctx.height}`;
  let resolved = byWindow.get(key);
  if (resolved === undefined) {
    if (byWindow.size > 20) byWindow.clear();
    resolved = resolve(template, ctx);
    byWindow.set(key, resolved);
  }
  return resolved;
}

export function resolveText(text: string, ctx: ResolveContext): ResolvedTemplate {
  return resolveTemplate(getParsedTemplate(text), ctx);
}
