import { View as Plain } from 'react-native';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import WrappedImage from '@/ui/WrappedImage';
import { useDiscoveryServices } from '../../discoveryServices';
import { ImageCardFrame, useImageCardWidth } from './ImageCardSectionView';

export type ImageCardWithButtonSectionViewProps = {
  sectionId: string;
  title?: string | null;
  buttonLabel?: string | null;
  imageUrl?: string | null;
  link?: string | null;
  shadow?: boolean;
  heightFactor?: number | null;
};

const TextBox = View`
  padding: 1.5rem 2rem;
`;

const ButtonSlot = View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 1.5rem;
  align-items: center;
`;

/** A titled picture card with an optional button over the picture; web links open in the in-app browser. */
export function ImageCardWithButtonSectionView({
  sectionId,
  title,
  buttonLabel,
  imageUrl,
  link,
  heightFactor,
}: ImageCardWithButtonSectionViewProps) {
  const services = useDiscoveryServices();
  const openInAppBrowser = services.useInAppBrowser();
  const { brand } = useTheme();
  const width = useImageCardWidth();
  const height = width * (heightFactor ?? 9 / 16);
  const press = () => {
    services.log({ type: 'CLICKED_CARD_WITH_BUTTON', value: { sectionId, title } });
    if (!link) return;
    if (link.slice(0, 4) === 'http') void openInAppBrowser(link);
    else void services.navigateToLink(link);
  };
  const testID = `imageCardWithButton.${sectionId}`;
  return (
    <ImageCardFrame
      onPress={press}
      // Where the button says the same, the keyboard and the reader take that one.
      accessibilityRole={buttonLabel || !title ? undefined : 'button'}
      focusable={buttonLabel ? false : undefined}
      testID={testID}
    >
      {title ? (
        <TextBox>
          <Heading color={brand === 'BRONTALE' ? '$accent0' : '$neutral0'}>{title}</Heading>
        </TextBox>
      ) : null}
      <Plain style={{ width, height }} testID={`${testID}.image`}>
        <WrappedImage src={imageUrl ?? undefined} style={{ width, height }} />
        {buttonLabel ? (
          <ButtonSlot>
            <Button
              label={buttonLabel}
              color="$accent0"
              // The accent's own text colour: white on a light or mid accent did not read.
              textColor="$accentText0"
              onPress={press}
              testID={`${testID}.button`}
            />
          </ButtonSlot>
        ) : null}
      </Plain>
    </ImageCardFrame>
  );
}
