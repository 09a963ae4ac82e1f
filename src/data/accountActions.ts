import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import type { BrandKey } from '@/config/brandConfig';
import { isNetworkFailure, NETWORK_ERROR, type ActionResult } from '@/core/actionResult';
import type { AppEnvironment, AppVersionInfo } from '@/core/environment';
import type { IssueReport } from '@/core/errorReporting';
import type { DialogProps } from '@/ui/dialog/Dialog';
import type { SnackbarProps } from '@/ui/snackbar/Snackbar';
import {
  ACCEPT_APP_TERMS,
  ALLOW_DATA_USAGE,
  OPT_IN_TO_MARKETING_EMAILS,
  REMEMBER_SKIPPED_ONBOARDING_STEP,
  RESEND_EMAIL_CONFIRMATION,
  SEND_RESET_PASSWORD_EMAIL,
  SET_INITIAL_RATED_MOVIES,
  SET_TESTING_STATUS,
  UPDATE_EMAIL,
  UPDATE_USER_PROFILE,
  UPSERT_APP,
  type OnboardingStep,
  type ProfileDetailsInput,
} from './accountDocuments';
import { removeInitialRateMoviesSection } from './accountInitialRating';
import { camelCaseCode } from './accountErrorCodes';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

export type AccountClient = ApolloClient<NormalizedCacheObject>;

/** What the account actions need of the app's other services; the app instance wires the real ones. */
export type AccountActionSources = {
  client: AccountClient;
  brand: BrandKey;
  t: (key: string, options?: Record<string, unknown>) => unknown;
  showDialog: (props: DialogProps) => void;
  showSnackbar: (props: SnackbarProps) => void;
  reportIssue: (report: IssueReport) => Promise<void>;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  refresh: (args: { client: AccountClient }) => Promise<ActionResult>;
  getAppId: () => Promise<string>;
  getEnv: () => Promise<AppEnvironment>;
  getAppVersion: () => Promise<AppVersionInfo>;
  getFcmToken: () => Promise<string | null | undefined>;
  /** The platform name sent with the installation ("android", "ios"; "web" in a browser). */
  os: string;
  /** Device name and system version, as "name | system". */
  device: string;
};

export type ResendActivationEmailArgs = {
  email: string;
  updating?: boolean;
  /** Name of the calling screen, for support reports. */
  screenKey: string;
  isLoggedIn?: boolean;
};

function firstCode(errors: readonly GraphQLFormattedError[] | undefined): string | undefined {
  return errors?.[0]?.message;
}

/** The action-result answer: the first error's code, or success. */
function resultOf(errors: readonly GraphQLFormattedError[] | undefined): ActionResult {
  const code = firstCode(errors);
  return code === undefined ? { success: true, error: null } : { success: false, error: code };
}

async function answeringNetworkFailure(action: () => Promise<ActionResult>): Promise<ActionResult> {
  try {
    return await action();
  } catch (error) {
    if (isNetworkFailure(error)) return { success: false, error: NETWORK_ERROR };
    throw error;
  }
}

async function ignoringNetworkFailure(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (!isNetworkFailure(error)) throw error;
  }
}

const INVALID_REQUEST_CODES: ReadonlySet<string> = new Set([
  'NEITHER_EMAIL_NOR_ID_PROVIDED',
  'WRONG_EMAIL_OR_ID',
]);

export function createAccountActions(sources: AccountActionSources) {
  const { client } = sources;
  const text = (key: string, options?: Record<string, unknown>): string => String(sources.t(key, options));
  const label = (key: string): string => text(key).toUpperCase();

  async function updateProfileDetails(details: ProfileDetailsInput = {}): Promise<ActionResult> {
    // Only the fields given are sent; the others stay as they are on the server.
    const variables = Object.fromEntries(
      Object.entries(details).filter(([, value]) => value !== undefined),
    ) as ProfileDetailsInput;
    return answeringNetworkFailure(async () => {
      const { errors } = await client.mutate({
        mutation: UPDATE_USER_PROFILE,
        variables,
        errorPolicy: 'all',
      });
      return resultOf(errors);
    });
  }

  async function updateEmail(email: string): Promise<ActionResult> {
    return answeringNetworkFailure(async () => {
      const { errors } = await client.mutate({
        mutation: UPDATE_EMAIL,
        variables: { email },
        errorPolicy: 'all',
      });
      return resultOf(errors);
    });
  }

  const RESEND = 'LoginView.resendActivationEmail';

  async function resendActivationEmail(args: ResendActivationEmailArgs): Promise<void> {
    const { email, updating, screenKey } = args;
    let answer;
    try {
      answer = await client.mutate({
        mutation: RESEND_EMAIL_CONFIRMATION,
        variables: { email, updating },
        errorPolicy: 'all',
      });
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      sources.showDialog({
        testID: 'account.resendEmailDialog',
        title: text(`${RESEND}.errorDialog.title`),
        description: text(`${RESEND}.errorDialog.description`, { context: 'networkError' }),
        buttons: [
          { label: label(`${RESEND}.errorDialog.dismissButtonLabel`) },
          {
            label: label(`${RESEND}.errorDialog.retryButtonLabel`),
            onPress: () => resendActivationEmail({ email, updating, screenKey }),
          },
        ],
      });
      return;
    }
    if (answer.data?.response?.success) {
      sources.showSnackbar({
        description: text(`${RESEND}.successMessage`),
        ...(sources.brand === 'BRONTALE' ? { color: '$accent0', textColor: '$accentText0' } : {}),
      });
      return;
    }
    const given = firstCode(answer.errors);
    const code = given !== undefined && INVALID_REQUEST_CODES.has(given) ? 'INVALID_REQUEST' : given;
    const firstButton =
      code === 'EMAIL_ALREADY_CONFIRMED'
        ? {
            label: label(`${RESEND}.errorDialog.reauthenticateButtonLabel`),
            onPress: async () => {
              const refreshed = await sources.refresh({ client });
              sources.navigate('Login', { loginError: refreshed.error ?? null });
            },
          }
        : { label: label(`${RESEND}.errorDialog.dismissButtonLabel`) };
    sources.showDialog({
      testID: 'account.resendEmailDialog',
      title: text(`${RESEND}.errorDialog.title`),
      description: text(`${RESEND}.errorDialog.description`, {
        context: code === undefined ? undefined : camelCaseCode(code),
        error: code,
      }),
      buttons: [
        firstButton,
        {
          label: label(`${RESEND}.errorDialog.contactSupportButtonLabel`),
          onPress: () =>
            sources.reportIssue({
              origin: `resendActivationEmail failed in ${screenKey}`,
              errorMessage: `received error ${String(code)}`,
              emailSubject: 'Resend Activation Email Error',
            }),
        },
      ],
    });
  }

  const RESET = 'LoginView.resetPassword.errorDialog';

  /**
   * Answers whether the mail went out. A retry from the offline dialog happens after that answer, so a retry
   * that sends the mail calls `onSentByRetry` instead.
   */
  async function sendResetPasswordEmail(email: string, onSentByRetry?: () => void): Promise<boolean> {
    if (!email) throw new Error('update password was called without email');
    let code: string | undefined;
    try {
      const { data, errors } = await client.mutate({
        mutation: SEND_RESET_PASSWORD_EMAIL,
        variables: { email },
        errorPolicy: 'all',
      });
      if (data?.response?.success) return true;
      code = firstCode(errors);
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      code = NETWORK_ERROR;
    }
    const dialog = sources.t(RESET, {
      returnObjects: true,
      context: code === undefined ? undefined : camelCaseCode(code),
      email,
      error: code,
    }) as { title?: unknown; description?: unknown };
    const dismiss = { label: label(`${RESET}.dismissButtonLabel`) };
    const buttons =
      code === NETWORK_ERROR
        ? [
            dismiss,
            {
              label: label(`${RESET}.retryButtonLabel`),
              onPress: async () => {
                if (await sendResetPasswordEmail(email, onSentByRetry)) onSentByRetry?.();
              },
            },
          ]
        : code === 'WRONG_EMAIL_OR_ID'
          ? [dismiss]
          : [
              {
                label: label(`${RESET}.contactSupportButtonLabel`),
                onPress: () =>
                  sources.reportIssue({
                    origin: 'resetPassword failed',
                    errorMessage: `received error ${String(code)}`,
                    emailSubject: 'Password Reset Error',
                  }),
              },
            ];
    sources.showDialog({
      testID: 'account.resetPasswordDialog',
      title: String(dialog.title),
      description: String(dialog.description),
      buttons,
    });
    return false;
  }

  async function recordTestingStatus(): Promise<void> {
    await ignoringNetworkFailure(async () =>
      client.mutate({
        mutation: SET_TESTING_STATUS,
        variables: { testingStatus: await sources.getEnv() },
        errorPolicy: 'all',
      }),
    );
  }

  async function rememberSkippedOnboardingStep(step: OnboardingStep): Promise<void> {
    await ignoringNetworkFailure(() =>
      client.mutate({ mutation: REMEMBER_SKIPPED_ONBOARDING_STEP, variables: { step }, errorPolicy: 'all' }),
    );
  }

  async function upsertApp(): Promise<void> {
    await ignoringNetworkFailure(async () => {
      const fcmToken = await sources.getFcmToken();
      const appId = await sources.getAppId();
      const version = (await sources.getAppVersion()).stringRepresentation;
      return client.mutate({
        mutation: UPSERT_APP,
        variables: { appId, fcmToken: fcmToken ?? null, os: sources.os, version, device: sources.device },
        errorPolicy: 'all',
      });
    });
  }

  async function acceptAppTerms(): Promise<void> {
    await client.mutate({ mutation: ACCEPT_APP_TERMS, errorPolicy: 'all' });
  }

  async function allowDataUsage(): Promise<void> {
    await client.mutate({ mutation: ALLOW_DATA_USAGE, errorPolicy: 'all' });
  }

  async function setMarketingEmailsAllowed(allowed: boolean): Promise<void> {
    await client.mutate({
      mutation: OPT_IN_TO_MARKETING_EMAILS,
      variables: { rejected: !allowed },
      errorPolicy: 'all',
    });
  }

  /** Only an answer that confirms the end takes the prompt away; a refusal leaves it for another try. */
  async function setInitialRatedMovies(): Promise<ActionResult> {
    return answeringNetworkFailure(async () => {
      const { data, errors } = await client.mutate({
        mutation: SET_INITIAL_RATED_MOVIES,
        errorPolicy: 'all',
        // Runs when the answer arrives, before the action resolves.
        update: (cache, { data }) => {
          if (data?.result?.success === true) removeInitialRateMoviesSection(cache);
        },
      });
      const code = firstCode(errors);
      if (code !== undefined) return { success: false, error: code };
      return data?.result?.success === true ? { success: true } : { success: false, error: null };
    });
  }

  return {
    updateProfileDetails,
    updateEmail,
    resendActivationEmail,
    sendResetPasswordEmail,
    recordTestingStatus,
    rememberSkippedOnboardingStep,
    upsertApp,
    acceptAppTerms,
    allowDataUsage,
    setMarketingEmailsAllowed,
    setInitialRatedMovies,
  };
}

export type AccountActions = ReturnType<typeof createAccountActions>;
