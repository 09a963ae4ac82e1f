/*
 * Pins the layouts of the poster and image collages as tables: an item count, a window width and
 * the pixels per rem go in, and sizes in rem and the number of items shown come out.
 */
import { describe, expect, it } from 'vitest';
import { imageCollageLayout, posterCollageLayout } from '@/components/collageLayout';

describe('posterCollageLayout', () => {
  // truncated tells whether posters are left out: on 1024 px ten posters fill five columns twice,
  // and the eleventh is dropped.
  it.each([
    // count, window, rem -> columns, shown, truncated, poster width
    [3, 360, 8, 2, 2, true, 10],
    [10, 360, 8, 2, 4, true, 7],
    [2, 1024, 8, 2, 2, false, 10],
    [11, 1024, 8, 5, 10, true, 7],
    [10, 1024, 8, 5, 10, false, 7],
    [4, 360, 8, 2, 4, false, 7],
  ])(
    '%s posters on %s px at %s px per rem: %s columns, %s shown',
    (count, width, rem, columns, shown, truncated, poster) => {
      expect(posterCollageLayout(count, width, rem)).toMatchObject({
        columns,
        shown,
        truncated,
        posterWidth: poster,
      });
    },
  );

  // Three posters give one row of 15 rem, four give two rows of 10.5 rem, so the content grows
  // from 16 to 23 rem.
  it('uses the big layout from 4 posters on', () => {
    expect(posterCollageLayout(3, 360, 8)).toMatchObject({
      posterHeight: 15,
      contentHeight: 16,
      bannerHeight: 11,
    });
    expect(posterCollageLayout(4, 360, 8)).toMatchObject({
      posterHeight: 10.5,
      contentHeight: 23,
      bannerHeight: 17.5,
    });
  });
});

describe('imageCollageLayout', () => {
  // The marker appears only when images are left out. The last size works out at 5.3 rem.
  it.each([
    ['2 images on a wide window keep 5 rem', 2, 1024, { size: 5, shown: 2, marker: false }],
    ['9 images on 360 px fit six of 5.5 rem with the marker', 9, 360, { size: 5.5, shown: 6, marker: true }],
    ['6 images on 360 px all fit at 5 rem', 6, 360, { size: 5, shown: 6, marker: false }],
    ['2 images on a 300 px window follow the rule', 2, 300, { size: 5, shown: 2, marker: false }],
    ['7 images on a 300 px window', 7, 300, { size: (252 - 40) / 5 / 8, shown: 5, marker: true }],
  ])('%s', (_, count, width, layout) => {
    expect(imageCollageLayout(count, width, 8)).toEqual(layout);
  });
});
