/*
 * Answers whether a permission is held and, where needed, leads the user to grant it. The current
 * status picks the route: granted and unavailable are answered at once, denied brings up the
 * system prompt, and blocked leads to an alert that points to the settings. Both asking routes log
 * their outcome once before they resolve. Platform access, alerts, texts and logging are handed
 * in, and the service keeps no state between calls.
 */
import type { AppStateStatus } from '@/platform/appState';
import type { PermissionStatus, Permissions, PlatformPermission } from '@/platform/permissions';

export type PermissionKind = PlatformPermission;

/**
 * Types do not exist at run time, so these lists catch a kind or status that reached the service
 * through a cast or from the platform. A new kind in the type needs an entry here too, or it is
 * rejected.
 */
const KINDS: readonly string[] = ['location', 'calendars', 'camera', 'notification'];
const STATUSES: readonly string[] = ['granted', 'unavailable', 'denied', 'blocked'];

/** Fixed button texts of the settings alert; they are not translated. */
export const REJECT_BUTTON_TEXT = 'Nicht Erlauben';
export const SETTINGS_BUTTON_TEXT = 'OK';

/**
 * One alert may report both a button press and a dismissal; the service takes the first and
 * ignores what follows.
 */
export type PermissionAlert = {
  title: string;
  message: string;
  buttons: { text: string; onPress: () => void }[];
  /** The alert was closed without a button (back button, a tap beside it). */
  onDismiss: () => void;
};

export type PermissionDeps = {
  permissions: Permissions;
  /**
   * The returned function ends the subscription; a settings request calls it as soon as it closes.
   */
  appState: { subscribe(listener: (status: AppStateStatus) => void): () => void };
  getOs: () => 'ios' | 'android' | 'web';
  showAlert: (alert: PermissionAlert) => void;
  log: (item: { type: string; value?: unknown }) => void;
  t: (key: string) => string;
};

export type PermissionService = {
  checkPermissions(kind: PermissionKind): Promise<boolean>;
  ensurePermissions(kind: PermissionKind): Promise<boolean>;
};

function assertKind(kind: string): asserts kind is PermissionKind {
  if (!KINDS.includes(kind)) throw new Error(`Asking for unknown permission '${kind}}`);
}

export function createPermissions(deps: PermissionDeps): PermissionService {
  const { permissions, t } = deps;
  const text = (kind: PermissionKind, name: 'title' | 'description'): string =>
    t(`Global.permissionRequests.${kind}.${name}`);

  // Both the status and the request ask this first, so notifications on Android count as granted
  // without a call to the platform.
  function isAndroidNotification(kind: PermissionKind): boolean {
    return kind === 'notification' && deps.getOs() === 'android';
  }

  async function statusOf(kind: PermissionKind): Promise<PermissionStatus> {
    assertKind(kind);
    if (isAndroidNotification(kind)) return 'granted';
    return permissions.check(kind);
  }

  async function request(kind: PermissionKind): Promise<PermissionStatus> {
    if (isAndroidNotification(kind)) return 'granted';
    // Notifications are requested without a rationale; the other kinds pass translated texts
    // along.
    if (kind === 'notification') return permissions.request(kind);
    return permissions.request(kind, {
      title: text(kind, 'title'),
      message: text(kind, 'description'),
      buttonPositive: t('Global.permissionRequests.acceptButtonLabel'),
      buttonNegative: t('Global.permissionRequests.rejectButtonLabel'),
    });
  }

  function logRequest(kind: PermissionKind, granted: boolean, needsToGoToSettings: boolean): void {
    deps.log({ type: 'PERMISSIONS_REQUEST', value: { permissionType: kind, granted, needsToGoToSettings } });
  }

  /** Asks the user to change a blocked permission in the settings and waits for the outcome. */
  function viaSettings(kind: PermissionKind): Promise<boolean> {
    // Several events can end the wait: a button, a dismissal, the return to the app, a permission
    // change or settings that do not open. The first one wins, and close turns the later ones into
    // no-ops.
    return new Promise<boolean>((resolve, reject) => {
      let isOpen = true;
      const stops: (() => void)[] = [];
      const close = (): boolean => {
        if (!isOpen) return false;
        isOpen = false;
        for (const stop of stops) stop();
        return true;
      };
      const refuse = (): void => {
        if (!close()) return;
        logRequest(kind, false, true);
        resolve(false);
      };
      const recheck = (): void => {
        // Closing comes before the asynchronous status check, so a second event during that check
        // cannot log or resolve again. If the check itself fails, the request rejects without a
        // log item.
        if (!close()) return;
        statusOf(kind)
          .then((status) => {
            const granted = status === 'granted';
            logRequest(kind, granted, true);
            resolve(granted);
          })
          .catch(reject);
      };
      stops.push(
        deps.appState.subscribe((status) => {
          if (status === 'active') recheck();
        }),
      );
      // Browsers change permissions in the site settings without the page going away.
      stops.push(permissions.subscribe(kind, recheck));
      deps.showAlert({
        title: text(kind, 'title'),
        message: text(kind, 'description'),
        buttons: [
          { text: REJECT_BUTTON_TEXT, onPress: refuse },
          {
            text: SETTINGS_BUTTON_TEXT,
            // Where no settings page opens (a browser), nothing will bring the user back: settle at once.
            onPress: () => {
              permissions.openSettings().then(
                (isOpened) => {
                  // When the page did open, nothing is settled here: the request waits for the app
                  // to become active or for the permission to change.
                  if (!isOpened) recheck();
                },
                (error: unknown) => {
                  console.warn('| settings did not open', error);
                  recheck();
                },
              );
            },
          },
        ],
        onDismiss: refuse,
      });
    });
  }

  return {
    async checkPermissions(kind) {
      return (await statusOf(kind)) === 'granted';
    },
    async ensurePermissions(kind) {
      const status = await statusOf(kind);
      if (!STATUSES.includes(status)) throw new Error(`got unknown permissions status ${String(status)}`);
      if (status === 'granted') return true;
      if (status === 'unavailable') return false;
      if (status === 'denied') {
        const granted = (await request(kind)) === 'granted';
        logRequest(kind, granted, false);
        return granted;
      }
      // Only 'blocked' is left at this point, since unknown statuses have raised and the other
      // three have returned.
      return viaSettings(kind);
    },
  };
}
