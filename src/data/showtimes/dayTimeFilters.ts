import type { i18n as I18nInstance } from 'i18next';
import { i18n } from '@/i18n/i18n';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type DayTimeFilterDefinition = { label: string; from: string; to: string };

const DEFINITIONS_KEY = 'ShowtimesView.filterDialog.dayTimeSectionFilters';

function isDefinition(value: unknown): value is DayTimeFilterDefinition {
  if (typeof value !== 'object' || value === null) return false;
  const { label, from, to } = value as Record<string, unknown>;
  return typeof label === 'string' && typeof from === 'string' && typeof to === 'string';
}

/** The definitions of a translation instance's table; malformed entries are left out. */
export function readDayTimeFilterDefinitions(
  translation: Pick<I18nInstance, 't'>,
): DayTimeFilterDefinition[] {
  const value: unknown = translation.t(DEFINITIONS_KEY, { returnObjects: true });
  return Array.isArray(value) ? value.filter(isDefinition) : [];
}

/** Read once at load from the app's translation instance; a definition is named by its index. */
export const dayTimeFilterDefinitions: readonly DayTimeFilterDefinition[] =
  readDayTimeFilterDefinitions(i18n);

export function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

const TIME_PATTERN = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** "hh:mm:ss" as seconds since midnight; NaN for any other text (all three parts are required). */
export function parseTimeOfDay(text: string): number {
  const match = TIME_PATTERN.exec(text);
  if (!match) return Number.NaN;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/** A definition's span in seconds of the day; null for one that matches nothing (a time without seconds). */
export type DayTimeSpan = { from: number; to: number } | null;

export function dayTimeSpan(definition: DayTimeFilterDefinition): DayTimeSpan {
  const from = parseTimeOfDay(definition.from);
  const to = parseTimeOfDay(definition.to);
  return Number.isNaN(from) || Number.isNaN(to) ? null : { from, to };
}

/** Whether a time of day (seconds since midnight) lies in a span; a `to` not after `from` runs across midnight. */
export function isInDayTimeSpan(seconds: number, span: DayTimeSpan): boolean {
  if (!span) return false;
  const { from, to } = span;
  return to > from ? seconds >= from && seconds < to : seconds >= from || seconds < to;
}
