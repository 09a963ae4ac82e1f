import { memo } from 'react';
import { View as Plain } from 'react-native';
import { COLLAGE_WINDOW_WIDTH, imageCollageLayout } from '@/components/collageLayout';
import { RippleSurface } from '@/ui/surfaces';
import styled, { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';

export type NotificationCollageCardProps = {
  preTitle?: string | null;
  title?: string | null;
  /** image URLs */
  images?: readonly string[];
  count?: number;
  onPress?: () => void;
  testID?: string;
};

const Surface = RippleSurface`
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  padding: 0.5rem 1rem;
  margin: 2rem;
  flex-flow: row wrap;
  justify-content: space-between;
  elevation: 2;
`;

const Images = View`
  flex-direction: row;
  justify-content: center;
  margin: 0.5rem 0;
  width: 100%;
`;

const Picture = styled(WrappedImage)<{ edge: number }>`
  width: ${(p) => p.edge}rem;
  height: ${(p) => p.edge}rem;
  margin: 0.5rem;
  border-radius: ${(p) => p.theme.borderRadius[1]};
`;

const Marker = View<{ edge: number }>`
  position: absolute;
  top: 4.5rem;
  right: 1.5rem;
  width: ${(p) => p.edge}rem;
`;

function NotificationCollageCard({
  preTitle,
  title,
  images = [],
  count,
  onPress,
  testID = 'notificationCollageCard',
}: NotificationCollageCardProps) {
  const { rem } = useTheme();
  const layout = imageCollageLayout(images.length, COLLAGE_WINDOW_WIDTH, rem);
  const shown = images.slice(0, layout.shown);
  return (
    <Surface
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Plain>
        {preTitle ? (
          <Paragraph size="s" color="$neutral2">
            {preTitle}
          </Paragraph>
        ) : null}
        <Heading size="s">{`${title ?? ''} (${count ?? ''})`}</Heading>
      </Plain>
      <Images>
        {shown.map((image, index) =>
          image ? (
            <Picture key={`${index}.${image}`} src={image} edge={layout.size} testID={`${testID}.image`} />
          ) : null,
        )}
      </Images>
      {layout.marker ? (
        // A sign for the eye that more pictures exist; read aloud it is noise.
        <Marker edge={layout.size} pointerEvents="none" aria-hidden>
          <Label align="center" style={{ lineHeight: 1.5 * rem }} testID={`${testID}.more`}>
            • • •
          </Label>
        </Marker>
      ) : null}
    </Surface>
  );
}

export default memo(NotificationCollageCard);
