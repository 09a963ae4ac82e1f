/**
 * Vector drawings: the root `Svg` and the few shapes the app draws. Phone: react-native-svg's components.
 * Browser (`svg.web.tsx`): the same components drawing the DOM's own SVG elements.
 */
import type { ComponentType, ReactNode } from 'react';
import * as NativeSvg from 'react-native-svg';
import type {
  DefsProps,
  LinearGradientProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
} from './svgTypes';

export type * from './svgTypes';

/** The library's component under the props the app passes, which the library must accept. */
function typed<Ours extends Theirs, Theirs extends object>(component: ComponentType<Theirs>) {
  return component as unknown as ComponentType<Ours>;
}

const Svg = typed<SvgProps, NativeSvg.SvgProps>(NativeSvg.Svg);
export const Path = typed<PathProps, NativeSvg.PathProps>(NativeSvg.Path);
export const Rect = typed<RectProps, NativeSvg.RectProps>(NativeSvg.Rect);
export const Defs = typed<DefsProps, { children?: ReactNode }>(NativeSvg.Defs);
export const LinearGradient = typed<LinearGradientProps, NativeSvg.LinearGradientProps>(NativeSvg.LinearGradient);
export const RadialGradient = typed<RadialGradientProps, NativeSvg.RadialGradientProps>(NativeSvg.RadialGradient);
export const Stop = typed<StopProps, NativeSvg.StopProps>(NativeSvg.Stop);

export default Svg;
