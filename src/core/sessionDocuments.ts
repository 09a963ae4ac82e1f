import { gql, type TypedDocumentNode } from '@apollo/client';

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

export const REFRESH_LOGIN: TypedDocumentNode<{ login: { jwt: string } | null }, { refreshToken: string }> =
  gql`
    mutation RefreshLogin($refreshToken: String!) {
      login: refreshLogin(refreshToken: $refreshToken) {
        jwt
      }
    }
  `;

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

// The fixed cache key keeps the arguments, the password among them, out of the cache's field name.
export const REQUEST_LOGIN_CREATION: TypedDocumentNode<
  { result: { user: RegisteredUser } | null },
  RegisterVariables
> = gql`
  mutation RequestLoginCreation(
    $email: String!
    $password: String!
    $name: String
    $firstName: String
    $lastName: String
  ) {
    result: requestLoginCreation(
      email: $email
      password: $password
      name: $name
      firstName: $firstName
      lastName: $lastName
    ) @connection(key: "requestLoginCreation") {
      user {
        id
        email
        name
        firstName
        lastName
        anonymous
        blocked
        blockedReason
      }
    }
  }
`;

export const VERIFY_EMAIL: TypedDocumentNode<
  LoginData,
  { email: string; code: string; appId: string; updating?: boolean }
> = gql`
  mutation VerifyEmail($email: String!, $code: String!, $appId: ID!, $updating: Boolean) {
    login: confirmEmail(email: $email, code: $code, appId: $appId, isChangeRequest: $updating) {
      user {
        id
      }
      jwt
      refreshToken
    }
  }
`;

export const UPDATE_PASSWORD: TypedDocumentNode<
  LoginData,
  { password: string; email: string; code: string; appId: string }
> = gql`
  mutation UpdatePassword($password: String!, $email: String!, $code: String!, $appId: ID!) {
    login: changePassword(password: $password, email: $email, code: $code, appId: $appId) {
      user {
        id
      }
      jwt
      refreshToken
    }
  }
`;

export const LOGIN: TypedDocumentNode<LoginData, { email: string; password: string; appId: string }> = gql`
  mutation Login($email: String!, $password: String!, $appId: ID!) {
    login(email: $email, password: $password, appId: $appId) {
      user {
        id
      }
      jwt
      refreshToken
    }
  }
`;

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

export const SOCIAL_LOGIN: TypedDocumentNode<LoginData, SocialLoginVariables> = gql`
  mutation SocialLogin(
    $provider: SocialAuthProvider!
    $accessToken: String
    $idToken: String
    $appId: ID!
    $name: String
    $firstName: String
    $lastName: String
    $email: String
    $socialLoginSession: String
  ) {
    login: socialLogin(
      provider: $provider
      accessToken: $accessToken
      idToken: $idToken
      appId: $appId
      name: $name
      firstName: $firstName
      lastName: $lastName
      email: $email
      socialLoginSession: $socialLoginSession
    ) {
      user {
        id
      }
      jwt
      refreshToken
    }
  }
`;

export const LOGOUT: TypedDocumentNode<{ logout: { success: boolean } | null }, { appId: string }> = gql`
  mutation Logout($appId: ID!) {
    logout(appId: $appId) {
      success
    }
  }
`;

export const DELETE_USER: TypedDocumentNode<{ deleteUser: { success: boolean } | null }> = gql`
  mutation DeleteUser {
    deleteUser {
      success
    }
  }
`;

export const CHECK_LOGIN_STATUS: TypedDocumentNode<{ user: { id: string } | null }> = gql`
  query CheckLoginStatus {
    user: currentUser {
      id
    }
  }
`;

/** Editions without a bonus programme leave the variable out. */
export function anonymousUserVariables(
  appId: string,
  bonusProgramId: string | number | null | undefined,
): { appId: string; bonusProgramId?: string } {
  return bonusProgramId == null ? { appId } : { appId, bonusProgramId: String(bonusProgramId) };
}
