import { afterEach, describe, expect, it, vi } from 'vitest';
import { haptics, hapticsTestControl } from './haptics';

afterEach(() => {
  hapticsTestControl.reset();
  vi.unstubAllGlobals();
});

describe('haptics', () => {
  it('vibrates briefly where the browser can, and does nothing elsewhere', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    expect(haptics.isAvailable()).toBe(true);
    haptics.trigger('impactMedium');
    expect(vibrate).toHaveBeenCalledTimes(1);

    vi.stubGlobal('navigator', { ...navigator, vibrate: undefined });
    expect(haptics.isAvailable()).toBe(false);
    expect(() => haptics.trigger('impactMedium')).not.toThrow();
  });

  it('records the patterns under the test control instead of playing them', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    hapticsTestControl.record();
    haptics.trigger('impactMedium');
    haptics.trigger('selection');
    expect(hapticsTestControl.triggered()).toEqual(['impactMedium', 'selection']);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
