import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeEngagementServices } from '@/testing/engagement';

afterEach(() => {
  vi.doUnmock('./appFeedbackData');
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('engagement services', () => {
  it('without a provider a row gets the common services with its own part, the same object at every render', async () => {
    const { useEngagementServices, appEngagementServices } = await import('./engagementServices');
    const part = { useOpenTickets: () => null, useOpenOrders: () => null };
    const { result, rerender } = renderHook(() => useEngagementServices(part));
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(renderHook(() => useEngagementServices(part)).result.current).toBe(first);
    expect(first).toMatchObject({ ...appEngagementServices, ...part });
    expect(renderHook(() => useEngagementServices()).result.current).toBe(appEngagementServices);
  });

  it('a provider hands every row all of its services, whatever part the row brings', async () => {
    const { useEngagementServices, EngagementServicesProvider } = await import('./engagementServices');
    const given = fakeEngagementServices('QUENDO');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <EngagementServicesProvider value={given}>{children}</EngagementServicesProvider>
    );
    const part = { useNotificationsOverview: () => null };
    expect(renderHook(() => useEngagementServices(part), { wrapper }).result.current).toBe(given);
  });

  it('an exit poll dismissal loads its code when sent; code that cannot be loaded is warned about, nothing thrown', async () => {
    const sent = vi.fn(() => Promise.resolve());
    vi.doMock('./appFeedbackData', () => ({ dismissExitPoll: sent }));
    let services = (await import('./engagementServices')).appEngagementServices;
    services.dismissExitPoll('TW92aWU6MTAx');
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith('TW92aWU6MTAx'));

    vi.resetModules();
    vi.doMock('./appFeedbackData', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    services = (await import('./engagementServices')).appEngagementServices;
    expect(() => services.dismissExitPoll('TW92aWU6MTAy')).not.toThrow();
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('the exit poll dismissal could not be sent', expect.anything()),
    );
  });
});
