/*
 * Issues and checks the sandbox's own tokens: access tokens, refresh tokens and social sessions.
 * Access tokens and social sessions are JWTs signed with `state.signingKey`, while a refresh token
 * is a random string stored only as a hash. An access token merely points to a session, whose
 * record is consulted on each check, so ending it takes effect before the token expires. Callers
 * pass in the time, and failed checks answer undefined instead of throwing.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import type { AccountsState, LoginSession, SocialProvider } from './state';

const ISSUER = 'quendo-sandbox';
const SOCIAL_SESSION_AUDIENCE = 'social-login-session';
/**
 * In seconds (900), unlike `accessTokenLifetimeMs`, because it is added to a JWT time directly.
 */
const SOCIAL_SESSION_LIFETIME_S = 15 * 60;

export type LoginPayload = { userId: string; jwt: string; refreshToken: string | null };

/**
 * Unsalted on purpose of lookup: the same token must always give the same hash to be found again.
 */
function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export async function signAccessToken(
  state: AccountsState,
  session: LoginSession,
  now: Date,
): Promise<string> {
  // JWT times are whole seconds: 1700000000900 ms gives 1700000000, and with a lifetime of 900000
  // ms the expiry is 1700000900.
  const issuedAt = Math.floor(now.getTime() / 1000);
  return new SignJWT({ sid: session.id, epoch: state.tokenEpoch })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer(ISSUER)
    .setSubject(session.userId)
    .setIssuedAt(issuedAt)
    .setExpirationTime(Math.floor((now.getTime() + state.accessTokenLifetimeMs) / 1000))
    .sign(state.signingKey);
}

/** Starts a login session for the user and answers its first access token and its refresh token. */
export async function startSession(
  state: AccountsState,
  userId: string,
  appId: string,
  now: Date,
): Promise<LoginPayload> {
  // This return value is the one chance to hand out the plain token, as the session keeps just its
  // hash.
  const refreshToken = randomBytes(32).toString('base64url');
  const session: LoginSession = {
    id: randomUUID(),
    userId,
    appId,
    refreshTokenHash: hashToken(refreshToken),
    refreshRevoked: false,
    ended: false,
  };
  state.sessions.set(session.id, session);
  return { userId, jwt: await signAccessToken(state, session, now), refreshToken };
}

export function findSessionByRefreshToken(
  state: AccountsState,
  refreshToken: string,
): LoginSession | undefined {
  // Revoked and ended sessions are returned too, so the caller has to check those flags.
  const wanted = hashToken(refreshToken);
  for (const session of state.sessions.values()) if (session.refreshTokenHash === wanted) return session;
  return undefined;
}

/** The live session an access token belongs to, or undefined for an expired, forged or ended one. */
export async function verifyAccessToken(
  state: AccountsState,
  token: string,
  now: Date,
): Promise<LoginSession | undefined> {
  try {
    const { payload } = await jwtVerify(token, state.signingKey, {
      issuer: ISSUER,
      algorithms: ['HS256'],
      currentDate: now,
    });
    // A raised epoch invalidates all earlier tokens at once. Social sessions pass the signature
    // and issuer checks but have neither claim, so they stop here.
    if (payload.epoch !== state.tokenEpoch || typeof payload.sid !== 'string') return undefined;
    const session = state.sessions.get(payload.sid);
    if (!session || session.ended || session.userId !== payload.sub) return undefined;
    // A session whose user has been deleted no longer counts, even if it was not marked as ended.
    return state.users.has(session.userId) ? session : undefined;
  } catch {
    return undefined;
  }
}

export type SocialSession = { provider: SocialProvider; subject: string; email: string | null };

/** A short-lived server token that lets an incomplete social sign-in be finished with extra data. */
export async function signSocialSession(
  state: AccountsState,
  session: SocialSession,
  now: Date,
): Promise<string> {
  const issuedAt = Math.floor(now.getTime() / 1000);
  return new SignJWT({ provider: session.provider, email: session.email })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer(ISSUER)
    .setAudience(SOCIAL_SESSION_AUDIENCE)
    .setSubject(session.subject)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + SOCIAL_SESSION_LIFETIME_S)
    .sign(state.signingKey);
}

export async function verifySocialSession(
  state: AccountsState,
  token: string,
  now: Date,
): Promise<SocialSession | undefined> {
  try {
    // Requiring the audience keeps out access tokens, which share the key and issuer but name no
    // audience.
    const { payload } = await jwtVerify(token, state.signingKey, {
      issuer: ISSUER,
      audience: SOCIAL_SESSION_AUDIENCE,
      algorithms: ['HS256'],
      currentDate: now,
    });
    const { provider, email, sub } = payload;
    if (
      typeof sub !== 'string' ||
      (provider !== 'APPLE' && provider !== 'GOOGLE' && provider !== 'FACEBOOK')
    ) {
      return undefined;
    }
    // A null address stays null, so a resumed sign-in still knows that the provider confirmed
    // none.
    return { provider, subject: sub, email: typeof email === 'string' ? email : null };
  } catch {
    return undefined;
  }
}
