/**
 * The marketing-automation SDK of one edition. No vendor SDK is loaded here (its downloaded code would run
 * unchecked), so the browser layer is a stand-in that records every call and answers it as the SDK would;
 * a phone build puts the vendor's module behind the same type. Events reach the app only through
 * `marketingSdkTestControl.broadcast`.
 */

type Done = () => void;
type Failed = (error: unknown) => void;

/** An event as the SDK broadcasts it. Outside input: the shape is not guaranteed. */
export type MarketingSdkEvent = { broadcastEventType?: string; data?: unknown };

export type MarketingSdkLoginEvent = { type: string; email: string; data: Record<string, string> };

/** Android: the refresh type of in-app messages; iOS: whether they are on. */
export type InAppMessageSetting = 'MINUTE' | boolean;

export type MarketingSdk = {
  enableInAppMessages(onSuccess: Done, onError: Failed, setting: InAppMessageSetting): void;
  sendEvent(onSuccess: Done, onError: Failed, event: MarketingSdkLoginEvent): void;
  subscribeToEvents(onSuccess: Done, onError: Failed, handler: (event: unknown) => void): void;
  enableNotifications(onSuccess: Done, onError: Failed, enabled: boolean): void;
  /** Shows an in-app message (Android). */
  displayMessage(messageId: string, onSuccess: Done, onError: Failed): void;
  /** Shows an in-app message (iOS). */
  displayNotification(messageId: string, onSuccess: Done, onError: Failed): void;
  getVersionLib(onVersion: (version: string) => void): void;
};

export type MarketingSdkOperation = keyof MarketingSdk;

export type MarketingSdkCall = { operation: MarketingSdkOperation; args: unknown[] };

export const STAND_IN_VERSION = 'stand-in 1.0';

let calls: MarketingSdkCall[] = [];
let failing = new Set<MarketingSdkOperation>();
let handlers: ((event: unknown) => void)[] = [];
let version = STAND_IN_VERSION;

/** Records the call and answers it after the current task, as the SDK's bridge does. */
function answer(operation: MarketingSdkOperation, args: unknown[], onSuccess: Done, onError: Failed): void {
  calls = [...calls, { operation, args }];
  const fails = failing.has(operation);
  if (fails) failing.delete(operation);
  void Promise.resolve().then(() => (fails ? onError(new Error(`${operation} failed`)) : onSuccess()));
}

export const marketingSdk: MarketingSdk = {
  enableInAppMessages(onSuccess, onError, setting) {
    answer('enableInAppMessages', [setting], onSuccess, onError);
  },
  sendEvent(onSuccess, onError, event) {
    answer('sendEvent', [event], onSuccess, onError);
  },
  subscribeToEvents(onSuccess, onError, handler) {
    answer(
      'subscribeToEvents',
      [],
      () => {
        handlers = [...handlers, handler];
        onSuccess();
      },
      onError,
    );
  },
  enableNotifications(onSuccess, onError, enabled) {
    answer('enableNotifications', [enabled], onSuccess, onError);
  },
  displayMessage(messageId, onSuccess, onError) {
    answer('displayMessage', [messageId], onSuccess, onError);
  },
  displayNotification(messageId, onSuccess, onError) {
    answer('displayNotification', [messageId], onSuccess, onError);
  },
  getVersionLib(onVersion) {
    calls = [...calls, { operation: 'getVersionLib', args: [] }];
    const current = version;
    void Promise.resolve().then(() => onVersion(current));
  },
};

export const marketingSdkTestControl = {
  /** Every call since the last reset, in order. */
  calls(): readonly MarketingSdkCall[] {
    return calls;
  },
  /** The next call of the operation reports through its error callback. */
  failNext(operation: MarketingSdkOperation): void {
    failing.add(operation);
  },
  /** The SDK broadcasts an event to every subscribed handler (any value, to drive malformed events too). */
  broadcast(event: MarketingSdkEvent): void {
    for (const handler of [...handlers]) handler(event);
  },
  setVersion(next: string): void {
    version = next;
  },
  reset(): void {
    calls = [];
    failing = new Set();
    handlers = [];
    version = STAND_IN_VERSION;
  },
};
