/*
 * Lays out a full-screen error message: a frame that draws a header and its children, and a
 * centred block of texts with one or two buttons to put inside it. Both are purely driven by props
 * and keep no state, so the caller supplies translated texts and handlers.
 */
import type { ReactNode } from 'react';
import Header, { type HeaderProps } from '@/navigation/Header';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';

export type ErrorDetailsProps = {
  title: string;
  description: string;
  disclaimer: string;
  buttonLabel: string;
  onButtonPress: () => void;
  /**
   * The label alone decides whether the second button is drawn; without it, or with an empty one,
   * onSecondaryButtonPress is never attached.
   */
  secondaryButtonLabel?: string;
  onSecondaryButtonPress?: () => void;
  /**
   * Prefix for the ids of the parts: crashView.details gives crashView.details.title and
   * crashView.details.button.
   */
  testID?: string;
};

const Frame = View`
  flex: 1;
  align-self: stretch;
  background-color: $background1;
  align-items: center;
  justify-content: center;
`;

/**
 * Grows to fill the frame, so the texts are centred in the screen and not just stacked at their
 * own height.
 */
const Block = View`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: 4rem;
`;

/** The centred texts and buttons of the crash and offline views. */
export function ErrorDetails({
  title,
  description,
  disclaimer,
  buttonLabel,
  onButtonPress,
  secondaryButtonLabel,
  onSecondaryButtonPress,
  testID = 'errorDetails',
}: ErrorDetailsProps) {
  return (
    <Block testID={testID}>
      <Heading size="xl" align="center" margin="0 0 3rem 0" testID={`${testID}.title`}>
        {title}
      </Heading>
      <Paragraph align="center" margin="0 0 1.5rem 0" testID={`${testID}.description`}>
        {description}
      </Paragraph>
      <Paragraph align="center" margin="0 0 3rem 0" testID={`${testID}.disclaimer`}>
        {disclaimer}
      </Paragraph>
      <Button
        label={buttonLabel}
        gradient="errorGradient"
        textColor="$overlayText"
        onPress={onButtonPress}
        testID={`${testID}.button`}
      />
      {secondaryButtonLabel ? (
        <Button
          label={secondaryButtonLabel}
          link
          size="s"
          textColor="$neutral2"
          onPress={onSecondaryButtonPress}
          testID={`${testID}.secondaryButton`}
        />
      ) : null}
    </Block>
  );
}

/** The full-screen frame of the crash and offline views, with its floating header. */
export function ErrorScreenFrame({
  header,
  children,
  testID,
}: {
  /**
   * Spread unchanged into Header, so each header option is open to the caller.
   */
  header: HeaderProps;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Frame testID={testID}>
      <Header {...header} />
      {children}
    </Frame>
  );
}

export default ErrorDetails;
