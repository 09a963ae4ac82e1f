/*
 * Tests the status card and the member dialog it opens, each drawn through the bonus widget
 * harness with fake services. The card's tests read what its props produce: coins, points, QR code
 * and disclaimer. The dialog's tests open it through its static render, let its animation time
 * pass, close it and then look at the calls recorded by the fakes, because its logging and refresh
 * happen on unmount.
 */
import { fireEvent, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { createTranslation } from '@/i18n/createTranslation';
import { fakeBonusServices, renderBonusWidget } from '@/testing/bonusWidgets';
import { advance, inAct, setUpOverlayTests } from '@/testing/overlays';
import BrontaleBonusCard, { BrontaleBonusCardDialog } from './BrontaleBonusCard';

setUpOverlayTests();

/**
 * One translation instance for the chain's brand, shared by the card tests, which put it in a
 * provider of their own inside the harness.
 */
const brontale = createTranslation('BRONTALE');

/**
 * Props go straight to the card, so a test states just what it is about. The services are returned
 * for tests that want to inspect their calls.
 */
function drawCard(props: Parameters<typeof BrontaleBonusCard>[0], services = fakeBonusServices()) {
  renderBonusWidget(
    <I18nextProvider i18n={brontale}>
      <BrontaleBonusCard {...props} />
    </I18nextProvider>,
    services,
    { brand: 'BRONTALE' },
  );
  return services;
}

describe('BrontaleBonusCard', () => {
  // Level 7 still gives five full coins, since the row has a fixed length of 5, and a null level
  // counts as 0.
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 5],
    [null, 0],
  ])('level %s shows %s of five coins fully', (statusLevel, reached) => {
    drawCard({ cardHolder: 'Kim Berg', pointBalance: 620, statusLevel });
    expect(screen.queryAllByTestId('brontaleBonusCard.coin.reached')).toHaveLength(reached);
    // Reached and open coins must add up to five: level 3 gives 3 reached and 2 open.
    expect(screen.queryAllByTestId('brontaleBonusCard.coin.open')).toHaveLength(5 - reached);
  });

  it('shows holder, points, QR code and, offline, the disclaimer', () => {
    drawCard({
      cardHolder: 'Kim Berg',
      pointBalance: 1200,
      qrCode: 'MEMBER-1-7',
      offline: true,
      statusLevel: 1,
    });
    // Named by what it shows, the disclaimer first.
    expect(screen.getByRole('button', { name: /^Keine Internetverbindung.*Kim Berg.*1\.200$/ })).toBeTruthy();
    // The German number format groups thousands with a point, so 1200 reads 1.200.
    expect(screen.getByTestId('brontaleBonusCard.points').textContent).toBe('1.200');
    expect(screen.getByTestId('brontaleBonusCard.qrCode')).toBeTruthy();
    expect(screen.getByTestId('brontaleBonusCard.offline')).toBeTruthy();
  });

  it('draws no QR code without one and no disclaimer online', () => {
    drawCard({ cardHolder: 'Kim Berg', pointBalance: 0 });
    expect(screen.queryByTestId('brontaleBonusCard.qrCode')).toBeNull();
    expect(screen.queryByTestId('brontaleBonusCard.offline')).toBeNull();
  });
});

/**
 * The dialog takes its code from the services' hook and not from props, so each payload needs its
 * own fake.
 */
function member(qrCode: string) {
  return fakeBonusServices({
    useBonusProgramQrCode: vi.fn(() => ({
      qrCode,
      logo: null,
      pkpass: 'https://wallet.example.com/p.pkpass',
    })),
  });
}

async function openDialog(services: ReturnType<typeof fakeBonusServices>) {
  // The empty fragment mounts the harness alone; the dialog is then opened imperatively, as a
  // press on the card would do it.
  renderBonusWidget(<></>, services);
  inAct(() => BrontaleBonusCardDialog.render());
  await advance(500);
}

const isOpen = () => screen.queryByTestId('memberCard') !== null;

describe('BrontaleBonusCardDialog', () => {
  it('shows the card number of a JSON payload under the code', async () => {
    // The payload is parsed for the number below the code, while the QR code itself still gets the
    // raw string.
    await openDialog(member('{"CustomerCard":{"CardNumber":"4711 0815"}}'));
    expect(screen.getByTestId('memberCard.qrCode')).toBeTruthy();
    expect(screen.getByTestId('memberCard.cardNumber').textContent).toBe('4711 0815');
  });

  it('shows only the code of a plain payload', async () => {
    await openDialog(member('MEMBER-1-7'));
    expect(screen.getByTestId('memberCard.qrCode')).toBeTruthy();
    expect(screen.queryByTestId('memberCard.cardNumber')).toBeNull();
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByTestId('memberCard.close'))],
    ['a press beside it', () => fireEvent.click(screen.getByTestId('memberCard.portal'))],
    ['the back key', () => fireEvent.keyDown(window, { key: 'Escape', keyCode: 27 })],
  ])('closed by %s logs the shown code once and starts one polling refresh', async (_how, close) => {
    const services = member('MEMBER-1-7');
    await openDialog(services);
    // A press on the card itself must not count as one beside it: the inner Pressable takes it and
    // does nothing, so the dialog stays open.
    fireEvent.click(screen.getByTestId('memberCard'));
    await advance(500);
    expect(isOpen()).toBe(true);
    close();
    await advance(500);
    expect(isOpen()).toBe(false);
    // The log call sits in the effect's cleanup, so each way of closing passes through it once.
    // Comparing the whole call list also catches a second call.
    expect(services.log.mock.calls).toEqual([
      [{ type: 'POTENTIALLY_BOUGHT_TICKET', value: { indicator: 'QR_CODE_SHOWN' } }],
    ]);
    expect(services.refetchBonusMembership.mock.calls).toEqual([['1', { poll: true }]]);
  });

  it('shows nothing of a failing refresh after closing', async () => {
    const services = member('MEMBER-1-7');
    // The cleanup starts the refresh without awaiting it, so a rejection without a catch would
    // surface as an unhandled error.
    services.refetchBonusMembership.mockRejectedValue(new Error('offline'));
    await openDialog(services);
    fireEvent.click(screen.getByTestId('memberCard.close'));
    await advance(500);
    expect(isOpen()).toBe(false);
  });
});
