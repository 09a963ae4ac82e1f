/** The height of a ticket stub card in rem, small (compressed) or full. */
export function stubCardHeight(compressed: boolean): number {
  return compressed ? 9.5 : 18.5;
}

/** The card's outer margin by default: its vertical part is counted in a list's height. */
export const STUB_CARD_MARGIN = { vertical: 0.75, horizontal: 1.5 };
