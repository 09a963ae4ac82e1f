import { gql, type TypedDocumentNode } from '@apollo/client';

type UserId = { id: string };
type Payload<Field extends string, Value> = Record<Field, Value | null> | null | undefined;

export type Gender = 'DIVERSE' | 'MALE' | 'FEMALE';
export type TestingStatus = 'TESTING' | 'STAGING' | 'PRODUCTION' | 'DEVELOPMENT';
export type OnboardingStep = 'REGISTRATION' | 'JOIN_BONUS_PROGRAM';

export type ProfileDetailsInput = {
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  street?: string | null;
  houseNumber?: string | null;
  zipCode?: string | null;
  city?: string | null;
  country?: string | null;
  /** "yyyy-MM-dd" */
  birthDate?: string | null;
  gender?: Gender | null;
};

export const UPDATE_USER_PROFILE: TypedDocumentNode<
  { updateUserProfile: Payload<'user', UserId & ProfileDetailsInput> },
  ProfileDetailsInput
> = gql`
  mutation UpdateUserProfile(
    $name: String
    $firstName: String
    $lastName: String
    $street: String
    $houseNumber: String
    $zipCode: String
    $city: String
    $country: String
    $gender: Gender
    $birthDate: Date
  ) {
    updateUserProfile(
      name: $name
      firstName: $firstName
      lastName: $lastName
      street: $street
      houseNumber: $houseNumber
      zipCode: $zipCode
      city: $city
      country: $country
      gender: $gender
      birthDate: $birthDate
    ) {
      user {
        id
        name
        firstName
        lastName
        street
        houseNumber
        zipCode
        city
        country
        gender
        birthDate
      }
    }
  }
`;

export const UPDATE_EMAIL: TypedDocumentNode<
  { requestEmailChange: Payload<'user', UserId & { email: string | null }> },
  { email: string }
> = gql`
  mutation UpdateEmail($email: String!) {
    requestEmailChange(email: $email) {
      user {
        id
        email
      }
    }
  }
`;

export const RESEND_EMAIL_CONFIRMATION: TypedDocumentNode<
  { response: { success: boolean; sentToEmail: string | null } | null },
  { email: string; updating?: boolean }
> = gql`
  mutation ResendEmailConfirmation($email: String!, $updating: Boolean) {
    response: resendEmailConfirmation(email: $email, isChangeRequest: $updating) {
      success
      sentToEmail
    }
  }
`;

export const SEND_RESET_PASSWORD_EMAIL: TypedDocumentNode<
  { response: { success: boolean } | null },
  { email: string }
> = gql`
  mutation SendResetPasswordEmail($email: String!) {
    response: requestPasswordReset(email: $email) {
      success
    }
  }
`;

export const SET_TESTING_STATUS: TypedDocumentNode<
  { increaseUserTestingStatus: Payload<'user', UserId & { testingStatus: TestingStatus }> },
  { testingStatus: TestingStatus }
> = gql`
  mutation SetTestingStatus($testingStatus: TestingStatus!) {
    increaseUserTestingStatus(testingStatus: $testingStatus) {
      user {
        id
        testingStatus
      }
    }
  }
`;

export const REMEMBER_SKIPPED_ONBOARDING_STEP: TypedDocumentNode<
  {
    rememberSkippedOnboardingStep: Payload<
      'user',
      UserId & { askToRegister: boolean; askToJoinBonusProgram: boolean }
    >;
  },
  { step: OnboardingStep }
> = gql`
  mutation RememberSkippedOnboardingStep($step: OnboardingStep!) {
    rememberSkippedOnboardingStep(step: $step) {
      user {
        id
        askToRegister
        askToJoinBonusProgram
      }
    }
  }
`;

export type UpsertAppVariables = {
  appId: string;
  fcmToken?: string | null;
  os: string;
  version: string;
  device: string;
};

export const UPSERT_APP: TypedDocumentNode<{ upsertApp: Payload<'app', UserId> }, UpsertAppVariables> = gql`
  mutation UpsertApp($appId: ID!, $fcmToken: String, $os: String!, $version: String!, $device: String!) {
    upsertApp(id: $appId, fcmToken: $fcmToken, os: $os, version: $version, device: $device) {
      app {
        id
      }
    }
  }
`;

export const ACCEPT_APP_TERMS: TypedDocumentNode<
  { acceptAppTerms: Payload<'user', UserId & { termsStatus: { latestTermsAgreed: boolean } }> },
  Record<string, never>
> = gql`
  mutation AcceptAppTerms {
    acceptAppTerms {
      user {
        id
        termsStatus {
          latestTermsAgreed
        }
      }
    }
  }
`;

export const ALLOW_DATA_USAGE: TypedDocumentNode<
  { allowDataUsage: Payload<'user', UserId & { dataUsageAllowed: boolean }> },
  Record<string, never>
> = gql`
  mutation AllowDataUsage {
    allowDataUsage {
      user {
        id
        dataUsageAllowed
      }
    }
  }
`;

export const OPT_IN_TO_MARKETING_EMAILS: TypedDocumentNode<
  { optInToMarketingEmails: Payload<'user', UserId & { marketingEmailsAllowed: boolean }> },
  { rejected: boolean }
> = gql`
  mutation OptInToMarketingEmails($rejected: Boolean) {
    optInToMarketingEmails(rejected: $rejected) {
      user {
        id
        marketingEmailsAllowed
      }
    }
  }
`;

export const SET_INITIAL_RATED_MOVIES: TypedDocumentNode<
  { result: { success: boolean } | null },
  Record<string, never>
> = gql`
  mutation SetInitialRatedMovies {
    result: setInitialRatedMovies {
      success
    }
  }
`;

export const CHECK_IF_ANONYMOUS: TypedDocumentNode<
  { user: { __typename?: 'User'; id?: string; anonymous: boolean; askToRegister: boolean } | null },
  Record<string, never>
> = gql`
  query CheckIfAnonymous {
    user: currentUser {
      anonymous
      askToRegister
    }
  }
`;
