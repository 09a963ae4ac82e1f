/**
 * The device position. Browser: `navigator.geolocation`. The permission is asked through the permissions
 * layer, so the position request itself is configured to ask nothing (a browser cannot skip its own prompt;
 * the setting is kept for a phone build).
 */

export type GeoPosition = { latitude: number; longitude: number };

export type PositionOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };

export type GeolocationConfig = {
  skipPermissionRequests: boolean;
  authorizationLevel: 'whenInUse' | 'always' | 'auto';
};

/** Codes of the W3C position error: 1 denied, 2 unavailable, 3 timed out. */
export class PositionError extends Error {
  readonly code: number;
  constructor(code: number, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

type Answer = { position: GeoPosition } | { error: PositionError };

type Deferred = { resolve(position: GeoPosition): void; reject(error: PositionError): void };

type Fake = {
  answer: Answer | 'hold';
  requests: PositionOptions[];
  held: Deferred[];
};

let fake: Fake | undefined;
let config: GeolocationConfig | undefined;

function fakeState(): Fake {
  fake ??= {
    answer: { error: new PositionError(2, 'Position unavailable') },
    requests: [],
    held: [],
  };
  return fake;
}

function browserPosition(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError(2, 'Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new PositionError(error.code, error.message)),
      options,
    );
  });
}

export const geolocation = {
  configure(next: GeolocationConfig): void {
    config = next;
  },
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition> {
    if (!fake) return browserPosition(options);
    const state = fake;
    state.requests = [...state.requests, options];
    const { answer } = state;
    if (answer === 'hold') return new Promise((resolve, reject) => state.held.push({ resolve, reject }));
    return 'position' in answer ? Promise.resolve(answer.position) : Promise.reject(answer.error);
  },
};

export const geolocationTestControl = {
  /** What every following position request answers. */
  answer(next: { position: GeoPosition } | { errorCode: number }): void {
    fakeState().answer =
      'position' in next ? next : { error: new PositionError(next.errorCode, `error ${next.errorCode}`) };
  },
  /** Following requests wait until `release` answers them, oldest first. */
  hold(): void {
    fakeState().answer = 'hold';
  },
  release(answer: { position: GeoPosition } | { errorCode: number }): void {
    const waiting = fakeState().held.shift();
    if (!waiting) throw new Error('no position request is waiting');
    if ('position' in answer) waiting.resolve(answer.position);
    else waiting.reject(new PositionError(answer.errorCode, `error ${answer.errorCode}`));
  },
  /** The options of every request since the last reset. */
  requests(): PositionOptions[] {
    return fakeState().requests;
  },
  config(): GeolocationConfig | undefined {
    return config;
  },
  /** Back to the browser's own geolocation. */
  reset(): void {
    fake = undefined;
  },
};
