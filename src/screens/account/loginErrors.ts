/**
 * Turns an error code of the session client into the one effect the login form has to carry out.
 * The table of field errors is asked first; codes it does not hold go through a switch, and
 * whatever is left there becomes a dialog. Nothing is shown or stored here, so the caller acts on
 * the returned kind.
 */
export type LoginField = 'name' | 'firstName' | 'lastName' | 'email' | 'password';

/** What the login form does with one error code of the session client. */
export type LoginErrorEffect =
  | { kind: 'fieldError'; field: LoginField; error: string }
  | { kind: 'duplicateEmail' }
  | { kind: 'unconfirmed' }
  | { kind: 'incompleteProfile' }
  | { kind: 'nothing' }
  | { kind: 'dialog' };

/**
 * An entry without `error` passes the code on unchanged, while the first and last name entries
 * swap it for the shared name code.
 */
const FIELD_ERRORS: Record<string, { field: LoginField; error?: string }> = {
  EMAIL_INVALID: { field: 'email' },
  UNREACHABLE_EMAIL_ADDRESS: { field: 'email' },
  WRONG_EMAIL_OR_ID: { field: 'email' },
  PASSWORD_INVALID: { field: 'password' },
  WRONG_PASSWORD: { field: 'password' },
  NAME_MISSING: { field: 'name' },
  FIRST_NAME_MISSING: { field: 'firstName', error: 'NAME_MISSING' },
  FIRST_NAME_INVALID: { field: 'firstName', error: 'NAME_INVALID' },
  LAST_NAME_MISSING: { field: 'lastName', error: 'NAME_MISSING' },
  LAST_NAME_INVALID: { field: 'lastName', error: 'NAME_INVALID' },
};

export function loginErrorEffect(code: string): LoginErrorEffect {
  const field = FIELD_ERRORS[code];
  // FIRST_NAME_INVALID gives NAME_INVALID on firstName; WRONG_PASSWORD has no replacement and
  // stays WRONG_PASSWORD on password.
  if (field) return { kind: 'fieldError', field: field.field, error: field.error ?? code };
  switch (code) {
    case 'DUPLICATE_EMAIL':
      return { kind: 'duplicateEmail' };
    case 'USER_EMAIL_UNCONFIRMED':
      return { kind: 'unconfirmed' };
    case 'INCOMPLETE_USER_PROFILE':
      return { kind: 'incompleteProfile' };
    case 'BRONTALE_SERVICE_ERROR':
      // The link chain has shown its own dialog.
      return { kind: 'nothing' };
    default:
      return { kind: 'dialog' };
  }
}
