import type { TFunction } from 'i18next';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import '@/i18n/loginTexts';

/** The error of a box that must be ticked. */
export const REQUIRED_TEXT = 'Erforderlich';

/** The error line of a field: the key's text in the context of the code, or nothing without an error. */
export function errorText(t: TFunction, key: string, error: string | undefined): string | undefined {
  return error ? t(key, { context: camelCaseCode(error) }) : undefined;
}

/** A translated record of dialog texts; a key the edition does not have gives empty texts. */
export function dialogTexts(
  t: TFunction,
  key: string,
  options: Record<string, unknown> = {},
): { title?: string; description?: string } {
  const value: unknown = t(key, { ...options, returnObjects: true });
  if (typeof value !== 'object' || value === null) return {};
  const { title, description } = value as { title?: unknown; description?: unknown };
  return {
    title: typeof title === 'string' ? title : undefined,
    description: typeof description === 'string' ? description : undefined,
  };
}

/** The first letter of each word upper-cased, the rest kept ("APPLE" stays, "google" becomes "Google"). */
export function capitalizeWords(text: string | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The snackbar of a joining or opt-in request that did not reach the server; the chain's in its accent. */
export function showJoinOfflineSnackbar(t: TFunction, isBrontale: boolean): void {
  Snackbar.render({
    description: t('LoginView.joinBonusProgram.offlineMessage'),
    ...(isBrontale ? { color: '$accent0', textColor: '$accentText0' } : {}),
  });
}
