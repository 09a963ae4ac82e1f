import { jwtVerify, SignJWT } from 'jose';
import type { AccountsState, SocialProvider } from './state';

/** Issuers of the identity tokens the sandbox's stand-in provider signs, one per provider. */
export const PROVIDER_ISSUERS: Record<SocialProvider, string> = {
  APPLE: 'https://appleid.apple.com',
  GOOGLE: 'https://accounts.google.com',
  FACEBOOK: 'https://www.facebook.com',
};

/** The client id the stand-in provider issues its tokens for. */
export const PROVIDER_AUDIENCE = 'quendo-sandbox-app';

export type ProviderIdentity = { subject: string; email: string | null };

export type ProviderTokenClaims = {
  provider: SocialProvider;
  subject: string;
  email?: string;
  emailVerified?: boolean;
  audience?: string;
  lifetimeMs?: number;
};

export async function signProviderToken(
  state: AccountsState,
  claims: ProviderTokenClaims,
  now: Date,
): Promise<string> {
  const issuedAt = Math.floor(now.getTime() / 1000);
  const payload: Record<string, unknown> = {};
  if (claims.email !== undefined) {
    payload.email = claims.email;
    payload.email_verified = claims.emailVerified ?? true;
  }
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'ES256' })
    .setIssuer(PROVIDER_ISSUERS[claims.provider])
    .setAudience(claims.audience ?? PROVIDER_AUDIENCE)
    .setSubject(claims.subject)
    .setIssuedAt(issuedAt)
    .setExpirationTime(Math.floor((now.getTime() + (claims.lifetimeMs ?? 10 * 60_000)) / 1000))
    .sign(state.providerKeys.privateKey);
}

/**
 * Verifies a provider token and answers who it names. The address comes only from the verified token, and
 * only when the provider does not mark it unverified.
 */
export async function verifyProviderToken(
  state: AccountsState,
  provider: SocialProvider,
  token: string,
  now: Date,
): Promise<ProviderIdentity | undefined> {
  try {
    const { payload } = await jwtVerify(token, state.providerKeys.publicKey, {
      issuer: PROVIDER_ISSUERS[provider],
      audience: PROVIDER_AUDIENCE,
      algorithms: ['ES256'],
      currentDate: now,
    });
    if (typeof payload.sub !== 'string' || payload.sub === '') return undefined;
    const verified = payload.email_verified !== false && payload.email_verified !== 'false';
    const email = typeof payload.email === 'string' && verified ? payload.email : null;
    return { subject: payload.sub, email };
  } catch {
    return undefined;
  }
}
