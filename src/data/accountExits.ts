/*
 * Takes a user out of the app by logging out, by deleting the account or, when the cached user is
 * unknown, by returning to onboarding. Logout and deletion follow the same path: a dialog (which
 * deletion can skip), the session call, the cache wipe and only then the restart. The functions
 * share no mutable state, just the injected sources. The order is kept by awaiting each step, so a
 * wipe that rejects keeps the restart from running.
 */
import type { ActionResult } from '@/core/actionResult';
import { NETWORK_ERROR } from '@/core/actionResult';
import { forgetCache } from '@/core/forgetCache';
import type { DialogProps } from '@/ui/dialog/Dialog';
import type { AccountClient } from './accountActions';
import { CHECK_IF_ANONYMOUS } from './accountDocuments';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/accountTexts';

/** Android gives the native storage layers this long to settle before the restart. */
export const ANDROID_CLEAR_DELAY_MS = 1_000;

/** What logging out and deleting need of the app's other services; the app instance wires the real ones. */
export type AccountExitSources = {
  client: AccountClient;
  t: (key: string, options?: Record<string, unknown>) => unknown;
  showDialog: (props: DialogProps) => void;
  log: (item: { type: string; value?: unknown }) => void;
  session: {
    logout(args: { client: AccountClient }): Promise<ActionResult>;
    destroy(args: { client: AccountClient }): Promise<ActionResult>;
    cleanupStoredSecrets(): Promise<void>;
  };
  getAppId: () => Promise<string>;
  /** Restarts the app (after its own delay). */
  restart: () => void;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  clearKeyValueStore: () => Promise<void>;
  splashScreen: { show(): void; hide(): void };
  os: string;
};

/**
 * Both default to false. The first selects the anonymous wording; the second drops the question
 * before the deletion and the closing dialog after it.
 */
export type DeleteAccountOptions = { anonymous?: boolean; noConfirmationNeeded?: boolean };

/**
 * Key prefixes: a suffix such as .title is added where the text is looked up.
 */
const LOGOUT = 'ProfileView.confirmLogoutDialog';
const CONFIRM_DELETION = 'ProfileView.confirmAccountDeletionDialog';
const DELETED = 'ProfileView.accountDeletedDialog';

/** The destructive buttons are drawn filled, in the error gradient. */
const DESTRUCTIVE = { link: false, gradient: 'errorGradient', textColor: '$overlayText' } as const;

export function createAccountExits(sources: AccountExitSources) {
  const { client } = sources;
  const text = (key: string, options?: Record<string, unknown>): string => String(sources.t(key, options));

  async function clearCache(): Promise<void> {
    if (sources.os === 'android') await new Promise((done) => setTimeout(done, ANDROID_CLEAR_DELAY_MS));
    await forgetCache(client);
    await sources.clearKeyValueStore();
  }

  async function logFailure(type: string, error: string | null | undefined): Promise<void> {
    sources.log({ type, value: { appId: await sources.getAppId(), error } });
  }

  // A network error is logged and then handled like success; any other error rejects before the
  // wipe and the restart.
  async function runLogout(): Promise<void> {
    sources.log({ type: 'LOGOUT' });
    const result = await sources.session.logout({ client });
    if (result.error) {
      await logFailure('LOGOUT_FAILED', result.error);
      // Offline the session client has already forgotten the credentials, so the logout ends locally.
      if (result.error !== NETWORK_ERROR) throw new Error(`logout failed with ${result.error}`);
    }
    await clearCache();
    sources.restart();
  }

  function logout(): void {
    sources.showDialog({
      testID: 'account.logoutDialog',
      title: text(`${LOGOUT}.title`),
      description: text(`${LOGOUT}.description`),
      buttons: [
        { label: text(`${LOGOUT}.dismissButtonLabel`) },
        { label: text(`${LOGOUT}.logoutButtonLabel`), ...DESTRUCTIVE, onPress: runLogout },
      ],
    });
  }

  async function runDeletion(anonymous: boolean, noConfirmationNeeded: boolean): Promise<void> {
    const context = anonymous ? 'anonymous' : undefined;
    sources.log({ type: 'DELETE_ACCOUNT' });
    const result = await sources.session.destroy({ client });
    // A missing success flag counts as a failure even without an error: { success: false, error:
    // null } is logged and then thrown as "delete failed with null".
    if (result.error || !result.success) {
      await logFailure('DELETE_ACCOUNT_FAILED', result.error);
      // Unlike logout, deletion does not end locally when offline: it shows a dialog and returns
      // without wiping or restarting.
      if (result.error === NETWORK_ERROR) {
        sources.showDialog({
          testID: 'account.deletionOfflineDialog',
          title: text(`${CONFIRM_DELETION}.offlineFailureDisclaimer`),
        });
        return;
      }
      // This error is only logged: the promise resolves, with no wipe, dialog or restart.
      if (result.error === 'BRONTALE_SERVICE_ERROR') return;
      throw new Error(`delete failed with ${String(result.error)}`);
    }
    await clearCache();
    if (noConfirmationNeeded) {
      sources.restart();
      return;
    }
    // The wipe is already done, so the dialog is marked as not dismissible and its one button
    // restarts the app.
    sources.showDialog({
      testID: 'account.deletedDialog',
      title: text(`${DELETED}.title`, { context }),
      description: text(`${DELETED}.description`, { context }),
      noDismiss: true,
      buttons: [{ label: text(`${DELETED}.okButtonLabel`), link: false, onPress: sources.restart }],
    });
  }

  // Returns a promise only when the deletion starts at once. With a dialog it returns undefined,
  // since the deletion then begins with the button press.
  function deleteAccount(options: DeleteAccountOptions = {}): Promise<void> | undefined {
    const anonymous = options.anonymous ?? false;
    const noConfirmationNeeded = options.noConfirmationNeeded ?? false;
    if (noConfirmationNeeded) return runDeletion(anonymous, true);
    const context = anonymous ? 'anonymous' : undefined;
    sources.showDialog({
      testID: 'account.deletionDialog',
      title: text(`${CONFIRM_DELETION}.title`, { context }),
      description: text(`${CONFIRM_DELETION}.description`, { context }),
      buttons: [
        { label: text(`${CONFIRM_DELETION}.dismissButtonLabel`) },
        {
          label: text(`${CONFIRM_DELETION}.deleteButtonLabel`),
          ...DESTRUCTIVE,
          onPress: () => runDeletion(anonymous, false),
        },
      ],
    });
    return undefined;
  }

  // Makes no session logout call. If either wipe step rejects, navigation is skipped and the error
  // reaches the caller after the splash screen is hidden.
  async function resetToOnboarding(): Promise<void> {
    sources.splashScreen.show();
    try {
      await sources.session.cleanupStoredSecrets();
      await sources.clearKeyValueStore();
      sources.navigate('Onboarding');
    } finally {
      // A failed wipe must not leave the app covered for good.
      sources.splashScreen.hide();
    }
  }

  function logoutOrDeleteAccount(): void {
    let user: { anonymous?: boolean; askToRegister?: boolean } | null | undefined;
    try {
      user = client.readQuery({ query: CHECK_IF_ANONYMOUS })?.user;
    } catch {
      user = undefined;
    }
    // Both flags must be real booleans, even for a named user: { anonymous: false, askToRegister:
    // null } goes to onboarding, not to logout. An empty cache result and a throwing read end here
    // too.
    if (typeof user?.anonymous !== 'boolean' || typeof user.askToRegister !== 'boolean') {
      resetToOnboarding().catch((error: unknown) => console.warn('| reset to onboarding failed', error));
      return;
    }
    if (user.anonymous) {
      // With askToRegister true the account is deleted without a question; with false the dialog
      // opens and undefined comes back, hence the optional chaining.
      deleteAccount({ anonymous: true, noConfirmationNeeded: user.askToRegister })?.catch((error: unknown) =>
        console.warn('| account deletion failed', error),
      );
      return;
    }
    logout();
  }

  return { logout, deleteAccount, logoutOrDeleteAccount, clearCache, resetToOnboarding };
}

export type AccountExits = ReturnType<typeof createAccountExits>;
