/*
 * Drives the style stack through the test controls of the platform status bar and device info.
 * Each push or pop is checked by reading the whole stack, and one case switches the device to
 * Android, where entries carry more fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceInfoTestControl } from '@/platform/deviceInfo';
import { statusBarTestControl } from '@/platform/statusBar';
import { undoUpdateBarStyle, updateBarStyle } from './statusBarStack';

afterEach(() => {
  // Undo comes first to clear the handle that the module keeps between tests. On Android it also
  // pushes a transparent entry, so the stack is reset after it.
  undoUpdateBarStyle();
  statusBarTestControl.reset();
  deviceInfoTestControl.reset();
});

describe('status-bar style stack', () => {
  it('pushes a style and pops it again', () => {
    updateBarStyle('dark-content');
    expect(statusBarTestControl.stack()).toEqual([{ barStyle: 'dark-content' }]);
    undoUpdateBarStyle();
    expect(statusBarTestControl.stack()).toEqual([]);
  });

  it('does nothing on a pop without a remembered entry', () => {
    undoUpdateBarStyle();
    expect(statusBarTestControl.stack()).toEqual([]);
  });

  it('leaves the first of two pushes on the stack after one pop', () => {
    updateBarStyle('dark-content');
    updateBarStyle('light-content');
    undoUpdateBarStyle();
    // Finds no handle left, since the second push replaced the first one.
    undoUpdateBarStyle();
    expect(statusBarTestControl.stack()).toEqual([{ barStyle: 'dark-content' }]);
  });

  it('on Android switches without animation over a transparent background, which stays after the pop', () => {
    deviceInfoTestControl.set({ os: 'android' });
    updateBarStyle('light-content');
    expect(statusBarTestControl.stack()).toEqual([
      { barStyle: 'light-content', backgroundColor: 'transparent', animated: false },
    ]);
    undoUpdateBarStyle();
    expect(statusBarTestControl.stack()).toEqual([{ backgroundColor: 'transparent', animated: false }]);
  });
});
