/*
 * Checks the distance for identical points, for one degree along a meridian and for a real pair of
 * cities.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance } from './locationDistance';

describe('calculateDistance', () => {
  const berlin = { latitude: 52.52, longitude: 13.405 };

  it('is 0 from a location to itself', () => {
    expect(calculateDistance(berlin, berlin)).toBe(0);
  });

  // One degree is 60 nautical miles: 60 × 1.852 = 111.12 kilometres and 60 × 1.151 = 69.06 miles.
  it.each([
    ['KILOMETER', 111.12],
    ['MILE', 69.06],
  ] as const)('measures one degree of latitude along a meridian as %s %d', (unit, expected) => {
    const north = { latitude: 53.52, longitude: 13.405 };
    expect(calculateDistance(berlin, north, unit)).toBeCloseTo(expected, 6);
  });

  // Swapping the points flips only the sign of the longitude difference, which its cosine ignores.
  it('defaults to kilometres and is symmetric', () => {
    const munich = { latitude: 48.137, longitude: 11.575 };
    expect(calculateDistance(berlin, munich)).toBeCloseTo(calculateDistance(munich, berlin), 9);
    expect(calculateDistance(berlin, munich)).toBeGreaterThan(500);
    expect(calculateDistance(berlin, munich)).toBeLessThan(510);
  });
});
