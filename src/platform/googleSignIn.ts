/**
 * Google Sign-In. The vendor's SDK is native (or a script served by Google, which the app does not
 * load), so in a browser the Play-services check reports them missing and the sign-in answers
 * nothing; the test control stands in for the SDK.
 */

export type GoogleSignInConfig = {
  webClientId: string | null;
  iosClientId: string | null;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
};

export type GoogleUser = {
  idToken: string | null;
  serverAuthCode: string | null;
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    givenName: string | null;
    familyName: string | null;
  };
};

export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

/** Serialises as the SDK's errors do: `{"message": ..., "code": ...}`. */
export class GoogleSignInError extends Error {
  declare readonly code: string;
  constructor(message: string, code: string) {
    super(message);
    Object.defineProperty(this, 'message', { value: message, enumerable: true });
    Object.defineProperty(this, 'code', { value: code, enumerable: true });
  }
}

export type GoogleSignIn = {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
};

export type GoogleSdkStandIn = Partial<Pick<GoogleSignIn, 'hasPlayServices' | 'signIn'>>;

let config: GoogleSignInConfig | undefined;
let standIn: GoogleSdkStandIn = {};

const unavailable = (): GoogleSignInError =>
  new GoogleSignInError(
    'Google Play services are not available',
    googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  );

export const googleSignIn: GoogleSignIn = {
  configure(next) {
    config = { ...next };
  },
  hasPlayServices: () =>
    standIn.hasPlayServices ? standIn.hasPlayServices() : Promise.reject(unavailable()),
  signIn: () => (standIn.signIn ? standIn.signIn() : Promise.reject(unavailable())),
};

export const googleSignInTestControl = {
  set(next: GoogleSdkStandIn): void {
    standIn = { ...standIn, ...next };
  },
  /** The configuration given last. */
  config(): GoogleSignInConfig | undefined {
    return config;
  },
  reset(): void {
    standIn = {};
  },
};
