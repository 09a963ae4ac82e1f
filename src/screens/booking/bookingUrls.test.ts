/*
 * Checks, through tables of addresses, how the provider and chain rules sort links into the
 * booking view or out of the app, and which addresses count as order page, payment panel,
 * confirmation page or token origin. Four rule objects are built once and shared; none of their
 * methods changes state, so the order of rows and tests does not matter. The load tables put the
 * same address to a second question as well, because a page may load in the view and still mean
 * nothing for the purchase. The last two tests build their own chain rules, from a loopback origin
 * and from settings that name no site.
 */
import { describe, expect, it } from 'vitest';
import { chainRules, providerRules } from './bookingUrls';

const provider = providerRules('https://www.kinoheld.example');
const sandboxProvider = providerRules('http://127.0.0.1:4010/kinoheld');
const older = chainRules('chain.example', 'older', 'https://www.chain.example/booking/1101204001');
/**
 * Cutting the last path piece off the start link leaves the folder /checkout/. It holds neither
 * "booking" nor "buchung", so pages below it count as checkout pages only because they lie under
 * that folder.
 */
const newer = chainRules('chain.example', 'newer', 'https://tickets.chain.example/checkout/2-101-20400-1');

/**
 * The address, the expected load decision, and a flag that means "order page" in the provider
 * tables and "confirmation" in the chain tables.
 */
type Row = [string, 'VIEW' | 'OUTSIDE', boolean];

describe('links of the provider view', () => {
  it.each<Row>([
    // url, where it loads, whether it is the order page
    ['https://www.kinoheld.example/kino-a/booking/42#panel-seats', 'VIEW', false],
    ['https://pay.www.kinoheld.example/checkout', 'VIEW', false],
    ['https://www.kinoheld.example/user/order/?id=7', 'VIEW', true],
    ['https://www.kinoheld.example/user/order', 'VIEW', true],
    ['https://www.kinoheld.example/user/orders/', 'VIEW', false],
    ['https://www.kinoheld.example/x?next=/user/order/?', 'VIEW', false],
    ['https://www.kinoheld.example/kino-a/booking/42#/user/order/?', 'VIEW', false],
    ['https://evil.example/?r=https://www.kinoheld.example/user/order/?', 'OUTSIDE', false],
    ['https://www.kinoheld.example.evil.example/user/order/', 'OUTSIDE', false],
    ['https://evil.example/www.kinoheld.example/user/order/', 'OUTSIDE', false],
    ['https://www.kinoheld.example@evil.example/user/order/', 'OUTSIDE', false],
    ['http://www.kinoheld.example/user/order/', 'OUTSIDE', false],
    ['javascript:alert(1)', 'OUTSIDE', false],
    ['tel:+4930123', 'OUTSIDE', false],
  ])('%s -> %s, order page %s', (url, decision, isOrderPage) => {
    expect(provider.decideLoad(url)).toBe(decision);
    expect(provider.isOrderPage(url)).toBe(isOrderPage);
  });

  // A loopback site is compared by its whole origin, so localhost and port 4011 are outside even
  // on the same machine. /user/order/ on the right origin loads, but its first segment is "user"
  // where "kinoheld" is needed.
  it.each<Row>([
    ['http://127.0.0.1:4010/kinoheld/kino-a/booking/42', 'VIEW', false],
    ['http://127.0.0.1:4010/kinoheld/user/order/?ticketing=42', 'VIEW', true],
    ['http://127.0.0.1:4010/user/order/', 'VIEW', false],
    ['http://localhost:4010/kinoheld/user/order/', 'OUTSIDE', false],
    ['http://127.0.0.1:4011/kinoheld/user/order/', 'OUTSIDE', false],
  ])('sandbox: %s -> %s, order page %s', (url, decision, isOrderPage) => {
    expect(sandboxProvider.decideLoad(url)).toBe(decision);
    expect(sandboxProvider.isOrderPage(url)).toBe(isOrderPage);
  });

  // The fragment ends at a second "#", so "#panel-payment#x" is read as "panel-payment"; after
  // that the comparison is exact.
  it.each([
    ['https://www.kinoheld.example/kino-a/booking/42#panel-payment', true],
    ['https://www.kinoheld.example/kino-a/booking/42#panel-payment#x', true],
    ['https://www.kinoheld.example/kino-a/booking/42#panel-payments', false],
    ['https://www.kinoheld.example/kino-a/booking/42#panel-seats', false],
    ['https://evil.example/#panel-payment', false],
  ])('%s is the payment panel: %s', (url, expected) => {
    expect(provider.isPaymentPanel(url)).toBe(expected);
  });

  it('names the order page for the page script by origin and path', () => {
    expect(provider.orderPagePrefix).toBe('https://www.kinoheld.example/user/order/');
    expect(sandboxProvider.orderPagePrefix).toBe('http://127.0.0.1:4010/kinoheld/user/order/');
  });
});

describe('links of the chain checkouts', () => {
  // A checkout word counts as a host label or a path segment, so booking.chain.example/x passes
  // and /kinos?ref=booking does not. Plain http on a chain host goes outside because the host
  // check ignores the scheme and the site check that follows demands https.
  it.each<Row>([
    ['https://www.chain.example/booking/1101204001/seating/1101204001', 'VIEW', false],
    ['https://www.chain.example/booking/1101204001/done#confirmation/17', 'VIEW', true],
    ['https://booking.chain.example/x#confirmation/17', 'VIEW', true],
    ['https://www.chain.example/booking/1/done#confirmations/17', 'VIEW', false],
    ['https://www.chain.example/booking/1/done?x=#confirmation/', 'VIEW', true],
    ['https://www.chain.example/kinos', 'OUTSIDE', false],
    ['https://www.chain.example/kinos?ref=booking', 'OUTSIDE', false],
    ['https://www.chain.example/bookings', 'OUTSIDE', false],
    ['http://www.chain.example/booking/1', 'OUTSIDE', false],
    ['http://www.chain.example/kinos', 'OUTSIDE', false],
    // Pages of other hosts the checkout leads to (payment) stay in the view, but confirm nothing.
    ['https://pay.example/3ds/challenge?return=https://www.chain.example/kinos', 'VIEW', false],
    ['https://pay.example/booking/#confirmation/17', 'VIEW', false],
    ['https://chain.example.pay.example/booking/', 'VIEW', false],
    ['https://www.chain.example@pay.example/kinos', 'VIEW', false],
    ['tel:+4930123', 'OUTSIDE', false],
    ['javascript:alert(1)', 'OUTSIDE', false],
  ])('older: %s -> %s, confirmation %s', (url, decision, isConfirmation) => {
    expect(older.decideLoad(url)).toBe(decision);
    // A confirmation has to be on the chain's site and in its checkout, whatever the load decision
    // was: pay.example/booking/#confirmation/17 loads in the view and still confirms nothing.
    expect(older.isConfirmation(url)).toBe(isConfirmation);
  });

  // The newer checkout confirms by a path segment or by the first piece of the fragment.
  // /news/confirmation has the segment but is no checkout page, so it neither loads nor confirms.
  it.each<Row>([
    ['https://tickets.chain.example/checkout/2-101-20400-1/init', 'VIEW', false],
    ['https://tickets.chain.example/checkout/2-101-20400-1/confirmation', 'VIEW', true],
    ['https://www.chain.example/buchung/abc', 'VIEW', false],
    ['https://www.chain.example/booking/abc/#confirmation', 'VIEW', true],
    ['https://tickets.chain.example/checkout/2-101-20400-1/confirmationx', 'VIEW', false],
    ['https://www.chain.example/kinos?step=confirmation', 'OUTSIDE', false],
    ['https://www.chain.example/news/confirmation', 'OUTSIDE', false],
    ['https://pay.example/checkout/confirmation', 'VIEW', false],
  ])('newer: %s -> %s, confirmation %s', (url, decision, isConfirmation) => {
    expect(newer.decideLoad(url)).toBe(decision);
    expect(newer.isConfirmation(url)).toBe(isConfirmation);
  });

  // The result is the page's own origin, sub-domain included, not the domain of the setting. Being
  // on the site over https is enough; the page need not belong to the checkout.
  it.each([
    ['https://tickets.chain.example/checkout/1/init', 'https://tickets.chain.example'],
    ['https://chain.example/booking/1', 'https://chain.example'],
    ['https://pay.example/checkout', undefined],
    ['http://tickets.chain.example/checkout/1', undefined],
    ['https://tickets.chain.example.pay.example/', undefined],
  ])('hands the token to %s: %s', (url, origin) => {
    expect(newer.tokenOrigin(url)).toBe(origin);
  });

  it('takes the sandbox loopback origin as the chain site, and no other port or host', () => {
    const sandbox = chainRules(
      'http://127.0.0.1:4010',
      'newer',
      'http://127.0.0.1:4010/buchung/checkout/2-1/init',
    );
    expect(sandbox.decideLoad('http://127.0.0.1:4010/buchung/checkout/2-1/cart')).toBe('VIEW');
    expect(sandbox.tokenOrigin('http://127.0.0.1:4010/buchung/checkout/2-1/cart')).toBe(
      'http://127.0.0.1:4010',
    );
    expect(sandbox.tokenOrigin('http://localhost:4010/buchung/checkout/2-1/cart')).toBeUndefined();
    expect(sandbox.tokenOrigin('http://127.0.0.1:8080/')).toBeUndefined();
  });

  it('names no site for a setting that is neither a domain nor a loopback address', () => {
    for (const setting of [
      '',
      'http://chain.example',
      'https://chain.example:8443',
      'javascript:x',
      '*.example',
    ]) {
      const rules = chainRules(setting, 'older', 'https://www.chain.example/booking/1');
      expect(rules.sites).toEqual([]);
      // An empty site list has to be answered before the host check. With no site to match, that
      // check would take every web page for a foreign payment page and load it in the view.
      expect(rules.decideLoad('https://www.chain.example/booking/1')).toBe('OUTSIDE');
    }
  });
});
