/*
 * Checks when the app feedback card is visible, which answers its buttons submit, and when it asks
 * the server again. The card is rendered with fake engagement services, and the question's state
 * is set by stubbing useAskForAppFeedback. Dialogs are not clicked on screen: the tests take the
 * props handed to the showDialog spy and call a button's onPress themselves.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DialogProps } from '@/ui/dialog/Dialog';
import { renderEngagement } from '@/testing/engagement';
import { setWindowSize } from '@/testing/movieDetail';
import { AppFeedbackSectionView } from './AppFeedbackSectionView';

/**
 * An ask of undefined stands for a question without an answer yet, which hides the card just as
 * false does.
 */
function show(ask: boolean | undefined, { forced = false, brand = 'QUENDO' as const } = {}) {
  const refetch = vi.fn(() => Promise.resolve());
  const view = renderEngagement(<AppFeedbackSectionView forced={forced} />, {
    brand,
    engagement: { useAskForAppFeedback: () => ({ ask, refetch }) },
  });
  return { ...view, refetch };
}

/**
 * Takes the first argument of the newest showDialog call, so the card's icon has to be pressed
 * before.
 */
function lastDialog(spy: { mock: { calls: unknown[][] } }): DialogProps {
  return spy.mock.calls.at(-1)?.[0] as DialogProps;
}

/**
 * In both dialogs index 0 is the dismiss button and index 1 the one that goes on to the store
 * rating or the mail.
 */
function pressButton(dialog: DialogProps, index: number) {
  const button = dialog.buttons?.[index];
  void button?.onPress?.();
}

describe('app feedback card', () => {
  it.each([
    ['while the answer is outstanding', undefined, false, false],
    ['when the server does not ask', false, false, false],
    ['when the server asks', true, false, true],
    ['when forced', undefined, true, true],
  ])('is shown %s', (_case, ask, forced, shown) => {
    show(ask, { forced });
    expect(screen.queryByTestId('appFeedback') !== null).toBe(shown);
  });

  // The limit is exclusive: the card condenses its title below 330 px, so 329 is condensed and 330
  // is not.
  it.each([
    [329, true],
    [330, false],
  ])('draws its title in a %i px window condensed: %s', (width, condensed) => {
    setWindowSize(width, 800);
    const { theme } = renderEngagement(<AppFeedbackSectionView forced />, { brand: 'BRONTALE' });
    const heading = (flag: boolean) => theme.typography.heading('s', flag).fontFamily;
    // Makes sure the two fonts differ; if they were equal, the next check would pass for either
    // width.
    expect(heading(true)).not.toBe(heading(false));
    expect(getComputedStyle(screen.getByTestId('appFeedback.title')).fontFamily).toBe(heading(condensed));
  });

  it('closing sends a negative-free answer without feedback and logs it', () => {
    const { engagementServices, services } = show(true);
    fireEvent.click(screen.getByTestId('appFeedback.close'));
    expect(engagementServices.submitAppFeedback).toHaveBeenCalledWith({ feedback: false });
    expect(services.log).toHaveBeenCalledWith({
      type: 'SUBMIT_APP_FEEDBACK',
      value: { positive: undefined, screenKey: 'Discover' },
    });
  });

  it('the like dialog rate button sends feedback and a positive answer and opens the rating prompt', () => {
    const { engagementServices, services } = show(true);
    fireEvent.click(screen.getByTestId('appFeedback.like'));
    const dialog = lastDialog(engagementServices.showDialog);
    expect(dialog.title).toBe('Hast du einen Moment, um uns zu bewerten?');
    // Opening the dialog alone submits nothing; the answer goes out with the button pressed in it.
    expect(engagementServices.submitAppFeedback).not.toHaveBeenCalled();
    pressButton(dialog, 1);
    expect(engagementServices.submitAppFeedback).toHaveBeenCalledWith({ feedback: true, positive: true });
    expect(services.log).toHaveBeenCalledWith({
      type: 'SUBMIT_APP_FEEDBACK',
      value: { positive: true, screenKey: 'Discover' },
    });
    expect(engagementServices.openAppStoreRating).toHaveBeenCalledTimes(1);
  });

  // The like dialog's button 1 is left to the test above, as it also opens the rating prompt. In
  // each row feedback tells whether the user went on, and positive which icon was pressed.
  it.each([
    ['like', 0, { feedback: false, positive: true }],
    ['dislike', 0, { feedback: false, positive: false }],
    ['dislike', 1, { feedback: true, positive: false }],
  ] as const)('the %s dialog button %i sends %o', (icon, index, answer) => {
    const { engagementServices } = show(true);
    fireEvent.click(screen.getByTestId(`appFeedback.${icon}`));
    pressButton(lastDialog(engagementServices.showDialog), index);
    expect(engagementServices.submitAppFeedback).toHaveBeenCalledWith(answer);
  });

  it('asking for feedback opens a mail to support with the app name in the subject', () => {
    const { engagementServices, services } = show(true);
    fireEvent.click(screen.getByTestId('appFeedback.dislike'));
    pressButton(lastDialog(engagementServices.showDialog), 1);
    expect(services.openLinkInOtherApp).toHaveBeenCalledWith(
      'mailto:hilfe@example.com?subject=Feedback zur Quendo-App',
    );
  });

  it('re-asks the server when the page key rises above 0', () => {
    const refetch = vi.fn(() => Promise.resolve());
    // The stub returns a new object on each render but the same refetch, so the single call
    // expected below also shows that rerendering alone does not ask again.
    const engagement = { useAskForAppFeedback: () => ({ ask: true, refetch }) };
    const { rerenderScreen } = renderEngagement(<AppFeedbackSectionView refetchKey={0} />, { engagement });
    expect(refetch).not.toHaveBeenCalled();
    rerenderScreen(<AppFeedbackSectionView refetchKey={1} />);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
