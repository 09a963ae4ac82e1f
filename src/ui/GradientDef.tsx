/*
 * Turns a list of colours into an SVG gradient definition that shapes in the same drawing can use
 * as their fill. Colours are spread evenly from start to end, and the orientation picks a radial
 * gradient or the end points of a linear one.
 */
import { Defs, LinearGradient, RadialGradient, Stop } from '@/platform/svg';
import { type GradientOrientation, LINEAR_ENDS } from '@/ui/gradientOrientation';

export type GradientDefProps = {
  id: string | number;
  colors: readonly string[];
  opacities?: readonly number[];
  orientation: GradientOrientation;
};

export function stopOffset(index: number, count: number): string {
  // Three colours get 0%, 50% and 100%; four get 0%, 33%, 67% and 100%. The guard for a single
  // colour avoids dividing zero by zero.
  return count <= 1 ? '0%' : `${Math.round((index / (count - 1)) * 100)}%`;
}

/** The gradient named "grad" + `id`, for a fill reference within the same drawing. */
export default function GradientDef({ id, colors, opacities, orientation }: GradientDefProps) {
  const stops = colors.map((color, index) => (
    <Stop
      key={index}
      offset={stopOffset(index, colors.length)}
      stopColor={color}
      stopOpacity={opacities ? opacities[index] : 1}
    />
  ));
  // Callers write this same prefix in their url(#grad...) fills, so both must change together.
  const name = `grad${id}`;
  return (
    <Defs>
      {orientation === 'RADIAL' ? (
        <RadialGradient id={name}>{stops}</RadialGradient>
      ) : (
        <LinearGradient id={name} {...(LINEAR_ENDS[orientation] ?? LINEAR_ENDS.HORIZONTAL)}>
          {stops}
        </LinearGradient>
      )}
    </Defs>
  );
}
