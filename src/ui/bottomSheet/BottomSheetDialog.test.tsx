/*
 * Drives the sheet in jsdom the way the app does: `open` mounts a portal host and renders into it,
 * and `advance` moves time on until springs and timers have run. Results are read from what is
 * drawn, mainly the sheet's top edge as `sheetTop` finds it, and from the calls to `onDismiss`.
 * `drag` plays a slow mouse gesture, so that the place of release decides the outcome and not its
 * speed.
 */
import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { advance, renderPortalHost, setUpOverlayTests } from '@/testing/overlays';
import Paragraph from '@/ui/Paragraph';
import { BottomSheetDialog, type BottomSheetDialogProps } from './BottomSheetDialog';

setUpOverlayTests();

const WINDOW_HEIGHT = 800;
/**
 * Expected positions are counted in this unit, so it has to equal the theme's `rem` at the window
 * size set below.
 */
const REM = 8;

// jsdom lays nothing out: give the window a phone's size, as the browser reports it.
beforeAll(() => {
  for (const [name, value] of [
    ['clientHeight', WINDOW_HEIGHT],
    ['clientWidth', 390],
  ] as const) {
    // An own property on the element hides the getter it inherits, and `configurable` allows it to
    // be defined again.
    Object.defineProperty(document.documentElement, name, { configurable: true, value });
  }
  // Sent after both sizes are set, so that listeners read the new values.
  window.dispatchEvent(new Event('resize'));
});

function open(props: BottomSheetDialogProps = {}) {
  renderPortalHost();
  // `props` come last and can replace the default title and content.
  act(() => BottomSheetDialog.render({ title: 'Filter', children: <Paragraph>Inhalt</Paragraph>, ...props }));
}

/** Where the sheet's top edge is drawn, in pixels from the window's top. */
function sheetTop(): number {
  // The sheet is laid out at top 0, so its vertical translation is its distance from the window's
  // top. A missing transform throws instead of giving NaN.
  const inline = screen.getByTestId('bottomSheet.sheet').style.transform;
  const match = /translateY\((-?[\d.]+)px\)/.exec(inline);
  if (!match) throw new Error(`no position in ${inline}`);
  return Number(match[1]);
}

function drag(testId: string, dy: number, steps = 4) {
  const target = screen.getByTestId(testId);
  const startY = 300;
  act(() => {
    fireEvent.mouseDown(target, { clientX: 100, clientY: startY, buttons: 1 });
  });
  // For `dy` 120 this makes four moves of 30 pixels, 200 ms apart: each is well past the 4 pixels
  // that turn a press into a drag, yet slow.
  for (let step = 1; step <= steps; step += 1) {
    act(() => {
      vi.advanceTimersByTime(200);
      fireEvent.mouseMove(target, { clientX: 100, clientY: startY + (dy * step) / steps, buttons: 1 });
    });
  }
  act(() => {
    vi.advanceTimersByTime(200);
    fireEvent.mouseUp(target, { clientX: 100, clientY: startY + dy });
  });
}

describe('BottomSheetDialog', () => {
  it('grows out of its button to the middle right after mounting', async () => {
    open({ asFloatingActionButton: true, iconName: 'filter', badge: '2' });
    await advance(1000);
    expect(screen.getByTestId('bottomSheet.body')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheet.button')).toBeNull();
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(sheetTop()).toBeCloseTo(WINDOW_HEIGHT / 2, 0);
  });

  it('starts a plain sheet at its peek position, 20 rem above the bottom', async () => {
    open({ bottomSafeAreaInset: 10 });
    await advance(1000);
    // 800 - 10 - 160 = 630.
    expect(sheetTop()).toBeCloseTo(WINDOW_HEIGHT - 10 - 20 * REM, 0);
  });

  it('dismisses on a press of the grabber and reports it about 600 ms later as its button again', async () => {
    const onDismiss = vi.fn();
    open({ asFloatingActionButton: true, screenBottomPadding: 56, onDismiss });
    await advance(1000);
    fireEvent.click(screen.getByTestId('bottomSheet.grabber'));
    await advance(550);
    // The report waits for the 200 ms slide and then the layout animation. The button is back
    // after the first of these, so it is there before the report.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('bottomSheet.button')).toBeTruthy();
    await advance(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(sheetTop()).toBeCloseTo(WINDOW_HEIGHT - 56 - 8 * REM, 0);
  });

  it('dismisses on the back key and marks the key as handled', async () => {
    const onDismiss = vi.fn();
    open({ onDismiss });
    await advance(500);
    // Without `cancelable`, `preventDefault` would have no effect and the check below could not
    // pass.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    act(() => {
      window.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    await advance(700);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The middle is 400, closed is 736 and the top is 112. Dragging by 120 ends at 520, before the
  // midpoint 568; 240 ends at 640, past it; -200 ends at 200, nearer to the top than to the
  // middle.
  it.each([
    ['a slow drag just below the middle returns to the middle', 120, WINDOW_HEIGHT / 2, 0],
    ['a slow drag past the midpoint to closed dismisses', 240, WINDOW_HEIGHT - 8 * REM, 1],
    ['a slow drag up from the middle reaches the top', -200, 14 * REM, 0],
  ])('%s', async (_name, dy, expectedTop, dismissals) => {
    const onDismiss = vi.fn();
    open({ asFloatingActionButton: true, onDismiss });
    await advance(1000);
    drag('bottomSheet.header', dy);
    await advance(1000);
    expect(sheetTop()).toBeCloseTo(expectedTop, 0);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('redraws its content in place when rendered again', async () => {
    open({ asFloatingActionButton: true });
    await advance(1000);
    act(() =>
      BottomSheetDialog.render({ asFloatingActionButton: true, children: <Paragraph>Neu</Paragraph> }),
    );
    await advance(100);
    expect(screen.getByText('Neu')).toBeTruthy();
    expect(screen.getByTestId('bottomSheet.body')).toBeTruthy();
    act(() => BottomSheetDialog.unmount());
    await advance(500);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});
