/*
 * Checks the order detail content through the rendered DOM, with mocked cancel and
 * startPreparation actions and a fixed clock. The first group feeds in orders of differing status
 * and start time and looks at which blocks, texts and margins appear. The second presses a button,
 * answers the question that follows and then looks at the mock's arguments or at the message
 * shown. Start times are offsets from now, so the clock has to be set before an order is built.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionResult } from '@/core/actionResult';
import { formatOrder, type OrderInfo } from '@/data/orders';
import { advance } from '@/testing/overlays';
import { brontaleTranslate, HOUR, orderInfo, renderTicketScreen } from '@/testing/tickets';
import { OrderDetailContent } from './OrderDetailView';

type Action = (id: string) => Promise<ActionResult>;
/**
 * A factory, not a mock: each call makes a new vi.fn, and renderOrder's defaults call it anew per
 * render, so recorded calls do not carry over between tests.
 */
const ok: () => Action = () => vi.fn(async () => ({ success: true, error: null }));
const failing = (error: string): Action => vi.fn(async () => ({ success: false, error }));

/**
 * Passing null stands for an order that is not loaded yet. The mocks are returned so that a test
 * can check what they were called with.
 */
function renderOrder(info: OrderInfo | null, { cancel = ok(), start = ok() } = {}) {
  renderTicketScreen(
    <OrderDetailContent
      order={info ? formatOrder(info) : null}
      cancel={cancel}
      startPreparation={start}
      brand="BRONTALE"
      t={brontaleTranslate}
    />,
  );
  return { cancel, start };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('OrderDetailContent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Whether an order is past or can still be cancelled depends on the current time, so a running
    // clock could change the outcome.
    vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('shows a spinner until the order is known', () => {
    renderOrder(null);
    expect(screen.getByTestId('orderDetail.loading')).toBeTruthy();
  });

  it('draws an open order: pill button, code, cancel button and the items with amounts', () => {
    renderOrder(
      orderInfo(2 * HOUR, {
        canStartPreparation: true,
        pkpass: 'https://passes.example/o.pkpass',
        lineItems: [
          { id: 'menu', name: 'Menü', amount: 2, subItems: [{ id: 'cola', name: 'Cola', amount: null }] },
          { id: 'nachos', name: 'Nachos', amount: 0, subItems: null },
        ],
      }),
    );
    expect(screen.getByTestId('orderDetail.startPreparation').getAttribute('role')).toBe('button');
    expect(text('orderDetail.code')).toBe('ORDER-QR');
    expect(screen.getByTestId('tickets.walletPass')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.cancel')).toBeTruthy();
    // The trailing space is part of the text, as the row renders the amount as a template ending
    // in a space.
    expect(text('orderDetail.item.menu.amount')).toBe('2 ');
    expect(text('orderDetail.item.menu.name')).toBe('Menü');
    // Cola has the amount null and Nachos has 0; the row treats both as no amount and leaves the
    // element out.
    expect(screen.queryByTestId('orderDetail.item.cola.amount')).toBeNull();
    expect(screen.queryByTestId('orderDetail.item.nachos.amount')).toBeNull();
  });

  it('nests sub-items by their level and spaces the closing line only after a group', () => {
    renderOrder(
      orderInfo(2 * HOUR, {
        lineItems: [
          {
            id: 'menu',
            name: 'Menü',
            amount: 1,
            subItems: [
              { id: 'a', name: 'Popcorn', amount: 1 },
              { id: 'b', name: 'Getränk', amount: 1, subItems: [{ id: 'c', name: 'Eis', amount: 1 }] },
            ],
          },
          { id: 'solo', name: 'Nachos', amount: 1, subItems: null },
        ],
      }),
    );
    // Pixels per rem as the test theme renders them: a computed margin of 60px counts as 7.5.
    const rem = 8;
    const margin = (id: string) =>
      parseFloat(getComputedStyle(screen.getByTestId(`orderDetail.item.${id}`)).marginLeft || '0') / rem;
    // Sub-items sit inside their parent, so the left edges are the sums along the chain.
    const edges = { menu: margin('menu'), a: margin('menu') + margin('a'), b: margin('menu') + margin('b') };
    // Level 0 has no margin, level 1 adds 7.5 and level 2 adds 5.5, so c ends at 0 + 7.5 + 5.5 =
    // 13 from the outer edge.
    expect([edges.menu, edges.a, edges.b, edges.b + margin('c')]).toEqual([0, 7.5, 7.5, 13]);
    const marginTop = (id: string) =>
      getComputedStyle(screen.getByTestId(`orderDetail.item.${id}.rule`)).marginTop;
    // The menu has sub-items, so its closing line gets 2rem, which is 16px; the single item gets
    // none.
    expect([marginTop('menu'), marginTop('solo')]).toEqual([`${2 * rem}px`, '0px']);
  });

  // Columns: status, canStartPreparation, words for the test name, the expected pickup code and
  // the expected sentence. The first two rows differ in the flag alone, which shows that it also
  // gates the pickup code.
  it.each([
    [
      'PREPARATION',
      false,
      'pickup code hidden',
      null,
      'Diese Buchung ist nicht stornierbar, da sie bereits zubereitet wird.',
    ],
    [
      'PREPARATION',
      true,
      'pickup code',
      'A-17',
      'Diese Buchung ist nicht stornierbar, da sie bereits zubereitet wird.',
    ],
    ['REFUND_FAILED', true, 'pill', null, 'Die Stornierung ist fehlgeschlagen.'],
  ])(
    'in %s (preparation possible: %s) shows the %s and its cancellation line',
    (status, canStart, _what, code, line) => {
      // The order starts in two hours, so refundable: false is what replaces the cancel button
      // with a sentence.
      renderOrder(
        orderInfo(2 * HOUR, { status, canStartPreparation: canStart, refundable: false, pickupCode: 'A-17' }),
      );
      expect(screen.queryByTestId('orderDetail.pickupCode')?.textContent ?? null).toBe(code);
      expect(Boolean(screen.queryByTestId('orderDetail.startPreparation'))).toBe(status === 'REFUND_FAILED');
      expect(text('orderDetail.cancelLine')).toBe(line);
    },
  );

  it.each([
    ['REFUNDED', 2 * HOUR, 'STORNIERT'],
    ['REFUND_WAITING', 2 * HOUR, 'WIRD STORNIERT'],
    ['INITIAL', -2 * HOUR, 'ABGELAUFEN'],
  ])('shows only the state of a %s order at %i ms', (status, at, heading) => {
    // Preparation is allowed here, so the missing valid block shows that the state heading takes
    // precedence over it.
    renderOrder(orderInfo(at, { status, canStartPreparation: true }));
    expect(text('orderDetail.state')).toBe(heading);
    expect(screen.queryByTestId('orderDetail.valid')).toBeNull();
  });
});

let day = 0;

describe('order actions', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Each test a day later: the snackbar queue keeps its slot times across tests.
    day += 1;
    // The counter is raised first, so the first test runs at noon UTC on 1 January, the second on
    // 2 January and so on.
    vi.setSystemTime(new Date(Date.UTC(2027, 0, day, 12)));
  });
  afterEach(() => vi.useRealTimers());

  // The first wait lets the question open, the second lets the action settle and its message
  // appear. getByText throws unless exactly one element carries the answer, so a missing dialog
  // fails here.
  async function press(testID: string, answer: string) {
    fireEvent.click(screen.getByTestId(testID));
    await advance(500);
    fireEvent.click(screen.getByText(answer));
    await advance(500);
  }

  it('starts the preparation after the question and confirms it', async () => {
    const { start } = renderOrder(orderInfo(2 * HOUR, { canStartPreparation: true }));
    await press('orderDetail.startPreparation', 'Ja');
    expect(start).toHaveBeenCalledWith('Order:1');
    expect(screen.getByText('Deine Bestellung wird nun zubereitet.')).toBeTruthy();
  });

  // The last row is a code without a text of its own; it is expected to fall back to the general
  // service title, read from the same translation table.
  it.each([
    ['START_ORDER_ERROR', 'Oh ein Fehler'],
    ['NETWORK_ERROR', 'Offline'],
    ['SOMETHING_ELSE', brontaleTranslate('Global.serviceUnavailableError.title')],
  ])('explains a preparation failure %s', async (code, title) => {
    renderOrder(orderInfo(2 * HOUR, { canStartPreparation: true }), { start: failing(code) });
    await press('orderDetail.startPreparation', 'Ja');
    expect(text('orderDetail.preparationError.title')).toBe(title);
  });

  it('cancels after the question, whose confirming button comes first', async () => {
    const { cancel } = renderOrder(orderInfo(2 * HOUR));
    fireEvent.click(screen.getByTestId('orderDetail.cancel'));
    await advance(500);
    // Button 0 is the confirming one because the screen passes confirmFirst: true.
    expect(text('tickets.cancelConfirm.button.0')).toBe('Ja');
    fireEvent.click(screen.getByText('Ja'));
    await advance(500);
    expect(cancel).toHaveBeenCalledWith('Order:1');
    expect(screen.getByText('Bestellung zur Stornierung vorgemerkt.')).toBeTruthy();
  });

  it('explains an expired cancellation period', async () => {
    renderOrder(orderInfo(2 * HOUR), { cancel: failing('CANCELLATION_PERIOD_EXPIRED') });
    await press('orderDetail.cancel', 'Ja');
    expect(text('tickets.cancelError.title')).toBe('Nicht mehr stornierbar');
  });
});
