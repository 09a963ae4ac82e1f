/*
 * Covers the two steps of following a link: `classifyLink` sorts an address into a kind or null,
 * and `handleLinkPress` acts on a press. A refused address goes nowhere, a caller's `onLinkPress`
 * takes over every other one, and without a caller the press ends in the browser history or is
 * left to the anchor. `preventDefault` on the fake event shows which side acted, and the real
 * `location` shows where the app went.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleLinkPress } from './handleLinkPress';
import { classifyLink } from './linkSafety';

afterEach(() => {
  vi.restoreAllMocks();
  // The tests read "/" as "no navigation took place", so a path pushed by one test must not reach
  // the next.
  history.replaceState(null, '', '/');
});

describe('classifyLink', () => {
  // Schemes match in any letter case. Browsers ignore a leading blank or a tab inside a scheme, so
  // those spellings have to count as `javascript:` too. Two leading slashes name another host,
  // which is why they are not relative. The `quendo` scheme counts as the app's because it is
  // passed in.
  it.each([
    ['https://kino.example/a', 'web'],
    ['HTTP://kino.example', 'web'],
    ['mailto:info@kino.example', 'contact'],
    ['tel:+49301234', 'contact'],
    ['quendo://movie/12', 'app'],
    ['/movie/12?cinemaIds=1', 'relative'],
    ['#top', 'relative'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['file:///etc/passwd', null],
    ['//evil.example/x', null],
    ['\\\\evil.example', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['', null],
  ])('%j is %s', (url, kind) => {
    expect(classifyLink(url, 'quendo')).toBe(kind);
  });
});

describe('handleLinkPress', () => {
  // A new mock for each press, so that call counts start at zero.
  const pressEvent = (metaKey = false) => ({ preventDefault: vi.fn(), metaKey });

  it('gives every safe link to onLinkPress alone', () => {
    const onLinkPress = vi.fn();
    const event = pressEvent();
    handleLinkPress('/movie/1', event, { onLinkPress, linkScheme: 'quendo' });
    expect(onLinkPress).toHaveBeenCalledWith('/movie/1', event);
    // With a caller's handler the history stays untouched; navigating is then the caller's task.
    expect(location.pathname).toBe('/');
  });

  it.each(['https://kino.example/x', 'mailto:a@kino.example'])(
    'keeps the anchor from opening %s as well when the caller handles links',
    (url) => {
      const onLinkPress = vi.fn();
      const event = pressEvent();
      handleLinkPress(url, event, { onLinkPress, linkScheme: 'quendo' });
      expect(onLinkPress).toHaveBeenCalledTimes(1);
      // The link is also an anchor with an `href`, so without this the browser would open the
      // address in addition to the caller's handling.
      expect(event.preventDefault).toHaveBeenCalled();
    },
  );

  it('ignores an unsafe link, also when the caller handles links', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onLinkPress = vi.fn();
    const event = pressEvent();
    handleLinkPress('javascript:alert(1)', event, { onLinkPress, linkScheme: 'quendo' });
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['a path within the app', '/cinema/3', false, '/cinema/3'],
    ['an app link, by its path', 'quendo://movie/7', false, '/movie/7'],
    ['a path pressed with the meta key', '/cinema/3', true, '/'],
    ['a web page (left to the anchor)', 'https://kino.example/x', false, '/'],
    ['a mail address (left to the anchor)', 'mailto:a@kino.example', false, '/'],
  ])('on the web pushes %s onto the history only when it stays in the app', (_name, url, metaKey, path) => {
    const event = pressEvent(metaKey);
    handleLinkPress(url, event, { linkScheme: 'quendo' });
    expect(location.pathname).toBe(path);
    // An expected path of "/" marks the cases left to the browser, where the default action must
    // survive; in the others it is stopped once, so that the page does not load anew.
    expect(event.preventDefault).toHaveBeenCalledTimes(path === '/' ? 0 : 1);
  });
});
