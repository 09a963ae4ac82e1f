import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import type { TextSize } from '@/theme/typography';
import styled, { View } from '@/theme/styled';
import Paragraph from '@/ui/Paragraph';

type WrapperProps = {
  sidePadding?: string;
  extraTopMargin?: string;
  center?: boolean;
  stretch?: boolean;
  size?: TextSize;
};

export const ParagraphWrapper = View<WrapperProps>`
  flex-direction: row;
  flex-wrap: wrap;
  padding: ${(p) => `0 ${p.sidePadding ?? '0'}`};
  margin-bottom: 1.5rem;
  margin-top: ${(p) => p.extraTopMargin ?? '0'};
  justify-content: ${(p) => (p.center ? 'center' : 'flex-start')};
  ${(p) => p.stretch && 'width: 100%'};
  ${(p) => (p.size ? `font-size: ${p.theme.typography.paragraph(p.size).fontSize * p.theme.rem}px` : '')};
`;

export const BodyParagraph = ParagraphWrapper;
export const HeadingParagraph = ParagraphWrapper;

const QuoteBox = styled(ParagraphWrapper)`
  border-left-width: 0.25rem;
  border-left-color: $neutral3;
  padding-left: 0.75rem;
`;

type TextBlockProps = WrapperProps & { color?: string; children?: ReactNode };

export function QuoteParagraph({ center, sidePadding, color = '$neutral2', size, children }: TextBlockProps) {
  return (
    <QuoteBox center={center} sidePadding={sidePadding}>
      <Paragraph color={color} align={center ? 'center' : 'left'} size={size}>
        {children}
      </Paragraph>
    </QuoteBox>
  );
}

export const ListParagraph = styled(ParagraphWrapper)`
  margin-left: 3rem;
  flex-direction: column;
  align-items: stretch;
`;

const ItemBox = View<{ center?: boolean }>`
  justify-content: ${(p) => (p.center ? 'center' : 'flex-start')};
`;

const Gutter = View`
  position: absolute;
  left: -2rem;
  width: 2rem;
  padding-right: 0.5rem;
`;

export function BulletListItem({ center, color, size, children }: TextBlockProps) {
  return (
    <ItemBox center={center}>
      <Gutter>
        <Paragraph color={color} size={size}>
          •
        </Paragraph>
      </Gutter>
      <Paragraph color={color} size={size} align={center ? 'center' : 'left'}>
        {children}
      </Paragraph>
    </ItemBox>
  );
}

const Rule = View`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: $neutral0;
  margin-bottom: 1.5rem;
`;

export function BorderParagraph() {
  return (
    <ParagraphWrapper stretch extraTopMargin="1.5rem">
      <Rule />
    </ParagraphWrapper>
  );
}

/** Ends the current line of the wrapping row. */
export const LineBreak = View`
  width: 100%;
  height: 0;
`;

export const RawNode = NativeText;
