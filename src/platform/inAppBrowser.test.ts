import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowser } from './inAppBrowser';

const RESULT_URL = 'quendo://appleauthresult';

// A frame's window stands in for the popup: it is a real window that can be a message's source.
let frame: HTMLIFrameElement;
let popup: Window;

function post(data: unknown, source: Window = popup): void {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

beforeEach(() => {
  vi.useFakeTimers();
  frame = document.createElement('iframe');
  document.body.appendChild(frame);
  popup = frame.contentWindow as Window;
  vi.spyOn(popup, 'close').mockImplementation(() => undefined);
  vi.spyOn(window, 'open').mockImplementation(() => popup);
});

afterEach(() => {
  vi.restoreAllMocks();
  frame.remove();
  vi.useRealTimers();
});

describe('inAppBrowser.openAuth in a browser', () => {
  it('ends with the result URL that its own window reports, ignoring other senders and other URLs', async () => {
    const ended = inAppBrowser.openAuth('https://appleid.apple.com/auth/authorize?x=1', RESULT_URL);
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post({ type: 'authSessionResult', url: `${RESULT_URL}?result=forged` }, other.contentWindow as Window);
    post({ type: 'authSessionResult', url: 'https://evil.example/?result=x' });
    post('not an object');
    post({ type: 'authSessionResult', url: `${RESULT_URL}?result=%7B%7D` });
    await expect(ended).resolves.toEqual({ type: 'success', url: `${RESULT_URL}?result=%7B%7D` });
    expect(window.open).toHaveBeenCalledWith(
      'https://appleid.apple.com/auth/authorize?x=1',
      expect.any(String),
      expect.any(String),
    );
    expect(popup.close).toHaveBeenCalled();
    other.remove();
  });

  it('is cancelled when the user closes the window', async () => {
    const ended = inAppBrowser.openAuth('https://appleid.apple.com/auth/authorize', RESULT_URL);
    Object.defineProperty(popup, 'closed', { configurable: true, get: () => true });
    vi.advanceTimersByTime(500);
    await expect(ended).resolves.toEqual({ type: 'cancel' });
  });

  it('fails when no window can be opened', async () => {
    vi.mocked(window.open).mockReturnValue(null);
    await expect(
      inAppBrowser.openAuth('https://appleid.apple.com/auth/authorize', RESULT_URL),
    ).rejects.toThrow('could not be opened');
  });
});

describe('inAppBrowser.open in a browser', () => {
  it('cuts the page off from the app window and is dismissed when the window closes', async () => {
    const page = { closed: false, opener: window as Window | null, close: vi.fn() };
    vi.mocked(window.open).mockReturnValue(page as unknown as Window);
    const ended = inAppBrowser.open('https://cinema.example/program');
    expect(page.opener).toBeNull();
    page.closed = true;
    vi.advanceTimersByTime(500);
    await expect(ended).resolves.toEqual({ type: 'dismiss' });
  });

  it.each([['java\tscript:alert(1)'], ['\u0000javascript:alert(1)'], ['data:text/html,x'], ['/profile']])(
    'opens no window for %j, which is no web page',
    async (url) => {
      await expect(inAppBrowser.open(url)).rejects.toThrow('no web page');
      expect(window.open).not.toHaveBeenCalled();
    },
  );
});
