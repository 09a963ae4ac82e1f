import { memo } from 'react';
import { RippleSurface } from '@/ui/surfaces';
import styled, { View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';

export type ArtworkCardProps<Id = unknown> = {
  id?: Id;
  /** image URL */
  artwork?: string | null;
  title?: string | null;
  tagLabel?: string | null;
  width?: string;
  height?: string;
  margin?: string;
  titleColor?: string;
  textColor?: string;
  rightBorder?: boolean;
  onPress?: (id: Id) => void;
  testID?: string;
};

type Box = { boxWidth: string; boxHeight: string };

const Surface = RippleSurface<{ outerMargin: string; rightBorder: boolean }>`
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  elevation: 2;
  margin: ${(p) => p.outerMargin};
  ${(p) => (p.rightBorder ? 'border-right-width: 1px; border-right-color: $background1' : '')};
`;

const ImageSurface = RippleSurface<Box>`
  width: ${(p) => p.boxWidth};
  height: ${(p) => p.boxHeight};
  border-radius: ${(p) => p.theme.borderRadius[1]};
`;

const Artwork = styled(WrappedImage)<Box>`
  width: ${(p) => p.boxWidth};
  height: ${(p) => p.boxHeight};
  border-radius: ${(p) => p.theme.borderRadius[1]};
`;

const Placeholder = View<Box>`
  width: ${(p) => p.boxWidth};
  height: ${(p) => p.boxHeight};
  background-color: $background1;
  border-color: $background0;
  border-width: 1rem 1rem 0 1rem;
  justify-content: center;
  padding: 0 1rem;
`;

/** The plain card; the default export is the same card memoised on its props. */
export function ArtworkCard<Id>({
  id,
  artwork,
  title,
  tagLabel,
  width = '30rem',
  height = '10rem',
  margin = '0',
  titleColor = '$neutral0',
  textColor = '$neutral2',
  rightBorder = false,
  onPress,
  testID = 'artworkCard',
}: ArtworkCardProps<Id>) {
  const press = onPress ? () => onPress(id as Id) : undefined;
  return (
    <Surface
      outerMargin={margin}
      rightBorder={rightBorder}
      onPress={press}
      accessibilityRole={press ? 'button' : undefined}
      testID={testID}
    >
      {artwork ? (
        // Its press is the card's: no second tab stop inside the card.
        <ImageSurface
          boxWidth={width}
          boxHeight={height}
          rippleColor="$overlayText"
          onPress={press}
          focusable={false}
        >
          <Artwork src={artwork} boxWidth={width} boxHeight={height} testID={`${testID}.image`} />
        </ImageSurface>
      ) : (
        // Stands in for the picture; the title below names the card once for screen readers.
        <Placeholder boxWidth={width} boxHeight={height} aria-hidden testID={`${testID}.placeholder`}>
          <Heading size="l" color={titleColor} numberOfLines={2}>
            {title}
          </Heading>
        </Placeholder>
      )}
      {title ? (
        <Heading size="s" color={titleColor} margin="1.5rem 1.5rem 0">
          {title}
        </Heading>
      ) : null}
      {tagLabel ? (
        <Label size="s" light color={textColor} margin="0.5rem 1.5rem 1.5rem">
          {tagLabel}
        </Label>
      ) : null}
    </Surface>
  );
}

export default memo(ArtworkCard) as typeof ArtworkCard;
