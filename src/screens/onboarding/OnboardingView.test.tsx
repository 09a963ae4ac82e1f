/*
 * Drives OnboardingView with fake services and a fake clock: a test presses a footer button, moves
 * the time on and checks which services were called. The sign-up cases follow one order: create
 * the user, wait until the session is stored, navigate, then run the follow-up calls after a
 * delay. The other cases cover a vanished user id, a network error, a double press and the login
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOLLOW_UP_DELAY_MS, OnboardingView } from './OnboardingView';
import { createFakeServices, renderStartFlowScreen } from '@/testing/startFlowTesting';
import type { StartFlowServices } from './startFlowServices';

// The picture renders nothing here; titles and descriptions come from the carousel itself, so they
// can still be queried.
vi.mock('./OnboardingImage', () => ({ default: () => null }));

function show(services: StartFlowServices) {
  return renderStartFlowScreen(() => <OnboardingView services={services} />);
}

/**
 * The async timer call also lets pending promise callbacks run, and act applies the state updates
 * they cause. That is why advance(0) is enough to finish the awaits in signUp without reaching the
 * follow-up delay.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OnboardingView', () => {
  it.each([
    ['QUENDO', 'TermsAgreement'],
    ['BRONTALE', 'Registration'],
  ])(
    'in %s creates the anonymous user and goes on to %s, then sets the account up 2 s later',
    async (brand, next) => {
      const { services } = createFakeServices({ brand });
      show(services);
      press('footer.button');
      await advance(0);
      expect(services.createAnonymousUser).toHaveBeenCalledTimes(1);
      expect(services.navigate).toHaveBeenCalledWith(next);
      // Navigation has already happened at this point, which shows that the follow-up waits for
      // its timer and not for the next screen.
      expect(services.upsertApp).not.toHaveBeenCalled();
      await advance(FOLLOW_UP_DELAY_MS);
      expect(services.fetchCinemasData).toHaveBeenCalledTimes(1);
      expect(services.upsertApp).toHaveBeenCalledTimes(1);
      expect(services.recordTestingStatus).toHaveBeenCalledTimes(1);
    },
  );

  it('goes on only once the new user is in the secure store', async () => {
    // Receives the promise's resolver when whenSessionStored is called, so calling it earlier
    // would do nothing and leave the sign-up waiting.
    let stored: (value?: unknown) => void = () => undefined;
    const whenSessionStored = vi.fn(() => new Promise((resolve) => (stored = resolve)));
    const { services } = createFakeServices({ whenSessionStored });
    show(services);
    press('footer.button');
    await advance(0);
    expect(whenSessionStored).toHaveBeenCalledTimes(1);
    expect(services.navigate).not.toHaveBeenCalled();
    stored();
    await advance(0);
    expect(services.navigate).toHaveBeenCalledWith('TermsAgreement');
  });

  it('skips the follow-up calls when the user id is gone after 2 s, also once the screen has closed', async () => {
    const { services } = createFakeServices({ getUserId: vi.fn(async () => null) });
    const view = show(services);
    press('footer.button');
    await advance(0);
    // Unmounting before the delay ends shows that the timer outlives the screen: getUserId is
    // still called once, and its null then stops the other three calls.
    view.unmount();
    await advance(FOLLOW_UP_DELAY_MS);
    expect(services.getUserId).toHaveBeenCalledTimes(1);
    expect(services.fetchCinemasData).not.toHaveBeenCalled();
    expect(services.upsertApp).not.toHaveBeenCalled();
    expect(services.recordTestingStatus).not.toHaveBeenCalled();
  });

  it('offline shows the network dialog and stays; a later press goes on', async () => {
    // The first call fails and each later one succeeds, so the second press gets through only if
    // the failure has released signUp's running flag.
    const createAnonymousUser = vi
      .fn<StartFlowServices['createAnonymousUser']>()
      .mockResolvedValueOnce({ success: false, error: 'NETWORK_ERROR' })
      .mockResolvedValue({ success: true, error: null });
    const { services } = createFakeServices({ createAnonymousUser });
    show(services);
    press('footer.button');
    await advance(500);
    expect(screen.getByTestId('onboarding.networkErrorDialog.title').textContent).toBe('Netzwerk-Fehler');
    expect(services.navigate).not.toHaveBeenCalled();
    press('footer.button');
    await advance(0);
    expect(services.navigate).toHaveBeenCalledWith('TermsAgreement');
  });

  it('two quick presses create one anonymous user', async () => {
    const { services } = createFakeServices();
    show(services);
    press('footer.button');
    // No time passes between the presses, so the first call is still pending; signUp sets its
    // running flag before its first await and turns a second call away.
    press('footer.button');
    await advance(0);
    expect(services.createAnonymousUser).toHaveBeenCalledTimes(1);
  });

  it('opens the login from its second button', () => {
    const { services } = createFakeServices();
    show(services);
    press('footer.secondButton');
    expect(services.navigate).toHaveBeenCalledWith('Login');
    // The first page is drawn on mount, so its title is there without moving the clock.
    expect(screen.getByTestId('onboarding.carousel.item.0.title').textContent).toBe('Verpasse nichts');
  });
});
