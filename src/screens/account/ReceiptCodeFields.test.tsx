/*
 * Runs the two receipt-code fields with their scanner dialog against a sandbox server, with a fake
 * camera and fake permissions. Harness owns the slots the way a form would and copies them into
 * the module variable shown, which the tests read. The usual path is draw, openSlot, a wait for
 * the camera, and a scan or a typed code; the scanner closing then marks the end of the check. The
 * check function is the real one inside a spy, so its calls can be counted while the answers come
 * from the sandbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cameraTestControl } from '@/platform/camera';
import { permissionsTestControl } from '@/platform/permissions';
import { createSandboxClient, setupSandbox } from '@/testing/sandbox';
import { checkVoucherCodes } from './checkVoucherCodes';
import ReceiptCodeFields from './ReceiptCodeFields';
import { EMPTY_SLOTS, type ReceiptCodeSlots } from './receiptCodeSlots';
import { renderAccountScreen } from '@/testing/renderAccountScreen';

const handle = setupSandbox();

/**
 * Shared by the tests in this file and overwritten on each Harness render, hence the reset before
 * each test.
 */
let shown: ReceiptCodeSlots = EMPTY_SLOTS;

/**
 * Passes the state setter straight on, which works because React setters accept the updater
 * functions that the fields send.
 */
function Harness({ initial }: { initial: ReceiptCodeSlots }) {
  const [slots, setSlots] = useState(initial);
  shown = slots;
  return <ReceiptCodeFields slots={slots} onChangeSlots={setSlots} />;
}

function draw(initial: ReceiptCodeSlots = EMPTY_SLOTS) {
  const client = createSandboxClient(handle.url);
  // Wrapping the real function keeps the request and its possible failure in play, while the spy
  // records the list of codes for each call.
  const check = vi.fn((codes: string[]) => checkVoucherCodes(client, codes));
  renderAccountScreen(<Harness initial={initial} />, {
    edition: { brand: 'BRONTALE', bonusProgramId: '1' },
    services: { checkVoucherCodes: check },
  });
  return { check };
}

const scannerOpen = () => screen.queryByTestId('scanVoucher.card') !== null;

/**
 * Takes the number used in the test ids, which start at 1; the same slot in the shown array is one
 * lower, so openSlot(2) fills shown[1].
 */
async function openSlot(number: 1 | 2) {
  fireEvent.click(screen.getByTestId(`receiptCode.${number}`));
  await waitFor(() => expect(scannerOpen()).toBe(true));
}

/**
 * Waits for the input, because the fallback appears only after the asynchronous permission check
 * has answered. Enter submits the value.
 */
async function typeCode(code: string) {
  const input = await screen.findByTestId('scanVoucher.manualInput');
  fireEvent.change(input, { target: { value: code } });
  fireEvent.keyDown(input, { key: 'Enter' });
}

// By default the camera is granted; a test that wants the fallback changes the permission before
// it draws.
beforeEach(() => {
  shown = EMPTY_SLOTS;
  cameraTestControl.fake();
  permissionsTestControl.set('camera', 'granted');
});

afterEach(() => {
  cameraTestControl.reset();
  permissionsTestControl.reset();
});

describe('receipt codes read by the camera', () => {
  it('checks a code once however often the camera reads it, and fills the slot with the answer', async () => {
    const { check } = draw();
    await openSlot(1);
    // The camera appears once the permission check has resolved, so scanning without this wait
    // could come too early. The value lists the code types for each camera on screen, here one
    // camera with two types.
    await waitFor(() => expect(cameraTestControl.shown()).toEqual([['qr', 'code-128']]));
    // Three reads inside one act arrive before React renders again, so a guard held in state alone
    // would let the later ones through.
    act(() => {
      cameraTestControl.scan('AB12CD34', 'code-128');
      cameraTestControl.scan('AB12CD34', 'code-128');
      cameraTestControl.scan('AB12CD34', 'code-128');
    });
    expect(screen.getByTestId('scanVoucher.loading')).toBeTruthy();
    await waitFor(() => expect(scannerOpen()).toBe(false));
    // One call, with one argument, which is a list of one code; that explains the three brackets.
    expect(check.mock.calls).toEqual([[['AB12CD34']]]);
    expect(shown).toEqual([{ code: 'AB12CD34', error: '' }, {}]);
    expect(screen.getByTestId('receiptCode.1.code').textContent).toBe('AB12CD34');
  });

  it('keeps another code read while a check runs from starting a second check', async () => {
    const { check } = draw();
    await openSlot(1);
    await waitFor(() => expect(cameraTestControl.shown()).toHaveLength(1));
    act(() => {
      cameraTestControl.scan('AB12CD34', 'code-128');
      // This code differs from the last one read, so the memory of that code cannot stop it; the
      // check still running has to.
      cameraTestControl.scan('ZZ99ZZ99', 'qr');
    });
    await waitFor(() => expect(scannerOpen()).toBe(false));
    expect(check).toHaveBeenCalledTimes(1);
    expect(shown[0].code).toBe('AB12CD34');
  });

  it('clears the check after a transport failure, shows the offline text and checks no repeated read', async () => {
    const { check } = draw();
    await openSlot(1);
    await waitFor(() => expect(cameraTestControl.shown()).toHaveLength(1));
    // Fails a single request, so the check after reopening can succeed without further setup.
    handle.sandbox.controls.failNextRequests(1);
    act(() => {
      cameraTestControl.scan('AB12CD34', 'code-128');
    });
    expect((await screen.findByTestId('scanVoucher.error')).textContent).toMatch(/^Du scheinst offline zu sein\./);
    expect(screen.queryByTestId('scanVoucher.loading')).toBeNull();
    expect(scannerOpen()).toBe(true);
    // The slot was emptied before the request went out, and a failure stores nothing in it.
    expect(shown).toEqual(EMPTY_SLOTS);

    // The camera still sees the code: no request goes out again until the scanner is opened anew.
    act(() => {
      cameraTestControl.scan('AB12CD34', 'code-128');
    });
    // A check would have been asked for at once, before anything is awaited.
    expect(check).toHaveBeenCalledTimes(1);
    // Closing and opening again makes the fields forget the last code read, so the same code is
    // checked a second time below.
    fireEvent.click(screen.getByTestId('scanVoucher.abort'));
    await waitFor(() => expect(scannerOpen()).toBe(false));
    await openSlot(1);
    await waitFor(() => expect(cameraTestControl.shown()).toHaveLength(1));
    act(() => {
      cameraTestControl.scan('AB12CD34', 'code-128');
    });
    await waitFor(() => expect(scannerOpen()).toBe(false));
    expect(check).toHaveBeenCalledTimes(2);
    expect(shown[0]).toEqual({ code: 'AB12CD34', error: '' });
  });

  it('shows the refusal of the server on the slot, as the server words it', async () => {
    draw();
    await openSlot(1);
    await waitFor(() => expect(cameraTestControl.shown()).toHaveLength(1));
    act(() => {
      cameraTestControl.scan('abc', 'qr');
    });
    await waitFor(() => expect(scannerOpen()).toBe(false));
    // A refused code is stored together with its message, and the scanner closes just as it does
    // for an accepted one.
    expect(shown[0]).toEqual({ code: 'abc', error: 'Ungültiger Code' });
    // The state keeps the server's wording; the capitals appear only in the drawn text.
    expect(screen.getByTestId('receiptCode.1.error').textContent).toBe('UNGÜLTIGER CODE');
    // A refused first code keeps the second slot closed.
    expect(screen.getByTestId('receiptCode.2').closest('[aria-disabled="true"]')).not.toBeNull();
  });
});

describe('the second receipt code', () => {
  const first: ReceiptCodeSlots = [{ code: 'AB12CD34', error: '' }, {}];

  it('is checked together with the first, in slot order', async () => {
    const { check } = draw(first);
    await openSlot(2);
    await waitFor(() => expect(cameraTestControl.shown()).toHaveLength(1));
    act(() => {
      cameraTestControl.scan('EF56GH78', 'code-128');
    });
    await waitFor(() => expect(scannerOpen()).toBe(false));
    // One request carries both codes, the first slot's ahead of the new one, so the answer can be
    // matched to the slots by position.
    expect(check.mock.calls).toEqual([[['AB12CD34', 'EF56GH78']]]);
    expect(shown).toEqual([first[0], { code: 'EF56GH78', error: '' }]);
  });

  it('equal to the first is refused as a duplicate without asking the server', async () => {
    const { check } = draw(first);
    await openSlot(2);
    await waitFor(() => expect(cameraTestControl.shown()).toHaveLength(1));
    act(() => {
      cameraTestControl.scan('AB12CD34', 'code-128');
    });
    await waitFor(() => expect(scannerOpen()).toBe(false));
    // The comparison is made on the device, and the refusal still lands in the second slot with
    // its own message.
    expect(check).not.toHaveBeenCalled();
    expect(shown[1]).toEqual({ code: 'AB12CD34', error: 'Die Codes dürfen nicht identisch sein.' });
  });

  it('goes when the first slot is scanned again, and cancelling the first empties both', async () => {
    draw([first[0], { code: 'EF56GH78', error: '' }]);
    await openSlot(1);
    // Opening the scanner changes nothing yet; the codes go with a new scan or with the cancel
    // below.
    expect(shown).toEqual([first[0], { code: 'EF56GH78', error: '' }]);
    fireEvent.click(screen.getByTestId('scanVoucher.abort'));
    await waitFor(() => expect(scannerOpen()).toBe(false));
    expect(shown).toEqual(EMPTY_SLOTS);
  });
});

describe('receipt codes without the camera', () => {
  it('offers the permission, the separator and the typed code prefilled from the slot', async () => {
    permissionsTestControl.set('camera', 'blocked');
    // The slot holds a refused code, which shows that the input is prefilled whether or not the
    // code was accepted.
    const { check } = draw([{ code: 'AB12CD34', error: 'Ungültiger Code' }, {}]);
    await openSlot(1);
    expect((await screen.findByTestId('scanVoucher.noPermissions')).textContent).toBe(
      'Um den Code zu scannen, muss die App auf deine Kamera zugreifen.',
    );
    expect(screen.getByText('— oder —')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zugriff gewähren' })).toBeTruthy();
    const input = screen.getByTestId('scanVoucher.manualInput') as HTMLInputElement;
    expect(input.value).toBe('AB12CD34');
    // An empty list means no camera was mounted while the permission is blocked.
    expect(cameraTestControl.shown()).toEqual([]);

    await typeCode('EF56GH78');
    await waitFor(() => expect(scannerOpen()).toBe(false));
    // The first slot sends its own code alone, and the typed code has replaced the refused one.
    expect(check.mock.calls).toEqual([[['EF56GH78']]]);
  });

  it('shows the camera once the permission is granted from the dialog', async () => {
    permissionsTestControl.set('camera', 'denied');
    // Sets the answer to the coming request; the permission itself starts as denied, so the dialog
    // first shows the fallback with its button.
    permissionsTestControl.answerRequests('camera', 'granted');
    draw();
    await openSlot(1);
    fireEvent.click(await screen.findByTestId('scanVoucher.requestPermissions'));
    await waitFor(() => expect(cameraTestControl.shown()).toHaveLength(1));
    expect(screen.queryByTestId('scanVoucher.noPermissions')).toBeNull();
  });

  it('falls back to the typed code when the camera refuses to start', async () => {
    draw();
    await openSlot(1);
    await waitFor(() => expect(cameraTestControl.shown()).toHaveLength(1));
    // The permission was granted at the start, so the fallback here results from the camera's
    // failure report and not from the permission check.
    act(() => cameraTestControl.fail('PERMISSION_DENIED'));
    expect(await screen.findByTestId('scanVoucher.noPermissions')).toBeTruthy();
  });

  it('keeps an empty typed code from closing the scanner or asking the server', async () => {
    permissionsTestControl.set('camera', 'blocked');
    const { check } = draw();
    await openSlot(1);
    // Two spaces are trimmed to an empty string, which ends the handling before any request and
    // leaves the scanner open.
    await typeCode('  ');
    expect(scannerOpen()).toBe(true);
    expect(check).not.toHaveBeenCalled();
  });
});
