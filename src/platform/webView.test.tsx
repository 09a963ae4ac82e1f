/*
 * Renders the iframe-backed web view and plays the part of the page inside it. `mount` replaces
 * the frame's window with an object whose location cannot be read, so the component takes its path
 * for pages of another origin. Page reports and texts then arrive as `message` events on the app's
 * window, and the tests read the outcome from the handler spies, the frame's `src` and the posts
 * made to the page. The last test goes through `webViewTestControl` instead of window events.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebView, webViewTestControl, type WebViewHandle, type WebViewProps } from './webView';

const PAGE = 'https://tickets.chain.example';
/**
 * An exact comparison with `URL.origin`, so `PAGE` must stay without a path or trailing slash.
 */
const allowed = (origin: string) => origin === PAGE;

/**
 * `props` is spread after the spies, so a test can replace a handler. The returned spy of that
 * name is then not the one the view calls.
 */
function mount(props: Partial<WebViewProps> = {}) {
  const handlers = {
    onMessage: vi.fn(),
    onNavigationStateChange: vi.fn(),
    onLoadEnd: vi.fn(),
    onShouldStartLoadWithRequest: vi.fn(() => true),
  };
  const ref = createRef<WebViewHandle>();
  const view = render(
    <WebView
      ref={ref}
      source={{ uri: `${PAGE}/checkout/1` }}
      title="Buchungsseite"
      isAllowedOrigin={allowed}
      nonce="n1"
      testID="page"
      {...handlers}
      {...props}
    />,
  );
  const frame = view.getByTitle('Buchungsseite') as HTMLIFrameElement;
  // A page of another origin, as a browser shows it to the app: it takes posts, its address stays unreadable.
  const post = vi.fn();
  const pageWindow = {
    postMessage: post,
    // Throwing here makes `readableHref` return undefined, which is how the component tells that
    // it can neither read nor script the page.
    get location(): Location {
      throw new DOMException('Blocked a frame with another origin', 'SecurityError');
    },
  };
  // An own property on the element shadows the inherited getter. It must return the same object
  // each time, because the listener compares `event.source` with `contentWindow` by identity.
  Object.defineProperty(frame, 'contentWindow', { get: () => pageWindow });
  const fromPage = (data: unknown, origin = PAGE, source: unknown = pageWindow) =>
    act(() => {
      // A real `MessageEvent` accepts only a window, port or worker as its source, so the fields
      // are put on a plain event.
      window.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
    });
  return { ...handlers, ref, frame, pageWindow, post, fromPage, view };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('web view in a browser', () => {
  it('loads its first page only when the load filter lets it', () => {
    const shown = mount();
    expect(shown.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: `${PAGE}/checkout/1` });
    expect(shown.frame.getAttribute('src')).toBe(`${PAGE}/checkout/1`);
    // Queries search the whole document body, so a second frame with the same title would make
    // `getByTitle` throw.
    shown.view.unmount();

    const refused = mount({ onShouldStartLoadWithRequest: () => false });
    expect(refused.frame.getAttribute('src')).toBeNull();
    refused.view.unmount();

    // The default filter answers true, so this refusal comes from the scheme check in `load`.
    const script = mount({ source: { uri: 'javascript:alert(1)' } });
    expect(script.frame.getAttribute('src')).toBeNull();
  });

  it('takes texts only from its own frame and an allowed origin', () => {
    const { fromPage, onMessage, view } = mount();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    fromPage('{"type":"CLOSE_WEBVIEW"}', PAGE, other.contentWindow);
    // Null is kept as the source; a default parameter replaces only undefined.
    fromPage('{"type":"CLOSE_WEBVIEW"}', PAGE, null);
    fromPage('{"type":"CLOSE_WEBVIEW"}', PAGE, window);
    fromPage('{"type":"CLOSE_WEBVIEW"}', 'https://evil.example');
    // An opaque origin arrives as the text 'null'.
    fromPage('{"type":"CLOSE_WEBVIEW"}', 'null');
    expect(onMessage).not.toHaveBeenCalled();
    fromPage('{"type":"CLOSE_WEBVIEW"}');
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"type":"CLOSE_WEBVIEW"}',
      origin: PAGE,
      url: undefined,
    });
    other.remove();
    view.unmount();
  });

  it('reports the page address only for the origin that posts it, and hands that page the nonce', () => {
    const { fromPage, onNavigationStateChange, onLoadEnd, post } = mount();
    // The sender is allowed, but the reported address has another origin. `location` returns
    // before storing anything, so the nonce is held back too.
    fromPage({ webView: 'location', url: 'https://evil.example/confirmation', event: 'load' });
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();

    fromPage({ webView: 'location', url: `${PAGE}/checkout/1/init`, event: 'load' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: `${PAGE}/checkout/1/init`, loading: false });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ webView: 'bridge', nonce: 'n1' }, PAGE);

    // The fragment makes the address differ from the last one; an identical 'change' would be
    // dropped. Only 'load' triggers `onLoadEnd`.
    fromPage({ webView: 'location', url: `${PAGE}/checkout/1/init#x`, event: 'change' });
    expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('asks the load filter before following a link of the page', () => {
    const filter = vi.fn((request: { url: string }) => !request.url.includes('outside'));
    const { fromPage, frame } = mount({ onShouldStartLoadWithRequest: filter });
    fromPage({ webView: 'request', url: `${PAGE}/outside` });
    expect(frame.getAttribute('src')).toBe(`${PAGE}/checkout/1`);
    fromPage({ webView: 'request', url: `${PAGE}/checkout/1/products` });
    expect(frame.getAttribute('src')).toBe(`${PAGE}/checkout/1/products`);
    // Three calls: the first page, the refused link and the followed one.
    expect(filter).toHaveBeenCalledTimes(3);
  });

  it('posts to the page only at the origin the page reported', () => {
    const { fromPage, post, ref } = mount();
    // No origin is known until the page reports, so this text is dropped rather than queued.
    act(() => ref.current?.postMessage('{"type":"GO_BACK"}'));
    expect(post).not.toHaveBeenCalled();
    fromPage({ webView: 'location', url: `${PAGE}/checkout/1/init`, event: 'change' });
    act(() => ref.current?.postMessage('{"type":"GO_BACK"}'));
    expect(post).toHaveBeenCalledWith('{"type":"GO_BACK"}', PAGE);
  });

  it('hands page storage over at the named origin, and cannot script a page of another origin', () => {
    const { post, ref } = mount();
    // Needs no earlier report, since the caller names the target origin.
    act(() => ref.current?.writeLocalStorage(PAGE, { oauth2_access_token: 'a1' }));
    expect(post).toHaveBeenCalledWith({ webView: 'storage', entries: { oauth2_access_token: 'a1' } }, PAGE);
    expect(ref.current?.injectJavaScript('window.x = 1; true;')).toBe(false);
  });

  it('offers the mounted view to tests', () => {
    const { onNavigationStateChange, onMessage } = mount({ allowsCamera: true });
    const view = webViewTestControl.current();
    expect(view.source).toBe(`${PAGE}/checkout/1`);
    expect(view.allowsCamera).toBe(true);
    act(() => view.load(`${PAGE}/checkout/1/init`));
    // The control applies the origin check itself, so only the second text gets through.
    act(() => view.message('{}', 'https://evil.example'));
    act(() => view.message('{}', PAGE));
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
