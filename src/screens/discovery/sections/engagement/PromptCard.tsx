import type { ReactNode } from 'react';
import { TouchableSurface } from '@/components/surfaces';

export const PromptCardFrame = TouchableSurface<{ fill?: string }>`
  margin: 1rem 1.5rem;
  flex-direction: row;
  background-color: ${(p) => p.fill ?? '$background0'};
  border-radius: ${(p) => p.theme.borderRadius[1]};
  elevation: 2;
  overflow: hidden;
`;

export type PromptCardProps = { children: ReactNode; onPress: () => void; fill?: string; testID: string };

/** The frame of the swipeable prompt cards. */
export function PromptCard({ children, onPress, fill, testID }: PromptCardProps) {
  return (
    <PromptCardFrame onPress={onPress} fill={fill} testID={testID}>
      {children}
    </PromptCardFrame>
  );
}
