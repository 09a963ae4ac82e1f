import { useCallback, useMemo, useRef, useState } from 'react';
import { createNonce } from '@/core/nonce';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/webView';
import { isAllowedOrigin, type Site } from './bookingSites';
import { receiveMessageScript } from './pageScripts';
import { checkPageMessage, type IgnoreReason, type MessageRules, type PageMessage } from './webViewMessage';

export type WebBridgeOptions = {
  sites: readonly Site[];
  rules: MessageRules;
  onMessage: (message: PageMessage) => void;
  log: (item: { type: string; value?: unknown }) => void;
};

/**
 * The app's side of the message bridge for one mounted web view: the nonce made for this mount, the checked
 * page messages, and `sendWebViewMessage`. A message that fails a check is dropped and logged once per
 * reason; it never reaches the app's error handler.
 */
export function useWebBridge({ sites, rules, onMessage, log }: WebBridgeOptions) {
  const [nonce] = useState(createNonce);
  const webView = useRef<WebViewHandle | null>(null);
  const logged = useRef(new Set<IgnoreReason>());
  const latest = useRef({ rules, onMessage, log, sites });
  latest.current = { rules, onMessage, log, sites };

  const allowOrigin = useCallback((origin: string) => isAllowedOrigin(origin, latest.current.sites), []);

  const handleMessage = useCallback(
    ({ data, origin }: WebViewMessageEvent) => {
      const check = checkPageMessage(data, origin, {
        nonce,
        isAllowedOrigin: allowOrigin,
        rules: latest.current.rules,
      });
      if ('message' in check) {
        latest.current.onMessage(check.message);
        return;
      }
      if (logged.current.has(check.ignored)) return;
      logged.current.add(check.ignored);
      // Neither the text nor its payload is logged: a page may put anything there.
      latest.current.log({ type: 'WEBVIEW_MESSAGE_IGNORED', value: { reason: check.ignored, origin } });
    },
    [nonce, allowOrigin],
  );

  /** Hands a message to the page: a script where the page can be scripted, else a posted text. */
  const sendWebViewMessage = useCallback((type: string) => {
    const view = webView.current;
    if (!view) return;
    if (!view.injectJavaScript(receiveMessageScript(type))) view.postMessage(JSON.stringify({ type }));
  }, []);

  return useMemo(
    () => ({ nonce, webView, isAllowedOrigin: allowOrigin, handleMessage, sendWebViewMessage }),
    [nonce, allowOrigin, handleMessage, sendWebViewMessage],
  );
}

export type WebBridge = ReturnType<typeof useWebBridge>;
