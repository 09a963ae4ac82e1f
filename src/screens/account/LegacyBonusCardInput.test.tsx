/*
 * Renders the card choice inside a small stateful parent with faked account services, then checks
 * what it reports and which dialogs it opens. The parent copies its state into the module variable
 * `choice` on each render, so a test can read the outcome without touching the component. A
 * typical test calls draw, fires an event and then settles, so that dialogs and service answers
 * have come through before the assertions. Inputs of the add dialog are addressed by their
 * position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfoTestControl } from '@/platform/deviceInfo';
import type { LegacyBonusCard } from '@/screens/bonus/bonusProgramApi';
import type { AccountServices } from './accountServices';
import LegacyBonusCardInput, { type LegacyBonusCardData } from './LegacyBonusCardInput';
import { fakeAccountServices, renderAccountScreen } from '@/testing/renderAccountScreen';

beforeEach(() => {
  vi.useFakeTimers();
  // The chain's fonts, which the dark perks dialog builds its theme with, exist on phones only.
  deviceInfoTestControl.set({ os: 'ios' });
});
afterEach(() => {
  vi.useRealTimers();
  deviceInfoTestControl.reset();
});

/**
 * Moves fake time inside act, so timers fire, promises resolve and the resulting React updates are
 * applied before the next assertion. With settle(0) only work that is already due runs.
 */
async function settle(ms = 600): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * statusPoints stays at 1200 for each card, which the perks test expects to read as '1.200'; coins
 * default to 7 and perks to none.
 */
const card = (id: string, coinBalance = 7, perks: LegacyBonusCard['perks'] = []): LegacyBonusCard => ({
  id,
  label: `Kundenkarte ${id}`,
  statusPoints: 1200,
  coinBalance,
  perks,
});

const cinemas = [
  { id: 'Q2luZW1hOjU=', label: 'Brontale Mitte', image: null, hasMigratableCustomerCards: true },
  { id: 'Q2luZW1hOjE=', label: 'Brontale Ost', image: null, hasMigratableCustomerCards: false },
];

let choice: LegacyBonusCardData = { noCardChecked: false };

function Harness({ initial }: { initial: LegacyBonusCardData }) {
  const [data, setData] = useState(initial);
  choice = data;
  return <LegacyBonusCardInput legacyBonusCardData={data} onSelectLegacyBonusCard={setData} />;
}

/**
 * The two hook fakes return the same array on every render. A fresh one-card array each time would
 * rerun the choosing effect, which sets the parent's state and so renders again in a loop.
 * Overrides are spread last and win; `initial` reads `choice` at call time, after the beforeEach
 * reset.
 */
function draw(cards: LegacyBonusCard[] | undefined, overrides: Partial<AccountServices> = {}, initial = choice) {
  const services = fakeAccountServices({
    useLegacyBonusCards: () => cards,
    useCinemasCardInfo: () => cinemas,
    ...overrides,
  });
  renderAccountScreen(<Harness initial={initial} />, { edition: { brand: 'BRONTALE', bonusProgramId: '1' }, services });
  return services;
}

const dialog = () => screen.queryByTestId('legacyCard.addDialog.card');
/**
 * Positions follow the dialog's inputs array: 0 is the card number, 1 the cinema, 2 the PIN.
 */
const input = (index: number) => screen.getByTestId(`legacyCard.addDialog.input.${index}`);

/**
 * Needs an empty or loading list, because with cards present the add entry sits inside the select
 * and legacyCard.add is not rendered.
 */
async function openAddDialog() {
  fireEvent.click(screen.getByTestId('legacyCard.add'));
  await settle();
  expect(dialog()).not.toBeNull();
}

async function fillAndSubmit(values: { cardNumber: string; cinemaId?: string; pin: string }) {
  fireEvent.change(input(0), { target: { value: values.cardNumber } });
  const select = within(screen.getByTestId('legacyCard.addDialog.input.1')).getByRole('combobox');
  fireEvent.change(select, { target: { value: values.cinemaId ?? cinemas[0].id } });
  fireEvent.change(input(2), { target: { value: values.pin } });
  // Lets the changed values reach the component's state before the press, since the submit handler
  // reads the values of the latest render.
  await settle(0);
  fireEvent.click(screen.getByTestId('legacyCard.addDialog.button.1'));
  await settle();
}

beforeEach(() => {
  choice = { noCardChecked: false };
});

describe('the legacy card choice', () => {
  it('chooses the only card at once and offers its perks', async () => {
    draw([card('Kundenkarte:1')]);
    expect(choice).toEqual({ cardNumber: 'Kundenkarte:1', error: undefined, noCardChecked: false });
    expect(screen.getByTestId('legacyCard.description').textContent).toContain('eine existierende Kundenkarte');
    fireEvent.click(screen.getByTestId('legacyCard.showPerks'));
    await settle();
    expect(screen.getByTestId('legacyCardPerks')).toBeTruthy();
  });

  // An empty list and an unloaded one both count 0, but only the loaded one gets the 'empty' text,
  // so a user is not asked about owning a card while the list is still loading.
  it.each([
    ['no cards', [], 'Hast du bereits eine Brontale Kundenkarte'],
    ['the list loading', undefined, 'Wir haben 0 existierende Kundenkarten'],
  ])('with %s offers the add field', (_case, cards, description) => {
    draw(cards);
    expect(screen.getByTestId('legacyCard.description').textContent).toContain(description);
    expect(screen.getByRole('button', { name: 'Kundenkarte hinzufügen' })).toBeTruthy();
    expect(choice.cardNumber).toBeUndefined();
  });

  it('keeps the chosen card for the join when adding another is opened from the list', async () => {
    draw([card('Kundenkarte:1'), card('Kundenkarte:2')], {}, { cardNumber: 'Kundenkarte:2', noCardChecked: false });
    const select = within(screen.getByTestId('legacyCard.select')).getByRole('combobox');
    fireEvent.change(select, { target: { value: 'ADD' } });
    await settle();
    expect(dialog()).not.toBeNull();
    expect(choice.cardNumber).toBe('Kundenkarte:2');
    // The perks button follows a card picked within the component, not the cardNumber handed in,
    // and with two cards none is picked automatically.
    expect(screen.queryByTestId('legacyCard.showPerks')).toBeNull();
  });

  it('ticks having no card and clears the call to choose', () => {
    draw([], {}, { noCardChecked: false, error: 'Bitte Kundenkarte auswählen oder Checkbox markieren' });
    fireEvent.click(screen.getByTestId('join.noCard.box'));
    expect(choice).toEqual({ noCardChecked: true, error: undefined });
  });
});

describe('the add-card dialog', () => {
  it('marks every empty value and sends nothing', async () => {
    const services = draw([]);
    await openAddDialog();
    fireEvent.click(screen.getByTestId('legacyCard.addDialog.button.1'));
    await settle();
    const text = dialog()?.textContent ?? '';
    expect(text).toContain('KARTENNUMMER ERFORDERLICH');
    expect(text).toContain('KINO AUSWÄHLEN');
    expect(text).toContain('PIN ERFORDERLICH');
    expect(services.addLegacyBonusCard).not.toHaveBeenCalled();
  });

  it('offers only the cinemas whose former cards move, and hides the PIN as it is typed', async () => {
    draw([]);
    await openAddDialog();
    const options = within(screen.getByTestId('legacyCard.addDialog.input.1'))
      .getAllByRole('option')
      .map((option) => option.textContent?.trim());
    expect(options).toContain('Brontale Mitte');
    expect(options).not.toContain('Brontale Ost');
    expect(input(2).getAttribute('type')).toBe('password');
    expect(input(2).getAttribute('inputmode')).toBe('numeric');
  });

  it('adds the card and closes', async () => {
    const services = draw([], { addLegacyBonusCard: vi.fn(async () => ({ legacyBonusCard: card('Kundenkarte:9') })) });
    await openAddDialog();
    await fillAndSubmit({ cardNumber: '123456789', pin: '6789' });
    expect(services.addLegacyBonusCard).toHaveBeenCalledWith({
      cardNumber: '123456789',
      cinemaId: cinemas[0].id,
      pin: '6789',
    });
    expect(dialog()).toBeNull();
  });

  // Columns are the server code, the text expected at a field and the text expected in the
  // separate error dialog. BRONTALE_SERVICE_ERROR has neither, so its row checks that the add
  // dialog stays and no error dialog opens.
  it.each([
    ['UNKNOWN_CARD_NUMBER', 'UNBEKANNTE KARTENNUMMER', undefined],
    ['ALREADY_EXISTING_CARD_IN_THIS_CITY', 'NUR EINE KARTE PRO KINO HINTERLEGBAR', undefined],
    ['DUPLICATE', 'KARTE BEREITS HINZUGEFÜGT', undefined],
    ['WRONG_PIN', 'UNGÜLTIGER PIN', undefined],
    ['BRONTALE_SERVICE_ERROR', undefined, undefined],
    ['NETWORK_ERROR', undefined, 'Du scheinst offline zu sein, bitte versuche es noch einmal.'],
    ['CINEMA_NOT_FOUND', undefined, 'Ein unerwarteter Fehler CINEMA_NOT_FOUND ist aufgetreten.'],
  ])('answered %s keeps the dialog open and shows %s, a dialog %s', async (code, fieldText, dialogText) => {
    draw([], { addLegacyBonusCard: vi.fn(async () => ({ error: code })) });
    await openAddDialog();
    await fillAndSubmit({ cardNumber: '123456789', pin: '0000' });
    expect(dialog()).not.toBeNull();
    if (fieldText) expect(dialog()?.textContent).toContain(fieldText);
    const error = screen.queryByTestId('legacyCard.errorDialog.card');
    if (dialogText) expect(error?.textContent).toContain(dialogText);
    else expect(error).toBeNull();
  });
});

describe('the perks of a former card', () => {
  // Both 7 + 3 and 9 + 1 make 10, the coins a ticket takes; 14 is past that and must read 0, not
  // -4. The row with 9 also pins the singular 'Punkt'.
  it.each([
    [7, 'Noch 3 Punkte bis zu deinem Freiticket'],
    [9, 'Noch 1 Punkt bis zu deinem Freiticket'],
    [14, 'Noch 0 Punkte bis zu deinem Freiticket'],
  ])('with %s coins tells the points up to the free ticket', async (coins, text) => {
    draw([card('Kundenkarte:1', coins, [{ quantity: 2, title: 'Popcorn', description: 'Klein', imageUrl: null }])]);
    fireEvent.click(screen.getByTestId('legacyCard.showPerks'));
    await settle();
    expect(screen.getByTestId('legacyCardPerks.freeTicket').textContent).toContain(text);
    expect(screen.getByTestId('legacyCardPerks.perk.0').textContent).toContain('Popcorn');
    expect(screen.getByTestId('legacyCardPerks').textContent).toContain('1.200');
  });

  it('closes by its close icon and can be opened again', async () => {
    draw([card('Kundenkarte:1')]);
    fireEvent.click(screen.getByTestId('legacyCard.showPerks'));
    await settle();
    fireEvent.click(screen.getByTestId('legacyCardPerks.close'));
    await settle();
    expect(screen.queryByTestId('legacyCardPerks')).toBeNull();
    // Works a second time only because closing reported false to the component; had the shown flag
    // stayed true, setting it to true again would not rerun the effect that renders the dialog.
    fireEvent.click(screen.getByTestId('legacyCard.showPerks'));
    await settle();
    expect(screen.getByTestId('legacyCardPerks')).toBeTruthy();
  });
});
