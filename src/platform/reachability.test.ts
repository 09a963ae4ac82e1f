/*
 * Checks the reachability layer in three groups: against a sandbox server over real HTTP, with a
 * stubbed fetch (and a fake clock where delays count), and under the test control. Tests load a
 * fresh module, configure a probe URL and compare the states heard or answered. Whether someone
 * listens decides the flow: with a listener, configure starts a probe by itself; without one,
 * nothing is requested until fetch() is called.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import type { ReachabilityState } from './reachability';

type Module = typeof import('./reachability');

// A fresh module per test: the layer keeps its state at module level.
async function load(): Promise<Module> {
  vi.resetModules();
  return import('./reachability');
}

/**
 * The returned array keeps filling as states arrive. Subscribing does not replay the current
 * state, so it starts empty, but it counts as a listener and so switches on the repeated probes.
 */
function record(module: Module): ReachabilityState[] {
  const heard: ReachabilityState[] = [];
  module.reachability.subscribe((state) => heard.push(state));
  return heard;
}

const REACHABLE = { isConnected: true, isInternetReachable: true };
const UNREACHABLE = { isConnected: true, isInternetReachable: false };
const OFFLINE = { isConnected: false, isInternetReachable: false };

describe('reachability against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  afterAll(() => sandbox.close());
  afterEach(() => {
    sandbox.controls.reset();
    vi.restoreAllMocks();
  });

  it.each<[string, (url: string) => string, () => void, ReachabilityState]>([
    ['a 204 answer means reachable', (url) => `${url}/graphql/204`, () => undefined, REACHABLE],
    ['another answer means unreachable', (url) => `${url}/graphql`, () => undefined, UNREACHABLE],
    [
      'a transport failure means unreachable',
      (url) => `${url}/graphql/204`,
      () => sandbox.controls.failNextRequests(1),
      UNREACHABLE,
    ],
  ])('%s', async (_label, probeUrl, prepare, expected) => {
    const { reachability } = await load();
    prepare();
    reachability.configure({ probeUrl: probeUrl(sandbox.url) });
    expect(await reachability.fetch()).toEqual(expected);
    expect(reachability.getState()).toEqual(expected);
  });

  it('tells listeners of changes only', async () => {
    const module = await load();
    const heard = record(module);
    module.reachability.configure({ probeUrl: `${sandbox.url}/graphql/204` });
    // With a listener, configure has already started a probe and this call shares it. The second
    // call probes again but finds the same state, which is not announced; the third fails and the
    // fourth recovers, so four calls give three entries.
    await module.reachability.fetch();
    await module.reachability.fetch();
    sandbox.controls.failNextRequests(1);
    await module.reachability.fetch();
    await module.reachability.fetch();
    expect(heard).toEqual([REACHABLE, UNREACHABLE, REACHABLE]);
  });

  it('follows the browser going offline and online again', async () => {
    const module = await load();
    module.reachability.configure({ probeUrl: `${sandbox.url}/graphql/204` });
    await module.reachability.fetch();
    // Subscribed only after the first answer, so that REACHABLE is not in the list. Subscribing
    // starts another probe, whose answer the offline event below makes stale.
    const heard = record(module);
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    expect(module.reachability.getState()).toEqual(OFFLINE);

    // The online handler probes, and a probe first asks navigator.onLine: left at false, it would
    // keep the state OFFLINE and send no request.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(heard).toEqual([OFFLINE, REACHABLE]));
  });
});

describe('reachability timing', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function stubFetch(answer: () => Promise<Response>) {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('probes again while someone listens: after 5 s when unreachable, after 60 s when reachable', async () => {
    vi.useFakeTimers();
    let status = 503;
    const fetch = stubFetch(async () => new Response(null, { status }));
    const module = await load();
    const heard = record(module);
    module.reachability.configure({ probeUrl: 'https://api.platform.example/graphql/204' });
    // Advancing by 0 ms lets the first probe's promises settle without using up any of the 5 s
    // until the next.
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([UNREACHABLE]);

    status = 204;
    await vi.advanceTimersByTimeAsync(4_999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([UNREACHABLE, REACHABLE]);

    // The 60 s count from the second probe, at 5,000 ms, so the third is due at 65,000 ms; one
    // millisecond earlier there are still two calls.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(fetch).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('stops probing when the last listener leaves', async () => {
    vi.useFakeTimers();
    const fetch = stubFetch(async () => new Response(null, { status: 503 }));
    const module = await load();
    const stop = module.reachability.subscribe(() => undefined);
    module.reachability.configure({ probeUrl: 'https://api.platform.example/graphql/204' });
    await vi.advanceTimersByTimeAsync(0);
    // Leaving clears the pending recheck. Otherwise the 503 would bring a new probe every 5 s,
    // about twelve in the minute that follows.
    stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('counts a probe without an answer within 15 s as unreachable', async () => {
    vi.useFakeTimers();
    // Like a real fetch, this one rejects when its signal aborts; it never settles otherwise, so
    // only the layer's own timeout can end the probe.
    stubFetch(
      (...args: unknown[]) =>
        new Promise<Response>((_done, fail) => {
          const init = args[1] as RequestInit;
          init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')));
        }),
    );
    const { reachability } = await load();
    reachability.configure({ probeUrl: 'https://api.platform.example/graphql/204' });
    const answer = reachability.fetch();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await answer).toEqual(UNREACHABLE);
  });

  it('shares one probe between callers arriving meanwhile', async () => {
    const fetch = stubFetch(async () => new Response(null, { status: 204 }));
    const { reachability } = await load();
    reachability.configure({ probeUrl: 'https://api.platform.example/graphql/204' });
    const answers = await Promise.all([reachability.fetch(), reachability.fetch()]);
    expect(answers).toEqual([REACHABLE, REACHABLE]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('reachabilityTestControl', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sets the state, tells listeners every time, and outranks a probe still under way', async () => {
    // Replaced by the real resolver as soon as configure starts the probe, which then waits until
    // the test answers it.
    let answer: (response: Response) => void = () => undefined;
    vi.stubGlobal('fetch', () => new Promise<Response>((done) => (answer = done)));
    const module = await load();
    const heard = record(module);
    module.reachability.configure({ probeUrl: 'https://api.platform.example/graphql/204' });

    module.reachabilityTestControl.set(OFFLINE);
    module.reachabilityTestControl.set(REACHABLE);
    // An equal state is announced again, because set skips the comparison that probe results go
    // through.
    module.reachabilityTestControl.set(REACHABLE);
    // Each set has made the running probe stale, so this 503 must not turn the state into
    // UNREACHABLE.
    answer(new Response(null, { status: 503 }));
    await module.reachability.fetch();
    expect(heard).toEqual([OFFLINE, REACHABLE, REACHABLE]);
    expect(module.reachability.getState()).toEqual(REACHABLE);
  });
});
