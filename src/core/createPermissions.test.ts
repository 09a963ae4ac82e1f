/*
 * Drives createPermissions through the test controls of the permission and app state modules, with
 * an alert function that merely records what it is given. A typical flow sets a status, starts
 * ensurePermissions without awaiting it, lets the status check finish so that the alert appears,
 * plays the user, and then compares the outcome and the log. Awaiting the outcome before the alert
 * is answered would hang, because the promise stays pending until then. The controls are shared by
 * the whole file and are therefore reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, appStateTestControl } from '@/platform/appState';
import {
  permissions,
  permissionsTestControl,
  type PermissionStatus,
  type Permissions,
} from '@/platform/permissions';
import { createPermissions, type PermissionAlert, type PermissionKind } from './createPermissions';

type Setup = {
  service: ReturnType<typeof createPermissions>;
  alerts: PermissionAlert[];
  log: ReturnType<typeof vi.fn>;
};

/**
 * The layer can be replaced to simulate a platform that behaves differently; by default the
 * service works on the same permission module that permissionsTestControl steers.
 */
function setUp(os: 'ios' | 'android' | 'web' = 'ios', layer: Permissions = permissions): Setup {
  const alerts: PermissionAlert[] = [];
  const log = vi.fn();
  const service = createPermissions({
    permissions: layer,
    appState,
    getOs: () => os,
    showAlert: (alert) => alerts.push(alert),
    log,
    // The brackets mark a text that went through translation, so '<Global...title>' can be told
    // apart from the fixed button texts, which bypass t.
    t: (key) => `<${key}>`,
  });
  return { service, alerts, log };
}

/** Lets the pending promise chains of the service run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * A missing button raises here, so a changed button text fails with a clear message instead of
 * leaving the request pending.
 */
function press(alert: PermissionAlert, text: string): void {
  const button = alert.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress();
}

/**
 * Ends on 'active', the status at which a waiting settings request checks the permission again.
 */
function returnToApp(): void {
  appStateTestControl.set('background');
  appStateTestControl.set('active');
}

beforeEach(() => {
  // settle advances the mocked clock, so it works only while fake timers are installed.
  vi.useFakeTimers();
  permissionsTestControl.reset();
  appStateTestControl.reset();
  appStateTestControl.set('active');
});

afterEach(() => {
  vi.useRealTimers();
  permissionsTestControl.reset();
  appStateTestControl.reset();
});

/**
 * The last flag tells the two routes apart: false after the system prompt, true after the settings
 * alert, whatever the user decided there.
 */
const logged = (permissionType: string, granted: boolean, needsToGoToSettings: boolean) => ({
  type: 'PERMISSIONS_REQUEST',
  value: { permissionType, granted, needsToGoToSettings },
});

/**
 * The answers 'granted', 'denied' and 'blocked' belong to the system prompt and are prepared
 * before the call. The ones from 'reject' onwards are played on the settings alert by answer, and
 * 'none' means that nobody is asked.
 */
type Answer =
  'none' | 'granted' | 'denied' | 'blocked' | 'reject' | 'dismiss' | 'settings-granted' | 'settings-kept';

/** Plays the user's part in a flow that is already waiting. */
async function answer(given: Answer, kind: PermissionKind, alerts: PermissionAlert[]): Promise<void> {
  if (given === 'reject') press(alerts[0], 'Nicht Erlauben');
  if (given === 'dismiss') alerts[0].onDismiss();
  if (given === 'settings-granted' || given === 'settings-kept') {
    press(alerts[0], 'OK');
    expect(permissionsTestControl.settingsOpened()).toBe(1);
    await settle();
    // The settings page itself: the app is in the background meanwhile.
    appStateTestControl.set('background');
    // The new status has to be in place before 'active' is announced: the check that follows reads
    // it once, and its result is final.
    if (given === 'settings-granted') permissionsTestControl.set(kind, 'granted');
    appStateTestControl.set('active');
  }
  await settle();
}

describe('ensurePermissions', () => {
  // The columns are the kind, its status at the start, the user's answer, the expected result and
  // the expected log items. The first two rows expect no log because the status alone decides
  // them. A prompt answered with 'blocked' ends as false with the settings flag off, so that call
  // does not go on to the settings alert.
  it.each<[PermissionKind, PermissionStatus, Answer, boolean, object[]]>([
    ['camera', 'granted', 'none', true, []],
    ['camera', 'unavailable', 'none', false, []],
    ['camera', 'denied', 'granted', true, [logged('camera', true, false)]],
    ['location', 'denied', 'denied', false, [logged('location', false, false)]],
    ['location', 'denied', 'blocked', false, [logged('location', false, false)]],
    ['location', 'blocked', 'settings-granted', true, [logged('location', true, true)]],
    ['camera', 'blocked', 'settings-kept', false, [logged('camera', false, true)]],
    ['camera', 'blocked', 'reject', false, [logged('camera', false, true)]],
    ['notification', 'blocked', 'dismiss', false, [logged('notification', false, true)]],
    ['notification', 'denied', 'granted', true, [logged('notification', true, false)]],
  ])('%s %s, user answers %s: %s', async (kind, status, given, result, items) => {
    permissionsTestControl.set(kind, status);
    // The prompt's answer is prepared up front, since the service requests the permission straight
    // after its status check and leaves the test no moment in between.
    if (given === 'granted' || given === 'denied' || given === 'blocked') {
      permissionsTestControl.answerRequests(kind, given);
    }
    const { service, alerts, log } = setUp();
    const outcome = service.ensurePermissions(kind);
    // The alert is shown only after the asynchronous status check, so without this pause alerts[0]
    // would still be missing.
    await settle();
    await answer(given, kind, alerts);
    await expect(outcome).resolves.toBe(result);
    expect(log.mock.calls.map(([item]) => item)).toEqual(items);
  });

  it('shows the kind texts in the settings alert, with the fixed button texts', async () => {
    permissionsTestControl.set('location', 'blocked');
    const { service, alerts } = setUp();
    // Nobody answers this alert, so the promise stays pending and is deliberately not awaited.
    void service.ensurePermissions('location');
    await settle();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: '<Global.permissionRequests.location.title>',
      message: '<Global.permissionRequests.location.description>',
    });
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['Nicht Erlauben', 'OK']);
  });

  it('passes the rationale with the system prompt, but none for notifications', async () => {
    permissionsTestControl.answerRequests('camera', 'granted');
    const { service } = setUp('android');
    await service.ensurePermissions('camera');
    // On Android this call returns before it reaches the permission layer, which is why the list
    // below holds the camera request alone.
    await service.ensurePermissions('notification');
    expect(permissionsTestControl.requests()).toEqual([
      {
        permission: 'camera',
        rationale: {
          title: '<Global.permissionRequests.camera.title>',
          message: '<Global.permissionRequests.camera.description>',
          buttonPositive: '<Global.permissionRequests.acceptButtonLabel>',
          buttonNegative: '<Global.permissionRequests.rejectButtonLabel>',
        },
      },
    ]);
    // Both services use the same permission layer and its list of requests keeps growing, so the
    // iOS request is found at index 1.
    const ios = setUp('ios');
    await ios.service.ensurePermissions('notification');
    expect(permissionsTestControl.requests()[1]).toEqual({
      permission: 'notification',
      rationale: undefined,
    });
  });

  it('logs nothing more after a rejection when the app returns later', async () => {
    permissionsTestControl.set('camera', 'blocked');
    const { service, alerts, log } = setUp();
    const outcome = service.ensurePermissions('camera');
    await settle();
    press(alerts[0], 'Nicht Erlauben');
    await expect(outcome).resolves.toBe(false);
    // The permission change, the return to the app and the late dismissal could each settle a
    // waiting request. The refusal has already closed this one, so the log must stay at one item.
    permissionsTestControl.set('camera', 'granted');
    returnToApp();
    alerts[0].onDismiss();
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('ends a request when the permission changes without the app leaving (browser site settings)', async () => {
    permissionsTestControl.set('camera', 'blocked');
    const { service, alerts, log } = setUp('web');
    const outcome = service.ensurePermissions('camera');
    await settle();
    press(alerts[0], 'OK');
    permissionsTestControl.set('camera', 'granted');
    await expect(outcome).resolves.toBe(true);
    // The request has already ended with the permission change, so this return must not add a
    // second log item.
    returnToApp();
    await settle();
    expect(log.mock.calls).toEqual([[logged('camera', true, true)]]);
  });

  // Both cases end in the same recheck, one through the answer false and one through the
  // rejection. The permission is still blocked, so the request resolves to false and not to an
  // error.
  it.each([
    ['answers that it has no settings page to open', async () => false],
    ['fails to open it', async (): Promise<boolean> => Promise.reject(new Error('no settings'))],
  ])('settles the request on "OK" when the platform %s', async (_name, openSettings) => {
    // Keeps the warning that the service prints in the rejecting case out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    permissionsTestControl.set('location', 'blocked');
    const { service, alerts, log } = setUp('web', { ...permissions, openSettings });
    const outcome = service.ensurePermissions('location');
    await settle();
    press(alerts[0], 'OK');
    await settle();
    await expect(outcome).resolves.toBe(false);
    returnToApp();
    await settle();
    expect(log.mock.calls).toEqual([[logged('location', false, true)]]);
  });

  it('raises for an unknown kind and an unknown status', async () => {
    // The kind is checked inside an async function, so an unknown one arrives as a rejected
    // promise and not as a synchronous throw.
    const { service } = setUp();
    await expect(service.ensurePermissions('microphone' as PermissionKind)).rejects.toThrow(
      "Asking for unknown permission 'microphone}",
    );
    // Replaces the status check with one that answers outside the known statuses, which the
    // service has to refuse instead of treating as blocked.
    const odd = setUp('ios', { ...permissions, check: async () => 'limited' as PermissionStatus });
    await expect(odd.service.ensurePermissions('camera')).rejects.toThrow(
      'got unknown permissions status limited',
    );
  });
});

describe('notification on Android', () => {
  it('counts as granted without asking or logging', async () => {
    // The layer is set to 'blocked' to show that its status is not consulted: on iOS the same
    // setting would open the settings alert.
    permissionsTestControl.set('notification', 'blocked');
    const { service, alerts, log } = setUp('android');
    await expect(service.checkPermissions('notification')).resolves.toBe(true);
    await expect(service.ensurePermissions('notification')).resolves.toBe(true);
    expect(alerts).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(permissionsTestControl.requests()).toEqual([]);
  });
});

describe('checkPermissions', () => {
  // Only 'granted' counts as held; the other statuses all become false, so a caller of
  // checkPermissions cannot tell them apart.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('%s answers %s without asking', async (status, held) => {
    permissionsTestControl.set('calendars', status);
    const { service } = setUp();
    await expect(service.checkPermissions('calendars')).resolves.toBe(held);
    expect(permissionsTestControl.requests()).toEqual([]);
  });
});
