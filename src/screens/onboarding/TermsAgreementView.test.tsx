/*
 * Checks TermsAgreementView against fake services, with the terms status held in a small store
 * that a test can change while the screen is mounted. The usual path is setup, presses on test
 * ids, flush to settle promises and timers, then assertions on the service calls or the visible
 * elements. The cases cover leaving the screen at once, reloading after an error answer, the
 * required agreement, the optional data usage consent, and the links and header action.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestTheme } from '@/testing/theme';
import { createFakeServices, createFakeStore, renderStartFlowScreen } from '@/testing/startFlowTesting';
import type { StartFlowServices } from './startFlowServices';
import { TermsAgreementView } from './TermsAgreementView';

/**
 * Derived from the service's own hook, so a change to its result shows up here as a type error.
 */
type Terms = ReturnType<StartFlowServices['useTermsStatus']>;

const OPEN: Terms = {
  termsStatus: { latestTermsAgreed: false, alertDescription: 'Bitte stimme zu.' },
  hasSelectedCinemas: false,
};
/**
 * The spread keeps hasSelectedCinemas false while termsStatus is replaced as a whole, so a test
 * that needs selected cinemas must set that itself.
 */
const AGREED: Terms = { ...OPEN, termsStatus: { latestTermsAgreed: true, alertDescription: null } };

/**
 * Defaults apply to undefined only. A null for terms is therefore kept and reaches the store,
 * which the case of failed user data relies on.
 */
function setup({
  brand = 'QUENDO',
  terms = OPEN,
  dataUsageAllowed = null as boolean | null,
  failed = false,
} = {}) {
  const store = createFakeStore<Terms>(terms);
  const { services } = createFakeServices({
    brand,
    useTermsStatus: store.use,
    // Both hooks return fixed values for the whole test; of the three, only the terms can change
    // after the render, through the returned store.
    useDataUsageAllowed: () => dataUsageAllowed,
    useUserData: () => ({ failed }),
  });
  renderStartFlowScreen(() => <TermsAgreementView services={services} />, {
    theme: makeTestTheme({ brand, os: brand === 'BRONTALE' ? 'ios' : 'web' }),
  });
  return { services, store };
}

/**
 * With 0 ms it settles promises and timers already due; a larger value also lets delayed work run,
 * such as the 500 ms given to the dialog below.
 */
async function flush(ms = 0) {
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

describe('TermsAgreementView', () => {
  it.each([
    ['already agreed terms', { terms: AGREED }],
    ['user data that failed to load', { terms: null, failed: true }],
  ])('goes on at once, without showing the terms, for %s', async (_case, options) => {
    const { services } = setup(options);
    await flush();
    expect(services.navigate).toHaveBeenCalledWith('InitialCinemaSelection', { onboarding: true });
    // The exact count matters as well as the target: a re-render after the first navigation must
    // not send the user on twice.
    expect(services.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('termsAgreement.agreement')).toBeNull();
  });

  it('titles the chain edition\'s terms by a heading, since its header shows the logo', async () => {
    setup({ brand: 'BRONTALE' });
    await flush();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Nutzungsbedingungen');
  });

  it('offers to load the user again when the server answered its load with an error, then shows the terms', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createFakeStore<Terms>(null);
    // An answer that arrived but carries errors and no user. It differs from a failed load, so
    // failed stays false in this test and the screen has to judge by the answer.
    const failedAnswer = { data: { user: null }, errors: [new Error('INTERNAL_SERVER_ERROR')] };
    const answer = createFakeStore<{ data?: unknown; errors?: readonly unknown[] }>(failedAnswer);
    // The first reload repeats the error. The second puts the open terms into the store before it
    // resolves, as a cache update would, and that change is what brings the terms onto the screen.
    const refetch = vi
      .fn<() => Promise<unknown>>()
      .mockResolvedValueOnce(failedAnswer)
      .mockImplementation(async () => {
        store.set(OPEN);
        return { data: { user: { id: 'User:1' } } };
      });
    const { services } = createFakeServices({
      useTermsStatus: store.use,
      // The store is read inside the hook, so the read happens during the screen's render.
      useUserData: () => ({ failed: false, refetch, answer: answer.use() }),
    });
    renderStartFlowScreen(() => <TermsAgreementView services={services} />);
    expect(screen.queryByTestId('termsAgreement.loading')).toBeNull();
    press('offlineView.details.button');
    await flush();
    // Another error answer keeps the offer.
    expect(screen.getByTestId('offlineView')).toBeTruthy();
    press('offlineView.details.button');
    await flush();
    expect(screen.queryByTestId('offlineView')).toBeNull();
    expect(screen.getByTestId('termsAgreement.agreement')).toBeTruthy();
    // One reload for each press: the first met the error again, the second brought the terms.
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(services.navigate).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('with the box unchecked sends nothing, marks the box and opens the dialog; a press on the box clears it', async () => {
    const { services } = setup();
    press('footer.button');
    await flush(500);
    expect(services.acceptAppTerms).not.toHaveBeenCalled();
    expect(screen.getByTestId('termsAgreement.agreementNecessaryDialog.title').textContent).toBe(
      'Zustimmung ist erforderlich',
    );
    const box = screen.getByTestId('termsAgreement.agreement.box');
    // Read while the box is still marked. Comparing the colours before and after the press avoids
    // naming one, so the test holds whatever colours the theme uses.
    const errorBorder = getComputedStyle(box).borderTopColor;
    press('termsAgreement.agreement.box');
    expect(getComputedStyle(screen.getByTestId('termsAgreement.agreement.box')).borderTopColor).not.toBe(
      errorBorder,
    );
  });

  it('accepting starts the main app exactly once, also when the agreed terms reach the cache first', async () => {
    // Takes the resolver once acceptAppTerms is called, which lets the test decide when the
    // server's answer arrives.
    let answer: () => void = () => undefined;
    const { services, store } = setup({ terms: { ...OPEN, hasSelectedCinemas: true } });
    vi.mocked(services.acceptAppTerms).mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    press('termsAgreement.agreement.box');
    press('footer.button');
    // The first request is still open at this second press, so it must not send another.
    press('footer.button');
    await flush();
    expect(services.acceptAppTerms).toHaveBeenCalledTimes(1);
    // The agreed terms arrive while the request is pending, and the answer follows after. Either
    // event could start the main app, and together they must do so once. With cinemas already
    // selected, the cinema selection is skipped, hence no navigation.
    store.set({ ...AGREED, hasSelectedCinemas: true });
    await flush();
    answer();
    await flush();
    expect(services.startMainApp).toHaveBeenCalledTimes(1);
    expect(services.navigate).not.toHaveBeenCalled();
  });

  it('goes on all the same when the agreement cannot be sent for lack of network', async () => {
    const { services } = setup();
    // The networkError property marks this rejection as a lack of network; a plain Error would not
    // carry that sign.
    vi.mocked(services.acceptAppTerms).mockRejectedValue(
      Object.assign(new Error('offline'), { networkError: {} }),
    );
    press('termsAgreement.agreement.box');
    press('footer.button');
    await flush();
    expect(services.navigate).toHaveBeenCalledWith('InitialCinemaSelection', { onboarding: true });
  });

  // The last two values of a row are the expected call counts of acceptAppTerms and
  // allowDataUsage.
  it.each([
    ['only the agreement checked sends only the agreement', false, 1, 0],
    ['both checked send the agreement and then the consent', true, 1, 1],
  ])('in QUILLMOOR with data usage not allowed, %s', async (_case, checkConsent, accepts, allows) => {
    const { services } = setup({ brand: 'QUILLMOOR', dataUsageAllowed: false });
    press('termsAgreement.agreement.box');
    if (checkConsent) press('termsAgreement.dataUsage.box');
    press('footer.button');
    await flush();
    expect(services.acceptAppTerms).toHaveBeenCalledTimes(accepts);
    expect(services.allowDataUsage).toHaveBeenCalledTimes(allows);
  });

  // Each row lacks one condition for the consent block: in the first, data usage is already
  // allowed; in the second, it is not allowed but the brand is a different one. The agreement must
  // still be shown in both.
  it.each([
    ['QUILLMOOR', true],
    ['QUENDO', false],
  ])('in %s with data usage %s shows no consent block', (brand, dataUsageAllowed) => {
    setup({ brand, dataUsageAllowed });
    expect(screen.getByTestId('termsAgreement.agreement')).toBeTruthy();
    expect(screen.queryByTestId('termsAgreement.dataUsage')).toBeNull();
  });

  it('keeps the link targets of the upper-cased label and offers feedback by mail', () => {
    const { services } = setup();
    // Only the visible text is upper-cased; the address opened below keeps its lower-case letters.
    expect(screen.getByTestId('termsAgreement.agreement.label').textContent).toContain('NUTZUNGSBEDINGUNGEN');
    press('termsAgreement.feedbackButton');
    expect(services.openLinkInOtherApp).toHaveBeenCalledWith(
      'mailto:support@example.test?subject=Datenschutz',
    );
    // No flush follows, so the service must be called within the press itself.
    press('header.right');
    expect(services.logoutOrDeleteAccount).toHaveBeenCalledTimes(1);
  });
});
