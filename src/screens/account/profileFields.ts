/*
 * Holds what a profile form needs to know about its fields: their order, which of them a
 * membership requires, how a country is stored and shown, and when a value is refused.
 * profileRules combines a list of required fields with the account validation into one rule per
 * field, each returning an error code or undefined. Country names and codes are both accepted on
 * reading, since a profile may carry either. Everything here is constant or computed from its
 * arguments, apart from the default clock of the age check.
 */
import { differenceInYears, parseISO } from 'date-fns';
import type { AccountValidation } from '@/data/accountValidation';

export type ProfileField =
  | 'name'
  | 'gender'
  | 'firstName'
  | 'lastName'
  | 'street'
  | 'houseNumber'
  | 'zipCode'
  | 'city'
  | 'country'
  | 'birthDate';

/**
 * Kept by hand beside the union: the compiler accepts a list that lacks a field, so a new
 * ProfileField must be added here too, whereas profileRules does not compile without its rule.
 */
export const PROFILE_FIELDS: readonly ProfileField[] = [
  'name',
  'gender',
  'firstName',
  'lastName',
  'street',
  'houseNumber',
  'zipCode',
  'city',
  'country',
  'birthDate',
];

/** The fields a bonus programme membership needs, in the order the join form asks for them. */
export const BONUS_PROGRAM_REQUIRED_FIELDS: readonly ProfileField[] = [
  'gender',
  'street',
  'houseNumber',
  'zipCode',
  'city',
  'country',
  'birthDate',
];

/**
 * The lookup is exact, upper case and underscores included.
 */
const COUNTRY_CODES: Readonly<Record<string, string>> = {
  ALBANIA: 'AL',
  ANDORRA: 'AD',
  ARMENIA: 'AM',
  AUSTRIA: 'AT',
  AZERBAIJAN: 'AZ',
  BELARUS: 'BY',
  BELGIUM: 'BE',
  BOSNIA_AND_HERZEGOVINA: 'BA',
  BULGARIA: 'BG',
  CROATIA: 'HR',
  CYPRUS: 'CY',
  CZECH_REPUBLIC: 'CZ',
  DENMARK: 'DK',
  ESTONIA: 'EE',
  FINLAND: 'FI',
  FRANCE: 'FR',
  GEORGIA: 'GE',
  GERMANY: 'DE',
  GREECE: 'GR',
  HUNGARY: 'HU',
  ICELAND: 'IS',
  IRELAND: 'IE',
  ITALY: 'IT',
  KAZAKHSTAN: 'KZ',
  KOSOVO: 'XK',
  LATVIA: 'LV',
  LIECHTENSTEIN: 'LI',
  LITHUANIA: 'LT',
  LUXEMBOURG: 'LU',
  MACEDONIA: 'MK',
  MALTA: 'MT',
  MOLDOVA: 'MD',
  MONACO: 'MC',
  MONTENEGRO: 'ME',
  NETHERLANDS: 'NL',
  NORWAY: 'NO',
  POLAND: 'PL',
  PORTUGAL: 'PT',
  ROMANIA: 'RO',
  RUSSIA: 'RU',
  SAN_MARINO: 'SM',
  SERBIA: 'RS',
  SLOVAKIA: 'SK',
  SLOVENIA: 'SI',
  SPAIN: 'ES',
  SWEDEN: 'SE',
  SWITZERLAND: 'CH',
  TURKEY: 'TR',
  UKRAINE: 'UA',
  UNITED_KINGDOM: 'GB',
  VATICAN_CITY: 'VA',
};

/**
 * Lets countryCodeOf recognise a value that is already a code.
 */
const CODES: ReadonlySet<string> = new Set(Object.values(COUNTRY_CODES));

/**
 * The code the form shows for the profile's country: the code of a listed name, a listed code as it is (the
 * form itself saves codes), else "DE".
 */
export function countryCodeOf(country: string | null | undefined): string {
  if (!country) return 'DE';
  // A plain index would also find inherited members such as "toString"; the own-key check keeps
  // them out.
  if (Object.hasOwn(COUNTRY_CODES, country)) return COUNTRY_CODES[country];
  // "FRANCE" was answered above with "FR"; "FR" is returned as it is, and "fr" is not in the set
  // and gives "DE".
  return CODES.has(country) ? country : 'DE';
}

/** The flag of a two-letter code: each letter as its regional indicator symbol. */
export function flagOf(code: string): string {
  // For "DE", D is 68 and becomes 127465, E is 69 and becomes 127466; the pair is drawn as one
  // flag. Only the letters A to Z land on such symbols.
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => letter.charCodeAt(0) + 127397));
}

export const MIN_AGE_YEARS = 16;

/**
 * Returns the error code, or undefined when the value is accepted.
 */
type Rule = (value: string | undefined) => string | undefined;

/** Each field's rule, given which fields are required; `today` for the age check. */
export function profileRules(
  required: readonly ProfileField[],
  validation: AccountValidation,
  today: () => Date = () => new Date(),
): Record<ProfileField, Rule> {
  const isRequired = (field: ProfileField) => required.includes(field);
  // Handles the empty value first, so `next` runs only on a non-empty string; the `value!` in the
  // rules below relies on that. Without `next`, any non-empty value passes.
  const missing =
    (field: ProfileField, code: string, next?: Rule): Rule =>
    (value) => {
      if (!value) return isRequired(field) ? code : undefined;
      return next?.(value);
    };
  return {
    // The three name rules do not look at `required`: validateName alone decides, also for an
    // empty value.
    name: (value) => validation.validateName(value),
    firstName: (value) => validation.validateName(value),
    lastName: (value) => validation.validateName(value),
    gender: missing('gender', 'GENDER_MISSING'),
    street: missing('street', 'STREET_MISSING', (value) =>
      value!.length < 2 ? 'STREET_INVALID' : undefined,
    ),
    houseNumber: missing('houseNumber', 'HOUSE_NUMBER_MISSING'),
    zipCode: missing('zipCode', 'ZIP_CODE_MISSING', (value) =>
      /^.{2,100}$/.test(value!) ? undefined : 'ZIP_CODE_INVALID',
    ),
    city: missing('city', 'CITY_MISSING', (value) => (value!.length < 2 ? 'CITY_INVALID' : undefined)),
    country: missing('country', 'COUNTRY_MISSING'),
    // An optional birth date is not checked even when filled in, unlike an optional street, whose
    // length still counts.
    birthDate: (value) => {
      if (!isRequired('birthDate')) return undefined;
      if (!value) return 'BIRTH_DATE_MISSING';
      // Full years count: a day before the sixteenth birthday the difference is 15 and the answer
      // TOO_YOUNG, on the birthday 16 < 16 is false and it passes.
      return differenceInYears(today(), parseISO(value)) < MIN_AGE_YEARS ? 'TOO_YOUNG' : undefined;
    },
  };
}

/**
 * Separate from the rules above: a zip code of four characters passes its rule although 5 stands
 * here.
 */
export const MIN_CHECK_LENGTH: Partial<Record<ProfileField, number>> = { zipCode: 5, city: 2 };
