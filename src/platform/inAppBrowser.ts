/**
 * The in-app browser: web pages over the app, and authentication sessions that end when the page
 * reaches a given result URL. Browser: a popup window. A result page reports the URL it ends at by
 * posting `{ type: 'authSessionResult', url }` to the opener; closing the popup cancels the session.
 */

import { checkUrl, WEB_SCHEMES } from './safeUrl';

export type BrowserOptions = {
  readerMode?: boolean;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredControlTintColor?: string;
  preferredBarTintColor?: string;
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
};

export type BrowserResult = { type: 'cancel' | 'dismiss' };
export type AuthSessionResult = { type: 'success'; url: string } | BrowserResult;

export type AuthSessionRequest = { url: string; resultUrl: string; options: BrowserOptions };

export type InAppBrowser = {
  isAvailable(): Promise<boolean>;
  open(url: string, options?: BrowserOptions): Promise<BrowserResult>;
  openAuth(url: string, resultUrl: string, options?: BrowserOptions): Promise<AuthSessionResult>;
};

const CLOSED_POLL_MS = 500;
const POPUP_FEATURES = 'popup,width=480,height=720';

function openPopup(url: string, name: string): Window {
  const popup = window.open(url, name, POPUP_FEATURES);
  if (!popup) throw new Error('in-app browser: the window could not be opened');
  return popup;
}

/** Resolves once the window is closed, or when `check` answers a result first. */
function watch<T>(popup: Window, closed: T, onMessage?: (event: MessageEvent) => T | undefined): Promise<T> {
  return new Promise((done) => {
    const finish = (result: T): void => {
      window.clearInterval(timer);
      if (onMessage) window.removeEventListener('message', listener);
      done(result);
    };
    const listener = (event: MessageEvent): void => {
      // Only the window this session opened may end it.
      if (event.source !== popup) return;
      const result = onMessage?.(event);
      if (result === undefined) return;
      popup.close();
      finish(result);
    };
    if (onMessage) window.addEventListener('message', listener);
    const timer = window.setInterval(() => {
      if (popup.closed) finish(closed);
    }, CLOSED_POLL_MS);
  });
}

const browserImplementation: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  async open(link) {
    // A script or data page opened from here would run with the app's own origin.
    const url = checkUrl(link, WEB_SCHEMES)?.text;
    if (!url) throw new Error('in-app browser: the link is no web page');
    const popup = openPopup(url, '_blank');
    // An outside page must not reach back and navigate the app's own window.
    popup.opener = null;
    return watch<BrowserResult>(popup, { type: 'dismiss' });
  },
  async openAuth(url, resultUrl) {
    const popup = openPopup(url, 'quendo-auth-session');
    return watch<AuthSessionResult>(popup, { type: 'cancel' }, (event) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return undefined;
      const { type, url: endedAt } = data as { type?: unknown; url?: unknown };
      if (type !== 'authSessionResult' || typeof endedAt !== 'string' || !endedAt.startsWith(resultUrl)) {
        return undefined;
      }
      return { type: 'success', url: endedAt };
    });
  },
};

type AuthHandler = (request: AuthSessionRequest) => AuthSessionResult | Promise<AuthSessionResult>;

let authHandler: AuthHandler | undefined;
let authRequests: AuthSessionRequest[] = [];

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => browserImplementation.isAvailable(),
  open: (url, options) => browserImplementation.open(url, options),
  async openAuth(url, resultUrl, options = {}) {
    if (!authHandler) return browserImplementation.openAuth(url, resultUrl, options);
    const request = { url, resultUrl, options };
    authRequests = [...authRequests, request];
    return authHandler(request);
  },
};

export const inAppBrowserTestControl = {
  /** Answers authentication sessions in place of a window; a handler may also throw. */
  onAuthSession(handler: AuthHandler): void {
    authHandler = handler;
  },
  /** The sessions asked for since the last reset. */
  authRequests(): AuthSessionRequest[] {
    return authRequests;
  },
  reset(): void {
    authHandler = undefined;
    authRequests = [];
  },
};
