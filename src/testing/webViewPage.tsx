/*
 * Mounts the web view on a same-origin page and writes down what its callbacks report, in the
 * order they come. The list is drawn as one JSON text under the view, where a test can read it.
 */
import { useState } from 'react';
import { WebView } from '@/platform/webView';
import { View } from '@/theme/styled';
import Paragraph from '@/ui/Paragraph';
import { showInTestShell } from '@/testing/testPageShell';

const Frame = View`
  flex: 1;
`;

const PAGE = '/web-view-test-page';

/** The web view layer on a page of the app's own origin, which a browser lets the app script. */
function WebViewPage() {
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater function: several callbacks may come before the next render, and
  // adding to the captured `events` would lose lines.
  const note = (line: string) => setEvents((all) => [...all, line]);
  const origin = globalThis.location.origin;
  return (
    <Frame>
      <WebView
        source={{ uri: `${origin}${PAGE}` }}
        title="Testseite"
        isAllowedOrigin={(candidate) => candidate === origin}
        injectedJavaScript="window.ReactNativeWebView.postMessage('injected ' + location.pathname); true;"
        onMessage={({ data }) => note(`message ${data}`)}
        onNavigationStateChange={({ url }) => note(`navigation ${url.replace(origin, '')}`)}
        onLoadEnd={({ url }) => note(`loaded ${url.replace(origin, '')}`)}
        onShouldStartLoadWithRequest={({ url }) => {
          // Noted before the decision, so a refused address, one containing `outside`, shows up in
          // the list as well.
          note(`asked ${url.replace(origin, '')}`);
          return !url.includes('outside');
        }}
        testID="webViewPage.view"
      />
      <Paragraph testID="webViewPage.events">{JSON.stringify(events)}</Paragraph>
    </Frame>
  );
}

export function showWebViewPage(rootTag: Element | null): boolean {
  return showInTestShell('WebViewTestPage', WebViewPage, rootTag);
}
