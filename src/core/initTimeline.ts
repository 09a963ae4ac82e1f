/**
 * The start-up timeline. The entry imports this module before every other one, so its first mark is
 * taken when the app's scripts begin to run; all marks use the page's monotonic clock.
 */

export type TimelineMark = { name: string; timestamp: number };

export type TimelineEntry = { timestamp: number; duration: number; name: string };

function monotonicNow(): number {
  return typeof performance === 'undefined' ? Date.now() : performance.now();
}

/** The marks of this run, in the order they happened. */
export const initTimeline: TimelineMark[] = [{ name: 'FIRST_JS_STATEMENT', timestamp: monotonicNow() }];

export function appendMark(name: string, timestamp: number = monotonicNow()): TimelineMark {
  const mark = { name, timestamp };
  initTimeline.push(mark);
  // Also a User Timing mark, so that a browser's performance trace shows the start-up steps.
  if (typeof performance !== 'undefined') performance.mark?.(name, { startTime: timestamp });
  return mark;
}

/** The marks as reported: rounded times, each with its distance to the mark before (the first: to 0). */
export function timelineSummary(marks: readonly TimelineMark[]): TimelineEntry[] {
  return marks.map((mark, index) => ({
    timestamp: Math.round(mark.timestamp),
    duration: Math.round(mark.timestamp - (index > 0 ? marks[index - 1].timestamp : 0)),
    name: mark.name,
  }));
}
