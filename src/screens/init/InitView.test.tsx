import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orientationTestControl } from '@/platform/orientation';
import { setWindowSize } from '@/testing/movieDetail';
import { renderWithTheme } from '@/testing/theme';
import { provideAppStart } from './appStart';
import InitView from './InitView';

const runInit = vi.fn();

beforeEach(() => {
  orientationTestControl.reset();
  runInit.mockReset();
  provideAppStart({ runInit, startMainApp: async () => undefined });
});

describe('InitView orientation', () => {
  it.each([
    [390, ['PORTRAIT']],
    [767, ['PORTRAIT']],
    [768, []],
    [1024, []],
  ])('a screen %i px wide asks for the locks %j when the start screen mounts', (width, locks) => {
    setWindowSize(width, 844);
    renderWithTheme(<InitView />);
    expect(orientationTestControl.locks()).toEqual(locks);
  });
});
