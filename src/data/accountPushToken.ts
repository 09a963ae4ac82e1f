type TokenSource = () => Promise<string | null | undefined>;

// The push wrapper hands its token reader over here when it is set up; until then an installation is
// registered without a token, as on a device that has not allowed push messages.
let source: TokenSource = async () => null;

export function setFcmTokenSource(next: TokenSource): void {
  source = next;
}

/** The device's current push token, or nothing while no push service is set up. */
export function getFcmToken(): Promise<string | null | undefined> {
  return source();
}
