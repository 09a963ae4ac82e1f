/**
 * A web page shown inside a screen, with scripts run in the page and messages both ways. Browser: an
 * `<iframe>`. Messages are taken only from that frame's window and from origins the view allows.
 *
 * A page on the app's own origin can be scripted: the layer installs the message channel
 * `window.ReactNativeWebView` (`postMessage(text)` to the app; the app calls its `receiveMessage`), runs the
 * injected script after every load, reports in-page navigations and asks the load filter before a link loads.
 * A page of another origin cannot be scripted by a browser. Such a page speaks the frame protocol itself, with
 * objects posted to its parent: `{webView: 'location', url, event: 'load' | 'change'}` after it loaded and when
 * its address changed in place, and `{webView: 'request', url}` before it follows a link. The layer answers a
 * load report with `{webView: 'bridge', nonce}` (the view's nonce, in place of the one an injected script would
 * carry), hands page storage over as `{webView: 'storage', entries}`, and delivers the app's messages as plain
 * text. Texts posted by the page are the app's messages. Every post to the page names its origin, so a page
 * that the frame has meanwhile left for another origin receives nothing.
 *
 * Phone: the seam for a native web view; the native props below are passed on there and ignored here.
 */
import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { checkUrl, WEB_SCHEMES } from './safeUrl';

export type WebViewNavigation = { url: string; loading: boolean };
export type WebViewLoadRequest = { url: string };
export type WebViewMessageEvent = { data: string; origin: string; url?: string };
export type WebViewErrorEvent = { url: string; description: string };

export type WebViewHandle = {
  /** Runs a script in the shown page; false where the page cannot be scripted (another origin here). */
  injectJavaScript(script: string): boolean;
  /** Delivers a text to the shown page as a message event, if that page's origin is allowed. */
  postMessage(data: string): void;
  /** Writes entries into the local storage of the shown page, only while that page is on `origin`. */
  writeLocalStorage(origin: string, entries: Readonly<Record<string, string>>): void;
};

export type WebViewProps = {
  source: { uri: string };
  /** Pages of these origins may talk to the app; messages of any other origin are dropped. */
  isAllowedOrigin: (origin: string) => boolean;
  /** Made by the app for this mount; handed to the pages that cannot be scripted. */
  nonce?: string;
  /** Run after every page load where the page can be scripted. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Asked before a page loads, the first one included; false keeps it out of the view. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** The page may ask for the camera (browser: only the frame's first origin). */
  allowsCamera?: boolean;
  /** The frame's name for screen readers. */
  title: string;
  contentInsetAdjustmentBehavior?: 'never' | 'automatic';
  showsVerticalScrollIndicator?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/** The address of the message channel in a page, for the scripts the app injects. */
export const PAGE_CHANNEL = 'window.ReactNativeWebView';

const BLANK = 'about:blank';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The frame's address when the app may read it (same origin), else undefined. */
function readableHref(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== BLANK ? href : undefined;
  } catch {
    return undefined;
  }
}

type LayerMessage =
  { webView: 'location'; url: string; event: 'load' | 'change' } | { webView: 'request'; url: string };

function layerMessage(data: unknown): LayerMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { webView, url, event } = data as Record<string, unknown>;
  if (typeof url !== 'string') return undefined;
  if (webView === 'request') return { webView, url };
  if (webView === 'location' && (event === 'load' || event === 'change')) return { webView, url, event };
  return undefined;
}

// ---- test control registry ------------------------------------------------------------------------

export type MountedWebView = {
  /** the address the view was last told to load */
  readonly source: string;
  readonly injectedJavaScript: string | undefined;
  readonly allowsCamera: boolean;
  readonly nonce: string | undefined;
  /** scripts run through the handle, in order */
  readonly injected: readonly string[];
  /** texts posted to the page, in order */
  readonly posted: readonly string[];
  readonly storage: readonly { origin: string; entries: Readonly<Record<string, string>> }[];
  /** the page at `url` finished loading (as its own report would say) */
  load(url: string): void;
  /** the page changed its address in place */
  change(url: string): void;
  /** the page asks to follow a link; answers whether it loads in the view */
  request(url: string): boolean;
  /** the frame's page posts a text from `origin` */
  message(data: string, origin: string): void;
  fail(description: string): void;
};

type Entry = { view: MountedWebView };
type Recorded = {
  source: string;
  injected: string[];
  posted: string[];
  storage: { origin: string; entries: Readonly<Record<string, string>> }[];
};
let mounted: Entry[] = [];

export const webViewTestControl = {
  /** The mounted web views, oldest first. */
  views(): MountedWebView[] {
    return mounted.map((entry) => entry.view);
  },
  /** The newest mounted web view; throws when none is mounted. */
  current(): MountedWebView {
    const entry = mounted.at(-1);
    if (!entry) throw new Error('no web view is mounted');
    return entry.view;
  },
};

// ---- the view ------------------------------------------------------------------------------------

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Shows `source`; follows the load filter for the first page and for every link a page asks to follow. */
export function WebView({ ref, style, testID, ...props }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest(props);
  // The shown page's origin and address as last learnt from the page (or read, on the app's own origin).
  const page = useRef<{ origin?: string; url?: string }>({});
  const record = useRef<Recorded>({ source: '', injected: [], posted: [], storage: [] });
  const detachInPage = useRef<() => void>(() => undefined);

  const core = useRef({
    load(url: string) {
      const { onShouldStartLoadWithRequest } = latest.current;
      if (onShouldStartLoadWithRequest?.({ url }) === false) return false;
      const checked = checkUrl(url, WEB_SCHEMES);
      if (!checked) return false;
      record.current.source = checked.text;
      page.current = {};
      if (frame.current) frame.current.src = checked.text;
      return true;
    },
    location(url: string, event: 'load' | 'change', origin: string) {
      if (originOf(url) !== origin) return;
      // A fragment move fires both hashchange and popstate: one report.
      if (event === 'change' && url === page.current.url) return;
      page.current = { origin, url };
      const navigation = { url, loading: false };
      latest.current.onNavigationStateChange?.(navigation);
      if (event === 'load') latest.current.onLoadEnd?.(navigation);
    },
    text(data: string, origin: string) {
      latest.current.onMessage?.({ data, origin, url: page.current.url });
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        record.current.injected.push(script);
        return runInPage(frame.current, script);
      },
      postMessage(data) {
        record.current.posted.push(data);
        const origin = page.current.origin;
        if (!origin || !latest.current.isAllowedOrigin(origin)) return;
        frame.current?.contentWindow?.postMessage(data, origin);
      },
      writeLocalStorage(origin, entries) {
        record.current.storage.push({ origin, entries: { ...entries } });
        const target = frame.current?.contentWindow;
        if (!target) return;
        if (readableHref(frame.current) === undefined) {
          target.postMessage({ webView: 'storage', entries: { ...entries } }, origin);
          return;
        }
        if (target.location.origin !== origin) return;
        for (const [key, value] of Object.entries(entries)) target.localStorage.setItem(key, value);
      },
    }),
    [latest],
  );

  useEffect(() => {
    core.current.load(props.source.uri);
  }, [props.source.uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the page in this frame, served from an allowed origin, talks to the app.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin === 'null' || !latest.current.isAllowedOrigin(event.origin)) return;
      if (typeof event.data === 'string') {
        core.current.text(event.data, event.origin);
        return;
      }
      const message = layerMessage(event.data);
      if (!message) return;
      if (message.webView === 'request') {
        core.current.load(message.url);
        return;
      }
      core.current.location(message.url, message.event, event.origin);
      const { nonce } = latest.current;
      if (message.event === 'load' && nonce && page.current.origin === event.origin) {
        (event.source as Window).postMessage({ webView: 'bridge', nonce }, event.origin);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [latest]);

  useEffect(() => {
    const entry: Entry = {
      view: {
        get source() {
          return record.current.source;
        },
        get injectedJavaScript() {
          return latest.current.injectedJavaScript;
        },
        get allowsCamera() {
          return latest.current.allowsCamera === true;
        },
        get nonce() {
          return latest.current.nonce;
        },
        get injected() {
          return [...record.current.injected];
        },
        get posted() {
          return [...record.current.posted];
        },
        get storage() {
          return [...record.current.storage];
        },
        load: (url) => {
          const origin = originOf(url);
          if (origin && latest.current.isAllowedOrigin(origin)) core.current.location(url, 'load', origin);
        },
        change: (url) => {
          const origin = originOf(url);
          if (origin && latest.current.isAllowedOrigin(origin)) core.current.location(url, 'change', origin);
        },
        request: (url) => core.current.load(url),
        message: (data, origin) => {
          if (latest.current.isAllowedOrigin(origin)) core.current.text(data, origin);
        },
        fail: (description) => latest.current.onError?.({ url: record.current.source, description }),
      },
    };
    mounted = [...mounted, entry];
    return () => {
      mounted = mounted.filter((item) => item !== entry);
      detachInPage.current();
    };
  }, [latest]);

  /** A page of the app's own origin: the layer does what the page would otherwise report itself. */
  const onLoad = () => {
    detachInPage.current();
    const element = frame.current;
    const href = readableHref(element);
    const target = element?.contentWindow;
    if (!href || !target || !element) return;
    const origin = target.location.origin;
    detachInPage.current = attachInPage(element, {
      onChange: () => {
        const url = readableHref(element);
        if (url) core.current.location(url, 'change', origin);
      },
      onLink: (url) => core.current.load(url),
    });
    if (latest.current.isAllowedOrigin(origin)) installChannel(element, window.location.origin);
    const script = latest.current.injectedJavaScript;
    if (script) runInPage(element, script);
    core.current.location(href, 'load', origin);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: props.title,
        allow: props.allowsCamera ? 'camera' : undefined,
        // No top navigation and no popups: a page cannot move the app's own window.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-modals',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
        onLoad,
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

function runInPage(frame: HTMLIFrameElement | null, script: string): boolean {
  if (!frame || readableHref(frame) === undefined) return false;
  const doc = frame.contentDocument;
  const parent = doc?.head ?? doc?.documentElement;
  if (!doc || !parent) return false;
  const element = doc.createElement('script');
  element.textContent = script;
  parent.appendChild(element);
  element.remove();
  return true;
}

/** Defined by a script of the page itself, so its messages come from the page's window. */
function installChannel(frame: HTMLIFrameElement, appOrigin: string): void {
  runInPage(
    frame,
    `window.ReactNativeWebView = { postMessage: function (data) { parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`,
  );
}

function attachInPage(
  frame: HTMLIFrameElement,
  handlers: { onChange: () => void; onLink: (url: string) => boolean },
): () => void {
  const target = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!target || !doc) return () => undefined;
  const onClick = (event: MouseEvent) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    const href = anchor?.getAttribute('href');
    if (!anchor || !href || href.startsWith('#')) return;
    const url = new URL(href, target.location.href).href;
    event.preventDefault();
    handlers.onLink(url);
  };
  target.addEventListener('hashchange', handlers.onChange);
  target.addEventListener('popstate', handlers.onChange);
  doc.addEventListener('click', onClick, true);
  return () => {
    target.removeEventListener('hashchange', handlers.onChange);
    target.removeEventListener('popstate', handlers.onChange);
    doc.removeEventListener('click', onClick, true);
  };
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
