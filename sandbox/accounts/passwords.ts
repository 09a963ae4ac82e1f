/*
 * Hashes passwords with scrypt under a new random salt, and verifies them by deriving the key
 * again with the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

/** `scrypt$<salt>$<key>`, both base64url. */
export type PasswordHash = string;

const KEY_LENGTH = 32;

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((done, fail) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? fail(error) : done(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function verifyPassword(password: string, hash: PasswordHash): Promise<boolean> {
  // Base64url contains no `$`, so a stored hash splits into exactly three parts.
  const [scheme, salt, key] = hash.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  // Lengths are compared first because `timingSafeEqual` throws on buffers of different length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
