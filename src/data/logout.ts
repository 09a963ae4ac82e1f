/*
 * Connects the account exits to the running app: the shared GraphQL client, translations, dialogs,
 * session, navigation, storage and splash screen. The flows themselves live in createAccountExits,
 * which receives all of these as plain dependencies.
 */
import { getAppId } from '@/core/environment';
import { restart } from '@/core/errorReporting';
import { graphQLClient } from '@/core/graphQLClient';
import { log } from '@/core/logger';
import { cleanupStoredSecrets, destroy, logout as endSession } from '@/core/sessionClient';
import { i18n } from '@/i18n/i18n';
import { navigate } from '@/navigation/navigationService';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { splashScreen } from '@/platform/splashScreen';
import { Dialog } from '@/ui/dialog/Dialog';
import { createAccountExits } from './accountExits';

export type { DeleteAccountOptions } from './accountExits';

/**
 * The session's own logout is imported as endSession, since the name logout is taken by the export
 * here.
 */
export const { logout, deleteAccount, logoutOrDeleteAccount, clearCache, resetToOnboarding } =
  createAccountExits({
    client: graphQLClient,
    // Wrapped so that t is called on i18n and looks up the language in force at that moment.
    t: (key, options) => i18n.t(key, options),
    showDialog: (props) => Dialog.render(props),
    log,
    session: { logout: endSession, destroy, cleanupStoredSecrets },
    getAppId,
    restart,
    navigate,
    // The arrow function keeps the store as `this` when the exits call it later.
    clearKeyValueStore: () => keyValueStore.clear(),
    splashScreen,
    os: getDeviceInfo().os,
  });
