import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings, describeFinding } from './axe';
import { asChainEdition, globalIdOf, openTestPage, useBrowser } from './pages';

/** The test ids of the stub cards that show a QR code, with seats (open paid tickets) or without (open orders). */
function openItems(page: Page, withSeats: boolean): Promise<string[]> {
  return page.evaluate(
    (seats) =>
      [...document.querySelectorAll('[data-testid^="tickets.item."][data-testid$=".qr"]')]
        .map((node) => (node.getAttribute('data-testid') ?? '').replace(/\.qr$/, ''))
        .filter((id) => Boolean(document.querySelector(`[data-testid="${id}.seat"]`)) === seats),
    withSeats,
  );
}

describe('tickets in the browser', () => {
  const browser = useBrowser();

  it('lists the demo tickets and no order outside the chain edition, opens the paid ticket and cancels it on the sandbox', async () => {
    const { page, errors } = await openTestPage(browser(), 'tickets');
    const list = page.getByTestId('screen.TicketList');
    await list.locator('[data-testid^="tickets.item."]').first().waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    // The demo tickets, the cancelled and past ones drawn small; orders exist only in the chain's edition.
    await expect
      .poll(() => list.locator('[data-testid^="tickets.item."][data-testid$=".stub"]').count())
      .toBeGreaterThanOrEqual(3);
    const paid = await openItems(page, true);
    expect(paid).toHaveLength(1);
    // The label names the auditorium once: "Saal 2", not "Saal Saal 2".
    expect(await list.getByTestId(`${paid[0] ?? ''}.auditorium`).textContent()).toMatch(/^Saal \d+$/);
    expect(await list.locator(`[data-testid^="tickets.item.${globalIdOf('Order', '')}"]`).count()).toBe(0);
    await list.getByTestId(paid[0] ?? '').click();

    const detail = page.getByTestId('screen.TicketDetail');
    await detail.getByTestId('ticketDetail.qrBox').waitFor();
    expect((await axeFindings(page)).map(describeFinding)).toEqual([]);
    expect(await detail.getByTestId('ticketDetail.seat.1').textContent()).toContain('13');
    expect(await detail.getByTestId('ticketDetail.auditorium').textContent()).toMatch(/^Saal \d+$/);
    expect(await detail.locator('[data-testid^="tickets.voucher."]').count()).toBe(1);

    const cancel = detail.getByTestId('ticketDetail.cancel');
    await cancel.scrollIntoViewIfNeeded();
    await cancel.click();
    await page.getByTestId('tickets.cancelConfirm.card').waitFor();
    await page.getByTestId('tickets.cancelConfirm.button.1').click();
    // The mutation's answer updates the cached ticket: the screen shows the cancelled state.
    await expect.poll(() => detail.getByTestId('ticketDetail.state').textContent()).toBe('STORNIERT');
    expect(errors).toEqual([]);
  });

  it('opens the open order of the chain edition and starts its preparation on the sandbox', async () => {
    const { page, errors } = await openTestPage(browser(), 'tickets', '&edition=BRONTALE', {
      prepare: asChainEdition,
    });
    const list = page.getByTestId('screen.TicketList');
    await list.locator('[data-testid^="tickets.item."]').first().waitFor();
    await expect.poll(async () => (await openItems(page, false)).length).toBe(1);
    const [order] = await openItems(page, false);
    // The order card and screen speak the chain edition's texts, no key of its table.
    expect(await list.getByTestId(order ?? '').textContent()).toContain('Snacks und Getränke');
    await list.getByTestId(order ?? '').click();

    const detail = page.getByTestId('screen.OrderDetail');
    await detail.getByTestId('orderDetail.qrBox').waitFor();
    expect(await detail.textContent()).not.toMatch(/Order(Item|ListView|DetailView)\./);
    expect(
      await detail.locator('[data-testid^="orderDetail.item."][data-testid$=".name"]').count(),
    ).toBeGreaterThan(1);
    await detail.getByTestId('orderDetail.startPreparation').click();
    await page.getByTestId('orderDetail.preparationConfirm.card').waitFor();
    await page.getByTestId('orderDetail.preparationConfirm.button.0').click();
    // The answer puts the preparing order into the cache: the pill gives way to the pickup code, no error
    // dialog opens.
    await detail.getByTestId('orderDetail.startPreparation').waitFor({ state: 'detached' });
    await expect.poll(() => detail.getByTestId('orderDetail.pickupCode').textContent()).toBe('A17');
    expect(await page.getByTestId('orderDetail.preparationError.card').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
