export type Coordinates = { latitude: number; longitude: number };

export type DistanceUnit = 'KILOMETER' | 'MILE';

const RADIANS = Math.PI / 180;
const NAUTICAL_MILES_PER_DEGREE = 60;
const FACTOR: Record<DistanceUnit, number> = { KILOMETER: 1.852, MILE: 1.151 };

/** Great-circle distance by the spherical law of cosines. */
export function calculateDistance(a: Coordinates, b: Coordinates, unit: DistanceUnit = 'KILOMETER'): number {
  const phi1 = a.latitude * RADIANS;
  const phi2 = b.latitude * RADIANS;
  const deltaLambda = (a.longitude - b.longitude) * RADIANS;
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  // Rounding can push the cosine of a zero angle past 1 (acos would answer NaN).
  const degrees = Math.acos(Math.min(cosine, 1)) / RADIANS;
  return degrees * NAUTICAL_MILES_PER_DEGREE * FACTOR[unit];
}
