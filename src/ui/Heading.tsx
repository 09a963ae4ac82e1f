/*
 * A themed text for headings whose props choose font, colour, alignment and spacing. Optional
 * declarations become an empty string when they do not apply, and platform-specific ones depend on
 * Platform.OS.
 */
import { Platform } from 'react-native';
import { Text } from '@/theme/styled';
import type { TextSize } from '@/theme/typography';
import { type TextDecoration, textDecorationValue } from '@/ui/textDecoration';

export type HeadingProps = {
  size?: TextSize;
  color?: string;
  margin?: string;
  align?: string;
  flex?: boolean;
  textDecoration?: TextDecoration;
  condensed?: boolean;
};

const CONDENSED_IOS_SPACING: Partial<Record<TextSize, string>> = { xs: '-0.0px', s: '-0.2px', m: '-0.4px' };

function letterSpacing({ condensed, size = 'm' }: HeadingProps): string {
  if (!condensed || Platform.OS !== 'ios') return '0';
  // Sizes without an entry, such as l, give an empty string, which makes the template leave
  // letter-spacing out. The '0' returned above is a non-empty string, so it is still written.
  return CONDENSED_IOS_SPACING[size] ?? '';
}

/**
 * The fallback size 'm' here must match the one in letterSpacing, or a heading without a size
 * would get the spacing of another font size.
 */
const Heading = Text<HeadingProps>`
  color: ${(p) => p.color ?? '$neutral0'};
  margin: ${(p) => p.margin ?? '0'};
  font: ${(p) => p.theme.typography.heading(p.size ?? 'm', Boolean(p.condensed)).css};
  ${(p) => (p.flex ? 'flex: 1' : '')};
  text-align: ${(p) => p.align ?? 'left'};
  text-align-vertical: center;
  ${Platform.OS === 'android' ? 'include-font-padding: false' : ''};
  text-decoration: ${(p) => textDecorationValue(p.textDecoration, p.color)};
  ${(p) => {
    const spacing = letterSpacing(p);
    return spacing ? `letter-spacing: ${spacing}` : '';
  }};
`;

export default Heading;
