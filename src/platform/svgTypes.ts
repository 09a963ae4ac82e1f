import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A length or coordinate: user units as a number, or a string such as "100%". */
export type SvgLength = number | string;

type Painted = {
  /** a colour, "none" or a reference such as "url(#grad1)" */
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: SvgLength;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

/** The drawing itself, laid out and read by screen readers as any other view. */
export type SvgProps = Pick<
  ViewProps,
  | 'testID'
  | 'nativeID'
  | 'pointerEvents'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'aria-hidden'
  | 'aria-label'
  | 'role'
> & {
  width?: SvgLength;
  height?: SvgLength;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type PathProps = Painted & { d?: string };

export type RectProps = Painted & {
  x?: SvgLength;
  y?: SvgLength;
  width?: SvgLength;
  height?: SvgLength;
  rx?: SvgLength;
  ry?: SvgLength;
};

export type DefsProps = { children?: ReactNode };

export type LinearGradientProps = {
  id: string;
  x1?: SvgLength;
  y1?: SvgLength;
  x2?: SvgLength;
  y2?: SvgLength;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  /** its stops */
  children?: ReactElement[];
};

export type RadialGradientProps = {
  id: string;
  cx?: SvgLength;
  cy?: SvgLength;
  r?: SvgLength;
  fx?: SvgLength;
  fy?: SvgLength;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  /** its stops */
  children?: ReactElement[];
};

export type StopProps = { offset?: SvgLength; stopColor?: string; stopOpacity?: number };
