/**
 * Facebook Login. The login dialog needs the vendor's SDK, which a browser build does not load, so
 * there it fails as a connection failure; the Graph request is a plain HTTPS call. The test control
 * stands in for the SDK and the Graph API.
 */

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions?: string[] };
export type FacebookAccessToken = { accessToken: string; userID: string };
export type GraphParameters = Record<string, string>;

export type FacebookSdk = {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  graphRequest(path: string, accessToken: string, parameters: GraphParameters): Promise<unknown>;
  logOut(): void;
};

const GRAPH_URL = 'https://graph.facebook.com';

let current: FacebookAccessToken | null = null;
let standIn: Partial<Pick<FacebookSdk, 'logInWithPermissions' | 'graphRequest'>> = {};
let logOuts = 0;

export const facebookSdk: FacebookSdk = {
  async logInWithPermissions(permissions) {
    if (standIn.logInWithPermissions) return standIn.logInWithPermissions(permissions);
    throw new Error('CONNECTION_FAILURE: the Facebook SDK is not available in this build');
  },
  getCurrentAccessToken: async () => current,
  async graphRequest(path, accessToken, parameters) {
    if (standIn.graphRequest) return standIn.graphRequest(path, accessToken, parameters);
    const url = new URL(path, GRAPH_URL);
    for (const [key, value] of Object.entries(parameters)) url.searchParams.set(key, value);
    // The token goes in a header, not the URL, so it stays out of logs of the request line.
    const response = await fetch(url, { headers: { authorization: `Bearer ${accessToken}` } });
    if (!response.ok) throw new Error(`Graph request failed with status ${response.status}`);
    return response.json() as Promise<unknown>;
  },
  logOut() {
    current = null;
    logOuts += 1;
  },
};

export const facebookSignInTestControl = {
  set(next: typeof standIn): void {
    standIn = { ...standIn, ...next };
  },
  /** The access token the SDK holds, as after a successful login. */
  setCurrentAccessToken(token: FacebookAccessToken | null): void {
    current = token;
  },
  logOutCount(): number {
    return logOuts;
  },
  reset(): void {
    standIn = {};
    current = null;
    logOuts = 0;
  },
};
