/*
 * Renders AddNameView with fake services and a fake clock, and follows a user from the empty form
 * to the terms screen. It covers the cases that skip the form, the order of the error messages,
 * saving, the retry when offline and names that load late. The tests act through test ids and
 * judge the outcome by the calls the fake services received.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestTheme } from '@/testing/theme';
import { AddNameView } from './AddNameView';
import { createFakeServices, createFakeStore, renderStartFlowScreen } from '@/testing/startFlowTesting';
import type { StartFlowServices } from './startFlowServices';

/**
 * A failure answered as a result, not thrown; saveName turns a thrown one into the same shape.
 */
const NETWORK = { success: false, error: 'NETWORK_ERROR' };

/**
 * The defaults keep the form on screen: the user is not known to be anonymous and the stored name
 * is empty. An override replaces a single service, and the theme takes its brand from the finished
 * services so that the two agree.
 */
function setup(overrides: Partial<StartFlowServices> = {}) {
  const { services } = createFakeServices({
    brand: 'BRONTALE',
    useIsAnonymousUser: () => null,
    useProfileName: () => ({ firstName: '', lastName: '' }),
    ...overrides,
  });
  renderStartFlowScreen(() => <AddNameView services={services} />, {
    theme: makeTestTheme({ brand: services.brand, os: 'ios' }),
  });
  return services;
}

/**
 * Even with 0 ms this lets pending promises settle inside act, so the state they set is rendered
 * before the next expectation.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The clock stands still by itself, so the 300 ms after the change have to be advanced here for
 * timers due by then to run.
 */
async function type(testId: string, text: string) {
  const input = screen.getByTestId(testId);
  fireEvent.change(input, { target: { value: text } });
  await flush(300);
}

/**
 * Undefined when the error element is absent, hence toBeFalsy for "no error": it accepts a missing
 * element as well as an empty one.
 */
const errorOf = (field: string) => screen.queryByTestId(`addName.${field}.error`)?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AddNameView', () => {
  it('titles the chain edition\'s screen by a heading, since its header shows the logo', () => {
    setup();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Profil ergänzen');
  });

  it('draws both name fields across the full width, like the save button below them', () => {
    setup();
    for (const field of ['addName.firstName', 'addName.lastName']) {
      // The field's own boxes, from its surface up to its root box.
      const boxes: HTMLElement[] = [];
      // Collects the field and up to three ancestors. One of them has to stretch, and none may
      // have a width of its own, which would keep the field from filling the row.
      for (let node = screen.getByTestId(field); boxes.length < 4 && node; node = node.parentElement!)
        boxes.push(node);
      const styles = boxes.map((box) => getComputedStyle(box));
      expect(styles.some((style) => style.alignSelf === 'stretch')).toBe(true);
      expect(styles.map((style) => style.width).filter((width) => width !== 'auto')).toEqual([]);
    }
  });

  // Each case changes one service. The brand has no condition of its own in the view; it acts
  // through the name check chosen for it.
  it.each([
    ['outside the chain edition', { brand: 'QUENDO' }],
    ['for an anonymous user', { useIsAnonymousUser: () => true }],
    ['when the user data failed to load', { useUserData: () => ({ failed: true }) }],
    ['when the stored name is valid', { useProfileName: () => ({ firstName: 'Alex', lastName: 'Muster' }) }],
  ])('goes on to the terms at once %s', async (_case, overrides) => {
    const services = setup(overrides as Partial<StartFlowServices>);
    await flush();
    expect(services.navigate).toHaveBeenCalledWith('TermsAgreement');
    expect(services.navigate).toHaveBeenCalledTimes(1);
  });

  // Saving checks the last name only after the first has passed, so two empty fields yield one
  // message per press.
  it('shows only the first-name error for two empty fields, the last-name error once the first passes', async () => {
    const services = setup();
    fireEvent.click(screen.getByTestId('addName.save'));
    await flush();
    expect(errorOf('firstName')).toBe('NAME ERFORDERLICH');
    expect(errorOf('lastName')).toBeFalsy();
    await type('addName.firstName', 'Alex');
    fireEvent.click(screen.getByTestId('addName.save'));
    await flush();
    expect(errorOf('lastName')).toBe('NAME ERFORDERLICH');
    expect(services.updateProfileDetails).not.toHaveBeenCalled();
  });

  it('saves the name and goes on to the terms', async () => {
    const services = setup();
    await type('addName.firstName', 'Alex');
    await type('addName.lastName', 'Muster');
    fireEvent.click(screen.getByTestId('addName.save'));
    await flush();
    expect(services.updateProfileDetails).toHaveBeenCalledWith({ firstName: 'Alex', lastName: 'Muster' });
    expect(services.navigate).toHaveBeenCalledWith('TermsAgreement');
  });

  // The second press comes while the first save is still running and must add no calls: the two
  // expected ones are the first try and its repeat.
  it('offline tries twice, then goes on unsaved', async () => {
    const updateProfileDetails = vi.fn(async () => NETWORK);
    const services = setup({ updateProfileDetails });
    await type('addName.firstName', 'Alex');
    await type('addName.lastName', 'Muster');
    fireEvent.click(screen.getByTestId('addName.save'));
    fireEvent.click(screen.getByTestId('addName.save'));
    await flush();
    expect(updateProfileDetails).toHaveBeenCalledTimes(2);
    expect(services.navigate).toHaveBeenCalledWith('TermsAgreement');
  });

  // The store starts with null and gets its names after the first render. "A" has to fail the name
  // check here, otherwise the view would go on to the terms and show no form.
  it('fills the fields with the stored names once they have loaded', () => {
    const profile = createFakeStore<ReturnType<StartFlowServices['useProfileName']>>(null);
    const services = setup({ useProfileName: profile.use });
    profile.set({ firstName: 'A', lastName: 'Muster' });
    expect((screen.getByTestId('addName.firstName') as HTMLInputElement).value).toBe('A');
    expect((screen.getByTestId('addName.lastName') as HTMLInputElement).value).toBe('Muster');
    expect(services.navigate).not.toHaveBeenCalled();
  });
});
