import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkingTestControl } from '@/platform/linking';
import { restartTestControl } from '@/platform/restart';
import { getUserId } from './sessionClient';
import { reportIssue, restart } from './errorReporting';

// The user of the run's start, then another one (a login during the run).
vi.mock('./sessionClient', async (original) => ({
  ...(await original<typeof import('./sessionClient')>()),
  getUserId: vi.fn().mockResolvedValueOnce('user-at-start').mockResolvedValue('user-after-login'),
}));

afterEach(() => {
  restartTestControl.reset();
  linkingTestControl.reset();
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

describe('reportIssue', () => {
  it('names the user the run started with, also after a login during the run', async () => {
    linkingTestControl.set({});
    // The load's read has settled; any later read would answer the user after the login.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await reportIssue({ origin: 'test' });
    const [mail] = linkingTestControl.opened();
    const body = decodeURIComponent(/[?&]body=([^&]*)/.exec(mail)?.[1] ?? '');
    expect(body).toContain('\nUser: user-at-start\n');
    expect(getUserId).toHaveBeenCalledTimes(1);
  });
});
