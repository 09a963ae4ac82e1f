/*
 * Draws the join form with fake account services and checks what it sends, what it shows for each
 * answer and when it reports success. draw() mounts it for a signed-in user and returns the mocks
 * with the form's handle, since submit is reached through that handle as the screen's footer would
 * do. The cases follow the order of the form's own checks: profile, card choice, terms, then the
 * request. The last one tests the filter for receipt codes on its own, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AccountEdition } from './accountEnvironment';
import type { AccountServices } from './accountServices';
import JoinBonusProgramForm, { type JoinBonusProgramFormHandle } from './JoinBonusProgramForm';
import { receiptCodesToSend } from './receiptCodeSlots';
import {
  fakeAccountServices,
  renderAccountScreen,
  settle,
  setUpAccountScreenTests,
} from '@/testing/renderAccountScreen';

// Called at module level, so it prepares each test of this file.
setUpAccountScreenTests();

/**
 * Filled in completely, so that the details form passes its required fields and a test reaches the
 * checks behind it.
 */
const profile = {
  gender: 'FEMALE',
  firstName: 'Kim',
  lastName: 'Berg',
  street: 'Hauptstraße',
  houseNumber: '4',
  zipCode: '10115',
  city: 'Berlin',
  country: 'GERMANY',
  birthDate: '1990-05-01',
};

type Edition = Partial<AccountEdition>;

const BRONTALE: Edition = { brand: 'BRONTALE', demographics: true, bonusProgramId: '1' };

/**
 * The defaults describe a BRONTALE user with a full profile, so a test names just what differs.
 * Brands without demographics pass a profile of the name alone.
 */
function draw(
  overrides: Partial<AccountServices> = {},
  edition = BRONTALE,
  defaults: typeof profile | { name: string } = profile,
) {
  const services = fakeAccountServices(overrides);
  const handle = createRef<JoinBonusProgramFormHandle>();
  const onJoined = vi.fn();
  const onSetLoading = vi.fn();
  renderAccountScreen(
    <JoinBonusProgramForm
      ref={handle}
      profile={defaults}
      signedIn
      onSetLoading={onSetLoading}
      onJoined={onJoined}
    />,
    { edition, services },
  );
  return { services, handle, onJoined, onSetLoading };
}

describe('JoinBonusProgramForm', () => {
  it('saves the profile but does not join while the terms box is unticked', async () => {
    const { services, handle } = draw();
    // A changed field, so that there is something to save (an untouched profile sends nothing).
    fireEvent.change(screen.getByTestId('profile.city'), { target: { value: 'Hamburg' } });
    await settle();
    // The card question is answered here because it is checked before the terms. Left open, it
    // would end the join first and no terms dialog would appear.
    fireEvent.click(screen.getByTestId('join.noCard.box'));
    await act(() => handle.current!.submit());
    await settle();
    // The profile is saved before the other checks, so its changes are kept even though the join
    // itself stops.
    expect(services.updateProfileDetails).toHaveBeenCalled();
    expect(screen.getByTestId('join.termsDialog')).toBeTruthy();
    expect(services.acceptBonusProgramTerms).not.toHaveBeenCalled();
  });

  it('names its parts by headings for screen readers', () => {
    draw();
    // The three headings are checked in the order they are drawn, at level 2.
    expect(screen.getAllByRole('heading', { level: 2 }).map((node) => node.textContent)).toEqual([
      'Kundenkarte mitnehmen',
      'Punkte nachbuchen',
      'Empfehlungscode',
    ]);
  });

  it('asks for a card choice before anything is joined', async () => {
    const { services, handle } = draw();
    // The terms are ticked, so the missing card choice is the one thing left to stop the join.
    fireEvent.click(screen.getByTestId('join.terms.box'));
    await act(() => handle.current!.submit());
    expect(screen.getByTestId('join.cardError').textContent).toBe(
      'BITTE KUNDENKARTE AUSWÄHLEN ODER CHECKBOX MARKIEREN',
    );
    expect(services.acceptBonusProgramTerms).not.toHaveBeenCalled();
  });

  // Each row gives the service's answer and the parts of the outcome that differ from 'nothing
  // happened'. The two failures end at different fields, the invite code and the card.
  it.each([
    [{ success: true, error: null }, { joined: true }],
    [{ success: false, error: 'WRONG_INVITE_CODE' }, { invite: 'UNGÜLTIGER CODE' }],
    [
      { success: false, error: 'LEGACY_CARD_NOT_MIGRATABLE' },
      { card: 'KUNDENKARTE LEIDER NICHT VERWENDBAR' },
    ],
  ])('answers %o', async (answer, expected: Record<string, unknown>) => {
    const { services, handle, onJoined } = draw({ acceptBonusProgramTerms: vi.fn(async () => answer) });
    fireEvent.click(screen.getByTestId('join.terms.box'));
    fireEvent.click(screen.getByTestId('join.noCard.box'));
    await act(() => handle.current!.submit());
    // Fields left empty are expected as undefined, not as '' or an empty list.
    expect(services.acceptBonusProgramTerms).toHaveBeenCalledWith({
      bonusProgramId: '1',
      inviteCode: undefined,
      legacyBonuscardId: undefined,
      voucherCodes: undefined,
    });
    // The expected object starts from no join and no errors, and the row overrides its own part.
    // This also proves that an error appears in one place and not in both. || turns a null or
    // empty invite text into undefined, to match that base.
    expect({
      joined: onJoined.mock.calls.length > 0,
      invite: screen.queryByTestId('join.inviteCode.error')?.textContent || undefined,
      card: screen.queryByTestId('join.cardError')?.textContent,
    }).toEqual({ joined: false, invite: undefined, card: undefined, ...expected });
  });

  // These brands ask for no demographics, so the street field is absent and the name alone has to
  // satisfy the details form. The programme id of the edition must reach the request unchanged.
  it.each([
    ['QUILLMOOR', { brand: 'QUILLMOOR', demographics: false, bonusProgramId: '54' }],
    ['TIRVA', { brand: 'TIRVA', demographics: false, bonusProgramId: '5' }],
  ] as const)('joins a %s user whose form shows the name alone', async (_brand, edition) => {
    const { services, handle, onJoined } = draw({}, edition, { name: 'Kim' });
    expect(screen.queryByTestId('profile.street')).toBeNull();
    fireEvent.click(screen.getByTestId('join.terms.box'));
    fireEvent.click(screen.getByTestId('join.noCard.box'));
    await act(() => handle.current!.submit());
    expect(services.acceptBonusProgramTerms).toHaveBeenCalledWith(
      expect.objectContaining({ bonusProgramId: edition.bonusProgramId }),
    );
    expect(onJoined).toHaveBeenCalled();
  });

  it('sends one join while the invite code return key and the footer are pressed again', async () => {
    // Keeps the resolver of the pending request, so the join stays in progress until the test
    // answers it.
    let answer: (result: { success: boolean; error: null }) => void = () => undefined;
    const { services, handle, onJoined } = draw({
      acceptBonusProgramTerms: vi.fn(
        () => new Promise<{ success: boolean; error: null }>((done) => (answer = done)),
      ),
    });
    fireEvent.click(screen.getByTestId('join.terms.box'));
    fireEvent.click(screen.getByTestId('join.noCard.box'));
    const field = screen.getByTestId('join.inviteCode');
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Lets the first join get past the profile save and up to the request before the next attempts
    // arrive.
    await settle();
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Not awaited, because the request is still unanswered; what matters is that this third
    // attempt sends nothing.
    void handle.current!.submit();
    await settle();
    expect(services.acceptBonusProgramTerms).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true, error: null }));
    // One answer must lead to one report of success, even though three attempts were made.
    expect(onJoined).toHaveBeenCalledTimes(1);
  });

  // A rejected request leaves join before its own reset of the loading flag, so this covers the
  // finally block in submit.
  it('ends loading when the join throws', async () => {
    const onSetLoading = vi.fn();
    const services = fakeAccountServices({
      acceptBonusProgramTerms: vi.fn(async () => Promise.reject(new Error('not wired'))),
    });
    const handle = createRef<JoinBonusProgramFormHandle>();
    renderAccountScreen(
      <JoinBonusProgramForm
        ref={handle}
        profile={profile}
        signedIn
        onSetLoading={onSetLoading}
        onJoined={vi.fn()}
      />,
      { edition: { brand: 'BRONTALE', demographics: true, bonusProgramId: '1' }, services },
    );
    fireEvent.click(screen.getByTestId('join.terms.box'));
    fireEvent.click(screen.getByTestId('join.noCard.box'));
    // The error has to reach the caller of submit as well; ending the loading state must not
    // swallow it.
    await act(() => expect(handle.current!.submit()).rejects.toThrow('not wired'));
    // The last call counts, not the number of calls, as the flag is first set to true and may be
    // cleared more than once.
    expect(onSetLoading).toHaveBeenLastCalledWith(false);
  });

  // 'B2' carries an error and is dropped, which leaves ['A1']. With an empty slot beside it
  // nothing is left, and the result is undefined instead of an empty list.
  it('sends only the receipt codes without an error, and none as absent', () => {
    expect(receiptCodesToSend([{ code: 'A1' }, { code: 'B2', error: 'VOUCHER_CODE_INVALID' }])).toEqual([
      'A1',
    ]);
    expect(receiptCodesToSend([{ code: 'B2', error: 'VOUCHER_CODE_INVALID' }, {}])).toBeUndefined();
  });
});
