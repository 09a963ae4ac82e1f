/*
 * Evaluates the generated page scripts inside the test's own document and records what they post
 * through a fake ReactNativeWebView channel. The order is fixed: the channel is set up first, then
 * the page script runs, and only then does receiveMessageScript deliver a command, whose answers
 * land in the shared posted list. Address, document body, local storage, spies and timers belong
 * to the one page all tests share, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  jsLiteral,
  newerChainScript,
  olderChainScript,
  providerPageScript,
  receiveMessageScript,
  storageScript,
} from './pageScripts';

// The scripts run in this test's own page, as a web view runs them in the booking page.
type Channel = { postMessage: (text: string) => void; receiveMessage?: (message: unknown) => void };

const NONCE = 'n0nce';
let posted: { type: string; payload?: unknown; nonce: string }[];

/**
 * The script is quoted as a string and passed to eval, whose result is the value of the script's
 * last statement; that is how a test can expect true from a run. A function built by new Function
 * sees globals only, so a script cannot lean on this module's variables.
 */
function run(script: string): unknown {
  return new Function(`return eval(${JSON.stringify(script)});`)();
}

/**
 * Changes path and fragment without loading a page or adding a history entry.
 */
function goTo(path: string): void {
  history.replaceState(null, '', path);
}

beforeEach(() => {
  posted = [];
  // A new channel object for each test also drops whatever a script attached to the previous one.
  // Its postMessage parses the text, so a script that posts anything but JSON fails here.
  (window as unknown as { ReactNativeWebView: Channel }).ReactNativeWebView = {
    postMessage: (text) => posted.push(JSON.parse(text)),
  };
  document.body.innerHTML = '';
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  goTo('/');
});

describe('the provider page script', () => {
  beforeEach(() => {
    // The order page prefix uses the test page's own origin; with another one, no path set by goTo
    // could match it.
    expect(run(providerPageScript(NONCE, `${location.origin}/user/order/`))).toBe(true);
  });

  it('answers the selected seats in document order, leaving out seats without row or number', () => {
    // Only the first and the last element count. The others lack the "selected" class, have an
    // empty row, have no number, or are a span instead of a div. The last one shows that the
    // "seat" class is not needed, and the attribute texts arrive as numbers.
    document.body.innerHTML = `
      <div class="seat selected" data-r="4" data-n="7"></div>
      <div class="seat" data-r="4" data-n="8"></div>
      <div class="selected" data-r="" data-n="9"></div>
      <div class="selected" data-r="5"></div>
      <span class="selected" data-r="6" data-n="1"></span>
      <div class="selected" data-r="2" data-n="3"></div>`;
    run(receiveMessageScript('GET_SELECTED_SEATS'));
    expect(posted).toEqual([
      {
        type: 'SELECTED_SEATS',
        payload: [
          { seatRow: 4, seatNumber: 7 },
          { seatRow: 2, seatNumber: 3 },
        ],
        nonce: NONCE,
      },
    ]);
  });

  // No selection is answered with null, not with an empty list.
  it('answers null when no seat is selected', () => {
    document.body.innerHTML = '<div class="seat" data-r="1" data-n="1"></div>';
    run(receiveMessageScript('GET_SELECTED_SEATS'));
    expect(posted).toEqual([{ type: 'SELECTED_SEATS', payload: null, nonce: NONCE }]);
  });

  // The seat panel and the order page are where going back ends. /user/orders/ does not begin with
  // the prefix /user/order/, so it is an ordinary page that goes one step back.
  it.each([
    ['/kino/booking/42#panel-seats', true],
    ['/user/order/?id=1', true],
    ['/kino/booking/42#panel-payment', false],
    ['/user/orders/', false],
  ])('on %s, back cannot go back: %s (else the page goes one step back)', (path, cannot) => {
    goTo(path);
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    run(receiveMessageScript('GO_BACK'));
    expect(posted.map((message) => message.type)).toEqual(cannot ? ['CANNOT_GO_BACK'] : []);
    expect(back).toHaveBeenCalledTimes(cannot ? 0 : 1);
  });

  it('posts a failure of its handler as ERROR', () => {
    // The error is thrown inside the handler. It must not escape from the run, and only its
    // message text reaches the app.
    vi.spyOn(document, 'querySelectorAll').mockImplementation(() => {
      throw new Error('no seats here');
    });
    run(receiveMessageScript('GET_SELECTED_SEATS'));
    expect(posted).toEqual([{ type: 'ERROR', payload: 'no seats here', nonce: NONCE }]);
  });
});

describe('the older chain script', () => {
  beforeEach(() => {
    // Fake timers have to be in place before the script runs, so that a delay it sets up is under
    // the test's control.
    vi.useFakeTimers();
    run(olderChainScript(NONCE, 'localhost'));
  });

  it('on a seating page fires "unload" and posts CANNOT_GO_BACK 500 ms later', () => {
    goTo('/booking/1/seating/1');
    const unload = vi.fn();
    window.addEventListener('unload', unload);
    run(receiveMessageScript('GO_BACK'));
    expect(unload).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may be posted; the next one completes the 500.
    vi.advanceTimersByTime(499);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted.map((message) => message.type)).toEqual(['CANNOT_GO_BACK']);
    window.removeEventListener('unload', unload);
  });

  it('looks for the error button 41 times at most, and reports it at the first look after it shows', () => {
    const lookups = vi.spyOn(document, 'getElementById');
    run(receiveMessageScript('CHECK_FOR_ERROR_BUTTON'));
    // 20,000 ms outlasts the whole search, so 41 is the final number of lookups and not a count
    // taken midway.
    vi.advanceTimersByTime(20_000);
    expect(lookups).toHaveBeenCalledTimes(41);
    expect(posted).toEqual([]);

    lookups.mockClear();
    // A search that ran out can be started again. The button appears after 3,000 ms and has to be
    // reported within the next 250.
    run(receiveMessageScript('CHECK_FOR_ERROR_BUTTON'));
    vi.advanceTimersByTime(3_000);
    document.body.innerHTML = '<button id="errorViewBtnExit">Zurück</button>';
    vi.advanceTimersByTime(250);
    expect(posted.map((message) => message.type)).toEqual(['ERROR_BUTTON_PRESENT']);
    // The further 10,000 ms show that the search stops once it has reported.
    vi.advanceTimersByTime(10_000);
    expect(posted).toHaveLength(1);
  });

  it('defines the camera request of the page', () => {
    // The page calls this global function by itself, so no command from the app comes first.
    (window as unknown as { appCamPermission: () => void }).appCamPermission();
    expect(posted).toEqual([{ type: 'ASK_FOR_CAMERA', nonce: NONCE }]);
  });
});

describe('the newer chain script', () => {
  beforeEach(() => {
    run(newerChainScript(NONCE, 'localhost'));
  });

  // Only the first step, init, cannot go back; the other steps, confirmation included, go one step
  // back in the page's history.
  it.each([
    ['/checkout/2-1/init', 'CANNOT_GO_BACK', 0],
    ['/checkout/2-1/customer', null, 1],
    ['/checkout/2-1/cart', null, 1],
    ['/checkout/2-1/confirmation', null, 1],
  ])('back on %s', (path, answer, steps) => {
    goTo(path);
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    run(receiveMessageScript('GO_BACK'));
    expect(posted.map((message) => message.type)).toEqual(answer ? [answer] : []);
    expect(back).toHaveBeenCalledTimes(steps);
  });

  it('closes the product overlay before going back from the products step', () => {
    goTo('/checkout/2-1/products');
    // The button's text sits in a nested span. The listener is on the button, so a click on either
    // element reaches it.
    document.body.innerHTML = '<div id="offer"><button id="done"><span>Alles klar</span></button></div>';
    const closed = vi.fn();
    document.getElementById('done')?.addEventListener('click', closed);
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    run(receiveMessageScript('GO_BACK'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('lets the page close the view', () => {
    (window as unknown as { closeWebview: () => void }).closeWebview();
    expect(posted).toEqual([{ type: 'CLOSE_WEBVIEW', nonce: NONCE }]);
  });
});

describe('values inside scripts', () => {
  // Holds what could break a literal: both kinds of quotes, backslashes, a line break, a closing
  // script tag and the line separator U+2028. The raw line break makes it invalid JSON, so the
  // script has to treat it as plain text.
  const token = `{"access_token":"a'b\\"c\\\\d\ne</script><script>alert(1)</script>\u2028"}`;

  it('reach the page storage exactly as they are', () => {
    expect(run(storageScript(location.origin, { authorization: token, "k'ey": 'v' }))).toBe(true);
    expect(localStorage.getItem('authorization')).toBe(token);
    expect(localStorage.getItem("k'ey")).toBe('v');
  });

  it('are written only while the page is on the given origin', () => {
    // The test page has another origin, so the script runs but stores nothing. The storage was
    // cleared before the test, so a null cannot hide an older value.
    run(storageScript('https://tickets.chain.example', { authorization: token }));
    expect(localStorage.getItem('authorization')).toBeNull();
  });

  // An HTML parser ends a script block at the closing tag even inside a string literal. The
  // literal therefore has to spell it differently and still evaluate to the same text.
  it('cannot close a script block', () => {
    expect(jsLiteral(token)).not.toMatch(/<\/script/i);
    expect(run(jsLiteral(token))).toBe(token);
  });
});
