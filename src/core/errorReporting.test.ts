import { afterEach, describe, expect, it, vi } from 'vitest';
import { restartTestControl } from '@/platform/restart';
import { restart } from './errorReporting';

afterEach(() => {
  restartTestControl.reset();
  vi.useRealTimers();
});

describe('restart', () => {
  it('reloads the app through the restart layer 2,000 ms after the call', () => {
    vi.useFakeTimers();
    restartTestControl.capture();
    restart();
    vi.advanceTimersByTime(1_999);
    expect(restartTestControl.restarts()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(restartTestControl.restarts()).toBe(1);
  });
});
