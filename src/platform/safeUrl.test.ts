/*
 * Runs links through checkUrl and parseUrl: accepted ones must come back as the cleaned text,
 * refused ones as undefined, and the scheme must be the parser's in lower case.
 */
import { describe, expect, it } from 'vitest';
import { checkUrl, CONTACT_SCHEMES, parseUrl, WEB_SCHEMES } from './safeUrl';

const OPENABLE = [...WEB_SCHEMES, ...CONTACT_SCHEMES];

describe('checkUrl', () => {
  // HTTP stays in capitals because text is the cleaned link, not the parser's normalised href.
  it.each([
    ['https://kino.example/programm', 'https://kino.example/programm'],
    ['  HTTP://kino.example  ', 'HTTP://kino.example'],
    ['mailto:info@kino.example?subject=Hallo', 'mailto:info@kino.example?subject=Hallo'],
    ['tel:+49301234', 'tel:+49301234'],
    ['https://kino.exa\nmple/a\tb', 'https://kino.example/ab'],
  ])('lets %j pass as the browser reads it', (link, text) => {
    expect(checkUrl(link, OPENABLE)?.text).toBe(text);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    ['\u001f\u0001 javascript:alert(1)'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:https://kino.example/1'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['/movie/1'],
    ['//evil.example/x'],
    ['https://'],
    [''],
    [null],
    [42],
  ])('refuses %j', (link) => {
    expect(checkUrl(link, OPENABLE)).toBeUndefined();
  });

  it('names the scheme the parser found, in lower case', () => {
    expect(parseUrl('\tQuendo://movie/7')?.scheme).toBe('quendo');
    // After this custom scheme the parser takes movie as the host, so only /7 is left as the path.
    expect(checkUrl('Quendo://movie/7', ['quendo'])?.url.pathname).toBe('/7');
  });
});
