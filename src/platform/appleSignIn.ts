/**
 * Native Sign in with Apple. A browser has none, so `isAvailable` answers false there and the app
 * uses Apple's web flow instead; the test control stands in for a phone that has it.
 */

export type AppleFullName = {
  givenName?: string | null;
  familyName?: string | null;
  nickname?: string | null;
};

/** What the native request (and the app server's web-flow result) hands back. */
export type AppleCredential = {
  identityToken?: string | null;
  authorizationCode?: string | null;
  email?: string | null;
  fullName?: AppleFullName | null;
  state?: string | null;
};

export type AppleScope = 'FULL_NAME' | 'EMAIL';
export type AppleSignInRequest = { requestedScopes: AppleScope[]; state: string };

export class AppleAuthenticationError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

export type AppleSignIn = {
  isAvailable(): Promise<boolean>;
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
};

type NativeHandler = (request: AppleSignInRequest) => AppleCredential | Promise<AppleCredential>;
let native: NativeHandler | undefined;

export const appleSignIn: AppleSignIn = {
  isAvailable: async () => native !== undefined,
  async signIn(request) {
    if (!native) {
      throw new AppleAuthenticationError(
        'ERR_APPLE_AUTHENTICATION_UNAVAILABLE',
        'Sign in with Apple is unavailable',
      );
    }
    return native(request);
  },
};

export const appleSignInTestControl = {
  /** Makes native Sign in with Apple available, answering with the handler (which may throw). */
  useNative(handler: NativeHandler): void {
    native = handler;
  },
  reset(): void {
    native = undefined;
  },
};
