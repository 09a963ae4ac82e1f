/**
 * Runtime permissions. Browser: the Permissions API for the status, and the feature's own request
 * (geolocation, camera stream, notification permission) for asking. A permission the browser refused
 * counts as blocked: only the site settings can change it.
 */

export type PlatformPermission = 'location' | 'calendars' | 'camera' | 'notification';

/** `denied` may still be asked; `blocked` may no longer be asked. */
export type PermissionStatus = 'granted' | 'unavailable' | 'denied' | 'blocked';

/** The explanation shown before the system prompt (Android). */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type Permissions = {
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  request(permission: PlatformPermission, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; answers false where there is none to open. */
  openSettings(): Promise<boolean>;
  /** Changes of a status made outside the app (browser: in the site settings). */
  subscribe(permission: PlatformPermission, listener: (status: PermissionStatus) => void): () => void;
};

const QUERY_NAMES: Partial<Record<PlatformPermission, string>> = {
  location: 'geolocation',
  camera: 'camera',
};

function fromQueryState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'prompt') return 'denied';
  return 'blocked';
}

function fromNotificationPermission(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'default') return 'denied';
  return 'blocked';
}

function hasFeature(permission: PlatformPermission): boolean {
  if (typeof navigator === 'undefined') return false;
  if (permission === 'location') return 'geolocation' in navigator;
  if (permission === 'camera') return typeof navigator.mediaDevices?.getUserMedia === 'function';
  if (permission === 'notification') return typeof Notification !== 'undefined';
  return false;
}

async function queryState(permission: PlatformPermission): Promise<PermissionState | undefined> {
  const name = QUERY_NAMES[permission];
  if (!name || typeof navigator === 'undefined' || !navigator.permissions) return undefined;
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    // Some browsers do not know every permission name.
    return undefined;
  }
}

async function browserCheck(permission: PlatformPermission): Promise<PermissionStatus> {
  if (!hasFeature(permission)) return 'unavailable';
  if (permission === 'notification') return fromNotificationPermission(Notification.permission);
  const state = await queryState(permission);
  return state ? fromQueryState(state) : 'denied';
}

function askForPosition(): Promise<PermissionStatus> {
  return new Promise((done) => {
    navigator.geolocation.getCurrentPosition(
      () => done('granted'),
      // A position that could not be found still means the permission was given.
      (error) => done(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
    );
  });
}

async function askForCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (error instanceof Error && error.name === 'NotFoundError') return 'unavailable';
    return 'blocked';
  }
}

async function browserRequest(permission: PlatformPermission): Promise<PermissionStatus> {
  if (!hasFeature(permission)) return 'unavailable';
  let answer: PermissionStatus;
  if (permission === 'notification')
    answer = fromNotificationPermission(await Notification.requestPermission());
  else if (permission === 'location') answer = await askForPosition();
  else answer = await askForCamera();
  // A prompt closed without an answer leaves the permission askable.
  const state = answer === 'blocked' ? await queryState(permission) : undefined;
  return state ? fromQueryState(state) : answer;
}

function browserSubscribe(
  permission: PlatformPermission,
  listener: (status: PermissionStatus) => void,
): () => void {
  const name = QUERY_NAMES[permission];
  if (!name || typeof navigator === 'undefined' || !navigator.permissions) return () => undefined;
  let stopped = false;
  let watched: globalThis.PermissionStatus | undefined;
  const onChange = (): void => {
    if (watched) listener(fromQueryState(watched.state));
  };
  navigator.permissions
    .query({ name: name as PermissionName })
    .then((found) => {
      if (stopped) return;
      watched = found;
      found.addEventListener('change', onChange);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    watched?.removeEventListener('change', onChange);
  };
}

const browserPermissions: Permissions = {
  check: browserCheck,
  request: browserRequest,
  // A page cannot open the browser's site settings.
  openSettings: async () => false,
  subscribe: browserSubscribe,
};

export type PermissionRequestRecord = { permission: PlatformPermission; rationale?: PermissionRationale };

type Fake = {
  statuses: Record<PlatformPermission, PermissionStatus>;
  answers: Partial<Record<PlatformPermission, PermissionStatus>>;
  requests: PermissionRequestRecord[];
  settingsOpened: number;
  listeners: Set<{ permission: PlatformPermission; listener: (status: PermissionStatus) => void }>;
};

let fake: Fake | undefined;

function fakeState(): Fake {
  fake ??= {
    statuses: { location: 'denied', calendars: 'denied', camera: 'denied', notification: 'denied' },
    answers: {},
    requests: [],
    settingsOpened: 0,
    listeners: new Set(),
  };
  return fake;
}

export const permissions: Permissions = {
  async check(permission) {
    return fake ? fake.statuses[permission] : browserCheck(permission);
  },
  async request(permission, rationale) {
    if (!fake) return browserRequest(permission);
    fake.requests = [...fake.requests, { permission, rationale }];
    const status = fake.statuses[permission];
    if (status !== 'denied') return status;
    const answer = fake.answers[permission] ?? 'denied';
    fake.statuses[permission] = answer;
    return answer;
  },
  async openSettings() {
    if (!fake) return browserPermissions.openSettings();
    fake.settingsOpened += 1;
    return true;
  },
  subscribe(permission, listener) {
    if (!fake) return browserPermissions.subscribe(permission, listener);
    const entry = { permission, listener };
    const { listeners } = fake;
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const permissionsTestControl = {
  /** Sets a status, as the platform reports it from now on (and as a change made in the settings). */
  set(permission: PlatformPermission, status: PermissionStatus): void {
    const state = fakeState();
    state.statuses[permission] = status;
    for (const entry of [...state.listeners]) if (entry.permission === permission) entry.listener(status);
  },
  /** What the user answers in the system prompt for a permission that may still be asked. */
  answerRequests(permission: PlatformPermission, status: PermissionStatus): void {
    fakeState().answers[permission] = status;
  },
  /** The system prompts asked for since the last reset. */
  requests(): PermissionRequestRecord[] {
    return fakeState().requests;
  },
  /** How often the system settings were opened. */
  settingsOpened(): number {
    return fakeState().settingsOpened;
  },
  /** Back to the browser's own permissions. */
  reset(): void {
    fake = undefined;
  },
};
