import type { SelectItem } from '@/ui/fields/SelectField';

export const API_OPTIONS: readonly SelectItem[] = [
  { value: 'LOCAL', label: 'Localhost' },
  { value: 'DEV', label: 'Staging' },
  { value: 'PROD', label: 'Production' },
];

export const DB_OPTIONS: readonly SelectItem[] = [
  { value: 'DEV', label: 'Staging' },
  { value: 'PROD', label: 'Production' },
];

export const BRAND_OPTIONS: readonly SelectItem[] = [
  { value: 'QUENDO', label: 'Quendo' },
  { value: 'BRONTALE', label: 'Brontale' },
  { value: 'QUILLMOOR', label: 'Quillmoor' },
  { value: 'TIRVA', label: 'Tirva' },
  { value: 'TEST', label: 'Test' },
];

/** The developer preferences as the native settings keep them; absent keys keep the edition's defaults. */
export type DevPrefs = { api?: string; db?: string; brand?: string };

export const DEV_PREF_KEYS = ['api', 'db', 'brand'] as const;

/** The record written back: an absent choice is stored empty, which the start-up reads as no override. */
export function storedRecord(prefs: DevPrefs): Record<string, string> {
  return { api: prefs.api ?? '', db: prefs.db ?? '', brand: prefs.brand ?? '' };
}
