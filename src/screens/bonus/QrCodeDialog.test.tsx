/*
 * Drives the dialog through its static `render`, as callers do, and checks what it displays, how
 * it closes and where it leads. Each test goes through `open`, which mounts a tree with fake
 * services, opens the dialog and advances the time before handing back control. The id of a new
 * booking comes from a controlled value, so a test can have it there from the start or set it
 * while the dialog is open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { controlledValue, fakeBonusServices, renderBonusWidget } from '@/testing/bonusWidgets';
import { advance, inAct, setUpOverlayTests } from '@/testing/overlays';
import QrCodeDialog, { type QrCodeDialogProps } from './QrCodeDialog';

setUpOverlayTests();

/**
 * The default `newBooking` holds undefined, meaning no booking, so tests that pass none see the
 * dialog stay open until it is pressed.
 */
async function open(
  props: QrCodeDialogProps & { onUnmount?: () => void },
  newBooking = controlledValue<string | undefined>(undefined),
) {
  const services = fakeBonusServices({
    usePotentiallyNewBonusPointBookingId: vi.fn(() => newBooking.use()),
  });
  const view = renderBonusWidget(<></>, services);
  // Runs after `renderBonusWidget`, since the dialog is opened by a plain call and not as part of
  // the tree passed in.
  inAct(() => QrCodeDialog.render(props));
  await advance(500);
  return { services, view };
}

/**
 * Uses the query form, which returns null for a missing card where `getByTestId` would throw.
 */
const isOpen = () => screen.queryByTestId('qrCodeDialog.card') !== null;

describe('QrCodeDialog', () => {
  it('shows the code and its text in groups of three, and watches the programme given', async () => {
    const { services } = await open({ qrCode: 'MEMBER123', title: 'Meine ID', bonusProgramId: '1' });
    expect(screen.getByTestId('qrCodeDialog.text').textContent).toBe('MEM  BER  123');
    expect(screen.getByTestId('qrCodeDialog.code')).toBeTruthy();
    expect(services.usePotentiallyNewBonusPointBookingId).toHaveBeenCalledWith({ bonusProgramId: '1' });
  });

  it('shows only the disclaimer without a code', async () => {
    await open({ disclaimer: 'Deine Punkte werden über Nacht gutgeschrieben.' });
    expect(screen.queryByTestId('qrCodeDialog.text')).toBeNull();
    expect(screen.queryByTestId('qrCodeDialog.code')).toBeNull();
    expect(screen.getByTestId('qrCodeDialog.disclaimer').textContent).toContain('über Nacht');
  });

  it('closes on a press, on the card too, and runs its close handler', async () => {
    const onUnmount = vi.fn();
    await open({ qrCode: 'ABC', onUnmount });
    // The card has no press handler of its own; the click bubbles up to the surrounding pressable,
    // which closes the dialog.
    fireEvent.click(screen.getByTestId('qrCodeDialog.card'));
    await advance(500);
    expect(isOpen()).toBe(false);
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('closes and opens the movie selection once a new provisional booking shows up', async () => {
    const booking = controlledValue<string | undefined>(undefined);
    const navigation = { navigate: vi.fn() };
    const onUnmount = vi.fn();
    await open({ qrCode: 'ABC', bonusProgramId: '1', navigation, onUnmount }, booking);
    expect(isOpen()).toBe(true);
    booking.set('UHJvdmlzaW9uYWw6Mg==');
    await advance(500);
    expect(isOpen()).toBe(false);
    expect(onUnmount).toHaveBeenCalledTimes(1);
    // Exactly one call matters: the dialog's effect may run again while it closes, and its
    // `hasJumped` ref has to stop a second jump.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ProvisionalBonusPointBookingMovieSelection', {
      id: '1',
      provisionalBookingId: 'UHJvdmlzaW9uYWw6Mg==',
    });
  });

  it('only closes for a new booking when it has no navigation', async () => {
    const onUnmount = vi.fn();
    // The booking id is present from the first render, so the dialog has already closed by the
    // time `open` returns. The programme id is still needed, because without it the effect ignores
    // the booking.
    await open({ qrCode: 'ABC', bonusProgramId: '1', onUnmount }, controlledValue<string | undefined>('new'));
    expect(isOpen()).toBe(false);
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });
});
