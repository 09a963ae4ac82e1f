/*
 * Runs the movie selection screen against the sandbox, from choosing a poster to claiming the
 * visit. `openVisit` prepares a member with a till scan, opens the screen from Profile and waits
 * for the posters. The tests then press posters and the confirm button and check what was sent,
 * which screen follows and what a failure leaves behind. The sandbox's state is shared with the
 * tests, which change it directly to make a booking vanish or to skip exit polls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeMember, membershipOf, recordTillScan } from '../../../sandbox/bonus/controls';
import { movieByNum } from '../../../sandbox/catalog/demoData';
import { findScreening } from '../../../sandbox/catalog/screenings';
import { userCatalog } from '../../../sandbox/catalog/state';
import { setToken } from '@/core/sessionClient';
import { createBonusScreenSetup, renderBonusScreen, type BonusScreenTestSetup } from '@/testing/bonusScreens';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import ProvisionalBonusPointBookingMovieSelectView, {
  posterWidth,
} from './ProvisionalBonusPointBookingMovieSelectView';

const handle = setupSandbox();
const ROUTE = 'ProvisionalBonusPointBookingMovieSelection';

// Clears the session token too, so that a test does not start with the session of the one before.
beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

type Visit = { setup: BonusScreenTestSetup; bookingId: string; screeningIds: string[] };

/**
 * Derived from the setup's services, so a replacement passed as `claim` must keep the signature
 * the screen calls.
 */
type ClaimService = BonusScreenTestSetup['services']['claimProvisionalBonusPointBooking'];

/** A member with a till scan of the visit; the screen opened on it (`claim` may stand in for the API's). */
async function openVisit({
  screenings = 3,
  hasProgramScreen = true,
  claim,
}: {
  screenings?: number;
  hasProgramScreen?: boolean;
  claim?: (real: ClaimService) => ClaimService;
} = {}): Promise<Visit> {
  const setup = await createBonusScreenSetup(handle, 'QUENDO', { named: true });
  // Starts without provisional bookings, so the till scan recorded next is the one the screen is
  // opened on.
  const membership = makeMember(handle.sandbox, setup.userId, 5, { provisionalBookings: [] });
  const bookingId = recordTillScan(handle.sandbox, setup.userId, 5);
  const booking = membership.provisionalBookings.find((entry) => entry.id === bookingId);
  // Cuts the list in place: with 3, the entries from index 3 on are dropped. This must happen
  // before the screen renders, or it could load the longer list.
  booking?.screeningIds.splice(screenings);
  // Only 'BonusProgram' can be reported as absent; other route names are still found.
  setup.services.hasRoute.mockImplementation((name: string) => hasProgramScreen || name !== 'BonusProgram');
  // Swapped in before rendering, so the screen gets the replacement from its first render.
  if (claim)
    setup.services.claimProvisionalBonusPointBooking = claim(
      setup.services.claimProvisionalBonusPointBooking,
    );
  renderBonusScreen(ProvisionalBonusPointBookingMovieSelectView, setup, {
    routeName: ROUTE,
    params: { id: '5', provisionalBookingId: bookingId },
    standIns: ['ExitPoll'],
    openedFrom: 'Profile',
  });
  // Waiting for the posters means the booking has loaded before a test presses anything or alters
  // the sandbox.
  await screen.findByTestId('movieSelection.posters');
  return { setup, bookingId, screeningIds: booking?.screeningIds ?? [] };
}

/**
 * The pattern allows no further dot after the id, so elements nested in a poster with longer test
 * ids are not counted.
 */
const posters = () => screen.getAllByTestId(/^movieSelection\.poster\.[^.]+$/);
/**
 * An absent attribute compares as not checked, so the helper needs no separate case for it.
 */
const checked = (id: string) =>
  screen.getByTestId(`movieSelection.poster.${id}`).getAttribute('aria-checked') === 'true';
const confirmDisabled = () =>
  screen.getByTestId('movieSelection.confirm').getAttribute('aria-disabled') === 'true';
const selectedLabel = () => screen.getByTestId('movieSelection.selected').textContent;
const titleOf = (screeningId: string) => movieByNum(findScreening(screeningId)?.movieNum ?? -1)?.title;

/**
 * Exit polls are dismissed by movie, not by screening, so each screening is first resolved to its
 * movie. Two screenings of one movie simply add the same id again.
 */
function skipExitPolls(setup: BonusScreenTestSetup, screeningIds: string[]) {
  const { dismissedExitPolls } = userCatalog(handle.sandbox.state, setup.userId);
  for (const id of screeningIds) {
    const movie = movieByNum(findScreening(id)?.movieNum ?? -1);
    if (movie) dismissedExitPolls.add(movie.id);
  }
}

// `posterWidth` answers in rem, hence the multiplication by 8 before comparing pixels. The 16 px
// taken off twice are 2 rem each time.
it('sizes three posters with their margins to fill a phone row', () => {
  // 390 px at 8 px per rem: (390 - 16) / 3 - 16 = 108.67 px.
  expect(posterWidth(390, 8) * 8).toBeCloseTo(108.667, 2);
});

describe('choosing the screening', () => {
  it('shows the posters in server order, selects one at a time and clears the selection on a second press', async () => {
    const { setup, screeningIds } = await openVisit();
    expect(posters().map((poster) => poster.dataset.testid)).toEqual(
      screeningIds.map((id) => `movieSelection.poster.${id}`),
    );
    expect(screen.getByTestId('movieSelection.description').textContent).toMatch(
      /^Gib an in welchen Film du .+ gegangen bist und sammle Bonuspunkte$/,
    );
    // Exactly one call: rendering again while the data loads must not hide the tab bar repeatedly.
    expect(setup.services.hideTabBar).toHaveBeenCalledTimes(1);
    expect(selectedLabel()).toBe('Kein Film ausgewählt');
    expect(confirmDisabled()).toBe(true);

    const [first, second] = screeningIds;
    fireEvent.click(screen.getByTestId(`movieSelection.poster.${first}`));
    expect(selectedLabel()).toBe(titleOf(first));
    expect(checked(first)).toBe(true);
    expect(confirmDisabled()).toBe(false);
    // Pressing another poster moves the selection, while pressing the selected one again clears
    // it.
    fireEvent.click(screen.getByTestId(`movieSelection.poster.${second}`));
    expect([checked(first), checked(second)]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId(`movieSelection.poster.${second}`));
    expect(checked(second)).toBe(false);
    expect(selectedLabel()).toBe('Kein Film ausgewählt');
    expect(confirmDisabled()).toBe(true);
    // Pressing the disabled button must send nothing, so the operation names sent so far are
    // searched for the claim.
    fireEvent.click(screen.getByTestId('movieSelection.confirm'));
    expect(setup.sent()).not.toContain('ClaimProvisionalBonusPointBooking');
  });

  // A single choice is not preselected; the member still has to confirm which film it was.
  it('keeps the button disabled for a single screening until its poster is pressed', async () => {
    const { screeningIds } = await openVisit({ screenings: 1 });
    expect(posters()).toHaveLength(1);
    expect(confirmDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId(`movieSelection.poster.${screeningIds[0]}`));
    expect(confirmDisabled()).toBe(false);
  });
});

describe('claiming the visit', () => {
  it('replaces the screen by the exit poll of the screening when the answer asks for it', async () => {
    const { setup, screeningIds } = await openVisit();
    fireEvent.click(screen.getByTestId(`movieSelection.poster.${screeningIds[1]}`));
    fireEvent.click(screen.getByTestId('movieSelection.confirm'));
    // The second press comes before the first claim is answered. It must not claim again, which
    // the count of one below checks.
    fireEvent.click(screen.getByTestId('movieSelection.confirm'));
    expect((await screen.findByTestId('standIn.ExitPoll')).textContent).toBe(
      JSON.stringify({ id: screeningIds[1] }),
    );
    // The poll takes this screen's place instead of lying on top, so going back cannot return to a
    // visit already claimed.
    expect(screen.queryByTestId(`screen.${ROUTE}`)).toBeNull();
    expect(setup.sent().filter((name) => name === 'ClaimProvisionalBonusPointBooking')).toHaveLength(1);
    // The claim has to arrive in the sandbox's own data too, where it stands first in the booking
    // history.
    expect(membershipOf(handle.sandbox, setup.userId, 5)?.bookingHistory[0]?.title).toBe('Kinobesuch');
    // The tab bar may come back only after the poll is shown, so this check waits.
    await waitFor(() => expect(setup.services.showTabBar).toHaveBeenCalled());
  });

  it.each([
    { edition: 'with the programme screen', hasProgramScreen: true },
    { edition: 'without the programme screen', hasProgramScreen: false },
  ])('without exit poll leaves the claimed visit $edition', async ({ hasProgramScreen }) => {
    const { setup, screeningIds } = await openVisit({ hasProgramScreen });
    // Dismissing the polls of all the offered movies lets the claim succeed without asking for
    // one.
    skipExitPolls(setup, screeningIds);
    fireEvent.click(screen.getByTestId(`movieSelection.poster.${screeningIds[0]}`));
    fireEvent.click(screen.getByTestId('movieSelection.confirm'));
    await screen.findByTestId('standIn.Profile');
    await waitFor(() => expect(screen.queryByTestId(`screen.${ROUTE}`)).toBeNull());
    // Both editions end on Profile, where the screen was opened from, so the recorded calls tell
    // them apart: one to the programme, or none.
    expect(setup.services.navigate.mock.calls).toEqual(
      hasProgramScreen ? [['BonusProgram', { id: '5' }]] : [],
    );
  });

  // A row breaks the claim in one of two ways. `claim` replaces the service before the screen
  // opens, while `arrange` changes things once the posters are drawn, so that the screen itself
  // still loads normally.
  it.each([
    {
      failure: 'the request never reaches the server',
      arrange: (visit: Visit) => visit.setup.failInTransport('ClaimProvisionalBonusPointBooking'),
      description: 'Du scheinst offline zu sein, bitte versuche es erneut.',
    },
    {
      failure: 'the visit was claimed elsewhere',
      arrange: (visit: Visit) => {
        const membership = membershipOf(handle.sandbox, visit.setup.userId, 5);
        // The screen goes on showing the booking it has loaded while the sandbox no longer holds
        // it, as after a claim on another device.
        if (membership) membership.provisionalBookings = [];
      },
      description: 'Du Buchung existiert nicht mehr.',
    },
    {
      failure: 'the claim throws',
      // Only the first call is rejected; later ones would go through to the real service.
      claim: (real: ClaimService) =>
        vi.fn(real).mockRejectedValueOnce(new Error('broken answer')) as ClaimService,
      arrange: () => undefined,
      description: 'Es ist ein unerwarteter Fehler aufgetreten.',
    },
  ])('when $failure: the error dialog, the selection kept and the button free again', async (row) => {
    // Keeps warnings from the provoked failures out of the test output; the spy is restored at the
    // end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const visit = await openVisit({ claim: row.claim });
    const [first] = visit.screeningIds;
    row.arrange(visit);
    fireEvent.click(screen.getByTestId(`movieSelection.poster.${first}`));
    fireEvent.click(screen.getByTestId('movieSelection.confirm'));
    const description = await screen.findByTestId('movieSelection.errorDialog.description');
    expect(description.textContent).toBe(row.description);
    // An absent attribute and 'false' both count as not busy.
    expect(screen.getByTestId('movieSelection.confirm').getAttribute('aria-busy')).not.toBe('true');
    // The selection has to outlive the failure, so that a retry needs no new choice.
    expect(checked(first)).toBe(true);
    warn.mockRestore();
  });

  it('retries after a transport failure once the dialog is closed', async () => {
    const { setup, screeningIds } = await openVisit();
    setup.failInTransport('ClaimProvisionalBonusPointBooking');
    fireEvent.click(screen.getByTestId(`movieSelection.poster.${screeningIds[0]}`));
    fireEvent.click(screen.getByTestId('movieSelection.confirm'));
    fireEvent.click(await screen.findByTestId('movieSelection.errorDialog.button.0'));
    // Restored only after the failure has been shown and closed. The poster is not pressed again,
    // so the retry also relies on the kept selection.
    setup.restoreTransport('ClaimProvisionalBonusPointBooking');
    fireEvent.click(screen.getByTestId('movieSelection.confirm'));
    await screen.findByTestId('standIn.ExitPoll');
  });

  it('leaves the loading indicator in the body once the visit is gone', async () => {
    const { setup } = await openVisit();
    const membership = membershipOf(handle.sandbox, setup.userId, 5);
    if (membership) membership.provisionalBookings = [];
    // Emptying the sandbox's list does not reach the open screen by itself; refetching the query
    // by name brings it the answer without a booking.
    await setup.client.refetchQueries({ include: ['ProvisionalBonusPointBooking'] });
    await screen.findByTestId('movieSelection.loading');
    // The posters must go as well, so that a booking which no longer exists cannot be claimed from
    // them.
    expect(screen.queryByTestId('movieSelection.posters')).toBeNull();
  });
});
