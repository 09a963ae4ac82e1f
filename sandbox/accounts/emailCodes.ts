import { randomInt } from 'node:crypto';
import type { AccountErrorCode } from './errors';
import { normaliseEmail, type AccountsState, type EmailCode, type EmailCodePurpose } from './state';

const MAX_FAILED_ATTEMPTS = 5;

/** Replaces any earlier code of the same user and purpose and "sends" a new six-digit one. */
export function sendEmailCode(
  state: AccountsState,
  userId: string,
  email: string,
  purpose: EmailCodePurpose,
): EmailCode {
  const entry: EmailCode = {
    userId,
    email: normaliseEmail(email),
    purpose,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    failedAttempts: 0,
  };
  state.emailCodes = state.emailCodes.filter((code) => !(code.userId === userId && code.purpose === purpose));
  state.emailCodes.push(entry);
  state.outbox.push({ to: entry.email, purpose, code: entry.code });
  return entry;
}

/** Consumes a matching code; a code is dropped after too many wrong guesses. */
export function takeEmailCode(
  state: AccountsState,
  email: string,
  purposes: EmailCodePurpose[],
  code: string,
): EmailCode | AccountErrorCode {
  const wanted = normaliseEmail(email);
  const entry = state.emailCodes.find((item) => item.email === wanted && purposes.includes(item.purpose));
  if (!entry) return 'WRONG_CODE';
  if (entry.code !== code.trim()) {
    entry.failedAttempts += 1;
    if (entry.failedAttempts >= MAX_FAILED_ATTEMPTS)
      state.emailCodes = state.emailCodes.filter((e) => e !== entry);
    return 'WRONG_CODE';
  }
  state.emailCodes = state.emailCodes.filter((item) => item !== entry);
  return entry;
}
