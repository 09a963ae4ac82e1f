import { FEATURES, GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/config/brandConfig';
import { undoUpdateBarStyle, updateBarStyle, type BarStyle } from '@/core/statusBarStack';
import { appleSignIn, type AppleCredential } from '@/platform/appleSignIn';
import { getDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { facebookSdk } from '@/platform/facebookSignIn';
import { googleSignIn, googleStatusCodes } from '@/platform/googleSignIn';
import { appleWebRequest, runAppleWebFlow } from './appleWebFlow';
import { createNonce } from './nonce';
import {
  emailHintFromToken,
  failureMessage,
  failureText,
  optionalText,
  type SocialCredential,
} from './socialCredential';

export type { SocialAuthProvider, SocialCredential } from './socialCredential';

const GOOGLE_FAILURE_DELAY_MS = 200;
const FACEBOOK_PROFILE_FIELDS = 'id,email,name,first_name,last_name,picture.type(large)';

export function isModernIos(info: Pick<DeviceInfo, 'os' | 'systemVersion'>): boolean {
  return info.os === 'ios' && Number.parseInt(info.systemVersion, 10) >= 13;
}

const modernIos = isModernIos(getDeviceInfo());

function providerBarStyle(): BarStyle {
  return modernIos ? 'light-content' : 'dark-content';
}

if (FEATURES.SOCIAL_LOGIN) {
  googleSignIn.configure({
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  });
}

function appleName(fullName: AppleCredential['fullName']): string {
  if (fullName?.nickname) return fullName.nickname;
  return [fullName?.givenName, fullName?.familyName].filter(Boolean).join(' ');
}

function appleCredential({
  identityToken,
  authorizationCode,
  email,
  fullName,
}: AppleCredential): SocialCredential {
  const idToken = optionalText(identityToken);
  return {
    provider: 'APPLE',
    idToken,
    accessToken: optionalText(authorizationCode),
    user: {
      name: appleName(fullName),
      firstName: optionalText(fullName?.givenName),
      lastName: optionalText(fullName?.familyName),
      email: optionalText(email) ?? (idToken ? emailHintFromToken(idToken) : undefined),
    },
  };
}

function errorCode(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
}

export async function apple(): Promise<SocialCredential | null> {
  const nonce = createNonce();
  try {
    let credential: AppleCredential | null;
    // The state that comes back must be exactly the one sent: the nonce natively, the result URL and nonce on the web.
    let sentState: string;
    if (await appleSignIn.isAvailable()) {
      sentState = nonce;
      credential = await appleSignIn.signIn({ requestedScopes: ['FULL_NAME', 'EMAIL'], state: nonce });
    } else {
      const request = appleWebRequest(nonce);
      sentState = request.state;
      credential = await runAppleWebFlow(request);
    }
    if (!credential) return null;
    if (credential.state !== sentState) throw new Error('apple signing nonce failed');
    return appleCredential(credential);
  } catch (failure) {
    if (errorCode(failure) === 'ERR_APPLE_AUTHENTICATION_REQUEST_FAILED') return null;
    throw new Error(`apple signin error: ${failureText(failure)}`);
  }
}

function raiseLater(failure: unknown): void {
  if (errorCode(failure) === googleStatusCodes.IN_PROGRESS) return;
  const text = failureText(failure);
  const message = text.includes('"DEVELOPER_ERROR","code":"10"')
    ? `${text}: google-sign-in stringifiedError, signing certificate mismatch`
    : text;
  // Outside the caller's flow, so that the global error handler receives it.
  setTimeout(() => {
    throw new Error(message);
  }, GOOGLE_FAILURE_DELAY_MS);
}

export async function google(): Promise<SocialCredential | null> {
  updateBarStyle(providerBarStyle());
  try {
    const hasPlayServices = await googleSignIn.hasPlayServices();
    if (!hasPlayServices) {
      undoUpdateBarStyle();
      return null;
    }
    const { idToken, serverAuthCode, user } = await googleSignIn.signIn();
    undoUpdateBarStyle();
    return {
      provider: 'GOOGLE',
      idToken: optionalText(idToken),
      accessToken: optionalText(serverAuthCode),
      user: {
        id: optionalText(user.id),
        name: optionalText(user.name),
        firstName: optionalText(user.givenName),
        lastName: optionalText(user.familyName),
        email: optionalText(user.email),
        image: optionalText(user.photo),
      },
    };
  } catch (failure) {
    undoUpdateBarStyle();
    const code = errorCode(failure);
    if (
      code !== googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE &&
      code !== googleStatusCodes.SIGN_IN_CANCELLED
    ) {
      raiseLater(failure);
    }
    return null;
  }
}

type FacebookProfile = {
  id?: unknown;
  email?: unknown;
  name?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  picture?: { data?: { url?: unknown } };
};

export async function facebook(): Promise<SocialCredential | null> {
  updateBarStyle(providerBarStyle());
  let popped = false;
  const pop = (): void => {
    if (!popped) undoUpdateBarStyle();
    popped = true;
  };
  try {
    const login = await facebookSdk.logInWithPermissions(['public_profile', 'email']);
    pop();
    if (login.isCancelled) return null;
    const token = await facebookSdk.getCurrentAccessToken();
    if (!token) return null;
    const answer = await facebookSdk.graphRequest('/me', token.accessToken, {
      fields: FACEBOOK_PROFILE_FIELDS,
    });
    const profile: FacebookProfile = typeof answer === 'object' && answer !== null ? answer : {};
    return {
      provider: 'FACEBOOK',
      accessToken: token.accessToken,
      user: {
        id: optionalText(profile.id),
        name: optionalText(profile.name),
        firstName: optionalText(profile.first_name),
        lastName: optionalText(profile.last_name),
        email: optionalText(profile.email),
        image: optionalText(profile.picture?.data?.url),
      },
    };
  } catch (failure) {
    pop();
    if (failureMessage(failure)?.includes('CONNECTION_FAILURE')) return null;
    throw failure;
  }
}

export async function facebookLogout(): Promise<void> {
  facebookSdk.logOut();
}
