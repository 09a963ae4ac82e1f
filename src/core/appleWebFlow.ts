/*
 * Signs a user in with Apple through a web page in an in-app browser session. `appleWebRequest`
 * builds the authorisation address and the app link on which the session ends; `runAppleWebFlow`
 * opens the one, waits for the other and reads the credential from the link it gets back.
 */
import { API_URL, APPLE_SIGNIN_WEB_CLIENT_ID, LINK_SCHEME } from '@/config/brandConfig';
import { undoUpdateBarStyle, updateBarStyle } from '@/core/statusBarStack';
import type { AppleCredential } from '@/platform/appleSignIn';
import { inAppBrowser } from '@/platform/inAppBrowser';

/** Host of Apple's web authorisation endpoint. */
export const APPLE_AUTH_HOST = 'https://appleid.apple.com';
const RESULT_MARK = '?result=';

export type AppleWebRequest = { url: string; resultUrl: string; state: string };

export function appleWebRequest(nonce: string): AppleWebRequest {
  const resultUrl = `${LINK_SCHEME}://appleauthresult`;
  const state = `${resultUrl}?${nonce}`;
  const pairs: [string, string][] = [
    ['client_id', APPLE_SIGNIN_WEB_CLIENT_ID ?? ''],
    ['redirect_uri', `${API_URL}/appleauth`],
    ['response_type', 'code id_token'],
    ['response_mode', 'form_post'],
    ['scope', 'name email'],
    ['state', state],
  ];
  // Values are encoded because several hold reserved characters: `code id_token` becomes
  // `code%20id_token`, and the state contains a whole link with its own `?`.
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return { url: `${APPLE_AUTH_HOST}/auth/authorize?${query}`, resultUrl, state };
}

function credentialFromResultUrl(url: string): AppleCredential {
  const start = url.indexOf(RESULT_MARK);
  if (start < 0) throw new Error('the Apple sign-in result carries no credential');
  // Everything after the first `?result=` is one percent-encoded JSON text, so it is decoded
  // before parsing. Malformed encoding or JSON throws, as a missing mark does.
  const parsed: unknown = JSON.parse(decodeURIComponent(url.slice(start + RESULT_MARK.length)));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('the Apple sign-in result is not a credential');
  }
  return parsed as AppleCredential;
}

/** Runs the web authorisation in an authentication session; null when the user closed it. */
export async function runAppleWebFlow(request: AppleWebRequest): Promise<AppleCredential | null> {
  updateBarStyle('dark-content');
  let ended;
  try {
    ended = await inAppBrowser.openAuth(request.url, request.resultUrl, { toolbarColor: '#333333' });
  } finally {
    // Undoes the bar style even when opening the browser throws; otherwise the dark style would
    // stay on the stack.
    undoUpdateBarStyle();
  }
  return ended.type === 'success' ? credentialFromResultUrl(ended.url) : null;
}
