/*
 * Runs the status programme section inside the Profile tab's bonus block against the sandbox
 * server. A test creates a user, usually makes them a member with chosen points, draws the block
 * and waits for the state that the loaded data leads to. Points decide what is shown: the card
 * with the way to the next level, the maximum, or the rewards at the top level. Sandbox changes
 * made before drawing arrive with the first load; later ones need a refetch. Navigation, sharing
 * and links are checked through the setup's recorded service calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeVoucherClass, makeMember } from '../../../sandbox/bonus/controls';
import { globalId } from '../../../sandbox/catalog/ids';
import { setToken } from '@/core/sessionClient';
import { createBonusScreenSetup, renderBonusScreen, type BonusScreenTestSetup } from '@/testing/bonusScreens';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import ProfileBonusProgramSection, {
  appProfileBonusSectionServices,
  ProfileBonusSectionServicesProvider,
} from './ProfileBonusProgramSection';

const handle = setupSandbox();

// Platform state and the session token outlive a single test, so both are cleared before the next
// user is created.
beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

/**
 * The sandbox is changed and the tiles are found by the same global ids, so these constants serve
 * both as arguments and as parts of test ids.
 */
const FREE_TICKET = globalId('VoucherClass', '1-1');
const POPCORN = globalId('VoucherClass', '1-2');
const SOFT_DRINK = globalId('VoucherClass', '1-3');

/**
 * The app's own section services with brand and programme replaced, so the block takes the path of
 * the chain's edition while the rest stays as in the app.
 */
const chainProfile = { ...appProfileBonusSectionServices, brand: 'BRONTALE', bonusProgramId: '1' } as const;

/** The Profile tab's bonus block as the chain's edition draws it. */
function ProfileBonusBlock() {
  return (
    <ProfileBonusSectionServicesProvider value={chainProfile}>
      <ProfileBonusProgramSection />
    </ProfileBonusSectionServicesProvider>
  );
}

type Setup = BonusScreenTestSetup & { openLink: ReturnType<typeof vi.fn> };

async function chainUser(): Promise<Setup> {
  const setup = await createBonusScreenSetup(handle, 'BRONTALE', { named: true });
  const openLink = vi.fn(async () => undefined);
  // The hook is replaced by one that returns the same mock at each render, which lets a test check
  // the link opened by a press. This has to happen before the screen is drawn.
  Object.assign(setup.services, { bonusProgramId: '1', useInAppBrowser: () => openLink });
  return Object.assign(setup, { openLink });
}

function showProfile(setup: Setup) {
  return renderBonusScreen(ProfileBonusBlock, setup, { routeName: 'Profile' });
}

/**
 * For checks of the present moment, including absence; text throws when its element is missing, so
 * it also proves presence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('the status programme section', () => {
  it('shows a member below the maximum the card and the way to the next level, never the join banner', async () => {
    const setup = await chainUser();
    makeMember(handle.sandbox, setup.userId, 1, { statusPointBalance: 120 });
    showProfile(setup);
    // The programme is on its way: loading, not the invitation meant for users without membership.
    expect(shown('statusProgram.loading')).toBe(true);
    // Read right after the first render, before any answer has come: a missing record must not be
    // taken for a missing membership.
    expect(shown('statusProgram.joinBanner')).toBe(false);

    await screen.findByTestId('statusProgram.member');
    expect(shown('statusProgram.joinBanner')).toBe(false);
    expect(text('statusProgram.card.points')).toBe('120');
    expect(screen.getAllByTestId('statusProgram.card.coin.reached')).toHaveLength(1);
    // The next level begins at 500 here: 500 - 120 = 380 points to go.
    expect(text('statusProgram.progress.label')).toBe('Noch 380 Punkte');
    expect(shown('statusProgram.rewards')).toBe(false);
    expect(shown('statusProgram.maximum')).toBe(false);
    // The question hangs on whether a record exists and not on the record itself, so later renders
    // with the same membership don't ask again.
    expect(setup.services.askAboutNotificationPreference.mock.calls).toEqual([['BONUS_PROGRAM']]);

    fireEvent.click(screen.getByTestId('statusProgram.description'));
    expect(setup.openLink).toHaveBeenCalledWith('https://www.chain.example/vista');
  });

  // Each row draws the section anew, so one press can't leave a navigation call behind for the
  // next row.
  it.each([
    { button: 'perks', route: 'PerksList' },
    { button: 'vouchers', route: 'VoucherList' },
    { button: 'stickers', route: 'AchievementList' },
    { button: 'history', route: 'BonusHistory' },
  ])('opens $route from the $button button with the programme id', async ({ button, route }) => {
    const setup = await chainUser();
    makeMember(handle.sandbox, setup.userId, 1, { statusPointBalance: 120 });
    showProfile(setup);
    fireEvent.click(await screen.findByTestId(`statusProgram.${button}`));
    expect(setup.services.navigate).toHaveBeenCalledWith(route, { id: '1' });
  });

  it('shows a member with exactly the points of the most demanding reward the maximum instead of the card', async () => {
    const setup = await chainUser();
    // 500 is the boundary: equal points already count as enough for the most demanding reward.
    makeMember(handle.sandbox, setup.userId, 1, { statusPointBalance: 500 });
    showProfile(setup);
    await screen.findByTestId('statusProgram.maximum');
    expect(shown('statusProgram.card')).toBe(false);
    expect(text('statusProgram.maximum.amount')).toBe('500');
    expect(screen.getByText('Mit 500 Vista-Punkten kannst du dir jede Belohnung holen.')).toBeTruthy();
    // The maximum concerns rewards and not levels, so the way to the next one remains: 1,500 - 500
    // = 1,000.
    expect(text('statusProgram.progress.label')).toBe('Noch 1.000 Punkte');
  });

  it('shows a member at the top level the rewards: locked ones cannot be pressed, a sold-out one says so', async () => {
    const setup = await chainUser();
    makeMember(handle.sandbox, setup.userId, 1, { statusPointBalance: 1600, coinBalance: 120 });
    // Raised above the member's 1,600 points, so one reward stays locked even at the top level.
    // Without this the maximum would replace the card.
    changeVoucherClass(handle.sandbox, FREE_TICKET, { minStatusPoints: 2000 });
    changeVoucherClass(handle.sandbox, SOFT_DRINK, { remainingCapacity: 0 });
    showProfile(setup);
    const rewards = await screen.findByTestId('statusProgram.rewards');
    expect(shown('statusProgram.progress')).toBe(false);
    // 1,600 points are below the free ticket's 2,000: the card, and the way to learn how to get there.
    expect(shown('statusProgram.card')).toBe(true);
    expect(shown('statusProgram.description')).toBe(true);
    // The locked and the sold-out tile keep their place and their button role, so a screen reader
    // still finds all three.
    expect(
      within(rewards)
        .getAllByRole('button')
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(['Freikarte', 'Popcorn klein', 'Softdrink']);

    const locked = screen.getByTestId(`statusReward.${FREE_TICKET}`);
    expect(text(`statusReward.${FREE_TICKET}.state`)).toBe('Ab 2.000 Punkten');
    expect(locked.getAttribute('aria-disabled')).toBe('true');
    // fireEvent dispatches the click even on an element marked aria-disabled, so this proves that
    // the tile itself ignores the press.
    fireEvent.click(locked);
    expect(shown('statusReward.buyDialog')).toBe(false);

    // A sold-out reward, unlike a locked one, does react to a press, but with an explanation in
    // place of the purchase dialog.
    fireEvent.click(screen.getByTestId(`statusReward.${SOFT_DRINK}`));
    const soldOut = await screen.findByTestId('statusReward.noCapacityDialog');
    expect(within(soldOut).getByTestId('statusReward.noCapacityDialog.title').textContent).toBe(
      'Leider vergriffen',
    );
  });

  it('buys an available reward from its dialog and shows the outcome', async () => {
    const setup = await chainUser();
    makeMember(handle.sandbox, setup.userId, 1, { statusPointBalance: 1600, coinBalance: 120 });
    showProfile(setup);
    fireEvent.click(await screen.findByTestId(`statusReward.${POPCORN}`));
    const dialog = await screen.findByTestId('statusReward.buyDialog');
    expect(within(dialog).getByTestId('statusReward.buyDialog.title').textContent).toBe('Popcorn klein');
    expect(within(dialog).getByTestId('statusReward.buyDialog.description').textContent).toContain(
      'Möchtest du dir diese Belohnung jetzt holen?',
    );
    // Button 1 confirms the purchase. In the invitation dialog below, the confirming button is
    // number 0.
    fireEvent.click(within(dialog).getByTestId('statusReward.buyDialog.button.1'));
    // The outcome goes through the setup's recorded dialogs and the purchase dialog closes on its
    // own, so the two are awaited separately.
    await waitFor(() => expect(setup.dialogs.at(-1)?.title).toBe('Kauf erfolgreich'));
    await waitFor(() => expect(shown('statusReward.buyDialog')).toBe(false));
    expect(setup.sent()).toContain('BuyVoucher');
  });

  it('invites friends with the member’s code through the share sheet, then closes the dialog', async () => {
    const setup = await chainUser();
    // The code is generated by the sandbox, so it is taken from the created membership instead of
    // being written out.
    const { inviteCode } = makeMember(handle.sandbox, setup.userId, 1, { statusPointBalance: 120 });
    showProfile(setup);
    fireEvent.click(await screen.findByTestId('statusProgram.invite'));
    const dialog = await screen.findByTestId('statusProgram.inviteDialog');
    expect(within(dialog).getByTestId('statusProgram.inviteDialog.description').textContent).toContain(
      inviteCode,
    );
    fireEvent.click(within(dialog).getByTestId('statusProgram.inviteDialog.button.0'));
    await waitFor(() => expect(shown('statusProgram.inviteDialog')).toBe(false));
    expect(setup.services.log).toHaveBeenCalledWith({ type: 'INVITE_MEMBER' });
    // The mock's recorded arguments carry no useful types, hence the cast: message first, title
    // second.
    const [message, title] = setup.services.shareMessage.mock.calls[0] as [string, string];
    expect(message).toContain(inviteCode);
    expect(title).toBe('Brontale Vista');
  });

  it('shows the join banner only once the server says there is no membership, and the member once joined', async () => {
    const setup = await chainUser();
    showProfile(setup);
    expect(shown('statusProgram.loading')).toBe(true);
    expect(shown('statusProgram.joinBanner')).toBe(false);
    // The banner needs the server's answer that there is no membership; until then the loading
    // state stands.
    await screen.findByTestId('statusProgram.joinBanner');
    // No record exists yet, so the question about notifications must wait until the user has
    // joined.
    expect(setup.services.askAboutNotificationPreference).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('statusProgram.joinButton'));
    expect(setup.services.navigate).toHaveBeenCalledWith('CreateProfile');

    makeMember(handle.sandbox, setup.userId, 1, { statusPointBalance: 120 });
    // The membership was created directly in the sandbox, which the client can't notice, so the
    // refetch brings the record in.
    await setup.cached.refetchBonusProgramData('1');
    await screen.findByTestId('statusProgram.member');
    expect(setup.services.askAboutNotificationPreference.mock.calls).toEqual([['BONUS_PROGRAM']]);
  });

  it('offers a retry when the programme cannot be loaded, and shows the member once it gets through', async () => {
    const setup = await chainUser();
    makeMember(handle.sandbox, setup.userId, 1, { statusPointBalance: 120 });
    setup.failInTransport('BonusProgramDataQuery');
    showProfile(setup);
    // The wait is longer than the library's usual second, because the section may take more time
    // before it gives up loading.
    await screen.findByTestId('statusProgram.offline', {}, { timeout: 10_000 });
    // A failed load says nothing about membership, so it must not lead to the invitation.
    expect(shown('statusProgram.joinBanner')).toBe(false);
    // Restored before the press, so that the retry itself can succeed.
    setup.restoreTransport('BonusProgramDataQuery');
    // The section upper-cases the translated label before handing it on, so the text is searched
    // for in capitals.
    fireEvent.click(screen.getByText('NEU LADEN'));
    await screen.findByTestId('statusProgram.member');
  });
});
