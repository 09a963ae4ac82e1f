/*
 * Checks the opening zoom of the seat plan and the three snap heights of the price sheet with
 * plain numbers. The sheet cases start from one input and change a single measurement each, so a
 * differing height can be traced to that value.
 */
import { describe, expect, it } from 'vitest';
import { initialScaleOf, sheetHeights, type SheetInput } from './sheetLayout';

const REM = 8;

describe('the seat plan first shows', () => {
  // The window leaves 390 − 40 = 350 px. For a width of 200 the ratio 1.75 is capped at 1; for 700
  // it is 0.5.
  it.each([
    ['a plan narrower than the window at scale 1', 200, 1],
    ['a plan twice as wide as the window less 5 rem at half its size', 2 * (390 - 5 * REM), 0.5],
  ])('%s', (_case, layoutWidth, scale) => {
    expect(initialScaleOf(390, REM, layoutWidth)).toBe(scale);
  });
});

describe('the price sheet', () => {
  // A plan block of 400 × 0.5 + 4 rem + 3 rem + a legend of 50 = 306 px under a header of 100 px.
  const input: SheetInput = {
    rem: REM,
    windowHeight: 800,
    bottomInset: 20,
    headerHeight: 100,
    layoutHeight: 400,
    initialScale: 0.5,
    legendHeight: 50,
  };

  it('is not shown before the legend is measured', () => {
    expect(sheetHeights({ ...input, legendHeight: undefined })).toBeUndefined();
  });

  // Collapsed is 20 + 7 × 8 = 76, the middle 800 − 306 − 100 = 394, the top 800 − 100 = 700. With
  // a layout height of 2000 the plan block grows to 1106, the middle would be −406, and the
  // collapsed height takes its place.
  it.each<[string, Partial<SheetInput>, [number, number, number]]>([
    ['collapses over the inset, stops under the plan, opens under the header', {}, [76, 394, 700]],
    ['rises no higher than its measured content', { contentHeight: 500 }, [76, 394, 500]],
    ['never opens below its middle height', { contentHeight: 300 }, [76, 394, 394]],
    [
      'stops at its collapsed height under a plan taller than the window',
      { layoutHeight: 2000 },
      [76, 76, 700],
    ],
  ])('%s', (_case, change, snaps) => {
    const heights = sheetHeights({ ...input, ...change });
    expect(heights?.snaps).toEqual(snaps);
    expect(heights?.collapsed).toBe(snaps[0]);
    expect(heights?.middle).toBe(snaps[1]);
  });
});
