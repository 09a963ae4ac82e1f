/** The zoom at which a plan first shows, so that it fits the window less 2.5 rem on each side, at most 1. */
export function initialScaleOf(windowWidth: number, rem: number, layoutWidth: number): number {
  return Math.min(1, (windowWidth - 2 * 2.5 * rem) / layoutWidth);
}

/** Space of the plan area above and below the plan, in rem. */
export const PLAN_PADDING_TOP_REM = 4;
export const PLAN_PADDING_BOTTOM_REM = 3;

export type SheetInput = {
  rem: number;
  windowHeight: number;
  bottomInset: number;
  headerHeight: number;
  layoutHeight: number;
  initialScale: number;
  /** unknown until the legend has been laid out */
  legendHeight?: number;
  /** unknown until the sheet's content has been laid out */
  contentHeight?: number;
};

export type SheetHeights = { collapsed: number; middle: number; snaps: [number, number, number] };

/**
 * The sheet's three heights: collapsed over the bottom inset, the middle one right under the plan and its
 * legend, and the content's own height (the full window until it is known; never above the header). Nothing
 * while the legend is unmeasured.
 */
export function sheetHeights(input: SheetInput): SheetHeights | undefined {
  const { rem, windowHeight, bottomInset, headerHeight, layoutHeight, initialScale, legendHeight } = input;
  if (legendHeight === undefined) return undefined;
  const planBlock =
    layoutHeight * initialScale + (PLAN_PADDING_TOP_REM + PLAN_PADDING_BOTTOM_REM) * rem + legendHeight;
  const collapsed = bottomInset + 7 * rem;
  const middle = Math.max(collapsed, windowHeight - planBlock - headerHeight);
  const high = Math.min(input.contentHeight ?? windowHeight, windowHeight - headerHeight);
  return { collapsed, middle, snaps: [collapsed, middle, Math.max(middle, high)] };
}
