/*
 * Drives the coupon scanner with a fake camera and the sandbox server, along both ways of entering
 * a code: scanning and typing. The helper member brings the screen to the point where input is
 * possible, then a test feeds in codes and reads the dialog that follows. The central rule is the
 * lock: one code leads to one booking however often it is read, and the next is accepted after the
 * dialog has closed. Bookings are counted from the requests sent, balances from the sandbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCoupon, makeMember, membershipOf } from '../../../sandbox/bonus/controls';
import { setToken } from '@/core/sessionClient';
import { cameraTestControl } from '@/platform/camera';
import { createBonusScreenSetup, renderBonusScreen, type BonusScreenTestSetup } from '@/testing/bonusScreens';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import CouponScannerView from './CouponScannerView';

const handle = setupSandbox();

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
  // Installed before each screen is drawn, so that the tests can feed in scans and camera errors
  // themselves.
  cameraTestControl.fake();
});

// The fake is module-wide state and would otherwise reach into the next test.
afterEach(() => {
  cameraTestControl.reset();
});

type BookCoupon = BonusScreenTestSetup['services']['bookCoupon'];

/** A member on the scanner; `bookCoupon` may stand in for the API's booking (handed the real one). */
async function member({
  camera = true,
  bookCoupon,
}: { camera?: boolean; bookCoupon?: (real: BookCoupon) => BookCoupon } = {}): Promise<BonusScreenTestSetup> {
  const setup = await createBonusScreenSetup(handle, 'TIRVA', { named: true });
  makeMember(handle.sandbox, setup.userId, 5);
  // Set before rendering, since the screen asks for the permission when it opens.
  setup.services.ensurePermissions.mockResolvedValue(camera);
  // The factory gets the real booking, so a test can fail once and then pass through to the
  // server, or replace it altogether.
  if (bookCoupon) setup.services.bookCoupon = bookCoupon(setup.services.bookCoupon);
  renderBonusScreen(CouponScannerView, setup, { routeName: 'CouponScanner', params: { id: '5' } });
  // A scan sent before the camera is up would be lost, so the helper returns after the QR reader,
  // or else the text field, is on screen.
  if (camera) await waitFor(() => expect(cameraTestControl.shown()).toEqual([['qr']]));
  else await screen.findByTestId('couponScanner.codeInput');
  return setup;
}

const bookings = (setup: BonusScreenTestSetup) => setup.sent().filter((name) => name === 'BookCoupon');
/**
 * Read from the sandbox's membership and not from the screen, so it shows what was really
 * credited.
 */
const balance = (setup: BonusScreenTestSetup) => membershipOf(handle.sandbox, setup.userId, 5)?.coinBalance;
const busy = () => screen.queryByTestId('couponScanner.busy') !== null;

async function dialogText(kind: 'success' | 'error') {
  return (await screen.findByTestId(`couponScanner.${kind}.description`)).textContent;
}

async function closeDialog(kind: 'success' | 'error') {
  fireEvent.click(await screen.findByTestId(`couponScanner.${kind}.button.0`));
  // The scanner accepts the next code after the dialog has gone, so callers must not go on before
  // its removal.
  await waitFor(() => expect(screen.queryByTestId(`couponScanner.${kind}`)).toBeNull());
}

/**
 * All three reads fall into one act, so no new render comes between them. A lock held in rendered
 * state alone would let the second and third read through.
 */
function scanThreeTimes(code: string) {
  act(() => {
    for (let read = 0; read < 3; read += 1) cameraTestControl.scan(code);
  });
}

describe('the coupon scanner with the camera', () => {
  it('books a code read three times once, and the next code after the dialog closed', async () => {
    const setup = await member();
    const before = balance(setup) ?? 0;
    addCoupon(handle.sandbox, {
      code: 'SOMMER',
      points: 5,
      message: '5 Punkte für dich',
      forUserId: null,
      validUntil: null,
    });

    scanThreeTimes('WILLKOMMEN');
    // Checked without waiting: the spinner must appear with the first read and not with the
    // answer.
    expect(busy()).toBe(true);
    expect((await screen.findByTestId('couponScanner.success.description')).textContent).toContain(
      '10 Punkte gutgeschrieben',
    );
    expect(busy()).toBe(false);
    // getAll with a length check, because a second booking could stack another dialog on the
    // first.
    expect(screen.getAllByTestId('couponScanner.success')).toHaveLength(1);
    expect(bookings(setup)).toHaveLength(1);
    // A successful booking also refreshes the membership, which happens apart from the dialog and
    // is therefore awaited.
    await waitFor(() => expect(setup.sent()).toContain('RefreshBonusProgramMembership'));

    // Still locked while the dialog is open.
    act(() => void cameraTestControl.scan('SOMMER'));
    expect(bookings(setup)).toHaveLength(1);
    await closeDialog('success');

    scanThreeTimes('SOMMER');
    expect(await dialogText('success')).toBe('5 Punkte für dich');
    expect(bookings(setup)).toHaveLength(2);
    // 10 points from the first code and 5 from the second; the repeated reads and the scan behind
    // the open dialog add nothing.
    expect(balance(setup)).toBe(before + 15);
  });

  // Three different ends of a booking, by a refusal, a lost request and an exception, must all
  // release the lock and remove the spinner.
  it.each([
    {
      failure: 'the server refuses the code',
      code: 'ABGELAUFEN',
      description: 'Dieser Code ist nicht mehr gültig.',
    },
    {
      failure: 'the request never reaches the server',
      inTransport: true,
      code: 'WILLKOMMEN',
      description: 'Der Code konnte nicht eingelöst werden.',
    },
    {
      failure: 'the booking throws',
      // Rejects the first call only; the second goes to the real booking, so the retry in the same
      // test can succeed.
      bookCoupon: (real: BookCoupon) =>
        vi.fn(real).mockRejectedValueOnce(new Error('broken answer')) as BookCoupon,
      code: 'WILLKOMMEN',
      description: 'Der Code konnte nicht eingelöst werden.',
    },
  ])('when $failure: the error dialog, no spinner, and the lock free after it closes', async (row) => {
    // Silences warnings written on the failing paths, so they don't clutter the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setup = await member({ bookCoupon: row.bookCoupon });
    if (row.inTransport) setup.failInTransport('BookCoupon');
    scanThreeTimes(row.code);
    expect((await screen.findByTestId('couponScanner.error.description')).textContent).toBe(row.description);
    expect(busy()).toBe(false);
    expect(screen.getAllByTestId('couponScanner.error')).toHaveLength(1);
    await closeDialog('error');

    setup.restoreTransport('BookCoupon');
    // The rows start from different counts: a refused code was sent once, while a thrown booking
    // never got as far as a request. The check therefore compares with this baseline.
    const before = bookings(setup).length;
    scanThreeTimes('WILLKOMMEN');
    expect(await dialogText('success')).toBe('10 Punkte gutgeschrieben');
    expect(bookings(setup)).toHaveLength(before + 1);
    warn.mockRestore();
  });

  it('falls back to the typed code when the camera gives no picture', async () => {
    await member();
    // Permission was granted here, so the fallback must also follow from the camera's own error.
    act(() => cameraTestControl.fail('NO_CAMERA'));
    await screen.findByTestId('couponScanner.codeInput');
    expect(cameraTestControl.shown()).toEqual([]);
  });
});

describe('the coupon scanner without camera permission', () => {
  async function typeCode(code: string, presses = 1) {
    const input = screen.getByTestId('couponScanner.codeInput');
    fireEvent.change(input, { target: { value: code } });
    // The presses follow each other without a wait, as with a return key hit repeatedly while the
    // booking is still running.
    for (let press = 0; press < presses; press += 1) fireEvent.keyDown(input, { key: 'Enter' });
  }

  it('sends a typed code once however often the return key is pressed, and shows the server message', async () => {
    const setup = await member({ camera: false });
    expect(screen.getByTestId('couponScanner.noPermissions').textContent).toBe(
      'Gutscheine können nur mit Kamera-Zugriff gescannt werden.',
    );
    await typeCode('WILLKOMMEN', 3);
    expect(await dialogText('success')).toBe('10 Punkte gutgeschrieben');
    expect(bookings(setup)).toHaveLength(1);
    await closeDialog('success');

    await typeCode('WILLKOMMEN');
    // The same code typed again after the dialog closed is sent again; the refusal comes from the
    // server and not from a memory of used codes in the screen.
    expect((await screen.findByTestId('couponScanner.error.description')).textContent).toBe(
      'Du hast diesen Code bereits eingelöst. Jeder Code kann nur einmalig eingelöst werden.',
    );
    expect(bookings(setup)).toHaveLength(2);
  });

  it('shows the plain error description for a refusal without a message, and sends no empty code', async () => {
    // An answer without any error text, which makes the screen fall back on its own description.
    const refuse = vi.fn(async () => ({ booked: false as const, error: null }));
    const setup = await member({ camera: false, bookCoupon: () => refuse });
    // Spaces alone count as no code and must not lead to a booking.
    await typeCode('   ');
    expect(refuse).not.toHaveBeenCalled();
    await typeCode('IRGENDWAS');
    expect((await screen.findByTestId('couponScanner.error.description')).textContent).toBe(
      'Der Code konnte nicht eingelöst werden.',
    );
    expect(refuse.mock.calls).toEqual([[{ code: 'IRGENDWAS', bonusProgramId: '5' }]]);
    expect(bookings(setup)).toEqual([]);
  });

  it('replaces the fallback by the camera once the permission is granted through the link button', async () => {
    const setup = await member({ camera: false });
    // Changed after the first refusal, so the button's request gets a different answer from the
    // one at opening.
    setup.services.ensurePermissions.mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('couponScanner.requestPermissions'));
    await waitFor(() => expect(cameraTestControl.shown()).toEqual([['qr']]));
    expect(screen.queryByTestId('couponScanner.fallback')).toBeNull();
    // Once at opening and once through the button; switching to the camera must not ask a third
    // time.
    expect(setup.services.ensurePermissions).toHaveBeenCalledTimes(2);
  });
});
