/**
 * The scripts the booking views inject into their pages. Every value from outside enters a script as a
 * JSON string literal with the characters that could end a script escaped as well, so the page receives
 * exactly the value's text and nothing of it runs.
 */
import { PAGE_CHANNEL } from '@/platform/webView';

/** A value as a script literal: quotes, backslashes and line breaks escaped, and no "</script>". */
export function jsLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replaceAll('<', '\\u003c')
    .replaceAll('>', '\\u003e')
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029');
}

/** The one-line script that hands an app message to the page. Messages from the app never carry a payload. */
export function receiveMessageScript(type: string): string {
  return `${PAGE_CHANNEL}.receiveMessage(${jsLiteral({ type })}); true;`;
}

/** `dispatch(type, payload)` and the channel, tagged with the nonce of this mount. */
function bridgeStart(nonce: string): string {
  return `var channel = ${PAGE_CHANNEL};
  var nonce = ${jsLiteral(nonce)};
  function dispatch(type, payload) {
    channel.postMessage(JSON.stringify({ type: type, payload: payload, nonce: nonce }));
  }
  function errorText(error) { return error && error.message ? String(error.message) : String(error); }`;
}

function wrap(body: string): string {
  return `(function () {
  if (!${PAGE_CHANNEL}) return;
  ${body}
})();
true;`;
}

/** The provider's pages: selected seats on request, and back inside the page until the seat panel. */
export function providerPageScript(nonce: string, orderPagePrefix: string): string {
  return wrap(`${bridgeStart(nonce)}
  var orderPage = ${jsLiteral(orderPagePrefix)};
  function fragment() { var parts = location.href.split('#'); return parts.length > 1 ? parts[1] : ''; }
  function onOrderPage() { return (location.origin + location.pathname + '/').indexOf(orderPage) === 0; }
  channel.receiveMessage = function (message) {
    try {
      var type = message && message.type;
      if (type === 'GET_SELECTED_SEATS') {
        var seats = [];
        var nodes = document.querySelectorAll('div.selected');
        for (var i = 0; i < nodes.length; i += 1) {
          var row = nodes[i].getAttribute('data-r');
          var number = nodes[i].getAttribute('data-n');
          if (row && number) seats.push({ seatRow: Number(row), seatNumber: Number(number) });
        }
        dispatch('SELECTED_SEATS', seats.length ? seats : null);
      } else if (type === 'GO_BACK') {
        if (fragment() === 'panel-seats' || onOrderPage()) dispatch('CANNOT_GO_BACK');
        else history.back();
      }
    } catch (error) {
      dispatch('ERROR', errorText(error));
    }
  };`);
}

function chainStart(nonce: string, cookieDomain: string): string {
  return `${bridgeStart(nonce)}
  document.cookie = 'authorization=; path=/; domain=.' + ${jsLiteral(cookieDomain)} + '; max-age=0';
  window.appCamPermission = function () { dispatch('ASK_FOR_CAMERA'); };`;
}

/** The chain's older checkout: back inside the page, unload on leaving, and the error button poll. */
export function olderChainScript(nonce: string, cookieDomain: string): string {
  return wrap(`${chainStart(nonce, cookieDomain)}
  function unload() { window.dispatchEvent(new Event('unload')); }
  channel.receiveMessage = function (message) {
    try {
      var type = message && message.type;
      if (type === 'GO_BACK') {
        var parts = location.href.split('/');
        if (parts.length > 2 && parts[parts.length - 2] === 'seating') {
          unload();
          setTimeout(function () { dispatch('CANNOT_GO_BACK'); }, 500);
        } else {
          history.back();
        }
      } else if (type === 'UNLOAD') {
        unload();
      } else if (type === 'CHECK_FOR_ERROR_BUTTON') {
        var waited = 0;
        var timer = setInterval(function () {
          if (waited >= 10000) clearInterval(timer);
          if (document.getElementById('errorViewBtnExit')) {
            dispatch('ERROR_BUTTON_PRESENT');
            clearInterval(timer);
          }
          waited += 250;
        }, 250);
      }
    } catch (error) {
      dispatch('ERROR', errorText(error));
    }
  };`);
}

/** The chain's newer checkout: back through its steps, closing the product overlay first. */
export function newerChainScript(nonce: string, cookieDomain: string): string {
  return wrap(`${chainStart(nonce, cookieDomain)}
  window.closeWebview = function () { dispatch('CLOSE_WEBVIEW'); };
  channel.receiveMessage = function (message) {
    try {
      if (!message || message.type !== 'GO_BACK') return;
      var parts = location.href.split('/');
      var steps = ['init', 'customer', 'products', 'cart'];
      var step = null;
      for (var i = 0; i < steps.length && step === null; i += 1) {
        if (parts.indexOf(steps[i]) >= 0) step = steps[i];
      }
      if (step === 'init') {
        dispatch('CANNOT_GO_BACK');
        return;
      }
      if (step === 'products') {
        var spans = document.getElementsByTagName('span');
        for (var j = 0; j < spans.length; j += 1) {
          if (spans[j].textContent === 'Alles klar') {
            if (spans[j].parentElement) spans[j].parentElement.click();
            break;
          }
        }
      }
      history.back();
    } catch (error) {
      dispatch('ERROR', errorText(error));
    }
  };`);
}

/** Writes the entries into the page's local storage, only while the page is on `origin`. */
export function storageScript(origin: string, entries: Readonly<Record<string, string>>): string {
  const writes = Object.entries(entries)
    .map(([key, value]) => `localStorage.setItem(${jsLiteral(key)}, ${jsLiteral(value)});`)
    .join(' ');
  return `if (location.origin === ${jsLiteral(origin)}) { ${writes} } true;`;
}
