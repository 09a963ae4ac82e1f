/*
 * A themed text for labels, with a light font and capitals as options. Capitals are made by
 * text-transform, so the string passed in keeps its own case.
 */
import { Platform } from 'react-native';
import { Text } from '@/theme/styled';
import type { TextSize } from '@/theme/typography';
import { type TextDecoration, textDecorationValue } from '@/ui/textDecoration';

export type LabelProps = {
  size?: TextSize;
  color?: string;
  margin?: string;
  align?: string;
  flex?: boolean;
  textDecoration?: TextDecoration;
  light?: boolean;
  uppercase?: boolean;
  opacity?: number;
  width?: string;
  height?: string;
  fontVariant?: string;
};

/** Letter spacing of capitals, in rem, by size. */
const UPPERCASE_SPACING: Record<TextSize, number> = { xs: 0, s: 0.05, m: 0.075, l: 0.1, xl: 0.1 };

/**
 * Capitals get wider spacing that grows with the size up to l: an uppercase label without a size
 * uses 'm' and so 0.075rem, while other labels get 0. The same fallback size picks the font, so
 * the two must stay equal. Width, height and font variant are left out when not given.
 */
const Label = Text<LabelProps>`
  opacity: ${(p) => p.opacity || 1};
  color: ${(p) => p.color ?? '$neutral0'};
  margin: ${(p) => p.margin ?? '0'};
  font: ${(p) => p.theme.typography.label(p.size ?? 'm', Boolean(p.light)).css};
  letter-spacing: ${(p) => (p.uppercase ? `${UPPERCASE_SPACING[p.size ?? 'm']}rem` : '0')};
  text-transform: ${(p) => (p.uppercase ? 'uppercase' : 'none')};
  text-align: ${(p) => p.align ?? 'left'};
  text-align-vertical: center;
  text-decoration: ${(p) => textDecorationValue(p.textDecoration, p.color)};
  ${Platform.OS === 'android' ? 'include-font-padding: false' : ''};
  ${(p) => (p.flex ? 'flex: 1' : '')};
  ${(p) => (p.width ? `width: ${p.width}` : '')};
  ${(p) => (p.height ? `height: ${p.height}` : '')};
  ${(p) => (p.fontVariant ? `font-variant: ${p.fontVariant}` : '')};
`;

export default Label;
