import { afterEach, describe, expect, it, vi } from 'vitest';
import { initTimeline } from './initTimeline';
import { alertOnInit, markStartup } from './startupMarks';

vi.mock('@/config/brandConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config/brandConfig')>()),
  ALERTS_ON_INIT: true,
}));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up marks with ALERTS_ON_INIT', () => {
  it('alert the marks of the root and the init screen, and the reported state, but no other mark', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const marks = [
      'JS_INITIALIZED',
      'FIRST_REACT_RENDER',
      'APOLLO_CACHE_RESTORED',
      'FIRST_NAVIGATOR_RENDER',
      'AUTH_STARTED',
      'AUTH_REFRESHED',
      'USER_FETCHED',
      'ONBOARDING_FETCHED',
      'APP_STATE_SET',
    ];
    for (const name of marks) markStartup(name);
    alertOnInit('APP_INITIALIZED');

    expect(initTimeline.slice(-marks.length).map((mark) => mark.name)).toEqual(marks);
    expect(alert.mock.calls.map(([text]) => text)).toEqual([
      ...marks.filter((name) => name !== 'ONBOARDING_FETCHED'),
      'APP_INITIALIZED',
    ]);
  });
});
