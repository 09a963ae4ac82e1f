import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keptMessages } from './marketingMessages';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

describe('kept in-app messages across a change of summer time', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
  });
  afterEach(() => {
    process.env.TZ = zone;
    if (zone === undefined) delete process.env.TZ;
  });

  it.each([
    // Clocks go forward on 31 March 2024: 7 days 23 hours later the wall clock already reads 8 days.
    ['spring', '2024-03-28T11:00:00.000Z', 7 * DAY_MS + 23 * HOUR_MS, ['m']],
    // Clocks go back on 27 October 2024: 8 full days later the wall clock reads 7 days 23 hours.
    ['autumn', '2024-10-24T10:00:00.000Z', 8 * DAY_MS, []],
  ])('in %s counts elapsed time', (_season, createdAt, elapsed, ids) => {
    const stored = JSON.stringify([{ id: 'm', title: 'Neu', createdAt }]);
    const now = new Date(new Date(createdAt).getTime() + elapsed);
    expect(keptMessages(stored, now).map((message) => message.id)).toEqual(ids);
  });
});
