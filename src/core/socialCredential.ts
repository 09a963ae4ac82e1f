export type SocialAuthProvider = 'APPLE' | 'GOOGLE' | 'FACEBOOK';

/** A provider's credential in the one form the session client's `socialLogin` sends on. */
export type SocialCredential = {
  provider: SocialAuthProvider;
  idToken?: string;
  accessToken?: string;
  user: {
    id?: string;
    name?: string;
    firstName?: string;
    lastName?: string;
    /** Only a hint for the form: the server takes the address from the token it verifies. */
    email?: string;
    image?: string;
  };
};

/** The `email` claim of a JWT's payload, unverified; undefined for anything that is not one. */
export function emailHintFromToken(token: string): string | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
    const text = new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
    const claims: unknown = JSON.parse(text);
    const email =
      typeof claims === 'object' && claims !== null ? (claims as { email?: unknown }).email : undefined;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Describes a failure as JSON text, with an error's message and code, which JSON would drop. */
export function failureText(failure: unknown): string {
  try {
    if (failure instanceof Error) {
      return JSON.stringify(Object.assign({ message: failure.message }, failure));
    }
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    // Cycles and big integers cannot be JSON; the description must not become a failure of its own.
    let message: string;
    try {
      message = failureMessage(failure) ?? String(failure);
    } catch {
      message = 'unreadable failure';
    }
    return JSON.stringify({ message });
  }
}

/** The `message` of an error or of a plain failure record, as native layers hand them over. */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null)
    return typeof failure === 'string' ? failure : undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}
