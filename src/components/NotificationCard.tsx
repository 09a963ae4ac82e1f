import { memo } from 'react';
import { RippleSurface } from '@/ui/surfaces';
import styled, { View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';

export type NotificationCardProps = {
  preTitle?: string | null;
  title?: string | null;
  body?: string | null;
  /** image URL */
  image?: string | null;
  margin?: string;
  onPress?: () => void;
  testID?: string;
};

const Surface = RippleSurface<{ outerMargin: string }>`
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  padding: 1rem 1.5rem;
  margin: ${(p) => p.outerMargin};
  elevation: 2;
`;

const Row = View`
  flex-direction: row;
  align-items: center;
`;

const Texts = View`
  flex: 1;
`;

const Picture = styled(WrappedImage)`
  width: 5rem;
  height: 5rem;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  margin: 0 -0.5rem 0 1rem;
`;

function NotificationCard({
  preTitle,
  title,
  body,
  image,
  margin = '1rem 2rem',
  onPress,
  testID = 'notificationCard',
}: NotificationCardProps) {
  return (
    <Surface
      outerMargin={margin}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Row>
        <Texts>
          {preTitle ? (
            <Paragraph size="s" color="$neutral2">
              {preTitle}
            </Paragraph>
          ) : null}
          {title ? (
            <Heading size="s" condensed>
              {title}
            </Heading>
          ) : null}
        </Texts>
        {image ? <Picture src={image} testID={`${testID}.image`} /> : null}
      </Row>
      {body ? <Paragraph size="s">{body}</Paragraph> : null}
    </Surface>
  );
}

export default memo(NotificationCard);
