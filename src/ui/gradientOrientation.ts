export type GradientOrientation = 'HORIZONTAL' | 'VERTICAL' | 'DIAGUP' | 'DIAGDOWN' | 'RADIAL';

export type LinearEnds = { x1: string; y1: string; x2: string; y2: string };

/** End points of the linear orientations (the names are the app's: HORIZONTAL runs top to bottom). */
export const LINEAR_ENDS: Record<Exclude<GradientOrientation, 'RADIAL'>, LinearEnds> = {
  HORIZONTAL: { x1: '0%', y1: '0%', x2: '0%', y2: '100%' },
  VERTICAL: { x1: '0%', y1: '0%', x2: '100%', y2: '0%' },
  DIAGUP: { x1: '0%', y1: '100%', x2: '100%', y2: '0%' },
  DIAGDOWN: { x1: '0%', y1: '0%', x2: '100%', y2: '100%' },
};

export function defaultGradientOrientation(brand: string): GradientOrientation {
  return brand === 'QUENDO' ? 'DIAGDOWN' : 'HORIZONTAL';
}
