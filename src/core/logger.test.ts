import { afterEach, expect, it, vi } from 'vitest';
import { keyValueStore } from '@/platform/keyValueStore';
import { reachabilityTestControl } from '@/platform/reachability';
import { createSandboxClient, setupSandbox, waitForSandbox } from '@/testing/sandbox';

const handle = setupSandbox();

afterEach(() => {
  vi.useRealTimers();
  reachabilityTestControl.reset();
});

it('starts at load, sends every 10 s with the gathered options and logs unreadable queue data', async () => {
  await keyValueStore.setItem('OFFLINE_ACTION_QUEUE', '[{"type":');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const { log, injectClient } = await import('./logger');
  reachabilityTestControl.set({ isConnected: true, isInternetReachable: true });
  const environment = await import('./environment');
  injectClient(createSandboxClient(handle.url));
  log({ type: 'APP_STARTED', value: { timeline: [] } });

  await vi.advanceTimersByTimeAsync(10_000);
  const batches = () => handle.sandbox.state.logging.batches;
  const received = () => batches().flatMap((batch) => batch.items.map((item) => item.type));
  await waitForSandbox(() => expect(received().sort()).toEqual(['APP_STARTED', 'OFFLINE_QUEUE_ERROR']));
  const expected = {
    appVersion: (await environment.getAppVersion()).stringRepresentation,
    appId: await environment.getAppId(),
    device: `${environment.deviceName} | ${environment.systemVersion}`,
    session: environment.getSession(),
    source: 'APP',
  };
  for (const batch of batches()) expect(batch.options).toEqual(expected);
});
