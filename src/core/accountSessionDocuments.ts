/*
 * Pairs each GraphQL document of the account with the types of its result and variables, so Apollo
 * calls are checked at compile time. The operations that yield tokens all answer under `login`
 * with the user's id, a `jwt` and a `refreshToken`, so one handler can read `LoginData` from any
 * of them. The types are written by hand and nothing here compares them with the query text:
 * whoever changes a selection must change its type too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LoginData, RegisteredUser, RegisterVariables, SocialLoginVariables } from './sessionDocuments';

// The account's session actions: sent from the login and account screens, never at start, so they load with
// their first use.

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

/**
 * The alias puts the `confirmEmail` answer under `login`, where `LoginData` expects it. `updating`
 * fills `isChangeRequest`; when it is left out, the argument counts as not given rather than as
 * false.
 */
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

/**
 * Only `provider` and `appId` are required; the rest is nullable, so a caller holding just one
 * kind of token can leave the other out.
 */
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

/**
 * Takes no variables: which account is deleted follows from the request's own authentication, not
 * from an id the caller passes.
 */
export const DELETE_USER: TypedDocumentNode<{ deleteUser: { success: boolean } | null }> = gql`
  mutation DeleteUser {
    deleteUser {
      success
    }
  }
`;

/**
 * Being a query, it follows Apollo's fetch policy; under the default `cache-first` the answer may
 * come from the cache instead of the server.
 */
export const CHECK_LOGIN_STATUS: TypedDocumentNode<{ user: { id: string } | null }> = gql`
  query CheckLoginStatus {
    user: currentUser {
      id
    }
  }
`;
