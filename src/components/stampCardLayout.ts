export type StampCardLayout = {
  innerWidth: number;
  rows: number;
  /** slots per row; a fraction when the slots do not split evenly */
  perRow: number;
  /** slot edge, rem */
  slotSize: number;
  /** slots drawn in each row */
  rowSlots: number[];
};

/**
 * Rows and slot size of a stamp card: each slot is given 4 rem of width to decide the row count. When the
 * slots do not split evenly, the rows take turns so that every slot is drawn.
 */
export function stampCardLayout(
  slots: number,
  pixelWidth: number,
  marginRight: number,
  marginLeft: number,
  rem: number,
): StampCardLayout {
  const innerWidth = pixelWidth - marginRight - marginLeft;
  // No width to lay out in (margins as wide as the card): one row of empty size rather than endless rows.
  const rows = innerWidth > 0 ? Math.max(1, Math.ceil((4 * slots * rem) / innerWidth)) : 1;
  const perRow = slots / rows;
  const slotSize = Math.max(0, Math.min(5, (innerWidth - 6 * rem) / perRow / rem));
  const rowSlots = Array.from(
    { length: rows },
    (_, n) => Math.round((n + 1) * perRow) - Math.round(n * perRow),
  );
  return { innerWidth, rows, perRow, slotSize, rowSlots };
}
