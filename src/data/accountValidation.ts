import { BRAND, type BrandKey } from '@/config/brandConfig';

export type NameError = 'NAME_MISSING' | 'NAME_INVALID';
export type EmailError = 'EMAIL_MISSING' | 'EMAIL_INVALID';
export type PasswordError = 'PASSWORD_MISSING' | 'PASSWORD_INVALID';

type Text = string | null | undefined;

export type AccountValidation = {
  validateName(name: Text): NameError | undefined;
  hasValidName(firstName: Text, lastName: Text): boolean;
  validateEmail(email: Text): EmailError | undefined;
  /** For new passwords (registration, password reset). */
  validatePassword(password: Text): PasswordError | undefined;
  /** For the password typed at login. */
  validateLoginPassword(password: Text): PasswordError | undefined;
};

// No `u` flag on purpose: the patterns work on UTF-16 code units, so "ä" is no letter to them.
const STRICT_NAME = /^[^$%^*\xa3=~@\d]{2,100}$/;
const EMAIL = /^[_A-Za-z0-9-]+([.|+][_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(\.[A-Za-z]{2,})$/;
const STRICT_PASSWORD =
  /^(?:(?=.*[a-z])(?:(?=.*[A-Z])(?=.*[\d\W])|(?=.*\W)(?=.*\d))|(?=.*\W)(?=.*[A-Z])(?=.*\d)).{8,70}$/;
const MIN_NAME_LENGTH = 2;
const MIN_PASSWORD_LENGTH = 8;

/** The rules of one edition: `BRONTALE` is stricter on names and new passwords, looser at login. */
export function accountValidationFor(brand: BrandKey): AccountValidation {
  const isStrict = brand === 'BRONTALE';

  function validateName(name: Text): NameError | undefined {
    if (!name) return 'NAME_MISSING';
    if (isStrict && !STRICT_NAME.test(name)) return 'NAME_INVALID';
    if (name.length < MIN_NAME_LENGTH) return 'NAME_INVALID';
    return undefined;
  }

  return {
    validateName,
    hasValidName(firstName, lastName) {
      if (!isStrict) return true;
      return validateName(firstName) === undefined && validateName(lastName) === undefined;
    },
    validateEmail(email) {
      if (!email) return 'EMAIL_MISSING';
      if (!EMAIL.test(email)) return 'EMAIL_INVALID';
      return undefined;
    },
    validatePassword(password) {
      if (!password) return 'PASSWORD_MISSING';
      const isValid = isStrict ? STRICT_PASSWORD.test(password) : password.length >= MIN_PASSWORD_LENGTH;
      return isValid ? undefined : 'PASSWORD_INVALID';
    },
    validateLoginPassword(password) {
      if (!password) return 'PASSWORD_MISSING';
      if (!isStrict && password.length < MIN_PASSWORD_LENGTH) return 'PASSWORD_INVALID';
      return undefined;
    },
  };
}

export const { validateName, hasValidName, validateEmail, validatePassword, validateLoginPassword } =
  accountValidationFor(BRAND);
