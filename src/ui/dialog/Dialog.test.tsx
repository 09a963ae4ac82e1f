/*
 * Drives the dialog from outside: each case draws a portal host, opens dialogs through the static
 * render call, then clicks, types or presses keys and looks at the DOM by testID. Opening, closing
 * and actions take time, so the helpers advance the time after each step before a case asserts.
 * Cases that look at a state in mid-animation or mid-action advance by smaller amounts instead.
 */
import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, inAct, renderPortalHost, setUpOverlayTests } from '@/testing/overlays';
import { Dialog, type DialogProps } from './Dialog';

setUpOverlayTests();

/**
 * The testID falls back to dialog.x even when no id is passed on, so that id-less dialogs can be
 * found although render makes up their portal id. A testID in the props wins, as it is spread
 * last.
 */
const open = async (props: DialogProps, id?: string) => {
  inAct(() => Dialog.render({ testID: `dialog.${id ?? 'x'}`, ...props }, id));
  await advance(1000);
};
/**
 * Stays true while the exit animation runs, since the layer is in the DOM until the portal drops
 * it; hence the waits before each check for false.
 */
const isOpen = (id = 'x') => screen.queryByTestId(`dialog.${id}`) !== null;
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await advance(500);
};
/**
 * Sent to the window and not to an element, so the key must work wherever the focus is.
 */
const pressEscape = async () => {
  act(() => {
    fireEvent.keyDown(window, { key: 'Escape', keyCode: 27 });
  });
  await advance(500);
};
/**
 * Looks inside the one button, as each button has a spinner of its own.
 */
const spinning = (testID: string) =>
  screen.getByTestId(testID).querySelector('[role="progressbar"]') !== null;

describe('Dialog', () => {
  // The default button replaces only a missing list: an empty array is a value of its own and
  // draws no button row. Finding "Text" without its asterisks shows that the description went
  // through markdown.
  it('shows one OK button that closes it when no buttons are given, and none for an empty list', async () => {
    renderPortalHost();
    await open({ title: 'Hallo', description: 'Ein **Text**' });
    expect(screen.getByTestId('dialog.x.button.0').textContent).toBe('OK');
    expect(screen.getByText('Text')).toBeTruthy();
    await press('dialog.x.button.0');
    expect(isOpen()).toBe(false);
    await open({ title: 'Ohne', buttons: [] }, 'y');
    expect(screen.queryByTestId('dialog.y.button.0')).toBeNull();
  });

  // Each way of closing runs twice, first on a free dialog to prove that it works at all, then on
  // a forced one that must survive it.
  it.each([
    ['the backdrop', () => press('dialog.x')],
    ['Escape', pressEscape],
    ['a button', () => press('dialog.x.button.0')],
  ])('%s closes it, but not a forced (noDismiss) dialog', async (_name, close) => {
    renderPortalHost();
    await open({ title: 'Frei', buttons: [{ label: 'Ja' }] });
    await close();
    expect(isOpen()).toBe(false);
    await open({ title: 'Fest', noDismiss: true, buttons: [{ label: 'Ja' }] });
    await close();
    expect(isOpen()).toBe(true);
    // Unmounting from code does not pass through the dialog's own noDismiss check, so it closes a
    // forced dialog too.
    inAct(() => Dialog.unmount());
    await advance(500);
    expect(isOpen()).toBe(false);
  });

  it.each<[string, DialogProps, string, string | null]>([
    [
      'its title, with its text read after it',
      { title: 'Abmelden', description: 'Willst du **das**?' },
      'Abmelden',
      'Willst du das?',
    ],
    [
      'its text when it has no title',
      { description: 'Möchtest du Neuigkeiten erhalten?' },
      'Möchtest du Neuigkeiten erhalten?',
      null,
    ],
    ['the word "Dialog" when it has neither', { buttons: [{ label: 'Ja' }] }, 'Dialog', null],
  ])('is named for screen readers by %s', async (_case, props, name, description) => {
    renderPortalHost();
    await open(props);
    const frame = screen.getByTestId('dialog.x.frame');
    // Follows an id reference to the text it points at. A missing attribute gives null, while an
    // id without an element gives a readable message instead of passing as absent.
    const textOf = (ids: string | null) =>
      ids === null ? null : (document.getElementById(ids)?.textContent ?? `(no element ${ids})`);
    expect(frame.getAttribute('role')).toBe('dialog');
    // The name may come from either attribute: a title or the fallback word is set as a label
    // directly, a lone description is referenced by id.
    expect(frame.getAttribute('aria-label') ?? textOf(frame.getAttribute('aria-labelledby'))).toBe(name);
    expect(textOf(frame.getAttribute('aria-describedby'))).toBe(description);
  });

  // Here the flag is on the button and not on the dialog, so the action runs but the dialog stays.
  it('keeps itself open after a button with noDismiss has run its action', async () => {
    renderPortalHost();
    const onPress = vi.fn();
    await open({ buttons: [{ label: 'Weiter', onPress, noDismiss: true }] });
    await press('dialog.x.button.0');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it('shows the spinner while an action runs, then closes', async () => {
    renderPortalHost();
    // Does nothing until the press; the promise's executor then swaps in the real resolve, so the
    // case decides when the action ends.
    let finish = () => {};
    const onPress = () => new Promise<void>((resolve) => (finish = resolve));
    await open({ buttons: [{ label: 'Speichern', onPress }] });
    await press('dialog.x.button.0');
    expect(spinning('dialog.x.button.0')).toBe(true);
    expect(isOpen()).toBe(true);
    // The async act lets the code waiting on the promise go on and its state updates settle before
    // the time advances.
    await act(async () => finish());
    await advance(500);
    expect(isOpen()).toBe(false);
  });

  it('ends the spinner of a failing action and stays usable', async () => {
    renderPortalHost();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails once, then succeeds: the second press proves that the button was freed and that a
    // success still closes.
    const onPress = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await open({ buttons: [{ label: 'Senden', onPress }] });
    await press('dialog.x.button.0');
    expect(isOpen()).toBe(true);
    expect(spinning('dialog.x.button.0')).toBe(false);
    await press('dialog.x.button.0');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
  });

  // Return key hints follow the position: with two inputs the first shows "next" and the last
  // "go".
  it('moves from the first input to the second and submits the last button from the second', async () => {
    renderPortalHost();
    const onPress = vi.fn();
    const onChange = vi.fn();
    await open({
      inputs: [{ label: 'Name', onChange }, { label: 'Ort' }],
      buttons: [{ label: 'Abbrechen' }, { label: 'OK', onPress }],
    });
    const [first, second] = [0, 1].map((i) => screen.getByTestId(`dialog.x.input.${i}`));
    expect(first.getAttribute('enterkeyhint')).toBe('next');
    expect(second.getAttribute('enterkeyhint')).toBe('go');
    first.focus();
    fireEvent.change(first, { target: { value: 'Kim' } });
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(document.activeElement).toBe(second);
    expect(onChange).toHaveBeenCalledWith('Kim');
    fireEvent.keyDown(second, { key: 'Enter' });
    await advance(500);
    // Called without arguments: neither the key event nor the input's value reaches the button's
    // action.
    expect(onPress).toHaveBeenCalledWith();
    expect(isOpen()).toBe(false);
  });

  it('runs no disabled last button from the return key, and one action at a time', async () => {
    renderPortalHost();
    const onPress = vi.fn();
    // This dialog stays open to the end of the case, which is why the second one gets the id y and
    // so testIDs of its own.
    await open({ inputs: [{ label: 'Code' }], buttons: [{ label: 'Senden', onPress, disabled: true }] });
    const input = screen.getByTestId('dialog.x.input.0');
    fireEvent.keyDown(input, { key: 'Enter' });
    await advance(500);
    expect(onPress).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    let finish: () => void = () => undefined;
    const slow = vi.fn(() => new Promise<void>((done) => (finish = done)));
    await open({ inputs: [{ label: 'Code' }], buttons: [{ label: 'Senden', onPress: slow }] }, 'y');
    const field = screen.getByTestId('dialog.y.input.0');
    // Both key presses come before any waiting, while the first action is still pending; only one
    // call may result.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: 'Enter' });
    await advance(100);
    expect(slow).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await advance(500);
    expect(isOpen('y')).toBe(false);
  });

  it('closes the newest id-less dialog first, and an id-less unmount pops the next', async () => {
    renderPortalHost();
    // Own testIDs are needed here, as both dialogs would otherwise share dialog.x.
    await open({ title: 'Eins', testID: 'dialog.one' });
    await open({ title: 'Zwei', testID: 'dialog.two' });
    inAct(() => Dialog.unmount());
    await advance(500);
    expect([isOpen('one'), isOpen('two')]).toEqual([true, false]);
    inAct(() => Dialog.unmount());
    await advance(500);
    expect(isOpen('one')).toBe(false);
  });

  it('updates a dialog under a fixed id in place and shows it again when re-opened while closing', async () => {
    renderPortalHost();
    const onUnmount = vi.fn();
    await open({ title: 'Erst', onUnmount }, 'FIXED');
    // This render brings no onUnmount, yet the handler of the first one must still count.
    await open({ title: 'Dann' }, 'FIXED');
    expect(screen.getByTestId('dialog.FIXED.title').textContent).toBe('Dann');
    inAct(() => Dialog.unmount('FIXED'));
    // Short enough to re-open in the middle of the exit animation.
    await advance(50);
    await open({ title: 'Neu' }, 'FIXED');
    expect(screen.getByTestId('dialog.FIXED.title').textContent).toBe('Neu');
    // The closing dialog has been torn down and has run its handler; the re-opened one starts
    // afresh without any.
    expect(onUnmount).toHaveBeenCalledTimes(1);
    inAct(() => Dialog.unmount('FIXED'));
    await advance(500);
    expect(isOpen('FIXED')).toBe(false);
  });

  // FADE is neither of the two names that move the card, so only its opacity changes.
  it.each([
    ['SCALE', 'scale(0.5) translateY(0px)'],
    ['TRANSLATE', 'scale(1) translateY(300px)'],
    ['FADE', 'scale(1) translateY(0px)'],
  ] as const)('enters with animation %s from %s to the centred card', async (animation, start) => {
    renderPortalHost();
    inAct(() => Dialog.render({ testID: 'dialog.x', title: 'Rein', animation }, 'x'));
    // Looks at the very start, where the transition is still 0.
    await advance(0);
    const frame = () => screen.getByTestId('dialog.x.frame');
    expect([frame().style.transform, frame().style.opacity]).toEqual([start, '0']);
    await advance(1000);
    expect([frame().style.transform, frame().style.opacity]).toEqual(['scale(1) translateY(0px)', '1']);
  });

  // The default background is opaque white here, so a factor of 0.25 leaves an alpha of 1 - 0.25 =
  // 0.75.
  it('lowers the alpha of the card background by transparentizeFactor', async () => {
    renderPortalHost();
    await open({ title: 'Glas', transparentizeFactor: 0.25 });
    expect(getComputedStyle(screen.getByTestId('dialog.x.card')).backgroundColor).toBe(
      'rgba(255, 255, 255, 0.75)',
    );
  });

  it('calls onUnmount once, after the exit animation', async () => {
    renderPortalHost();
    const onUnmount = vi.fn();
    await open({ title: 'Weg', onUnmount });
    inAct(() => Dialog.unmount());
    // After 100 the exit is still running; the further 400 carry it past its end.
    await advance(100);
    expect(onUnmount).not.toHaveBeenCalled();
    await advance(400);
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });
});
