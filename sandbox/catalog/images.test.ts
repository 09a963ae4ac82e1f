/*
 * Checks that a label reaches the SVG in full and that only one too wide for the banner is
 * squeezed.
 */
import { describe, expect, it } from 'vitest';
import { banner, drawDemoImage, IMAGE_ORIGIN_PLACEHOLDER } from './images';

const draw = (label: string) =>
  drawDemoImage(banner(label, '#16a085').slice(IMAGE_ORIGIN_PLACEHOLDER.length));

describe('demo images', () => {
  it.each([
    ['a short name', 'Kelvaron', false],
    ['a long cinema name', 'Quillmoor Kino am Markt', true],
  ])('draws %s whole, squeezed into the picture: %s', (_case, label, squeezed) => {
    // Size 67 and factor 0.55 give 8 letters about 295, 23 about 848; the limit is 720.
    const svg = draw(label) ?? '';
    expect(svg).toContain(`>${label}</text>`);
    expect(svg.includes('textLength="720"')).toBe(squeezed);
  });
});
