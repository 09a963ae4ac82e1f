import type { i18n as I18nInstance, I18nFormatModule, TOptions } from 'i18next';
import { escapeMarkdown } from './escapeMarkdown';
import { formatInterpolationValue } from './formatInterpolationValue';

type Options = TOptions & Record<string | symbol, unknown>;

const PLACEHOLDER = /\{\{(.+?)\}\}/g;
const NESTING = /\$t\(([^)]*)\)/g;
const MAX_NESTING_DEPTH = 10;
/** Set on the options of texts nested into a markdown text, so their values are escaped too. */
const IN_MARKDOWN = Symbol('inMarkdown');

/** Dialog descriptions are rendered as markdown: the `description…` members of a record named `…Dialog`. */
export function isMarkdownKey(key: string): boolean {
  const parts = key.split('.');
  return (
    parts.length >= 2 &&
    parts[parts.length - 1].startsWith('description') &&
    /Dialog(_\w+)?$/.test(parts[parts.length - 2])
  );
}

export function pluralSuffix(count: unknown): '' | '_plural' {
  return typeof count === 'number' && count !== 1 ? '_plural' : '';
}

export function contextOf(options: { context?: unknown }): string | undefined {
  return typeof options.context === 'string' && options.context !== '' ? options.context : undefined;
}

/** Candidate keys, most specific last (the engine tries them from the end). */
export function addLookupKeys(finalKeys: string[], key: string, options: Options): void {
  const suffix = pluralSuffix(options.count);
  const context = contextOf(options);
  if (suffix) finalKeys.push(key + suffix);
  if (context) {
    finalKeys.push(`${key}_${context}`);
    if (suffix) finalKeys.push(`${key}_${context}${suffix}`);
  }
}

function readValue(options: Options, name: string): unknown {
  if (name in options) return options[name];
  return name.split('.').reduce<unknown>((node, part) => {
    if (node === null || typeof node !== 'object') return undefined;
    return (node as Record<string, unknown>)[part];
  }, options);
}

function interpolatePlaceholders(text: string, options: Options, language: string, escape: boolean): string {
  return text.replace(PLACEHOLDER, (_match, inner: string) => {
    const comma = inner.indexOf(',');
    const value =
      comma < 0
        ? readValue(options, inner.trim())
        : formatInterpolationValue(
            readValue(options, inner.slice(0, comma).trim()),
            inner.slice(comma + 1).trim(),
            language,
          );
    const asText = value === null || value === undefined ? '' : String(value);
    return escape ? escapeMarkdown(asText) : asText;
  });
}

/**
 * Replaces the app's own lookup, interpolation and nesting of the translation engine: `_plural` and context
 * variants in a fixed order, `{{name}}` and `{{name, formats}}` placeholders, and `$t(app:Key)` references.
 * Only references written in the table are nested, never one that arrives inside an interpolated value.
 */
export function createLookupAndInterpolation(): I18nFormatModule & Record<string, unknown> {
  let instance: I18nInstance | undefined;
  let depth = 0;

  function nest(rawKey: string, options: Options, language: string, inMarkdown: boolean): string {
    const key = interpolatePlaceholders(rawKey, options, language, false).trim();
    if (!instance || depth >= MAX_NESTING_DEPTH) return key;
    depth += 1;
    try {
      const nestedOptions: Options = { ...options, returnObjects: false, [IN_MARKDOWN]: inMarkdown };
      const result: unknown = instance.t(key, nestedOptions);
      return result === null || result === undefined ? '' : String(result);
    } finally {
      depth -= 1;
    }
  }

  return {
    type: 'i18nFormat',
    handleAsObject: true,
    init(i18next: I18nInstance) {
      instance = i18next;
    },
    addLookupKeys(finalKeys: string[], key: string, _code: string, _ns: string, options: Options) {
      addLookupKeys(finalKeys, key, options);
    },
    parse(res: unknown, options: Options, language: string, _ns: string, key: string) {
      if (typeof res !== 'string') return res;
      const inMarkdown = options[IN_MARKDOWN] === true || isMarkdownKey(key);
      let out = '';
      let last = 0;
      for (const match of res.matchAll(NESTING)) {
        out += interpolatePlaceholders(res.slice(last, match.index), options, language, inMarkdown);
        out += nest(match[1], options, language, inMarkdown);
        last = match.index + match[0].length;
      }
      return out + interpolatePlaceholders(res.slice(last), options, language, inMarkdown);
    },
  };
}
