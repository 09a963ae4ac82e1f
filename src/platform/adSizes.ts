export type AdSize = 'banner' | 'mediumRectangle';

/** Pixel sizes of the ad service's size names. */
export const AD_SIZE_PIXELS: Record<AdSize, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
};
