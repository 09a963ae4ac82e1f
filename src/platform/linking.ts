/**
 * Handing links to the system, and the links the system hands to the app. Browser: web pages open in a
 * new tab, mail, phone and text links go to the browser's handlers; the launch link is the path the page
 * was loaded with. The browser's back and forward moves are navigation, which the navigation container
 * follows, not links.
 */

import { parseUrl } from './safeUrl';

export type LinkListener = (url: string) => void;

export type Linking = {
  /** Whether some handler of the system takes the link; rejects when the system cannot be asked. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to the system; rejects when that fails. */
  openURL(url: string): Promise<void>;
  /** The link the app was started with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; answers the unsubscribe call. */
  subscribe(listener: LinkListener): () => void;
};

const HANDED_SCHEMES = ['mailto', 'tel', 'sms'];


/** The page's own path with its query, unless it is the bare start page. */
function pagePath(): string | null {
  if (typeof location === 'undefined') return null;
  const path = location.pathname;
  if (path === '/' || path === '' || path === '/index.html') return null;
  return path + location.search;
}

// Read when the scripts load: the app's navigation rewrites the address before the start-up asks for it.
let launchPath = pagePath();

const browserLinking: Linking = {
  async canOpenURL(link) {
    const scheme = parseUrl(link)?.scheme;
    if (scheme === 'http' || scheme === 'https') return typeof window !== 'undefined';
    return scheme !== undefined && HANDED_SCHEMES.includes(scheme) && typeof location !== 'undefined';
  },
  async openURL(link) {
    // Decided, and opened, as the browser reads the link.
    const parsed = parseUrl(link);
    const scheme = parsed?.scheme;
    const url = parsed?.text ?? link;
    if (scheme === 'http' || scheme === 'https') {
      const opened = window.open(url, '_blank');
      if (!opened) throw new Error('linking: the browser blocked the new window');
      // The opened page must not reach back into the app.
      opened.opener = null;
      return;
    }
    if (scheme !== undefined && HANDED_SCHEMES.includes(scheme)) {
      location.assign(url);
      return;
    }
    throw new Error(`linking: no handler for links of the scheme "${scheme ?? ''}"`);
  },
  async getInitialURL() {
    return launchPath;
  },
  // A browser hands a running page no further links.
  subscribe() {
    return () => undefined;
  },
};

type Fake = {
  canOpen: (url: string) => boolean | Error;
  open: (url: string) => void | Error;
  initialUrl: string | null;
};

let fake: Fake | undefined;
let opened: string[] = [];
const fakeListeners = new Set<LinkListener>();

export const linking: Linking = {
  async canOpenURL(url) {
    if (!fake) return browserLinking.canOpenURL(url);
    const answer = fake.canOpen(url);
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async openURL(url) {
    if (!fake) return browserLinking.openURL(url);
    const answer = fake.open(url);
    if (answer instanceof Error) throw answer;
    opened = [...opened, url];
  },
  async getInitialURL() {
    return fake ? fake.initialUrl : browserLinking.getInitialURL();
  },
  subscribe(listener) {
    const unsubscribe = browserLinking.subscribe(listener);
    fakeListeners.add(listener);
    return () => {
      unsubscribe();
      fakeListeners.delete(listener);
    };
  },
};

const defaultFake = (): Fake => ({ canOpen: () => true, open: () => undefined, initialUrl: null });

export const linkingTestControl = {
  /**
   * Answers in place of the browser. `canOpen` and `open` may answer an Error, which the call then
   * rejects with. Unset parts keep their defaults: every link can be opened and opens.
   */
  set(parts: Partial<Fake>): void {
    fake = { ...(fake ?? defaultFake()), ...parts };
  },
  /** The links handed to the system since the last reset. */
  opened(): string[] {
    return opened;
  },
  /** A link arriving from the system while the app runs. */
  emit(url: string): void {
    for (const listener of [...fakeListeners]) listener(url);
  },
  reset(): void {
    fake = undefined;
    opened = [];
  },
  /** Reads the launch link again, as a new page load does. */
  reload(): void {
    launchPath = pagePath();
  },
};
