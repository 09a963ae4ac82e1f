import { format as formatDate, formatDistanceToNow, type Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';

const DATE_LOCALES: Record<string, Locale> = { de };

function dateLocaleFor(language: string | undefined): Locale {
  const part = (language ?? 'de').split('-')[0].toLowerCase();
  return DATE_LOCALES[part] ?? de;
}

type DateInput = Date | number | string;

function formatArray(value: unknown): string {
  const items = Array.isArray(value) ? value.map(String) : [String(value)];
  if (items.length <= 2) return items.join(' und ');
  return `${items.slice(0, -1).join(', ')} und ${items[items.length - 1]}`;
}

function formatWholeNumber(value: unknown): string {
  const number = Math.round(Number(value));
  if (!Number.isFinite(number)) return String(value);
  if (number < 1000) return String(number);
  return String(number).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function formatCurrency(value: unknown): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return String(value);
  return `${number.toFixed(2).replace('.', ',')} €`;
}

function applyFormat(
  value: unknown,
  name: string,
  argument: string | undefined,
  language: string | undefined,
) {
  switch (name) {
    case 'uppercase':
      return String(value).toUpperCase();
    case 'formatDistanceToNow':
    case 'formatDateTime':
      // A time the server sent unreadable shows as no time rather than breaking the screen that shows it.
      if (isNaN(+new Date(value as DateInput))) {
        console.warn('unreadable time', value);
        return '';
      }
      return name === 'formatDateTime'
        ? formatDate(value as DateInput, argument ?? '', { locale: dateLocaleFor(language) })
        : formatDistanceToNow(value as DateInput, { addSuffix: true, locale: dateLocaleFor(language) });
    case 'formatArray':
      return formatArray(value);
    case 'formatNumber':
      return formatWholeNumber(value);
    case 'formatCurrency':
      return formatCurrency(value);
    default:
      throw new Error(`no format function for ${name}`);
  }
}

/**
 * Formats one interpolated value. `format` is a list of formats separated by ", ", each a name and an optional
 * argument after the first run of white space (`formatDateTime d. MMM yyyy, uppercase`), applied left to right.
 */
export function formatInterpolationValue(
  value: unknown,
  format: string | undefined,
  language?: string,
): unknown {
  if (value === null || value === undefined) return '';
  if (!format) return value;
  return format.split(', ').reduce<unknown>((current, item) => {
    const match = /^(\S*)\s+([\s\S]*)$/.exec(item);
    const name = match ? match[1] : item;
    const argument = match && match[2] !== '' ? match[2] : undefined;
    return applyFormat(current, name, argument, language);
  }, value);
}
