/**
 * The page side of the app's web view bridge, for the demo pages (served as /bridge.js). A browser does not
 * let the app script a page of another origin, so these pages speak the frame protocol themselves: they
 * report their address, ask before following a link, take the nonce and the page storage the app hands
 * over, and post their messages as JSON text with that nonce. `window.ReactNativeWebView` has the shape an
 * injected script expects, so each page's own handlers read like the scripts a phone's web view runs.
 */
export const BRIDGE_SCRIPT = `(function () {
  'use strict';
  var parentWindow = window.parent !== window ? window.parent : null;
  var appOrigin = null;
  var nonce = null;
  var waiting = [];

  function postToApp(data) {
    if (parentWindow) parentWindow.postMessage(data, appOrigin || '*');
  }
  function send(type, payload) {
    postToApp(JSON.stringify({ type: type, payload: payload, nonce: nonce }));
  }

  var channel = {
    postMessage: function (text) {
      if (parentWindow && appOrigin) parentWindow.postMessage(String(text), appOrigin);
    },
    receiveMessage: function () {}
  };
  window.ReactNativeWebView = channel;

  window.demoBridge = {
    /** posts a message to the app; held back until the app has handed over its nonce */
    dispatch: function (type, payload) {
      if (nonce === null) waiting.push([type, payload]);
      else send(type, payload);
    },
    /** follows a link the way a web view does: the app decides where it opens */
    go: function (url) {
      postToApp({ webView: 'request', url: new URL(url, location.href).href });
    },
    embedded: Boolean(parentWindow)
  };

  function report(event) {
    postToApp({ webView: 'location', url: location.href, event: event });
  }

  window.addEventListener('message', function (event) {
    if (!parentWindow || event.source !== parentWindow) return;
    var data = event.data;
    if (typeof data === 'string') {
      var message;
      try { message = JSON.parse(data); } catch (error) { return; }
      channel.receiveMessage(message);
      return;
    }
    if (!data || typeof data !== 'object') return;
    if (data.webView === 'bridge' && typeof data.nonce === 'string') {
      nonce = data.nonce;
      appOrigin = event.origin;
      var held = waiting;
      waiting = [];
      for (var i = 0; i < held.length; i += 1) send(held[i][0], held[i][1]);
    } else if (data.webView === 'storage' && data.entries && typeof data.entries === 'object') {
      Object.keys(data.entries).forEach(function (key) {
        localStorage.setItem(key, String(data.entries[key]));
      });
      document.dispatchEvent(new Event('demo-storage'));
    }
  });

  document.addEventListener('click', function (event) {
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor || !parentWindow) return;
    var href = anchor.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    window.demoBridge.go(href);
  }, true);

  window.addEventListener('hashchange', function () { report('change'); });
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', function () { report('load'); });
  } else {
    report('load');
  }
})();
`;
