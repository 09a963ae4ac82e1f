/*
 * Pins down the order and timing of the queue on fake timers. Each item logs its show and hide
 * into the shared `events` list, stamped with the milliseconds since the test began. Advancing the
 * fake timers moves `Date.now()` along with them, so the stamps are exact and can be compared as
 * plain strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createOverlayQueue, type QueuedHandle } from './overlayQueue';

let start = 0;
let events: string[] = [];
const at = () => Date.now() - start;

/**
 * A `render` passed to `add` replaces the logging one, so such an item leaves no show line.
 */
function queueOf(gap: number, onError = vi.fn()) {
  const queue = createOverlayQueue(gap, onError);
  const handles: Record<string, QueuedHandle> = {};
  const add = (name: string, duration: number, render?: () => void) => {
    handles[name] = queue.enqueue({
      duration,
      render: render ?? (() => events.push(`show ${name} ${at()}`)),
      unmount: () => events.push(`hide ${name} ${at()}`),
    });
  };
  return { add, handles };
}

beforeEach(() => {
  vi.useFakeTimers();
  start = Date.now();
  events = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('overlay queue', () => {
  // A finds the slot free and shows at once; the others wait and are taken from the end. A hides
  // at 4000, D shows at 4000 + 300 = 4300 and hides at 4300 + 10000 = 14300, then C and B follow.
  it('shows the newest waiting item first, each after the previous one and the gap', () => {
    const { add } = queueOf(300);
    add('A', 4000);
    add('B', 4000);
    add('C', 7000);
    add('D', 10000);
    vi.advanceTimersByTime(30000);
    expect(events).toEqual([
      'show A 0',
      'hide A 4000',
      'show D 4300',
      'hide D 14300',
      'show C 14600',
      'hide C 21600',
      'show B 21900',
      'hide B 25900',
    ]);
  });

  it.each([
    ['a snackbar', 300],
    ['a banner', 500],
  ])('lets the next item of %s come up one gap after an early close', (_kind, gap) => {
    const { add, handles } = queueOf(gap);
    add('A', 5000);
    add('B', 5000);
    vi.advanceTimersByTime(1000);
    handles.A.closeEarly();
    // Stops one millisecond short of the gap: for 300, nothing may show at 1299 and B must show at
    // 1300.
    vi.advanceTimersByTime(gap - 1);
    expect(events).toEqual(['show A 0', 'hide A 1000']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['show A 0', 'hide A 1000', `show B ${1000 + gap}`]);
  });

  it('keeps the next banner waiting for the full time and gap when one is closed by a press', () => {
    const { add, handles } = queueOf(500);
    add('A', 5000);
    add('B', 5000);
    vi.advanceTimersByTime(1000);
    // Hides A at 1000 but leaves its own timer running: 5000 plus the gap of 500 gives B at 5500.
    // B hides again at 10500, within the time advanced, hence the slice below.
    handles.A.closeHeld();
    vi.advanceTimersByTime(10000);
    expect(events.slice(0, 3)).toEqual(['show A 0', 'hide A 1000', 'show B 5500']);
  });

  it('shows an item queued after the gap has passed at once', () => {
    const { add } = queueOf(300);
    add('A', 4000);
    vi.advanceTimersByTime(6000);
    add('B', 4000);
    expect(events).toEqual(['show A 0', 'hide A 4000', 'show B 6000']);
  });

  it('ignores a late close of an item that is gone and drops a waiting item that is closed', () => {
    const { add, handles } = queueOf(300);
    add('A', 4000);
    add('B', 4000);
    add('C', 4000);
    // B is still waiting here, so it leaves the list without a show or hide line.
    handles.B.closeEarly();
    vi.advanceTimersByTime(5000);
    // By now, at 5000, C holds the slot since 4300. The late close of A must neither hide C nor
    // shorten its time, so C still ends at 8300.
    handles.A.closeEarly();
    vi.advanceTimersByTime(10000);
    expect(events).toEqual(['show A 0', 'hide A 4000', 'show C 4300', 'hide C 8300']);
  });

  it('reports an item that cannot be shown and goes on with the next', () => {
    const onError = vi.fn();
    const { add } = queueOf(300, onError);
    add('A', 4000);
    add('C', 4000);
    // B is queued last and so gets its turn before C. It throws at 4300, and C takes the slot in
    // the same step, without another gap.
    add('B', 4000, () => {
      throw new Error('No PortalProvider present');
    });
    vi.advanceTimersByTime(20000);
    expect(onError).toHaveBeenCalledWith(new Error('No PortalProvider present'));
    expect(events).toEqual(['show A 0', 'hide A 4000', 'show C 4300', 'hide C 8300']);
  });

  it('goes on when the clock is set back while an item is shown', () => {
    const { add } = queueOf(300);
    add('A', 4000);
    vi.setSystemTime(Date.now() - 3_600_000);
    // Moves the reference point back by the same hour, so the stamps go on counting from the start
    // of the test.
    start -= 3_600_000;
    add('B', 4000);
    vi.advanceTimersByTime(5000);
    expect(events).toEqual(['show A 0', 'hide A 4000', 'show B 4300']);
  });
});
