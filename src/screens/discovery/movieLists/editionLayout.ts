/** Section titles: the chain edition draws them in its accent colour. */
export function sectionTitleColor(brand: string): string {
  return brand === 'BRONTALE' ? '$accent0' : '$neutral0';
}

/** Side margin of the section blocks. */
export function sectionSideMargin(brand: string): string {
  return brand === 'BRONTALE' ? '1.5rem' : '2rem';
}

/** Item width and insets of the snapping carousels of banners and movie lists, in px. */
export function bannerCarouselLayout(brand: string, windowWidth: number, rem: number) {
  const isBrontale = brand === 'BRONTALE';
  return {
    sliderWidth: windowWidth,
    itemWidth: windowWidth - (isBrontale ? 4 : 3) * rem,
    insetVertical: 0.5 * rem,
    insetHorizontal: (isBrontale ? 1.5 : 1) * rem,
  };
}

/** Total number of screenings over the items of a list. */
export function numberOfScreenings(
  items: readonly ({ screenings?: readonly unknown[] | null } | null | undefined)[] | null | undefined,
): number {
  return (items ?? []).reduce((sum, item) => sum + (item?.screenings?.length ?? 0), 0);
}
