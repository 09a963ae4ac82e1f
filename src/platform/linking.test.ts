import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking, linkingTestControl } from './linking';

afterEach(() => {
  linkingTestControl.reset();
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('the browser linking', () => {
  it.each([
    ['https://x.example', true],
    ['http://x.example', true],
    ['mailto:a@b.example', true],
    ['tel:+4930123', true],
    ['sms:+4930123', true],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    [' mailto:a@b.example', true],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['quendo://movie/7', false],
    ['/movie/7', false],
  ])('can open %s: %s', async (url, answer) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(answer);
  });

  it('opens web pages in a new window that cannot reach back into the app', async () => {
    const opened = { opener: window as Window | null };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window);
    await linking.openURL('https://x.example/a');
    expect(open).toHaveBeenCalledWith('https://x.example/a', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('fails when the browser blocks the window, and for schemes it has no handler for', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(linking.openURL('https://x.example')).rejects.toThrow('blocked');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow('no handler');
    await expect(linking.openURL('java\tscript:alert(1)')).rejects.toThrow('no handler');
    expect(window.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/', null],
    ['/index.html', null],
    ['/movie/7?autoplayTrailer=true', '/movie/7?autoplayTrailer=true'],
  ])('takes the path %s the page was loaded with as the launch link %s', async (path, link) => {
    window.history.replaceState(null, '', path);
    linkingTestControl.reload();
    // The app's own navigation changes the address afterwards.
    window.history.replaceState(null, '', '/discover');
    await expect(linking.getInitialURL()).resolves.toBe(link);
  });

  it('reports no back and forward moves as links: the navigation container follows them', () => {
    const received: string[] = [];
    const stop = linking.subscribe((url) => received.push(url));
    window.history.pushState(null, '', '/news/3');
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    expect(received).toEqual([]);
  });
});

describe('linkingTestControl', () => {
  it('answers in place of the browser and records what was opened', async () => {
    linkingTestControl.set({ canOpen: (url) => url.startsWith('tel:'), initialUrl: 'quendo://movie/1' });
    await expect(linking.canOpenURL('https://x.example')).resolves.toBe(false);
    await linking.openURL('tel:1');
    expect(linkingTestControl.opened()).toEqual(['tel:1']);
    await expect(linking.getInitialURL()).resolves.toBe('quendo://movie/1');
    linkingTestControl.set({ open: () => new Error('down') });
    await expect(linking.openURL('tel:1')).rejects.toThrow('down');
    const received: string[] = [];
    linking.subscribe((url) => received.push(url));
    linkingTestControl.emit('quendo://news/2');
    expect(received).toEqual(['quendo://news/2']);
  });
});
