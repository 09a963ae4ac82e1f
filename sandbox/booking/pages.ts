// The demo booking pages: the ticket provider's seat selection, payment and order page, and the chain's two
// checkout generations. Each page handles the app's messages itself (see bridgeScript.ts); what it does for
// each message is what the app's injected scripts do on a phone.

export function escapeHtml(text: string): string {
  // Turns five characters into decimal character references, so `<` becomes `&#60;` and `"`
  // becomes `&#34;`. It is a single pass, so the `&` of a reference just written is not escaped
  // again. Quotes are covered too, which lets callers use the result inside quoted attributes as
  // well as in text. Text that has already been escaped would be escaped twice.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Data for a page's script, as JSON that cannot end the script block. */
function pageData(data: unknown): string {
  const json = JSON.stringify(data).replaceAll('<', '\\u003c').replaceAll('>', '\\u003e');
  // The JSON type keeps the browser from running the block. The script that page() writes finds it
  // by the id `page-data`, so the two must agree on that name.
  return `<script type="application/json" id="page-data">${json}</script>`;
}

/**
 * Some rules here carry behaviour. The plan's grid has 8 columns and seatPlan writes no row
 * wrappers, so rows only line up while callers ask for 8 seats per row. A panel stays invisible
 * until the provider page's show() gives it the class `shown`. `.overlay[hidden]` is needed
 * because the `display: flex` of `.overlay` would otherwise override the browser's own style for
 * hidden elements, and dismissing the offer would change nothing on screen.
 */
const CSS = `
  body { font-family: sans-serif; margin: 0; padding: 16px; background: #f6f6f6; color: #111; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  h2 { font-size: 17px; }
  .button { display: inline-block; margin: 12px 8px 0 0; padding: 10px 16px; border: 0; border-radius: 6px;
    background: #1d4ed8; color: #fff; font-size: 15px; text-decoration: none; cursor: pointer; }
  .button.secondary { background: #6b7280; }
  .plan { display: grid; grid-template-columns: repeat(8, 32px); gap: 6px; margin: 12px 0; }
  .seat { width: 32px; height: 32px; border-radius: 6px; background: #d1d5db; display: flex; align-items: center;
    justify-content: center; font-size: 12px; cursor: pointer; }
  .seat.selected { background: #16a34a; color: #fff; }
  .panel { display: none; }
  .panel.shown { display: block; }
  .overlay { position: fixed; inset: 0; background: rgba(0,0,0,0.6); display: flex; align-items: center;
    justify-content: center; }
  .overlay[hidden] { display: none; }
  footer { margin-top: 24px; font-size: 13px; }
`;

/**
 * Only the title is escaped here. `body` and `script` go in as they are, so a caller must escape
 * whatever it puts into the body and hand values for the script over through `data`. The script
 * runs inside a function in which `data`, `bridge` and `channel` are already defined; the page
 * scripts rely on those three names.
 */
function page(title: string, body: string, script: string, data: unknown = {}): string {
  // The order within the document matters. bridge.js loads in the head without defer, so it has
  // run before the inline script reads `window.demoBridge`. The body and the JSON block come
  // before that script because it looks up elements and data at once, without waiting for a load
  // event.
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${CSS}</style>
<script src="/bridge.js"></script>
</head>
<body>
${body}
${pageData(data)}
<script>
(function () {
  var data = JSON.parse(document.getElementById('page-data').textContent);
  var bridge = window.demoBridge;
  var channel = window.ReactNativeWebView;
${script}
})();
</script>
</body>
</html>`;
}

/**
 * The class `selected` is the one record of which seats are chosen: the pages collect seats by
 * querying for it, and `aria-pressed` merely mirrors it. Listeners are attached to the seats
 * present when the script runs. Without any seats the loop does nothing, which is why the older
 * checkout can include this for all its steps.
 */
const SEAT_TOGGLES = `
  document.querySelectorAll('.seat').forEach(function (seat) {
    function toggle() {
      seat.classList.toggle('selected');
      seat.setAttribute('aria-pressed', String(seat.classList.contains('selected')));
    }
    seat.addEventListener('click', toggle);
    seat.addEventListener('keydown', function (event) { if (event.key === 'Enter' || event.key === ' ') toggle(); });
  });`;

/**
 * `attributes` returns raw attribute text for a seat, given the row's name and its index from 0.
 * Callers use it to choose the attribute name under which their page's script later reads the row.
 * The text is inserted unescaped.
 */
function seatPlan(
  rows: readonly string[],
  seatsPerRow: number,
  attributes: (row: string, index: number) => string,
) {
  // Seats are written as one flat list, row after row, and seat numbers start again at 1 in each
  // row. With rows A to D and 8 seats per row there are 32 elements; the third of row B gets
  // `data-seat="3"` and the test id `seat-B-3`.
  return `<div class="plan" role="group" aria-label="Saalplan">${rows
    .map((row, index) =>
      Array.from(
        { length: seatsPerRow },
        (_, seat) =>
          `<div class="seat" role="button" tabindex="0" aria-pressed="false" ${attributes(row, index)} data-seat="${seat + 1}" aria-label="Reihe ${escapeHtml(row)}, Platz ${seat + 1}" data-testid="seat-${escapeHtml(row)}-${seat + 1}">${seat + 1}</div>`,
      ).join(''),
    )
    .join('')}</div>`;
}

// ---- the ticket provider ---------------------------------------------------------------------------

export function providerBookingPage(ticketingId: string, orderPagePath: string): string {
  // The provider page's script reads `data-r` and `data-n`, so the shared plan's `data-seat` is
  // renamed afterwards. Row 2, seat 5 ends up with `data-r="2" data-n="5"` and is reported as `{
  // seatRow: 2, seatNumber: 5 }`. Row names must be digits here, since the script passes them
  // through Number(). The test ids keep their form because the pattern needs `data-seat="`.
  const plan = seatPlan(['1', '2', '3', '4', '5'], 8, (row) => `data-r="${row}"`).replace(
    /data-seat="(\d+)"/g,
    'data-n="$1"',
  );
  // Seat choice and payment are two panels of one document, chosen by the URL fragment, so the
  // selection survives moving between them. On a first visit replaceState adds `#panel-seats`
  // without a new history entry. It fires no hashchange event, hence the direct call of show().
  // GET_SELECTED_SEATS is answered with the list, or with null when nothing is selected. GO_BACK
  // on the seats panel answers CANNOT_GO_BACK; on the payment panel it steps back in history.
  return page(
    'Kinoheld – Tickets',
    `<h1>Kinoheld</h1>
<p>Vorstellung ${escapeHtml(ticketingId)}</p>
<section class="panel" id="panel-seats">
  <h2>Plätze wählen</h2>
  ${plan}
  <a class="button" href="#panel-payment" data-testid="toPayment">Weiter zur Zahlung</a>
</section>
<section class="panel" id="panel-payment">
  <h2>Zahlung</h2>
  <p id="summary"></p>
  <a class="button" id="pay" href="${escapeHtml(orderPagePath)}" data-testid="pay">Jetzt bezahlen</a>
  <a class="button secondary" href="#panel-seats">Zurück zu den Plätzen</a>
</section>`,
    `${SEAT_TOGGLES}
  function fragment() { var parts = location.href.split('#'); return parts.length > 1 ? parts[1] : ''; }
  function show() {
    var panel = fragment() === 'panel-payment' ? 'panel-payment' : 'panel-seats';
    document.querySelectorAll('.panel').forEach(function (element) {
      element.classList.toggle('shown', element.id === panel);
    });
    var count = document.querySelectorAll('div.selected').length;
    document.getElementById('summary').textContent = count + ' Plätze gewählt';
  }
  if (!fragment()) history.replaceState(null, '', '#panel-seats');
  window.addEventListener('hashchange', show);
  show();
  channel.receiveMessage = function (message) {
    try {
      if (message.type === 'GET_SELECTED_SEATS') {
        var seats = [];
        document.querySelectorAll('div.selected').forEach(function (element) {
          var row = element.getAttribute('data-r');
          var number = element.getAttribute('data-n');
          if (row && number) seats.push({ seatRow: Number(row), seatNumber: Number(number) });
        });
        bridge.dispatch('SELECTED_SEATS', seats.length ? seats : null);
        document.body.setAttribute('data-seats-reported', String(seats.length));
      } else if (message.type === 'GO_BACK') {
        if (fragment() === 'panel-seats') bridge.dispatch('CANNOT_GO_BACK');
        else history.back();
      }
    } catch (error) {
      bridge.dispatch('ERROR', String(error && error.message));
    }
  };`,
  );
}

/**
 * After the order is done, GO_BACK is answered with CANNOT_GO_BACK instead of a step back in
 * history, so the message does not lead back to the payment panel. Other messages get no answer.
 * The page shows nothing about the particular order and needs no data.
 */
export function providerOrderPage(): string {
  return page(
    'Kinoheld – Bestellung',
    `<h1>Kinoheld</h1><h2 data-testid="orderDone">Vielen Dank! Deine Bestellung ist abgeschlossen.</h2>`,
    `  channel.receiveMessage = function (message) {
    if (message.type === 'GO_BACK') bridge.dispatch('CANNOT_GO_BACK');
  };`,
  );
}

// ---- the chain's checkouts -------------------------------------------------------------------------

const CHAIN_COMMON = `
  document.cookie = 'authorization=; path=/; domain=.' + location.hostname + '; max-age=0';
  window.appCamPermission = function () { bridge.dispatch('ASK_FOR_CAMERA'); };
  function purchase(body) {
    return fetch('/api/purchase', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body)
    }).then(function (response) {
      if (!response.ok) throw new Error('Kauf fehlgeschlagen (' + response.status + ')');
      return response.json();
    });
  }
  function showFailure(error) {
    var note = document.getElementById('failure');
    if (note) note.textContent = String(error && error.message);
  }`;

/**
 * Both checkout generations end with this link. It leads out of the checkout to a page on the same
 * origin, which the server answers at `/kinos`.
 */
const CHAIN_FOOTER = `<footer><a href="/kinos" data-testid="chainPages">Alle Kinos der Kette</a></footer>`;

/**
 * The script is empty, so unlike the checkout pages this one installs no receiveMessage handler of
 * its own.
 */
export function chainSiteSection(): string {
  return page('Unsere Kinos', `<h1>Unsere Kinos</h1><p>Brontale Zentrum, Brontale Hafen</p>`, '');
}

/** The older checkout: seat selection, payment and confirmation under /booking/<id>/… . */
export function olderCheckoutPage(
  step: 'seating' | 'payment' | 'done' | 'missing',
  ticketingId: string,
): string {
  // Encoding keeps an id with a slash in one path segment: `a/b` gives `/booking/a%2Fb`. The
  // server splits the path before decoding, so it gets the same id back. The page's script
  // receives this base as data and builds its next addresses from it.
  const base = `/booking/${encodeURIComponent(ticketingId)}`;
  // Each step has its own elements, and the script touches them only inside the branch for that
  // step, because looking them up on another step would give null. Row names are single letters
  // for a reason: the payment step splits a seat such as `A3` into its first character and the
  // rest. The empty `slot` is filled with the exit button after one second.
  const bodies = {
    seating: `<h2>Plätze wählen</h2>${seatPlan(['A', 'B', 'C', 'D'], 8, (row) => `data-row="${row}"`)}
<button class="button" id="next" data-testid="next">Weiter</button>`,
    payment: `<h2>Bezahlen</h2><p id="signedIn" data-testid="signedIn"></p><p id="chosen"></p>
<button class="button" id="buy" data-testid="buy">Kaufen</button><p id="failure" role="alert"></p>`,
    done: `<h2 data-testid="confirmation">Buchung bestätigt</h2>`,
    missing: `<h2>Diese Vorstellung gibt es nicht.</h2><p id="slot"></p>`,
  };
  // Seats travel in the address: A3 and B5 become `?seats=A3%2CB5`, and payment posts them as `{
  // rowName: 'A', seatName: '3' }` and so on. An empty parameter yields no seats, which the server
  // refuses and showFailure displays. The sign-in text is refreshed on `demo-storage`, so a token
  // stored after loading shows up. GO_BACK recognises the first step by `seating` as the second to
  // last part of the address. CHECK_FOR_ERROR_BUTTON looks every 250 ms for about ten seconds,
  // long enough to find the exit button of a missing screening.
  return page(
    'Brontale – Tickets',
    `<h1>Brontale Tickets</h1>${bodies[step]}${CHAIN_FOOTER}`,
    `${CHAIN_COMMON}${SEAT_TOGGLES}
  function unload() { window.dispatchEvent(new Event('unload')); }
  function accessToken() {
    try { return JSON.parse(localStorage.getItem('authorization') || '{}').access_token || ''; }
    catch (error) { return ''; }
  }
  var step = data.step;
  if (step === 'missing') {
    setTimeout(function () {
      var exit = document.createElement('button');
      exit.id = 'errorViewBtnExit';
      exit.className = 'button';
      exit.textContent = 'Zurück';
      document.getElementById('slot').appendChild(exit);
    }, 1000);
  }
  if (step === 'seating') {
    document.getElementById('next').addEventListener('click', function () {
      var seats = [];
      document.querySelectorAll('.seat.selected').forEach(function (seat) {
        seats.push(seat.getAttribute('data-row') + seat.getAttribute('data-seat'));
      });
      bridge.go(data.base + '/payment/' + encodeURIComponent(data.id) + '?seats=' + encodeURIComponent(seats.join(',')));
    });
  }
  if (step === 'payment') {
    var seats = (new URLSearchParams(location.search).get('seats') || '').split(',').filter(Boolean);
    function signedIn() {
      document.getElementById('signedIn').textContent = accessToken() ? 'Angemeldet' : 'Nicht angemeldet';
    }
    signedIn();
    document.addEventListener('demo-storage', signedIn);
    document.getElementById('chosen').textContent = seats.length + ' Plätze';
    document.getElementById('buy').addEventListener('click', function () {
      purchase({
        checkout: 'older',
        ticketingId: data.id,
        accessToken: accessToken(),
        seats: seats.map(function (seat) { return { rowName: seat.charAt(0), seatName: seat.slice(1) }; })
      }).then(function (answer) {
        bridge.go(data.base + '/done#confirmation/' + encodeURIComponent(answer.bookingNumber));
      }, showFailure);
    });
  }
  channel.receiveMessage = function (message) {
    try {
      if (message.type === 'GO_BACK') {
        var parts = location.href.split('/');
        if (parts.length > 2 && parts[parts.length - 2] === 'seating') {
          unload();
          setTimeout(function () { bridge.dispatch('CANNOT_GO_BACK'); }, 500);
        } else {
          history.back();
        }
      } else if (message.type === 'UNLOAD') {
        unload();
      } else if (message.type === 'CHECK_FOR_ERROR_BUTTON') {
        var waited = 0;
        var timer = setInterval(function () {
          if (waited >= 10000) clearInterval(timer);
          if (document.getElementById('errorViewBtnExit')) {
            bridge.dispatch('ERROR_BUTTON_PRESENT');
            clearInterval(timer);
          }
          waited += 250;
        }, 250);
      }
    } catch (error) {
      bridge.dispatch('ERROR', String(error && error.message));
    }
  };`,
    { step, id: ticketingId, base },
  );
}

/**
 * These names are also the last path segment of each step's address, and the page's script
 * compares them as plain strings. A rename therefore has to reach the server's list and the
 * script's text too, where the compiler does not check them.
 */
export type NewerStep = 'init' | 'products' | 'cart' | 'customer' | 'confirmation';

/** The newer checkout: init, products, cart, customer and confirmation under /buchung/checkout/<id>/… . */
export function newerCheckoutPage(step: NewerStep, ticketingId: string): string {
  // The Record type makes the compiler ask for a body for each step. Two details are tied to the
  // script: the button `next` exists only on the first three steps, so the others must not use it,
  // and the offer's text has to stay in a span directly inside its button, since GO_BACK searches
  // for a span reading `Alles klar` and clicks its parent.
  const bodies: Record<NewerStep, string> = {
    init: `<h2>Tickets</h2><label>Anzahl <select id="count" data-testid="count"><option>1</option><option selected>2</option><option>3</option></select></label>
<button class="button" id="next" data-testid="next">Weiter</button>`,
    products: `<h2>Snacks</h2><label><input type="checkbox" id="snacks" data-testid="snacks"> Popcorn dazu</label>
<button class="button" id="next" data-testid="next">Weiter</button>
<div class="overlay" id="offer"><button class="button" id="offerDone"><span>Alles klar</span></button></div>`,
    cart: `<h2>Warenkorb</h2><p id="chosen"></p><button class="button" id="next" data-testid="next">Weiter</button>`,
    customer: `<h2>Deine Daten</h2><p id="signedIn" data-testid="signedIn"></p>
<button class="button" id="buy" data-testid="buy">Kaufen</button>
<button class="button secondary" id="camera">Gutschein scannen</button><p id="failure" role="alert"></p>`,
    confirmation: `<h2 data-testid="confirmation">Danke für deine Buchung</h2>`,
  };
  const order: NewerStep[] = ['init', 'products', 'cart', 'customer', 'confirmation'];
  // For `customer` this gives `confirmation`. The last step has no successor, so the lookup yields
  // undefined and falls back to `confirmation` itself. Only the purchase on the customer step uses
  // the value, written into the script as a quoted literal by JSON.stringify.
  const next = order[order.indexOf(step) + 1] ?? 'confirmation';
  // Choices are kept under keys that contain the ticketing id, so two checkouts in one session do
  // not mix. A missing ticket count is read as 1. No seats are chosen here: the customer step
  // makes them up in row 5 from seat 5 on, so a count of 2 posts seats 5 and 6. GO_BACK finds the
  // step among the address's segments; `init` answers CANNOT_GO_BACK, and `products` first
  // dismisses the offer and then goes back like the remaining steps.
  return page(
    'Brontale – Checkout',
    `<h1>Brontale Checkout</h1>${bodies[step]}
<button class="button secondary" id="close" data-testid="close">Schließen</button>${CHAIN_FOOTER}`,
    `${CHAIN_COMMON}
  window.closeWebview = function () { bridge.dispatch('CLOSE_WEBVIEW'); };
  document.getElementById('close').addEventListener('click', function () { window.closeWebview(); });
  // The checkout keeps its state in the session, so every step's address is its plain path.
  var base = '/buchung/checkout/' + encodeURIComponent(data.id) + '/';
  function remember(key, value) { sessionStorage.setItem('checkout.' + data.id + '.' + key, value); }
  function recall(key) { return sessionStorage.getItem('checkout.' + data.id + '.' + key); }
  var button = document.getElementById('next');
  if (data.step === 'init') {
    button.addEventListener('click', function () {
      remember('tickets', document.getElementById('count').value);
      bridge.go(base + 'products');
    });
  }
  if (data.step === 'products') {
    document.getElementById('offerDone').addEventListener('click', function () {
      document.getElementById('offer').hidden = true;
    });
    button.addEventListener('click', function () {
      remember('snacks', document.getElementById('snacks').checked ? '1' : '0');
      bridge.go(base + 'cart');
    });
  }
  if (data.step === 'cart') {
    document.getElementById('chosen').textContent = (recall('tickets') || '1') + ' Tickets';
    button.addEventListener('click', function () { bridge.go(base + 'customer'); });
  }
  if (data.step === 'customer') {
    function signedIn() {
      var token = localStorage.getItem('oauth2_access_token');
      document.getElementById('signedIn').textContent = token ? 'Angemeldet (' + localStorage.getItem('appOS') + ')' : 'Nicht angemeldet';
    }
    signedIn();
    document.addEventListener('demo-storage', signedIn);
    document.getElementById('camera').addEventListener('click', function () { window.appCamPermission(); });
    document.getElementById('buy').addEventListener('click', function () {
      var count = Number(recall('tickets') || '1');
      var seats = [];
      for (var i = 1; i <= count; i += 1) seats.push({ rowName: '5', seatName: String(i + 4) });
      purchase({
        checkout: 'newer',
        ticketingId: data.id,
        accessToken: localStorage.getItem('oauth2_access_token') || '',
        seats: seats,
        snacks: recall('snacks') === '1'
      }).then(function () { bridge.go(base + ${JSON.stringify(next)}); }, showFailure);
    });
  }
  channel.receiveMessage = function (message) {
    try {
      if (message.type !== 'GO_BACK') return;
      var parts = location.href.split('/');
      var steps = ['init', 'customer', 'products', 'cart'];
      var found = null;
      for (var i = 0; i < steps.length && found === null; i += 1) {
        if (parts.indexOf(steps[i]) >= 0) found = steps[i];
      }
      if (found === 'init') { bridge.dispatch('CANNOT_GO_BACK'); return; }
      if (found === 'products') {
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
      bridge.dispatch('ERROR', String(error && error.message));
    }
  };`,
    { step, id: ticketingId },
  );
}
