/*
 * Checks the ticket detail content through the rendered DOM, with a mocked cancel action and a
 * clock under the test's control. The first group builds tickets whose showing starts at an offset
 * from now and looks at what each status and time displays. The second walks through cancelling:
 * press, question, answer, then a snackbar, a dialog or a logged warning depending on the result.
 * As start times are relative, the clock has to be set before a ticket is built.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionResult } from '@/core/actionResult';
import { formatTicket, type TicketInfo } from '@/data/tickets';
import QrCodeDialog from '@/screens/bonus/QrCodeDialog';
import { advance } from '@/testing/overlays';
import { brontaleTranslate, HOUR, renderTicketScreen, ticketInfo } from '@/testing/tickets';
import { TicketDetailContent } from './TicketDetailView';

const MINUTE = 60 * 1000;

/**
 * A null info leaves the ticket unknown. By default cancel succeeds, and the mock is created per
 * call, so call records stay within one test; tests of failures pass their own.
 */
function renderTicket(
  info: TicketInfo | null,
  cancel: (id: string) => Promise<ActionResult> = vi.fn(async () => ({ success: true, error: null })),
) {
  const onConvert = vi.fn();
  renderTicketScreen(
    <TicketDetailContent
      ticket={info ? formatTicket(info) : null}
      onConvert={onConvert}
      cancel={cancel}
      brand="BRONTALE"
      t={brontaleTranslate}
    />,
  );
  return { onConvert, cancel };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('TicketDetailContent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Offsets such as 2 * HOUR are compared with this moment, so it must not move while a test
    // runs.
    vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('shows a spinner until the ticket is known', () => {
    renderTicket(null);
    expect(screen.getByTestId('ticketDetail.loading')).toBeTruthy();
    expect(screen.queryByTestId('ticketDetail.valid')).toBeNull();
  });

  it('draws a valid ticket: code, wallet pass, one singular row per seat and the cancel button', () => {
    renderTicket(
      ticketInfo(2 * HOUR, {
        pkpass: 'https://passes.example/1.pkpass',
        seats: [
          { rowName: '5', seatName: '7' },
          { rowName: '5', seatName: '8' },
          { rowName: '6', seatName: '1' },
        ],
      }),
    );
    expect(text('ticketDetail.cinema')).toBe('Kino am Markt');
    expect(text('ticketDetail.code')).toBe('QR-1');
    expect(screen.getByTestId('tickets.walletPass')).toBeTruthy();
    // Seats 7 and 8 share row 5 but are still expected as two lines, each with its own row and
    // seat label.
    expect([0, 1, 2].map((index) => text(`ticketDetail.seat.${index}`))).toEqual([
      'Reihe: 5|Sitz: 7',
      'Reihe: 5|Sitz: 8',
      'Reihe: 6|Sitz: 1',
    ]);
    expect(screen.getByTestId('ticketDetail.auditorium').textContent).toBe('Saal 2');
    expect(screen.getByTestId('ticketDetail.cancel')).toBeTruthy();
    expect(screen.queryByTestId('ticketDetail.reservation')).toBeNull();
    // Tab and screen readers meet the header (back button, cinema) before the ticket it floats over.
    const order = screen
      .getByTestId('header')
      .compareDocumentPosition(screen.getByTestId('ticketDetail.code'));
    // compareDocumentPosition returns a bit mask, so the flag is picked out with &. It is set when
    // the code comes after the header in the document.
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows a voucher as a named button that opens its code large', () => {
    // Replaces the dialog's render, so the test sees the arguments without a dialog being drawn.
    const dialog = vi.spyOn(QrCodeDialog, 'render').mockImplementation(() => undefined);
    renderTicket(ticketInfo(2 * HOUR, { vouchers: [{ image: null, qrCode: 'VOUCHER-1' }] }));
    const tile = screen.getByTestId('tickets.voucher.VOUCHER-1');
    expect(tile.getAttribute('role')).toBe('button');
    expect(tile.getAttribute('aria-label')).toBe('Gutschein-Code groß anzeigen');
    fireEvent.click(tile);
    // Comparing the whole call list also proves that the dialog was opened exactly once and with
    // nothing but the code.
    expect(dialog.mock.calls).toEqual([[{ qrCode: 'VOUCHER-1' }]]);
    dialog.mockRestore();
  });

  it('draws a reservation with its big code and the conversion button, without QR code or wallet pass', () => {
    // The pkpass is given on purpose: its button must be missing because of the reservation
    // status, not for lack of a pass.
    const { onConvert } = renderTicket(
      ticketInfo(2 * HOUR, {
        status: 'RESERVATION',
        qrCode: '4711',
        pkpass: 'https://passes.example/1.pkpass',
      }),
    );
    expect(text('ticketDetail.reservation')).toBe('RESERVIERUNG');
    expect(text('ticketDetail.reservationCode')).toBe('4711');
    expect(screen.queryByTestId('ticketDetail.qr')).toBeNull();
    expect(screen.queryByTestId('tickets.walletPass')).toBeNull();
    fireEvent.click(screen.getByTestId('ticketDetail.convert'));
    expect(onConvert).toHaveBeenCalledWith('Ticket:1');
  });

  it('tells how long a started showing runs and that it cannot be cancelled any more', () => {
    // With the clock at 12:00 the showing began at 11:40. The ticket still counts as valid and
    // keeps its QR code, but cancelling ends with the start.
    renderTicket(ticketInfo(-20 * MINUTE));
    expect(text('ticketDetail.runningSince')).toBe('Läuft seit 20 Minuten');
    expect(screen.getByTestId('ticketDetail.qr')).toBeTruthy();
    expect(screen.queryByTestId('ticketDetail.cancel')).toBeNull();
    expect(text('ticketDetail.cancelLine')).toBe('Diese Buchung ist nicht stornierbar.');
  });

  it.each([
    ['REFUND_FAILED', 'Die Stornierung ist fehlgeschlagen.'],
    [
      'PREPARATION',
      'Dieses Ticket ist nicht stornierbar, da die zugehörige Getränke & Snacks Bestellung bereits zubereitet wird.',
    ],
  ])('explains why a %s ticket cannot be cancelled', (status, line) => {
    // The showing is two hours away, so refundable: false is what brings up the sentence in place
    // of the button.
    renderTicket(ticketInfo(2 * HOUR, { status, refundable: false }));
    expect(text('ticketDetail.cancelLine')).toBe(line);
  });

  // The PAID row lies five hours back and counts as expired, unlike the showing above that began
  // 20 minutes ago and is still running.
  it.each([
    ['REFUNDED', 2 * HOUR, 'STORNIERT'],
    ['REFUND_WAITING', 2 * HOUR, 'WIRD STORNIERT'],
    ['PAID', -5 * HOUR, 'ABGELAUFEN'],
  ])('shows only the state of a %s ticket starting in %i ms', (status, startsIn, heading) => {
    renderTicket(ticketInfo(startsIn, { status }));
    expect(text('ticketDetail.state')).toBe(heading);
    expect(screen.queryByTestId('ticketDetail.valid')).toBeNull();
    expect(screen.queryByTestId('ticketDetail.qr')).toBeNull();
  });

  it('strikes the cinema of a cancelled ticket through', () => {
    renderTicket(ticketInfo(2 * HOUR, { status: 'REFUNDED' }));
    expect(getComputedStyle(screen.getByTestId('ticketDetail.cinema')).textDecorationLine).toContain(
      'line-through',
    );
  });
});

let day = 0;

describe('ticket cancellation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Each test a day later: the snackbar queue keeps its slot times across tests.
    day += 1;
    // Raised before use, the counter gives noon UTC on 1 January to the first test and on 2
    // January to the second.
    vi.setSystemTime(new Date(Date.UTC(2027, 0, day, 12)));
  });
  afterEach(() => vi.useRealTimers());

  // Needs a rendered ticket that can be cancelled. The first wait lets the question open, and its
  // title is checked before answering; the second lets the action settle and its message appear.
  async function confirm() {
    fireEvent.click(screen.getByTestId('ticketDetail.cancel'));
    await advance(500);
    expect(text('tickets.cancelConfirm.title')).toBe('Stornieren');
    fireEvent.click(screen.getByText('Ja'));
    await advance(500);
  }

  it('asks first, then cancels and confirms with a snackbar', async () => {
    const { cancel } = renderTicket(ticketInfo(2 * HOUR));
    await confirm();
    expect(cancel).toHaveBeenCalledWith('Ticket:1');
    expect(screen.getByText('Ticket zur Stornierung vorgemerkt.')).toBeTruthy();
  });

  it('only closes the question on "Nein"', async () => {
    const { cancel } = renderTicket(ticketInfo(2 * HOUR));
    fireEvent.click(screen.getByTestId('ticketDetail.cancel'));
    await advance(500);
    fireEvent.click(screen.getByText('Nein'));
    await advance(500);
    // The missing call is the point here: the dialog closing would look the same after a confirmed
    // cancellation.
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tickets.cancelConfirm')).toBeNull();
  });

  it('does nothing once the showing has started meanwhile', async () => {
    // The button is drawn one minute before the start, then the clock jumps two minutes ahead.
    // setSystemTime fires no timers, so the button is still there to be clicked, one minute after
    // the start, and the press itself has to notice the time.
    renderTicket(ticketInfo(MINUTE));
    act(() => {
      vi.setSystemTime(new Date(Date.now() + 2 * MINUTE));
    });
    fireEvent.click(screen.getByTestId('ticketDetail.cancel'));
    await advance(500);
    expect(screen.queryByTestId('tickets.cancelConfirm')).toBeNull();
  });

  // These codes have an explanation of their own, so each is expected with its title and without
  // the success message.
  it.each([
    ['CANCELLATION_PERIOD_EXPIRED', 'Nicht mehr stornierbar'],
    ['BOOKING_NOT_FOUND', 'Buchung nicht gefunden'],
    ['NETWORK_ERROR', 'Offline'],
  ])('explains %s in a dialog', async (code, title) => {
    renderTicket(
      ticketInfo(2 * HOUR),
      vi.fn(async () => ({ success: false, error: code })),
    );
    await confirm();
    expect(text('tickets.cancelError.title')).toBe(title);
    expect(screen.queryByText('Ticket zur Stornierung vorgemerkt.')).toBeNull();
  });

  it('ends with an error and no dialog for an unexpected code', async () => {
    // Catches the log entry for the check below and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderTicket(
      ticketInfo(2 * HOUR),
      vi.fn(async () => ({ success: false, error: 'TICKET_NOT_FOUND' })),
    );
    await confirm();
    expect(screen.queryByTestId('tickets.cancelError')).toBeNull();
    // The second argument of the warning is the error, and String turns it into 'Error: ' plus its
    // message. toContain on an array needs one entry equal to the whole text, not just a part of
    // it.
    expect(warn.mock.calls.map((call) => String(call[1]))).toContain(
      'Error: unexpected performTicketCancellation error TICKET_NOT_FOUND',
    );
    warn.mockRestore();
  });
});
