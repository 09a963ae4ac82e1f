import { useColorScheme } from 'react-native';
import { resolveText } from '@/theme/engine/styleCache';
import { useTheme } from '@/theme/engine/themeContext';
import { colorToken, length, type StyleRecord, tokens } from '@/theme/engine/values';
import { getWindowSize, useWindowSize } from '@/theme/engine/windowSize';

const VIEWPORT = /\d(vw|vh)\b/i;

/** Resolves template text (without interpolations) against the current theme and window. */
export function useStyle(text: string): StyleRecord {
  const theme = useTheme();
  const { width, height } = useWindowSize(VIEWPORT.test(text));
  return resolveText(text, { theme, width, height }).style;
}

type Box = [number, number, number, number];

const boxes = new WeakMap<object, Map<string, Box>>();

/** One to four lengths in pixels, in CSS box order [top, right, bottom, left]. */
export function useLengthAttribute(text: string): Box {
  const theme = useTheme();
  const usesViewport = VIEWPORT.test(text);
  const { width, height } = useWindowSize(usesViewport);
  let byText = boxes.get(theme);
  if (byText === undefined) {
    byText = new Map();
    boxes.set(theme, byText);
  }
  const key = usesViewport ? `${text}|${width}x${height}` : text;
  let box = byText.get(key);
  if (box === undefined) {
    box = toBox(text, { theme, width, height });
    if (byText.size > 2000) byText.clear();
    byText.set(key, box);
  }
  return box;
}

function toPixels(token: string, ctx: Parameters<typeof length>[1]): number {
  const value = length(token, ctx);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Percentages have no parent here; no caller passes one.
  console.warn(`length attribute: cannot resolve '${token}' to pixels`);
  return 0;
}

function toBox(text: string, ctx: Parameters<typeof length>[1]): Box {
  const v = tokens(String(text)).map((t) => toPixels(t, ctx));
  if (v.length === 0) return [0, 0, 0, 0];
  const [top, right = top, bottom = top, left = right] = v;
  return [top, right, bottom, left];
}

/** The theme colour for a "$" token; any other value unchanged. */
export function useColorAttribute<T>(value: T): T | string {
  const theme = useTheme();
  if (typeof value !== 'string' || !value.startsWith('$')) return value;
  const resolved = colorToken(value, theme);
  if (resolved === undefined) console.warn(`color attribute: unknown colour '${value}'`);
  return resolved ?? value;
}

/** Whether the system appearance is dark. */
export function useDarkMode(): boolean {
  return useColorScheme() === 'dark';
}

export { getWindowSize };
