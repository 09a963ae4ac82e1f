import { useWindowDimensions } from 'react-native';
import MovieBannerCard from '@/components/MovieBannerCard';
import { TouchableSurface } from '@/ui/surfaces';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';
import { useDiscoveryServices } from '../../discoveryServices';

export type ImageCardSectionViewProps = {
  title?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  link?: string | null;
  shadow?: boolean;
  testID?: string;
};

export const ImageCardFrame = TouchableSurface`
  margin: 1.3rem 1.5rem;
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  elevation: 2;
  overflow: hidden;
`;

const TextBox = View`
  padding: 1.5rem 2rem;
`;

/** The card width in pixels: the window less 1.5 rem on each side. */
export function useImageCardWidth(): number {
  const { width } = useWindowDimensions();
  const { rem } = useTheme();
  return width - 3 * rem;
}

/** A picture card with an optional title and text that opens its link. */
export function ImageCardSectionView({
  title,
  description,
  imageUrl,
  link,
  shadow = true,
  testID = 'imageCard',
}: ImageCardSectionViewProps) {
  const { navigateToLink } = useDiscoveryServices();
  const { brand, borderRadius } = useTheme();
  const width = useImageCardWidth();
  const open = () => {
    if (link) void navigateToLink(link);
  };
  return (
    <ImageCardFrame
      onPress={open}
      accessibilityRole={title || description ? 'button' : undefined}
      testID={testID}
    >
      <MovieBannerCard
        banner={imageUrl}
        title=""
        width={`${width}px`}
        height={`${(width * 9) / 16}px`}
        elevation={0}
        margin="0"
        borderRadius={`${borderRadius[1]} ${borderRadius[1]} 0 0`}
        shadow={shadow}
        // The frame around takes the press: one control for the whole card.
        testID={`${testID}.image`}
      />
      {title || description ? (
        <TextBox>
          {title ? <Heading color={brand === 'BRONTALE' ? '$accent0' : '$neutral0'}>{title}</Heading> : null}
          {description ? <Paragraph>{description}</Paragraph> : null}
        </TextBox>
      ) : null}
    </ImageCardFrame>
  );
}
