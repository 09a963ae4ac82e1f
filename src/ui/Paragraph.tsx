/*
 * A themed text for running copy, with an optional bold font. Size, opacity and decoration are
 * written into the style when given, so the text otherwise keeps the platform's defaults for them.
 */
import { Text } from '@/theme/styled';
import type { TextSize } from '@/theme/typography';
import { type TextDecoration, textDecorationValue } from '@/ui/textDecoration';

export type ParagraphProps = {
  size?: TextSize;
  color?: string;
  margin?: string;
  align?: string;
  flex?: boolean;
  textDecoration?: TextDecoration;
  bold?: boolean;
  width?: string;
  height?: string;
  opacity?: number;
};

/**
 * Opacity is compared with undefined because 0 is a valid value that a truth test would drop.
 */
const Paragraph = Text<ParagraphProps>`
  font: ${(p) => p.theme.typography.paragraph(p.size ?? 'm', Boolean(p.bold)).css};
  color: ${(p) => p.color ?? '$neutral0'};
  margin: ${(p) => p.margin ?? '0'};
  text-align: ${(p) => p.align ?? 'left'};
  ${(p) => (p.width ? `width: ${p.width}` : '')};
  ${(p) => (p.height ? `height: ${p.height}` : '')};
  ${(p) => (p.flex ? 'flex: 1' : '')};
  ${(p) => (p.opacity === undefined ? '' : `opacity: ${p.opacity}`)};
  ${(p) => (p.textDecoration ? `text-decoration: ${textDecorationValue(p.textDecoration, p.color)}` : '')};
`;

export default Paragraph;
