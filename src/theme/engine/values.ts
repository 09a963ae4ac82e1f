import type { Theme } from '@/theme/createTheme';

/** What values resolve against: the theme and the window in pixels. */
export type ResolveContext = { theme: Theme; width: number; height: number };

export type StyleValue = string | number | boolean | StyleValue[] | { [key: string]: StyleValue };
export type StyleRecord = { [key: string]: StyleValue };

const LENGTH = /^(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)(rem|px|%|vw|vh)?$/i;

/** Splits on spaces outside parentheses: "1px solid rgba(0, 0, 0, 0.2)" gives three tokens. */
export function tokens(value: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let current = '';
  for (const ch of value) {
    if (ch === '(') depth += 1;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    if (depth === 0 && (ch === ' ' || ch === '\t' || ch === '\n')) {
      if (current !== '') out.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  if (current !== '') out.push(current);
  return out;
}

export function isLength(token: string): boolean {
  return LENGTH.test(token);
}

/** Pixels for rem, px, vw and vh; "50%" stays a percentage text; a bare number stays as it is. */
export function length(token: string, ctx: ResolveContext): number | string {
  const match = LENGTH.exec(token);
  if (!match) return token;
  const n = Number(match[1]);
  switch (match[2]?.toLowerCase()) {
    case 'rem':
      return n * ctx.theme.rem;
    case 'vw':
      return (n * ctx.width) / 100;
    case 'vh':
      return (n * ctx.height) / 100;
    case '%':
      return `${n}%`;
    default:
      return n;
  }
}

export function colorToken(token: string, theme: Theme): string | undefined {
  const value = (theme.colors as Record<string, unknown>)[token.slice(1)];
  return typeof value === 'string' ? value : undefined;
}

/** A "$" token becomes the theme colour; other colour texts pass unchanged. */
export function color(token: string, ctx: ResolveContext): string | undefined {
  if (!token.startsWith('$')) return token;
  const value = colorToken(token, ctx.theme);
  if (value === undefined) console.warn(`style template: unknown colour '${token}'`);
  return value;
}

/** A single token of any kind: colour token, length, boolean or text. */
export function scalar(token: string, ctx: ResolveContext): StyleValue | undefined {
  if (token.startsWith('$')) return color(token, ctx);
  if (LENGTH.test(token)) return length(token, ctx);
  if (token === 'true') return true;
  if (token === 'false') return false;
  return token;
}
