import { gql, type TypedDocumentNode } from '@apollo/client';
import { printedAhead } from './links/printedAhead';

export type LoginPayload = {
  user: { id: string; anonymous?: boolean };
  jwt: string;
  refreshToken?: string | null;
};
export type LoginData = { login: LoginPayload | null };

export type RegisteredUser = {
  id: string;
  email: string | null;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  anonymous: boolean;
  blocked: boolean;
  blockedReason: string | null;
};

// A stored user's first request.
export const REFRESH_LOGIN: TypedDocumentNode<{ login: { jwt: string } | null }, { refreshToken: string }> =
  printedAhead(gql`
    mutation RefreshLogin($refreshToken: String!) {
      login: refreshLogin(refreshToken: $refreshToken) {
        jwt
      }
    }
  `);

export const CREATE_ANONYMOUS_USER: TypedDocumentNode<LoginData, { appId: string; bonusProgramId?: string }> =
  gql`
    mutation CreateAnonymousUser($appId: ID!, $bonusProgramId: ID) {
      login: createAnonymousUser(appId: $appId, bonusProgramId: $bonusProgramId) {
        user {
          id
          anonymous
        }
        jwt
        refreshToken
      }
    }
  `;

export type RegisterVariables = {
  email: string;
  password: string;
  name?: string;
  firstName?: string;
  lastName?: string;
};

export type SocialLoginVariables = {
  provider: 'APPLE' | 'GOOGLE' | 'FACEBOOK';
  appId: string;
  accessToken?: string;
  idToken?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  socialLoginSession?: string;
};

/** Editions without a bonus programme leave the variable out. */
export function anonymousUserVariables(
  appId: string,
  bonusProgramId: string | number | null | undefined,
): { appId: string; bonusProgramId?: string } {
  return bonusProgramId == null ? { appId } : { appId, bonusProgramId: String(bonusProgramId) };
}
