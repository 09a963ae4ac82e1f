import { i18n } from '@/i18n/i18n';

/** A translation function; the screens use the app's instance, tests hand in an edition's own. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

export const appTranslate: Translate = (key, options) => String(i18n.t(key, options));

/** The translation context of an error code: `CANCELLATION_PERIOD_EXPIRED` -> `cancellationPeriodExpired`. */
export function codeContext(code: string): string {
  return code.toLowerCase().replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}
