const NONCE_BYTES = 16;

/** 128 random bits from the platform's cryptographic source, as URL-safe text. */
export function createNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
