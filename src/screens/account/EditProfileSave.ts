import type { ActionResult } from '@/core/actionResult';

/** E-mail change errors that belong under the e-mail field. */
const FIELD_ERRORS = new Set(['UNREACHABLE_EMAIL_ADDRESS', 'DUPLICATE_EMAIL']);

export type SaveSteps = {
  /** The details form's own save (it sends only what changed). */
  submitForm: () => Promise<unknown>;
  emailValue: string | undefined;
  storedEmail: string | null | undefined;
  /** Marks the field touched and shows its error; true when the value is valid. */
  validateNow: (value: string) => boolean;
  updateEmail: (email: string) => Promise<ActionResult>;
  onEmailChangeSent: (email: string) => void;
  setEmailError: (code: string) => void;
  onNetworkFailure: () => void;
};

/**
 * The profile editor's save: the form's changes first, then an e-mail change when the field holds another
 * valid address than the stored one (letter case aside).
 */
export async function saveProfile(steps: SaveSteps): Promise<void> {
  await steps.submitForm();
  const value = steps.emailValue?.trim();
  if (!value || value.toLowerCase() === steps.storedEmail?.toLowerCase()) return;
  if (!steps.validateNow(value)) return;
  const result = await steps.updateEmail(value);
  if (result.success) {
    steps.onEmailChangeSent(value);
    return;
  }
  const code = result.error ?? '';
  if (FIELD_ERRORS.has(code)) steps.setEmailError(code);
  else if (code === 'NETWORK_ERROR') steps.onNetworkFailure();
  else throw new Error(`unextected update email error ${code}`);
}
