/*
 * Drives the status bar through its push and pop calls and reads the outcome from the page's
 * theme-color meta tag, or from the test control where the merged entries matter. The stack is
 * module state that outlives a test, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { statusBar, statusBarTestControl } from './statusBar';

function toolbarColour(): string | null {
  return document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;
}

afterEach(() => statusBarTestControl.reset());

describe('statusBar', () => {
  it('shows the entry in force as the browser toolbar colour and restores it when the stack empties', () => {
    const first = statusBar.pushStackEntry({ barStyle: 'dark-content' });
    expect(toolbarColour()).toBe('#ffffff');
    const second = statusBar.pushStackEntry({ barStyle: 'light-content', animated: false });
    expect(toolbarColour()).toBe('#000000');
    // The bottom entry goes first: a pop finds its entry by id, so the order of pops is free.
    statusBar.popStackEntry(first);
    expect(statusBarTestControl.stack()).toEqual([{ barStyle: 'light-content', animated: false }]);
    statusBar.popStackEntry(second);
    expect(toolbarColour()).toBeNull();
  });

  it('merges entries with the top one winning and a transparent background leaving the style colour', () => {
    statusBar.pushStackEntry({ barStyle: 'light-content', backgroundColor: '#123456' });
    statusBar.pushStackEntry({ backgroundColor: 'transparent', animated: false });
    expect(statusBarTestControl.current()).toEqual({
      barStyle: 'light-content',
      backgroundColor: 'transparent',
      animated: false,
    });
    // The transparent value replaces #123456 in the merge, so the colour comes from light-content:
    // black.
    expect(toolbarColour()).toBe('#000000');
  });
});
