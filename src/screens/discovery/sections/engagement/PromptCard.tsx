import type { ReactNode } from 'react';
import { TouchableSurface } from '@/ui/surfaces';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';
import { DismissArea } from './DismissArea';
import { SwipeableRow } from './SwipeableRow';

export const PromptCardFrame = TouchableSurface<{ fill?: string }>`
  margin: 1rem 1.5rem;
  flex-direction: row;
  background-color: ${(p) => p.fill ?? '$background0'};
  border-radius: ${(p) => p.theme.borderRadius[1]};
  elevation: 2;
  overflow: hidden;
`;

const Texts = View<{ padding: string }>`
  flex: 1;
  padding: ${(p) => p.padding};
  justify-content: center;
`;

export type PromptCardProps = {
  title: string;
  description: string;
  descriptionLines: number;
  /** The outlined button below the texts, shown where the edition has one. */
  buttonLabel?: string;
  textColor?: string;
  fill?: string;
  textPadding: string;
  /** Behind the texts, filling the card. */
  background?: ReactNode;
  /** Right of the texts. */
  aside?: ReactNode;
  onOpen: () => void;
  /** Swiped fully to the left. */
  onDismiss: () => void;
  testID: string;
};

/** A prompt card of a content page: opens its screen on a press, swiped to the left it is dismissed. */
export function PromptCard({
  title,
  description,
  descriptionLines,
  buttonLabel,
  textColor,
  fill,
  textPadding,
  background,
  aside,
  onOpen,
  onDismiss,
  testID,
}: PromptCardProps) {
  return (
    <SwipeableRow renderAction={() => <DismissArea />} onFullyOpen={onDismiss} testID={`${testID}.row`}>
      <PromptCardFrame
        onPress={onOpen}
        // Where a button inside says the same, the keyboard and the reader take that one.
        accessibilityRole={buttonLabel ? undefined : 'button'}
        focusable={buttonLabel ? false : undefined}
        fill={fill}
        testID={testID}
      >
        {background}
        <Texts padding={textPadding}>
          <Heading size="s" numberOfLines={2} color={textColor}>
            {title}
          </Heading>
          <Paragraph size="s" numberOfLines={descriptionLines} color={textColor}>
            {description}
          </Paragraph>
          {buttonLabel ? (
            <Button
              label={buttonLabel}
              uppercase
              outline
              size="s"
              align="left"
              color={textColor}
              textColor={textColor}
              margin="1rem 0 0"
              onPress={onOpen}
              testID={`${testID}.button`}
            />
          ) : null}
        </Texts>
        {aside}
      </PromptCardFrame>
    </SwipeableRow>
  );
}
