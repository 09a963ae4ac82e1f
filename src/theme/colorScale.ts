/*
 * Measures how different two colours look and builds scales of even lightness; the two exported
 * functions do not call each other. deltaE2000 is plain arithmetic on the Lab values.
 * evenLightnessScale reads the lightness of both ends first, then searches along the mix for each
 * wanted share, with a cache that lives for one call.
 */
import chroma from '@/theme/chroma';

const { abs, atan2, cos, exp, max, min, PI, sin, sqrt } = Math;
const radians = (degrees: number) => (degrees * PI) / 180;
const degrees = (angle: number) => (angle * 180) / PI;

/** The CIEDE2000 difference of two colours, 0 to 100 (weights 1). */
export function deltaE2000(first: chroma.Color, second: chroma.Color): number {
  const [l1, a1, b1] = first.lab();
  const [l2, a2, b2] = second.lab();
  const meanL = (l1 + l2) / 2;
  const meanC = (sqrt(a1 ** 2 + b1 ** 2) + sqrt(a2 ** 2 + b2 ** 2)) / 2;
  const g = 0.5 * (1 - sqrt(meanC ** 7 / (meanC ** 7 + 25 ** 7)));
  const a1p = a1 * (1 + g);
  const a2p = a2 * (1 + g);
  const c1p = sqrt(a1p ** 2 + b1 ** 2);
  const c2p = sqrt(a2p ** 2 + b2 ** 2);
  const meanCp = (c1p + c2p) / 2;
  const hueOf = (b: number, a: number) => {
    const hue = degrees(atan2(b, a));
    return hue >= 0 ? hue : hue + 360;
  };
  const h1p = hueOf(b1, a1p);
  const h2p = hueOf(b2, a2p);
  // Hues more than 180 apart meet across 0: 350 and 10 average to (350 + 10 + 360) / 2 = 360, not
  // to the opposite hue 180.
  const meanHp = abs(h1p - h2p) > 180 ? (h1p + h2p + 360) / 2 : (h1p + h2p) / 2;
  const t =
    1 -
    0.17 * cos(radians(meanHp - 30)) +
    0.24 * cos(radians(2 * meanHp)) +
    0.32 * cos(radians(3 * meanHp + 6)) -
    0.2 * cos(radians(4 * meanHp - 63));
  let hueStep = h2p - h1p;
  // Takes the short way round the circle: from 350 to 10 the step is -340 and becomes 20; from 10
  // to 350 it becomes -20.
  if (abs(hueStep) > 180) hueStep += h2p <= h1p ? 360 : -360;
  const deltaHp = 2 * sqrt(c1p * c2p) * sin(radians(hueStep) / 2);
  const sl = 1 + (0.015 * (meanL - 50) ** 2) / sqrt(20 + (meanL - 50) ** 2);
  const sc = 1 + 0.045 * meanCp;
  const sh = 1 + 0.015 * meanCp * t;
  const rotation = 30 * exp(-(((meanHp - 275) / 25) ** 2));
  const rc = 2 * sqrt(meanCp ** 7 / (meanCp ** 7 + 25 ** 7));
  const rt = -rc * sin(2 * radians(rotation));
  const dl = (l2 - l1) / sl;
  const dc = (c2p - c1p) / sc;
  const dh = deltaHp / sh;
  // rt is never below -2 * sin(60°), about -1.73, so the mixed term cannot outweigh the squares of
  // dc and dh and the root's argument does not go negative.
  return max(0, min(100, sqrt(dl ** 2 + dc ** 2 + dh ** 2 + rt * dc * dh)));
}

/**
 * `count` colours from `from` to `to` mixed in RGB, each at the position (found by bisection, to 0.01) where
 * its CIE lightness lies on the straight line between the two ends: even lightness steps. Mixes are kept per
 * 1/10000 of the way, so a position the bisection meets twice gives the same colour.
 */
export function evenLightnessScale(from: chroma.Color, to: chroma.Color, count: number): string[] {
  const mixes = new Map<number, chroma.Color>();
  const colorAt = (position: number): chroma.Color => {
    const t = min(1, max(0, position));
    const key = Math.floor(t * 10000);
    let color = mixes.get(key);
    if (color === undefined) {
      color = t <= 0 ? from : t >= 1 ? to : chroma.mix(from, to, t, 'rgb');
      mixes.set(key, color);
    }
    return color;
  };
  const lightnessAt = (position: number) => colorAt(position).lab()[0];
  const first = lightnessAt(0);
  const last = lightnessAt(1);
  const isFalling = first > last;
  const evenPosition = (wanted: number): number => {
    const ideal = first + (last - first) * wanted;
    let position = wanted;
    let miss = lightnessAt(position) - ideal;
    let low = 0;
    let high = 1;
    // Mixes are kept per 1/10000, so the miss may stop shrinking before it reaches 0.01; the limit
    // of 20 halvings ends the search then.
    for (let step = 0; step < 20 && abs(miss) > 1e-2; step++) {
      // The miss is measured afresh each round, so it is flipped each round: below zero then means
      // "go on towards `to`" on a falling scale too.
      if (isFalling) miss = -miss;
      if (miss < 0) {
        low = position;
        position += (high - position) * 0.5;
      } else {
        high = position;
        position += (low - position) * 0.5;
      }
      miss = lightnessAt(position) - ideal;
    }
    return position;
  };
  return Array.from({ length: count }, (_, index) => colorAt(evenPosition(index / (count - 1))).hex());
}
