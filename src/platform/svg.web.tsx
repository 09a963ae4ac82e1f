/**
 * Vector drawings in the browser: the DOM's own SVG elements under the props of `svg.tsx`. The root goes
 * through react-native-web, so its style (arrays, registered styles), pointer events, test id and
 * accessibility props act as on a view; the shapes are plain elements, whose props React writes as the SVG
 * attributes (`fillRule` as fill-rule, ...).
 */
import type { ReactElement } from 'react';
import * as ReactNativeWeb from 'react-native-web';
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

type CreateElement = (type: string, props: SvgProps) => ReactElement;

// react-native-web's way to draw a DOM element with native styles; its typings do not declare it.
const createWebElement = (ReactNativeWeb as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

export default function Svg(props: SvgProps) {
  return createWebElement('svg', props);
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export function Defs(props: DefsProps) {
  return <defs {...props} />;
}

export function LinearGradient(props: LinearGradientProps) {
  return <linearGradient {...props} />;
}

export function RadialGradient(props: RadialGradientProps) {
  return <radialGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <stop {...props} />;
}
