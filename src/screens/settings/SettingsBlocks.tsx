import type { ReactNode } from 'react';
import { View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';

/** A full-width block, 4 rem below the one before unless told otherwise. */
export const Section = View<{ marginTop?: string }>`
  width: 100%;
  margin-top: ${(p) => p.marginTop ?? '4rem'};
`;

export const Divider = View`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: $border0;
`;

export function SectionHeading({ condensed, children }: { condensed: boolean; children: ReactNode }) {
  return (
    // Below the screen's title: screen readers can jump from section to section.
    <Heading size="s" margin="0 2rem 1rem" condensed={condensed} accessibilityRole="header" aria-level={2}>
      {children}
    </Heading>
  );
}

const TextFrame = View`
  width: 100%;
  padding: 0 2rem;
`;

/** A paragraph across the screen with 2 rem at the sides; 2 rem above and below unless told otherwise. */
export function TextBlock({
  margin = '2rem 0',
  testID,
  children,
}: {
  margin?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <TextFrame testID={testID}>
      <Paragraph margin={margin}>{children}</Paragraph>
    </TextFrame>
  );
}
